import type { NoticePermissionModule } from './types';

/** Notifications allowed or not; `opened` counts the visits to the settings page. */
export function createFakeNoticePermission(allowed = true) {
  const state = { allowed, opened: 0 };
  const module: NoticePermissionModule = {
    getSystemNoticeStatus: () => Promise.resolve(state.allowed),
    openSystemNoticeView: () => {
      state.opened += 1;
      return Promise.resolve();
    },
  };
  return { state, module };
}
