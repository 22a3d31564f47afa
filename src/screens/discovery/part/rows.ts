import { isRecord, numberOr, recordOr, recordsOf, textOr, type Rec } from '../../../api/parse';
import type { ManufacturerRecord, PartRecord, SeriesRecord } from '../../../types/records';

/** A part of a weekly list as the cards draw it; figures that are no finite number are missing. */
export interface RecommendPart extends PartRecord {
  manufacturer: ManufacturerRecord;
  category: string | number;
  extra: {
    price?: SeriesRecord & { price_fluctuation?: number; extreme_price_fluctuation_ninety?: number };
    stock?: SeriesRecord & {
      stock_fluctuation_times?: number;
      stock_fluctuation_times_ninety?: number;
      max_amount?: number;
      max_amount_time?: string;
      tight_stock?: number;
      lasting_days?: number;
      replenishment_num?: number;
      replenishment_time?: string;
      current_factory_lead_time?: number;
      original_factory_lead_time?: number;
    };
    shipments_times?: number;
    browsing_nums?: number;
    publish_nums?: number;
    inquiry_nums?: number;
    is_show?: boolean;
  };
}

const STOCK_NUMBERS = [
  'stock_fluctuation_times',
  'stock_fluctuation_times_ninety',
  'max_amount',
  'tight_stock',
  'lasting_days',
  'replenishment_num',
  'current_factory_lead_time',
  'original_factory_lead_time',
] as const;
const STOCK_TEXTS = ['max_amount_time', 'replenishment_time'] as const;
const COUNTS = ['browsing_nums', 'publish_nums', 'inquiry_nums', 'shipments_times'] as const;

function pick<K extends string>(from: Rec | undefined, keys: readonly K[], read: (v: unknown) => unknown) {
  const out: Partial<Record<K, unknown>> = {};
  if (!from) return out;
  for (const k of keys) {
    const v = read(from[k]);
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/** A day series: dates as texts, values finite or a gap; empty when the answer has none. */
function series(s: Rec | undefined): SeriesRecord {
  if (!s || !Array.isArray(s.date) || !Array.isArray(s.value)) return { date: [], value: [] };
  return { date: s.date.map((d) => textOr(d) ?? ''), value: s.value.map((v) => numberOr(v) ?? null) };
}

/** One row of a weekly or history list, or null when it names no part. */
export function parseRecommendPart(raw: unknown): RecommendPart | null {
  if (!isRecord(raw)) return null;
  const no = textOr(raw.orvane_part_no);
  if (!no) return null;
  const maker = recordOr(raw.manufacturer);
  const extra = recordOr(raw.extra);
  const price = recordOr(raw.price);
  const priceSeries = recordOr(extra?.price);
  const stockSeries = recordOr(extra?.stock);
  const dollar = numberOr(price?.dollar);
  const category = typeof raw.category === 'string' || typeof raw.category === 'number' ? raw.category : '';
  return {
    orvane_part_no: no,
    img_url: textOr(raw.img_url) ?? null,
    category,
    manufacturer: {
      manufacturer_id: numberOr(maker?.manufacturer_id) ?? 0,
      manufacturer_name: textOr(maker?.manufacturer_name) ?? '',
    },
    price: dollar === undefined ? null : { dollar, nums: numberOr(price?.nums) },
    extra: {
      ...pick(extra, COUNTS, numberOr),
      ...(extra?.is_show === true ? { is_show: true } : {}),
      ...(priceSeries
        ? {
            price: {
              ...series(priceSeries),
              ...pick(priceSeries, ['price_fluctuation', 'extreme_price_fluctuation_ninety'] as const, numberOr),
            },
          }
        : {}),
      ...(stockSeries ? { stock: { ...series(stockSeries), ...pick(stockSeries, STOCK_NUMBERS, numberOr), ...pick(stockSeries, STOCK_TEXTS, textOr) } } : {}),
    },
  } as RecommendPart;
}

/** The part rows of an answer; rows that name no part are left out. */
export function recommendRows(answer: unknown): RecommendPart[] {
  return recordsOf(recordOr(answer)?.rows)
    .map(parseRecommendPart)
    .filter((p): p is RecommendPart => p !== null);
}

/** A page of the history: its rows and a whole total (missing when the answer has none). */
export function historyPage(answer: unknown): { rows: RecommendPart[]; total: number | undefined } {
  const total = numberOr(recordOr(answer)?.total);
  return { rows: recommendRows(answer), total: total !== undefined && Number.isSafeInteger(total) && total >= 0 ? total : undefined };
}

/** The part page of a row. */
export const partRoute = (p: RecommendPart) => ({ orvane_part_no: p.orvane_part_no, m_id: p.manufacturer.manufacturer_id, category: String(p.category) });
