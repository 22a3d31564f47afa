import { NoticePermission as platformModule } from './impl';
import type { NoticePermissionModule } from './types';

export type { NoticePermissionModule } from './types';

let current: NoticePermissionModule = platformModule;

/** Tests hand in the fake; null puts the platform's own back. */
export function setNoticePermissionModule(m: NoticePermissionModule | null) {
  current = m ?? platformModule;
}

export const NoticePermission: NoticePermissionModule = {
  getSystemNoticeStatus: () => current.getSystemNoticeStatus(),
  openSystemNoticeView: () => current.openSystemNoticeView(),
};
