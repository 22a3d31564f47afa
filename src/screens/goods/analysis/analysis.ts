// The goods analytics records, read at the boundary, and the rules their cards and charts draw by.
import dayjs from 'dayjs';

import type { MarketPart, PriceRecord, StyleTag } from '../../../components/part';

export type CheckLevel = 'high' | 'medium' | 'low';
export interface LevelCounts {
  high: number;
  medium: number;
  low: number;
}
export type MeasureKey = 'price_fluctuation' | 'current_amount' | 'active_index' | 'reference_price';
export type PartCheckSummary = Record<MeasureKey, LevelCounts>;

/** Two lists of one length: day texts and their numbers (null for a day without data). */
export interface DatedSeries {
  date: string[];
  value: (number | null)[];
}

export const LEVELS: { key: CheckLevel; label: string; strong: string; light: string; fill: string }[] = [
  { key: 'high', label: '较高', strong: '#FF7272', light: '#FFDAD4', fill: '#FFF2F2' },
  { key: 'medium', label: '中等', strong: '#3A71FF', light: '#B7CBFF', fill: '#F5F8FF' },
  { key: 'low', label: '较低', strong: '#74BF60', light: '#DDF2C3', fill: '#F6FFF4' },
];

export const MEASURES: { key: MeasureKey; heading: string }[] = [
  { key: 'price_fluctuation', heading: '价格波动' },
  { key: 'current_amount', heading: '当前库存' },
  { key: 'active_index', heading: '活跃指数' },
  { key: 'reference_price', heading: '参考价值' },
];

const rec = (v: unknown): Record<string, unknown> | null => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null);
const whole = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 && v < 1e15 ? Math.floor(v) : 0);
const finite = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && Math.abs(v) < 1e15 ? v : null);

export function parseLevelCounts(v: unknown): LevelCounts {
  const r = rec(v);
  return { high: whole(r?.high), medium: whole(r?.medium), low: whole(r?.low) };
}

/** The part check summary, or null when the answer is no record. */
export function parsePartCheckSummary(v: unknown): PartCheckSummary | null {
  const r = rec(v);
  if (!r) return null;
  return Object.fromEntries(MEASURES.map(({ key }) => [key, parseLevelCounts(r[key])])) as PartCheckSummary;
}

/**
 * A dated series: `dollar` in place of `value` where present; the two lists are cut to the shorter
 * one, so a date always has its value. Null when it is no series.
 */
export function parseDatedSeries(v: unknown): DatedSeries | null {
  const r = rec(v);
  if (!r || !Array.isArray(r.date)) return null;
  const values = Array.isArray(r.dollar) ? r.dollar : Array.isArray(r.value) ? r.value : [];
  const n = Math.min(r.date.length, values.length);
  return { date: r.date.slice(0, n).map((d) => (typeof d === 'string' ? d : String(d ?? ''))), value: values.slice(0, n).map(finite) };
}

/** The widths of the three bars of one measure in a cell `cell` wide; all 0 for a measure of no parts. */
export function gridBars(c: LevelCounts, cell = 50): LevelCounts {
  const total = c.high + c.medium + c.low;
  if (total === 0) return { high: 0, medium: 0, low: 0 };
  return { high: (c.high / total) * cell, medium: (c.medium / total) * cell, low: (c.low / total) * cell };
}

/** The level a filter starts on once the summary is in. */
export function startLevel(c: LevelCounts): CheckLevel {
  if (c.high > 0) return 'high';
  if (c.medium !== 0) return 'medium';
  return 'low';
}

/** The first day of a week label "YYYY.MM.DD-YYYY.MM.DD". */
export const weekStart = (label: string) => dayjs(label.split('-')[0]?.trim().replace(/\./g, '-'));

/** Month labels under the week bars: the first bar, and each bar whose week starts in another month than the one before. */
export function weekMonthLabels(labels: readonly string[]): string[] {
  return labels.map((label, i) => {
    const d = weekStart(label);
    if (!d.isValid()) return '';
    if (i === 0) return `${d.month() + 1}月`;
    const before = weekStart(labels[i - 1]);
    return before.isValid() && before.month() === d.month() && before.year() === d.year() ? '' : `${d.month() + 1}月`;
  });
}

const GROUPS = [
  { light: '#89AAFF', strong: '#3A71FF' },
  { light: '#BADD9B', strong: '#74BF60' },
  { light: '#FFAA9F', strong: '#FF7272' },
];

/**
 * The colour of each week's bar: groups of four weeks, the selected bar strong. A series of another
 * length than twelve keeps to the three groups, the last one taking any weeks past the twelfth.
 */
export function weekColours(count: number, selected: number): string[] {
  return Array.from({ length: count }, (_, i) => {
    const g = GROUPS[Math.min(GROUPS.length - 1, Math.floor(i / 4))];
    return i === selected ? g.strong : g.light;
  });
}

/**
 * Bounds of the value axis of the market value chart: the top is the largest value; the margin is
 * a tenth of (largest − smallest ÷ 2); the bottom is 0 when twice the smallest less the margin is
 * negative, else the smallest less the margin.
 */
export function valueBounds(values: readonly (number | null)[]): { min: number; max: number } | null {
  const nums = values.filter((v): v is number => v !== null);
  if (nums.length === 0) return null;
  const lo = Math.min(...nums);
  const hi = Math.max(...nums);
  const m = (hi - lo / 2) * 0.1;
  return { min: 2 * lo - m < 0 ? 0 : lo - m, max: hi };
}

/** A published part as the analytics lists give it: its key, maker name, stock and its `extra` block. */
export interface CheckPart {
  orvane_part_no: string;
  manufacturer_id?: number;
  manufacturer_name: string;
  category: string;
  amount: number | null;
  price: PriceRecord | null;
  style_list: StyleTag[];
  extra: Record<string, unknown>;
}

const styleTags = (v: unknown): StyleTag[] =>
  (Array.isArray(v) ? v : [])
    .map(rec)
    .filter((t): t is Record<string, unknown> => !!t && typeof t.style_name === 'string' && t.style_name !== '')
    .map((t) => ({ style_id: typeof t.style_id === 'number' || typeof t.style_id === 'string' ? t.style_id : String(t.style_name), style_name: String(t.style_name) }));

/** A list row, or null when it names no part. */
export function parseCheckPart(v: unknown): CheckPart | null {
  const r = rec(v);
  if (!r || typeof r.orvane_part_no !== 'string' || r.orvane_part_no === '') return null;
  const maker = rec(r.manufacturer);
  const mId = typeof maker?.manufacturer_id === 'number' && Number.isSafeInteger(maker.manufacturer_id) ? maker.manufacturer_id : undefined;
  return {
    orvane_part_no: r.orvane_part_no,
    manufacturer_id: mId,
    manufacturer_name: typeof maker?.manufacturer_name === 'string' ? maker.manufacturer_name : '',
    category: typeof r.category === 'string' || typeof r.category === 'number' ? String(r.category) : '',
    amount: finite(r.amount),
    price: rec(r.price) ? { dollar: finite(rec(r.price)?.dollar), nums: finite(rec(r.price)?.nums) ?? undefined } : null,
    style_list: styleTags(r.style_list),
    extra: rec(r.extra) ?? {},
  };
}

/** The part as the kit's part row draws it: its price, categories and price change. */
export function marketPart(p: CheckPart): MarketPart {
  const change = finite(rec(p.extra.price)?.price_fluctuation);
  return {
    orvane_part_no: p.orvane_part_no,
    manufacturer: p.manufacturer_id !== undefined ? { manufacturer_id: p.manufacturer_id, manufacturer_name: p.manufacturer_name } : undefined,
    category: p.category,
    price: p.price,
    style_list: p.style_list,
    extra: { price: { date: [], value: [], price_fluctuation: change } },
  };
}

/** The rows of a list answer that name a part. */
export const checkParts = (rows: unknown): CheckPart[] => (Array.isArray(rows) ? rows.map(parseCheckPart).filter((r): r is CheckPart => r !== null) : []);
