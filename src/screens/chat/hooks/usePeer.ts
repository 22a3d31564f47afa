import { gApi } from '../../../api';
import { useRecord, type RecordRead } from '../../../components/record';
import { parseSubjectRecord, type SubjectRecord } from '../../../types/subject';

/**
 * The read of the partner's record as the signed-in user sees it (remark, block relation); a
 * failed or malformed answer holds none. Late answers of an older id are dropped.
 */
export function usePeerRead(id: string | number | null | undefined): RecordRead<SubjectRecord> {
  return useRecord(
    async () => {
      if (id === null || id === undefined || id === '') return null;
      const res = await gApi.makerHome.getUserInfoItem({ subject_id: id });
      return parseSubjectRecord(res?.data);
    },
    [id],
  );
}

/** The partner's record, or null until it is there. */
export const usePeer = (id: string | number | null | undefined): SubjectRecord | null => usePeerRead(id).record;
