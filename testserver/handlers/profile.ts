/*
 * Serves the seller's dashboard, the profile figures and the background picture. Published counts
 * and item states are read from the publishing handlers' data on each request, while the weekly
 * trade lists are fixed demo data shown only to one seller. Dashboard routes answer `needLogin`
 * without a user; the two homepage routes can also be asked about another user by id.
 */
import { browsingTop, othersQuotes, pendingInquiries, potentialCustomers, recommendPublish, USER_DATA } from '../data/profile';
import { needLogin } from './account';
import { postsOf } from './feedPosts';
import { handlers, register, type ApiRequest, type Handler } from './index';
import { publishedBy, stateOf } from './publish';

// The profile tab and the goods dashboard: the seller's week, activity figures, background picture.

const P = '/officialappapi';
const D = '/dravikapi';

function page(rows: unknown[], q: Record<string, string>) {
  const offset = Math.max(0, Number(q.offset ?? 0) || 0);
  // Keeps the limit between 1 and 50: 200 becomes 50 and -5 becomes 1, while 0 or text falls back
  // to 10.
  const limit = Math.min(50, Math.max(1, Number(q.limit ?? 10) || 10));
  return { code: 200, rows: rows.slice(offset, offset + limit), total: rows.length };
}

/** The seller's published count, as the publish table keeps it. */
function publishedOf(req: ApiRequest): number {
  // Asks the registered route itself, so the dashboard shows the same number as that route. The
  // lookup happens per request, so the order in which modules register does not matter. An absent
  // handler or an answer without a numeric `data` counts as 0.
  const answer = handlers[`GET ${P}/trade/num`]?.(req) as { data?: unknown } | undefined;
  return typeof answer?.data === 'number' ? answer.data : 0;
}

/** The states and kinds of the user's items, as the supply table holds them. */
function itemCounts(req: ApiRequest) {
  const own = req.user ? stateOf(req.world).items.filter((r) => r.subject.subject_id === req.user?.id) : [];
  const state = (s: string) => own.filter((r) => r.part.status === s).length;
  // Only an explicit `true` counts; all other items fall into `other_num`, so the two always add
  // up to the user's items.
  const kestrin = own.filter((r) => r.part.is_kestrin === true).length;
  return {
    part_status: { active_num: state('ACTIVE'), near_num: state('NEAR'), expire_num: state('EXPIRE') },
    proportion: { kestrin_num: kestrin, other_num: own.length - kestrin },
  };
}

/** Only 2001 has a week of trade here; everyone else sees an empty board. */
const isSeller = (req: ApiRequest) => req.user?.id === 2001;

const overview: Handler = (req) => {
  if (!req.user) return needLogin;
  const publish = publishedOf(req);
  // Other users still get their real published count and item states; only the trade figures are
  // zero.
  if (!isSeller(req)) return { code: 200, data: { publish_num: publish, enquiry_people_num: 0, enquiry_part_num: 0, ...itemCounts(req), customer_num: 0, to_be_replied_num: 0, browse_more_num: 0, other_supply_num: 0 } };
  return {
    code: 200,
    data: {
      publish_num: publish,
      enquiry_people_num: 7,
      enquiry_part_num: 5,
      ...itemCounts(req),
      customer_num: 0,
      to_be_replied_num: 7,
      browse_more_num: 0,
      other_supply_num: 2,
    },
  };
};

/**
 * Takes a function, so the rows are produced per request, and only after the login and seller
 * checks. An unpaged list ignores offset and limit.
 */
const sellerList = (rows: () => unknown[], paged: boolean): Handler => (req) => {
  if (!req.user) return needLogin;
  const all = isSeller(req) ? rows() : [];
  return paged ? page(all, req.query) : { code: 200, rows: all, total: all.length };
};

/** The background picture path each user saved, for the world's lifetime. */
const backgrounds = new WeakMap<object, Map<number, string>>();

register({
  [`GET ${P}/trade/overview`]: overview,
  [`GET ${P}/trade/to_be_replied`]: sellerList(pendingInquiries, true),
  [`GET ${P}/trade/other_people_supply`]: sellerList(othersQuotes, true),
  [`GET ${P}/trade/potential`]: sellerList(potentialCustomers, false),
  [`GET ${P}/trade/browsing_top`]: sellerList(browsingTop, false),
  [`GET ${P}/trade/recommend_publish`]: (req) => (req.user ? { code: 200, rows: recommendPublish(), total: 3 } : needLogin),
  [`GET ${P}/homepage/user_data`]: (req) => {
    // An id in the query wins over the signed-in user, so a profile can be read without login.
    // Login is asked for only when neither is present.
    const id = req.query.subject_id ?? (req.user ? String(req.user.id) : undefined);
    if (id === undefined) return needLogin;
    // the goods count is the supply table's, as the goods lists and the publishing quota count them
    const figures = USER_DATA[id] ?? { visitors_num: 0, enquiry_num: 0, interact_num: 0, use_duration: 0 };
    return { code: 200, data: { ...figures, publish_num: publishedBy(req.world, Number(id)) } };
  },
  [`GET ${P}/homepage/graphic`]: (req) => {
    const id = Number(req.query.subject_id ?? req.user?.id);
    // With neither an id nor a user the number is NaN, and the answer is an empty list instead of
    // a login request.
    if (!Number.isFinite(id)) return { code: 200, rows: [], total: 0 };
    return page(postsOf(req.world, id, req.user), req.query);
  },
  [`POST ${D}/subject/background_url`]: (req) => {
    if (!req.user) return needLogin;
    const path = (req.body as { background_url?: unknown } | null)?.background_url;
    if (typeof path !== 'string' || !path) return { code: 400, message: '缺少图片' };
    // The map is made at a world's first save. The weak key lets it go together with the world.
    let saved = backgrounds.get(req.world);
    if (!saved) backgrounds.set(req.world, (saved = new Map()));
    saved.set(req.user.id, path);
    // The user record on the request gets the path as well as the map.
    req.user.background_url = path;
    return { code: 200, data: null };
  },
});
