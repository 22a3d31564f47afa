import { usableNumber } from '../../../../format';
import type { FeedSupply } from '../../../../types/feed';

/** One supply item of a feed row, as the cards read it. */
export interface SupplyPart {
  item_id?: number | string;
  subject_part_no?: string;
  subject_manufacturer_name?: string;
  img_url?: string;
  is_kestrin?: boolean;
  price?: string | number | null;
  amount?: string | number | null;
  [field: string]: unknown;
}

export interface SupplyLayout {
  /** the cards, in order, each with its list key */
  cards: { part: SupplyPart; key: string }[];
  /** a sideways strip instead of cards one under another */
  strip: boolean;
  horizontal: boolean;
  partImg: boolean;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The items of a supply block: its children, or the block itself when it has none. */
export function supplyParts(supply: FeedSupply | null | undefined): SupplyPart[] {
  if (!isRecord(supply)) return [];
  const children = Array.isArray(supply.children) ? supply.children.filter(isRecord) : [];
  if (children.length > 0) return children as SupplyPart[];
  const { children: _c, subject: _s, ...item } = supply;
  return [item as SupplyPart];
}

/** How a row of `type` draws its items: stacked up to 3, else a strip (kind 13 keeps full cards in it). */
export function supplyLayout(supply: FeedSupply | null | undefined, type: number): SupplyLayout {
  const parts = supplyParts(supply);
  // an item's id keys its card: one part may be listed twice
  const cards = parts.map((part, i) => ({ part, key: part.item_id !== undefined && part.item_id !== null ? `item-${String(part.item_id)}` : `index-${i}` }));
  const n = isRecord(supply) && Array.isArray(supply.children) ? parts.length : 0;
  if (n <= 3) return { cards, strip: false, horizontal: false, partImg: true };
  if (type === 13) return { cards, strip: true, horizontal: false, partImg: true };
  return { cards, strip: true, horizontal: true, partImg: n === 4 };
}

const TINTS = [
  { tint: '#eef2ff', border: '#eef2ff' },
  { tint: '#f5f3ff', border: '#eae8fe' },
  { tint: '#fff8eb', border: '#fee9c8' },
] as const;

/** The card's tint and border colour by its place in the row. */
export const cardTint = (index: number) => TINTS[((index % 3) + 3) % 3];

/** A price or amount as shown: "-" when empty or a figure past what can be real (1e308, Infinity). */
export function orDash(v: unknown): string {
  if (typeof v === 'number') return usableNumber(v) === null ? '-' : String(v);
  if (v === undefined || v === null || String(v).trim() === '') return '-';
  const n = Number(v);
  return Number.isNaN(n) || usableNumber(n) !== null ? String(v) : '-';
}
