import type {
  ChipSummaryAlternativePart,
  ChipSummaryBuckets,
  ChipSummaryFluctuation,
  ChipSummaryResult,
} from '../../../types/chipSummary';
import { usableNumber } from '../../../format';

type Loose = Record<string, unknown>;

const obj = (v: unknown): Loose => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Loose) : {});
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map(text) : []);
// a figure the charts cannot draw (1e308 overflows their sums) counts as missing
const num = (v: unknown): number | null => usableNumber(v);
const nums = (v: unknown): (number | null)[] => (Array.isArray(v) ? v.map(num) : []);

function buckets(v: unknown): ChipSummaryBuckets {
  const b = obj(v);
  return { keys: texts(b.keys), values: nums(b.values).map((x) => x ?? 0), in: typeof b.in === 'string' ? b.in : null };
}

function fluctuation(v: unknown): ChipSummaryFluctuation {
  const f = obj(v);
  return {
    manuf_fluctuation: num(f.manuf_fluctuation),
    style_fluctuation: num(f.style_fluctuation),
    field_fluctuation: num(f.field_fluctuation),
    price_fluctuation: num(f.price_fluctuation),
  };
}

function alternative(v: unknown): ChipSummaryAlternativePart {
  const p = obj(v);
  return { orvane_part_no: text(p.orvane_part_no), date: texts(p.date), prices: nums(p.prices), stocks: nums(p.stocks) };
}

const RESULT_PARTS = ['chat', 'market_analysis', 'manufacturer', 'style', 'field', 'fluctuation', 'correlation', 'alternative_part', 'content'] as const;

/**
 * A summary result as drawing and reading use it: missing lists and texts are empty, numbers that
 * are not numbers are null. Anything that is not a record is no result at all.
 */
export function parseChipSummaryResult(raw: unknown): ChipSummaryResult | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const r = raw as Loose;
  // a record with none of a result's parts is no result: it would show an all-empty summary
  if (!RESULT_PARTS.some((key) => r[key] !== undefined && r[key] !== null)) return null;
  const ma = obj(r.market_analysis);
  const dd = obj(ma.data_description);
  return {
    chat: nums(r.chat).map((x) => x ?? 0),
    market_analysis: {
      data_description: { price: text(dd.price), stock: text(dd.stock), fluctuation: text(dd.fluctuation), market: text(dd.market) },
      competitor_advantages: texts(ma.competitor_advantages),
      competitor_optimizations: texts(ma.competitor_optimizations),
      procurement_strategies: texts(ma.procurement_strategies),
      sales_strategies: texts(ma.sales_strategies),
    },
    manufacturer: buckets(r.manufacturer),
    style: buckets(r.style),
    field: buckets(r.field),
    fluctuation: fluctuation(r.fluctuation),
    correlation: texts(r.correlation),
    alternative_part: Array.isArray(r.alternative_part) ? r.alternative_part.map(alternative) : [],
    content: text(r.content),
  };
}

/** Whether a result has anything in it (an empty record counts as none). */
export const hasResultFields = (r: unknown): boolean => !!r && typeof r === 'object' && Object.keys(r as object).length > 0;
