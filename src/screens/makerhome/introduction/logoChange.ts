import { gApi } from '../../../api';
import { $loading } from '../../../overlays/loading';
import { $toast } from '../../../overlays/toast';
import { openCameraWithCrop, pickImageWithCrop, upload, type PickedMedia } from '../../../services/upload';

const CROP = { width: 400, height: 400, cropping: true, multiple: false, cropperCancelText: '取消', cropperChooseText: '确定' };

/** The picked picture, or none when the choice was cancelled, refused or failed. */
async function picked(from: 'camera' | 'gallery'): Promise<PickedMedia | undefined> {
  try {
    if (from === 'camera') return await openCameraWithCrop();
    return (await pickImageWithCrop(CROP))?.[0];
  } catch {
    return undefined;
  }
}

/** Picks, stores, audits and sets the company's logo; resolves the new logo's path, or none. */
export async function changeLogo(from: 'camera' | 'gallery'): Promise<string | undefined> {
  const picture = await picked(from);
  if (!picture) return undefined;
  $loading.show('上传中');
  try {
    const [path] = await upload([picture]);
    const audit = await gApi.account.postAuditImage({ img_url: path });
    if (audit.data !== true) {
      $loading.hide();
      $toast.show('您上传的图片涉及敏感信息，修改失败');
      return undefined;
    }
    await gApi.account.postEditLogo({ logo_url: path });
    $loading.hide();
    $toast.show('修改成功');
    return path;
  } catch {
    $loading.hide();
    $toast.show('修改失败，请重试');
    return undefined;
  }
}
