import { gApi } from '../../api';
import { store, userActions } from '../../store';
import { parseOwnRecord } from '../../types/subject';

/** Reads the own record again and merges it, unless the user changed meanwhile (a sign-out must stay one). */
export async function reloadOwnRecord(): Promise<void> {
  const token = store.getState().user.token;
  if (!token) return;
  try {
    const record = parseOwnRecord((await gApi.account.getSubject()).data);
    if (record && store.getState().user.token === token && store.getState().user.userInfo) store.dispatch(userActions.setUserInfo(record));
  } catch {
    // a failed read changes nothing
  }
}
