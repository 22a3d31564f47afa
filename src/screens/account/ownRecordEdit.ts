import { gApi } from '../../api';
import { ApiResultCode } from '../../api/types';
import { failureCode } from '../../components/failure';
import type { SubjectRecord } from '../../types/records';
import { parseOwnRecord } from '../../types/subject';

export type EditResult = { ok: true; record: SubjectRecord } | { ok: false; refused: boolean };

/**
 * Writes one field of the own record: the record is read fresh first, so values changed elsewhere
 * since the stored copy was taken are not overwritten. `refused` tells the content audit's refusal.
 */
export async function editOwnRecord(change: Partial<SubjectRecord>): Promise<EditResult> {
  try {
    const fresh = parseOwnRecord((await gApi.account.getSubject()).data);
    if (!fresh) return { ok: false, refused: false };
    const record = { ...fresh, ...change };
    await gApi.account.putSubject(record);
    return { ok: true, record };
  } catch (e) {
    return { ok: false, refused: failureCode(e) === ApiResultCode.TEXT_AUDIT_REFUSED };
  }
}
