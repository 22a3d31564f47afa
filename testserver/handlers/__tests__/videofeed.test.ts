/*
 * Checks how the video lists page, over HTTP against one shared server. The recommended list moves
 * by offset, and an author's list moves forward or backward from a given post; ids reduces either
 * answer to its graphic_id values. The last test fetches a clip directly to check byte ranges.
 */
import { request } from 'node:http';

import { secretFor } from '../../sign';
import { startTestServer, type TestServer } from '../../server';

// the video lists as the feeds page them: one post per call, by offset or by direction from a post
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ port: 0 });
});
afterAll(() => server.close());

function get(path: string, headers: Record<string, string>) {
  // Collects the body as bytes, so the same helper serves the JSON lists and the length check on a
  // clip.
  return new Promise<{ status: number; type: string; body: Buffer }>((resolve, reject) => {
    const req = request(`${server.url}${path}`, { headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body: Buffer.concat(parts) }));
    });
    req.on('error', reject);
    req.end();
  });
}
async function ids(path: string, query: Record<string, string>) {
  const time = String(Date.now());
  // URLSearchParams encodes the query, and the secret is derived from the same time that is sent
  // beside it.
  const res = await get(`/officialappapi${path}?${new URLSearchParams(query)}`, { 'kestrin-time': time, 'kestrin-secret': secretFor(time) });
  return (JSON.parse(res.body.toString('utf8')).rows as { graphic_id: number }[]).map((r) => r.graphic_id);
}

describe('video lists', () => {
  it('pages six recommended videos by offset, empty past the end', async () => {
    const seen = [];
    // Seven calls for six videos: offsets 0 to 5 give one each, and offset 6 is the first one past
    // the end.
    for (let offset = 0; offset < 7; offset++) seen.push(await ids('/graphic/video_list', { limit: '1', offset: String(offset) }));
    // The ids are sorted before the comparison, so the test demands that each video appears
    // exactly once but leaves the feed's order open.
    expect(seen.slice(0, 6).flat().sort()).toEqual([81001, 81002, 81003, 81004, 81005, 81006]);
    expect(seen[6]).toEqual([]);
  });

  it.each([
    ['forward from the middle', '81003', 'forward', [81004]],
    ['backward from the middle, nearest first', '81003', 'backward', [81002]],
    ['forward past the lower end', '81005', 'forward', []],
    ['backward past the upper end', '81001', 'backward', []],
  ])("goes through an author's videos %s", async (_name, from, type, expected) => {
    // Forward means a higher id here and backward a lower one: from 81003 they give 81004 and
    // 81002. The starting post itself is not returned, and at either end the list is empty.
    expect(await ids('/homepage/videos', { subject_id: '3101', limit: '1', type, graphic_id: from })).toEqual(expected);
  });

  it('has an author with one video only', async () => {
    // With a single video, both directions must end at once and not wrap round to the same post.
    for (const type of ['forward', 'backward']) expect(await ids('/homepage/videos', { subject_id: '3104', limit: '1', type, graphic_id: '81006' })).toEqual([]);
  });

  it('serves the clips in byte ranges so a player can seek', async () => {
    const res = await get('/oss/demo/video/clip-1.webm', { range: 'bytes=0-99' });
    // A range counts both ends, so bytes 0-99 are 100 bytes. Status 206 tells the player it
    // received a part and not the whole clip.
    expect(res.status).toBe(206);
    expect(res.type).toBe('video/webm');
    expect(res.body.length).toBe(100);
  });
});
