import { failureCode } from '../../../components/list/paging';
import { $toast } from '../../../overlays/toast';

/** Whether a refused request wanted a signed-in user (code 20003 or HTTP 401). */
export function needsSignIn(error: unknown): boolean {
  if (failureCode(error) === 20003) return true;
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return status === 401;
}

/** The message a failure carries, for a toast. */
export function failureMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : '操作失败，请稍后重试';
}

/** Tells a refused like: a sign-in wish ends on the profile tab with "请先登录", anything else as its message. */
export function showLikeFailure(error: unknown, navigation: { navigate(name: 'Home', params: { screen: 'profile' }): void }): void {
  if (needsSignIn(error)) {
    navigation.navigate('Home', { screen: 'profile' });
    $toast.show('请先登录');
  } else {
    $toast.show(failureMessage(error));
  }
}
