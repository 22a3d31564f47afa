// The interests: the wizard's proposals, the trees, the recommendations, and the posts that replace
// the user's sign-in lists (the three "confirm" reads answer them).
import { listRow, listParts, makerById } from '../data/discovery';
import { makerOf, type DemoPart } from '../data/part';
import {
  CATEGORY_RECOMMEND,
  CATEGORY_TREE,
  FIELD_TREE,
  figuresOf,
  MAKER_PROPOSALS,
  MAKER_RECOMMEND,
  MAKER_STYLES,
  MATCHED_FIELDS,
  type TreeRow,
} from '../data/interest';
import { needLogin } from './account';
import { priceSeries, stockSeries } from './part';
import { searchWorldOf } from './search';
import { userListsOf } from './login';
import { extend, register, type ApiRequest, type Handler } from './index';

const P = '/officialappapi';
const origin = (req: ApiRequest) => `http://${String(req.headers.host ?? 'localhost')}`;

type Row = Record<string, unknown>;

const picture = (code: string) => `upload/logo/${code}.png`;

/**
 * Parents and leaves share one shape. Only the description tells them apart: with three children
 * it reads "3个细分品类", with none it uses the fixed text.
 */
function styleRow(id: number, name: string, code: string, children: Row[] = [], match = false): Row {
  const f = figuresOf(id);
  return {
    style_id: id,
    style_name: name,
    description: children.length ? `${children.length}个细分品类` : '热门品类',
    img_url: picture(code),
    price_fluctuation: f.price_fluctuation,
    net_worth: f.net_worth,
    is_match: match,
    children,
  };
}

function fieldRow(id: number, name: string, code: string, children: Row[] = []): Row {
  const f = figuresOf(id);
  return {
    field_id: id,
    field_name: name,
    description: children.length ? `${children.length}个细分领域` : '新兴领域',
    img_url: picture(code),
    price_fluctuation: f.price_fluctuation,
    net_worth: f.net_worth,
    children,
  };
}

/**
 * Rows are built anew on each call, so a handler may store them in a user's lists without changing
 * the catalogue. Child rows keep `is_match` false; only a parent can carry the mark.
 */
const categoryTree = () =>
  CATEGORY_TREE.map((c: TreeRow) => styleRow(c.id, c.name, c.code, (c.children ?? []).map(([id, name, code]) => styleRow(id, name, code)), c.match === true));
const fieldTree = () => FIELD_TREE.map((f: TreeRow) => fieldRow(f.id, f.name, f.code, (f.children ?? []).map(([id, name, code]) => fieldRow(id, name, code))));

/** Every node of a tree, parents and children, by id. */
function nodes(tree: Row[], key: string): Map<number, Row> {
  const all = new Map<number, Row>();
  const walk = (rows: Row[]) => {
    for (const r of rows) {
      // The copy loses its children, so a picked parent is stored as a single row, though its
      // description still states the child count. If an id occurred twice in a tree, the later
      // node would win.
      all.set(Number(r[key]), { ...r, children: [] });
      walk((r.children as Row[]) ?? []);
    }
  };
  walk(tree);
  return all;
}

function makerRow(req: ApiRequest, id: number): Row | null {
  // a maker outside the market tab's lists draws its name as its logo
  const known = makerOf(id);
  // The market tab's record wins. The fallback encodes the maker's name so that a space or slash
  // in it stays within one path segment, and it reports 0 parts. With neither source the result is
  // null, which callers must filter out.
  const m = makerById(id) ?? (known ? { manufacturer_name: known.manufacturer_name, logo: `upload/logo/${encodeURIComponent(known.manufacturer_name)}.png`, part_amount: 0 } : undefined);
  if (!m) return null;
  const f = figuresOf(id);
  return {
    manufacturer_id: id,
    manufacturer_name: m.manufacturer_name,
    logo_url: `${origin(req)}/oss/${m.logo}`,
    part_amount: m.part_amount,
    extra: { price: { price_increase_amount: f.up, price_declines_amount: f.down, net_worth: f.net_worth, price_fluctuation: f.price_fluctuation } },
    style_list: (MAKER_STYLES[id] ?? []).map(([style_id, style_name]) => ({ style_id, style_name })),
  };
}

/** Ids of a posted list: whole numbers, each once, in order; anything else refuses the post. */
function idsOf(body: unknown, key: string): number[] | null {
  const raw = (body as Record<string, unknown> | null)?.[key];
  // Numeric strings and fractions are refused along with the whole post. An empty array passes and
  // is truthy, so the handlers' `!ids` test lets it through and the user's list becomes empty.
  if (!Array.isArray(raw) || !raw.every((x) => Number.isSafeInteger(x))) return null;
  // A set keeps first positions: [5, 3, 5] becomes [5, 3].
  return [...new Set(raw as number[])];
}

const refused = { code: 400, message: '参数错误' };
const list = (rows: Row[]) => ({ code: 200, rows, total: rows.length });

/** The rows of the ids, from the user's list as it stands first, else from the catalogue. */
function rowsFor(ids: number[], own: Row[] | undefined, key: string, lookup: (id: number) => Row | null | undefined): Row[] {
  const mine = new Map((own ?? []).map((r) => [Number(r[key]), r]));
  // The result follows the order of the posted ids. An id found in neither place is dropped
  // silently, so the saved list can be shorter than the post.
  return ids.map((id) => mine.get(id) ?? lookup(id)).filter((r): r is Row => !!r);
}

const postCategories: Handler = (req) => {
  if (!req.user) return needLogin;
  // The ids are checked before the user's lists are fetched, so a refused post changes nothing.
  const ids = idsOf(req.body, 'style_ids');
  if (!ids) return refused;
  const lists = userListsOf(req.world, req.user.id);
  const all = nodes(categoryTree(), 'style_id');
  // The old list is read in full before the assignment replaces it, which lets rows that stay
  // chosen keep their stored values.
  lists.categories = rowsFor(ids, lists.categories, 'style_id', (id) => all.get(id));
  // Without a text `extra` the earlier one stays; an empty string overwrites it.
  const extra = (req.body as { extra?: unknown }).extra;
  if (typeof extra === 'string') lists.categoryExtra = extra;
  return { code: 200, data: null };
};

const postFields: Handler = (req) => {
  if (!req.user) return needLogin;
  const ids = idsOf(req.body, 'field_ids');
  if (!ids) return refused;
  const lists = userListsOf(req.world, req.user.id);
  const all = nodes(fieldTree(), 'field_id');
  // Same replacement as for categories, against the field tree and with its own extra text.
  lists.fields = rowsFor(ids, lists.fields, 'field_id', (id) => all.get(id));
  const extra = (req.body as { extra?: unknown }).extra;
  if (typeof extra === 'string') lists.fieldExtra = extra;
  return { code: 200, data: null };
};

const postMakers: Handler = (req) => {
  if (!req.user) return needLogin;
  const ids = idsOf(req.body, 'manufacturer_ids');
  if (!ids) return refused;
  const lists = userListsOf(req.world, req.user.id);
  // Makers have no tree, so each id that is not already stored is built by `makerRow` on demand.
  lists.manufacturers = rowsFor(ids, lists.manufacturers, 'manufacturer_id', (id) => makerRow(req, id));
  return { code: 200, data: null };
};

/**
 * A user without a list yields an empty set, so nothing is held back from the recommendations.
 */
const chosen = (rows: Row[] | undefined, key: string) => new Set((rows ?? []).map((r) => Number(r[key])));

/** The part page's own series, so the charts show the page's figures. */
function series(p: DemoPart) {
  const price = priceSeries(p);
  const stock = stockSeries(p);
  // Dates and values are cut to their last 30 entries alike, which keeps each point under its own
  // date. A shorter series goes out whole.
  return { price: { date: price.date.slice(-30), value: price.dollar.slice(-30) }, stock: { date: stock.date.slice(-30), value: stock.value.slice(-30) } };
}

/** Six parts of the part world with their market data, each with its own categories (at most two; one part has none). */
const interestParts: Handler = () =>
  list(
    listParts.slice(0, 6).map((p, i) => ({
      ...listRow(p, i, series),
      style_list: p.styles.slice(0, 2).map((style_name, k) => ({ style_id: 200 + i * 10 + k, style_name })),
    })),
  );

/**
 * The user's chosen lists as the preference screen reads them: each chosen row with its picture and
 * figures from the trees (the sign-in lists hold only ids and names).
 */
function filled(key: string, idKey: string, full: (req: ApiRequest) => Map<number, Row>) {
  // The login table owns these reads, so they are wrapped rather than registered again. The layer
  // runs the owner first and fills in its rows; with no owner it starts from an empty list.
  extend(key, (earlier) => (req) => {
    const answer = (earlier?.(req) ?? { code: 200, rows: [], total: 0 }) as { rows?: Row[] };
    if (!Array.isArray(answer.rows)) return answer;
    const rows = full(req);
    // The catalogue row is laid down first and the user's own values go on top, except undefined
    // and empty ones. A stored `img_url` of '' therefore cannot blank the catalogue's picture,
    // while a stored name still wins.
    return { ...answer, rows: answer.rows.map((r) => ({ ...(rows.get(Number(r[idKey])) ?? {}), ...Object.fromEntries(Object.entries(r).filter(([, v]) => v !== undefined && v !== '')) })) };
  });
}
filled(`GET ${P}/style/interest_confirm`, 'style_id', () => nodes(categoryTree(), 'style_id'));
filled(`GET ${P}/field/interest`, 'field_id', () => nodes(fieldTree(), 'field_id'));
filled(`GET ${P}/manufacturer/interest_confirm`, 'manufacturer_id', (req) => {
  const m = new Map<number, Row>();
  // Only the user's own makers are looked up, since there is no full maker tree to index. A guest
  // gets an empty map.
  for (const r of req.user ? (userListsOf(req.world, req.user.id).manufacturers ?? []) : []) {
    const full = makerRow(req, Number(r.manufacturer_id));
    if (full) m.set(Number(r.manufacturer_id), full);
  }
  return m;
});

/** Subscribes every listed part; answers how many parts the user follows now. */
const favorites: Handler = (req) => {
  if (!req.user) return needLogin;
  const rows = (req.body as { list?: unknown } | null)?.list;
  if (!Array.isArray(rows)) return refused;
  const mine = searchWorldOf(req.world).favourites;
  const set = mine.get(req.user.id) ?? new Set<string>();
  // The set is stored back even when it was just created; otherwise a first-time user's additions
  // would be lost.
  mine.set(req.user.id, set);
  for (const r of rows) {
    // Entries without a usable part number are skipped, not refused.
    const no = (r as { orvane_part_no?: unknown } | null)?.orvane_part_no;
    if (typeof no === 'string' && no) set.add(no);
  }
  // This is the size of the whole set, not the number added: with 3 followed, posting one known
  // and one new part answers 4.
  return { code: 200, data: set.size };
};

register({
  [`GET ${P}/style/interest`]: (req) => (req.user ? list(categoryTree()) : needLogin),
  [`GET ${P}/style/list`]: () => list(categoryTree()),
  [`POST ${P}/style/submit`]: postCategories,
  [`GET ${P}/style/interest_recommend`]: (req) => {
    if (!req.user) return needLogin;
    const have = chosen(userListsOf(req.world, req.user.id).categories, 'style_id');
    const all = nodes(categoryTree(), 'style_id');
    // "0" and unreadable limits become 3, while a negative one becomes 0 and gives an empty list.
    const limit = Math.max(0, Number(req.query.limit ?? 3) || 3);
    // Chosen ids are removed before the cut, so they use up no places. Each id in
    // `CATEGORY_RECOMMEND` must exist in the category tree, because the `!` lets a missing one
    // through as undefined.
    return list(CATEGORY_RECOMMEND.filter((id) => !have.has(id)).slice(0, limit).map((id) => all.get(id)!));
  },
  [`GET ${P}/field/first`]: () => list(fieldTree()),
  [`GET ${P}/field/list`]: () => list(fieldTree()),
  [`GET ${P}/field/match`]: (req) => {
    if (!req.user) return needLogin;
    const all = nodes(fieldTree(), 'field_id');
    // A matched id that the tree lacks still gets a row, with the name "其他" and no picture or
    // figures.
    return list(MATCHED_FIELDS.map((id) => all.get(id) ?? { field_id: id, field_name: '其他' }));
  },
  [`POST ${P}/field/interest`]: postFields,
  [`GET ${P}/manufacturer/interest`]: (req) => (req.user ? list(MAKER_PROPOSALS.map((id) => makerRow(req, id)).filter((r): r is Row => !!r)) : needLogin),
  [`POST ${P}/manufacturer/interest`]: postMakers,
  [`GET ${P}/manufacturer/interest_recommend`]: (req) => {
    if (!req.user) return needLogin;
    const have = chosen(userListsOf(req.world, req.user.id).manufacturers, 'manufacturer_id');
    const limit = Math.max(0, Number(req.query.limit ?? 3) || 3);
    // The cut comes before the lookup, so an id without a maker shortens the answer instead of
    // making room for the next one.
    return list(MAKER_RECOMMEND.filter((id) => !have.has(id)).slice(0, limit).map((id) => makerRow(req, id)).filter((r): r is Row => !!r));
  },
  // The sign-in check sits here because `interestParts` ignores the request and answers the same
  // parts to everyone.
  [`GET ${P}/part/interest`]: (req) => (req.user ? interestParts(req) : needLogin),
  [`POST ${P}/interaction/favorites`]: favorites,
});
