// Supply rows: a row as the publishing screens show, edit and send it, and published items as lists carry them.
import type { UserType, VerifyState } from './subject';


export interface StaffManufacturer {
  /** absent on a blank row; "" once the maker was emptied in the editor */
  manufacturer_id?: number | string;
  manufacturer_name: string;
  [field: string]: unknown;
}

export interface StaffDraft {
  orvane_part_no: string;
  manufacturer?: StaffManufacturer;
  /** yuan, as typed; a recognised row may carry a number */
  price?: string | number;
  amount?: string | number;
  is_kestrin?: boolean;
  /** true "new", false "update", null or absent no badge */
  is_new?: boolean | null;
  priceError?: boolean;
  category?: string;
  item_id?: number | string;
  [field: string]: unknown;
}

// ---- published supply items, as the supply lists, search, the feed and chats carry them ----

/** The state of a published item, as the server decides it. */
export type StaffStatus = 'ACTIVE' | 'NEAR' | 'EXPIRE';

/** The publisher of an item, as cards need it (`bind` is the phone number in the app's letter table). */
export interface StaffSubject {
  subject_id: number | string;
  id?: number | string;
  nickname?: string;
  avatar_url?: string;
  user_type?: UserType | null;
  status?: VerifyState | null;
  staff_company_name?: string | null;
  bind?: string;
  [field: string]: unknown;
}

/** Who asked about an item. */
export interface StaffConsultant {
  subject_id?: number | string;
  avatar_url?: string;
}

/** One published item in its flat form (the `part` of a list row, a search row, a chat's item). */
export interface SupplyItem {
  item_id: number | string;
  orvane_part_no?: string;
  manufacturer?: { manufacturer_id?: number | string; manufacturer_name?: string; [field: string]: unknown } | null;
  category?: string | number;
  /** the number as the publisher wrote it; shown first */
  subject_part_no?: string | null;
  subject_manufacturer_name?: string | null;
  /** yuan; may be empty */
  price?: number | string | null;
  amount?: number | string | null;
  status?: StaffStatus | string;
  is_kestrin?: boolean;
  orvane_price?: unknown;
  subject?: Partial<StaffSubject>;
  img_url?: string | null;
  create_time?: string;
  [field: string]: unknown;
}

/** One row of a user's supply list; a malformed answer may lack `part` or `subject`. */
export interface StaffRecord {
  item_id: number | string;
  create_time?: string;
  browsing_num: number;
  publish_num: number;
  consultant: StaffConsultant[];
  subject?: StaffSubject;
  part?: SupplyItem;
}

const rec = (v: unknown): Record<string, unknown> | undefined => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined);
const id = (v: unknown): number | string | undefined => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '') ? v : undefined;
const count = (v: unknown) => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
};
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** A price or amount as it may be drawn: a finite number or numeric text, else empty. */
export function staffValue(v: unknown): number | string | null {
  if (typeof v === 'number') return Number.isFinite(v) && Math.abs(v) < 1e15 ? v : null;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) && Math.abs(Number(v)) < 1e15) return v.trim();
  return null;
}

function parseSubject(v: unknown): StaffSubject | undefined {
  const s = rec(v);
  const sid = s && (id(s.subject_id) ?? id(s.id));
  if (!s || sid === undefined) return undefined;
  return { ...s, subject_id: sid, nickname: text(s.nickname), avatar_url: text(s.avatar_url) };
}

/** The flat item of an answer, or null when it names no item. */
export function parseSupplyItem(v: unknown): SupplyItem | null {
  const p = rec(v);
  const itemId = p && id(p.item_id);
  if (!p || itemId === undefined) return null;
  const maker = rec(p.manufacturer);
  return {
    ...p,
    item_id: itemId,
    orvane_part_no: text(p.orvane_part_no),
    subject_part_no: text(p.subject_part_no) ?? null,
    subject_manufacturer_name: text(p.subject_manufacturer_name) ?? null,
    manufacturer: maker ? { ...maker, manufacturer_id: id(maker.manufacturer_id), manufacturer_name: text(maker.manufacturer_name) } : null,
    price: staffValue(p.price),
    amount: staffValue(p.amount),
    status: text(p.status),
    is_kestrin: p.is_kestrin === true,
    subject: parseSubject(p.subject),
    create_time: text(p.create_time),
  };
}

/** A list row of an answer, or null when it names no item. */
export function parseStaffRecord(v: unknown): StaffRecord | null {
  const r = rec(v);
  if (!r) return null;
  const part = parseSupplyItem(r.part) ?? undefined;
  const itemId = id(r.item_id) ?? part?.item_id;
  if (itemId === undefined) return null;
  const consultant = Array.isArray(r.consultant)
    ? r.consultant.map(rec).filter((c): c is Record<string, unknown> => !!c).map((c) => ({ subject_id: id(c.subject_id), avatar_url: text(c.avatar_url) }))
    : [];
  return {
    item_id: itemId,
    create_time: text(r.create_time),
    browsing_num: count(r.browsing_num),
    publish_num: count(r.publish_num),
    consultant,
    subject: parseSubject(r.subject),
    part: part ? { ...part, item_id: part.item_id ?? itemId } : undefined,
  };
}

/** One person who asked about an item. */
export interface SupplyInquiryRecord {
  inquiry_id: number | string;
  create_time?: string;
  subject?: StaffSubject;
}

export function parseSupplyInquiry(v: unknown): SupplyInquiryRecord | null {
  const r = rec(v);
  const inquiryId = r && id(r.inquiry_id);
  if (!r || inquiryId === undefined) return null;
  return { inquiry_id: inquiryId, create_time: text(r.create_time), subject: parseSubject(r.subject) };
}

/** A page of an answer: its parsed rows, its total (−1 when it gives none) and how many rows came. */
export function parsePage<T>(answer: unknown, parse: (v: unknown) => T | null): { rows: T[]; total: number; received: number } {
  const a = rec(answer);
  const raw = Array.isArray(a?.rows) ? a.rows : [];
  const rows = raw.map(parse).filter((x): x is T => x !== null);
  const t = a?.total;
  return { rows, total: typeof t === 'number' && Number.isFinite(t) && t >= 0 ? Math.floor(t) : -1, received: raw.length };
}
