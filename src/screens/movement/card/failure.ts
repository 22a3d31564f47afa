import { failureText, needsSignIn } from '../../../components/failure';
import { $toast } from '../../../overlays/toast';

export const ACTION_FAILED = '操作失败，请稍后重试';

/** Tells a refused like: a sign-in wish ends on the profile tab with "请先登录", anything else as its message. */
export function showLikeFailure(error: unknown, navigation: { navigate(name: 'Home', params: { screen: 'profile' }): void }): void {
  if (needsSignIn(error)) {
    navigation.navigate('Home', { screen: 'profile' });
    $toast.show('请先登录');
  } else {
    $toast.show(failureText(error, ACTION_FAILED));
  }
}
