import { gApi } from '../../api';
import { SheetManager } from '../../navigation';
import { openCameraWithCrop, pickImageWithCrop, upload, type PickedMedia } from '../../services/upload';
import { palette } from '../theme';

// A square picture (an avatar, a company logo) picked, stored and audited.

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
