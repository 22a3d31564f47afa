import { createImEngine as platformCreate } from './impl';
import type { IMEngineOptions, IMEngine, IMEngineFactory } from './types';

export type { MessageExpansionMap, IMPushOptions, IMMessage, IMConversation, IMEngineOptions, IMEngineListeners, IMListenerName, IMEngine, IMEngineFactory } from './types';

// The instant-messaging engine, behind our own small interface shaped like the IM cloud SDK's
// engine: listener slots hold one listener each, answers arrive through them, not as results.

/** Conversation types of the IM service. */
export const ConversationType = { PRIVATE: 1, GROUP: 2, CHATROOM: 3, SYSTEM: 4, ULTRA_GROUP: 5 } as const;
/** Sent status of a message; READ means the partner has read it. */
export const SentStatus = { SENDING: 0, FAILED: 1, SENT: 2, RECEIVED: 3, READ: 4 } as const;
/** Time order of history pages. */
export const TimeOrder = { BEFORE: 0, AFTER: 1 } as const;
/** Where a message operation looks: the device, or the device and then the server. */
export const MessageOperationPolicy = { LOCAL: 0, REMOTE: 1, LOCAL_REMOTE: 2 } as const;
/** Connection codes: 0 connected; the rest are failures. */
export const ConnectCode = { SUCCESS: 0, TIMEOUT: 34006, TOKEN_INCORRECT: 31004, NETWORK_UNAVAILABLE: 30002 } as const;
export const ConnectionStatus = { CONNECTED: 0, CONNECTING: 1, UNCONNECTED: 2, NETWORK_UNAVAILABLE: 3, TOKEN_INCORRECT: 4 } as const;

let factory: IMEngineFactory = platformCreate;

/** Tests hand in the fake's factory; null puts the platform's own back. */
export function setImEngineFactory(f: IMEngineFactory | null) {
  factory = f ?? platformCreate;
}

export function createImEngine(appKey: string, options: IMEngineOptions): IMEngine {
  return factory(appKey, options);
}
