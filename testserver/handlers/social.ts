/*
 * Answers the app's social requests from the world's user list and follow table. The handlers are
 * built first and put under their routes by `register`, while `extend` wraps the answer another
 * module may already give for a route. Every user row comes from `rowOf`, which works out the
 * follow state for the current viewer, so lists, call log, address book and search agree. Handlers
 * inside `signedIn` receive the user as an argument; the others must cope with a null viewer.
 */
import { stamp } from '../clock';
import { CALL_LOGS } from '../data/social';
import type { World, WorldUser } from '../world';
import { needLogin, signedIn } from './account';
import { blackStatus, blockRefusal } from './chat';
import { extend, register, type Handler } from './index';
import { fail, field, ok } from './login';
import { followType, searchWorldOf } from './search';
import { bindOf } from '../data/search';

// Follows and fans over the one follow table, the block relation, the call
// log, address-book lookups, user search and text-message invitations.

const P = '/officialappapi';
const D = '/dravikapi';

/**
 * Unreadable or zero values fall back to the defaults, and a limit is held to 1–50. With 60 rows,
 * offset=20 and limit=80 give limit 50 and so the last 40 rows; `total` stays 60.
 */
const page = (rows: unknown[], q: Record<string, string>, size = 10) => {
  const offset = Math.max(0, Math.floor(Number(q.offset) || 0));
  const limit = Math.min(50, Math.max(1, Math.floor(Number(q.limit) || size)));
  return { code: 200, rows: rows.slice(offset, offset + limit), total: rows.length };
};

const userOf = (world: World, id: number) => world.users.find((u) => u.id === id);

/** A user as the lists show it to a viewer. */
function rowOf(world: World, viewer: WorldUser | null, u: WorldUser) {
  return {
    subject_id: u.id,
    nickname: u.nickname,
    avatar_url: typeof u.avatar_url === 'string' ? u.avatar_url : `upload/avatar/${u.id}.png`,
    user_type: u.user_type ?? 'NONE',
    status: u.status ?? 'NONE',
    staff_company_name: typeof u.staff_company_name === 'string' ? u.staff_company_name : null,
    remark: '',
    follow_type: followType(searchWorldOf(world), viewer, u.id),
  };
}

const follows = (world: World, who: number) => [...(searchWorldOf(world).follows.get(who) ?? [])];
/**
 * The table maps a follower to the set of ids they follow, so fans are found by scanning every
 * set.
 */
const fansOf = (world: World, who: number) => [...searchWorldOf(world).follows].filter(([, set]) => set.has(who)).map(([id]) => id);

/** The follow or fan list of `from_id`, or of the signed-in user. */
const followList =
  (fans: boolean): Handler =>
  ({ query, user, world }) => {
    // An empty `from_id` must count as absent: `Number('')` is 0, which would pass the integer
    // check below.
    const from = query.from_id !== undefined && query.from_id !== '' ? Number(query.from_id) : user?.id;
    if (from === undefined) return needLogin;
    if (!Number.isSafeInteger(from)) return fail(400, '参数错误');
    const ids = fans ? fansOf(world, from) : follows(world, from);
    // Ids without a user record are dropped before paging, so `total` counts only rows that can be
    // shown.
    const rows = ids.map((id) => userOf(world, id)).filter((u): u is WorldUser => !!u).map((u) => rowOf(world, user, u));
    return page(rows, query);
  };

const blackType = signedIn((user, req) => {
  const id = Number(req.query.subject_id);
  if (!Number.isSafeInteger(id) || !userOf(req.world, id)) return fail(400, '参数错误');
  return ok(blackStatus(req.world, user.id, id));
});


const callLog = signedIn((user, req) => {
  const key = (req.query.key ?? '').trim().toLowerCase();
  const remarks = (id: number) => (id === 3102 && user.id === 2001 ? '李工（电源方案）' : '');
  // Ids restart at 9001 on each request and are given out before the key filter, so a search does
  // not renumber the calls.
  let logId = 9001;
  const now = Date.now();
  const rows = (CALL_LOGS[user.id] ?? [])
    .map(([other, kinds, unread], i) => {
      const u = userOf(req.world, other);
      if (!u) return null;
      const subject = { ...rowOf(req.world, user, u), remark: remarks(other), bind: bindOf(u.phone) };
      // Call k of entry i lies i*7 + k*31 + 3 hours back: i=1, k=2 gives 72 hours. `unread` holds
      // positions within `kinds`, not log ids.
      const logs = kinds.map((type, k) => ({ log_id: logId++, type, create_time: stamp(now - (i * 7 + k * 31 + 3) * 3600_000), is_read: !unread.includes(k) }));
      return { subject, logs };
    })
    .filter((r) => r !== null)
    .filter((r) => !key || r.subject.nickname.toLowerCase().includes(key) || r.subject.remark.toLowerCase().includes(key));
  const size = Math.min(50, Math.max(1, Math.floor(Number(req.query.pageSize) || 5)));
  // Pages count from 1: page 2 at the default size of 5 is the slice 5 to 10.
  const num = Math.max(1, Math.floor(Number(req.query.pageNum) || 1));
  return { code: 200, rows: rows.slice((num - 1) * size, num * size), total: rows.length };
});

const MOBILE = /^1[3-9]\d{9}$/;

/** The address book's numbers, answered by position: a row with a `subject_id` is an account. */
const addressBook = signedIn((user, req) => {
  const subjects = (req.body as { subjects?: unknown } | null)?.subjects;
  if (!Array.isArray(subjects) || subjects.length > 50) return fail(400, '参数错误');
  // Each entry yields exactly one row, even a null or unmatched one; dropping any would shift the
  // answers after it.
  const rows = subjects.map((s) => {
    const e = (s ?? {}) as { phone_num?: unknown; remark?: unknown };
    const u = typeof e.phone_num === 'string' ? req.world.users.find((w) => w.phone === e.phone_num) : undefined;
    if (!u) return { phone_num: e.phone_num ?? '' };
    const { staff_company_name, ...row } = rowOf(req.world, user, u);
    return { ...row, phone_remark: typeof e.remark === 'string' ? e.remark : '', company_name: staff_company_name ?? '' };
  });
  return { code: 200, rows, total: rows.length };
});

const searchUser: Handler = ({ query, user, world }) => {
  const key = (query.content ?? '').trim().toLowerCase();
  searchWorldOf(world);
  if (!key) return { code: 200, rows: [], total: 0 };
  // A one-character key matches a phone only if equal, longer keys match part of it. Nicknames
  // match in part, user names only whole. User 1000 is left out.
  const hits = world.users.filter(
    (u) => u.id !== 1000 && (u.phone === key || (key.length >= 2 && u.phone.includes(key)) || u.nickname.toLowerCase().includes(key) || String(u.user_name ?? '').toLowerCase() === key),
  );
  // At most 20 rows go out, while `total` counts all hits.
  const rows = hits.slice(0, 20).map((u) => ({ ...rowOf(world, user, u), bind: bindOf(u.phone) }));
  return { code: 200, rows, total: hits.length };
};

const invite = signedIn((_user, req) => {
  const phone = field(req, 'phone_num');
  if (!MOBILE.test(phone)) return fail(400, '手机号格式不正确');
  return ok();
});

register({
  [`GET ${D}/subject/follower_list`]: followList(false),
  [`GET ${D}/subject/fans_list`]: followList(true),
  [`GET ${D}/black/type`]: blackType,
  [`GET ${P}/chat/call_log`]: callLog,
  [`POST ${P}/message/address_book`]: addressBook,
  [`GET ${P}/message/search_user`]: searchUser,
  [`POST ${P}/message/invite`]: invite,
});

// another subject's record carries its fan count and the viewer's follow relation from the one table
extend(`GET ${D}/subject/subject_info`, (earlier) => (req) => {
  const answer = earlier?.(req) as { code?: number; data?: Record<string, unknown> | null } | undefined;
  const id = Number(req.query.subject_id);
  // A failed or empty earlier answer passes through unchanged.
  if (!answer || answer.code !== 200 || !answer.data || !Number.isSafeInteger(id)) return answer;
  const u = userOf(req.world, id);
  // The fields set here come after the spread and so replace the earlier ones; `bind` needs a
  // signed-in viewer.
  return { ...answer, data: { ...answer.data, bind: u && req.user ? bindOf(u.phone) : undefined, fans_amount: fansOf(req.world, id).length, follow_type: followType(searchWorldOf(req.world), req.user, id) } };
});

// the posts of a home page are refused across a block, as its goods are
extend(`GET ${P}/homepage/graphic`, (earlier) => (req) => {
  const id = Number(req.query.subject_id);
  // The block is checked before the earlier handler runs; guests and unreadable ids skip it.
  const refused = req.user && Number.isSafeInteger(id) ? blockRefusal(req.world, req.user.id, id) : null;
  return refused ?? earlier?.(req);
});
