import { gApi } from '../../../api';
import { ApiResultCode } from '../../../api/types';
import { failureCode, failureText } from '../../../components/failure';
import { openRoute } from '../../../navigation';
import { $loading } from '../../../overlays/loading';
import { $toast } from '../../../overlays/toast';
import { netCacheActions, type AppStore } from '../../../store';
import { stopRecognitionTaskWithAsync } from '../recognition';
import { auditText, rowsToSend, supplyFeedEntry, toServerRow } from './staffRules';

export const QUOTA_TEXT = '你发布的型号数量已达到上限，及时清理过期型号可以发布更多';
const PUBLISH_FAILED = '发布失败';

export interface SubmitHooks {
  setAuditError(v: boolean): void;
  markPublish(): void;
}

/** Only an answer with a list of rows counts as published. */
export function publishedRows(res: unknown): unknown[] | null {
  if (!res || typeof res !== 'object') return null;
  const body = res as { rows?: unknown };
  return Array.isArray(body.rows) ? body.rows : null;
}

/** Audits the part and maker pairs, publishes the rows and hands the new supply to the feed. */
export async function submitStaff(store: Pick<AppStore, 'getState' | 'dispatch'>, hooks: SubmitHooks): Promise<void> {
  $loading.show('发布中');
  hooks.markPublish();
  const rows = rowsToSend(store.getState().recognition.staffList).map(toServerRow);
  try {
    const audit = await gApi.account.postAuditText({ content: auditText(rows) });
    if ((audit as { data?: unknown })?.data !== true) {
      hooks.setAuditError(true);
      $loading.hide();
      return;
    }
  } catch (e) {
    $loading.hide();
    $toast.show(failureText(e, PUBLISH_FAILED));
    return;
  }
  let res: unknown;
  try {
    res = await gApi.trade.postStaff({ list: rows });
  } catch (e) {
    $loading.hide();
    // over the quota the recognised rows stay, so that expired goods can be cleared and the list published again
    $toast.show(failureCode(e) === ApiResultCode.SUPPLY_LIMIT ? QUOTA_TEXT : failureText(e, PUBLISH_FAILED));
    return;
  }
  $loading.hide();
  const published = publishedRows(res);
  if (!published) {
    // an answer without the stored rows is not a publication: the cards stay to be sent again
    $toast.show(PUBLISH_FAILED);
    return;
  }
  store.dispatch(stopRecognitionTaskWithAsync());
  $toast.show('发布成功');
  store.dispatch(netCacheActions.setNewUserContent(supplyFeedEntry(published, store.getState().user.userInfo ?? null, new Date())));
  openRoute('Home', { screen: 'square', params: { isHomeBackTop: true } });
}
