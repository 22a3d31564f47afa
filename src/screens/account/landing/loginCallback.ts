import { gApi } from '../../../api';
import { openRoute } from '../../../navigation';
import { $loading } from '../../../overlays/loading';
import { $toast } from '../../../overlays/toast';
import { store, userActions } from '../../../store';
import { reloadUserData } from '../userData';
import { later } from '../../../format/timers';

export type LoginPlatform = 'WeChat' | 'QQ' | 'Apple';

const TOAST_DELAY_MS = 200;
const toastLater = (text: string) => later(TOAST_DELAY_MS, () => $toast.show(text));

/** The sign-in operation of a platform: "loginBy" and its name. */
const operationOf = (platform: LoginPlatform) => gApi.account[`loginBy${platform}`];

/**
 * Hands what the platform returned to the server: a token signs the user in at once and lands on
 * the square; an answer without one leads to the phone binding.
 */
export async function loginCallback(body: Record<string, unknown>, platform: LoginPlatform): Promise<void> {
  $loading.show();
  let data: { token?: unknown; unionid?: unknown } | undefined;
  try {
    data = ((await operationOf(platform)(body)) as { data?: typeof data }).data ?? {};
  } catch {
    $loading.hide();
    toastLater('登录失败失败，请重试');
    return;
  }
  $loading.hide();
  const token = typeof data.token === 'string' && data.token ? data.token : null;
  if (!token) {
    const unionid = platform === 'Apple' ? body.apple_id : data.unionid;
    openRoute('BindPhone', { unionid: String(unionid ?? ''), platform });
    return;
  }
  store.dispatch(userActions.setToken(token));
  // the whole of the user's data, not the record alone: the last account's interests and follows must go
  if (!(await reloadUserData())) {
    if (store.getState().user.token === token) store.dispatch(userActions.setToken(null));
    toastLater('登录失败失败，请重试');
    return;
  }
  openRoute('Home', { screen: 'square' });
  toastLater('登录成功');
}
