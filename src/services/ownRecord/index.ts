import { gApi } from '../../api';
import { store, userActions } from '../../store';
import { parseOwnRecord } from '../../types/subject';

/**
 * Whether the store still holds the sign-in a read began under: a sign-out (or another sign-in)
 * while it ran makes what it read another account's, which must not be written back.
 */
export function stillSignedInAs(token: string): boolean {
  return store.getState().user.token === token;
}

/**
 * The one reload of the signed-in user's own record (after an edit, a verification step, on the
 * profile tab and the notices): read again and merged, unless the user changed meanwhile, so a
 * sign-out during the read stays one. Resolves true when it wrote the record. It never rejects:
 * it only refreshes what the stored record already shows, and a failed read leaves that record.
 */
export async function reloadOwnRecord(): Promise<boolean> {
  const token = store.getState().user.token;
  if (!token) return false;
  let record;
  try {
    record = parseOwnRecord((await gApi.account.getSubject())?.data);
  } catch {
    return false;
  }
  if (!record || !stillSignedInAs(token) || !store.getState().user.userInfo) return false;
  store.dispatch(userActions.setUserInfo(record));
  return true;
}
