/*
 * Checks the square feed through HTTP: that its demo pictures are served as PNG, and that its part
 * rows cover each variant a card can draw. The local get returns status, type and raw bytes, and
 * feedPage builds on it to sign a feed request and parse its rows. Both tests share one server,
 * and its world is not reset between them.
 */
import { request } from 'node:http';

import { secretFor } from '../../sign';
import { startTestServer, type TestServer } from '../../server';

// the square feed's part rows and the demo pictures its cards draw
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Headers default to none because the pictures are fetched unsigned. The chunks are kept as
 * Buffers, since a PNG's bytes would not survive being joined as text.
 */
function get(path: string, headers: Record<string, string> = {}) {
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

async function feedPage(session: string) {
  // One clock reading feeds both the time header and the secret made from it.
  const time = String(Date.now());
  const res = await get(`/officialappapi/square/feed_recommend_list_all?session_id=${session}`, { 'kestrin-time': time, 'kestrin-secret': secretFor(time) });
  return (JSON.parse(res.body.toString('utf8')) as { rows: { type: number; part?: Record<string, unknown> }[] }).rows;
}

describe('square feed', () => {
  it('serves the demo pictures ahead of the storage stand-in', async () => {
    for (const path of ['part-0.png?x-oss-process=image/format,webp', 'logo-2.png', 'cover-4.png', 'headline-0.png']) {
      const res = await get(`/oss/demo/square/${path}`);
      // The path is part of the compared value so that a failure inside the loop shows which
      // picture it was.
      expect([path, res.status, res.type]).toEqual([path, 200, 'image/png']);
    }
    expect((await get('/oss/demo/square/nothing.png')).status).toBe(404);
  });

  it('part rows: 1, 4 and 6 publishers, lists of six, rises, falls, no change and empty stock', async () => {
    const rows = [];
    // The ten pages are fetched one after another under one session id, and the checks below look
    // at all their rows together. A variant may therefore turn up on any page.
    for (let i = 0; i < 10; i++) rows.push(...(await feedPage('part-rows')));
    const suppliers = rows.filter((r) => r.type === 1).map((r) => (r.part!.supply_subjects as unknown[]).length);
    expect(new Set(suppliers)).toEqual(new Set([1, 4, 6]));
    // Types 2 to 5 are the list rows and carry their parts in children, while type 1 carries
    // supply_subjects instead.
    const children = rows.filter((r) => r.type >= 2 && r.type <= 5).map((r) => r.part!.children as { extra: { price: { price_fluctuation: number }; stock: { value: number[] } } }[]);
    // Rows of a type above 5 may be mixed into the feed and are ignored here; each of the five
    // part types must occur at least once.
    expect(new Set(rows.map((r) => r.type).filter((t) => t <= 5))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(children.every((c) => c.length === 6)).toBe(true);
    // Math.sign reduces a change to its direction, so -3.2 counts as -1. The set then proves that
    // rises, falls and unchanged prices all occur.
    const changes = children.flat().map((p) => Math.sign(p.extra.price.price_fluctuation));
    expect(new Set(changes)).toEqual(new Set([1, -1, 0]));
    expect(children.flat().some((p) => p.extra.stock.value.includes(0))).toBe(true);
  });
});
