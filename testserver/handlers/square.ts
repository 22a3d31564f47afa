import type { IncomingMessage, ServerResponse } from 'node:http';

import { demoSupply } from '../data/feedPosts';
import { partList, partWithSupplier } from '../data/partCards';
import { demoMaker, demoPart, demoPicture, demoReport, HEADLINES } from '../data/square';
import { readBody, routeHooks, type ServerState } from '../server';
import type { World } from '../world';
import { demoPostAt, withViewer } from './feedPosts';
import { register, registerDefaults, type Handler } from './index';

/** Rows per feed call. */
export const FEED_PAGE = 8;
/**
 * The kinds of five pages, in order. Every page holds a maker, a part and an article, so any page
 * a journey lands on has them.
 */
const PAGE_KINDS = [
  [7, 6, 8, 7, 8, 6, 7, 8],
  [9, 10, 8, 6, 9, 7, 11, 13],
  [9, 14, 8, 6, 10, 7, 12, 9],
  [1, 6, 8, 7, 4, 8, 5, 2],
  [3, 7, 8, 6, 1, 8, 4, 5],
].flat();

/** The feed's world: this many rows, then one empty answer (the end), then the rows again from the top. */
export const FEED_ROWS = PAGE_KINDS.length * 2;

interface SquareWorld {
  /** rows handed out so far, per app session */
  cursors: Map<string, number>;
  /** feed ids run on across sessions, so every row is new */
  nextFeedId: number;
  /** the version the app is told is the latest; unset: the installed one */
  latest: { version: string; force?: boolean; content?: string } | null;
  /** rows put first in the next feed answer of every session (tests) */
  pinned: Record<string, unknown>[];
}

const byWorld = new WeakMap<World, SquareWorld>();
export function squareOf(world: World): SquareWorld {
  let s = byWorld.get(world);
  if (!s) byWorld.set(world, (s = { cursors: new Map(), nextFeedId: 100001, latest: null, pinned: [] }));
  return s;
}

/** How many rows of the same kind come before the row at `n`. */
function nthOfKind(n: number): number {
  const type = PAGE_KINDS[n % PAGE_KINDS.length];
  const per = PAGE_KINDS.filter((k) => k === type).length;
  return Math.floor(n / PAGE_KINDS.length) * per + PAGE_KINDS.slice(0, n % PAGE_KINDS.length).filter((k) => k === type).length;
}

/** The feed row at a session position. */
export function feedRow(n: number, feedId: number): Record<string, unknown> {
  const type = PAGE_KINDS[n % PAGE_KINDS.length];
  if (type === 6) return { feed_id: feedId, type, manufacturer: demoMaker(n) };
  if (type === 8) return { feed_id: feedId, type, report: demoReport(n) };
  if (type === 9) return { feed_id: feedId, type, graphic: demoPostAt(n, PAGE_KINDS) };
  if (type >= 10 && type <= 14) return { feed_id: feedId, type, supply: demoSupply(n, type) };
  if (type === 1) return { feed_id: feedId, type, part: partWithSupplier(n, nthOfKind(n)) };
  if (type >= 2 && type <= 5) return { feed_id: feedId, type, part: partList(n) };
  return { feed_id: feedId, type, part: demoPart(n) };
}

const getFeed: Handler = ({ query, world, user }) => {
  const s = squareOf(world);
  const session = query.session_id ?? '';
  const at = s.cursors.get(session) ?? 0;
  const pinned = s.pinned.splice(0);
  if (at >= FEED_ROWS) {
    // the end of the world: the session's next call (a refresh) starts from the top
    s.cursors.set(session, 0);
    return { code: 200, rows: withViewer(pinned, world, user), total: -1 };
  }
  const rows = Array.from({ length: Math.min(FEED_PAGE, FEED_ROWS - at) }, (_, i) => feedRow(at + i, s.nextFeedId++));
  s.cursors.set(session, at + rows.length);
  return { code: 200, rows: withViewer([...pinned, ...rows], world, user), total: -1 };
};

const INSTALLED = '1.0.0';

register({
  'GET /officialappapi/square/feed_recommend_list_all': getFeed,
  'GET /officialappapi/square/headlines': () => ({ code: 200, rows: HEADLINES, total: HEADLINES.length }),
  'GET /officialappapi/part/search_recommend_part_list': ({ query }) => {
    const limit = Math.max(1, Math.min(20, Number(query.limit) || 10));
    const rows = Array.from({ length: limit }, (_, i) => demoPart(i + (query.type === 'HEAT' ? 0 : 40)));
    return { code: 200, rows, total: rows.length };
  },
  'GET /dravikapi/login/version': ({ world }) => {
    const latest = squareOf(world).latest;
    return { code: 200, data: latest ?? { version: INSTALLED, force: false, content: '<p>已是最新版本</p>' } };
  },
});

// the search bar's placeholder picks one of these (the search feature may answer it better)
registerDefaults({
  'GET /officialappapi/part/personal_recommend_part_list': () => ({ code: 200, rows: [0, 1, 2].map((i) => demoPart(i * 7)), total: 3 }),
});

/** GET /oss/demo/square/…: the demo world's pictures; POST /__square/version and /__square/pin for tests. */
async function squareHook(req: IncomingMessage, res: ServerResponse, url: URL, state: ServerState) {
  if (url.pathname.startsWith('/oss/')) {
    const path = decodeURIComponent(url.pathname.slice('/oss/'.length)).replace(/^\/+/, '');
    const picture = demoPicture(path);
    if (!picture) return false;
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    res.end(picture);
    return true;
  }
  if (url.pathname !== '/__square/version' && url.pathname !== '/__square/pin') return false;
  let body: Record<string, unknown> = {};
  try {
    body = JSON.parse((await readBody(req)).toString('utf8') || '{}');
  } catch {
    // answered as a bad request below
  }
  const s = squareOf(state.world);
  let ok = false;
  if (url.pathname === '/__square/version' && typeof body.version === 'string') {
    s.latest = { version: body.version, force: body.force === true, content: typeof body.content === 'string' ? body.content : '' };
    ok = true;
  } else if (url.pathname === '/__square/pin' && Array.isArray(body.rows)) {
    s.pinned.push(...(body.rows as Record<string, unknown>[]));
    ok = true;
  }
  res.writeHead(ok ? 200 : 400, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(ok ? { ok: true } : { error: 'bad body' }));
  return true;
}
// ahead of the storage stand-in, which answers 404 for what it does not hold
routeHooks.unshift(squareHook);
