import type { RootStackParamList } from '../../../navigation';
import type { SharedTarget } from '../chatMessage';
import { validId } from '../chatMessage';
import { formatCount, formatPrice } from '../../../format';

// What the chat's cards read from a message's value. Everything here takes a peer's JSON as it
// came: a field of the wrong kind reads as missing.

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});

/** A text of a figure or text field: numbers and strings as they stand, anything else empty. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

// ---- quotes ----

export interface QuoteRow {
  partNo: string;
  manufacturer: string;
  price: string;
  quantity: string;
}

/** One block per quoted part: a buyer's request (`requote`) or a seller's offer (`quote`). */
export function quoteRows(kind: 'requote' | 'quote', items: Rec[]): QuoteRow[] {
  return items.map((item) => {
    const m = rec(item.manufacturer);
    const manufacturer = textOf(m.name) || textOf(m.manufacturer_name);
    if (kind === 'requote') return { partNo: textOf(item.orvane_part_no), manufacturer, price: formatPrice(item.needPrice, { bare: true }), quantity: formatCount(item.need, { whole: true, absent: '' }) };
    return { partNo: textOf(item.orvane_part_no), manufacturer, price: formatPrice(item.price, { bare: true }), quantity: formatCount(item.stock, { whole: true, absent: '-' }) };
  });
}

// ---- shares ----

/** The order in which a share card picks the kind of a message that carries several. */
export const SHARE_CARD_KEYS = ['part', 'report', 'graphic', 'maker_home', 'activity'] as const;
export type ShareCardKey = (typeof SHARE_CARD_KEYS)[number];

type Open = { [K in keyof RootStackParamList]: { name: K; params: RootStackParamList[K] } }[
  'PartDetail' | 'ReportDetail' | 'MovementDetail' | 'MakerHome' | 'Activity'
];

/** A short text that goes into a page address: plain digits, letters and a few marks, else encoded. */
const pathSafe = (v: unknown): string | undefined => {
  const t = textOf(v);
  return t ? encodeURIComponent(t) : undefined;
};

/** Where a shared object opens; null when the share does not name one. */
export function shareRoute(kind: ShareCardKey, target: SharedTarget): Open | null {
  const o = target.origin;
  switch (kind) {
    case 'part': {
      const p = rec(o.part);
      const partNo = textOf(p.orvane_part_no);
      if (!partNo) return null;
      const m = rec(p.manufacturer);
      return { name: 'PartDetail', params: { orvane_part_no: partNo, m_id: validId(m.manufacturer_id) ?? undefined, category: textOf(p.category) || undefined } };
    }
    case 'report': {
      const id = validId(rec(o.report).report_id);
      return id ? { name: 'ReportDetail', params: { id } } : null;
    }
    case 'graphic': {
      const id = validId(rec(o.graphic).graphic_id);
      return id ? { name: 'MovementDetail', params: { id } } : null;
    }
    case 'maker_home': {
      const id = validId(rec(o.maker_home).id);
      return id ? { name: 'MakerHome', params: { id } } : null;
    }
    case 'activity': {
      const a = rec(o.activity);
      // the activity page puts these into a web address: the id must be a number, the rest is encoded
      const id = validId(a.survey_id);
      if (!id) return null;
      const plain = textOf(a.title) === textOf(target.title) && textOf(a.description) === textOf(target.description);
      if (plain) return { name: 'Activity', params: { id } };
      const result = pathSafe(a.resultKey);
      return { name: 'Activity', params: { id, result, rid: pathSafe(a.rid), cat: pathSafe(a.cat), recoid: result } };
    }
  }
}

/** The second line of a link card. */
export function linkSubtitle(kind: 'report' | 'graphic' | 'activity', target: SharedTarget): string {
  const o = target.origin;
  if (kind === 'report') return textOf(rec(rec(o.report).author).nickname);
  if (kind === 'graphic') {
    const name = textOf(rec(rec(o.graphic).subject).nickname);
    return name ? `@${name}` : '';
  }
  return textOf(target.description);
}

// ---- the phone card ----

/** The sender's number when the card can show it: present, not blank, and inside the text. */
export function phoneOf(value: Rec): string | null {
  const text = textOf(value.text);
  const phone = textOf(value.userBindPhone);
  if (!text || !phone || !phone.trim() || !text.includes(phone)) return null;
  return phone;
}

/** Only a number may be dialled: digits with an optional leading "+". */
export function dialable(phone: string | null): phone is string {
  return !!phone && /^\+?\d{3,20}$/.test(phone);
}

export interface TextPiece {
  text: string;
  phone: boolean;
}

/** The text cut around every occurrence of the number, a blank put on each side that lacks one. */
export function phonePieces(text: string, phone: string | null): TextPiece[] {
  if (!phone) return [{ text, phone: false }];
  const out: TextPiece[] = [];
  let from = 0;
  for (let at = text.indexOf(phone); at >= 0; at = text.indexOf(phone, from)) {
    const before = text.slice(from, at);
    const end = at + phone.length;
    const needBefore = at > 0 && text[at - 1] !== ' ';
    const needAfter = end < text.length && text[end] !== ' ';
    const head = before + (needBefore ? ' ' : '');
    if (head) out.push({ text: head, phone: false });
    out.push({ text: phone, phone: true });
    if (needAfter) out.push({ text: ' ', phone: false });
    from = end;
  }
  if (from < text.length) out.push({ text: text.slice(from), phone: false });
  return out;
}

// ---- supply and inquiry items ----

/** The publisher of an item: its subject's id, else the message's sender. */
export function publisherId(item: Rec, senderUserId: unknown): string {
  const s = rec(item.subject);
  return textOf(s.subject_id) || textOf(s.id) || textOf(senderUserId);
}

/** "向TA询价": on the partner's card, for an item that is not one's own nor made by the service. */
export function canInquire(item: Rec, isOthersMessage: boolean, ownId: unknown): boolean {
  if (!isOthersMessage || item.created_by_system) return false;
  const sid = rec(item.subject).subject_id;
  return !(sid !== undefined && sid !== null && ownId !== undefined && ownId !== null && String(sid) === String(ownId));
}

/** "重新报价": under an inquiry the service matched to this seller. */
export function canRequote(item: Rec, isOthersMessage: boolean): boolean {
  return isOthersMessage && !!item.created_by_system && item.is_inquiry === true;
}

/** The header with the first mention of the publisher's name cut out for highlighting. */
export function highlightName(text: string, name: string): [string, string, string] {
  if (!name) return [text, '', ''];
  const at = text.toLowerCase().indexOf(name.toLowerCase());
  if (at < 0) return [text, '', ''];
  return [text.slice(0, at), text.slice(at, at + name.length), text.slice(at + name.length)];
}

// ---- the quote form ----

/** The price as typed: digits and one "." that does not come first. */
export function priceInput(raw: string): string {
  let out = '';
  let dot = false;
  for (const ch of raw) {
    if (ch >= '0' && ch <= '9') out += ch;
    else if (ch === '.' && out !== '' && !dot) {
      out += ch;
      dot = true;
    }
  }
  return out;
}

export const digitsOnly = (raw: string) => raw.replace(/\D/g, '');

/** The fields the quote form starts with and the part it asks the reference price of. */
export function quoteStart(item: Rec) {
  const m = rec(item.manufacturer);
  const mid = validId(m.id) ?? validId(item.manufacturer_id) ?? validId(m.manufacturer_id);
  return {
    price: textOf(item.price),
    amount: textOf(item.stock) || textOf(item.amount),
    partNo: textOf(item.subject_part_no) || textOf(item.orvane_part_no),
    manufacturer: textOf(item.subject_manufacturer_name) || textOf(m.name),
    brief: { orvane_part_no: textOf(item.orvane_part_no) || textOf(item.subject_part_no), manufacturer_id: mid ?? undefined, category: textOf(item.category) || undefined },
  };
}

/** The reference price of a brief record: a finite, non-negative figure, else none. */
export function referencePrice(data: unknown): number | null {
  const rmb = rec(rec(data).price).rmb;
  const n = typeof rmb === 'number' ? rmb : typeof rmb === 'string' && rmb.trim() ? Number(rmb) : NaN;
  return Number.isFinite(n) && n >= 0 && n < 1e12 ? n : null;
}

/** A price or stock series as the chart takes it; anything malformed is an empty series. */
export function seriesOf(data: unknown): { date: string[]; value: (number | null)[] } {
  const d = rec(data);
  const dates = Array.isArray(d.date) ? d.date.map((x) => textOf(x)) : [];
  const raw = Array.isArray(d.dollar) ? d.dollar : Array.isArray(d.value) ? d.value : [];
  const value = raw.map((v) => (typeof v === 'number' && Number.isFinite(v) && Math.abs(v) < 1e15 ? v : null));
  const n = Math.min(dates.length, value.length);
  return { date: dates.slice(0, n), value: value.slice(0, n) };
}
