import type { NoticePermissionModule } from './types';

type NotificationApi = { permission: string; requestPermission(): Promise<string> };
const api = (): NotificationApi | undefined => (globalThis as { Notification?: NotificationApi }).Notification;

// A browser has no settings page of the app: it tells the notification permission and asks for it.
export const NoticePermission: NoticePermissionModule = {
  getSystemNoticeStatus: async () => api()?.permission === 'granted',
  openSystemNoticeView: async () => {
    await api()?.requestPermission();
  },
};
