import { NoticePermission } from '../../platform/noticePermission';

/** Whether the app may show system notifications; a failed read counts as not allowed. */
export function getSystemNoticeStatus(): Promise<boolean> {
  return NoticePermission.getSystemNoticeStatus().then(
    (allowed) => allowed === true,
    () => false,
  );
}

export { openSystemNoticeSetting } from './openNoticeSetting';
