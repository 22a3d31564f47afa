import type { ChatMessage } from '../chatMessage';

// The chat room's list, newest first: messages and time markers (plain numbers, a send time in
// ms). Every change goes through these functions on the latest list, so nothing sent, received
// or loaded in between is lost, and a message is never in the list twice.

export type ListItem = ChatMessage | number;

export const GAP_MS = 300000;
export const SCORE_TEXT = '[评价]';

export const isMarker = (item: ListItem | undefined): item is number => typeof item === 'number';
export const isMessage = (item: ListItem | undefined): item is ChatMessage => !!item && typeof item === 'object';

const temporaryId = (m: ChatMessage): string | undefined => {
  const t = m.expansion?.temporaryId;
  return typeof t === 'string' && t !== '' ? t : undefined;
};

/** The identity of a message: the server's id, else the id this device gave it when it was made. */
export function messageKey(m: ChatMessage): string | undefined {
  if (m.messageUId) return `u:${m.messageUId}`;
  const t = temporaryId(m);
  return t ? `t:${t}` : undefined;
}

/** Whether two records are one message (the server's copy of a sent one included). */
export function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  if (a.messageUId && b.messageUId) return a.messageUId === b.messageUId;
  const ta = temporaryId(a);
  const tb = temporaryId(b);
  if (ta && tb) return ta === tb;
  return !!a.sentTime && a.sentTime === b.sentTime && a.text === b.text;
}

/** The key of a list item when the list is drawn. */
export function itemKey(item: ListItem, index: number): string {
  if (isMarker(item)) return `timestamp_${item}_${index}`;
  if (item.text === SCORE_TEXT && item.messageUId) return `score_card_${item.messageUId}`;
  return messageKey(item) ?? `s:${(item.sentTime ?? 0) + index}`;
}

const timeOf = (item: ListItem | undefined): number | undefined => (isMessage(item) && typeof item.sentTime === 'number' && Number.isFinite(item.sentTime) ? item.sentTime : undefined);

/** Puts a marker after each message that follows a silence of five minutes, and one after the oldest. */
export function createTimestampItem(list: ListItem[]): ListItem[] {
  const out: ListItem[] = [];
  list.forEach((item, i) => {
    out.push(item);
    if (isMarker(item)) return;
    if (i === list.length - 1) {
      out.push(timeOf(item) ?? 0);
      return;
    }
    if (item.text === SCORE_TEXT) return;
    const next = list[i + 1];
    const t = timeOf(item);
    const older = timeOf(next);
    if (t !== undefined && older !== undefined && t - GAP_MS >= older) out.push(t);
  });
  return out;
}

/** Puts `m` in front of `list`, with a marker when it follows a silence of five minutes. */
export function createTimestampForNewMessage(m: ChatMessage, list: ListItem[], now: number): ListItem[] {
  const id = Number(temporaryId(m));
  const t = Number.isSafeInteger(id) && id > 0 ? id : now;
  const first = list[0];
  // a message of this device not yet taken by the server has no send time (0): it counts from its making
  const firstTime = isMarker(first) ? first : isMessage(first) ? orderTime(first) || undefined : undefined;
  if (list.length === 0 || firstTime === undefined || t - GAP_MS >= firstTime) return [m, t, ...list];
  return [m, ...list];
}

/** New messages in front, the last one newest; one already in the list takes its place instead. */
export function addNewMessages(list: ListItem[], messages: ChatMessage[], now: number): ListItem[] {
  return messages.reduce<ListItem[]>((acc, m) => {
    const at = acc.findIndex((x) => isMessage(x) && sameMessage(x, m));
    if (at >= 0) return acc.map((x, i) => (i === at ? m : x));
    return createTimestampForNewMessage(m, acc, now);
  }, list);
}

/** The server's copy of a sent message replaces the local one; nothing else changes. */
export function replaceSent(list: ListItem[], sent: ChatMessage): ListItem[] {
  const t = temporaryId(sent);
  if (!t) return list;
  let hit = false;
  const out = list.map((x) => {
    if (isMessage(x) && temporaryId(x) === t) {
      hit = true;
      return { ...x, ...sent, senderUserId: sent.senderUserId ?? x.senderUserId };
    }
    return x;
  });
  return hit ? out : list;
}

export function removeMessage(list: ListItem[], m: ChatMessage): ListItem[] {
  const out = list.filter((x) => !isMessage(x) || !(m.messageUId ? x.messageUId === m.messageUId : sameMessage(x, m)));
  return out.length === list.length ? list : out;
}

/** The anchor of the next older page: the oldest message (the list ends with its marker). */
export function olderAnchor(list: ListItem[], lastMessage: ChatMessage | null | undefined): number | undefined {
  if (list.length === 0) return timeOf(lastMessage ?? undefined);
  for (let i = list.length - 1; i >= 0; i--) {
    const t = timeOf(list[i]);
    if (t !== undefined) return t;
  }
  return undefined;
}

/** A history page put into the list: the first page, an older page, or a catch-up page. */
export function applyPage(
  list: ListItem[],
  page: ChatMessage[],
  mode: 'first' | 'older' | 'catchUp',
  lastMessage: ChatMessage | null | undefined,
): ListItem[] {
  const fresh = (from: ListItem[], msgs: ChatMessage[]) => msgs.filter((m) => !from.some((x) => isMessage(x) && sameMessage(x, m)));
  if (mode === 'first' || list.length === 0) {
    const head = lastMessage ? [lastMessage] : [];
    return [...head, ...fresh(head, page)];
  }
  if (mode === 'older') return [...list, ...fresh(list, page)];
  // a catch-up: what the list lacks joins it in time order, so a message sent here meanwhile
  // (or one that never got out) keeps its place among the partner's
  const held = list.filter(isMessage);
  const head = lastMessage && !held.some((x) => sameMessage(x, lastMessage)) ? [lastMessage] : [];
  const missing = fresh([...held, ...head], page);
  const merged = [...head, ...missing, ...held]
    .map((m, i) => ({ m, i, t: orderTime(m) }))
    .sort((a, b) => b.t - a.t || a.i - b.i)
    .map((x) => x.m);
  return createTimestampItem(merged);
}

/** When a message was made: its send time, else the creation time this device gave it. */
function orderTime(m: ChatMessage): number {
  const t = timeOf(m);
  if (t) return t;
  const made = Number(temporaryId(m));
  return Number.isSafeInteger(made) ? made : 0;
}

/** Markers placed when the list does not end with one (after every change). */
export function settleList(list: ListItem[]): ListItem[] {
  if (list.length > 0 && !isMarker(list[list.length - 1])) return createTimestampItem(list);
  return list;
}

/** Whether the list holds the conversation's last message. */
export function holds(list: ListItem[], m: ChatMessage): boolean {
  return list.some((x) => isMessage(x) && sameMessage(x, m));
}

/** The newest message of the partner that is a seller's quote shows the matched-supplier banner. */
export function hasPartnerQuote(list: ListItem[], ownId: unknown): boolean {
  return list.some((x) => {
    if (!isMessage(x) || !x.senderUserId || String(x.senderUserId) === String(ownId)) return false;
    const raw = x.expansion?.inquiry;
    if (typeof raw !== 'string') return false;
    try {
      const v = JSON.parse(raw) as unknown;
      return !!v && typeof v === 'object' && (v as { is_inquiry?: unknown }).is_inquiry === false;
    } catch {
      return false;
    }
  });
}

/** An own message counts as read when the partner's receipt covers it. */
export function readByPartner(m: ChatMessage, lastReadTime: number | null): boolean {
  if (m.sentStatus === 4) return true;
  return lastReadTime !== null && typeof m.sentTime === 'number' && m.sentTime > 0 && m.sentTime <= lastReadTime;
}
