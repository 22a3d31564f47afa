import type { SupplyRow } from '../data/goods';
import { needLogin } from './account';
import { register, type Handler } from './index';
import { stateOf } from './publish';

// The goods analysis of the signed-in seller, over their items in the world's supply table. The
// figures are made up but steady: the same world answers the same numbers.

const P = '/officialappapi';
const DAY = 24 * 3600_000;
const pad = (n: number) => String(n).padStart(2, '0');
const day = (t: number, sep = '-') => {
  const d = new Date(t);
  return `${d.getFullYear()}${sep}${pad(d.getMonth() + 1)}${sep}${pad(d.getDate())}`;
};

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
function monday(t: number) {
  const d = new Date(t);
  d.setHours(0, 0, 0, 0);
  return d.getTime() - ((d.getDay() + 6) % 7) * DAY;
}
/** The twelve weeks up to last week, oldest first, as "YYYY.MM.DD-YYYY.MM.DD". */
export function lastTwelveWeeks(now = Date.now()) {
  const thisWeek = monday(now);
  return Array.from({ length: 12 }, (_, i) => {
    const start = thisWeek - (12 - i) * 7 * DAY;
    return `${day(start, '.')}-${day(start + 6 * DAY, '.')}`;
  });
}

const overview: Handler = (req) => (req.user ? { code: 200, data: { item_amount: ownItems(req).length } } : needLogin);

const summary: Handler = (req) => {
  if (!req.user) return needLogin;
  const n = ownParts(req).length;
  if (n === 0) return { code: 200, data: { price_fluctuation: { high: 0, medium: 0, low: 0 }, current_amount: { high: 0, medium: 0, low: 0 }, active_index: { high: 0, medium: 0, low: 0 }, reference_price: { high: 0, medium: 0, low: 0 } } };
  // price changes have no high level: the one measure that starts its filter lower
  return {
    code: 200,
    data: {
      price_fluctuation: { high: 0, medium: 3, low: 2 },
      current_amount: { high: 2, medium: 3, low: 1 },
      active_index: { high: 1, medium: 1, low: 2 },
      reference_price: { high: 1, medium: 2, low: 2 },
    },
  };
};

const marketValue: Handler = (req) => {
  if (!req.user) return needLogin;
  const today = new Date().setHours(0, 0, 0, 0);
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
  [`GET ${P}/trade/supply_duration_active`]: weekParts(true),
  [`GET ${P}/trade/supply_duration_inactive`]: weekParts(false),
});
