/*
 * Runs the upload module against the servers of the test harness, with local files held in a map
 * and PUT requests sent over HTTP unless a test swaps the engine. A call to upload asks for a
 * signed address, checks it against the storage base and then hands the file to putFile, which
 * notes the outcome in puts. The tests compare what upload returns or rejects with, what puts
 * holds and what the storage state holds. The harness must start before the module is loaded.
 */
import { request as httpRequest } from 'node:http';

import { startHarness, type Harness } from '../../../api/__tests__/harness';
import { setFilesEngine, type FilesEngine } from '../../../platform/files';
import { makeFailure } from '../../../test/fixtures';

// local files in memory; the PUT goes out over node's own HTTP client to the test server
const localFiles = new Map<string, Buffer>();
/**
 * Gets an entry once an answer has been read to its end, whatever its status. A PUT that fails
 * before that leaves none, so an empty list alone does not show that nothing was tried.
 */
const puts: { url: string; status: number }[] = [];
const nodeFiles: FilesEngine = {
  cacheDirectory: () => 'file:///cache/',
  writeBase64: async (path) => path,
  exists: async (uri) => localFiles.has(uri),
  putFile: (url, localPath, headers) =>
    new Promise((resolve, reject) => {
      const body = localFiles.get(localPath);
      if (!body) return reject(new Error(`no file ${localPath}`));
      const req = httpRequest(url, { method: 'PUT', headers: { ...headers, 'content-length': body.length } }, (res) => {
        // The body is not needed but must be drained: without a reader the response stays paused,
        // 'end' is not emitted and the promise never settles.
        res.resume();
        res.on('end', () => {
          puts.push({ url, status: res.statusCode ?? 0 });
          resolve(res.statusCode ?? 0);
        });
      });
      req.on('error', reject);
      req.end(body);
    }),
  download: async () => ({ status: 404, uri: '' }),
  formFile: async () => new Blob([]),
  readAsBase64: async (uri) => localFiles.get(uri)?.toString('base64') ?? '',
};

let h: Harness;
// loaded after the harness has pointed the settings at its servers
let mod: typeof import('../index');
beforeAll(async () => {
  h = await startHarness();
  mod = require('../index');
  setFilesEngine(nodeFiles);
});
/**
 * These wrappers look up mod when called. It has no value until beforeAll has run, so taking the
 * functions out of it at this point would throw.
 */
const upload: typeof mod.upload = (l) => mod.upload(l);
const isStored: typeof mod.isStored = (u) => mod.isStored(u);
const objectPath: typeof mod.objectPath = (...a) => mod.objectPath(...a);
const isStorageAddress: typeof mod.isStorageAddress = (a) => mod.isStorageAddress(a);
afterAll(async () => {
  setFilesEngine(null);
  await h.close();
});
beforeEach(() => {
  h.reset();
  // the storage signs uploads for a signed-in user only
  h.store.store.dispatch(h.store.userActions.setToken('demo-token-2001'));
  puts.length = 0;
  localFiles.clear();
});

const storedObjects = () => {
  const { bucketOf } = require('../../../../testserver/storage') as typeof import('../../../../testserver/storage');
  return bucketOf(h.pdt.state);
};

describe('object paths', () => {
  // With 0.5 as the random value, base 36 gives "0.i"; slice(2, 11) drops the "0." and leaves "i".
  // The extension is what follows the six characters of "image/" or "video/", and "svg+xml" is cut
  // at the plus sign.
  it('names a file by the call time, its position, a random part and its type', () => {
    expect(objectPath(1700000000000, 1, 'image/jpeg', () => 0.123456789012)).toMatch(/^upload\/activity\/1700000000000_1_[0-9a-z]{1,9}\.jpeg$/);
    expect(objectPath(5, 0, 'video/mp4', () => 0.5)).toBe('upload/activity/5_0_i.mp4');
    expect(objectPath(5, 0, 'image/svg+xml', () => 0.5)).toBe('upload/activity/5_0_i.svg');
  });

  it.each([
    ['https://oss.example/a.png', true],
    ['http://oss.example/a.png', true],
    ['file:///data/http_cache/a.png', false],
    ['/storage/httpfiles/a.png', false],
    ['httpfake.png', false],
    [undefined, false],
  ])('%p counts as stored: %p', (uri, stored) => expect(isStored(uri)).toBe(stored));
});

describe('signed upload addresses', () => {
  const oss = () => (require('../../../settings') as typeof import('../../../settings')).settings.ossUrl;
  const host = () => new URL(oss()).host;

  // Each row holds a function, not an address, because the table is built while tests are
  // collected, before beforeAll has started the servers and the storage base is known.
  it.each([
    ['the storage itself', true, (o: string) => `${o}/upload/a.png?signature=1`],
    ['the storage origin in capitals', true, (o: string) => `${o.replace(/^[a-z]+:\/\/[^/]+/, (m) => m.toUpperCase())}/upload/a.png`],
    ['a path that climbs out of the storage', false, (o: string) => `${o}/../__control/reset`],
    ['a climb percent-encoded', false, (o: string) => `${o}/%2e%2E/__control/reset`],
    ['a climb after a key', false, (o: string) => `${o}/upload/../../__control/reset`],
    ['an encoded slash', false, (o: string) => `${o}/..%2f__control/reset`],
    ['a dot segment', false, (o: string) => `${o}/./upload/a.png`],
    ['a path beside the storage base', false, (o: string) => `${o}x/upload/a.png`],
    ['the storage base itself', false, (o: string) => `${o}/`],
    ['the same origin outside the base', false, (o: string) => `${new URL(o).origin}/__control/reset`],
    ['the same host over https', false, (o: string) => `${o.replace('http:', 'https:')}/upload/a.png`],
    ['another port', false, (o: string) => `${o.replace(/:\d+/, ':1')}/upload/a.png`],
    ['another host', false, () => 'https://evil.example/upload/a.png'],
    ['a user part before another host', false, () => `http://${host()}@evil.example/upload/a.png`],
    ['a backslash after the host', false, () => `http://${host()}\\@evil.example/a.png`],
    ['a host that only begins like ours', false, () => `http://${host()}.evil.example/a.png`],
    ['no scheme', false, () => `//${host()}/upload/a.png`],
    ['javascript', false, () => 'javascript:alert(1)'],
    ['a record', false, () => ({ url: 'x' })],
  ] as const)('%s: accepted %p', (_name, accepted, make) => expect(isStorageAddress(make(oss()))).toBe(accepted));
});

describe('upload against the storage stand-in', () => {
  // The index in a path is the position in the whole list, so the stored picture in the middle
  // takes up number 1 and the last file gets _2_. That file also has both type and mime; type
  // wins, which gives .png and the content type image/png.
  it('stores two pictures under one time value, in order, and passes a stored one through', async () => {
    localFiles.set('/pics/a.jpg', Buffer.from('first picture'));
    localFiles.set('/pics/b.png', Buffer.from('second picture'));
    const result = await upload([
      { path: '/pics/a.jpg', uri: '/pics/a.jpg', mime: 'image/jpeg' },
      { path: '/pics/x.png', uri: 'https://oss.example/upload/x.png', mime: 'image/png' },
      { path: '/pics/b.png', uri: '/pics/b.png', mime: 'image/jpeg', type: 'image/png' },
    ]);
    expect(result[1]).toBe('https://oss.example/upload/x.png');
    const [a, , b] = result;
    const ta = /^upload\/activity\/(\d+)_0_[0-9a-z]+\.jpeg$/.exec(a)?.[1];
    const tb = /^upload\/activity\/(\d+)_2_[0-9a-z]+\.png$/.exec(b)?.[1];
    // Checked first because two paths that both failed to match would give undefined twice and
    // pass the comparison below.
    expect(ta).toBeDefined();
    expect(ta).toBe(tb);
    expect(storedObjects().get(a)?.body.toString()).toBe('first picture');
    expect(storedObjects().get(b)?.contentType).toBe('image/png');
    // only the two local files asked for a signed address
    expect(h.pdt.state.requests.filter((r) => r.path.endsWith('/account/upload'))).toHaveLength(2);

    // stored pictures come back with image-process suffixes ignored
    const res = await new Promise<{ status: number; body: string }>((resolve) =>
      require('node:http').get(`${h.pdt.url}/oss/${a}?x-oss-process=image/resize,w_280`, (r: import('node:http').IncomingMessage) => {
        let body = '';
        r.on('data', (c: Buffer) => (body += c));
        r.on('end', () => resolve({ status: r.statusCode ?? 0, body }));
      }),
    );
    expect(res).toEqual({ status: 200, body: 'first picture' });
  });

  it('fails, and sends nothing, when the sign answer names another host', async () => {
    localFiles.set('/pics/a.jpg', Buffer.from('x'));
    const { startTestServer } = require('../../../../testserver/server') as typeof import('../../../../testserver/server');
    // Port 0 lets the system pick a free port, so this second server has an origin of its own and
    // could really take a PUT.
    const elsewhere = await startTestServer({ port: 0 });
    try {
      h.answer({ path: '/account/upload', body: `${elsewhere.url.replace('http:', 'https:')}/oss/upload/activity/1_0_x.jpeg` });
      await expect(upload([{ path: '/pics/a.jpg', uri: '/pics/a.jpg', mime: 'image/jpeg' }])).rejects.toEqual(makeFailure('badAnswer'));
      // The plain http answer is the stricter case: node's http client refuses an https address by
      // itself, while this one would reach the running server and leave an entry in puts.
      h.answer({ path: '/account/upload', body: `${elsewhere.url}/oss/upload/activity/1_0_x.jpeg` });
      await expect(upload([{ path: '/pics/a.jpg', uri: '/pics/a.jpg', mime: 'image/jpeg' }])).rejects.toEqual(makeFailure('badAnswer'));
      expect(puts).toEqual([]);
    } finally {
      await elsewhere.close();
    }
  });

  it('fails when the storage refuses the PUT', async () => {
    localFiles.set('/pics/a.jpg', Buffer.from('x'));
    // a signed address whose signature does not match this object
    h.answer({ path: '/account/upload', body: `${h.pdt.url}/oss/upload/activity/1_0_x.jpeg?expires=${Date.now() + 60000}&signature=${'0'.repeat(64)}` });
    await expect(upload([{ path: '/pics/a.jpg', uri: '/pics/a.jpg', mime: 'image/jpeg' }])).rejects.toEqual(makeFailure('http', 403));
    // The server did answer, so putFile resolves with 403 instead of rejecting, and upload turns
    // that status into the failure.
    expect(puts).toEqual([expect.objectContaining({ status: 403 })]);
    expect(storedObjects().has('upload/activity/1_0_x.jpeg')).toBe(false);
  });

  // Both rows reject inside putFile, the first through the engine set below and the second because
  // the map has no such path. upload replaces either error with the network failure, so the
  // original message does not reach the caller.
  it.each([
    ['a storage that never answers', (path: string) => localFiles.set(path, Buffer.from('x')), true],
    ['a local file that cannot be read', () => undefined, false],
  ])('fails as no answer, never with an English error, for %s', async (_what, prepare, address) => {
    prepare('/pics/a.jpg');
    if (address) {
      // the address is our storage's origin, so it passes the check; the PUT finds nobody there
      const origin = (require('../../../settings') as typeof import('../../../settings')).settings.ossUrl;
      h.answer({ path: '/account/upload', body: `${origin}/oss/upload/activity/1_0_x.jpeg` });
      setFilesEngine({ ...nodeFiles, putFile: () => Promise.reject(new TypeError('Failed to fetch')) });
    }
    try {
      await expect(upload([{ path: '/pics/a.jpg', uri: '/pics/a.jpg', mime: 'image/jpeg' }])).rejects.toEqual(makeFailure('network'));
    } finally {
      // beforeEach does not set the engine again, so without this the rejecting putFile would stay
      // in place for whatever runs next.
      setFilesEngine(nodeFiles);
    }
  });
});
