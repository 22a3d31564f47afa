import { $loading } from '../../overlays/loading';
import { $toast } from '../../overlays/toast';
import { files } from '../../platform/files';
import { gallery } from '../../platform/gallery';
import { hasAndroidPermission } from '../permissions';

type SavedCallback = (result: unknown) => void;
/** Tells the user a save did not happen; a viewer over the app passes its own toast's. */
export type SaveFailed = (text: string) => void;

export const SAVE_FAILED = '保存失败';
const toastFailure: SaveFailed = (text) => $toast.show(text);

/** True once stored; a failed save says so and is false. */
async function storeInGallery(localPath: string, callback: SavedCallback | undefined, name: string | undefined, failed: SaveFailed): Promise<boolean> {
  let result: unknown;
  try {
    result = await gallery.savePhoto(localPath, name);
  } catch {
    failed(SAVE_FAILED);
    return false;
  }
  callback?.(result);
  return true;
}

/** Stores a local picture in the gallery, after the storage permission; resolves whether it was stored. */
export async function saveImgFromCache(localPath: string, callback?: SavedCallback, name?: string, failed: SaveFailed = toastFailure): Promise<boolean> {
  if (!(await hasAndroidPermission('writeStorage'))) return false;
  return storeInGallery(localPath, callback, name, failed);
}

/** Downloads a picture (without its query) and stores it in the gallery; a failed download says so. */
export async function saveImgFromRemote(url: string, callback?: SavedCallback, failed: SaveFailed = toastFailure): Promise<void> {
  if (!(await hasAndroidPermission('writeStorage'))) return;
  $loading.show('保存中...');
  let downloaded: { status: number; uri: string } | null = null;
  try {
    downloaded = await files.download(url.split('?')[0], 'png');
  } catch {
    downloaded = null;
  } finally {
    $loading.hide();
  }
  if (downloaded?.status === 200) await storeInGallery(downloaded.uri, callback, undefined, failed);
  else failed(SAVE_FAILED);
}
