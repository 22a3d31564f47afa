// The interest records as the server gives them, read at the boundary: a row without a usable id is
// dropped, figures that are not finite read as missing, children are read the same way.
import { isRecord, numberOr, recordOr, recordsOf, textOr, type Rec } from '../../api/parse';
import { usableNumber, wholeCount } from '../../format';
import type { ManufacturerRecord } from '../../types/records';
import type { MarketPart } from '../../components/part';

/** A category ("style" on the server) with its children. */
export interface CategoryRecord {
  style_id: number;
  style_name: string;
  description: string;
  img_url: string | null;
  /** a ratio: 0.0123 stands for 1.23 % */
  price_fluctuation: number | null;
  net_worth: number | null;
  /**
   * true only for a literal true from the server; 1 or "true" reads as false
   */
  is_match: boolean;
  /**
   * empty at the deepest level that is read, even if the server sent more
   */
  children: CategoryRecord[];
}

/** An application field with its children. */
export interface FieldRecord {
  field_id: number;
  field_name: string;
  description: string;
  img_url: string | null;
  price_fluctuation: number | null;
  net_worth: number | null;
  children: FieldRecord[];
}

/** A manufacturer of the interest lists, with its counts and first categories. */
export interface InterestMaker extends ManufacturerRecord {
  manufacturer_name: string;
  part_amount: number;
  price_increase_amount: number;
  price_declines_amount: number;
  net_worth: number | null;
  price_fluctuation: number | null;
  /**
   * in the server's order, without missing or empty names; repeats are kept
   */
  style_names: string[];
}

/**
 * Ids serve as keys for finding duplicates and are posted back, so they have to be exact integers.
 * A fraction such as 12.5, or 2 ** 53 and beyond, gives undefined and the caller drops the row; 0
 * and negative numbers pass.
 */
const id = (v: unknown): number | undefined => {
  const n = numberOr(v);
  return n !== undefined && Number.isSafeInteger(n) ? n : undefined;
};
const text = (v: unknown) => textOr(v) ?? '';
/**
 * An empty string becomes null, so callers have a single value for "no picture".
 */
const picture = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
/**
 * The list handed in is depth 0 and children are read while depth is below 4, so five levels (0 to
 * 4) are kept. The limit bounds the recursion however deeply the answer is nested.
 */
const DEPTH = 4;

/**
 * Calls parseCategories for its children, which calls this again one level deeper. A record
 * without a usable id goes together with its whole subtree, since the children are not looked at.
 */
function category(raw: Rec, depth: number): CategoryRecord | null {
  const styleId = id(raw.style_id);
  if (styleId === undefined) return null;
  return {
    style_id: styleId,
    style_name: text(raw.style_name),
    description: text(raw.description),
    img_url: picture(raw.img_url),
    price_fluctuation: usableNumber(raw.price_fluctuation),
    net_worth: usableNumber(raw.net_worth),
    is_match: raw.is_match === true,
    children: depth < DEPTH ? parseCategories(raw.children, depth + 1) : [],
  };
}

/**
 * The same recursion as category, by way of parseFields and with the same depth limit.
 */
function field(raw: Rec, depth: number): FieldRecord | null {
  const fieldId = id(raw.field_id);
  if (fieldId === undefined) return null;
  return {
    field_id: fieldId,
    field_name: text(raw.field_name),
    description: text(raw.description),
    img_url: picture(raw.img_url),
    price_fluctuation: usableNumber(raw.price_fluctuation),
    net_worth: usableNumber(raw.net_worth),
    children: depth < DEPTH ? parseFields(raw.children, depth + 1) : [],
  };
}

/** Records of a list, each id once (the first wins). */
function uniqueBy<T>(rows: (T | null)[], key: (t: T) => number): T[] {
  // Ids are compared within this one list. Rows with ids 5, null, 9, 5 come out as 5, 9 in that
  // order. Siblings are checked level by level, so an id may still occur both in a parent and
  // further down its tree.
  const seen = new Set<number>();
  const out: T[] = [];
  for (const r of rows) {
    // The null test has to come first: key reads a property of the row.
    if (r === null || seen.has(key(r))) continue;
    seen.add(key(r));
    out.push(r);
  }
  return out;
}

/**
 * Callers outside the recursion leave depth at 0; a higher start would cut levels off the bottom
 * of the tree.
 */
export const parseCategories = (rows: unknown, depth = 0): CategoryRecord[] =>
  uniqueBy(recordsOf(rows).map((r) => category(r, depth)), (c) => c.style_id);

export const parseFields = (rows: unknown, depth = 0): FieldRecord[] =>
  uniqueBy(recordsOf(rows).map((r) => field(r, depth)), (f) => f.field_id);

export function parseMaker(raw: unknown): InterestMaker | null {
  if (!isRecord(raw)) return null;
  const makerId = id(raw.manufacturer_id);
  if (makerId === undefined) return null;
  // The figures sit two levels down, in extra.price. If either level is missing they read as
  // absent, but the maker is still returned: only the id can drop it.
  const price = recordOr(recordOr(raw.extra)?.price);
  return {
    manufacturer_id: makerId,
    manufacturer_name: text(raw.manufacturer_name),
    logo_url: picture(raw.logo_url),
    part_amount: wholeCount(raw.part_amount),
    price_increase_amount: wholeCount(price?.price_increase_amount),
    price_declines_amount: wholeCount(price?.price_declines_amount),
    net_worth: usableNumber(price?.net_worth),
    price_fluctuation: usableNumber(price?.price_fluctuation),
    style_names: recordsOf(raw.style_list)
      .map((s) => textOr(s.style_name))
      .filter((n): n is string => !!n),
  };
}

/**
 * parseMaker is handed to map directly, which also passes the index. With a second parameter it
 * would receive that index, so wrap the call before adding one.
 */
export const parseMakers = (rows: unknown): InterestMaker[] => uniqueBy(recordsOf(rows).map(parseMaker), (m) => m.manufacturer_id);

/** A recommended part: a part number and a manufacturer id are needed for its key. */
export function parsePart(raw: unknown): MarketPart | null {
  if (!isRecord(raw)) return null;
  const partNo = textOr(raw.orvane_part_no);
  const maker = recordOr(raw.manufacturer);
  // The id on the part itself is a fallback for a null or missing nested one. A nested id that is
  // present but unusable, such as 1.5, does not fall back and the part is dropped.
  const makerId = id(maker?.manufacturer_id ?? raw.manufacturer_id);
  if (!partNo || makerId === undefined) return null;
  const extra = recordOr(raw.extra);
  const price = recordOr(extra?.price);
  // Two different prices: this one holds dollar and nums, the one under extra holds the
  // fluctuation.
  const dollarPrice = recordOr(raw.price);
  // The raw record is spread first so that the cleaned fields below replace its own; spread last,
  // it would put the unread values back. Fields not named below keep the form the server gave
  // them, and the cast means the compiler does not check them.
  return {
    ...raw,
    orvane_part_no: partNo,
    manufacturer: { manufacturer_id: makerId, manufacturer_name: text(maker?.manufacturer_name) },
    category: textOr(raw.category) ?? '',
    price: dollarPrice ? { dollar: usableNumber(dollarPrice.dollar), nums: usableNumber(dollarPrice.nums) ?? undefined } : null,
    style_list: recordsOf(raw.style_list)
      .filter((s) => textOr(s.style_name))
      .map((s) => ({ style_id: textOr(s.style_id) ?? '', style_name: textOr(s.style_name) ?? '' })),
    extra: extra ? { ...extra, price: price ? { ...(price as object), price_fluctuation: usableNumber(price.price_fluctuation) } : undefined } : undefined,
  } as MarketPart;
}

export function parseParts(rows: unknown): MarketPart[] {
  const out: MarketPart[] = [];
  const seen = new Set<string>();
  for (const raw of recordsOf(rows)) {
    const p = parsePart(raw);
    if (!p) continue;
    // The same part number from another maker, or in another category, is a row of its own: X1|7|A
    // and X1|7|B both stay, a second X1|7|A is skipped. parsePart has already turned a missing
    // category into an empty string, so two parts without one still match.
    const key = `${p.orvane_part_no}|${p.manufacturer?.manufacturer_id}|${p.category}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(p);
  }
  return out;
}

/** The rows of a list answer, or none. */
export const rowsOf = (answer: unknown): unknown => recordOr(answer)?.rows;
