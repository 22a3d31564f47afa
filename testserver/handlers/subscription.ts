import { demoPart } from '../data/square';
import { needLogin } from './account';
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
  manufacturer?: { manufacturer_id?: number };
  category?: string;
  [field: string]: unknown;
}

/** The recommended parts are the square's demo parts: a number subscribed here is looked up among them. */
const known = Array.from({ length: 120 }, (_, i) => demoPart(i));

let signInList: Handler | undefined;

const keyOf = (r: Followed) => `${r.orvane_part_no}|${r.manufacturer?.manufacturer_id ?? r.manufacturer_id ?? ''}|${r.category ?? ''}`;

/** The user's followed parts, newest subscription last. */
export function followedOf(req: ApiRequest): Followed[] {
  if (!req.user) return [];
  const listed = signInList?.({ ...req, query: { offset: '0', limit: '1000' } }) as { rows?: Followed[] } | undefined;
  const rows = [...(listed?.rows ?? [])];
  const seen = new Set(rows.map(keyOf));
  const numbers = new Set(rows.map((r) => r.orvane_part_no));
  for (const no of searchWorldOf(req.world).favourites.get(req.user.id) ?? []) {
    if (numbers.has(no)) continue;
    const row: Followed = known.find((p) => p.orvane_part_no === no) ?? { orvane_part_no: no };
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
    const rows = followedOf(req).map((r, i) => ({ r, i }));
    const key = Object.keys(sortValue).find((k) => q[k] === 'asc' || q[k] === 'desc');
    if (key) rows.sort((a, b) => (sortValue[key](a.r, a.i) - sortValue[key](b.r, b.i)) * (q[key] === 'asc' ? 1 : -1));
    const offset = Math.max(0, Number(q.offset ?? 0) || 0);
    const limit = Math.min(50, Math.max(1, Number(q.limit ?? 30) || 30));
    return { code: 200, rows: rows.slice(offset, offset + limit).map((x) => x.r), total: rows.length };
  };
});

extend(FOLLOW, (earlier) => (req) => {
  const no = String((req.body as { orvane_part_no?: unknown } | null)?.orvane_part_no ?? '');
  if (req.user && !followedOf(req).some((r) => r.orvane_part_no === no) && followedOf(req).length >= MAX) return { code: 200, data: REFUSED };
  return earlier ? earlier(req) : { code: 200, data: null };
});

/** The first three followed parts draw attention: their price as a record, a change and a trade count. */
function focusRows(req: ApiRequest) {
  return followedOf(req)
    .slice(0, 3)
    .map((r, i) => ({
      ...r,
      manufacturer: r.manufacturer ?? { manufacturer_id: r.manufacturer_id },
      price: typeof r.price === 'number' ? { dollar: r.price, nums: 1 } : r.price,
      extra: { price: { price_fluctuation: [0.052, -0.031, 0][i] }, stock: { shipments_times: [14, 9, 3][i] } },
    }));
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
});
