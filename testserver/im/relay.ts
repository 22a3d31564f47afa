/*
 * Keeps an in-memory message relay that pages reach over WebSocket and tests drive over HTTP
 * control requests. A frame passes from the socket handler through the connection and rate checks
 * to `answer`, which reads or changes the shared `RelayState` and hands new messages to `deliver`.
 * A message is stored once for both sides, while unread counts, pins and hidden messages are kept
 * per user and applied when a view is built. A socket must `connect` before it can send or query,
 * and the state is looked up again for each frame because a reset replaces it under open sockets.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

import { requestUrl, type ServerState } from '../server';
import type { World } from '../world';
import { demoChats } from './seed';

// A stand-in for the IM cloud service, for the web IM engine: one WebSocket per signed-in
// page at /im, JSON frames both ways. Requests carry `op` and `reqId`; answers repeat them as
// `re` and `reqId` with a `code` (0 success); pushed events carry `event`.

export const SYSTEM_SENDER = 'SYSTEM-1';
export const PRIVATE = 1;
export const SYSTEM = 4;

export const Code = {
  OK: 0,
  TOKEN_INCORRECT: 31004,
  NOT_CONNECTED: 30001,
  BAD_REQUEST: 33001,
  TARGET_UNKNOWN: 22406,
  NOT_FOUND: 34012,
  /** more frames in one second than a user may send */
  TOO_FREQUENT: 20604,
  /** more open connections than a user may hold */
  TOO_MANY_CONNECTIONS: 30011,
} as const;

/** Limits of the relay, so one page cannot take the server's memory. */
export const Limits = {
  /** bytes of one frame; a larger one closes the socket with 1009 (message too big) */
  frameBytes: 256 * 1024,
  /** frames a user may send per second, over all of the user's sockets */
  framesPerSecond: 30,
  /** open connections of one user */
  socketsPerUser: 10,
};

/**
 * Lengths are counted in string units, not bytes, and the limits themselves still pass. Thirty
 * expansion values of 20000 characters make 600000, more than one frame may hold, so on a socket
 * the frame limit is met first; control requests do not pass through that limit.
 */
const MAX_TEXT = 5000;
const MAX_EXPANSION_ENTRIES = 30;
const MAX_EXPANSION_VALUE = 20000;

/**
 * One record serves both sides of a chat, so a change to `read` shows up for sender and receiver
 * alike. `viewOf` turns it into what one of them sees.
 */
interface StoredMessage {
  messageUId: string;
  conversationType: number;
  senderUserId: string;
  /** the receiver's id */
  to: string;
  sentTime: number;
  text: string;
  expansion: Record<string, string>;
  /** the receiver has sent a read receipt covering it */
  read: boolean;
  /**
   * Ids of users who deleted or cleared the message. The record stays in the store because the
   * other side may still see it.
   */
  hiddenFor: Set<string>;
}

/**
 * One user's side of a chat. The other side has its own record, so pinning, removing or clearing
 * the unread count never touches the partner's list.
 */
interface ConvState {
  conversationType: number;
  targetId: string;
  unreadCount: number;
  top: boolean;
  /**
   * Hides the row from lists and totals but keeps the record; the next delivery or `setUnread`
   * shows it again with its earlier pin.
   */
  removed: boolean;
  /**
   * Only the id is kept; the message is looked up when the row is shown, so its read state and the
   * user's deletions are current.
   */
  lastMessageUId: string | null;
}

export interface RelayState {
  /**
   * The world this data was built for. `relayState` compares it by identity to notice a reset.
   */
  world: World;
  messages: StoredMessage[];
  /** userId → "type:targetId" → conversation */
  convs: Map<string, Map<string, ConvState>>;
  sockets: Map<string, Set<WebSocket>>;
  /** userId → messages that arrived while none of the user's pages was connected */
  undelivered: Map<string, StoredMessage[]>;
  /** scripted failures: op → the code to answer and how many more times */
  failures: Map<string, { code: number; times: number }>;
}

/** Whether a new world's relay starts with the demo chats (the demo server); tests seed by `/__im/seed`. */
export const relayOptions = { demoChats: false };

/**
 * Keyed weakly by the server state, so the relay data can be collected together with its server.
 */
const relays = new WeakMap<ServerState, RelayState>();

/** The relay's data for this server; a control reset (a new world) starts it afresh. */
export function relayState(state: ServerState): RelayState {
  let r = relays.get(state);
  if (!r || r.world !== state.world) {
    // The socket map outlives a reset: pages that are already connected keep their sign-in and go
    // on receiving pushes, while messages, conversations, held messages and scripted failures
    // start empty.
    const sockets = r?.sockets ?? new Map();
    r = { world: state.world, messages: [], convs: new Map(), sockets, undelivered: new Map(), failures: new Map() };
    relays.set(state, r);
    if (relayOptions.demoChats) seedDemoChats(r);
  }
  return r;
}

/**
 * The type is part of the key, so a private and a system conversation with the same target id stay
 * apart: type 1 and target 3120 give "1:3120".
 */
const convKey = (type: number, targetId: string) => `${type}:${targetId}`;

/**
 * Creates the conversation on first use, so it belongs on paths that write. Queries go through
 * `findConv`, which leaves the map untouched and so cannot add an empty row to the user's list.
 */
function convOf(r: RelayState, userId: string, type: number, targetId: string): ConvState {
  let mine = r.convs.get(userId);
  if (!mine) r.convs.set(userId, (mine = new Map()));
  let c = mine.get(convKey(type, targetId));
  if (!c) {
    c = { conversationType: type, targetId, unreadCount: 0, top: false, removed: false, lastMessageUId: null };
    mine.set(convKey(type, targetId), c);
  }
  return c;
}

function findConv(r: RelayState, userId: string, type: number, targetId: string): ConvState | undefined {
  return r.convs.get(userId)?.get(convKey(type, targetId));
}

/**
 * World ids are compared as strings because the relay keys its maps and messages by string ids.
 */
const userExists = (r: RelayState, id: string) => r.world.users.some((u) => String(u.id) === id);

/** A message as the given user sees it: the target is the other side. */
function viewOf(m: StoredMessage, userId: string) {
  // The direction also decides `sentStatus`: the sender sees 2 until the receiver's receipt and 4
  // after it, and the receiver sees 3 either way.
  const mine = m.senderUserId === userId;
  return {
    messageUId: m.messageUId,
    conversationType: m.conversationType,
    targetId: mine ? m.to : m.senderUserId,
    channelId: '',
    senderUserId: m.senderUserId,
    sentTime: m.sentTime,
    receivedTime: m.sentTime,
    sentStatus: mine ? (m.read ? 4 : 2) : 3,
    text: m.text,
    expansion: { ...m.expansion },
  };
}

function conversationView(r: RelayState, userId: string, c: ConvState) {
  // When the user has hidden the last message the row carries null instead, and the conversation
  // list then sorts it as time 0, after the rows that have a dated message.
  const last = c.lastMessageUId ? r.messages.find((m) => m.messageUId === c.lastMessageUId && !m.hiddenFor.has(userId)) : undefined;
  return {
    conversationType: c.conversationType,
    targetId: c.targetId,
    channelId: '',
    unreadCount: c.unreadCount,
    top: c.top,
    lastMessage: last ? viewOf(last, userId) : null,
  };
}

/** Sends a frame to the user's open pages; how many it reached. */
function push(r: RelayState, userId: string, frame: unknown): number {
  // Serialised once, since the user's sockets all get the same text.
  const text = JSON.stringify(frame);
  let reached = 0;
  for (const ws of r.sockets.get(userId) ?? []) {
    // A closing socket stays in the set until its close event. Skipping it keeps it out of the
    // count, and `deliver` relies on a count of 0 to hold the message for later.
    if (ws.readyState !== ws.OPEN) continue;
    ws.send(text);
    reached++;
  }
  return reached;
}

/** Messages that found no open page wait for the user's next connection, like the service's offline messages. */
function sendUndelivered(r: RelayState, userId: string, ws: WebSocket) {
  // The held list is taken and removed before sending, so only the first page to connect gets
  // these messages as events; later pages find them through the `messages` request. `left` counts
  // down to 0: three held messages go out with 2, 1 and 0.
  const held = r.undelivered.get(userId) ?? [];
  r.undelivered.delete(userId);
  held.forEach((m, i) => ws.send(JSON.stringify({ event: 'message', message: viewOf(m, userId), left: held.length - 1 - i, offline: true })));
}

/** Validates a text and an expansion from outside; null when either is unfit. */
function cleanContent(text: unknown, expansion: unknown): { text: string; expansion: Record<string, string> } | null {
  // An empty string passes; only a non-string or an overlong text is refused.
  if (typeof text !== 'string' || text.length > MAX_TEXT) return null;
  const out: Record<string, string> = {};
  // A missing or null expansion becomes an empty object. One unfit value rejects the whole
  // message, so nothing is stored in part.
  if (expansion !== undefined && expansion !== null) {
    if (typeof expansion !== 'object' || Array.isArray(expansion)) return null;
    const entries = Object.entries(expansion as Record<string, unknown>);
    if (entries.length > MAX_EXPANSION_ENTRIES) return null;
    for (const [k, v] of entries) {
      if (typeof v !== 'string' || v.length > MAX_EXPANSION_VALUE) return null;
      out[k] = v;
    }
  }
  return { text, expansion: out };
}

let sequence = 0;
/**
 * The process-wide counter keeps ids distinct even for messages made in the same millisecond, as
 * happens when seeding. The result is upper case, and `deleteMessages` matches it exactly.
 */
const newUId = () => `${Date.now().toString(36)}-${(++sequence).toString(36)}-${randomBytes(3).toString('hex')}`.toUpperCase();

/** Stores the demo chats (messages in time order, conversations with their counts) without pushing anything. */
export function seedDemoChats(r: RelayState, now = Date.now()) {
  // Each message overwrites `lastMessageUId`, so the list has to come oldest first for the newest
  // to remain as the last message.
  const { messages, conversations } = demoChats(now);
  for (const s of messages) {
    const system = s.from === SYSTEM_SENDER;
    const m: StoredMessage = { messageUId: newUId(), conversationType: system ? SYSTEM : PRIVATE, senderUserId: s.from, to: s.to, sentTime: s.sentTime, text: s.text, expansion: s.expansion, read: s.read, hiddenFor: new Set() };
    r.messages.push(m);
    // A system sender gets no conversation of its own; only the receiver has one.
    if (!system) convOf(r, s.from, PRIVATE, s.to).lastMessageUId = m.messageUId;
    const theirs = convOf(r, s.to, m.conversationType, s.from);
    theirs.lastMessageUId = m.messageUId;
    if (!s.read) theirs.unreadCount += 1;
  }
  // These values replace the counts added up above, so this loop must run second. The chat with
  // 3102 holds one unread message, giving 1, and is then set to 150.
  for (const c of conversations) {
    const conv = convOf(r, c.userId, c.targetId === SYSTEM_SENDER ? SYSTEM : PRIVATE, c.targetId);
    conv.unreadCount = c.unreadCount;
    conv.top = c.top;
  }
}

/** Stores a message from `from` to the user `to` and pushes it to the receiver's pages. */
export function deliver(r: RelayState, from: string, to: string, text: string, expansion: Record<string, string>, sentTime = Date.now()) {
  const system = from === SYSTEM_SENDER;
  const m: StoredMessage = {
    messageUId: newUId(),
    conversationType: system ? SYSTEM : PRIVATE,
    senderUserId: from,
    to,
    sentTime,
    text,
    expansion,
    read: false,
    hiddenFor: new Set(),
  };
  // The message is stored before it is pushed, so a page that reacts to the event by asking for
  // history already finds it.
  r.messages.push(m);
  if (!system) {
    const mine = convOf(r, from, PRIVATE, to);
    mine.lastMessageUId = m.messageUId;
    // Writing to a removed chat brings it back to the sender's list, as receiving does for the
    // other side below.
    mine.removed = false;
  }
  const theirs = convOf(r, to, m.conversationType, from);
  theirs.lastMessageUId = m.messageUId;
  theirs.removed = false;
  theirs.unreadCount += 1;
  // Only the receiver's pages are notified. The sending page learns of the stored message from its
  // reply, and the sender's other pages get no event. If no page was reached, the message is
  // queued in arrival order for `sendUndelivered`.
  if (push(r, to, { event: 'message', message: viewOf(m, to), left: 0 }) === 0) {
    r.undelivered.set(to, [...(r.undelivered.get(to) ?? []), m]);
  }
  return m;
}

/** Sets one conversation's unread count (tests), creating the conversation when needed. */
export function setUnread(r: RelayState, userId: string, targetId: string, count: number, type?: number) {
  const c = convOf(r, userId, type ?? (targetId === SYSTEM_SENDER ? SYSTEM : PRIVATE), targetId);
  c.unreadCount = count;
  c.removed = false;
}

type Req = Record<string, unknown> & { op?: unknown; reqId?: unknown };

/**
 * Does not convert: the string "20" gives the default, as does an infinite number.
 */
const num = (v: unknown, dflt: number) => (typeof v === 'number' && Number.isFinite(v) ? v : dflt);
/**
 * Accepts numeric ids too, so 2001 and "2001" name the same user. Other types become an empty
 * string, which callers treat as missing or which matches nothing.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Answers one request of a connected user. */
function answer(r: RelayState, userId: string, q: Req): Record<string, unknown> {
  // A scripted failure is answered before the request runs, so it changes no messages or
  // conversations. With `times` 2, the next two requests of that op fail and the third runs
  // normally. `connect` and `disconnect` are handled before this method and do not consult the
  // script.
  const failure = typeof q.op === 'string' ? r.failures.get(q.op) : undefined;
  if (failure && failure.times > 0) {
    failure.times -= 1;
    if (failure.times === 0) r.failures.delete(q.op as string);
    return { code: failure.code, type: q.type, targetId: str(q.targetId) };
  }
  switch (q.op) {
    case 'send': {
      const msg = (q.message ?? {}) as Record<string, unknown>;
      const to = str(msg.targetId);
      const content = cleanContent(msg.text, msg.expansion);
      // The type falls back to 0, so a frame without a conversation type is refused, and a page
      // can send private messages only.
      if (num(msg.conversationType, 0) !== PRIVATE || !content || !to) return { code: Code.BAD_REQUEST };
      if (to === userId || !userExists(r, to)) return { code: Code.TARGET_UNKNOWN };
      const m = deliver(r, userId, to, content.text, content.expansion);
      return { code: Code.OK, message: viewOf(m, userId) };
    }
    case 'conversations': {
      // Without a list of types nothing matches, and the answer has no rows.
      const types = Array.isArray(q.types) ? q.types.filter((t): t is number => typeof t === 'number') : [];
      const startTime = num(q.startTime, 0);
      // Clamped to 0 through 1000: 5000 becomes 1000 and -3 becomes 0.
      const count = Math.max(0, Math.min(num(q.count, 20), 1000));
      // Views are built before sorting because the order depends on the last message this user can
      // see. `startTime` is exclusive, so passing the time of a page's last row fetches older rows
      // without repeating it; 0 or less means no bound.
      const rows = [...(r.convs.get(userId)?.values() ?? [])]
        .filter((c) => !c.removed && types.includes(c.conversationType))
        .map((c) => conversationView(r, userId, c))
        .sort((a, b) => (b.lastMessage?.sentTime ?? 0) - (a.lastMessage?.sentTime ?? 0))
        .filter((c) => startTime <= 0 || (c.lastMessage?.sentTime ?? 0) < startTime)
        .slice(0, count);
      return { code: Code.OK, types, startTime, count, conversations: rows };
    }
    case 'conversation': {
      // A removed conversation is answered with success and null, the same as one that never
      // existed.
      const c = findConv(r, userId, num(q.type, PRIVATE), str(q.targetId));
      return { code: Code.OK, type: q.type, targetId: str(q.targetId), conversation: c && !c.removed ? conversationView(r, userId, c) : null };
    }
    case 'messages': {
      const type = num(q.type, PRIVATE);
      const target = str(q.targetId);
      const sentTime = num(q.sentTime, 0);
      // Only order 1 asks for messages later than `sentTime`; any other value pages back towards
      // older ones.
      const after = num(q.order, 0) === 1;
      const count = Math.max(0, Math.min(num(q.count, 20), 100));
      // newest first; the store's order breaks ties of one millisecond
      const rows = r.messages
        .filter((m) => m.conversationType === type && !m.hiddenFor.has(userId))
        .filter((m) => (m.senderUserId === userId && m.to === target) || (m.senderUserId === target && m.to === userId))
        .filter((m) => sentTime <= 0 || (after ? m.sentTime > sentTime : m.sentTime < sentTime))
        .reverse();
      // Both directions take the messages nearest to `sentTime` and return them newest first. With
      // times 10 to 50 in steps of 10 and a count of 2, order 1 from 20 leaves 50, 40, 30 and
      // returns 40, 30; order 0 from 40 leaves 30, 20, 10 and returns 30, 20.
      const page = after ? rows.slice(-count) : rows.slice(0, count);
      return { code: Code.OK, type, targetId: target, sentTime, order: num(q.order, 0), messages: page.map((m) => viewOf(m, userId)) };
    }
    case 'totalUnread': {
      let total = 0;
      for (const c of r.convs.get(userId)?.values() ?? []) if (!c.removed) total += c.unreadCount;
      return { code: Code.OK, count: total };
    }
    case 'clearUnread': {
      const c = findConv(r, userId, num(q.type, PRIVATE), str(q.targetId));
      // Only the user's own counter changes. The sender is not told, since marking messages read
      // is the separate `receipt` request.
      if (c) c.unreadCount = 0;
      return { code: Code.OK };
    }
    case 'remove': {
      const c = findConv(r, userId, num(q.type, PRIVATE), str(q.targetId));
      if (c) c.removed = true;
      return { code: Code.OK };
    }
    case 'top': {
      const c = findConv(r, userId, num(q.type, PRIVATE), str(q.targetId));
      if (!c || c.removed) return { code: Code.NOT_FOUND };
      c.top = q.top === true;
      return { code: Code.OK };
    }
    case 'clearMessages': {
      const type = num(q.type, PRIVATE);
      const target = str(q.targetId);
      // Hides both directions of the chat for this user alone. The conversation row and its unread
      // count stay as they are.
      for (const m of r.messages) {
        const inConv = m.conversationType === type && ((m.senderUserId === userId && m.to === target) || (m.senderUserId === target && m.to === userId));
        if (inConv) m.hiddenFor.add(userId);
      }
      return { code: Code.OK };
    }
    case 'deleteMessages': {
      const ids = new Set(Array.isArray(q.messageUIds) ? q.messageUIds.map(str) : []);
      for (const m of r.messages) if (ids.has(m.messageUId)) m.hiddenFor.add(userId);
      return { code: Code.OK };
    }
    case 'receipt': {
      const target = str(q.targetId);
      const timestamp = num(q.timestamp, 0);
      // The bound is inclusive: for messages sent at 100, 200 and 300, a timestamp of 200 marks
      // the first two. The reader's unread count is left to `clearUnread`.
      for (const m of r.messages) if (m.senderUserId === target && m.to === userId && m.sentTime <= timestamp) m.read = true;
      // A receipt is not held for an offline sender, who sees the result later as `sentStatus` 4
      // when loading the messages.
      if (target && target !== userId) push(r, target, { event: 'receipt', targetId: userId, timestamp });
      return { code: Code.OK };
    }
    default:
      return { code: Code.BAD_REQUEST };
  }
}

/** userId → frames counted in the current second */
const frameCounts = new WeakMap<RelayState, Map<string, { second: number; count: number }>>();

/**
 * Counts in whole clock seconds, not a sliding window: 12999 ms falls in second 12 and 13000 ms
 * starts again at 1. With the limit at 30, the 30th frame of a second passes and the 31st is
 * refused; refused frames count too. The counter is shared by all of the user's sockets and starts
 * afresh with a new relay state.
 */
function overRate(r: RelayState, userId: string, now = Date.now()): boolean {
  let counts = frameCounts.get(r);
  if (!counts) frameCounts.set(r, (counts = new Map()));
  const second = Math.floor(now / 1000);
  const c = counts.get(userId);
  if (!c || c.second !== second) {
    counts.set(userId, { second, count: 1 });
    return false;
  }
  c.count += 1;
  return c.count > Limits.framesPerSecond;
}

function attachSocket(state: ServerState, ws: WebSocket) {
  // The user this socket is signed in as, or null. It is set only by `connect`, so later frames
  // cannot name another user to act for.
  let userId: string | null = null;
  const leave = () => {
    if (userId) relayState(state).sockets.get(userId)?.delete(ws);
  };
  ws.on('close', leave);
  // a protocol error (a frame above the limit) ends this socket only, never the server
  ws.on('error', () => ws.terminate());
  ws.on('message', (data) => {
    let q: Req;
    try {
      q = JSON.parse(String(data)) as Req;
    } catch {
      return;
    }
    // Text that is not JSON, or is a bare value such as a number, is dropped without a reply, as
    // it has no `reqId` to answer to.
    if (!q || typeof q !== 'object') return;
    const r = relayState(state);
    // `body` is spread last, so its fields win over `re` and `reqId` if the names ever clash.
    const reply = (body: Record<string, unknown>) => ws.send(JSON.stringify({ re: q.op, reqId: q.reqId, ...body }));
    if (q.op === 'connect') {
      const user = r.world.users.find((u) => typeof q.token === 'string' && u.imToken === q.token);
      if (!user) return reply({ code: Code.TOKEN_INCORRECT, userId: '' });
      // The old registration is dropped before the limit is checked, so a page that connects again
      // does not count against itself, and a change of user leaves no entry under the former one.
      leave();
      userId = String(user.id);
      if (!r.sockets.has(userId)) r.sockets.set(userId, new Set());
      if (r.sockets.get(userId)!.size >= Limits.socketsPerUser) {
        // Cleared so that frames arriving before the close completes are answered as not
        // connected.
        userId = null;
        reply({ code: Code.TOO_MANY_CONNECTIONS, userId: '' });
        return ws.close(1008, 'too many connections');
      }
      r.sockets.get(userId)!.add(ws);
      // The answer goes out before the held messages, so the page knows it is signed in when the
      // first event arrives.
      reply({ code: Code.OK, userId });
      return sendUndelivered(r, userId, ws);
    }
    if (q.op === 'disconnect') {
      leave();
      userId = null;
      return reply({ code: Code.OK });
    }
    if (!userId) return reply({ code: Code.NOT_CONNECTED });
    // Checked after sign-in because the count is kept per user; `connect` and `disconnect` frames
    // are not counted.
    if (overRate(r, userId)) return reply({ code: Code.TOO_FREQUENT });
    reply(answer(r, userId, q));
  });
}

/** Takes the WebSocket upgrades of /im on the test server. */
export function attachRelay(server: Server, state: ServerState) {
  // With `noServer` the socket server does not listen by itself; the upgrade handler passes it the
  // connections for /im.
  const wss = new WebSocketServer({ noServer: true, maxPayload: Limits.frameBytes });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (requestUrl(req.url)?.pathname !== '/im') {
      socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => attachSocket(state, ws));
  });
  server.on('close', () => {
    // `terminate` drops each socket at once, without waiting for the page to finish a closing
    // handshake.
    for (const ws of wss.clients) ws.terminate();
    wss.close();
  });
}

/**
 * Never rejects over bad content: an empty body, malformed JSON or a bare value all give an empty
 * object, and each action then reports its own missing fields.
 */
function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      try {
        const v = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
        resolve(v && typeof v === 'object' ? v : {});
      } catch {
        resolve({});
      }
    });
  });
}

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/** Control requests of the relay for tests, under /__im/. */
export async function imControl(req: IncomingMessage, res: ServerResponse, url: URL, state: ServerState): Promise<boolean> {
  // False tells the caller that the request is not for the relay; every path below has answered
  // and returns true.
  if (!url.pathname.startsWith('/__im/')) return false;
  const r = relayState(state);
  const action = url.pathname.slice('/__im/'.length);
  if (action === 'messages' && req.method === 'GET') {
    const userId = url.searchParams.get('userId');
    // Messages that a user has hidden are listed here too. Without a `userId`, each message is
    // shown from its receiver's side.
    const rows = r.messages.filter((m) => !userId || m.senderUserId === userId || m.to === userId).map((m) => viewOf(m, userId ?? m.to));
    json(res, 200, rows);
    return true;
  }
  const body = await readJson(req);
  if (action === 'send') {
    const from = str(body.from);
    const to = str(body.to);
    const content = cleanContent(body.text, body.expansion);
    if (!content || !userExists(r, to) || (from !== SYSTEM_SENDER && !userExists(r, from))) {
      json(res, 400, { error: 'from, to (demo users or "SYSTEM-1") and text required' });
      return true;
    }
    const sentTime = typeof body.sentTime === 'number' && Number.isFinite(body.sentTime) ? body.sentTime : Date.now();
    const m = deliver(r, from, to, content.text, content.expansion, sentTime);
    json(res, 200, { ok: true, message: viewOf(m, to) });
    return true;
  }
  if (action === 'receipt') {
    // `userId` has read what `targetId` sent up to `timestamp`
    const userId = str(body.userId);
    const targetId = str(body.targetId);
    if (!userExists(r, userId) || !userExists(r, targetId)) {
      json(res, 400, { error: 'userId and targetId (demo users) required' });
      return true;
    }
    // Runs through the same code as a page's own receipt, so the partner's pages get the event,
    // and a scripted `receipt` failure is used up here as well.
    json(res, 200, { ok: true, ...answer(r, userId, { op: 'receipt', targetId, timestamp: typeof body.timestamp === 'number' ? body.timestamp : Date.now() }) });
    return true;
  }
  if (action === 'fail') {
    const op = str(body.op);
    if (!op || typeof body.code !== 'number') {
      json(res, 400, { error: 'op and code required' });
      return true;
    }
    // Replaces an earlier script for the same op. A missing, zero or negative `times` means one
    // failure.
    r.failures.set(op, { code: body.code, times: typeof body.times === 'number' && body.times > 0 ? body.times : 1 });
    json(res, 200, { ok: true });
    return true;
  }
  if (action === 'seed') {
    seedDemoChats(r);
    json(res, 200, { ok: true });
    return true;
  }
  if (action === 'unread') {
    const userId = str(body.userId);
    const targetId = str(body.targetId);
    if (!userId || !targetId || typeof body.count !== 'number') {
      json(res, 400, { error: 'userId, targetId and count required' });
      return true;
    }
    // Unlike `send`, this does not require the ids to belong to users of the world, and it creates
    // the conversation if there is none.
    setUnread(r, userId, targetId, body.count, typeof body.conversationType === 'number' ? body.conversationType : undefined);
    json(res, 200, { ok: true });
    return true;
  }
  json(res, 404, { error: `unknown im control ${action}` });
  return true;
}
