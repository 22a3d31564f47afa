import { NativeModules } from 'react-native';

import type { NoticePermissionModule } from './types';

// The app's own native module; a build without it reports notifications as allowed and opens nothing.
const native = (NativeModules as { NoticePermission?: { getSystemNoticeStatus(): Promise<boolean>; openSystemNoticeView(): unknown } }).NoticePermission;

export const NoticePermission: NoticePermissionModule = {
  getSystemNoticeStatus: async () => (native ? (await native.getSystemNoticeStatus()) === true : true),
  openSystemNoticeView: async () => {
    await native?.openSystemNoticeView();
  },
};
