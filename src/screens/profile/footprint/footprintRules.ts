import dayjs from 'dayjs';

import { isRecord, recordOr, recordsOf } from '../../../api/parse';

/** The kinds of a footprint entry; "ALL" is a query value only, "PART_SUBSCRIBE" an entry kind only. */
export type FootprintType = 'ALL' | 'MANUFACTURER' | 'PART' | 'REPORT' | 'GRAPHIC' | 'PART_SUBSCRIBE';

/** The tabs, in order, with their query values. */
export const FOOTPRINT_TABS: readonly { key: Exclude<FootprintType, 'PART_SUBSCRIBE'>; title: string }[] = [
  { key: 'ALL', title: '全部' },
  { key: 'MANUFACTURER', title: '制造商' },
  { key: 'PART', title: '型号' },
  { key: 'REPORT', title: '文章' },
  { key: 'GRAPHIC', title: '图文' },
];

/** One entry of the footprint, as the server sends it, and whether its row draws a day header. */
export interface FootprintRecord {
  history_id: number | string;
  create_time?: string;
  type?: string;
  part?: Record<string, unknown>;
  part_subscribe?: Record<string, unknown>;
  manufacturer?: Record<string, unknown>;
  report?: Record<string, unknown> | null;
  graphic?: Record<string, unknown>;
  showDate: boolean;
}

/** The server answers pages of six. */
export const FOOTPRINT_PAGE = 6;

/** The page after `offset` entries: 0 → 1, 6 → 2, 8 → 3, 12 → 3. */
export const pageNoOf = (offset: number) => Math.ceil(offset / FOOTPRINT_PAGE) + 1;

/** An entry's day: the first ten characters of its time, when they are a date. */
export function dayOf(createTime: unknown): string | null {
  if (typeof createTime !== 'string') return null;
  const day = createTime.slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : null;
}

/**
 * The rows of one page marked for day headers: the first against the day carried from the page
 * before, each later one against the row before it. An entry without a readable day draws no
 * header and carries no day. Answers the rows and the day to carry.
 */
export function markDays(raw: unknown[], carried: string | null): { rows: FootprintRecord[]; carry: string | null } {
  let before = carried;
  const rows: FootprintRecord[] = [];
  for (const r of raw) {
    if (!isRecord(r) || (typeof r.history_id !== 'number' && typeof r.history_id !== 'string')) continue;
    const day = dayOf(r.create_time);
    rows.push({ ...(r as Omit<FootprintRecord, 'showDate'>), history_id: r.history_id, showDate: day !== null && day !== before });
    before = day;
  }
  return { rows, carry: rows.length ? before : null };
}

/** The rows of an answer page, unmarked. */
export const pageRows = (answer: unknown): unknown[] => recordsOf(recordOr(answer)?.rows);

/** A day header's label: "今天", "昨天", "MM-DD" this year, else "YYYY-MM-DD". */
export function dayLabel(createTime: string, now = dayjs()): string {
  const t = dayjs(createTime.slice(0, 10));
  if (!t.isValid()) return '';
  if (t.isSame(now, 'day')) return '今天';
  if (t.isSame(now.subtract(1, 'day'), 'day')) return '昨天';
  if (t.year() === now.year()) return t.format('MM-DD');
  return t.format('YYYY-MM-DD');
}

const two = (n: number) => String(n).padStart(2, '0');
/** A video's length: "mm:ss", or "H:mm:ss" from an hour on. */
export function durationText(seconds: unknown): string {
  const s = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  return h > 0 ? `${h}:${two(m)}:${two(s % 60)}` : `${two(m)}:${two(s % 60)}`;
}
