import { gApi } from '../../api';
import { parseBrief, parseListPage, parseMarket, parseMovement, parseOrvane, parseOverview } from '../../api/part';
import type { PartRouteKey } from '../../navigation';
import type { OrvaneData, PartBrief, PartPageData } from '../../types/part';
import { fireAndForget } from '../../components/failure';

/** The part key as the page's requests send it. */
export type PartApiKey = {
  orvane_part_no: string;
  manufacturer_id: number | string;
  category: string | number;
};

export type PartRouteParams = Partial<PartRouteKey>;

export function apiKeyOf(p: PartRouteParams): PartApiKey {
  return { orvane_part_no: p.orvane_part_no ?? '', manufacturer_id: p.m_id ?? '', category: p.category ?? '' };
}

/** The seven sections in one parallel round; fails as soon as one fails. */
export async function getAllData(key: PartApiKey, api = gApi.part): Promise<PartPageData> {
  const [overview, price, stock, market, supply, favor, related] = await Promise.all([
    api.getPartOverview(key),
    api.getPriceMovement(key),
    api.getStockMovement(key),
    api.getPartMarketData({ ...key, days: 90 }),
    api.getPartSupply({ ...key, limit: 3, offset: 0 }),
    api.getPartFavorUser({ ...key, limit: 3, offset: 0 }),
    api.getRelatedArticle(key),
  ]);
  return {
    overview: parseOverview(overview?.data),
    priceMovement: parseMovement(price?.data, 'dollar'),
    stockMovement: parseMovement(stock?.data, 'value'),
    marketData: parseMarket(market?.rows),
    supplyList: parseListPage(supply),
    partFavorList: parseListPage(favor),
    relatedArticle: parseListPage(related).rows.filter((r) => typeof r.report_id === 'number' || typeof r.report_id === 'string') as PartPageData['relatedArticle'],
  };
}

export interface PartLoadSteps {
  onBrief(brief: PartBrief | null): void;
  onOrvane(data: OrvaneData | null): void;
}

/** The page's nine requests on their way: the brief record, today's figures and the sections. */
export interface PartLoad {
  brief: Promise<PartBrief | null>;
  orvane: Promise<OrvaneData | null>;
  all: Promise<PartPageData>;
}

/** Sends the page's nine requests at once; each answer is parsed as it comes. */
export function startPartLoad(key: PartApiKey, api = gApi.part): PartLoad {
  const load: PartLoad = {
    brief: api.getPartBriefInfo(key).then((r) => parseBrief(r?.data)),
    orvane: api.getPartOrvaneInfo(key).then((r) => parseOrvane(r?.data)),
    all: getAllData(key, api),
  };
  // whoever takes the load reads its failure; until then it is not an unhandled one
  // each is awaited by the section it feeds, which shows its failure; this only marks them handled
  for (const p of [load.brief, load.orvane, load.all]) void fireAndForget(p, 'handled by the sections');
  return load;
}

/**
 * The page's nine requests (or a load already sent): the brief record and today's figures are handed
 * on as each answers; the promise resolves with the sections once all have answered and fails with
 * the first failure.
 */
export async function loadPart(key: PartApiKey, steps: PartLoadSteps, api = gApi.part, sent = startPartLoad(key, api)): Promise<PartPageData> {
  const [, , all] = await Promise.all([sent.brief.then((b) => steps.onBrief(b)), sent.orvane.then((o) => steps.onOrvane(o)), sent.all]);
  return all;
}

// Opening loads sent while a page first draws, by the parameters of its stack entry: a first
// drawing that is thrown away and done again (code still loading below it) finds the one it sent.
const opening = new WeakMap<object, PartLoad>();

/** The opening load of the page of these route parameters, sent on the first call. */
export function openingLoadOf(params: object, key: PartApiKey, api = gApi.part): PartLoad {
  let load = opening.get(params);
  if (!load) {
    load = startPartLoad(key, api);
    opening.set(params, load);
  }
  return load;
}

/** The page has taken its opening load: a later page of the same entry sends its own. */
export function forgetOpeningLoad(params: object): void {
  opening.delete(params);
}

/**
 * Generations of the page's loads: an answer is taken only when no newer load has already
 * stored the same item, so a slow old batch never overwrites a newer refresh.
 */
export function createGenerations<K extends string>() {
  let latest = 0;
  const stored = new Map<K, number>();
  return {
    next: () => ++latest,
    take(item: K, gen: number): boolean {
      if (gen < (stored.get(item) ?? 0)) return false;
      stored.set(item, gen);
      return true;
    },
  };
}

export const SCROLL_TOP = 160;

export interface ScrollHeights {
  supplyList: number;
  partFavorList: number;
  brand: number;
  domesticNum: number;
}

/** The offset of a tab's anchor from the top of the scroll content, given where the tab bar ends. */
export function anchorOffset(anchor: string, h: ScrollHeights, top = SCROLL_TOP, domesticHeight = 320): number {
  switch (anchor) {
    case 'partFavorList':
      return top + h.supplyList;
    case 'potentialCustomer':
      return top + h.supplyList + h.partFavorList;
    case 'domestic':
      return top + h.brand;
    case 'industry':
      return top + h.brand + (h.domesticNum > 0 ? domesticHeight : 0);
    default:
      return top;
  }
}

/** Which tabs exist; none while the overview is missing or lacks a count the rule needs. */
export function tabsOf(data: PartPageData | null | undefined): { showTrade: boolean; showAlternative: boolean } {
  const o = data?.overview;
  if (!o) return { showTrade: false, showAlternative: false };
  const counts = [o.supply_publish_num, o.favorite_num, o.potential_customer_num];
  const showTrade = counts.every((c) => typeof c === 'number') && counts.reduce<number>((a, c) => a + (c ?? 0), 0) > 0;
  const total = o.alternative_part?.total_num;
  return { showTrade, showAlternative: typeof total === 'number' && total > 0 };
}
