import { gApi } from '../../api';
import { store, userActions } from '../../store';
import { parseOwnRecord } from '../../types/subject';
import { readFailure } from '../../components/failure';

/** Reads the own record again after a verification step, so every screen shows its new state; a failure keeps the stored one. */
export async function reloadOwnRecord(): Promise<void> {
  try {
    const record = parseOwnRecord((await gApi.account.getSubject())?.data);
    if (record) store.dispatch(userActions.setUserInfo(record));
  } catch (e) {
    console.log('own record reload failed', readFailure(e).kind);
  }
}
