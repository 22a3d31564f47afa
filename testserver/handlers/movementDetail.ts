/*
 * Serves a post's page: its record, root comments and replies by page, and adding, liking and
 * deleting comments. Threads are held per world, built from the demo data on first use and then
 * changed in place. A thread is a list of roots plus a map from root id to a flat list of replies.
 * Like totals sit on the shared comment rows, while who liked what is kept per user and becomes
 * is_like on the way out. Adding and deleting report the change to addComments, and findPost reads
 * counts through commentNumOf.
 */
import { stamp } from '../clock';
import { buildFeedThreads, buildThreads, type DemoCommentRow, type DemoThread } from '../data/comment';
import type { World, WorldUser } from '../world';
import { needLogin, subjectOf } from './account';
import { addComments, commentNumOf, feedPostOf } from './feedPosts';
import { extend, register, type Handler } from './index';
import { postFor, searchWorldOf } from './search';

// A post's own page: its record, and its comment thread (root pages, reply pages, new comments,
// likes and deletes).

interface DetailState {
  /**
   * Keyed by the numeric post id, the media_id of the comment requests.
   */
  threads: Map<number, DemoThread>;
  /** viewer id → liked comment ids */
  likes: Map<number, Set<number>>;
  nextComment: number;
}

/**
 * The weak key lets a world's threads and likes go once the world itself is dropped.
 */
const byWorld = new WeakMap<World, DetailState>();
function stateOf(world: World): DetailState {
  let s = byWorld.get(world);
  if (!s) {
    // Where both sources hold the same post id, the feed thread wins, as the later entry in the
    // Map.
    const threads = new Map([...buildThreads(searchWorldOf(world).posts), ...buildFeedThreads()]);
    byWorld.set(world, (s = { threads, likes: new Map(), nextComment: 800001 }));
  }
  return s;
}

const body = (b: unknown) => (b && typeof b === 'object' ? (b as Record<string, unknown>) : {});
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

/** A demo post by id: the search world's, else a feed post, else one published here. */
function findPost(world: World, viewer: WorldUser | null, id: unknown): Record<string, unknown> | null {
  // Ids are compared as text here because a query carries strings while the posts may hold
  // numbers.
  const s = searchWorldOf(world);
  const p = s.posts.find((x) => String(x.graphic_id) === String(id));
  if (p) {
    const shownPost = postFor(s, viewer, p) as Record<string, unknown>;
    // The stored comment number is replaced on a copy, so the count follows comments added or
    // deleted since.
    return { ...shownPost, comment_num: commentNumOf(world, id, shownPost.comment_num) };
  }
  const fed = feedPostOf(world, id, viewer);
  if (fed) return fed as unknown as Record<string, unknown>;
  // The property exists once a handler in movement.ts has made its state; before that the list is
  // empty.
  const published = (world as World & { movement?: { posts: Record<string, unknown>[] } }).movement?.posts ?? [];
  const own = published.find((x) => String(x.graphic_id) === String(id));
  return own ? { ...own, comment_num: commentNumOf(world, id, own.comment_num) } : null;
}

const getDetail: Handler = ({ query, world, user }) => {
  // The restriction is tested before the lookup, so a restricted user gets the same answer for an
  // existing and a missing post. Guests pass.
  if (user?.astrict_browsing === true) return { code: 20009, message: '您已被限制浏览' };
  const post = findPost(world, user, query.graphic_id);
  return post ? { code: 200, data: post } : { code: 20020, message: '内容已删除' };
};

function threadOf(world: World, mediaId: unknown): DemoThread | null {
  const id = num(mediaId);
  // An id that isn't a number gets no thread; callers answer with an empty list or the deleted
  // code.
  if (id === null) return null;
  const threads = stateOf(world).threads;
  let t = threads.get(id);
  // a post published here (or a video post of the video table) starts with an empty thread
  if (!t) threads.set(id, (t = { roots: [], replies: new Map() }));
  return t;
}

function shown(world: World, viewer: WorldUser | null, c: DemoCommentRow) {
  // The mark is set on a copy, because the row is shared by all viewers. Guests see false.
  const liked = viewer ? (stateOf(world).likes.get(viewer.id)?.has(c.comment_id) ?? false) : false;
  return { ...c, is_like: liked };
}

/** The rows with the one asked for first (when it is there). */
function located(rows: DemoCommentRow[], id: unknown): DemoCommentRow[] {
  // An empty id and the text "null" count as not asked for. Rows 1, 2, 3, 4 with id 3 become 3, 1,
  // 2, 4; the length stays the same, so pages fit together as long as each request sends the same
  // id.
  const at = id === undefined || id === '' || id === 'null' ? -1 : rows.findIndex((c) => String(c.comment_id) === String(id));
  return at < 0 ? rows : [rows[at], ...rows.slice(0, at), ...rows.slice(at + 1)];
}

function pageOf(query: Record<string, string>, rows: DemoCommentRow[], world: World, viewer: WorldUser | null) {
  // Negative values are raised to 0, and a missing or non-numeric limit means 5. The total counts
  // all rows before the cut.
  const offset = Math.max(0, num(query.offset) ?? 0);
  const limit = Math.max(0, num(query.limit) ?? 5);
  return { code: 200, rows: rows.slice(offset, offset + limit).map((c) => shown(world, viewer, c)), total: rows.length };
}

const getRoots: Handler = ({ query, world, user }) => {
  const t = threadOf(world, query.media_id);
  if (!t) return { code: 200, rows: [], total: 0 };
  return pageOf(query, located(t.roots, query.comment_id), world, user);
};

function findRoot(world: World, id: unknown): { thread: DemoThread; root: DemoCommentRow } | null {
  // A comment request may carry just the comment id, so every thread of the world is searched.
  for (const thread of stateOf(world).threads.values()) {
    const root = thread.roots.find((c) => String(c.comment_id) === String(id));
    if (root) return { thread, root };
  }
  return null;
}

function findAny(world: World, id: unknown): { thread: DemoThread; row: DemoCommentRow } | null {
  for (const thread of stateOf(world).threads.values()) {
    const root = thread.roots.find((c) => String(c.comment_id) === String(id));
    if (root) return { thread, row: root };
    // Unlike findRoot, this also looks through the replies, since replies can be answered, liked
    // and deleted too.
    for (const list of thread.replies.values()) {
      const row = list.find((c) => String(c.comment_id) === String(id));
      if (row) return { thread, row };
    }
  }
  return null;
}

const getReplies: Handler = ({ query, world, user }) => {
  const found = findRoot(world, query.comment_id);
  if (!found) return { code: 200, rows: [], total: 0 };
  const replies = found.thread.replies.get(found.root.comment_id) ?? [];
  return pageOf(query, located(replies, query.locate_comment_id), world, user);
};

const nowText = () => stamp();

const addComment: Handler = ({ body: b, world, user }) => {
  if (!user) return needLogin;
  const { content, parent_id, media_id, img_url } = body(b);
  const thread = threadOf(world, media_id);
  if (!thread) return { code: 20020, message: '内容已删除' };
  const st = stateOf(world);
  const me = subjectOf(user) as Record<string, unknown>;
  const from = { subject_id: user.id, nickname: user.nickname, avatar_url: String(me.avatar_url ?? ''), user_type: String(me.user_type ?? 'PERSON'), status: String(me.status ?? 'NONE') };
  const base = {
    comment_id: st.nextComment++,
    media_id: Number(media_id),
    from,
    author_id: user.id,
    content: typeof content === 'string' ? content : '',
    img_url: typeof img_url === 'string' ? img_url : '',
    create_time: nowText(),
    is_mask: false,
    like_num: 0,
  };
  // A parent_id that is missing, 0 or not a number means a new root comment; one that is given but
  // not found is refused before anything is stored.
  const parent = num(parent_id) ? findAny(world, parent_id) : null;
  if (num(parent_id) && !parent) return { code: 20020, message: '评论已删除' };
  let row: DemoCommentRow;
  if (!parent) {
    // A root carries its own id as root_id; deleteComment tells roots from replies by that
    // equality. New roots go to the front.
    row = { ...base, parent_id: 0, root_id: base.comment_id, to: null };
    thread.roots.unshift(row);
  } else {
    // The root is taken from the parent, so nesting stays one level deep. Answering reply 800002
    // under root 800001 gives parent_id 800002 and root_id 800001. Replies are added at the end,
    // oldest first.
    const rootId = parent.row.root_id;
    row = { ...base, parent_id: parent.row.comment_id, root_id: rootId, to: { subject_id: parent.row.from.subject_id, nickname: parent.row.from.nickname } };
    const list = thread.replies.get(rootId) ?? [];
    list.push(row);
    thread.replies.set(rootId, list);
  }
  addComments(world, media_id, 1);
  return { code: 200, data: shown(world, user, row) };
};

const likeComment: Handler = ({ body: b, world, user }) => {
  if (!user) return needLogin;
  const { comment_id, enable } = body(b);
  const found = findAny(world, comment_id);
  if (!found) return { code: 20020, message: '评论已删除' };
  const st = stateOf(world);
  let mine = st.likes.get(user.id);
  if (!mine) st.likes.set(user.id, (mine = new Set()));
  const row = found.row;
  // The user's own set decides whether the total moves, so a repeated like or unlike changes
  // nothing. A value of enable other than true counts as unlike.
  if (enable === true && !mine.has(row.comment_id)) {
    mine.add(row.comment_id);
    row.like_num += 1;
  } else if (enable !== true && mine.has(row.comment_id)) {
    mine.delete(row.comment_id);
    row.like_num = Math.max(0, row.like_num - 1);
  }
  return { code: 200, data: null };
};

const deleteComment: Handler = ({ query, body: b, world, user }) => {
  if (!user) return needLogin;
  const id = query.comment_id ?? body(b).comment_id;
  const found = findAny(world, id);
  if (!found) return { code: 20020, message: '评论已删除' };
  // The author is checked before any change, so a refusal leaves the thread and the counts as they
  // were.
  if (found.row.author_id !== user.id) return { code: 403, message: '只能删除自己的评论' };
  const { thread, row } = found;
  if (row.root_id === row.comment_id) {
    thread.roots = thread.roots.filter((c) => c !== row);
    // A root takes its replies with it: with 3 replies the count falls by 4. The replies must be
    // counted before the next line removes them.
    addComments(world, row.media_id, -1 - (thread.replies.get(row.comment_id)?.length ?? 0));
    thread.replies.delete(row.comment_id);
  } else {
    addComments(world, row.media_id, -1);
    const list = thread.replies.get(row.root_id) ?? [];
    // The row is left out by object identity, and the shorter list is stored under the same root.
    thread.replies.set(
      row.root_id,
      list.filter((c) => c !== row),
    );
  }
  return { code: 200, data: null };
};

const ownerOf = (post: Record<string, unknown>) => {
  const subject = post.subject as { subject_id?: unknown } | undefined;
  // A post without either owner field gives NaN, which equals no user id, so its deletion is
  // refused.
  return Number(subject?.subject_id ?? post.subject_id);
};

// a post of another user (or none) is refused with a code, never a success that did nothing
extend('DELETE /officialappapi/graphic/delete', (earlier) => (req) => {
  if (!req.user) return needLogin;
  const id = req.query.graphic_id ?? body(req.body).graphic_id;
  const post = findPost(req.world, req.user, id);
  if (!post) return { code: 20020, message: '内容已删除' };
  if (ownerOf(post) !== req.user.id) return { code: 400, message: '只能删除自己的动态' };
  // The checks above only guard the request; removing the post is left to the earlier handler, and
  // without one the answer is a plain success.
  return earlier ? earlier(req) : { code: 200, data: null };
});

register({
  'GET /officialappapi/graphic/info': getDetail,
  'GET /officialappapi/comment/first': getRoots,
  'GET /officialappapi/comment/secondary': getReplies,
  'POST /officialappapi/comment/add': addComment,
  'POST /officialappapi/comment/like': likeComment,
  'DELETE /officialappapi/comment/delete': deleteComment,
});
