// The system's notification settings of the app, by platform (openNoticeSetting.ios.ts; this file
// is Android's, the web's and the type checker's).
import { NoticePermission } from '../../platform/noticePermission';

/** Opens the system's notification settings of the app. */
export function openSystemNoticeSetting(): void {
  NoticePermission.openSystemNoticeView().catch((e: unknown) => console.warn('notification settings did not open', e));
}
