/*
 * Sends a running test server what a well-behaved client does not: broken request targets,
 * outdated signatures, forwarded host headers, too many sockets, too many frames and an oversized
 * frame. Paths go out over a bare TCP socket where an HTTP client might rewrite them, and over
 * Node's own client otherwise. One server lives through the whole run, and the malformed-path
 * tests follow each bad request with an ordinary one to prove it still answers. The relay tests
 * read the server's state directly, to compare what clients were told with what was stored.
 */
import { request } from 'node:http';
import { connect } from 'node:net';

import WebSocket from 'ws';

import { Limits, relayState } from '../im/relay';
import { startTestServer, type TestServer } from '../server';
import { SIGNATURE_MAX_AGE_MS, secretFor, signatureOk } from '../sign';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ port: 0 });
});
afterAll(() => server.close());

/** One raw request line, as a client that does not clean its path would send it. */
function raw(line: string, headers: string[] = []): Promise<string> {
  return new Promise((resolve, reject) => {
    // `connection: close` makes the server end the socket after its answer, and that end is what
    // resolves the promise. An empty header list must add no blank line, since a blank line would
    // finish the request early.
    const s = connect(server.port, '127.0.0.1', () => s.write(`${line}\r\nhost: 127.0.0.1\r\n${headers.join('\r\n')}${headers.length ? '\r\n' : ''}connection: close\r\n\r\n`));
    let out = '';
    s.on('data', (c) => (out += c.toString('latin1')));
    s.on('end', () => resolve(out));
    s.on('error', reject);
  });
}

/**
 * Resolves with the status and body whatever the status is; only a transport error rejects.
 */
function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, { headers }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Both headers derive from one time string, so the secret fits the time even when that time is too
 * old. The default is taken anew on each call.
 */
const signed = (time = Date.now()) => ({ 'kestrin-time': String(time), 'kestrin-secret': secretFor(String(time)) });

describe('malformed request paths', () => {
  it.each([
    'GET //%00/ HTTP/1.1',
    'GET //%00/officialappapi/part/overview HTTP/1.1',
    'GET //[::1/ HTTP/1.1',
    'GET //a:b@/x HTTP/1.1',
  ])('%s answers, and the server keeps serving', async (line) => {
    const answer = await raw(line);
    // Which of the four statuses comes back is left open; what counts is a proper HTTP answer and
    // a working request after it.
    expect(answer).toMatch(/^HTTP\/1\.1 (200|400|403|404) /);
    expect((await get('/__control/world')).status).toBe(200);
  });

  it.each(['//%00/im', '//[::1/im', '/im/%zz'])('a WebSocket upgrade to %s is refused with 400, and the server keeps serving', async (path) => {
    // The upgrade headers are those of a complete WebSocket handshake, which leaves the path as
    // the reason for the 400.
    const answer = await raw(`GET ${path} HTTP/1.1`, ['upgrade: websocket', 'connection: Upgrade', 'sec-websocket-version: 13', 'sec-websocket-key: dGhlIHNhbXBsZSBub25jZQ==']);
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    expect((await get('/__control/world')).status).toBe(200);
  });
});

describe('signature age', () => {
  // A fixed `now` is handed to `signatureOk`, so both ends of the window can be tested to the
  // millisecond: exactly the maximum age passes, in the past or the future, and one more fails.
  const now = 1_800_000_000_000;
  it.each([
    [now, true],
    [now - SIGNATURE_MAX_AGE_MS, true],
    [now + SIGNATURE_MAX_AGE_MS, true],
    [now - SIGNATURE_MAX_AGE_MS - 1, false],
    [now + SIGNATURE_MAX_AGE_MS + 1, false],
    [0, false],
  ])('a signature made at %p passes %p', (time, ok) => {
    expect(signatureOk(String(time), secretFor(String(time)), now)).toBe(ok);
  });

  it('an hour-old signature is refused with 403', async () => {
    // Each request takes its time from the real clock here, because the server compares with its
    // own.
    expect((await get('/officialappapi/part/overview', signed(Date.now() - 3600_000))).status).toBe(403);
    expect((await get('/officialappapi/part/overview', signed())).status).toBe(200);
  });
});

describe('upload addresses', () => {
  it('come from the configured origin, never from forwarded headers', async () => {
    const { body } = await get('/dravikapi/account/upload?path=upload/a.png&content_type=image/png', {
      ...signed(),
      token: 'demo-token-2001',
      'x-forwarded-host': 'evil.example',
      'x-forwarded-proto': 'https',
    });
    // The prefix must be the server's own origin although the request names another host and
    // scheme.
    expect(body.startsWith(`${server.url}/oss/upload/a.png?`)).toBe(true);
  });

  it('are signed only for a signed-in user', async () => {
    const { body } = await get('/dravikapi/account/upload?path=upload/a.png&content_type=image/png', signed());
    // A valid signature alone is not enough: without a token the refusal comes as a code in the
    // body.
    expect(JSON.parse(body).code).toBe(20003);
  });
});

describe('relay limits', () => {
  const sockets: WebSocket[] = [];
  afterEach(() => {
    // `splice(0)` empties the list as it hands the sockets over, so the next test starts with no
    // connections of this one.
    for (const ws of sockets.splice(0)) ws.terminate();
  });

  function open(): Promise<WebSocket> {
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/im`);
    sockets.push(ws);
    return new Promise((resolve, reject) => {
      ws.once('open', () => resolve(ws));
      ws.once('error', reject);
    });
  }
  // Returns a live array that grows as frames arrive. Call it before sending, or an early answer
  // is missed.
  const frames = (ws: WebSocket) => {
    const got: Record<string, unknown>[] = [];
    ws.on('message', (d) => got.push(JSON.parse(String(d))));
    return got;
  };
  const request = (ws: WebSocket, body: Record<string, unknown>) => ws.send(JSON.stringify(body));
  // Waits about two seconds at most (100 rounds of 20 ms) and then returns without an error,
  // leaving the expectation after it to fail.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
  };

  it('a user holds at most the set number of connections; the next is told so and closed', async () => {
    const answers: Record<string, unknown>[][] = [];
    // `<=` opens one connection more than the limit. Waiting for each answer before the next
    // connect makes the last one the one refused.
    for (let i = 0; i <= Limits.socketsPerUser; i++) {
      const ws = await open();
      answers.push(frames(ws));
      request(ws, { op: 'connect', reqId: 1, token: 'im-token-2001' });
      await until(() => answers[i].length > 0);
    }
    expect(answers.slice(0, -1).every((a) => a[0].code === 0)).toBe(true);
    expect(answers[Limits.socketsPerUser][0]).toMatchObject({ re: 'connect', code: 30011 });
    expect(relayState(server.state).sockets.get('2001')?.size).toBe(Limits.socketsPerUser);
  });

  it('frames beyond the rate of a second are answered "too frequent" and not carried out', async () => {
    const ws = await open();
    const got = frames(ws);
    request(ws, { op: 'connect', reqId: 0, token: 'im-token-2002' });
    await until(() => got.length > 0);
    const before = relayState(server.state).messages.length;
    // Three times the limit is sent. A burst may straddle two one-second windows, so up to twice
    // the limit may pass and at least one limit's worth must be refused.
    const n = Limits.framesPerSecond * 3;
    for (let i = 1; i <= n; i++) request(ws, { op: 'send', reqId: i, message: { conversationType: 1, targetId: '2001', text: `第${i}条`, expansion: {} } });
    // `got` already holds the connect answer, so more than `n` frames means every send was
    // answered.
    await until(() => got.length > n);
    const refused = got.filter((f) => f.code === 20604).length;
    expect(refused).toBeGreaterThanOrEqual(n - 2 * Limits.framesPerSecond);
    // Messages stored must equal sends not refused, which shows that a refused frame left nothing
    // behind.
    expect(relayState(server.state).messages.length - before).toBe(n - refused);
  });

  it('a frame above the size limit closes the socket with 1009', async () => {
    const ws = await open();
    const closed = new Promise<number>((resolve) => ws.once('close', resolve));
    // Each `x` is one byte, so this is a single byte over the limit. 1009 is WebSocket's close
    // code for a message too big.
    ws.send('x'.repeat(Limits.frameBytes + 1));
    expect(await closed).toBe(1009);
  });
});
