/*
 * Drives a test server over real HTTP and checks feed cards, the post page, likes, comments,
 * deletion and the byte ranges of a video clip. `send` does the bare exchange, `api` puts the
 * signing headers and an optional demo token on top of it, and `feed` uses `api` to gather three
 * pages under a session id of its own. One server lives through the whole run, so what a test
 * writes would reach the next one without the reset posted after each.
 */
import { request } from 'node:http';

import { demoPosts } from '../../data/feedPosts';
import { secretFor } from '../../sign';
import { startTestServer, type TestServer } from '../../server';

/**
 * Assigned in beforeAll, so the helpers read `server.url` at call time; a call while the module is
 * still loading would find it undefined.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ port: 0 });
});
// Returns the promise, so jest waits for the answer before the next test starts. It goes through
// `send`, without signature or token.
afterEach(() => send('POST', '/__control/reset', {}));
afterAll(() => server.close());

/**
 * Resolves once the answer has fully arrived, whatever its status, so a test can assert on a 416
 * as on a 200; a request error rejects. `bytes` is the raw length, and `body` stays {} when the
 * answer is not JSON.
 */
function send(method: string, path: string, body?: object, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; body: Record<string, any>; headers: Record<string, unknown>; bytes: number }>((resolve, reject) => {
    const req = request(`${server.url}${path}`, { method, headers: { 'content-type': 'application/json', ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // Joined before decoding: a multi-byte character split between two chunks would come out
        // broken if each chunk were decoded alone.
        const buf = Buffer.concat(chunks);
        let parsed: Record<string, any> = {};
        try {
          parsed = JSON.parse(buf.toString('utf8'));
        } catch {
          // a video answer
        }
        resolve({ status: res.statusCode ?? 0, body: parsed, headers: res.headers, bytes: buf.length });
      });
    });
    req.on('error', reject);
    req.end(body ? JSON.stringify(body) : undefined);
  });
}
function api(method: string, path: string, opts: { query?: Record<string, string>; body?: object; user?: number } = {}) {
  // One reading of the clock serves both the header and the secret made from it; two readings
  // could differ by a millisecond and no longer belong together.
  const time = String(Date.now());
  const q = opts.query ? `?${new URLSearchParams(opts.query)}` : '';
  const token: Record<string, string> = opts.user ? { token: `demo-token-${opts.user}` } : {};
  return send(method, `/officialappapi${path}${q}`, opts.body, { 'kestrin-time': time, 'kestrin-secret': secretFor(time), ...token });
}
/**
 * Counts on through all tests, so each `feed` call has a session id (s1, s2, ...) that no earlier
 * call used.
 */
let sessions = 0;
/** The first three pages of a new app session. */
const feed = async (user?: number) => {
  const rows: Record<string, any>[] = [];
  const session_id = `s${++sessions}`;
  // The requests carry no page number, just the session id, so they are awaited one after another
  // to get successive pages in order.
  for (let i = 0; i < 3; i++) rows.push(...(await api('GET', '/square/feed_recommend_list_all', { query: { session_id }, user })).body.rows);
  return rows;
};

describe('feed posts and stock lists of the stand-in', () => {
  it('serves posts and stock lists of 0, 1, 3, 4 and 5 items, kind 13 among them', async () => {
    const rows = await feed();
    const posts = rows.filter((r) => r.type === 9);
    expect(new Set(posts.map((r) => r.graphic.graphic_id)).size).toBe(4);
    // Each stock list becomes a "type:count" string: type 13 with five children gives "13:5", an
    // empty list of type 12 gives "12:0".
    const sizes = new Set(rows.filter((r) => r.type >= 10).map((r) => `${r.type}:${r.supply.children.length}`));
    for (const s of ['10:1', '11:3', '12:0', '13:5', '14:5']) expect(sizes).toContain(s);
    expect(sizes).toContain('10:4');
  });

  it("toggles the signed-in user's like, refuses a guest with 20003, and lets only the author delete", async () => {
    // Leaving out `user` makes the call a guest's, since `api` then sends no token.
    const like = (enable: boolean, user?: number) => api('POST', '/graphic/like', { body: { graphic_id: 61001, enable, to_id: 2002 }, user });
    expect((await like(true)).body.code).toBe(20003);
    expect((await like(true, 2001)).body.code).toBe(200);
    const first = (await feed(2001)).find((r) => r.graphic?.graphic_id === 61001)!;
    // With this user's like the count is 5; taking the like back further down must give 4 again.
    expect(first.graphic).toMatchObject({ like_num: 5, is_like: true });
    // the post page reads the same post
    const info = (id: number) => api('GET', '/graphic/info', { query: { graphic_id: String(id) }, user: 2001 });
    expect((await info(61001)).body.data).toMatchObject({ graphic_id: 61001, like_num: 5, is_like: true });
    await like(false, 2001);
    expect((await feed(2001)).find((r) => r.graphic?.graphic_id === 61001)!.graphic).toMatchObject({ like_num: 4, is_like: false });

    // The stranger tries first, while the post still exists, so the refusal concerns who asks and
    // not a missing post.
    expect((await api('DELETE', '/graphic/delete', { query: { graphic_id: '61003' }, user: 2002 })).body.code).toBe(400);
    expect((await api('DELETE', '/graphic/delete', { query: { graphic_id: '61003' }, user: 2001 })).body.code).toBe(200);
    expect((await feed(2001)).some((r) => r.graphic?.graphic_id === 61003)).toBe(false);
    expect((await info(61003)).body.code).toBe(20020);
  });

  it('counts a comment written here on the post page and its feed card, and a deleted one no more', async () => {
    const info = async () => (await api('GET', '/graphic/info', { query: { graphic_id: '61001' }, user: 2001 })).body.data.comment_num;
    const onCard = async () => (await feed(2001)).find((r) => r.graphic?.graphic_id === 61001)!.graphic.comment_num;
    // Read from the server instead of written as a number, so the test holds when the demo thread
    // grows or shrinks.
    const before = await info();
    expect(await onCard()).toBe(before);
    const added = await api('POST', '/comment/add', { body: { content: '要两千片', parent_id: 0, to_id: 2002, media_id: 61001 }, user: 2001 });
    expect(added.body.code).toBe(200);
    expect([await info(), await onCard()]).toEqual([before + 1, before + 1]);
    await api('DELETE', '/comment/delete', { query: { comment_id: String(added.body.data.comment_id) }, user: 2001 });
    expect(await info()).toBe(before);
  });

  it('gives every feed post a thread of as many comments as its card counts, replies answering in turn', async () => {
    const ids = new Set<number>();
    // Sum of the totals, held against the number of distinct ids at the end: totals of 3 and 2
    // with one id shared would give 5 against 4. The limit of 100 must cover a whole thread,
    // because ids come from the rows and counts from `total`.
    let all = 0;
    for (const p of demoPosts()) {
      const roots = (await api('GET', '/comment/first', { query: { media_id: String(p.graphic_id), offset: '0', limit: '100' } })).body;
      let count = roots.total;
      // Sorted below as a copy, because sort and reverse work in place and would otherwise change
      // both sides of the comparison.
      const times = roots.rows.map((c: Record<string, any>) => c.create_time);
      // newest first, all after the post
      expect(times).toEqual([...times].sort().reverse());
      for (const root of roots.rows) {
        ids.add(root.comment_id);
        expect(root.create_time > p.create_time).toBe(true);
        const replies = (await api('GET', '/comment/secondary', { query: { comment_id: String(root.comment_id), offset: '0', limit: '100' } })).body;
        count += replies.total;
        replies.rows.forEach((r: Record<string, any>, i: number) => {
          ids.add(r.comment_id);
          // Replies form a chain under one root: with root 1 and replies 2 and 3, the parents are
          // 1 and 2, while `root_id` stays 1 for both.
          const answered = i === 0 ? root : replies.rows[i - 1];
          expect(r).toMatchObject({ root_id: root.comment_id, parent_id: answered.comment_id, to: { nickname: answered.from.nickname } });
          expect(r.create_time >= answered.create_time).toBe(true);
        });
      }
      // The id stands on both sides so that a failure names the post.
      expect([p.graphic_id, count]).toEqual([p.graphic_id, p.comment_num]);
      all += count;
    }
    // no comment id twice
    expect(ids.size).toBe(all);
    // the post page's long thread is left as it was
    const long = (await api('GET', '/comment/first', { query: { media_id: '4004', offset: '0', limit: '100' } })).body;
    expect(long.total).toBe(12);
    expect((await api('GET', '/comment/secondary', { query: { comment_id: '40040', offset: '0', limit: '100' } })).body.total).toBe(4);
  });

  it('serves the clip whole and by byte ranges', async () => {
    const whole = await send('GET', '/oss/demo/feed/clip.webm');
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/webm');
    const part = await send('GET', '/oss/demo/feed/clip.webm', undefined, { range: 'bytes=0-99' });
    expect(part.status).toBe(206);
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes.
    expect(part.bytes).toBe(100);
    expect(part.headers['content-range']).toBe(`bytes 0-99/${whole.bytes}`);
    // The last valid offset is `whole.bytes - 1`; a start past it leaves nothing to serve.
    expect((await send('GET', '/oss/demo/feed/clip.webm', undefined, { range: `bytes=${whole.bytes + 5}-` })).status).toBe(416);
  });
});
