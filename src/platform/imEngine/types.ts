export type MessageExpansionMap = Record<string, string>;

export interface IMPushOptions {
  androidPushOptions?: { notificationId?: string; channelIdMi?: string; channelIdOPPO?: string; [k: string]: unknown };
  [k: string]: unknown;
}

/** A text message as the engine creates, sends, receives and stores it. */
export interface IMMessage {
  /** the device store's id of the message */
  messageId?: number;
  /** the server's id; absent until the server has taken the message */
  messageUId?: string;
  conversationType: number;
  targetId: string;
  channelId?: string;
  senderUserId?: string;
  sentTime: number;
  receivedTime: number;
  sentStatus: number;
  text: string;
  expansion: MessageExpansionMap;
  pushOptions?: IMPushOptions;
}

export interface IMConversation {
  conversationType: number;
  targetId: string;
  channelId?: string;
  unreadCount: number;
  top: boolean;
  lastMessage: IMMessage | null;
}

export interface IMEngineOptions {
  /** vendor push accounts (phones only) */
  pushOptions?: Record<string, unknown>;
  /** where the web engine finds the IM relay (ws:// or wss://) */
  relayUrl?: string;
}

export interface IMEngineListeners {
  onConnected?: (code: number, userId: string) => void;
  onConnectionStatusChanged?: (status: number) => void;
  onMessageReceived?: (message: IMMessage, left: number, offline: boolean, hasPackage: boolean) => void;
  onMessageSent?: (code: number, message: IMMessage) => void;
  onPrivateReadReceiptReceived?: (targetId: string, channelId: string, timestamp: number) => void;
  onMessagesLoaded?: (
    code: number,
    type: number,
    targetId: string,
    channelId: string,
    sentTime: number,
    order: number,
    messages: IMMessage[],
  ) => void;
  onConversationsLoaded?: (
    code: number,
    conversationTypes: number[],
    channelId: string,
    startTime: number,
    count: number,
    conversations: IMConversation[],
  ) => void;
  onConversationLoaded?: (code: number, type: number, targetId: string, channelId: string, conversation: IMConversation | null) => void;
  onTotalUnreadCountLoaded?: (code: number, channelId: string, count: number) => void;
}

export type IMListenerName = keyof IMEngineListeners;

/**
 * One engine per process. Calls that ask for something return at once; what they asked for
 * arrives at the listener of its kind. Calls that change something resolve with a result code (0 success).
 */
export interface IMEngine {
  setListener<K extends IMListenerName>(name: K, listener: IMEngineListeners[K] | undefined): void;
  connect(token: string, timeLimit: number): void;
  disconnect(receivePush: boolean): void;
  createTextMessage(type: number, targetId: string, channelId: string | undefined, text: string): IMMessage;
  sendMessage(message: IMMessage): void;
  insertMessage(message: IMMessage): void;
  deleteLocalMessages(messages: IMMessage[]): Promise<number>;
  sendPrivateReadReceiptMessage(targetId: string, channelId: string, timestamp: number): void;
  loadMessages(type: number, targetId: string, channelId: string, sentTime: number, order: number, policy: number, count: number): void;
  clearMessages(type: number, targetId: string, channelId: string | undefined, timestamp: number, policy: number): Promise<number>;
  loadConversations(types: number[], channelId: string | undefined, startTime: number, count: number): void;
  loadConversation(type: number, targetId: string, channelId: string): void;
  removeConversation(type: number, targetId: string, channelId: string | undefined): Promise<number>;
  changeConversationTopStatus(type: number, targetId: string, channelId: string | undefined, top: boolean): Promise<number>;
  clearUnreadCount(type: number, targetId: string, channelId: string | undefined, timestamp: number): void;
  loadTotalUnreadCount(channelId: string): void;
  destroy(): void;
}

export type IMEngineFactory = (appKey: string, options: IMEngineOptions) => IMEngine;
