import { gApi } from '../../../api';
import { uploadAudited } from '../../../components/imageUploader/squarePicture';
import type { PickedMedia } from '../../../services/upload';
import type { SubjectRecord } from '../../../types/records';

// fields of the stored record that belong to the sign-in, never to the profile it writes
const SIGN_IN_FIELDS = ['token', 'im_token', 'imToken', 'password'] as const;

/** The own record as the profile write sends it: the stored one with the change, without sign-in fields. */
export function profileRecord(own: SubjectRecord, change: Partial<SubjectRecord>): SubjectRecord {
  const record: Record<string, unknown> = { ...own, ...change };
  for (const k of SIGN_IN_FIELDS) delete record[k];
  return record as SubjectRecord;
}

export type AvatarChange = { kind: 'changed'; path: string; record: SubjectRecord } | { kind: 'refused' } | { kind: 'failed' };

/** The avatar change both screens share: upload, audit, the whole own record written back. Stores nothing. */
export async function changeAvatar(list: PickedMedia[], own: SubjectRecord | null): Promise<AvatarChange> {
  try {
    if (!own) return { kind: 'failed' };
    const stored = await uploadAudited(list);
    if (!stored.ok) return { kind: 'refused' };
    const record = profileRecord(own, { avatar_url: stored.path });
    await gApi.account.putSubject(record);
    return { kind: 'changed', path: stored.path, record };
  } catch {
    // the callers show the failure
    return { kind: 'failed' };
  }
}

export { openPictureSheet } from '../../../components/imageUploader/squarePicture';
