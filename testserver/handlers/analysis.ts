import { DAY, dayStart, dayText, mondayOf } from '../clock';
import type { SupplyRow } from '../data/goods';
import { findPart, lastDays, ninetyChange, wiggle } from '../data/part';
import { needLogin } from './account';
import { register, type Handler } from './index';
import { stateOf } from './publish';

// The goods analysis of the signed-in seller, over their items in the world's supply table. The
// figures are made up but steady: the same world answers the same numbers.

const P = '/officialappapi';
const day = (t: number, sep = '-') => dayText(t, sep);

const ownItems = (req: Parameters<Handler>[0]): SupplyRow[] => (req.user ? stateOf(req.world).items.filter((r) => r.subject.subject_id === req.user?.id) : []);
/** Each published part once, the platform's parts only (the analysis counts those). */
function ownParts(req: Parameters<Handler>[0]) {
  const seen = new Map<string, SupplyRow>();
  for (const r of ownItems(req)) {
    const key = `${r.part.orvane_part_no}/${(r.part.manufacturer as { manufacturer_id: number }).manufacturer_id}`;
    if (r.part.is_kestrin && !seen.has(key)) seen.set(key, r);
  }
  return [...seen.values()];
}
const partOf = (r: SupplyRow, extra: Record<string, unknown> = {}) => ({
  orvane_part_no: r.part.orvane_part_no,
  manufacturer: r.part.manufacturer,
  category: r.part.category,
  price: r.part.price,
  amount: r.part.amount,
  is_kestrin: true,
  extra,
});

/** The Monday of the week that holds `t`, at midnight. */
const monday = (t: number) => mondayOf(t);
/** The twelve weeks up to last week, oldest first, as "YYYY.MM.DD-YYYY.MM.DD". */
export function lastTwelveWeeks(now = Date.now()) {
  const thisWeek = monday(now);
  return Array.from({ length: 12 }, (_, i) => {
    const start = thisWeek - (12 - i) * 7 * DAY;
    return `${day(start, '.')}-${day(start + 6 * DAY, '.')}`;
  });
}

const overview: Handler = (req) => (req.user ? { code: 200, data: { item_amount: ownItems(req).length } } : needLogin);

type Level = 'high' | 'medium' | 'low';
type Measure = 'price_fluctuation' | 'current_amount' | 'active_index' | 'reference_price';
// The level of the seller's i-th part in each measure, seven parts a round: every measure counts every
// part, so each column sums to the parts checked. Price changes have no high level: the one measure whose
// filter starts lower.
const LEVELS: Record<Measure, Level[]> = {
  price_fluctuation: ['medium', 'low', 'medium', 'low', 'low', 'low', 'low'],
  current_amount: ['high', 'high', 'medium', 'medium', 'medium', 'low', 'low'],
  active_index: ['high', 'medium', 'low', 'low', 'low', 'medium', 'low'],
  reference_price: ['high', 'medium', 'medium', 'low', 'low', 'low', 'medium'],
};
const levelOf = (m: Measure, i: number) => LEVELS[m][i % LEVELS[m].length];

const summary: Handler = (req) => {
  if (!req.user) return needLogin;
  const parts = ownParts(req);
  const count = (m: Measure) => {
    const c = { high: 0, medium: 0, low: 0 };
    parts.forEach((_, i) => {
      c[levelOf(m, i)] += 1;
    });
    return c;
  };
  return { code: 200, data: { price_fluctuation: count('price_fluctuation'), current_amount: count('current_amount'), active_index: count('active_index'), reference_price: count('reference_price') } };
};

const round4 = (v: number) => Number(v.toFixed(4));
/** The part's own market series where the part world has it, so the part page shows the same figures. */
function marketOf(r: SupplyRow, i: number) {
  const mId = (r.part.manufacturer as { manufacturer_id: number }).manufacturer_id;
  const p = findPart(String(r.part.orvane_part_no), String(mId));
  const date = lastDays(90);
  const base = p?.dollar ?? (typeof r.part.orvane_price === 'number' ? r.part.orvane_price : 0.3);
  const seed = p?.seed ?? i + 3;
  const price = wiggle(base, 90, seed).map((v, k) => (k % 23 === 5 ? null : round4(v)));
  const stock = wiggle(p?.stock ?? 5000 + i * 1700, 90, seed + 2, 0.3).map((v) => Math.round(v));
  const first = price.find((v) => v !== null) ?? base;
  // a known part changes as the market says on every screen; the check's own series stays its own
  const fluctuation = p ? ninetyChange(p) : first ? round4((base - first) / first) : 0;
  return { date, price, stock, base, fluctuation, nums: p?.nums ?? 1, styles: p?.styles ?? ['电子元器件'] };
}

/** A published part with the series one tab of the part check draws. */
function checkRow(r: SupplyRow, i: number, tab: 'price' | 'stock' | 'index') {
  const m = marketOf(r, i);
  const own = typeof r.part.price === 'number' ? r.part.price : m.base;
  const row = {
    ...partOf(r),
    price: { dollar: m.base, nums: m.nums },
    style_list: m.styles.map((style_name, k) => ({ style_id: k + 1, style_name })),
  };
  if (tab === 'price') {
    // the seller changed the price twice; three others quote on a few days
    const author = m.date.map((_, k) => round4((k < 40 ? own * 1.08 : k < 70 ? own * 1.02 : own)));
    const other = [20, 48, 77].map((k, n) => ({ subject_id: 3101 + n, value: [m.date[k], round4(m.base * (0.9 + n * 0.08))] }));
    return { ...row, extra: { price: { date: m.date, value: m.price, price_fluctuation: m.fluctuation }, supply: { author_price: { date: m.date, value: author }, other_price: other } } };
  }
  if (tab === 'stock') {
    // the fourth part was published without a stock figure
    return { ...row, extra: { price: { price_fluctuation: m.fluctuation }, stock: { date: m.date, value: m.stock }, supply: { amount: i % 7 === 3 ? 0 : r.part.amount } } };
  }
  // the second part shipped nothing this week: its 90 days show
  return { ...row, extra: { price: { price_fluctuation: m.fluctuation }, stock: { shipments_times_week: i % 7 === 1 ? 0 : 3 + ((i * 5) % 17), shipments_times_ninety: 60 + i * 13 } } };
}

const levelList =
  (measure: Measure, tab: 'price' | 'stock' | 'index'): Handler =>
  (req) => {
    if (!req.user) return needLogin;
    const type = String(req.query.type ?? '');
    const rows = ownParts(req)
      .map((r, i) => [r, i] as const)
      .filter(([, i]) => levelOf(measure, i) === type)
      .map(([r, i]) => checkRow(r, i, tab));
    return { code: 200, rows, total: rows.length };
  };

const marketValue: Handler = (req) => {
  if (!req.user) return needLogin;
  const today = dayStart();
  const date = Array.from({ length: 30 }, (_, i) => day(today - (29 - i) * DAY));
  const market = date.map((_, i) => Math.round((820000 + 60000 * Math.sin(i / 4) + i * 3000) * 100) / 100);
  const own = date.map((_, i) => (i === 12 ? null : Math.round((152000 + 9000 * Math.cos(i / 3) + i * 800) * 100) / 100));
  const cny = (v: number | null) => (v === null ? null : Math.round(v * 7.1));
  return { code: 200, data: { market: { date, value: market.map(cny), dollar: market }, supply: { date, value: own.map(cny), dollar: own } } };
};

const lowStock: Handler = (req) => {
  if (!req.user) return needLogin;
  const rows = ownParts(req)
    .slice(0, 4)
    .map((r, i) => ({ ...partOf(r), amount: [1200, 860, 3400, 15200][i] }));
  return { code: 200, rows, total: rows.length };
};

const weekIndex: Handler = (req) => {
  if (!req.user) return needLogin;
  const date = lastTwelveWeeks();
  return { code: 200, data: { date, value: date.map((_, i) => (i === 5 ? 0 : 20 + ((i * 37) % 60))) } };
};

/** A steady number from a text. */
const seedOf = (s: string) => [...s].reduce((n, c) => (n * 31 + c.charCodeAt(0)) % 9973, 7);

const weekParts =
  (active: boolean): Handler =>
  (req) => {
    if (!req.user) return needLogin;
    const range = String(req.query.range ?? '');
    if (!/^\d{4}\.\d{2}\.\d{2}-\d{4}\.\d{2}\.\d{2}$/.test(range)) return { code: 200, rows: [], total: 0 };
    const seed = seedOf(range);
    const parts = ownParts(req);
    // an active part of the week is not an inactive one; the third of the twelve weeks has no inactive part
    const quiet = !active && range === lastTwelveWeeks()[2];
    const rows = parts
      .filter((_, i) => ((seed + i) % 3 === 0) !== active)
      .filter(() => !quiet)
      .map((r, i) =>
        partOf(
          r,
          active
            ? { stock: { shipments_times_week: (seed + i) % 5 === 0 ? 0 : ((seed + i * 7) % 30) + 1, shipments_times_ninety: ((seed + i * 11) % 200) + 40 } }
            : { stock: { inactive_days: ((seed + i * 3) % 60) + 7 } },
        ),
      );
    return { code: 200, rows, total: rows.length };
  };

register({
  [`GET ${P}/homepage/overview`]: overview,
  [`GET ${P}/trade/supply_analysis`]: summary,
  [`GET ${P}/trade/supply_market_value`]: marketValue,
  [`GET ${P}/trade/supply_low_stock`]: lowStock,
  [`GET ${P}/trade/supply_week_active_index`]: weekIndex,
  [`GET ${P}/trade/supply_price_fluctuation`]: levelList('price_fluctuation', 'price'),
  [`GET ${P}/trade/supply_part_amount`]: levelList('current_amount', 'stock'),
  [`GET ${P}/trade/supply_active_index_chart`]: levelList('active_index', 'index'),
  [`GET ${P}/trade/supply_duration_active`]: weekParts(true),
  [`GET ${P}/trade/supply_duration_inactive`]: weekParts(false),
});
