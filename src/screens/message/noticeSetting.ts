import { Linking, Platform } from 'react-native';

import { NoticePermission } from '../../platform/noticePermission';

/** Whether the app may show system notifications; a failed read counts as not allowed. */
export function getSystemNoticeStatus(): Promise<boolean> {
  return NoticePermission.getSystemNoticeStatus().then(
    (allowed) => allowed === true,
    () => false,
  );
}

/** Opens the system's notification settings of the app (iOS: the app's settings page). */
export function openSystemNoticeSetting(): void {
  if (Platform.OS === 'ios') {
    Promise.resolve()
      .then(() => Linking.openURL('app-settings:'))
      .catch((e: unknown) => console.warn('app settings did not open', e));
    return;
  }
  NoticePermission.openSystemNoticeView().catch((e: unknown) => console.warn('notification settings did not open', e));
}
