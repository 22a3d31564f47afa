/*
 * Replaces a company's logo in a fixed order, picking, audited upload, then saving, and hides the
 * loading layer before each toast.
 */
import { gApi } from '../../../api';
import { $loading } from '../../../overlays/loading';
import { $toast } from '../../../overlays/toast';
import { pickSquare, uploadAudited } from '../../../components/imageUploader/squarePicture';

/** Picks, stores, audits and sets the company's logo; resolves the new logo's path, or none. */
export async function changeLogo(from: 'camera' | 'gallery'): Promise<string | undefined> {
  // Outside the try: a rejection goes to the caller, with no loading layer up yet.
  const picture = await pickSquare(from);
  if (!picture) return undefined;
  $loading.show('上传中');
  try {
    const stored = await uploadAudited(picture);
    if (!stored.ok) {
      $loading.hide();
      $toast.show('您上传的图片涉及敏感信息，修改失败');
      return undefined;
    }
    await gApi.account.postEditLogo({ logo_url: stored.path });
    $loading.hide();
    $toast.show('修改成功');
    return stored.path;
  } catch {
    $loading.hide();
    $toast.show('修改失败，请重试');
    return undefined;
  }
}
