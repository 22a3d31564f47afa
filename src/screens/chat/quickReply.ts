import type { QuickReplyRecord } from './types';

export const REPLY_MAX = 100;
export const REPLY_LIMIT = 10;

/** The saved replies of an answer; anything that is not a reply is left out. */
export function readReplies(answer: unknown): QuickReplyRecord[] {
  const rows = (answer as { rows?: unknown } | null)?.rows;
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((r) => {
    const row = r as { reply_id?: unknown; content?: unknown } | null;
    const id = Number(row?.reply_id);
    return row && Number.isSafeInteger(id) && typeof row.content === 'string' ? [{ reply_id: id, content: row.content }] : [];
  });
}

export type ReplyRun = { text: string; phone: boolean };

/** The content cut into plain runs and runs of the phone number, each number run set apart by blanks. */
export function markPhone(content: string, phone: string | null | undefined): ReplyRun[] {
  if (!phone || !content || !content.includes(phone)) return [{ text: content, phone: false }];
  const out: ReplyRun[] = [];
  let at = 0;
  for (let hit = content.indexOf(phone); hit >= 0; hit = content.indexOf(phone, at)) {
    if (hit > at) out.push({ text: content.slice(at, hit), phone: false });
    const before = hit > 0 && content[hit - 1] !== ' ' ? ' ' : '';
    const end = hit + phone.length;
    const after = end < content.length && content[end] !== ' ' ? ' ' : '';
    out.push({ text: `${before}${phone}${after}`, phone: true });
    at = end;
  }
  if (at < content.length) out.push({ text: content.slice(at), phone: false });
  return out;
}

/** The text after the phone chip: a blank, the number and a blank, cut to 100; at 100 nothing changes. */
export function appendPhone(text: string, phone: string | null | undefined): string {
  if (!phone || text.length >= REPLY_MAX) return text;
  const gap = text !== '' && !text.endsWith(' ') ? ' ' : '';
  return `${text}${gap}${phone} `.slice(0, REPLY_MAX);
}

/** Why a reply cannot be saved as typed (trimmed first); null when it can. A long paste stays in the field to be cut down. */
export function replyRefusal(text: string): string | null {
  const content = text.trim();
  if (content === '') return '请输入快捷回复内容';
  if (content.length > REPLY_MAX) return `快捷回复最多${REPLY_MAX}字，已超出${content.length - REPLY_MAX}字`;
  return null;
}

/** The quick-phone value of a reply: the number goes along only when the reply holds it. */
export function quickPhoneValue(content: string, phone: string | null | undefined): string {
  return JSON.stringify(phone && content.includes(phone) ? { text: content, userBindPhone: phone } : { text: content });
}
