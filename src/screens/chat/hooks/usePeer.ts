import { useEffect } from 'react';

import { gApi } from '../../../api';
import { useRecord, type RecordRead } from '../../../components/record';
import { parseSubjectRecord, type SubjectRecord } from '../../../types/subject';

type PeerChange = Pick<SubjectRecord, 'remark'>;
const followers = new Set<(id: string, change: PeerChange) => void>();

/**
 * A change the signed-in user made to a partner's record (a saved remark): every read of that
 * partner now open (the 消息 list's row, the chat room's title) takes it, without a reload.
 */
export function peerChanged(id: string | number, change: PeerChange): void {
  for (const follow of followers) follow(String(id), change);
}

/**
 * The read of the partner's record as the signed-in user sees it (remark, block relation); a
 * failed or malformed answer holds none. Late answers of an older id are dropped.
 */
export function usePeerRead(id: string | number | null | undefined): RecordRead<SubjectRecord> {
  const read = useRecord(
    async () => {
      if (id === null || id === undefined || id === '') return null;
      const res = await gApi.makerHome.getUserInfoItem({ subject_id: id });
      return parseSubjectRecord(res?.data);
    },
    [id],
  );
  const { setRecord } = read;
  useEffect(() => {
    if (id === null || id === undefined || id === '') return;
    const follow = (changed: string, change: PeerChange) => {
      if (changed === String(id)) setRecord((r) => ({ ...r, ...change }));
    };
    followers.add(follow);
    return () => void followers.delete(follow);
  }, [id, setRecord]);
  return read;
}

/** The partner's record, or null until it is there. */
export const usePeer = (id: string | number | null | undefined): SubjectRecord | null => usePeerRead(id).record;
