import type { IMConversation, IMMessage } from '../../../services/im';

/** A row of the conversation list: an IM conversation, or the pseudo row of system notices ("SYSTEM"). */
export type ConversationRow = Pick<IMConversation, 'targetId' | 'unreadCount' | 'top'> &
  Partial<Omit<IMConversation, 'targetId' | 'unreadCount' | 'top' | 'lastMessage'>> & {
    lastMessage?: (Partial<IMMessage> & { sentTime?: number; text?: string }) | null;
  };

export const SYSTEM_ROW = 'SYSTEM';

/** The partner's own last message carries `key` in its expansion (the partner is not the user). */
export function partnerSent(row: ConversationRow, ownId: unknown, ...keys: string[]): boolean {
  const m = row.lastMessage;
  if (!m || m.senderUserId === undefined || String(m.senderUserId) !== String(row.targetId)) return false;
  if (String(row.targetId) === String(ownId)) return false;
  return keys.some((k) => typeof m.expansion?.[k] === 'string' && m.expansion[k] !== '');
}

function weight(row: ConversationRow, ownId: unknown): number {
  if (row.targetId === SYSTEM_ROW) return 4;
  if (row.top) return 3;
  if (row.unreadCount > 0) return 2;
  return partnerSent(row, ownId, 'inquiry', 'supply') ? 1 : 0;
}

const timeOf = (row: ConversationRow) => {
  const t = row.lastMessage?.sentTime;
  return typeof t === 'number' && Number.isFinite(t) ? t : 0;
};

/** The rows in display order: system, pinned, unread, the partner's open inquiry, the rest; newest first within each. */
export function sortConversationList<T extends ConversationRow>(rows: readonly T[], ownId: unknown): T[] {
  return rows
    .map((row, i) => ({ row, i, w: weight(row, ownId), t: timeOf(row) }))
    .sort((a, b) => b.w - a.w || b.t - a.t || a.i - b.i)
    .map((x) => x.row);
}

/** The conversations the share sheets offer: the answer's order, without the system sender's. */
export function storedConversations<T extends ConversationRow>(rows: readonly T[]): T[] {
  return rows.filter((r) => r.lastMessage?.senderUserId !== 'SYSTEM-1');
}

/** The preview line of a row: a picture kept on this device reads "[图片]"; a partner's rating card the text before it. */
export function previewText(row: ConversationRow, ownId: unknown): string {
  const m = row.lastMessage;
  const text = typeof m?.text === 'string' ? m.text : '';
  if (/^(file|blob|data):/i.test(text)) return '[图片]';
  if (text === '[评价]' && m?.senderUserId !== undefined && String(m.senderUserId) !== String(ownId)) {
    const prev = m.expansion?.prevMessageText;
    if (typeof prev === 'string' && prev) return prev;
  }
  return text;
}

/** "询" for an open inquiry, "报" for a seller's quote; null when the row does not end in the partner's inquiry. */
export function inquiryTag(row: ConversationRow, ownId: unknown): '询' | '报' | null {
  if (!partnerSent(row, ownId, 'inquiry')) return null;
  try {
    const v = JSON.parse(row.lastMessage!.expansion!.inquiry) as { is_inquiry?: unknown } | null;
    return v && typeof v === 'object' && v.is_inquiry === false ? '报' : '询';
  } catch {
    return '询';
  }
}

/** The badge text of an unread count, or null. */
export function badgeText(n: unknown): string | null {
  const v = typeof n === 'number' && Number.isFinite(n) ? Math.floor(n) : 0;
  if (v <= 0) return null;
  return v > 99 ? '99+' : String(v);
}
