/*
 * Answers the video feed: a recommended list, an author's neighbouring videos, likes, post details
 * and the media files themselves. Posts and likes are kept per world and built on first use, and
 * posts leave through one function that adds the caller's is_like to a copy. The like and info
 * routes wrap whatever handler the table already holds and pass on ids that are not videos. Clips
 * and covers bypass the handler table and are read from disk by a route hook.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { videoPosts } from '../data/videofeed/posts';
import { routeHooks } from '../server';
import type { World } from '../world';
import { needLogin } from './account';
import { extend, register, type ApiRequest, type Handler } from './index';

/** The order of the recommended videos, by offset. */
const RECOMMENDED = [81002, 81004, 81006, 81001, 81005, 81003];

interface VideoWorld {
  posts: Record<string, unknown>[];
  /** liked post ids per user */
  likes: Map<number, Set<number>>;
}

/**
 * Keyed weakly by world, so a new world starts with new posts and no likes, and the old entry can
 * be collected along with its world.
 */
const byWorld = new WeakMap<World, VideoWorld>();
function videoWorldOf(world: World): VideoWorld {
  let v = byWorld.get(world);
  if (!v) byWorld.set(world, (v = { posts: videoPosts(world), likes: new Map() }));
  return v;
}

const idOf = (p: Record<string, unknown>) => p.graphic_id as number;
/**
 * Ids are compared as text, because they are numbers in the posts but strings in a query.
 */
const find = (v: VideoWorld, id: unknown) => v.posts.find((p) => String(idOf(p)) === String(id));
/**
 * Works on a copy: is_like differs per user, while the post object is shared by all users of the
 * world. A guest gets false.
 */
function shown(v: VideoWorld, req: ApiRequest, p: Record<string, unknown>) {
  return { ...p, is_like: req.user ? (v.likes.get(req.user.id)?.has(idOf(p)) ?? false) : false };
}
/**
 * Keeps the limit between 0 and 20. A missing, zero or non-numeric value becomes 1, "50" becomes
 * 20 and "-5" becomes 0.
 */
const limitOf = (q: Record<string, string>) => Math.max(0, Math.min(20, Number(q.limit) || 1));

const recommended: Handler = (req) => {
  const v = videoWorldOf(req.world);
  const offset = Math.max(0, Number(req.query.offset) || 0);
  const ids = RECOMMENDED.slice(offset, offset + limitOf(req.query));
  // The non-null assertion relies on every id in RECOMMENDED being present in videoPosts; change
  // the two together.
  return { code: 200, rows: ids.map((id) => shown(v, req, find(v, id)!)), total: RECOMMENDED.length };
};

/** "forward": the author's older videos after `graphic_id`; "backward": newer ones, nearest first. */
const byAuthor: Handler = (req) => {
  const v = videoWorldOf(req.world);
  const { subject_id, graphic_id, type } = req.query;
  const mine = v.posts.filter((p) => String(p.subject_id) === String(subject_id));
  // The author's posts must be stored newest first, as both directions are plain slices around
  // this index. With at = 3 and limit = 2, forward takes indexes 4 and 5, and backward takes 1 and
  // 2, reversed to 2, 1. An unknown post or type gives no rows, though total still counts the
  // author's videos.
  const at = mine.findIndex((p) => String(idOf(p)) === String(graphic_id));
  const limit = limitOf(req.query);
  let rows: Record<string, unknown>[] = [];
  if (at >= 0 && type === 'forward') rows = mine.slice(at + 1, at + 1 + limit);
  else if (at >= 0 && type === 'backward') rows = mine.slice(Math.max(0, at - limit), at).reverse();
  return { code: 200, rows: rows.map((p) => shown(v, req, p)), total: mine.length };
};

/** Handlers of other tables answer every post but these. */
function forVideoPosts(key: string, mine: (req: ApiRequest, post: Record<string, unknown>, v: VideoWorld) => unknown) {
  extend(key, (other): Handler => (req) => {
      // Merges query and body so one wrapper suits GET and POST; a body field wins over a query
      // field of the same name.
      const fields = { ...req.query, ...(req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {}) };
      const v = videoWorldOf(req.world);
      const post = find(v, fields.graphic_id ?? fields.id);
      if (post) return mine(req, post, v);
      return other ? other(req) : { code: 20020, message: '内容已删除' };
  });
}

forVideoPosts('POST /officialappapi/graphic/like', (req, post, v) => {
  if (!req.user) return needLogin;
  // Only a literal true likes the post; a missing or different value takes the like away.
  const enable = (req.body as { enable?: unknown } | null)?.enable === true;
  let liked = v.likes.get(req.user.id);
  if (!liked) v.likes.set(req.user.id, (liked = new Set()));
  const id = idOf(post);
  // The set decides whether the counter moves, so liking twice adds one and removing a like that
  // was never given subtracts nothing.
  if (enable && !liked.has(id)) {
    liked.add(id);
    post.like_num = (post.like_num as number) + 1;
  } else if (!enable && liked.has(id)) {
    liked.delete(id);
    post.like_num = Math.max(0, (post.like_num as number) - 1);
  }
  return { code: 200, data: null };
});
forVideoPosts('GET /officialappapi/graphic/info', (req, post, v) => ({ code: 200, data: shown(v, req, post) }));

register({
  'GET /officialappapi/graphic/video_list': recommended,
  'GET /officialappapi/homepage/videos': byAuthor,
});

const DIR = join(__dirname, '..', 'data', 'videofeed');

/** GET /oss/demo/video/clip-N.webm (with byte ranges, so the player can seek) and cover-N.png. */
function videoHook(req: IncomingMessage, res: ServerResponse, url: URL) {
  // The pattern is anchored and admits one digit, so m[1] is a bare file name and the join below
  // can't leave DIR.
  const m = /^\/oss\/demo\/video\/((clip|cover)-\d\.(webm|png))$/.exec(url.pathname);
  if (!m) return false;
  let file: Buffer;
  try {
    file = readFileSync(join(DIR, m[1]));
  } catch {
    // A name that fits the pattern but has no readable file is passed on, not answered here.
    return false;
  }
  const type = m[3] === 'webm' ? 'video/webm' : 'image/png';
  // Understands one range only; a header in another form, such as a list of ranges, gets the full
  // file with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    // For a 1000-byte file, "bytes=0-99" gives 0 to 99, "bytes=500-" gives 500 to 999, and
    // "bytes=-200" counts from the end and gives 800 to 999. An end past the file is cut to 999.
    const start = range[1] ? Number(range[1]) : Math.max(0, file.length - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), file.length - 1) : file.length - 1;
    if (start >= file.length || start > end) {
      res.writeHead(416, { 'content-range': `bytes */${file.length}` });
      res.end();
      return true;
    }
    // The end of a range is inclusive, hence the + 1 in the length and in subarray, which excludes
    // its end.
    res.writeHead(206, { 'content-type': type, 'accept-ranges': 'bytes', 'content-range': `bytes ${start}-${end}/${file.length}`, 'content-length': end - start + 1 });
    res.end(file.subarray(start, end + 1));
    return true;
  }
  res.writeHead(200, { 'content-type': type, 'accept-ranges': 'bytes', 'content-length': file.length, 'cache-control': 'max-age=3600' });
  res.end(file);
  return true;
}
// ahead of object storage, which answers 404 for what it does not hold
routeHooks.unshift(videoHook);
