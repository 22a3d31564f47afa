import type { PriceRecord, StyleTag } from '../../../../components/part';
import { palette } from '../../../../components/theme';
import { partRoute as routeOfPart } from '../../../../navigation';
import type { AvatarUser } from '../../../../components/avatar';

/** A price or stock series as the sparkline takes it. */
export interface CardSeries {
  date: string[];
  value: (number | null)[];
}

/** A part of a feed card, read from the server's record: what the cards draw, nothing more. */
export interface CardPart {
  orvane_part_no: string;
  /** absent: the part cannot be subscribed to or published from */
  manufacturer: { manufacturer_id: number; manufacturer_name: string } | null;
  makerName: string;
  category: string | number;
  price: PriceRecord | null;
  amount: number;
  img_url: string | null;
  style_list: StyleTag[];
  priceChange: number | null;
  stockTimes: number | null;
  priceSeries: CardSeries;
  stockSeries: CardSeries;
}

const obj = (v: unknown): Record<string, unknown> | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null);
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

function series(v: unknown): CardSeries {
  const s = obj(v);
  const value = Array.isArray(s?.value) ? s.value.map((x) => num(x)) : [];
  const date = Array.isArray(s?.date) ? s.date.map((x) => (typeof x === 'string' ? x : String(x ?? ''))) : [];
  return { date, value };
}

function makerOf(v: unknown): CardPart['manufacturer'] {
  const m = obj(v);
  if (!m) return null;
  const id = typeof m.manufacturer_id === 'string' && m.manufacturer_id.trim() !== '' ? Number(m.manufacturer_id) : m.manufacturer_id;
  if (typeof id !== 'number' || !Number.isFinite(id)) return null;
  return { manufacturer_id: id, manufacturer_name: typeof m.manufacturer_name === 'string' ? m.manufacturer_name : '' };
}

/** The part of a card, or null when the record has no part number. */
export function cardPart(raw: unknown): CardPart | null {
  const p = obj(raw);
  if (!p || typeof p.orvane_part_no !== 'string' || p.orvane_part_no === '') return null;
  const maker = obj(p.manufacturer);
  const priceRecord = obj(p.price);
  const dollar = num(priceRecord?.dollar);
  const extra = obj(p.extra);
  const category = typeof p.category === 'string' || typeof p.category === 'number' ? p.category : '';
  return {
    orvane_part_no: p.orvane_part_no,
    manufacturer: makerOf(p.manufacturer),
    makerName: typeof maker?.manufacturer_name === 'string' ? maker.manufacturer_name : '',
    category,
    price: dollar === null ? null : { dollar, nums: num(priceRecord?.nums) ?? undefined },
    amount: num(p.amount) ?? 0,
    img_url: typeof p.img_url === 'string' ? p.img_url : null,
    style_list: (Array.isArray(p.style_list) ? p.style_list : []).filter(
      (t): t is StyleTag => !!obj(t) && typeof (t as StyleTag).style_name === 'string' && (t as StyleTag).style_name !== '',
    ),
    priceChange: num(obj(extra?.price)?.price_fluctuation),
    stockTimes: num(obj(extra?.stock)?.stock_fluctuation_times),
    priceSeries: series(extra?.price),
    stockSeries: series(extra?.stock),
  };
}

/** The parts of a list card (kinds 2 to 5); records without a part number are left out. */
export function childParts(part: unknown): CardPart[] {
  const children = obj(part)?.children;
  return (Array.isArray(children) ? children : []).map(cardPart).filter((p): p is CardPart => p !== null);
}

/** A part's key for list rows: parts repeat across makers, and a list may repeat a part. */
export const partKey = (p: CardPart, i: number) => `${p.orvane_part_no}-${p.manufacturer?.manufacturer_id ?? ''}-${i}`;

/** The part page of a part, with the section to show. */
export function partRoute(p: CardPart, type?: 'FOCUS_SUPPLY') {
  return { ...routeOfPart(p), ...(type ? { type } : {}) };
}

/** Colour class of a price change: rise, fall or none (no figure is none). */
export type PriceTone = 'red' | 'green' | 'gray';
export function priceTone(change: number | null): PriceTone {
  if (change === null || change === 0) return 'gray';
  return change > 0 ? 'red' : 'green';
}

/** The sparkline colour of a price change. */
export const priceChartColor: Record<PriceTone, string> = { red: palette.red, green: palette.green, gray: palette.primary };

/** Small cards of kinds 2 and 3: stock is always purple. */
export type FootprintTone = PriceTone | 'purple';
export function footprintTone(kind: 'price' | 'stock', change: number | null): FootprintTone {
  return kind === 'stock' ? 'purple' : priceTone(change);
}
export const footprintLook: Record<FootprintTone, { background: string; chart: string }> = {
  red: { background: palette.lighterRed, chart: palette.red },
  green: { background: palette.lighterGreen, chart: palette.green },
  gray: { background: palette.tintPurple, chart: palette.primary },
  purple: { background: palette.tintPurple, chart: palette.purple },
};

/** Tall tiles of kind 5. */
export const highChangeLook: Record<PriceTone, { background: string; badge: string; chart: string; button: string; buttonText: string }> = {
  red: { background: palette.lighterRed, badge: '#F09BB4', chart: palette.red, button: '#F09BB4', buttonText: palette.white },
  green: { background: '#FAFFF4', badge: '#A6D594', chart: palette.green, button: '#BADD9B', buttonText: palette.white },
  gray: { background: palette.tintPrimary, badge: palette.lightPrimary, chart: palette.primary, button: palette.lightPurple, buttonText: palette.purple },
};

export const SUPPLIERS_SHOWN = 4;

/** The supplier row: up to four avatars, a "more" circle past four, the count past one. */
export function supplierRow(subjects: AvatarUser[]): { shown: AvatarUser[]; more: boolean; text: string | null } {
  return {
    shown: subjects.slice(0, SUPPLIERS_SHOWN),
    more: subjects.length > SUPPLIERS_SHOWN,
    text: subjects.length > 1 ? `已有${subjects.length}人发布` : null,
  };
}

/** The publishers of a kind-1 part, one per entry (an entry without a subject keeps its place). */
export function supplySubjects(part: unknown): AvatarUser[] {
  const list = obj(part)?.supply_subjects;
  return (Array.isArray(list) ? list : []).filter((e) => !!obj(e)).map((e) => (obj((e as Record<string, unknown>).subject) ?? {}) as AvatarUser);
}
