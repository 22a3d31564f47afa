// The chat feature's one public face (the 消息 tab, the conversation list, the chat room): the app root takes its screens and sheets from here.
// Keep it light: every screen and sheet is loaded on first use.
import { lazyComponent } from '../../components/lazy';
import { lazyScreen, lazySheet, type ScreenMap, type SheetMap, type TabScreenMap } from '../../navigation';
import type { InquiryArgs } from '../trade';

/** Route name → screen; the other chat routes stay placeholder pages until they are built. */
export const screens: ScreenMap = {
  ChatRoom: lazyScreen(() => import('./ChatRoomScreen')),
  ChatConfig: lazyScreen(() => import('./ChatConfigScreen')),
  ChatHistory: lazyScreen(() => import('./ChatHistoryScreen')),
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
/** One recommended user's row, for the contact lists' "推荐" tab; its code loads on first draw. */
export const PossibleUserItem = lazyComponent(() => import('./entries/PossibleUserItem').then((m) => ({ default: m.PossibleUserItem })));
export type { RecommendedUser } from '../../types/notice';
/** Sends one chat message of a kind (or plain text) to a peer; the chat code loads on first use. */
export const sendMessage = (args: Parameters<typeof import('./chatMessage').sendMessage>[0]) => import('./chatMessage').then((m) => m.sendMessage(args));
/** Asks a supply offer's publisher in a chat (the trade module's inquiry sends through this). */
export const sendInquiry = (args: InquiryArgs) => import('./chatMessage').then((m) => m.sendInquiry(args));
