/*
 * Carries engine calls as JSON frames over one WebSocket at a time. Each request gets a number;
 * its answer comes back through onFrame and reaches the caller through a listener, or through a
 * promise for calls that resolve with a code. `token` and `connected` choose a frame's path:
 * without a token it is settled as unanswerable, with a token but no connection it is queued,
 * otherwise it is sent. A lost socket keeps the token and is retried, while drop forgets the token
 * and ends everything that waits.
 */
import type { IMConversation, IMEngine, IMEngineListeners, IMEngineOptions, IMListenerName, IMMessage } from './types';

// The web engine: a client of the IM relay that the test server (or any service speaking the
// same frames) runs. The relay keeps history, conversations and unread counts; messages stored
// "on this device only" live in this page's memory.

const SENDING = 0;
const FAILED = 1;
const NOT_CONNECTED = 30001;
const TIMEOUT = 34006;
/** The first wait before another try after the relay went away; it doubles with each failed try, up to the ceiling. */
const RECONNECT_MS = 2000;
const RECONNECT_CEILING_MS = 60000;

/** The wait before try `n` (0: the first after a drop). */
export function reconnectDelay(n: number): number {
  // The exponent is capped too, so a long outage cannot grow the power without bound. Try 4 waits
  // 2000 * 16 = 32000 ms; try 5 would give 64000 and is cut to 60000.
  return Math.min(RECONNECT_CEILING_MS, RECONNECT_MS * 2 ** Math.min(n, 10));
}
/** requests whose answer comes through a listener: they are answered even when the relay cannot be */
const LOADS = new Set(['conversations', 'conversation', 'messages']);

type Frame = Record<string, unknown>;

interface SocketLike {
  readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((ev: unknown) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
}
export type SocketFactory = (url: string) => SocketLike;

const OPEN = 1;

const isRecord = (v: unknown): v is Frame => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown, dflt = 0) => (typeof v === 'number' && Number.isFinite(v) ? v : dflt);
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A message from the relay or a peer, checked; null when it is not a message. */
export function readMessage(v: unknown): IMMessage | null {
  // Empty text passes, an empty target does not. A numeric target such as 2001 is accepted and
  // becomes '2001'.
  if (!isRecord(v) || typeof v.text !== 'string' || !text(v.targetId)) return null;
  const expansion: Record<string, string> = {};
  if (isRecord(v.expansion)) for (const [k, x] of Object.entries(v.expansion)) if (typeof x === 'string') expansion[k] = x;
  return {
    messageUId: typeof v.messageUId === 'string' ? v.messageUId : undefined,
    conversationType: num(v.conversationType, 1),
    targetId: text(v.targetId),
    channelId: '',
    senderUserId: text(v.senderUserId) || undefined,
    sentTime: num(v.sentTime),
    receivedTime: num(v.receivedTime),
    sentStatus: num(v.sentStatus),
    text: v.text,
    expansion,
  };
}

/**
 * Gives null for a value without a target, but an unreadable last message only becomes null inside
 * a conversation that is kept.
 */
function readConversation(v: unknown): IMConversation | null {
  if (!isRecord(v) || !text(v.targetId)) return null;
  return {
    conversationType: num(v.conversationType, 1),
    targetId: text(v.targetId),
    channelId: '',
    unreadCount: num(v.unreadCount),
    top: v.top === true,
    lastMessage: readMessage(v.lastMessage),
  };
}

const listOf = <T>(v: unknown, read: (x: unknown) => T | null): T[] =>
  Array.isArray(v) ? v.map(read).filter((x): x is T => x !== null) : [];

const browserSocket: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;

export function createWebImEngine(_appKey: string, options: IMEngineOptions, openSocket: SocketFactory = browserSocket): IMEngine {
  const listeners: IMEngineListeners = {};
  let socket: SocketLike | null = null;
  // Null means signed out or given up. It stays set when a socket is lost, which is what lets the
  // retry go on and requests wait in the queue.
  let token: string | null = null;
  let connected = false;
  let reqSeq = 0;
  let localSeq = 0;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  /** tries since the last connection that came up */
  let failedTries = 0;
  /** frames held until the connection is up */
  let queue: Frame[] = [];
  // This map and the next are keyed by request numbers from one counter, so a number is never in
  // both. An entry is deleted before it is reported, which keeps a request to one report.
  const pendingSends = new Map<number, IMMessage>();
  const pendingCodes = new Map<number, (code: number) => void>();
  // Outlives reconnects and sign-out, since drop leaves it alone.
  const local: IMMessage[] = [];

  const emit = <K extends IMListenerName>(name: K, ...args: Parameters<NonNullable<IMEngineListeners[K]>>) => {
    const fn = listeners[name] as ((...a: unknown[]) => void) | undefined;
    fn?.(...args);
  };

  const failSend = (message: IMMessage, code: number) => emit('onMessageSent', code, { ...message, sentStatus: FAILED });

  function transmit(frame: Frame) {
    // readyState is checked as well because a socket can be closing before onclose has reset
    // `connected`.
    if (connected && socket?.readyState === OPEN) socket.send(JSON.stringify(frame));
    else queue.push(frame);
  }

  function request(op: string, body: Frame = {}): number {
    const reqId = ++reqSeq;
    if (token === null) {
      // not connecting at all: nothing will ever answer
      settleUnanswered({ op, reqId, ...body });
      return reqId;
    }
    transmit({ op, reqId, ...body });
    return reqId;
  }

  function requestCode(op: string, body: Frame): Promise<number> {
    return new Promise((resolve) => {
      const reqId = ++reqSeq;
      // Registered before settling, because settleUnanswered finds the promise through this map.
      pendingCodes.set(reqId, resolve);
      if (token === null) settleUnanswered({ op, reqId });
      else transmit({ op, reqId, ...body });
    });
  }

  /** A request that can no longer be answered: sends fail, code calls settle, loads answer their listener with the failure. */
  function settleUnanswered(frame: Frame) {
    if (typeof frame.op === 'string' && LOADS.has(frame.op)) {
      // The request becomes its own failed answer: fields such as types, startTime and count are
      // still in the frame, so the listener gets back the arguments of the call. The timer keeps
      // the listener from running inside that call.
      const answer = { ...frame, op: undefined, re: frame.op, code: NOT_CONNECTED };
      setTimeout(() => onFrame(answer), 0);
      return;
    }
    const reqId = num(frame.reqId);
    const msg = pendingSends.get(reqId);
    if (msg) {
      pendingSends.delete(reqId);
      setTimeout(() => failSend(msg, NOT_CONNECTED), 0);
    }
    const done = pendingCodes.get(reqId);
    if (done) {
      pendingCodes.delete(reqId);
      done(NOT_CONNECTED);
    }
  }

  function dropQueue() {
    const held = queue;
    queue = [];
    held.forEach(settleUnanswered);
    // The keys are copied because settling deletes from both maps. Queued requests settled just
    // above are already gone from them, so nothing is reported twice.
    for (const reqId of [...pendingSends.keys(), ...pendingCodes.keys()]) settleUnanswered({ reqId });
  }

  function onFrame(f: Frame) {
    if (f.event === 'message') {
      const m = readMessage(f.message);
      if (m) emit('onMessageReceived', m, num(f.left), f.offline === true, false);
      return;
    }
    if (f.event === 'receipt') {
      if (text(f.targetId)) emit('onPrivateReadReceiptReceived', text(f.targetId), '', num(f.timestamp));
      return;
    }
    // An answer without a numeric code must not pass for success, so it gets -1 and not 0.
    const code = num(f.code, -1);
    const reqId = num(f.reqId);
    switch (f.re) {
      case 'send': {
        const mine = pendingSends.get(reqId);
        // A send already reported as failed has left the map, so a late answer to it is ignored.
        if (!mine) return;
        pendingSends.delete(reqId);
        const taken = code === 0 ? readMessage(f.message) : null;
        // The relay's fields win over ours, but the local messageId stays and the expansions are
        // merged: our { temporaryId: 'b' } survives an answer that brings no expansion.
        if (taken) emit('onMessageSent', 0, { ...mine, ...taken, messageId: mine.messageId, expansion: { ...mine.expansion, ...taken.expansion } });
        else failSend(mine, code);
        return;
      }
      case 'conversations':
        emit(
          'onConversationsLoaded',
          code,
          Array.isArray(f.types) ? (f.types as number[]) : [],
          '',
          num(f.startTime),
          num(f.count),
          listOf(f.conversations, readConversation),
        );
        return;
      case 'conversation':
        emit('onConversationLoaded', code, num(f.type, 1), text(f.targetId), '', readConversation(f.conversation));
        return;
      case 'messages': {
        const target = text(f.targetId);
        const type = num(f.type, 1);
        const remote = listOf(f.messages, readMessage);
        const sentTime = num(f.sentTime);
        // With sentTime 0 or less every local message of the conversation fits; otherwise only
        // strictly older ones, so a page before 500 leaves out a message sent at 500.
        const mineHere = local.filter((m) => m.targetId === target && m.conversationType === type && (sentTime <= 0 || m.sentTime < sentTime));
        const merged = [...remote, ...mineHere].sort((a, b) => b.sentTime - a.sentTime);
        emit('onMessagesLoaded', code, type, target, '', sentTime, num(f.order), merged);
        return;
      }
      case 'totalUnread':
        emit('onTotalUnreadCountLoaded', code, '', num(f.count));
        return;
      default: {
        // Calls made through requestCode are settled here; an answer with no waiting entry is
        // passed over.
        const done = pendingCodes.get(reqId);
        if (done) {
          pendingCodes.delete(reqId);
          done(code);
        }
      }
    }
  }

  /** One connect call: reported once, by its answer or by its time limit. */
  let attempt: { answered: boolean; timer: ReturnType<typeof setTimeout> | null } | null = null;

  // Opens a socket for the current token. The handlers hold on to `s` and `myToken` to tell
  // whether they still belong to the present connection. Without a relay URL nothing opens, and
  // only connect's time limit gives an answer.
  function open() {
    const url = options.relayUrl;
    const myToken = token;
    if (!url || myToken === null) return;
    const s = openSocket(url);
    socket = s;
    // Sent directly, since transmit would queue it: `connected` turns true only with the answer to
    // this frame.
    s.onopen = () => s.send(JSON.stringify({ op: 'connect', reqId: ++reqSeq, token: myToken }));
    s.onmessage = (ev) => {
      let f: unknown;
      try {
        f = JSON.parse(String(ev.data));
      } catch {
        return;
      }
      if (!isRecord(f) || socket !== s) return;
      if (f.re !== 'connect') return onFrame(f);
      const code = num(f.code, -1);
      // Taken now because drop clears `attempt`. After a reconnect the attempt is already
      // answered, so onConnected is not reported a second time.
      const first = attempt && !attempt.answered ? attempt : null;
      if (first) {
        first.answered = true;
        if (first.timer) clearTimeout(first.timer);
      }
      if (code === 0) {
        connected = true;
        failedTries = 0;
        emit('onConnectionStatusChanged', 0);
        // Swapped out before sending, because transmit puts a frame back into `queue` when the
        // socket is no longer open.
        const held = queue;
        queue = [];
        held.forEach(transmit);
      } else {
        // A refused token is not tried again: drop forgets it and fails the requests that were
        // waiting.
        drop();
        emit('onConnectionStatusChanged', 4);
      }
      if (first) emit('onConnected', code, text(f.userId));
    };
    s.onerror = () => undefined;
    s.onclose = () => {
      if (socket !== s) return;
      connected = false;
      socket = null;
      emit('onConnectionStatusChanged', 1);
      // sends are reported failed with the socket, so none may go out later behind that report;
      // other held requests wait for the next socket
      const lost = new Set(pendingSends.keys());
      queue = queue.filter((f) => !lost.has(num(f.reqId)));
      for (const reqId of lost) settleUnanswered({ reqId });
      // The status listener may have signed out or connected with another token, and then no retry
      // may be scheduled for the old one.
      if (token !== myToken) return;
      // a relay that is down is asked again less and less often, not every few seconds for ever
      reconnectTimer = setTimeout(() => {
        reconnectTimer = null;
        if (token === myToken && !socket) open();
      }, reconnectDelay(failedTries));
      // Raised after the delay was taken, so the first wait uses 0 and the next uses 1.
      failedTries += 1;
    };
  }

  /** Ends the connection and everything waiting on it. */
  function drop() {
    token = null;
    connected = false;
    if (reconnectTimer) clearTimeout(reconnectTimer);
    reconnectTimer = null;
    if (attempt?.timer) clearTimeout(attempt.timer);
    attempt = null;
    const s = socket;
    socket = null;
    if (s) {
      // Detached before closing, so our own close is not taken for a lost connection and retried.
      s.onclose = null;
      if (s.readyState === OPEN) s.send(JSON.stringify({ op: 'disconnect', reqId: ++reqSeq }));
      s.close();
    }
    dropQueue();
  }

  return {
    setListener(name, listener) {
      (listeners as Record<string, unknown>)[name] = listener;
    },
    connect(t, timeLimit) {
      // Must run before the new token is set, since it clears the token; requests left from the
      // previous connection fail here.
      drop();
      failedTries = 0;
      token = t;
      const mine = { answered: false, timer: null as ReturnType<typeof setTimeout> | null };
      attempt = mine;
      if (timeLimit > 0) {
        mine.timer = setTimeout(() => {
          if (mine.answered || attempt !== mine) return;
          mine.answered = true;
          // Comes before the report, so a listener that connects again at once does not have its
          // new attempt torn down.
          drop();
          emit('onConnected', TIMEOUT, '');
        }, timeLimit);
      }
      open();
    },
    disconnect() {
      // push delivery belongs to phones; the page simply leaves
      drop();
      emit('onConnectionStatusChanged', 2);
    },
    createTextMessage(type, targetId, channelId, content) {
      return {
        messageId: ++localSeq,
        conversationType: type,
        targetId,
        channelId: channelId ?? '',
        sentTime: 0,
        receivedTime: 0,
        sentStatus: SENDING,
        text: content,
        expansion: {},
      };
    },
    sendMessage(message) {
      const reqId = ++reqSeq;
      // Kept by reference for the report. The frame shares the message's expansion and is
      // serialised only when sent, so changing the expansion while the send is queued changes what
      // goes out.
      pendingSends.set(reqId, message);
      const frame = {
        op: 'send',
        reqId,
        message: { conversationType: message.conversationType, targetId: message.targetId, text: message.text, expansion: message.expansion },
      };
      if (token === null) settleUnanswered(frame);
      else transmit(frame);
    },
    insertMessage(message) {
      const now = Date.now();
      // createTextMessage leaves sentTime at 0, which becomes the current time here; otherwise the
      // message would sort as the oldest.
      local.push({ ...message, sentTime: message.sentTime || now, receivedTime: now });
    },
    async deleteLocalMessages(messages) {
      const ids = new Set(messages.map((m) => m.messageId));
      // Runs backwards because splice shifts later entries down; going forward would skip one
      // after each removal.
      for (let i = local.length - 1; i >= 0; i--) if (ids.has(local[i].messageId)) local.splice(i, 1);
      const remote = messages.map((m) => m.messageUId).filter((u): u is string => !!u);
      if (remote.length === 0) return 0;
      return requestCode('deleteMessages', { messageUIds: remote });
    },
    sendPrivateReadReceiptMessage(targetId, _channelId, timestamp) {
      request('receipt', { targetId, timestamp });
    },
    loadMessages(type, targetId, _channelId, sentTime, order, _policy, count) {
      request('messages', { type, targetId, sentTime, order, count });
    },
    clearMessages(type, targetId, _channelId, timestamp) {
      for (let i = local.length - 1; i >= 0; i--) if (local[i].targetId === targetId && local[i].conversationType === type) local.splice(i, 1);
      return requestCode('clearMessages', { type, targetId, timestamp });
    },
    loadConversations(types, _channelId, startTime, count) {
      request('conversations', { types, startTime, count });
    },
    loadConversation(type, targetId) {
      request('conversation', { type, targetId });
    },
    removeConversation(type, targetId) {
      return requestCode('remove', { type, targetId });
    },
    changeConversationTopStatus(type, targetId, _channelId, top) {
      return requestCode('top', { type, targetId, top });
    },
    clearUnreadCount(type, targetId, _channelId, timestamp) {
      request('clearUnread', { type, targetId, timestamp });
    },
    loadTotalUnreadCount() {
      request('totalUnread');
    },
    destroy() {
      drop();
      // Failures that drop has scheduled fire after this and find no listener, while promises for
      // codes still resolve. Keys are deleted in place because emit reads this same object.
      for (const k of Object.keys(listeners)) delete (listeners as Record<string, unknown>)[k];
    },
  };
}

export const createImEngine = (appKey: string, options: IMEngineOptions) => createWebImEngine(appKey, options);
