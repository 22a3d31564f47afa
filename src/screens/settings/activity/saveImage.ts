import { $toast } from '../../../overlays/toast';
import { files } from '../../../platform/files';
import { gallery } from '../../../platform/gallery';
import { hasAndroidPermission } from '../../../services/permissions';
import type { SharePicture } from '../../../services/share';

const EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'webp'];

/**
 * A data address's content, extension and type. The extension is one of the picture kinds we
 * know, else png: the page's text never reaches a file name.
 */
export function dataPicture(address: string): { base64: string; ext: string; type: string } {
  const comma = address.indexOf(',');
  const head = comma < 0 ? address : address.slice(0, comma);
  const base64 = comma < 0 ? '' : address.slice(comma + 1);
  const kind = head.split(';')[0];
  const named = (kind.split('/')[1] ?? '').toLowerCase();
  const ext = EXTENSIONS.includes(named) ? named : 'png';
  const declared = kind.slice(kind.indexOf(':') + 1).toLowerCase();
  const type = named === ext && declared ? declared : `image/${ext === 'jpg' ? 'jpeg' : ext}`;
  return { base64, ext, type };
}

async function cachedPicture(address: string): Promise<{ uri: string; type: string; name: string }> {
  if (address.startsWith('data:')) {
    const { base64, ext, type } = dataPicture(address);
    const name = `generated_image_${Date.now()}.${ext}`;
    const uri = await files.writeBase64(files.cacheDirectory() + name, base64, type);
    if (!(await files.exists(uri))) throw new Error('文件写入失败');
    return { uri, type, name };
  }
  // only pictures of the web go on to be downloaded
  if (!/^https?:\/\//i.test(address)) throw new Error('not a picture address');
  const got = await files.download(address, 'png');
  if (got.status !== 200 || !got.uri) throw new Error(`download answered ${got.status}`);
  return { uri: got.uri, type: got.contentType || 'image/jpeg', name: `activity_image_${Date.now()}.png` };
}

/**
 * Saves a campaign page's picture (a data address or a web address) to the gallery. Resolves with
 * the saved picture, or null when the permission was refused or the save failed.
 */
export async function saveImageToGallery(address: string): Promise<SharePicture | null> {
  if (!(await hasAndroidPermission('writeStorage'))) return null;
  try {
    const { uri, type, name } = await cachedPicture(address);
    await gallery.savePhoto(uri, name);
    $toast.show('图片已保存到相册');
    return { url: uri, path: uri, mime: type, type };
  } catch {
    $toast.show('保存图片失败');
    return null;
  }
}
