// The app's own native module NoticePermission: whether the app may show system notifications.
export interface NoticePermissionModule {
  /** true when the app may show system notifications */
  getSystemNoticeStatus(): Promise<boolean>;
  /** opens the system's notification settings of the app (the web asks the browser) */
  openSystemNoticeView(): Promise<void>;
}
