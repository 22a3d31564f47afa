// The notices feature's public face: 系统通知, 型号更新, 互动消息, the offline-push page and the app's
// notification permission. Keep it light: the app root imports it; every screen loads on first use.
import { lazyScreen, type ScreenMap, type SheetMap } from '../../navigation';

export const screens: ScreenMap = {
  Notification: lazyScreen(() => import('./NotificationScreen')),
  PartUpdate: lazyScreen(() => import('./PartUpdateScreen')),
  OfflinePush: lazyScreen(() => import('./OfflinePushScreen')),
  InteractionMessage: lazyScreen(() => import('./InteractionScreen')),
};
export const sheets: SheetMap = {};

/** The system notification permission of the app, and its settings page. */
export { getSystemNoticeStatus, openSystemNoticeSetting, useSystemNoticeStatus } from './noticeSetting';
/** The marks of the 消息 tab's notice entries, and the reason line of a recommended user. */
export { entryMarks, REASON_SUFFIX, splitReason } from './noticeRules';
