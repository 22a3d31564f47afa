// The system's notification settings of the app, by platform (openNoticeSetting.ios.ts; this file
// is Android's, the web's and the type checker's).
import { $toast } from '../../overlays/toast';
import { NoticePermission } from '../../platform/noticePermission';

/** Opens the system's notification settings of the app; a page that does not open says so. */
export function openSystemNoticeSetting(): void {
  NoticePermission.openSystemNoticeView().catch(() => $toast.show(SETTINGS_FAILED));
}

export const SETTINGS_FAILED = '操作失败，请重试';
