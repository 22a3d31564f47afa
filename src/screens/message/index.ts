// The message feature's one public face: the app root takes its screens and sheets from here.
// Keep it light: every screen and sheet is loaded on first use.
import { lazyComponent } from '../../components/lazy';
import { lazyScreen, lazySheet, type ScreenMap, type SheetMap, type TabScreenMap } from '../../navigation';

/** Route name → screen; the other chat routes stay placeholder pages until they are built. */
export const screens: ScreenMap = {
  ChatRoom: lazyScreen(() => import('./ChatRoomScreen')),
  ChatConfig: lazyScreen(() => import('./ChatConfigScreen')),
  ChatHistory: lazyScreen(() => import('./ChatHistoryScreen')),
  Notification: lazyScreen(() => import('./notice/NotificationScreen')),
  PartUpdate: lazyScreen(() => import('./notice/PartUpdateScreen')),
  OfflinePush: lazyScreen(() => import('./notice/OfflinePushScreen')),
  InteractionMessage: lazyScreen(() => import('./notice/InteractionScreen')),
};

/** Tab name → screen. */
export const tabs: TabScreenMap = {
  message: lazyScreen(() => import('./MessageContainer').then((m) => m.MessageContainer)),
};

export const sheets: SheetMap = {
  ShareSupplyActionSheet: lazySheet(() => import('./sheets/ShareSupplyActionSheet').then((m) => m.ShareSupplyActionSheet)),
  QuickReplySheet: lazySheet(() => import('./sheets/QuickReplySheet').then((m) => m.QuickReplySheet)),
  AddQuickReplySheet: lazySheet(() => import('./sheets/AddQuickReplySheet').then((m) => m.AddQuickReplySheet)),
  SupplyQuoteSheet: lazySheet(() => import('./sheets/SupplyQuoteSheet').then((m) => m.SupplyQuoteSheet)),
};

export type { AddQuickReplyPayload, QuickReplyPayload, QuickReplyRecord, ShareSupplyPayload } from './types';
/** The system notification permission of the app, and its settings page. */
export { getSystemNoticeStatus, openSystemNoticeSetting, useSystemNoticeStatus } from './noticeSetting';
/** One recommended user's row, for the contact lists' "推荐" tab; its code loads on first draw. */
export const PossibleUserItem = lazyComponent(() => import('./entries/PossibleUserItem').then((m) => ({ default: m.PossibleUserItem })));
export type { RecommendedUser } from '../../types/notice';
/** The share texts and link of a group of supply items. */
export { getSupplyDescription, getSupplyLink, getSupplyTitle } from './supplyShare';

/** Asks an item's publisher in a chat and opens the chat: signed-in, own-item and double-tap checks. */
export { useInquiry } from './useInquiry';

/** Asks a supply offer's publisher in a chat; the chat code loads on first use. */
export const sendInquiry = (args: Parameters<typeof import('./chatMessage').sendInquiry>[0]) => import('./chatMessage').then((m) => m.sendInquiry(args));

/** The price or stock line of the chat's part card, also drawn by the part page; its code loads on first draw. */
export const TodayDataChart = lazyComponent(() => import('./cards/TodayDataChart'));
export type { TodayDataChartProps } from './cards/TodayDataChart';
export { buildTodayDataChartOption, chartValueText, type TodayDataSeries } from './cards/todayDataChartOption';
