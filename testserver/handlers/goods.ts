/*
 * Answers the supply endpoints from the item and inquiry arrays that `stateOf(world)` holds. List
 * reads filter those arrays into new ones, sort, pass the rows through `shownIn` and let `page`
 * cut the answer. Writes change row objects in place or assign a filtered array back to
 * `st.items`, so they rely on `stateOf` handing out the same state on the next request. Ownership
 * is decided by comparing a row's `subject.subject_id` with the signed-in user's id. Loading the
 * module is what installs the handlers: `register` claims operations, and `extend` wraps one that
 * another table may own.
 */
import { PARTNER, stamp, type SupplyRow } from '../data/goods';
import { current } from '../market';
import type { World } from '../world';
import { needLogin } from './account';
import { blockRefusal } from './chat';
import { extend, register, type Handler } from './index';
import { stateOf } from './publish';

// The supply lists of a user and the inquiry history of an item, over the world's one supply table.

const P = '/officialappapi';
type Q = Record<string, string>;
const TWO_WEEKS = 14 * 24 * 3600_000;
/** small on purpose: a few inquiries already page */
export const INQUIRY_PAGE = 3;

/**
 * Bad paging input falls back instead of failing: limit "abc" or "0" gives 10, "-5" gives 1 and
 * "200" gives 50, while a negative or unreadable offset gives 0. A `size` overrides the query's
 * limit. `total` counts the rows before the cut.
 */
function page<T>(rows: T[], q: Q, size?: number) {
  const offset = Math.max(0, Math.floor(Number(q.offset ?? 0)) || 0);
  const limit = size ?? Math.min(50, Math.max(1, Math.floor(Number(q.limit ?? 10)) || 10));
  return { code: 200, rows: rows.slice(offset, offset + limit), total: rows.length };
}

/** A row as lists answer it, its publisher as the world holds them now. */
const shownIn =
  (world: World) =>
  ({ score: _score, ...r }: SupplyRow) => {
    const subject = current(world, r.subject);
    // The part is copied before its subject is replaced, so the stored row keeps the publisher it
    // was saved with.
    const part = r.part.subject && typeof r.part.subject === 'object' ? { ...r.part, subject: current(world, r.part.subject as Record<string, unknown>) } : r.part;
    return { ...r, subject, part };
  };
/**
 * A blank key lets every row through. Otherwise the trimmed key may sit anywhere in either part
 * number, in any case: " ab1 " finds "XAB12".
 */
const matches = (key: string) => (r: SupplyRow) => {
  const k = key.trim().toUpperCase();
  if (!k) return true;
  return [r.part.subject_part_no, r.part.orvane_part_no].some((v) => typeof v === 'string' && v.toUpperCase().includes(k));
};
/**
 * Times are compared as text, so `create_time` must keep a format that sorts by date. Equal times
 * fall back to the higher item id, which happens after `renewAll` gives all rows one stamp.
 */
const newest = (a: SupplyRow, b: SupplyRow) => b.create_time.localeCompare(a.create_time) || b.item_id - a.item_id;

const mySupply: Handler = ({ user, world, query }) => {
  if (!user) return needLogin;
  const q = query as Q;
  const status = q.status ?? '';
  const rows = stateOf(world)
    .items.filter((r) => r.subject.subject_id === user.id && (!status || r.part.status === status) && matches(q.key ?? '')(r))
    .sort(newest);
  return page(rows.map(shownIn(world)), q);
};

/**
 * Each order ends in `newest`, so equal scores or view counts still page in a stable order. A sort
 * value not found here uses RECOMMEND.
 */
const ORDERS: Record<string, (a: SupplyRow, b: SupplyRow) => number> = {
  RECOMMEND: (a, b) => b.score - a.score || newest(a, b),
  HEAT: (a, b) => b.browsing_num - a.browsing_num || newest(a, b),
  TIME: newest,
};

const othersSupply: Handler = ({ user, world, query }) => {
  const q = query as Q;
  // A missing or unreadable id becomes NaN, which equals no subject id, so the filter below finds
  // nothing.
  const subject = Number(q.subject_id);
  // The block check needs two users, so a guest skips it.
  const refused = user && blockRefusal(world, user.id, subject);
  if (refused) return refused;
  const rows = stateOf(world)
    .items.filter((r) => r.subject.subject_id === subject && matches(q.key ?? '')(r))
    .sort(ORDERS[q.sort ?? ''] ?? ORDERS.RECOMMEND);
  return page(rows.map(shownIn(world)), q);
};

const inquiryHistory =
  (older: boolean): Handler =>
  ({ user, world, query }) => {
    if (!user) return needLogin;
    const q = query as Q;
    const st = stateOf(world);
    const item = st.items.find((r) => String(r.item_id) === String(q.item_id));
    // An unknown item and another seller's item get the same empty answer.
    if (!item || item.subject.subject_id !== user.id) return { code: 200, rows: [], total: 0 };
    const now = Date.now();
    // `>=` binds before `===`, so this reads (age >= two weeks) === older. The two handlers split
    // the inquiries without overlap: one exactly 14 days old belongs to the older list.
    const rows = st.inquiries
      .filter((i) => i.item_id === item.item_id && now - i.at >= TWO_WEEKS === older)
      .sort((a, b) => b.at - a.at)
      .map(({ at: _at, ...i }) => ({ ...i, part: item.part }));
    return page(rows, q, INQUIRY_PAGE);
  };

// the table's items are updated here; the part page's own offers keep their owner's handler
const updateOne =
  (earlier: Handler | undefined): Handler =>
  (req) => {
  if (!req.user) return needLogin;
  const b = (req.body ?? {}) as { item_id?: unknown; price?: unknown; amount?: unknown };
  const item = stateOf(req.world).items.find((r) => String(r.item_id) === String(b.item_id));
  // Items outside this table go to the wrapped handler, after the sign-in check above, so that
  // handler gets no guest requests from here.
  if (!item) return earlier ? earlier(req) : { code: 200, data: null };
  if (item.subject.subject_id !== req.user.id) return { code: 403, message: '只能更新自己发布的库存' };
  // `Number('')` and `Number(null)` are 0, so empty values are turned into NaN first; otherwise a
  // blank field would set the price to 0 instead of leaving it alone.
  const price = b.price === '' || b.price === null || b.price === undefined ? NaN : Number(b.price);
  const amount = b.amount === '' || b.amount === null || b.amount === undefined ? NaN : Number(b.amount);
  if (Number.isFinite(price)) item.part.price = price;
  if (Number.isFinite(amount)) item.part.amount = amount;
  item.part.status = 'ACTIVE';
  item.publish_num += 1;
  return { code: 200, data: null };
};

const ownItems = (req: { user: { id: number } | null; world: Parameters<typeof stateOf>[0] }) => stateOf(req.world).items.filter((r) => r.subject.subject_id === req.user?.id);
/**
 * Three outcomes steer `saveItems`: null clears the stored value, a number replaces it, undefined
 * leaves it. Thus '' gives null, '3' gives 3 and 'abc' gives undefined.
 */
const asNumber = (v: unknown) => (v === '' || v === null || v === undefined ? null : Number.isFinite(Number(v)) ? Number(v) : undefined);

/** Edits and deletions of the seller's own items, in one request. */
const saveItems: Handler = (req) => {
  if (!req.user) return needLogin;
  const b = (req.body ?? {}) as { list?: unknown; delete_list?: unknown };
  const mine = ownItems(req);
  const list = Array.isArray(b.list) ? b.list : [];
  const own = (id: unknown) => mine.some((r) => String(r.item_id) === String(id));
  // another seller's (or no) item in either list refuses the whole save, with nothing changed
  const ids = [...list.map((e) => ((e ?? {}) as { item_id?: unknown }).item_id), ...(Array.isArray(b.delete_list) ? b.delete_list : [])];
  if (ids.some((id) => !own(id))) return { code: 20021, message: '无权操作该货源' };
  for (const e of list) {
    const edit = (e ?? {}) as { item_id?: unknown; price?: unknown; amount?: unknown };
    const item = mine.find((r) => String(r.item_id) === String(edit.item_id));
    if (!item) continue;
    const price = asNumber(edit.price);
    const amount = asNumber(edit.amount);
    if (price !== undefined) item.part.price = price;
    if (amount !== undefined) item.part.amount = amount;
  }
  // Ids are compared as text, so 12 and "12" name the same item. Deletion runs after the edits, so
  // an item in both lists ends up removed.
  const gone = new Set((Array.isArray(b.delete_list) ? b.delete_list : []).map(String));
  const st = stateOf(req.world);
  st.items = st.items.filter((r) => !(r.subject.subject_id === req.user?.id && gone.has(String(r.item_id))));
  return { code: 200, data: null };
};

/** Renews every item of the seller: active again, published once more. */
const renewAll: Handler = (req) => {
  if (!req.user) return needLogin;
  // One stamp is taken before the loop so that all renewed rows share the same time.
  const now = stamp(Date.now());
  for (const r of ownItems(req)) {
    r.part.status = 'ACTIVE';
    r.publish_num += 1;
    r.create_time = now;
  }
  return { code: 200, data: null };
};

/** Removes the seller's expired items. */
const clearExpired: Handler = (req) => {
  if (!req.user) return needLogin;
  const st = stateOf(req.world);
  st.items = st.items.filter((r) => !(r.subject.subject_id === req.user?.id && r.part.status === 'EXPIRE'));
  return { code: 200, data: null };
};

/**
 * A shared group: the publisher's requested items in the table's order (unknown or others' ids
 * dropped), with how many viewed them and how many people asked about them.
 */
const shareGroup: Handler = ({ world, query }) => {
  const q = query as Q;
  const subject = Number(q.subject_id);
  // Only runs of digits survive: "12,abc,,7" leaves 12 and 7. The set also drops repeats, and the
  // answer's order comes from `newest`, not from the request.
  const ids = new Set(String(q.item_ids ?? '').split(',').filter((i) => /^\d+$/.test(i)));
  const rows = stateOf(world).items.filter((r) => r.subject.subject_id === subject && ids.has(String(r.item_id))).sort(newest);
  // People are counted across the whole group, so someone who asked about two of the items counts
  // once.
  const askers = new Set(rows.flatMap((r) => r.consultant.map((c) => c.subject_id)));
  return {
    code: 200,
    data: {
      supply: rows.map((r) => r.part),
      total: { browsing_nums: rows.reduce((n, r) => n + r.browsing_num, 0), enquiry_people_num: askers.size },
    },
  };
};

/** How chat partners rated each demo subject; anyone else has no ratings. */
const SCORES: Record<string, { num: number; score: number }> = {
  '2001': { num: 18, score: 2.6 },
  '2002': { num: 12, score: 2.6 },
  '3101': { num: 3, score: 1.4 },
  [String(PARTNER)]: { num: 27, score: 2.8 },
};
const score: Handler = ({ query }) => ({ code: 200, data: SCORES[String(query.subject_id)] ?? { num: 0, score: 0 } });

register({
  [`GET ${P}/trade/share`]: shareGroup,
  [`GET ${P}/chat/evaluate`]: score,
  [`POST ${P}/trade/update_item`]: saveItems,
  [`POST ${P}/trade/update`]: renewAll,
  [`POST ${P}/trade/clear`]: clearExpired,
  [`GET ${P}/homepage/supply_list`]: mySupply,
  [`GET ${P}/homepage/other_supply_list`]: othersSupply,
  [`GET ${P}/homepage/supply_inquiry_history`]: inquiryHistory(false),
  [`GET ${P}/homepage/supply_inquiry_history/two_weeks_ago`]: inquiryHistory(true),
});
// `register` would throw if another table already owned this operation; `extend` works whichever
// of the two loads first.
extend(`POST ${P}/trade/update_one`, updateOne);
