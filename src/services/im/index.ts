import { gApi, getBaseUrl } from '../../api';
import {
  ConnectionStatus,
  ConversationType,
  MessageOperationPolicy,
  createImEngine,
  type IMConversation,
  type IMEngine,
  type IMEngineOptions,
  type IMMessage,
  type IMPushOptions,
  type MessageExpansionMap,
} from '../../platform/imEngine';
import { fireAndForget } from '../../format/fireAndForget';
import { settings } from '../../settings';
import { imActions, store } from '../../store';
import { NO_CHANNEL, vendorPush } from './platformPush';

export { ConversationType, SentStatus, TimeOrder } from '../../platform/imEngine';
export type { IMConversation, IMMessage, MessageExpansionMap } from '../../platform/imEngine';

export const SYSTEM_SENDER = 'SYSTEM-1';
const CONVERSATION_TYPES = [1, 2, 3, 4, 5];
const CONNECT_TIME_LIMIT = 10000;
const HISTORY_PAGE = 20;

export interface ReceivedMessage {
  message: IMMessage;
  left: number;
  offline: boolean;
  hasPackage: boolean;
}
export interface ReadReceipt {
  targetId: string;
  channelId: string;
  timestamp: number;
}
export interface HistoryPage {
  code: number;
  type: number;
  targetId: string;
  channelId: string;
  sentTime: number;
  order: number;
  messages: IMMessage[];
}
export interface ConversationPage {
  code: number;
  conversationTypes: number[];
  channelId: string;
  startTime: number;
  count: number;
  conversations: IMConversation[];
}
export interface ConversationAnswer {
  code: number;
  type: number;
  targetId: string;
  channelId: string;
  conversation: IMConversation | null;
}
export interface MessageContent {
  text: string;
  expansion?: MessageExpansionMap;
}

type Unsubscribe = () => void;

/**
 * The engine keeps one listener per kind; the layer keeps many subscribers per kind and
 * installs the engine's listener once, so no caller takes another's answers.
 */
function fanOut<T>() {
  const handlers = new Set<(value: T) => void>();
  return {
    add(h: (value: T) => void): Unsubscribe {
      handlers.add(h);
      return () => void handlers.delete(h);
    },
    remove: (h: (value: T) => void) => void handlers.delete(h),
    emit(value: T) {
      for (const h of [...handlers]) {
        // run at once, in order; a subscriber that throws costs the others nothing
        void fireAndForget(
          new Promise<void>((resolve) => {
            h(value);
            resolve();
          }),
          "a subscriber's own fault: the others still get the message",
        );
      }
    },
  };
}

const received = fanOut<ReceivedMessage>();
const sent = fanOut<IMMessage>();
const receipts = fanOut<ReadReceipt>();
const history = fanOut<HistoryPage>();
const conversationPages = fanOut<ConversationPage>();
/** pending `getConversationById` lookups, by target id */
const lookups = new Map<string, ((a: ConversationAnswer) => void)[]>();
let unreadCallback: ((code: number, channelId: string, count: number) => void) | undefined;
/** a connection of the current `connect` call has been up */
let connectedOnce = false;

/** The one engine of the process; empty until `init` has run. */
export let engine: IMEngine | null = null;
let markReady: (e: IMEngine) => void = () => undefined;
/** Fulfilled once `init` has created the engine; never fails. */
export const engineReady: Promise<IMEngine> = new Promise((resolve) => (markReady = resolve));

let lastTemporaryId = 0;
/** The creation time in ms; a message made in the same ms as the previous one takes the next free ms. */
export function nextTemporaryId(now: number = Date.now()): string {
  lastTemporaryId = now > lastTemporaryId ? now : lastTemporaryId + 1;
  return String(lastTemporaryId);
}

/** ws:// or wss:// for an http(s) address of the relay. */
export function relayAddress(url: string): string {
  return url.replace(/^http(s?):\/\//i, 'ws$1://');
}

function engineOptions(): IMEngineOptions {
  return { pushOptions: vendorPush(settings.imPush), relayUrl: relayAddress(settings.imRelayUrl) };
}

const messagePushOptions = (): IMPushOptions => ({
  androidPushOptions: { channelIdMi: settings.imPush.miChannelId, channelIdOPPO: 'chat_message' },
});


// A burst of messages raises the counters once per frame: one store update per message
// re-renders every reader of the counters each time, which React stops as a loop.
const UNREAD_FLUSH_MS = 16;
const pendingUnread = { chat: 0, system: 0 };
let unreadTimer: ReturnType<typeof setTimeout> | null = null;

function safeDispatch(action: Parameters<typeof store.dispatch>[0]) {
  void fireAndForget(
    new Promise<void>((resolve) => {
      store.dispatch(action);
      resolve();
    }),
    'a failing reader of the store must not cost anyone a message',
  );
}

/** Raises the counters by what arrived since the last flush; tests call it to skip the wait. */
export function flushUnread() {
  if (unreadTimer) clearTimeout(unreadTimer);
  unreadTimer = null;
  for (const target of ['chat', 'system'] as const) {
    const num = pendingUnread[target];
    if (num === 0) continue;
    pendingUnread[target] = 0;
    safeDispatch(imActions.updateUnreadNum({ operation: 'increase', target, num }));
  }
}

function raiseUnread(target: 'chat' | 'system') {
  pendingUnread[target] += 1;
  unreadTimer ??= setTimeout(flushUnread, UNREAD_FLUSH_MS);
}

function installListeners(e: IMEngine) {
  e.setListener('onMessageReceived', (message, left, offline, hasPackage) => {
    raiseUnread(message.senderUserId === SYSTEM_SENDER ? 'system' : 'chat');
    received.emit({ message, left, offline, hasPackage });
  });
  // The first connection of a sign-in loads the total through `connect`'s caller; every later
  // one (the engine reconnects by itself after a drop) loads it here, or the badge keeps the old total.
  e.setListener('onConnectionStatusChanged', (status) => {
    if (status !== ConnectionStatus.CONNECTED) return;
    if (connectedOnce) void imService.loadUnreadNum();
    connectedOnce = true;
  });
  e.setListener('onMessageSent', (_code, message) => sent.emit(message));
  e.setListener('onPrivateReadReceiptReceived', (targetId, channelId, timestamp) => receipts.emit({ targetId, channelId, timestamp }));
  e.setListener('onMessagesLoaded', (code, type, targetId, channelId, sentTime, order, messages) =>
    history.emit({ code, type, targetId, channelId, sentTime, order, messages }),
  );
  e.setListener('onConversationsLoaded', (code, conversationTypes, channelId, startTime, count, conversations) =>
    conversationPages.emit({ code, conversationTypes, channelId, startTime, count, conversations }),
  );
  e.setListener('onConversationLoaded', (code, type, targetId, channelId, conversation) => {
    const waiting = lookups.get(targetId);
    lookups.delete(targetId);
    for (const settle of waiting ?? []) settle({ code, type, targetId, channelId, conversation });
  });
  e.setListener('onTotalUnreadCountLoaded', (code, channelId, count) => {
    // the total replaces the chat counter (raises still waiting go with it); a failed load keeps the counter
    if (code === 0) {
      pendingUnread.chat = 0;
      safeDispatch(imActions.updateUnreadNum({ operation: 'set', target: 'chat', num: count }));
    }
    unreadCallback?.(code, channelId, count);
  });
}

function clearUnread(e: IMEngine, targetId: string | number, timestamp: number) {
  const id = String(targetId);
  e.clearUnreadCount(id === SYSTEM_SENDER ? ConversationType.SYSTEM : ConversationType.PRIVATE, id, NO_CHANNEL, timestamp);
}

function createMessage(e: IMEngine, targetId: string | number, content: string, expansion?: MessageExpansionMap): IMMessage {
  const message = e.createTextMessage(ConversationType.PRIVATE, String(targetId), undefined, content);
  message.pushOptions = messagePushOptions();
  message.expansion = { ...(expansion ?? {}), temporaryId: nextTemporaryId() };
  return message;
}

const codeAnswer = async (p: Promise<number>) => {
  if ((await p) !== 0) throw { code: -1 };
  return { code: 200 };
};

export const imService = {
  /** Creates the engine once per process; later calls get the same one. */
  async init(): Promise<void> {
    if (engine) return;
    const e = createImEngine(String(getBaseUrl('rongyunAppKey')), engineOptions());
    installListeners(e);
    engine = e;
    markReady(e);
  },

  /** Connects with the signed-in user's IM token; onError only for a failure, onDone always. */
  connect(onDone?: (code: number, userId: string) => void, onError?: (code: number, userId: string) => void) {
    const e = engine;
    if (!e) throw new Error('imService.connect before init');
    connectedOnce = false;
    e.setListener('onConnected', (code, userId) => {
      if (code !== 0) onError?.(code, userId);
      onDone?.(code, userId);
    });
    e.connect(store.getState().user.userInfo?.token ?? '', CONNECT_TIME_LIMIT);
  },

  /** Disconnects, keeping push delivery on. */
  close() {
    engine?.disconnect(true);
  },

  destroy() {
    engine?.destroy();
  },

  /** Every received message; the counters rise within a frame (a burst raises them once). */
  onMessage(handler: (r: ReceivedMessage) => void): Unsubscribe {
    return received.add(handler);
  },
  offMessage: received.remove,

  addReceiptListener: receipts.add,
  removeReceiptListener: receipts.remove,

  /** The message as the service took it, or with a failed status; matched by `temporaryId`. */
  addMessageSentListener: sent.add,
  removeMessageSentListener: sent.remove,

  /** Audits the text, then sends it; resolves with the created message at once. */
  async sendMessage(targetId: string | number, { text, expansion }: MessageContent): Promise<IMMessage> {
    const e = await engineReady;
    const audit = await gApi.account.postAuditText({ content: text });
    if (audit?.data !== true) throw { code: 20031 };
    const message = createMessage(e, targetId, text, expansion);
    e.sendMessage(message);
    return message;
  },

  /** A message kept on this device only; a picture's text is its path. */
  async insertLocalMessage(targetId: string | number, { text, expansion }: MessageContent): Promise<IMMessage> {
    const e = await engineReady;
    const message = createMessage(e, targetId, expansion?.image || text, expansion);
    e.insertMessage(message);
    return message;
  },

  async deleteLocalMessage(message: IMMessage): Promise<number> {
    const e = await engineReady;
    return e.deleteLocalMessages([message]);
  },

  async sendReceipt(targetId: string | number, timestamp: number): Promise<void> {
    const e = await engineReady;
    e.sendPrivateReadReceiptMessage(String(targetId), '', timestamp);
  },

  addHistoryListener: history.add,
  removeHistoryListener: history.remove,

  async loadHistory({ conversationType, targetId, sentTime, order }: { conversationType: number; targetId: string | number; sentTime: number; order: number }) {
    const e = await engineReady;
    e.loadMessages(conversationType, String(targetId), '', sentTime, order, MessageOperationPolicy.LOCAL_REMOTE, HISTORY_PAGE);
  },

  async clearHistory(targetId: string | number): Promise<number> {
    const e = await engineReady;
    return e.clearMessages(ConversationType.PRIVATE, String(targetId), undefined, 0, MessageOperationPolicy.LOCAL);
  },

  addConversationListener: conversationPages.add,
  removeConversationListener: conversationPages.remove,

  async loadConversation(startTime = 0, count = 20) {
    const e = await engineReady;
    e.loadConversations(CONVERSATION_TYPES, undefined, startTime || 0, count);
  },

  /** The private conversation with the partner (`conversation` empty when there is none yet). */
  async getConversationById(targetId: string | number): Promise<ConversationAnswer> {
    const e = await engineReady;
    const id = String(targetId);
    const answer = new Promise<ConversationAnswer>((resolve, reject) => {
      const settle = (a: ConversationAnswer) => (a.code === 0 ? resolve(a) : reject(a.code));
      lookups.set(id, [...(lookups.get(id) ?? []), settle]);
    });
    e.loadConversation(ConversationType.PRIVATE, id, '');
    return answer;
  },

  async delConversationById(targetId: string | number) {
    const e = await engineReady;
    return codeAnswer(e.removeConversation(ConversationType.PRIVATE, String(targetId), undefined));
  },

  async setConversationAtTop(targetId: string | number, top: boolean) {
    const e = await engineReady;
    return codeAnswer(e.changeConversationTopStatus(ConversationType.PRIVATE, String(targetId), undefined, top));
  },

  /** The engine's total unread count lands in the chat counter; a second call replaces the callback. */
  async addUnreadNumListener(callback?: (code: number, channelId: string, count: number) => void) {
    await engineReady;
    unreadCallback = callback;
  },

  /** Clears the system sender's conversation first, so the total counts partner conversations only. */
  async loadUnreadNum() {
    const e = await engineReady;
    clearUnread(e, SYSTEM_SENDER, Date.now());
    e.loadTotalUnreadCount('');
  },

  async clearUnreadNumByTargetId(targetId: string | number, timestamp: number) {
    clearUnread(await engineReady, targetId, timestamp);
  },
};

export type ImService = typeof imService;
