// A company's introduction on its home page: brief and logo, contact card, registry details and
// the interests it deals in, as other viewers read them.
import { briefs, confirmed, contacts, moreInfo, siteLabels, wornAtStart } from '../data/companyPage';
import type { World } from '../world';
import { signedIn } from './account';
import { extend, register, type ApiRequest, type Handler } from './index';
import { fail, ok } from './login';

const D = '/dravikapi';
const P = '/officialappapi';
/**
 * Answered as it stands for a company id without a brief, so a reader gets this code in place of
 * an empty introduction.
 */
const noIntroduction = { code: 20033, message: '暂无公司介绍' };

/**
 * What the handlers here change in one world; worn maps a company id to the tag ids it wears.
 */
interface PageState {
  briefs: typeof briefs;
  contacts: typeof contacts;
  worn: Record<number, (number | string)[]>;
}

/**
 * Built on first use and kept on the world object, so later requests to that world see earlier
 * edits. The seeds are cloned because the handlers write into them; without the copies a logo
 * change in one world would show in the others.
 */
function stateOf(world: World): PageState {
  const w = world as World & { companyPage?: PageState };
  w.companyPage ??= { briefs: structuredClone(briefs), contacts: structuredClone(contacts), worn: { 2002: [...wornAtStart] } };
  return w.companyPage;
}

/**
 * A missing subject_id becomes NaN, which matches no key, so the lookups fall through to their
 * empty answers.
 */
const idOf = (req: ApiRequest) => Number(req.query.subject_id);
const isCompany = (req: ApiRequest) => req.user?.user_type === 'COMPANY';

/** the labels a company wears, in the sites' order */
const wornOf = (st: PageState, id: number) => {
  const worn = st.worn[id] ?? [];
  // Filtering the site's labels, not mapping the worn ids, yields whole label objects and shows an
  // id stored twice only once.
  return { ic: siteLabels.ic.filter((l) => worn.includes(l.tag_id)), huaqiang: siteLabels.huaqiang.filter((l) => worn.includes(l.tag_id)) };
};

register({
  [`GET ${D}/subject/detail`]: (req) => {
    const st = stateOf(req.world);
    const brief = st.briefs[idOf(req)];
    return brief ? ok({ introduction_info: brief, ...wornOf(st, idOf(req)) }) : noIntroduction;
  },
  [`POST ${D}/company/logo`]: signedIn((user, req) => {
    const path = (req.body as { logo_url?: unknown } | undefined)?.logo_url;
    if (user.user_type !== 'COMPANY' || typeof path !== 'string' || !path) return fail(400, '参数错误');
    // The brief is the world's own object, so assigning to it is the save and the next
    // subject/detail reads the new logo.
    const brief = stateOf(req.world).briefs[user.id];
    if (brief) brief.logo_url = path;
    return ok();
  }),
  [`GET ${D}/subject/tags`]: signedIn((user) => (user.id === 2002 ? ok(siteLabels) : ok({ ic: [], huaqiang: [] }))),
  [`POST ${D}/subject/adorn`]: signedIn((user, req) => {
    const ids = (req.body as { tag_ids?: unknown } | undefined)?.tag_ids;
    const known = [...siteLabels.ic, ...siteLabels.huaqiang].map((l) => l.tag_id);
    // One unknown id or a fourth entry refuses the whole request and leaves the worn labels as
    // they were. An empty array passes and takes every label off, since the list is replaced, not
    // merged.
    if (!Array.isArray(ids) || ids.length > 3 || ids.some((id) => !known.includes(id))) return fail(400, '最多佩戴3个标签');
    stateOf(req.world).worn[user.id] = ids as number[];
    return ok();
  }),
  [`GET ${D}/company/contact_us`]: (req) => {
    const c = stateOf(req.world).contacts[idOf(req)];
    // A company without a card gets the same fields, empty, so the reader sees one shape either
    // way.
    return ok(c ?? { phone_nums: [], address: '', location: '', email: '', website: '' });
  },
  [`POST ${D}/company/contact_us`]: signedIn((user, req) => {
    if (!isCompany(req)) return fail(400, '仅企业可修改');
    const b = (req.body ?? {}) as Record<string, unknown>;
    const phones = b.phone_nums;
    if (!Array.isArray(phones) || phones.length > 5 || phones.some((p) => typeof p !== 'string' || !/^1[3-9]\d{9}$/.test(p))) return fail(400, '请输入正确手机号');
    const st = stateOf(req.world);
    const before = st.contacts[user.id];
    // The card is replaced whole: a text field left out of the body is stored as '', and an empty
    // phone list is accepted. Only location carries over from the earlier card.
    st.contacts[user.id] = {
      phone_nums: phones as string[],
      address: typeof b.address === 'string' ? b.address : '',
      // the server places the address on the map; a new address keeps the old place here
      location: before?.location ?? '',
      email: typeof b.email === 'string' ? b.email : '',
      website: typeof b.website === 'string' ? b.website : '',
    };
    return ok();
  }),
  [`GET ${D}/company/contact_us_more`]: (req) => {
    const info = moreInfo[idOf(req)];
    return info ? ok(info) : fail(400, '暂无工商信息');
  },
});

// another account's confirmed interests by its id; the signed-in user's own (no id) as before
const byCompany =
  (key: keyof typeof confirmed): ((earlier: Handler | undefined) => Handler) =>
  (earlier) =>
  (req) => {
    // Only a request without subject_id reaches the earlier handler, and with none in place it
    // gets an empty list.
    if (req.query.subject_id === undefined) return earlier ? earlier(req) : { code: 200, rows: [], total: 0 };
    const rows = idOf(req) === 2002 ? confirmed[key] : [];
    return { code: 200, rows, total: rows.length };
  };
// The three addresses share one wrapper and differ only in the key they read from confirmed.
extend(`GET ${P}/manufacturer/interest_confirm`, byCompany('manufacturers'));
extend(`GET ${P}/style/interest_confirm`, byCompany('categories'));
extend(`GET ${P}/field/interest`, byCompany('fields'));
