// The data of a shared group of supply items (posters and the shared supply screen), read at the boundary.
import { getBaseUrl } from '../../../api/baseUrl';
import { linkPath, WEB_APP_PATH } from '../../../navigation';
import { parseSupplyItem, type SupplyItem } from '../../../types/staff';
import type { SubjectRecord, UserData } from '../../../types/subject';

/** How many people saw and asked about a shared group. */
export interface ShareCounters {
  browsing_nums: number;
  enquiry_people_num: number;
}

export interface SupplyShareData {
  supply: SupplyItem[];
  total: ShareCounters;
}

/** Poster designs, in the order the share modal previews them. */
export type PosterStyle = 0 | 1 | 2;

/** The most items one share may hold, as a chat message carries them. */
export const SHARE_LIST_MAX = 5;

const rec = (v: unknown): Record<string, unknown> | null => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null);
const count = (v: unknown): number => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 && n < 1e15 ? Math.floor(n) : 0;
};

/** The "/trade/share" data, or null when it is no record; malformed items are dropped. */
export function parseShareData(v: unknown): SupplyShareData | null {
  const d = rec(v);
  if (!d) return null;
  const supply = Array.isArray(d.supply) ? d.supply.map(parseSupplyItem).filter((i): i is SupplyItem => i !== null) : [];
  const t = rec(d.total);
  return { supply, total: { browsing_nums: count(t?.browsing_nums), enquiry_people_num: count(t?.enquiry_people_num) } };
}

const plainId = (v: unknown): string | null => {
  if (typeof v === 'number' && Number.isSafeInteger(v) && v > 0) return String(v);
  if (typeof v === 'string' && /^\d{1,15}$/.test(v) && Number(v) > 0) return v;
  return null;
};

/** The publisher of a raw list: the first item's `subject.subject_id`, else its `subject_id`. */
export function publisherOf(list: readonly Record<string, unknown>[] | null | undefined): string | null {
  const first = list?.[0];
  if (!first) return null;
  return plainId(rec(first.subject)?.subject_id) ?? plainId(first.subject_id);
}

/** The item ids of a raw list, in its order, joined by ",". */
export const itemIdsOf = (list: readonly Record<string, unknown>[]) => list.map((i) => plainId(i.item_id)).filter((i) => i !== null).join(',');

/**
 * A shared list as it comes from a chat peer, or null when it cannot be one: at most five items,
 * each with a plain id and one publisher. Only the ids and the publisher are kept; rows come from the server.
 */
export function checkSupplyList(v: unknown): { subjectId: string; itemIds: string } | null {
  if (!Array.isArray(v) || v.length === 0 || v.length > SHARE_LIST_MAX) return null;
  const items = v.map(rec);
  if (items.some((i) => !i || plainId(i.item_id) === null)) return null;
  const rows = items as Record<string, unknown>[];
  const subjectId = publisherOf(rows);
  if (!subjectId || rows.some((i) => publisherOf([i]) !== subjectId)) return null;
  return { subjectId, itemIds: itemIdsOf(rows) };
}

/** A group named by a shared link (publisher, ids joined by ","), or null when the link does not hold one. */
export function checkLinkedGroup(subject: unknown, ids: unknown): { subjectId: string; itemIds: string } | null {
  const subjectId = plainId(subject);
  if (!subjectId || typeof ids !== 'string') return null;
  const items = ids.split(',').map(plainId);
  if (items.length > SHARE_LIST_MAX || items.some((i) => i === null)) return null;
  return { subjectId, itemIds: items.join(',') };
}

/** The web page of the group, the content of the posters' code; null without an author id. */
export function groupLink(author: Pick<SubjectRecord, 'id' | 'subject_id'> | null | undefined, items: readonly SupplyItem[]): string | null {
  const id = author?.subject_id ?? author?.id;
  if (id === undefined || id === null) return null;
  return `${getBaseUrl('webUrl') ?? ''}/${WEB_APP_PATH}${linkPath('supply', { subject_id: id, item_ids: items.map((i) => i.item_id) })}`;
}

/** The counters row: a lead-in (the red and paper designs), the views and the inquiries; null parts are not shown. */
export function counterParts(total: ShareCounters | null | undefined, style: PosterStyle | 'screen'): { lead: string | null; views: string | null; asks: string | null } {
  const views = total?.browsing_nums ?? 0;
  const asks = total?.enquiry_people_num ?? 0;
  const designed = style === 1 || style === 2;
  return {
    lead: designed && views + asks > 0 ? '这批货已有' : null,
    views: views > 0 ? `${views}人浏览` : null,
    asks: asks > 0 ? `${asks}${designed ? '人向我咨询' : '人咨询'}` : null,
  };
}

/** The cells of the activity card: each figure of 10 or more, in a fixed order. */
export function userDataCells(userData: UserData | null | undefined, author: Pick<SubjectRecord, 'fans_amount'> | null | undefined): { value: number; name: string }[] {
  if (!userData) return [];
  const cells = [
    { value: userData.visitors_num, name: '主页访客' },
    { value: userData.enquiry_num, name: '向TA询价 ' },
    { value: userData.interact_num, name: '点赞和互动' },
    { value: author?.fans_amount, name: '粉丝数' },
  ];
  return cells.filter((c): c is { value: number; name: string } => typeof c.value === 'number' && Number.isFinite(c.value) && c.value >= 10 && c.value < 1e15);
}

/** The verified line under a name: a company's house or a person, and the company's name; null when none shows. */
export function verifiedLine(author: Pick<SubjectRecord, 'status' | 'user_type' | 'staff_company_name' | 'company'> | null | undefined): { glyph: 'icon-person' | 'icon-house-fill'; text: string } | null {
  if (!author || author.status !== 'SUCCESS') return null;
  const text = author.staff_company_name || author.company?.nickname;
  if (!text) return null;
  return { glyph: author.user_type === 'COMPANY' ? 'icon-house-fill' : 'icon-person', text };
}

/** How large the share modal shows a picture of w × h pixels on a window `windowWidth` wide. */
export function fitImage(size: { width: number; height: number } | null, windowWidth: number): { width: number; height: number } {
  if (!size || !(size.width > 0) || !(size.height > 0)) return { width: 0, height: 0 };
  const s = Math.min((windowWidth - 80) / size.width, 460 / size.height);
  return { width: Math.round(size.width * s), height: Math.round(size.height * s) };
}
