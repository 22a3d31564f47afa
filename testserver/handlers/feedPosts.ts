import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { CLIP_PATH, demoPosts, ownPosts, type DemoPost } from '../data/feedPosts';
import { routeHooks } from '../server';
import type { World, WorldUser } from '../world';
import { needLogin } from './account';
import { extend, type Handler } from './index';

// The feed's posts: likes of the signed-in user, deletion by the author, and the demo clip.

interface FeedPostState {
  posts: Map<number, DemoPost>;
  /** who likes each post */
  likes: Map<number, Set<number>>;
  deleted: Set<number>;
}

const byWorld = new WeakMap<World, FeedPostState>();
function stateOf(world: World): FeedPostState {
  let s = byWorld.get(world);
  if (!s) byWorld.set(world, (s = { posts: new Map([...demoPosts(), ...ownPosts()].map((p) => [p.graphic_id, p])), likes: new Map(), deleted: new Set() }));
  return s;
}

const ORDER = [...demoPosts(), ...ownPosts()].map((p) => p.graphic_id);

/** The post of the feed's row at `n`, where the rows run through `kinds` again and again: the posts one after another. */
export function demoPostAt(n: number, kinds: readonly number[]): DemoPost {
  const all = demoPosts();
  const per = kinds.filter((k) => k === 9).length;
  const before = kinds.slice(0, n % kinds.length).filter((k) => k === 9).length;
  return all[(Math.floor(n / kinds.length) * per + before) % all.length];
}

/** Comments written (and removed) here, per post id, in every world: the posts' counts follow them. */
const commentDeltas = new WeakMap<World, Map<number, number>>();
export function addComments(world: World, postId: unknown, delta: number) {
  let m = commentDeltas.get(world);
  if (!m) commentDeltas.set(world, (m = new Map()));
  const id = Number(postId);
  if (Number.isFinite(id)) m.set(id, (m.get(id) ?? 0) + delta);
}
/** A post's comment count with what was written here. */
export function commentNumOf(world: World, postId: unknown, base: unknown): number {
  const n = typeof base === 'number' && Number.isFinite(base) ? base : 0;
  return Math.max(0, n + (commentDeltas.get(world)?.get(Number(postId)) ?? 0));
}

/** A demo post as the viewer sees it now (likes counted), or null once deleted or unknown. */
export function feedPostOf(world: World, id: unknown, viewer: WorldUser | null): DemoPost | null {
  const s = stateOf(world);
  const base = s.posts.get(Number(id));
  if (!base || s.deleted.has(base.graphic_id)) return null;
  const likes = s.likes.get(base.graphic_id);
  return { ...base, like_num: base.like_num + (likes?.size ?? 0), comment_num: commentNumOf(world, base.graphic_id, base.comment_num), is_like: viewer ? (likes?.has(viewer.id) ?? false) : false };
}

/** A post the signed-in user just published joins the posts every list reads: the author's home page, their own list, likes. */
export function addPublishedPost(world: World, post: DemoPost) {
  stateOf(world).posts.set(post.graphic_id, post);
}

/** A subject's posts as the viewer sees them now, newest first. */
export function postsOf(world: World, subjectId: number, viewer: WorldUser | null): DemoPost[] {
  return [...stateOf(world).posts.values()]
    .filter((p) => p.subject_id === subjectId)
    .map((p) => feedPostOf(world, p.graphic_id, viewer))
    .filter((p): p is DemoPost => p !== null)
    .sort((a, b) => b.create_time.localeCompare(a.create_time));
}

/** Feed rows with the viewer's like state on demo posts; deleted posts are left out. */
export function withViewer(rows: Record<string, unknown>[], world: World, viewer: WorldUser | null): Record<string, unknown>[] {
  const s = stateOf(world);
  const out: Record<string, unknown>[] = [];
  for (const row of rows) {
    const g = row.type === 9 ? (row.graphic as { graphic_id?: unknown; like_num?: number; comment_num?: number } | undefined) : undefined;
    const id = Number(g?.graphic_id);
    if (!g) {
      out.push(row);
      continue;
    }
    if (!s.posts.has(id)) {
      out.push({ ...row, graphic: { ...g, comment_num: commentNumOf(world, id, g.comment_num) } });
      continue;
    }
    if (s.deleted.has(id)) continue;
    const likes = s.likes.get(id);
    out.push({ ...row, graphic: { ...g, like_num: (g.like_num ?? 0) + (likes?.size ?? 0), comment_num: commentNumOf(world, id, g.comment_num), is_like: viewer ? (likes?.has(viewer.id) ?? false) : false } });
  }
  return out;
}

const body = (b: unknown) => (b && typeof b === 'object' ? (b as Record<string, unknown>) : {});

// posts of other tables (search) keep their own handler
const postLike = (otherLike: Handler | undefined): Handler => (req) => {
  const { graphic_id, enable } = body(req.body);
  const s = stateOf(req.world);
  const id = Number(graphic_id);
  if (!ORDER.includes(id)) return otherLike ? otherLike(req) : { code: 200, data: null };
  if (!req.user) return needLogin;
  if (s.deleted.has(id)) return { code: 20020, message: '内容已删除' };
  let likes = s.likes.get(id);
  if (!likes) s.likes.set(id, (likes = new Set()));
  if (enable === true || enable === 'true') likes.add(req.user.id);
  else likes.delete(req.user.id);
  return { code: 200, data: null };
};

const deletePost = (otherDelete: Handler | undefined): Handler => (req) => {
  const id = Number(req.query.graphic_id ?? body(req.body).graphic_id);
  const s = stateOf(req.world);
  if (!ORDER.includes(id)) return otherDelete ? otherDelete(req) : { code: 200, data: null };
  if (!req.user) return needLogin;
  const post = s.posts.get(id);
  if (!post || s.deleted.has(id)) return { code: 20020, message: '内容已删除' };
  if (post.subject_id !== req.user.id) return { code: 400, message: '只能删除自己的动态' };
  s.deleted.add(id);
  return { code: 200, data: null };
};

extend('POST /officialappapi/graphic/like', postLike);
extend('DELETE /officialappapi/graphic/delete', deletePost);

const CLIP = readFileSync(join(__dirname, '..', 'data', 'feed-clip.webm'));

/** GET /oss/demo/feed/clip.webm: the posts' video, with byte ranges as players ask for them. */
function clipHook(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (url.pathname !== `/oss/${CLIP_PATH}`) return false;
  const headers = { 'content-type': 'video/webm', 'accept-ranges': 'bytes', 'access-control-allow-origin': '*', 'cache-control': 'max-age=3600' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...headers, 'content-length': CLIP.length });
    res.end(req.method === 'HEAD' ? undefined : CLIP);
    return true;
  }
  const start = range[1] === '' ? Math.max(0, CLIP.length - Number(range[2])) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), CLIP.length - 1) : CLIP.length - 1;
  if (start > end || start >= CLIP.length) {
    res.writeHead(416, { ...headers, 'content-range': `bytes */${CLIP.length}` });
    res.end();
    return true;
  }
  res.writeHead(206, { ...headers, 'content-range': `bytes ${start}-${end}/${CLIP.length}`, 'content-length': end - start + 1 });
  res.end(req.method === 'HEAD' ? undefined : CLIP.subarray(start, end + 1));
  return true;
}
// ahead of the storage, which knows only uploaded objects
routeHooks.unshift(clipHook);
