import { gApi } from '../../../api';
import { $toast } from '../../../overlays/toast';

/** Invites a number to the app by text message; true when it went out. */
export async function sendInvitation(phone_num: string): Promise<boolean> {
  try {
    await gApi.notification.sendInviteSms({ phone_num });
    $toast.show('已发送邀请');
    return true;
  } catch {
    $toast.show('发送失败，请重试');
    return false;
  }
}
