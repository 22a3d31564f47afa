/*
 * Defines the part requests and, separately, the parsers that turn loosely typed answers into the
 * shapes the part page uses. The operations never call the parsers, so a caller has to pass an
 * answer on itself. Input levels differ: the list parsers take the whole answer and read its rows,
 * parseMarket takes the rows directly, and the others take a single record. A record that lacks
 * its key field becomes null or is dropped, while lesser fields fall back to undefined, null or
 * empty text.
 */
import type {
  AlternativeListRow,
  AlternativeSupply,
  BrandChartRow,
  DollarPrice,
  IndustryAlternativeEntry,
  IndustryAlternativeGroup,
  ListPage,
  MarketPoint,
  Movement,
  OrvaneData,
  PartBrief,
  PartOverview,
} from '../types/part';
import type { PartRecord } from '../types/records';
import { createGroup } from './frame';
import { numberOr, numberOrNull, recordOr, recordsOf, textOr } from './parse';
import type { AccountRow, ApiListResponse, ApiResponse, PageParams, Params, PartKeyParams } from './types';

/**
 * Two builders share one base key but hold separate subscriptions; they differ only in how
 * failures are treated.
 */
const g = createGroup('commonRebuild');
// background polls: a failure is the caller's to log, never a toast every few seconds
const quiet = createGroup('commonRebuild', { quiet: true });

/** The part page, its alternatives, AI chip summaries and the discovery lists. */
export const part = {
  getPartOverview: g.get<Params<PartKeyParams>>('/part/overview'),
  getPartSupply: g.get<Params<PartKeyParams & PageParams>, ApiListResponse<unknown>>('/part/publish_supply'),
  getPartFavorUser: g.get<Params<PartKeyParams & PageParams>, ApiListResponse<unknown>>('/part/favorite_user'),
  getPotentialList: g.get<Params<PartKeyParams & PageParams>, ApiListResponse<unknown>>('/part/potential_customer'),
  getBrandAlternative: g.get<Params<PartKeyParams & PageParams>, ApiListResponse<unknown>>('/part/alternative_brand'),
  getBrandAlternativeChart: g.get<Params<PartKeyParams & PageParams>, ApiListResponse<unknown>>('/part/alternative_brand_chat'),
  /** no screen calls it */
  getBrandAlternativeText: g.get('/part/alternative_brand_content'),
  buildBrandAlternativeText: g.get('/part/alternative_brand_content_build'),
  getBrandAlternativeTextResult: quiet.get<Params<PartKeyParams>, ApiResponse<string> & { status?: string }>('/part/alternative_brand_content_show'),
  getDomesticAlternative: g.get<Params<PartKeyParams>, ApiListResponse<unknown>>('/part/alternative_domestic'),
  getIndustryAlternative: g.get<Params<PartKeyParams>, ApiListResponse<unknown>>('/part/alternative_industry'),
  getKeywordAssociation: g.getWithOptions('/search/association'),
  getAllPartAssociation: g.getWithOptions<Params<{ key: string }>, ApiListResponse<PartRecord>>('/search/all_part'),
  getChipSummaryThinking: g.get<Params<PartKeyParams>, ApiResponse<string>>('/part/thinking_process'),
  getChipSummary: g.get<Params<PartKeyParams>, ApiResponse<string | number>>('/part/summary_again'),
  getChipSummaryResult: g.get<{ task_id: string | number }, ApiResponse<unknown> & { status?: 'success' | 'pending' | 'fail' | (string & {}); result?: unknown }>('/part/summary_result'),
  getPartBriefInfo: g.get<Params<PartKeyParams>, ApiResponse<PartRecord>>('/part/brief_info'),
  getPartDetailedInfo: g.get<Params<PartKeyParams>>('/part/detailed_info'),
  getPriceMovement: g.get<Params<PartKeyParams>, ApiResponse<{ date: string[]; dollar: (number | null)[] }>>('/part/price_movement'),
  getStockMovement: g.get<Params<PartKeyParams>, ApiResponse<{ date: string[]; value: (number | null)[] }>>('/part/stock_movement'),
  getPartOrvaneInfo: g.get<Params<PartKeyParams>>('/part/orvane_info'),
  getRecommendPartListForYou: g.get<Params<{ limit?: number }>, ApiResponse<{ parts: PartRecord[]; thinking_process?: string }>>('/part/brief_summary_recommend'),
  /** no screen calls it */
  getAlternativePartList: g.get('/part/alternative_part'),
  getPartVariationDate: g.get<Params<PartKeyParams & { type: 1 | 2; date?: string }>, ApiResponse<Record<string, number | null>>>('/part/variation_date'),
  getPartVariationDateDetail: g.get<Params<PartKeyParams & { type: 1 | 2 }>, ApiListResponse<unknown>>('/part/variation_date_detail'),
  getPartVariationMonth: g.get<Params<PartKeyParams>, ApiResponse<Record<string, number | null>>>('/part/variation_month'),
  getPartVariationMonthDetail: g.get<Params<PartKeyParams & { type: 1 | 2 }>, ApiListResponse<unknown>>('/part/variation_month_detail'),
  getPartHistoryTopData: g.get<Params<PartKeyParams>>('/part/history_top_data'),
  getPartAlbum: g.get<Params<PartKeyParams & { page_size: number; page_no: number }>, ApiListResponse<{ img_url: string; subject?: Partial<AccountRow> }>>('/part/atlas'),
  getPartMarketData: g.get<Params<PartKeyParams & { days?: number }>, ApiListResponse<[string, number | null][]>>('/part/market'),
  getActivePartList: g.get('/part/active'),
  getTightStockPartList: g.get('/part/tight_stock'),
  getFastMovePartList: g.get('/part/fast_move'),
  getDeliveryExtensionPartList: g.get('/part/delivery_extension'),
  getHistoryRecommend: g.get('/part/recommend_history'),
  getRecommendPartListByType: g.get<Params<PageParams & { type: string }>, ApiListResponse<PartRecord>>('/part/search_recommend_part_list'),
  getPersonalRecommendPartList: g.get<Params<{ limit?: number }>, ApiListResponse<PartRecord>>('/part/personal_recommend_part_list'),
  getPartHasFeedback: g.get<Params<PartKeyParams>, ApiResponse<{ is_feedback: boolean }>>('/part/data_feedback'),
  postPartAccuracy: g.post<Params<PartKeyParams & { is_accurate: 0 | 1 }>>('/part/data_feedback'),
  getRelatedArticle: g.get<Params<PartKeyParams>, ApiListResponse<unknown>>('/part/related_article'),
  /** no screen calls it */
  getSupplyRecommendPart: g.get('/part/supply_recommend_part_list'),
};

// ---- answers of the part page, checked at the boundary ----

/** The brief record; null when the answer holds no part. */
export function parseBrief(data: unknown): PartBrief | null {
  // An array or a primitive is no record either, so both end in null here.
  const d = recordOr(data);
  if (!d) return null;
  // A numeric part number is accepted and becomes text, so 7400 turns into "7400"; empty text
  // counts as missing.
  const no = textOr(d.orvane_part_no);
  if (!no) return null;
  const m = recordOr(d.manufacturer);
  const price = recordOr(d.price);
  const extra = recordOr(d.extra);
  // A missing extra makes this undefined instead of throwing.
  const detail = recordOr(extra?.detail);
  // The spread comes first so that the checked fields overwrite the raw ones; moved to the end, it
  // would bring the unchecked values back. Fields not named here pass through as sent. A maker
  // without a usable id gets 0, so 0 means unknown, and a missing price is null while a missing
  // maker is undefined. Styles and fields without a name are dropped.
  return {
    ...d,
    orvane_part_no: no,
    img_url: textOr(d.img_url),
    manufacturer: m
      ? {
          ...m,
          manufacturer_id: numberOr(m.manufacturer_id) ?? 0,
          manufacturer_name: textOr(m.manufacturer_name),
          name: textOr(m.name),
          is_main: m.is_main === true,
        }
      : undefined,
    price: price ? { ...price, rmb: numberOrNull(price.rmb), dollar: numberOrNull(price.dollar), nums: numberOr(price.nums) } : null,
    style_list: recordsOf(d.style_list).flatMap((s) => (textOr(s.style_name) ? [{ ...s, style_name: textOr(s.style_name)! }] : [])),
    field_list: recordsOf(d.field_list).flatMap((f) => (textOr(f.field_name) ? [{ ...f, field_name: textOr(f.field_name)! }] : [])),
    extra: extra ? { ...extra, detail: detail ? { ...detail, basic: recordOr(detail.basic), extra: recordOr(detail.extra) } : undefined } : undefined,
  };
}

/**
 * Keeps an explicit null for the dollar amount, but turns a null count into undefined. For
 * example, dollar "1.5" with nums null gives 1.5 and undefined; other fields are carried over
 * unchanged.
 */
export function parseDollarPrice(v: unknown): DollarPrice | null {
  const p = recordOr(v);
  if (!p) return null;
  return { ...p, dollar: numberOrNull(p.dollar), nums: numberOr(p.nums), time: textOr(p.time) };
}

/**
 * Copies only the named fields, unlike parseBrief, so a new field from the service stays invisible
 * until it is added here. In the figures null means the service sent an explicit gap and undefined
 * means the value was absent or unreadable.
 */
export function parseOrvane(data: unknown): OrvaneData | null {
  const d = recordOr(data);
  if (!d) return null;
  const price = recordOr(d.price);
  const stock = recordOr(d.stock);
  const market = recordOr(d.market);
  // A section that is no record becomes undefined as a whole, so readers must test the section
  // before its figures.
  return {
    price: price
      ? {
          value: parseDollarPrice(price.value),
          value_variation: numberOrNull(price.value_variation),
          price_fluctuation_ninety: numberOrNull(price.price_fluctuation_ninety),
          price_fluctuation_confirm: numberOrNull(price.price_fluctuation_confirm),
        }
      : undefined,
    stock: stock ? { value: numberOrNull(stock.value), value_variation: numberOrNull(stock.value_variation) } : undefined,
    market: market ? { shipments_times: numberOrNull(market.shipments_times) } : undefined,
  };
}

/**
 * Reduces the overview to its counters and the customer list. An entry of potential_customer that
 * is not text becomes empty text instead of being removed, so the list keeps its length and
 * positions. Counters stay undefined when unreadable, which keeps them distinct from a real 0.
 */
export function parseOverview(data: unknown): PartOverview | null {
  const d = recordOr(data);
  if (!d) return null;
  const alt = recordOr(d.alternative_part);
  return {
    supply_publish_num: numberOr(d.supply_publish_num),
    favorite_num: numberOr(d.favorite_num),
    potential_customer_num: numberOr(d.potential_customer_num),
    potential_customer: Array.isArray(d.potential_customer) ? d.potential_customer.map((p) => (typeof p === 'string' ? p : '')) : [],
    alternative_part: alt
      ? {
          total_num: numberOr(alt.total_num),
          brand_num: numberOr(alt.brand_num),
          domestic_num: numberOr(alt.domestic_num),
          industry_num: numberOr(alt.industry_num),
        }
      : undefined,
  };
}

/** A day series; values that are no numbers are gaps, and both lists end together. */
export function parseMovement(data: unknown, field: 'dollar' | 'value'): Movement | null {
  const d = recordOr(data);
  // Both lists are required; with only one of them there is nothing to pair, so the series as a
  // whole is null.
  if (!d || !Array.isArray(d.date) || !Array.isArray(d[field])) return null;
  const values = d[field] as unknown[];
  // Five dates with three values give three points, so index i is valid in both lists.
  const n = Math.min(d.date.length, values.length);
  // An unreadable date becomes empty text rather than being dropped, since removing it would shift
  // later dates against their values.
  const date = d.date.slice(0, n).map((x) => textOr(x) ?? '');
  // Only the requested field is set on the result. Values "12.5" and "x" become 12.5 and null.
  return { date, [field]: values.slice(0, n).map((x) => numberOr(x) ?? null) };
}

/**
 * The nesting is series, then points, then a pair of label and value. Series that are no lists are
 * dropped, so later ones move up; a point without a label is dropped, but one with a bad number
 * stays as a gap. For example, [[["a","5"],["",7],["b","x"]], null] becomes
 * [[["a",5],["b",null]]].
 */
export function parseMarket(rows: unknown): MarketPoint[][] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(Array.isArray).map((series) =>
    (series as unknown[]).flatMap((p): MarketPoint[] => (Array.isArray(p) && textOr(p[0]) ? [[textOr(p[0])!, numberOr(p[1]) ?? null]] : [])),
  );
}

/**
 * Without a readable total the count of kept rows stands in, which is the size of this page after
 * filtering. A total of 0 is kept, because only undefined triggers the fallback. The cast to T
 * checks nothing beyond each row being a record.
 */
export function parseListPage<T extends Record<string, unknown>>(answer: unknown): ListPage<T> {
  const a = recordOr(answer);
  const rows = recordsOf(a?.rows) as T[];
  return { rows, total: numberOr(a?.total) ?? rows.length };
}

// ---- alternatives ----

const rowsOf = (answer: unknown) => recordsOf(recordOr(answer)?.rows);
/**
 * Rebuilds each entry with the one key alone, dropping its other fields, and skips entries whose
 * name is missing or empty.
 */
const names = <K extends 'style_name' | 'field_name'>(v: unknown, key: K) =>
  recordsOf(v).flatMap((r) => (textOr(r[key]) ? [{ [key]: textOr(r[key])! } as Record<K, string>] : []));
/** An id as sent, when it is one. */
const idOr = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined);
/**
 * Gives an object even when the maker is absent, so callers can read the name without a test; the
 * id is then undefined and the name empty.
 */
const makerOf = (v: unknown) => {
  const m = recordOr(v);
  return { manufacturer_id: numberOr(m?.manufacturer_id), manufacturer_name: textOr(m?.manufacturer_name) ?? '' };
};

/**
 * The subject is always present in the result, with empty texts where data is missing. Ids keep
 * the type they were sent in, while price and amount become text, so 3.5 turns into "3.5" and null
 * into "".
 */
function parseSupply(v: Record<string, unknown>): AlternativeSupply {
  const s = recordOr(v.subject);
  return {
    subject: { id: idOr(s?.id), subject_id: idOr(s?.subject_id), nickname: textOr(s?.nickname) ?? '', avatar_url: textOr(s?.avatar_url) ?? '' },
    price: textOr(v.price) ?? '',
    amount: textOr(v.amount) ?? '',
  };
}

/** A brand or domestic alternative; null without a part number. */
export function parseAlternativeRow(v: unknown): AlternativeListRow | null {
  const d = recordOr(v);
  const no = textOr(d?.orvane_part_no);
  // The part number alone decides at run time, as it cannot exist without d; testing d as well
  // lets the compiler narrow its type.
  if (!d || !no) return null;
  const extra = recordOr(d.extra);
  const info = recordOr(extra?.alternative_info);
  // As in parseBrief, raw fields come first and checked ones replace them. The alternative_info
  // object is created even when extra is missing, since spreading undefined adds nothing, so
  // reason and difference can be read directly.
  return {
    ...d,
    orvane_part_no: no,
    category: textOr(d.category) ?? '',
    img_url: textOr(d.img_url) ?? '',
    manufacturer: makerOf(d.manufacturer),
    is_kestrin: d.is_kestrin === true,
    style_list: names(d.style_list, 'style_name'),
    field_list: names(d.field_list, 'field_name'),
    extra: { ...extra, alternative_info: { alternative_reason: textOr(info?.alternative_reason) ?? '', difference: textOr(info?.difference) ?? '' } },
    supply_list: recordsOf(d.supply_list).map(parseSupply),
  };
}

/**
 * A null from the row parser becomes an empty list, which flatMap removes, so one bad row does not
 * affect the others.
 */
export const parseAlternativeRows = (answer: unknown): AlternativeListRow[] =>
  rowsOf(answer).flatMap((r) => parseAlternativeRow(r) ?? []);

/**
 * Unreadable entries become null in place, so [1, "2", "x"] gives [1, 2, null] and positions still
 * line up with the dates.
 */
const series = (v: unknown) => (Array.isArray(v) ? v.map((x) => numberOr(x) ?? null) : []);

/**
 * Rows without a part number stay, with empty text in its place, unlike in parseAlternativeRows.
 * The three lists are not cut to a common length as parseMovement does, so a reader should not
 * index one by the length of another.
 */
export const parseBrandChartRows = (answer: unknown): BrandChartRow[] =>
  rowsOf(answer).map((r) => ({
    orvane_part_no: textOr(r.orvane_part_no) ?? '',
    date: Array.isArray(r.date) ? r.date.map((x) => textOr(x) ?? '') : [],
    prices: series(r.prices),
    stocks: series(r.stocks),
  }));

/** A tag of an industry part shows its style name, else its field name. */
const tagsOf = (v: unknown) =>
  recordsOf(v).flatMap((r) => {
    const style = textOr(r.style_name);
    const field = textOr(r.field_name);
    // Only non-empty names are set, and both are kept when both exist. An empty style name with
    // field name "A" gives a tag holding just the field name; a tag with neither is dropped.
    return style || field ? [{ ...(style ? { style_name: style } : {}), ...(field ? { field_name: field } : {}) }] : [];
  });

/**
 * The part sits one level down in the entry, while reason and customers sit beside it. An entry
 * without a part number is null, but customers are kept even without an id or a name.
 */
function parseIndustryEntry(v: Record<string, unknown>): IndustryAlternativeEntry | null {
  const p = recordOr(v.part);
  const no = textOr(p?.orvane_part_no);
  if (!p || !no) return null;
  return {
    part: {
      orvane_part_no: no,
      category: textOr(p.category) ?? '',
      manufacturer: makerOf(p.manufacturer),
      is_kestrin: p.is_kestrin === true,
      style_list: tagsOf(p.style_list),
      field_list: tagsOf(p.field_list),
    },
    reason: textOr(v.reason) ?? '',
    customers: recordsOf(v.customers).map((c) => ({
      subject_id: idOr(c.subject_id),
      customer_name: textOr(c.customer_name) ?? '',
      avatar_url: textOr(c.avatar_url) ?? '',
      is_kestrin: c.is_kestrin === true,
    })),
  };
}

/**
 * A group survives with an empty field name or no usable parts, so the number of groups matches
 * the record rows received. Inside the callback g is the answer's row and hides the request
 * builders of the same name.
 */
export const parseIndustryGroups = (answer: unknown): IndustryAlternativeGroup[] =>
  rowsOf(answer).map((g) => ({
    field: { field_name: textOr(recordOr(g.field)?.field_name) ?? '' },
    parts: recordsOf(g.parts).flatMap((e) => parseIndustryEntry(e) ?? []),
  }));
