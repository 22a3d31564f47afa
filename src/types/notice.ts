// The notice centre's records: system notices, part update notices, pushes, likes, comments and
// recommended users, each read at the boundary (a row without its key is dropped).
import type { PartPriceValue } from './records';
import type { FollowType, UserType, VerifyState } from './subject';

type Rec = Record<string, unknown>;
const isObject = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const isId = (v: unknown): v is number | string => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const time = (v: unknown): string | number | null => (typeof v === 'string' && v !== '' ? v : typeof v === 'number' && Number.isFinite(v) ? v : null);
const rowsOf = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isObject) : []);
const USER_TYPES: readonly string[] = ['NONE', 'PERSON', 'COMPANY'];
const VERIFY: readonly string[] = ['NONE', 'WAITING', 'FAIL', 'SUCCESS'];

/** An account as a notice row carries it. */
export interface NoticeAuthor {
  subject_id: number | string;
  nickname: string;
  avatar_url: string;
  user_type?: UserType | null;
  status?: VerifyState | null;
  staff_company_name?: string | null;
}

export function parseAuthor(v: unknown): NoticeAuthor | null {
  if (!isObject(v) || !isId(v.subject_id)) return null;
  return {
    subject_id: v.subject_id,
    nickname: text(v.nickname),
    avatar_url: text(v.avatar_url),
    user_type: USER_TYPES.includes(v.user_type as string) ? (v.user_type as UserType) : null,
    status: VERIFY.includes(v.status as string) ? (v.status as VerifyState) : null,
    staff_company_name: typeof v.staff_company_name === 'string' ? v.staff_company_name : null,
  };
}

export type SystemNoticeType = string;

export interface SystemNotice {
  message_id: number | string;
  type: SystemNoticeType;
  title: string;
  content: string;
  cover_url: string;
  create_time: string | number | null;
  is_read: boolean;
  /** the JSON text of the type's own record, as the server sent it */
  extra: string;
}

export function parseSystemNotice(v: unknown): SystemNotice | null {
  if (!isObject(v) || !isId(v.message_id)) return null;
  return {
    message_id: v.message_id,
    type: text(v.type),
    title: text(v.title),
    content: text(v.content),
    cover_url: text(v.cover_url),
    create_time: time(v.create_time),
    is_read: v.is_read === true,
    extra: typeof v.extra === 'string' ? v.extra : isObject(v.extra) ? JSON.stringify(v.extra) : '',
  };
}

/** A notice's `extra` record; absent, empty or not JSON reads as an empty record. */
export function readExtra(extra: string): Rec {
  if (!extra) return {};
  try {
    const v: unknown = JSON.parse(extra);
    return isObject(v) ? v : {};
  } catch {
    return {};
  }
}

export interface PartRenewalRow {
  renewal_id: number | string;
  is_read: boolean;
  orvane_part_no: string;
  manufacturer_id: number | string | null;
  category: string;
  create_time: string | number | null;
}

export function parseRenewalRow(v: unknown): PartRenewalRow | null {
  if (!isObject(v) || !isId(v.renewal_id) || typeof v.orvane_part_no !== 'string') return null;
  const m = isObject(v.manufacturer) && isId(v.manufacturer.manufacturer_id) ? v.manufacturer.manufacturer_id : null;
  return { renewal_id: v.renewal_id, is_read: v.is_read === true, orvane_part_no: v.orvane_part_no, manufacturer_id: m, category: text(v.category), create_time: time(v.create_time) };
}

export interface PartUpdateNotice {
  type: number;
  values: string[];
  price: PartPriceValue | null;
  is_read: boolean;
  orvane_part_no: string;
  manufacturer_id: number | string | null;
  category: string;
  create_time: string | number | null;
}

const finite = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : undefined);

export function parsePartNotice(v: unknown): PartUpdateNotice | null {
  if (!isObject(v) || typeof v.orvane_part_no !== 'string') return null;
  const type = finite(v.type);
  if (type === undefined) return null;
  const p = isObject(v.price) ? v.price : null;
  const nums = p ? finite(p.nums) : undefined;
  const price: PartPriceValue | null = p ? { dollar: finite(p.dollar) ?? null, rmb: finite(p.rmb) ?? null, ...(nums !== undefined ? { nums } : {}) } : null;
  return {
    type,
    values: Array.isArray(v.values) ? v.values.map(text) : [],
    price,
    is_read: v.is_read === true,
    orvane_part_no: v.orvane_part_no,
    manufacturer_id: isObject(v.manufacturer) && isId(v.manufacturer.manufacturer_id) ? v.manufacturer.manufacturer_id : null,
    category: text(v.category),
    create_time: time(v.create_time),
  };
}

export interface PushRecord {
  notification_id: number | string;
  create_time: string | number | null;
  title: string;
  content: string;
  cover_url: string;
  /** null when the record has none */
  related_url: string | null;
  type: string;
  url_schema: string;
}

export function parsePush(v: unknown): PushRecord | null {
  if (!isObject(v) || !isId(v.notification_id)) return null;
  return {
    notification_id: v.notification_id,
    create_time: time(v.create_time),
    title: text(v.title),
    content: text(v.content),
    cover_url: text(v.cover_url),
    related_url: typeof v.related_url === 'string' ? v.related_url : null,
    type: text(v.type),
    url_schema: text(v.url_schema),
  };
}

export interface NoticeMedia {
  id: number | string | null;
  img_url: string;
  content: string;
}

export interface NoticeComment {
  comment_id: number | string;
  root_id: number | string | null;
  content: string;
  img_url: string;
}

const media = (v: unknown): NoticeMedia => (isObject(v) ? { id: isId(v.id) ? v.id : null, img_url: text(v.img_url), content: text(v.content) } : { id: null, img_url: '', content: '' });
const comment = (v: unknown): NoticeComment | null =>
  isObject(v) && isId(v.comment_id) ? { comment_id: v.comment_id, root_id: isId(v.root_id) ? v.root_id : null, content: text(v.content), img_url: text(v.img_url) } : null;

export interface LikeNotice {
  like_id: number | string;
  type: number;
  create_time: string | number | null;
  author: NoticeAuthor;
  media: NoticeMedia;
  comment: NoticeComment | null;
}

export function parseLike(v: unknown): LikeNotice | null {
  if (!isObject(v) || !isId(v.like_id)) return null;
  const author = parseAuthor(v.author);
  if (!author) return null;
  return { like_id: v.like_id, type: finite(v.type) ?? 0, create_time: time(v.create_time), author, media: media(v.media), comment: comment(v.comment) };
}

export interface CommentNotice {
  type: number;
  create_time: string | number | null;
  author: NoticeAuthor;
  media: NoticeMedia;
  comment: NoticeComment;
  parent: { content: string; img_url: string } | null;
}

export function parseCommentNotice(v: unknown): CommentNotice | null {
  if (!isObject(v)) return null;
  const author = parseAuthor(v.author);
  const c = comment(v.comment);
  if (!author || !c) return null;
  const parent = isObject(v.parent) ? { content: text(v.parent.content), img_url: text(v.parent.img_url) } : null;
  return { type: finite(v.type) ?? 0, create_time: time(v.create_time), author, media: media(v.media), comment: c, parent };
}

/** A user the message tab recommends. */
export interface RecommendedUser extends NoticeAuthor {
  company_name: string;
  reason: string;
  follow_type?: FollowType;
}

const FOLLOW: readonly unknown[] = [-1, 0, 1, 2];

export function parseRecommendedUser(v: unknown): RecommendedUser | null {
  const a = parseAuthor(v);
  if (!a || !isObject(v)) return null;
  return { ...a, company_name: text(v.company_name), reason: text(v.reason), ...(FOLLOW.includes(v.follow_type) ? { follow_type: v.follow_type as FollowType } : {}) };
}

/** The parsed rows of a list answer, and its total (the row count when it sends none). */
export function parseNoticePage<T>(answer: unknown, parse: (v: unknown) => T | null): { rows: T[]; total: number } {
  const a = isObject(answer) ? answer : {};
  const rows = rowsOf(a.rows)
    .map(parse)
    .filter((r): r is T => r !== null);
  const total = finite(a.total);
  // a total past what can be paged is read as the rows at hand
  return { rows, total: total !== undefined && total >= 0 && total <= 1e6 ? Math.floor(total) : rows.length };
}
