/*
 * Starts one demo server for the whole suite and sends it real HTTP requests, so routing,
 * signature check and storage hook all take part. The main test gathers picture addresses from the
 * world dump and API answers into one set, then fetches each and lists those not answered with an
 * image. The other tests call the drawing function directly, or write to the bucket of the
 * server's state before fetching.
 */
import { request } from 'node:http';

import { handlers } from '../../handlers';
import { secretFor } from '../../sign';
import { startTestServer, type TestServer } from '../../server';
import { drawnPicture } from '../pictures';
import { bucketOf } from '..';

// Every picture address the demo world hands out is answered with a picture: the records of the
// world and the answers of every GET operation, as a page of the full part and of the long post asks them.
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Signs each request afresh, since API paths answer 403 when the time is over five minutes off.
 * The presence of a body decides the method: none means GET, otherwise a JSON POST.
 */
function get(path: string, token?: string, body?: unknown) {
  const time = String(Date.now());
  const headers: Record<string, string> = { 'kestrin-time': time, 'kestrin-secret': secretFor(time) };
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.token = token;
  return new Promise<{ status: number; type: string; body: Buffer }>((resolve, reject) => {
    const req = request(`${server.url}${path}`, { headers, method: body === undefined ? 'GET' : 'POST' }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body: Buffer.concat(parts) }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const PICTURE = /\.(png|jpe?g|gif|webp|svg)(\?.*)?$/i;

/**
 * Walks arrays and objects recursively and keeps a string only if it ends in a picture extension,
 * with or without a query. The set merges repeats, so each address is fetched once.
 */
function picturesIn(value: unknown, into: Set<string>) {
  if (typeof value === 'string') {
    if (PICTURE.test(value)) into.add(value);
  } else if (value && typeof value === 'object') {
    for (const v of Object.values(value)) picturesIn(v, into);
  }
}

// the query of one page of the full part, the long post and a search, enough for every list operation
const QUERY = new URLSearchParams({
  orvane_part_no: 'KX7702QDR',
  manufacturer_id: '901',
  category_id: '201',
  category: '201',
  graphic_id: '4004',
  media_id: '4004',
  subject_id: '3101',
  key: 'HX',
  keywords: '深圳',
  limit: '20',
  offset: '0',
  page_no: '1',
  page_size: '20',
  session_id: 'pictures',
}).toString();

async function answersOf(path: string, body?: unknown) {
  const res = await get(path, 'demo-token-2001', body);
  try {
    return JSON.parse(res.body.toString('utf8')) as unknown;
  } catch {
    // An answer that is not JSON becomes null, which picturesIn passes over.
    return null;
  }
}

describe('demo pictures', () => {
  it('every picture address of the world and of the GET operations answers a picture', async () => {
    const found = new Set<string>();
    picturesIn(await answersOf('/__control/world'), found);
    // Read inside the test because starting the server loads the handler tables; slice(4) cuts
    // "GET " and leaves the path.
    const gets = Object.keys(handlers).filter((k) => k.startsWith('GET ')).map((k) => k.slice(4));
    for (const path of gets) picturesIn(await answersOf(`${path}?${QUERY}`), found);
    // the feed's part rows come on its later pages; posts of the feed and the videos by their ids
    for (let i = 0; i < 5; i++) picturesIn(await answersOf(`/officialappapi/square/feed_recommend_list_all?session_id=pages`), found);
    for (const id of [4001, 4002, 4003, 61001, 61005, 61009, 81001, 81006]) picturesIn(await answersOf(`/officialappapi/graphic/info?graphic_id=${id}`), found);
    for (let i = 0; i < 4; i++) picturesIn(await answersOf('/officialappapi/trade/image_illustration', { content: '现货库存清单' }), found);
    for (const key of ['HX3232E', 'XK78', '电源']) picturesIn(await answersOf(`/officialappapi/search/content?key=${encodeURIComponent(key)}&offset=0&limit=50`), found);

    // Guards against an empty pass: with nothing collected, the list of unserved addresses would
    // be empty too.
    expect(found.size).toBeGreaterThan(100);
    // The set drops duplicates, so this needs four distinct addresses.
    expect([...found].filter((a) => a.includes('ai_picture_'))).toHaveLength(4);
    const unserved: string[] = [];
    for (const address of found) {
      const absolute = /^https?:\/\//i.test(address);
      if (absolute && !address.startsWith(server.url)) {
        unserved.push(`${address}: another origin`);
        continue;
      }
      // A relative "/upload/a.png" and "upload/a.png" both become "/oss/upload/a.png"; an absolute
      // address only loses the server's origin.
      const path = absolute ? address.slice(server.url.length) : `/oss/${address.replace(/^\/+/, '')}`;
      const res = await get(path);
      // Status alone proves little, as paths outside the API and storage can fall back to
      // index.html with a 200.
      if (res.status !== 200 || !/^image\//.test(res.type) || res.body.length === 0) unserved.push(`${address}: ${res.status} ${res.type}`);
    }
    expect(unserved).toEqual([]);
    // every part of the world has its drawn photo: a walk of some hundred drawings on a busy machine
  }, 90000);

  it('draws avatars, part photos, logos and covers as PNGs, and leaves other paths to the bucket', () => {
    const cases = ['upload/avatar/2001.png', 'upload/avatar/9901.png', 'static/parts/kx7702qdr.png', 'upload/part/ADP3338AKCZ-3.3.png', 'upload/logo/ti.png', 'static/reports/cover-2.png'];
    // Bytes 1 to 3 of a PNG signature spell "PNG"; pairing them with the path makes a failure name
    // its case.
    for (const path of cases) expect([path, drawnPicture(path)?.subarray(1, 4).toString()]).toEqual([path, 'PNG']);
    // toBe compares identity: a repeated call must return the same Buffer, not just equal bytes.
    expect(drawnPicture('upload/avatar/2001.png')).toBe(drawnPicture('upload/avatar/2001.png'));
    expect(drawnPicture('upload/avatar/2001.png')!.equals(drawnPicture('upload/avatar/2002.png')!)).toBe(false);
    for (const path of ['upload/avatar/x.png', 'upload/chat/1.png', 'static/parts/../x.png', 'upload/avatar/2001.jpg']) expect([path, drawnPicture(path)]).toEqual([path, null]);
  });

  it('an uploaded picture goes before the drawing of its address', async () => {
    // Written straight into the bucket, without a signed PUT. The stored type comes back even
    // though the path ends in .png.
    bucketOf(server.state).set('upload/avatar/2001.png', { body: Buffer.from('own'), contentType: 'image/jpeg' });
    const res = await get('/oss/upload/avatar/2001.png');
    expect([res.status, res.type, res.body.toString()]).toEqual([200, 'image/jpeg', 'own']);
    expect((await get('/oss/upload/avatar/none.png')).status).toBe(404);
  });
});
