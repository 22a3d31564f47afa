import { lastDays, round, wiggle } from '../data/part';
import { demoPart } from '../data/square';
import { catalogued } from '../market';
import { needLogin } from './account';
import type { World } from '../world';
import { extend, register, type ApiRequest, type Handler } from './index';
import { searchWorldOf } from './search';

// The followed parts: the sign-in list and the parts subscribed on this server since (kept by number
// only), merged by number, maker and category; the report's counts are computed from them.

const P = '/officialappapi';
const LIST = `GET ${P}/interaction/favorite/list`;
const FOLLOW = `POST ${P}/interaction/favorite`;
const MAX = 30;
/** what the server answers for a subscription past the limit */
const REFUSED = 100000;

interface Followed {
  orvane_part_no: string;
  manufacturer_id?: number;
  manufacturer?: { manufacturer_id?: number; manufacturer_name?: string };
  category?: string;
  [field: string]: unknown;
}

/** The recommended parts are the square's demo parts: a number subscribed here is looked up among them. */
const known = Array.from({ length: 120 }, (_, i) => demoPart(i));

/** The maker and category each number was last subscribed with, per world and user: numbers repeat across makers. */
const keysByWorld = new WeakMap<World, Map<number, Map<string, { manufacturer_id?: unknown; category?: unknown }>>>();
function subscribedKeys(req: ApiRequest) {
  let byUser = keysByWorld.get(req.world);
  if (!byUser) keysByWorld.set(req.world, (byUser = new Map()));
  const id = req.user?.id ?? 0;
  let keys = byUser.get(id);
  if (!keys) byUser.set(id, (keys = new Map()));
  return keys;
}

function knownPart(req: ApiRequest, no: string): Followed {
  const key = subscribedKeys(req).get(no);
  const same = (p: Followed) => p.orvane_part_no === no && String(p.manufacturer_id) === String(key?.manufacturer_id) && p.category === key?.category;
  const found = (key && known.find(same)) ?? (catalogued(no, key?.manufacturer_id) ? undefined : known.find((p) => p.orvane_part_no === no));
  if (found) return found;
  // a part subscribed on its page is the catalogue's, with the maker it was subscribed with
  const part = catalogued(no, key?.manufacturer_id) ?? catalogued(no);
  if (!part) return { orvane_part_no: no };
  return {
    orvane_part_no: part.orvane_part_no,
    manufacturer_id: part.manufacturer_id,
    manufacturer: { manufacturer_id: part.manufacturer_id, manufacturer_name: part.manufacturer_name },
    category: part.category,
    price: { dollar: part.dollar, nums: part.nums, rmb: part.rmb },
    stock: part.stock,
  };
}

/** A followed part with the catalogue's market figures: a part's price is the same here as on its page. */
function withMarket(r: Followed): Followed {
  const part = catalogued(r.orvane_part_no, r.manufacturer?.manufacturer_id ?? r.manufacturer_id);
  if (!part || part.dollar === null) return r;
  return { ...r, price: { ...rec(r.price), dollar: part.dollar, nums: part.nums, rmb: part.rmb }, stock: part.stock };
}

let signInList: Handler | undefined;

const keyOf = (r: Followed) => `${r.orvane_part_no}|${r.manufacturer?.manufacturer_id ?? r.manufacturer_id ?? ''}|${r.category ?? ''}`;

/** The user's followed parts, newest subscription last. */
export function followedOf(req: ApiRequest): Followed[] {
  if (!req.user) return [];
  const listed = signInList?.({ ...req, query: { offset: '0', limit: '1000' } }) as { rows?: Followed[] } | undefined;
  const rows = (listed?.rows ?? []).map(withMarket);
  const seen = new Set(rows.map(keyOf));
  const numbers = new Set(rows.map((r) => r.orvane_part_no));
  for (const no of searchWorldOf(req.world).favourites.get(req.user.id) ?? []) {
    if (numbers.has(no)) continue;
    const row = knownPart(req, no);
    if (!seen.has(keyOf(row))) rows.push(row);
    seen.add(keyOf(row));
  }
  return rows;
}

const numberOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const sortValue: Record<string, (r: Followed, i: number) => number> = {
  price_fluctuation: (r) => numberOf((r.extra as { price?: { price_fluctuation?: unknown } } | undefined)?.price?.price_fluctuation),
  stock_fluctuation_times: (r) => {
    const s = (r.extra as { stock?: { stock_increase_times?: unknown; stock_declines_times?: unknown } } | undefined)?.stock;
    return numberOf(s?.stock_increase_times) + numberOf(s?.stock_declines_times);
  },
  favorite_time: (_r, i) => i,
};

extend(LIST, (earlier) => {
  signInList = earlier;
  return (req) => {
    if (!req.user) return { code: 200, rows: [], total: 0 };
    const q = req.query;
    const rows = followedOf(req).map((r, i) => ({ r: withFigures(r, i), i }));
    const key = Object.keys(sortValue).find((k) => q[k] === 'asc' || q[k] === 'desc');
    if (key) rows.sort((a, b) => (sortValue[key](a.r, a.i) - sortValue[key](b.r, b.i)) * (q[key] === 'asc' ? 1 : -1));
    const offset = Math.max(0, Number(q.offset ?? 0) || 0);
    const limit = Math.min(50, Math.max(1, Number(q.limit ?? 30) || 30));
    return { code: 200, rows: rows.slice(offset, offset + limit).map((x) => x.r), total: rows.length };
  };
});

extend(FOLLOW, (earlier) => (req) => {
  const body = (req.body ?? {}) as { orvane_part_no?: unknown; manufacturer_id?: unknown; category?: unknown };
  const no = String(body.orvane_part_no ?? '');
  if (req.user && !followedOf(req).some((r) => r.orvane_part_no === no) && followedOf(req).length >= MAX) return { code: 200, data: REFUSED };
  if (req.user) subscribedKeys(req).set(no, { manufacturer_id: body.manufacturer_id, category: body.category });
  return earlier ? earlier(req) : { code: 200, data: null };
});

// ---- the figures of the followed parts: 30 days of price and stock, changes and trade counts ----

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const DAYS = 30;
const seedOf = (no: string) => [...no].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 997, 7) % 40 + 1;
/** Every fourth followed part jumped more than 50 % on one of the last days; two of them on the same day. */
const JUMPS = [
  { change: 0.62, back: 2 },
  { change: -0.55, back: 2 },
  { change: 0.71, back: 6 },
];

interface Figures {
  dollar: number;
  nums: number;
  stock: number;
  price: { date: string[]; value: number[]; price_fluctuation: number };
  stockSeries: { date: string[]; value: number[]; stock_increase_times: number; stock_declines_times: number };
  shipments: number;
  jump?: { day: string; change: number };
}

/** The figures of the i-th followed part: its own series where the row has them, else made from its price. */
function figuresOf(r: Followed, i: number): Figures {
  const seed = seedOf(r.orvane_part_no);
  const price = rec(r.price);
  const dollar = typeof r.price === 'number' ? r.price : typeof price.dollar === 'number' ? price.dollar : round(0.5 + seed / 4, 2);
  const nums = typeof price.nums === 'number' ? price.nums : 1;
  const extra = rec(r.extra);
  const own = rec(extra.price);
  const date = lastDays(DAYS);
  const jumpAt = i % 4 === 1 ? JUMPS[((i - 1) / 4) % JUMPS.length] : undefined;
  let value: number[];
  let change: number;
  if (Array.isArray(own.value) && typeof own.price_fluctuation === 'number') {
    value = own.value as number[];
    change = own.price_fluctuation;
  } else if (i % 5 === 4 && !jumpAt) {
    value = date.map(() => dollar);
    change = 0;
  } else {
    value = wiggle(dollar, DAYS, seed, 0.05).map((v, d) => round(jumpAt && d < DAYS - jumpAt.back ? v / (1 + jumpAt.change) : v, 3));
    change = jumpAt ? jumpAt.change : round((value[DAYS - 1] - value[0]) / value[0], 4);
  }
  // the series is the report's own; the change it reads now is the market's, as on every screen
  const market = catalogued(r.orvane_part_no, r.manufacturer?.manufacturer_id ?? r.manufacturer_id);
  const seriesChange = change;
  if (market) change = market.change;
  const stockOwn = rec(extra.stock);
  const amount = typeof r.amount === 'number' ? r.amount : 3000 + seed * 1700;
  const stockValue = Array.isArray(stockOwn.value) ? (stockOwn.value as number[]) : wiggle(amount, DAYS, seed + 2, 0.2).map((v) => Math.round(v));
  const steps = stockValue.slice(1).map((v, d) => (v - stockValue[d]) / Math.max(1, stockValue[d]));
  return {
    dollar,
    nums,
    stock: amount,
    price: { date, value, price_fluctuation: change },
    stockSeries: { date, value: stockValue, stock_increase_times: steps.filter((x) => x > 0.03).length, stock_declines_times: steps.filter((x) => x < -0.03).length },
    // every sixth part did not trade at all
    shipments: i % 6 === 5 ? 0 : typeof extra.shipments_times === 'number' ? extra.shipments_times : 2 + (seed % 14),
    jump: jumpAt && seriesChange === jumpAt.change ? { day: date[DAYS - jumpAt.back], change: seriesChange } : undefined,
  };
}

/** A followed part as the lists give it: its price record, stock amount and the figures' blocks. */
function withFigures(r: Followed, i: number) {
  const f = figuresOf(r, i);
  const maker = r.manufacturer ?? { manufacturer_id: r.manufacturer_id };
  const styleName = typeof r.category_name === 'string' ? r.category_name : null;
  return {
    ...r,
    manufacturer: maker,
    img_url: r.img_url ?? r.image,
    price: { dollar: f.dollar, nums: f.nums },
    amount: f.stock,
    extra: {
      ...rec(r.extra),
      price: f.price,
      stock: { ...f.stockSeries, shipments_times: f.shipments },
      style: { style_name: styleName, price_fluctuation: round(f.price.price_fluctuation / 3, 4) },
      manufacturer: { price_fluctuation: round(f.price.price_fluctuation / 5, 4) },
    },
  };
}

const figuredOf = (req: ApiRequest) => followedOf(req).map((r, i) => ({ row: withFigures(r, i), figures: figuresOf(r, i) }));

/** The first three followed parts draw attention. */
const focusRows = (req: ApiRequest) => figuredOf(req).slice(0, 3).map((x) => x.row);

/** Eleven bins of the price changes: falls from the largest, no change, rises to the largest. */
function binOf(change: number) {
  if (change === 0) return 5;
  const size = Math.abs(change);
  const step = size > 0.5 ? 5 : size > 0.3 ? 4 : size > 0.2 ? 3 : size > 0.1 ? 2 : 1;
  return change < 0 ? 5 - step : 5 + step;
}

function overview(req: ApiRequest) {
  const all = figuredOf(req).map((x) => x.figures);
  const count = (test: (f: Figures) => boolean) => all.filter(test).length;
  return {
    price: {
      price_increase_amount: count((f) => f.price.price_fluctuation > 0),
      price_declines_amount: count((f) => f.price.price_fluctuation < 0),
      price_constant_amount: count((f) => f.price.price_fluctuation === 0),
    },
    stock: { frequency_amount: count((f) => f.shipments >= 10), occasionally_amount: count((f) => f.shipments > 0 && f.shipments < 10), constant_amount: count((f) => f.shipments === 0) },
  };
}

/** The value of the followed parts by day: price times stock, summed. */
function grossValue(req: ApiRequest) {
  const all = figuredOf(req).map((x) => x.figures);
  const date = lastDays(DAYS);
  return { date, dollar: date.map((_, d) => round(all.reduce((sum, f) => sum + (f.price.value[d] ?? 0) * (f.stockSeries.value[d] ?? 0), 0), 2)) };
}

/** The parts that jumped, newest day first. */
function fluxRows(req: ApiRequest) {
  return figuredOf(req)
    .filter((x) => x.figures.jump)
    .sort((a, b) => (b.figures.jump!.day < a.figures.jump!.day ? -1 : b.figures.jump!.day > a.figures.jump!.day ? 1 : 0))
    // a row tells the jump of its day, an event of the report's own series, not the part's change now
    .map((x) => ({ date: x.figures.jump!.day, part: { ...x.row, extra: { ...x.row.extra, price: { ...x.row.extra.price, price_fluctuation: x.figures.jump!.change } } } }));
}

register({
  [`GET ${P}/interaction/favorite_focus_on`]: (req) => {
    if (!req.user) return needLogin;
    const rows = focusRows(req);
    return { code: 200, rows, total: rows.length };
  },
  [`GET ${P}/interaction/favorite_analyze`]: (req) => {
    if (!req.user) return needLogin;
    const rows = followedOf(req);
    const distinct = (key: (r: Followed) => unknown) => new Set(rows.map((r, i) => key(r) ?? `#${i}`)).size;
    return { code: 200, data: { part_num: rows.length, style_num: distinct((r) => r.category), manufacturer_num: distinct((r) => r.manufacturer?.manufacturer_id ?? r.manufacturer_id) } };
  },
  [`GET ${P}/interaction/favorite_market_overview`]: (req) => (req.user ? { code: 200, data: overview(req) } : needLogin),
  [`GET ${P}/interaction/favorite_gross_value`]: (req) => (req.user ? { code: 200, data: grossValue(req) } : needLogin),
  [`GET ${P}/interaction/favorite_fluctuate_part`]: (req) => {
    if (!req.user) return needLogin;
    const rows = fluxRows(req);
    return { code: 200, rows, total: rows.length };
  },
  [`GET ${P}/interaction/favorite_fluctuate_distribution`]: (req) => {
    if (!req.user) return needLogin;
    const value = Array.from({ length: 11 }, () => 0);
    for (const x of figuredOf(req)) value[binOf(x.figures.price.price_fluctuation)] += 1;
    return { code: 200, data: { value } };
  },
});
