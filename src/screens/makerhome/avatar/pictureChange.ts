
import { gApi } from '../../../api';
import { palette } from '../../../components/theme';
import { SheetManager } from '../../../navigation';
import { openCameraWithCrop, pickImageWithCrop, upload, type PickedMedia } from '../../../services/upload';
import type { SubjectRecord } from '../../../types/records';

const CROP = { width: 400, height: 400, cropping: true, multiple: false, maxFiles: 1, cropperCancelText: '取消', cropperChooseText: '确定' } as const;

/** A square picture from the camera or the album, as a list of one; none when cancelled, refused or failed (the pickers tell). */
export async function pickSquare(from: 'camera' | 'gallery'): Promise<PickedMedia[] | undefined> {
  try {
    if (from === 'camera') return [await openCameraWithCrop()];
    return (await pickImageWithCrop(CROP))?.slice(0, 1);
  } catch {
    return undefined;
  }
}

/** The sheet of "拍照" and "从手机相册选择"; `onPicked` gets the picture once one is picked. */
export function openPictureSheet(onPicked: (list: PickedMedia[]) => void): void {
  const pick = (from: 'camera' | 'gallery') => async () => {
    const list = await pickSquare(from);
    if (list?.length) onPicked(list);
  };
  void SheetManager.show('list', {
    payload: {
      data: [
        { text: '拍照', color: palette.black, onPress: () => void pick('camera')() },
        { text: '从手机相册选择', color: palette.black, onPress: () => void pick('gallery')() },
      ],
    },
  });
}

export type AuditedUpload = { ok: true; path: string } | { ok: false };

/** Stores the first picture and passes it through the picture audit; a failed transfer or audit request rejects. */
export async function uploadAudited(list: PickedMedia[]): Promise<AuditedUpload> {
  const [path] = await upload(list.slice(0, 1));
  const audit = await gApi.account.postAuditImage({ img_url: path });
  return audit?.data === true ? { ok: true, path } : { ok: false };
}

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
  } catch (e) {
    console.log('头像上传失败', e instanceof Error ? e.message : e);
    return { kind: 'failed' };
  }
}
