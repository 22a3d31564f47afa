/*
 * Answers keyword search, suggestions, recommendations and the follow, like, favourite and consult
 * calls out of one search state per world. `searchWorldOf` builds that state on first use and adds
 * its traders to the world's users, so handlers fetch it through that function. The search
 * handlers filter with `has`, add the viewer's relation to subjects and cut the list with `page`;
 * the social calls change the same sets and counters, so a later search shows their effect.
 * `consult` also writes to the supply state kept by the publish handlers. On load, the routes are
 * registered and a picture hook is put in front of the other route hooks.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { buildSearchWorld, phoneOf, RECOMMENDED_IDS, searchableParts, type DemoPost, type SearchWorld } from '../data/search';
import { FOLLOWS_AT_START, SOCIAL_TRADERS } from '../data/social';
import { routeHooks } from '../server';
import type { World, WorldUser } from '../world';
import { stamp } from '../clock';
import { needLogin } from './account';
import { extend, register, registerDefaults, type Handler } from './index';
import { stateOf as supplyOf, supplySubject } from './publish';

// Keyword search, suggestions, recommendations and the social calls they lead to.

const byWorld = new WeakMap<World, SearchWorld>();
/**
 * The first call for a world builds its state and changes `world.users`; later calls only look it
 * up. Keys are held weakly, so the state goes when its world does. It uses `setOf`, a const
 * further down, so it must not run before this module has finished loading.
 */
export function searchWorldOf(world: World): SearchWorld {
  let s = byWorld.get(world);
  if (!s) {
    byWorld.set(world, (s = buildSearchWorld()));
    // the traders are accounts of the world too, so that inquiries reach them through the IM relay
    for (const t of s.traders) {
      // An account already present keeps its own token and fields; pushing again would put two
      // users under one id.
      if (world.users.some((u) => u.id === t.subject_id)) continue;
      const { subject_id, bind: _bind, ...rest } = t;
      world.users.push({ ...rest, id: subject_id, token: `demo-token-${subject_id}`, imToken: `im-token-${subject_id}`, phone: phoneOf(t) });
    }
    // so are the traders of the follow lists; who follows whom is one table, read from both sides
    for (const t of SOCIAL_TRADERS) {
      if (world.users.some((u) => u.id === t.id)) continue;
      world.users.push({ ...t, avatar_url: `upload/avatar/${t.id}.png`, company: null, token: `demo-token-${t.id}`, imToken: `im-token-${t.id}` });
    }
    // Each entry pairs a follower with the ids they follow; only this direction is stored, and
    // `followType` finds followers by looking from the other side.
    for (const [who, whom] of FOLLOWS_AT_START) for (const id of whom) setOf(s.follows, who).add(id);
  }
  return s;
}

/**
 * An empty key matches nothing, so a search without a key gives an empty list instead of the whole
 * table. The key is not trimmed, and a missing or non-string text counts as no match.
 */
const has = (text: unknown, key: string) => typeof text === 'string' && key !== '' && text.toLowerCase().includes(key.toLowerCase());
/**
 * `total` counts the matches before the cut: 25 rows with offset 20 and limit 10 give the last 5
 * rows and total 25. A missing, unreadable or zero limit falls back to the default, a negative one
 * gives no rows.
 */
const page = (q: Record<string, string>, rows: unknown[], defaultLimit = 10) => {
  const offset = Math.max(0, Number(q.offset) || 0);
  const limit = Math.max(0, Number(q.limit) || defaultLimit);
  return { code: 200, rows: rows.slice(offset, offset + limit), total: rows.length };
};
/**
 * Creates the set when it is missing, so it is meant for writing; the read paths use `get` with
 * `?.` and leave no empty sets behind.
 */
const setOf = <K, V>(map: Map<K, Set<V>>, key: K) => {
  let s = map.get(key);
  if (!s) map.set(key, (s = new Set()));
  return s;
};

/** The viewer's relation to a subject: -1 followed by them only, 0 none, 1 following, 2 both. */
export function followType(s: SearchWorld, viewer: WorldUser | null, subjectId: number): number {
  if (!viewer) return 0;
  const mine = s.follows.get(viewer.id)?.has(subjectId) ?? false;
  const theirs = s.follows.get(subjectId)?.has(viewer.id) ?? false;
  // Both directions are tested first, otherwise a mutual follow would come out as 1.
  return mine && theirs ? 2 : mine ? 1 : theirs ? -1 : 0;
}

/**
 * Returns a copy, because the relation depends on who is asking and the trader or post subject is
 * shared by all viewers.
 */
const withFollow = <T extends { subject_id: number }>(s: SearchWorld, viewer: WorldUser | null, subject: T) => ({
  ...subject,
  follow_type: followType(s, viewer, subject.subject_id),
});

/**
 * Comments are taken off here; `contentRows` puts back just the matching ones. Without a viewer,
 * `is_like` is false and the relation 0.
 */
export function postFor(s: SearchWorld, viewer: WorldUser | null, p: DemoPost) {
  const { comments: _c, ...post } = p;
  return { ...post, is_like: viewer ? (s.likes.get(viewer.id)?.has(p.graphic_id) ?? false) : false, subject: withFollow(s, viewer, p.subject) };
}

/**
 * Recommended posts stay out of keyword results and suggestions; `getRecommend` serves them, and
 * they can still be liked.
 */
const keywordPosts = (s: SearchWorld) => s.posts.filter((p) => !RECOMMENDED_IDS.includes(p.graphic_id));

function contentRows(s: SearchWorld, viewer: WorldUser | null, key: string) {
  const rows: Record<string, unknown>[] = [];
  for (const p of keywordPosts(s)) {
    const comments = p.comments.filter((c) => has(c.content, key));
    const hit = has(p.content, key) || has(p.related_part?.orvane_part_no, key);
    if (!hit && comments.length === 0) continue;
    // Matching comments go along only if the post's own text does not match: a key found in both
    // gives the bare post, a key found in the part number and a comment gives the post with
    // `remark: 2`.
    rows.push({ graphic: postFor(s, viewer, p), ...(comments.length && !has(p.content, key) ? { remark: 2, comments } : {}) });
  }
  for (const a of s.articles) {
    // Says where the article matched: text and part number give [1, 0], a match in the title alone
    // leaves it empty. Unlike posts, articles carry matching comments even when their text
    // matches.
    const remarks: number[] = [];
    if (has(a.content, key)) remarks.push(1);
    if (has(a.related_part[0]?.orvane_part_no, key)) remarks.push(0);
    const comments = a.comments.filter((c) => has(c.content, key));
    if (!remarks.length && !has(a.title, key) && !comments.length) continue;
    const { comments: _c, ...report } = a;
    rows.push({ report, remarks, ...(comments.length ? { remark: 2, comments } : {}) });
  }
  return rows;
}

const subjectsMatching = (s: SearchWorld, key: string) =>
  s.traders.filter((t) => has(t.nickname, key) || has(t.staff_company_name, key));

const getSubjects: Handler = ({ query, world, user }) => {
  const s = searchWorldOf(world);
  return page(query, subjectsMatching(s, query.key ?? '').map((t) => withFollow(s, user, t)), 20);
};

const getSupply: Handler = ({ query, world, user }) => {
  const s = searchWorldOf(world);
  const key = query.key ?? '';
  const rows = s.offers.filter((o) => has(o.subject_part_no, key) || has(o.orvane_part_no, key)).map((o) => ({ ...o, subject: withFollow(s, user, o.subject) }));
  return page(query, rows);
};

const getParts: Handler = ({ query, world }) => page(query, searchableParts(searchWorldOf(world).parts).filter((p) => has(p.orvane_part_no, query.key ?? '')));

const getMakers: Handler = ({ query, world }) => {
  const key = query.key ?? '';
  return page(query, searchWorldOf(world).makers.filter((m) => has(m.manufacturer_name, key) || has(m.manufacturer_name_en, key) || has(m.short_name, key)));
};

const getContent: Handler = ({ query, world, user }) => {
  const s = searchWorldOf(world);
  return page(query, contentRows(s, user, query.key ?? ''));
};

const getAssociation: Handler = ({ query, world, user }) => {
  const s = searchWorldOf(world);
  const key = query.key ?? '';
  // The test trims because a key of spaces is not empty to `has` and would match any text with a
  // space in it.
  if (!key.trim()) return { code: 200, rows: [], total: 0 };
  const rows: Record<string, unknown>[] = [];
  searchableParts(s.parts).filter((p) => has(p.orvane_part_no, key)).slice(0, 5).forEach((p) => rows.push({ type: 'PART', part: p }));
  s.makers.filter((m) => has(m.manufacturer_name, key) || has(m.short_name, key)).slice(0, 3).forEach((m) => rows.push({ type: 'MANUFACTURER', manufacturer: m }));
  subjectsMatching(s, key).slice(0, 2).forEach((t) => rows.push({ type: 'SUBJECT', subject: withFollow(s, user, t) }));
  for (const p of keywordPosts(s)) {
    // Parts, makers and subjects take at most 5 + 3 + 2 = 10 rows, so posts get at least 4 places,
    // and more when the earlier groups are short. Articles come after this limit, so the answer
    // can reach 16 rows.
    if (rows.length >= 14) break;
    if (has(p.content, key)) rows.push({ type: 'GRAPHIC', related: { id: p.graphic_id, content: p.content } });
    else {
      // A post gives one suggestion at most: its text, or else its first matching comment.
      const c = p.comments.find((x) => has(x.content, key));
      if (c) rows.push({ type: 'COMMENT', related: { id: c.comment_id, content: c.content } });
    }
  }
  s.articles.filter((a) => has(a.content, key)).slice(0, 2).forEach((a) => rows.push({ type: 'ARTICLE', related: { id: a.report_id, content: a.content } }));
  return { code: 200, rows, total: rows.length };
};

const getRecommend: Handler = ({ world, user }) => {
  const s = searchWorldOf(world);
  const rows = s.posts.filter((p) => RECOMMENDED_IDS.includes(p.graphic_id)).map((p) => postFor(s, user, p));
  return { code: 200, rows, total: rows.length };
};

const body = (b: unknown) => (b && typeof b === 'object' ? (b as Record<string, unknown>) : {});

// the search world's posts; others go to their own table
const postLike = (other: Handler | undefined): Handler => (req) => {
  const { body: b, world, user } = req;
  const s = searchWorldOf(world);
  const { graphic_id, enable } = body(b);
  const post = s.posts.find((p) => String(p.graphic_id) === String(graphic_id));
  // Looked up before the sign-in check, so that a post of the other table is answered wholly by
  // its own handler, signed in or not.
  if (!post) return other ? other(req) : { code: 20020, message: '内容已删除' };
  if (!user) return needLogin;
  const liked = setOf(s.likes, user.id);
  // The count moves only when the set changes, so repeating a like or an unlike has no effect.
  // Anything but a literal `true` means unlike.
  if (enable === true && !liked.has(post.graphic_id)) {
    liked.add(post.graphic_id);
    post.like_num += 1;
  } else if (enable !== true && liked.has(post.graphic_id)) {
    liked.delete(post.graphic_id);
    post.like_num = Math.max(0, post.like_num - 1);
  }
  return { code: 200, data: null };
};

const follow =
  (on: boolean): Handler =>
  ({ body: b, query, world, user }) => {
    if (!user) return needLogin;
    const s = searchWorldOf(world);
    const id = Number(on ? body(b).subject_id : query.subject_id);
    // A missing id becomes NaN and is refused here, as is following oneself.
    if (!Number.isFinite(id) || id === user.id) return { code: 400, message: '参数错误' };
    const mine = setOf(s.follows, user.id);
    if (on) mine.add(id);
    else mine.delete(id);
    // Gives the relation after the change: dropping a mutual follow answers -1, since the other
    // side still follows.
    return { code: 200, data: followType(s, user, id) };
  };

const favourite =
  (on: boolean): Handler =>
  ({ body: b, query, world, user }) => {
    // the app asks for a sign-in first; a request without one is answered as before and kept nowhere
    if (!user) return { code: 200, data: null };
    const s = searchWorldOf(world);
    const no = String((on ? body(b).orvane_part_no : query.orvane_part_no) ?? '');
    const mine = setOf(s.favourites, user.id);
    if (on) mine.add(no);
    else mine.delete(no);
    // Answers how many part numbers the user now keeps; adding one twice does not raise it.
    return { code: 200, data: mine.size };
  };

const consult: Handler = ({ body: b, world, user }) => {
  if (!user) return needLogin;
  const { to_id, item_id } = body(b);
  const at = Date.now();
  // Logged before the item is looked up, so an inquiry about an item outside the supply table is
  // kept too.
  searchWorldOf(world).inquiries.push({ from: user.id, to_id, item_id, at });
  // an item of the supply table counts the inquirer and lists the inquiry in its history
  const supply = supplyOf(world);
  const item = supply.items.find((r) => String(r.item_id) === String(item_id));
  if (item && item.subject.subject_id !== user.id) {
    const asker = supplySubject(user);
    // Inquirers are listed once, newest first, while the history below grows with each inquiry:
    // asking twice leaves one consultant and two inquiries.
    if (!item.consultant.some((c) => c.subject_id === user.id)) item.consultant.unshift({ subject_id: user.id, avatar_url: asker.avatar_url });
    // One above the highest id, so 3 and 7 lead to 8; the leading 0 makes an empty history start
    // at 1, where `Math.max()` of nothing would be -Infinity.
    const next = Math.max(0, ...supply.inquiries.map((q) => q.inquiry_id)) + 1;
    supply.inquiries.push({ inquiry_id: next, item_id: item.item_id, subject: asker, at, create_time: stamp(at) });
  }
  return { code: 200, data: null };
};

extend('POST /officialappapi/graphic/like', postLike);
register({
  'GET /officialappapi/search/subject': getSubjects,
  'GET /officialappapi/search/trade': getSupply,
  'GET /officialappapi/search/part_association': getParts,
  'GET /officialappapi/search/manufacturer': getMakers,
  'GET /officialappapi/search/content': getContent,
  'GET /officialappapi/search/association_new': getAssociation,
  'GET /officialappapi/graphic/search_recommend': getRecommend,
  'POST /dravikapi/subject/follow': follow(true),
  'DELETE /dravikapi/subject/follow': follow(false),
  'POST /officialappapi/interaction/favorite': favourite(true),
  'DELETE /officialappapi/interaction/favorite': favourite(false),
  'POST /officialappapi/chat/consult': consult,
});

// Until the account tables audit texts, the inquiries' chat text passes the audit.
registerDefaults({ 'POST /dravikapi/subject/verify_content': () => ({ code: 200, data: true }) });

// Demo pictures of the search world: "/oss/demo/search/<hue>/<label>.svg", a tile with its label,
// and the caption pictures the search screens show, drawn as text.
const DEMO = '/oss/demo/search/';
/**
 * File name to text, font size and fill colour.
 */
const CAPTIONS: Record<string, [string, number, string]> = {
  'not_collected_text.png': ['该型号暂未收录到数据库', 16, '#1f2635'],
  'inquire_now_text.png': ['可以直接向发布者询价哦', 13, '#858799'],
  'collected_text.png': ['已收录该型号，敬请期待', 12, '#3A71FF'],
  'discussion.png': ['讨论', 16, '#1f2635'],
  'empty_text.png': ['暂无搜索结果', 14, '#1f2635'],
};
/**
 * Done in one pass, so the `&` of a replacement is not escaped again. Picture labels come from the
 * URL and need this to keep the SVG well-formed.
 */
const escapeXml = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * Counts each character as one font size wide, which suits Chinese glyphs: two characters at 16
 * give 2 × 16 + 8 = 40 wide and 22 high.
 */
function caption(res: ServerResponse, [text, size, colour]: [string, number, string]) {
  const width = text.length * size + 8;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${size + 6}" viewBox="0 0 ${width} ${size + 6}"><text x="0" y="${size}" font-size="${size}" font-weight="600" font-family="sans-serif" fill="${colour}">${escapeXml(text)}</text></svg>`;
  res.writeHead(200, { 'content-type': 'image/svg+xml; charset=utf-8', 'access-control-allow-origin': '*' });
  res.end(svg);
}
/**
 * Returns true once it has answered; false leaves the request to the hooks after it.
 */
function demoPicture(_req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const name = url.pathname.startsWith('/oss/kestrin-app/assets/decoration/') ? url.pathname.split('/').pop() ?? '' : '';
  if (CAPTIONS[name]) {
    caption(res, CAPTIONS[name]);
    return true;
  }
  if (!url.pathname.startsWith(DEMO)) return false;
  const m = /^(\d{1,3})\/([^/]+)\.svg$/.exec(url.pathname.slice(DEMO.length));
  let label = '';
  try {
    // Cut after decoding, so an escaped character counts as one and no escape is split. A
    // malformed escape makes `decodeURIComponent` throw, and the tile is then drawn without a
    // label.
    label = m ? decodeURIComponent(m[2]).slice(0, 8) : '';
  } catch {
    label = '';
  }
  // A path under the prefix that does not fit the pattern still gets a tile, with hue 0 and no
  // label. Three digits can exceed the circle: 400 becomes 40, and the gradient ends at 80.
  const hue = m ? Number(m[1]) % 360 : 0;
  const size = label.length > 3 ? 22 : 40;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,45%)"/></linearGradient></defs><rect width="240" height="240" fill="url(#g)"/><text x="120" y="${120 + size / 3}" font-size="${size}" font-family="sans-serif" fill="white" text-anchor="middle">${escapeXml(label)}</text></svg>`;
  res.writeHead(200, { 'content-type': 'image/svg+xml; charset=utf-8', 'access-control-allow-origin': '*' });
  res.end(svg);
  return true;
}
// ahead of the storage, which knows only uploaded objects
routeHooks.unshift(demoPicture);
