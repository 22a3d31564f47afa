import type { SubjectRecord } from '../../../types/records';
import type { StaffDraft } from '../../../types/staff';

/**
 * Client-only row key: rows have no identity of their own, so a late check answer finds its
 * row by this key (and is dropped once the row is gone). Never sent to the server.
 */
export const LOCAL_KEY = '_localKey';

let seq = 0;
export const newLocalKey = (): string => `r${Date.now().toString(36)}${(seq++).toString(36)}`;

export function keyOf(row: Record<string, unknown>): string | undefined {
  const k = row[LOCAL_KEY];
  return typeof k === 'string' ? k : undefined;
}

/**
 * The list with a key on every row: a row without one, or with a key an earlier row holds (a
 * server's or a stored copy's), gets a fresh one. The same list comes back when nothing was missing.
 */
export function withRowKeys<T extends Record<string, unknown>>(list: T[]): T[] {
  const seen = new Set<string>();
  let out: T[] | null = null;
  for (let i = 0; i < list.length; i += 1) {
    const k = keyOf(list[i]);
    if (k !== undefined && !seen.has(k)) {
      seen.add(k);
      continue;
    }
    const fresh = newLocalKey();
    seen.add(fresh);
    out ??= list.slice();
    out[i] = { ...list[i], [LOCAL_KEY]: fresh };
  }
  return out ?? list;
}

/** The row as the server gets it: without the client-only fields. */
export function toServerRow(row: StaffDraft): StaffDraft {
  const { [LOCAL_KEY]: _key, ...rest } = row;
  return rest as StaffDraft;
}

export const blankRow = (): StaffDraft => ({
  orvane_part_no: '',
  manufacturer: { manufacturer_name: '' },
  price: '',
  amount: '',
  is_kestrin: false,
});

/** digits with at most one decimal point; the empty text passes */
export const isPriceInput = (text: string): boolean => /^\d*\.?\d*$/.test(text);
/** digits alone */
export const isAmountInput = (text: string): boolean => /^\d*$/.test(text);

export const hasPartNo = (row: StaffDraft): boolean => typeof row.orvane_part_no === 'string' && row.orvane_part_no.trim() !== '';

/** Empty, absent or 0 is no price (so is a text that is no number, like a lone "."). */
export function hasPrice(row: StaffDraft): boolean {
  const p = row.price;
  if (p === undefined || p === null || String(p).trim() === '') return false;
  const n = Number(p);
  return Number.isFinite(n) && n !== 0;
}

/** What the price box shows: a stored 0 shows as empty. */
export function priceText(row: StaffDraft): string {
  const p = row.price;
  if (p === undefined || p === null) return '';
  if (typeof p === 'number') return p === 0 || !Number.isFinite(p) ? '' : String(p);
  return p;
}

export function amountText(row: StaffDraft): string {
  const a = row.amount;
  if (a === undefined || a === null) return '';
  return String(a);
}

/** The rows the submission sends: those with a part number, in list order. */
export const rowsToSend = (list: StaffDraft[]): StaffDraft[] => list.filter(hasPartNo);

/** "A1,M,B2,": each row's part number and maker name, the pairs joined by ",". */
export function auditText(rows: StaffDraft[]): string {
  return rows.map((r) => `${r.orvane_part_no},${r.manufacturer?.manufacturer_name ?? ''}`).join(',');
}

/** Marks every row with a part number but no price; the others stay as they are. */
export function markMissingPrices(list: StaffDraft[]): { list: StaffDraft[]; missing: number } {
  let missing = 0;
  const next = list.map((row) => {
    if (hasPartNo(row) && !hasPrice(row)) {
      missing += 1;
      return { ...row, priceError: true };
    }
    return row;
  });
  return { list: next, missing };
}

/** Does this change ask the server's trade check? */
export function needsCheck(change: Partial<StaffDraft>): boolean {
  const no = typeof change.orvane_part_no === 'string' ? change.orvane_part_no : '';
  const maker = change.manufacturer?.manufacturer_name ?? '';
  return no !== '' || maker !== '';
}

/** The change merged over the row; `manufacturer` is replaced whole. */
export const mergeRow = (row: StaffDraft, change: Partial<StaffDraft>): StaffDraft => ({ ...row, ...change }) as StaffDraft;

/** A check answer's fields merged over the row it was sent for, found by its key; dropped when it is gone. */
export function mergeCheckAnswer(list: StaffDraft[], key: string, data: unknown): StaffDraft[] | null {
  if (!data || typeof data !== 'object' || Array.isArray(data) || Object.keys(data).length === 0) return null;
  const at = list.findIndex((r) => keyOf(r) === key);
  if (at < 0) return null;
  const next = list.slice();
  // the server's fields win, but it cannot take the row's key away
  next[at] = { ...list[at], ...(data as object), [LOCAL_KEY]: key } as StaffDraft;
  return next;
}

/** "YYYY-MM-DD HH:mm:ss" in the device's local time. */
export function localTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The feed row of a published stock list: more than three items make the wide kind. */
export function supplyFeedEntry(rows: unknown[], subject: SubjectRecord | null, now: Date) {
  return {
    feed_id: `user_content_${now.getTime()}`,
    type: rows.length > 3 ? 14 : 10,
    supply: { subject, children: rows, create_time: localTime(now) },
    lazy: false,
  };
}
