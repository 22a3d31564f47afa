import { $loading } from '../../overlays/loading';
import { files } from '../../platform/files';
import { gallery } from '../../platform/gallery';
import { hasAndroidPermission } from '../permissions';

type SavedCallback = (result: unknown) => void;

/** True once stored; a refused or failed save is false. */
async function storeInGallery(localPath: string, callback?: SavedCallback, name?: string): Promise<boolean> {
  let result: unknown;
  try {
    result = await gallery.savePhoto(localPath, name);
  } catch (e) {
    console.log('gallery save failed', e);
    return false;
  }
  callback?.(result);
  return true;
}

/** Stores a local picture in the gallery, after the storage permission; resolves whether it was stored. */
export async function saveImgFromCache(localPath: string, callback?: SavedCallback, name?: string): Promise<boolean> {
  if (!(await hasAndroidPermission('writeStorage'))) return false;
  return storeInGallery(localPath, callback, name);
}

/** Downloads a picture (without its query) and stores it in the gallery. */
export async function saveImgFromRemote(url: string, callback?: SavedCallback): Promise<void> {
  if (!(await hasAndroidPermission('writeStorage'))) return;
  $loading.show('保存中...');
  let downloaded: { status: number; uri: string } | null = null;
  try {
    downloaded = await files.download(url.split('?')[0], 'png');
  } catch (e) {
    console.log('picture download failed', e);
  } finally {
    $loading.hide();
  }
  if (downloaded?.status === 200) await storeInGallery(downloaded.uri, callback);
}
