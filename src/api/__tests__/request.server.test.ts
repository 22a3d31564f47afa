/*
 * Drives the request layer over real HTTP against two local test servers and checks what a caller
 * gets back, what the user is shown and what the store keeps. A test queues an answer with
 * `h.answer`, calls an operation through `h.api` or `h.request`, then looks at the settled value,
 * the toast list, the user state and the requests the servers recorded. The tests share one
 * harness, and `reset` brings it back to signed out, production and connected before each.
 * Whatever `reset` leaves alone (monitor callback, mock list, default time-out, platform flag) has
 * to be put back by the test that changes it.
 */
import { waitFor } from '@testing-library/react-native';

import { secretFor } from '../../../testserver/sign';
import type { ApiFailure, ApiMonitorRecord } from '../types';
import { startHarness, type Harness } from './harness';

// what the platform says of the network when asked, which may be ahead of the store
let mockPlatformOnline = true;
// Jest hoists this call above the imports and lets its factory use an outer variable because the
// name starts with `mock`. `fetch` reads the flag when called, so a test can change it at any
// time. The listener is never called, so the connection state in the store changes through
// dispatches alone.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: () => Promise.resolve({ isConnected: mockPlatformOnline }), addEventListener: () => () => undefined },
}));

/**
 * Assigned in `beforeAll`, while the `it.each` tables are built earlier, when it is still
 * undefined. That is why helpers and table cells that need it are functions.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

const user = () => h.store.store.getState().user;
/**
 * Loads the settings on call, not at the top of the file: the mocked settings compute `ossUrl`
 * once, on first load, and before the servers run its host part would still be empty.
 */
const storage = () => (require('../../settings') as typeof import('../../settings')).settings.ossUrl;
const dispatch = (a: Parameters<Harness['store']['store']['dispatch']>[0]) => h.store.store.dispatch(a);
const partKey = { orvane_part_no: 'TPS5430DDAR', manufacturer_id: 35, category: 'IC' };
const overview = () => h.api.gApi.part.getPartOverview(partKey);
const signIn = () => dispatch(h.store.userActions.setToken('demo-token-2001'));
/**
 * Resolves to the rejection reason, and to null if the promise succeeds, so an unexpected success
 * fails the comparison that follows. It does not reject itself, which lets several of these run
 * together under `Promise.all`.
 */
const failureOf = async (p: Promise<unknown>) => {
  const [, reason] = await h.api.awaitWrap(p);
  return reason;
};

describe('judge of answers with an HTTP 2xx status', () => {
  const page = '<html><body><h1>502 Bad Gateway</h1></body></html>';
  // The one call here whose good answer is a bare address and not a record with a `code`.
  const signedAddress = () => h.api.gApi.account.getUploadUrl({ path: 'upload/a.png', content_type: 'image/png' });
  // Uses the request layer directly with a full address, since the expected kind of answer is
  // named in the fourth argument.
  const markup = () => h.request.get(`${h.pdt.url}/officialappapi/part/overview`, undefined, undefined, { answer: 'markup' });

  // operation kind, body, passes (a refused body rejects as a bad answer)
  it.each([
    ['record', { code: 200 }, true],
    ['record', { code: 200, data: { n: 1 } }, true],
    ['record', 'https://oss.example/upload/a.png?sig=1', false],
    ['record', page, false],
    ['record', '<!doctype html>', false],
    ['record', 'ok', false],
    ['signedAddress', 'https://oss.example/upload/a.png?sig=1', true],
    ['signedAddress', page, false],
    ['signedAddress', 'http://oss.example/a.png', false],
    ['signedAddress', 'http:oss.example', false],
    ['signedAddress', { code: 200, data: 'https://oss.example/a.png' }, false],
    ['markup', '<html><p>报告</p></html>', true],
    ['markup', 'https://oss.example/a.png', false],
    ['markup', { code: 200 }, false],
  ] as const)('an operation answering a %s: %p passes %p', async (kind, body, passes) => {
    // Record and markup calls share a path, so it is the kind named by the operation, not the
    // address, that decides whether a body passes. The path is given without its service prefix.
    const path = kind === 'signedAddress' ? '/account/upload' : '/part/overview';
    h.answer({ path, body });
    const call = kind === 'record' ? overview() : kind === 'signedAddress' ? signedAddress() : markup();
    // The caller gets the body as sent: `{ code: 200, data: { n: 1 } }` arrives whole, not reduced
    // to its `data`.
    if (passes) await expect(call).resolves.toEqual(body);
    else await expect(call).rejects.toEqual({ kind: 'badAnswer' });
    expect(h.toasts).toEqual([]);
  });

  it("a signed address in the app's own object storage passes, which a plain-http installation serves over http", async () => {
    const signed = `${storage()}/upload/a.png?sig=1`;
    // Makes sure the case is really about http; with an https address it would pass under the
    // general rule and prove nothing.
    expect(signed).toMatch(/^http:\/\//);
    h.answer({ path: '/account/upload', body: signed });
    await expect(signedAddress()).resolves.toBe(signed);
  });

  // A `code` must be a number: the string '500' makes the whole answer bad, while the number 500
  // is a server failure. A message that is no string, such as 7, is left out of the failure, and
  // the code still gets through.
  it.each<[string, unknown, ApiFailure]>([
    ['a gateway page', page, { kind: 'badAnswer' }],
    ['a record without code', { data: 1 }, { kind: 'badAnswer' }],
    ['a code that is no number', { code: '500', message: '服务异常' }, { kind: 'badAnswer' }],
    ['an empty body', '', { kind: 'badAnswer' }],
    ['another code', { code: 20022, message: '暂无数据', data: { secret: 1 } }, { kind: 'server', code: 20022, message: '暂无数据' }],
    ['a code without a text', { code: 500, message: 7 }, { kind: 'server', code: 500 }],
  ])('rejects %s with its failure, never the body', async (_name, body, failure) => {
    h.answer({ path: '/part/overview', body });
    // The whole failure is compared, so for code 20022 the `data` with its `secret` field must not
    // come along.
    await expect(overview()).rejects.toEqual(failure);
    expect(h.toasts).toEqual([]);
  });

  // Both calls change data, and their screens would take a resolved promise as done. The page
  // arrives with a 2xx status, so the body check is what stops it. The two operations belong to
  // different groups.
  it('a markup page is no success for deleting a post or blocking a user', async () => {
    h.answer({ path: '/black/add', body: page });
    h.answer({ path: '/graphic/delete', body: page });
    await expect(h.api.gApi.account.postAddBlack({ subject_id: 2002 })).rejects.toEqual({ kind: 'badAnswer' });
    await expect(h.api.gApi.movement.deleteGraphic({ graphic_id: 501 })).rejects.toEqual({ kind: 'badAnswer' });
  });

  it('marks the account restricted on 20009 and keeps the mark after a later success', async () => {
    // `times: 1` spends the override on the first call, so the second one gets the server's
    // ordinary answer with code 200.
    h.answer({ path: '/part/overview', code: 20009, times: 1 });
    await expect(overview()).rejects.toEqual({ kind: 'server', code: 20009 });
    expect(user().userAuth.astrict_browsing).toBe(true);
    await expect(overview()).resolves.toMatchObject({ code: 200 });
    // A success does not lift the mark, although the restricted answer was what set it.
    expect(user().userAuth.astrict_browsing).toBe(true);
  });
});

describe('transport failures', () => {
  it.each([
    // isConnected, HTTP status, toasts, still signed in
    [true, 401, ['请重新登录'], false],
    [null, 401, ['请重新登录'], false],
    [false, 401, ['请重新登录'], false],
    [true, 500, [], true],
    [null, 500, [], true],
    [true, 403, [], true],
  ] as const)('isConnected %p, HTTP %p: toasts %p, signed in %p', async (connected, status, toasts, signedIn) => {
    // `reset` has signed the user out, so a token is needed for the last column to tell a kept
    // session from a lost one.
    signIn();
    // The connection state takes three values, and null is neither online nor offline. A 401 shows
    // its toast and signs out under all three, because an answer did arrive.
    dispatch(h.store.netCacheActions.setIsConnected(connected));
    h.answer({ path: '/part/overview', status, code: status });
    // The body carries a `code` too, but outside 2xx the HTTP status decides: the failure has kind
    // 'http' and no code.
    expect(await failureOf(overview())).toEqual({ kind: 'http', status });
    expect(h.toasts).toEqual(toasts);
    expect(user().token !== null).toBe(signedIn);
  });

  it('requests of one session refused together: one toast, one sign-out', async () => {
    signIn();
    // Without `times` the override stays in force, so all three requests are refused.
    h.answer({ path: '/part/overview', status: 401, code: 401 });
    // The three are sent in one turn and so carry the same token. Signing out and telling the user
    // happen once per session, not once per refusal; otherwise three toasts would pile up.
    await Promise.all([1, 2, 3].map(() => failureOf(overview())));
    expect(h.toasts).toEqual(['请重新登录']);
    expect(user().token).toBeNull();
  });

  it('a refusal that arrives after a new sign-in leaves the new session', async () => {
    signIn();
    h.answer({ path: '/part/overview', status: 401, code: 401, delay: 200 });
    // Not awaited yet: the answer is held back for 200 ms, which leaves room to change the session
    // in between.
    const late = failureOf(overview());
    // signed in anew while the refusal is on its way
    await waitFor(() => expect(h.pdt.state.requests.map((r) => r.path)).toContainEqual(expect.stringContaining('/part/overview')));
    // The refusal belongs to demo-token-2001, but by the time it arrives the store holds
    // demo-token-2002. The token that was sent counts, not the mere fact that someone is signed
    // in.
    dispatch(h.store.userActions.setToken('demo-token-2002'));
    // The checks below mean something only after the refusal has been handled.
    await late;
    expect(h.toasts).toEqual([]);
    expect(user().token).toBe('demo-token-2002');
  });

  it('a token the server does not know signs the user out', async () => {
    // No override is queued: the test server itself answers 401 to a token it does not know.
    dispatch(h.store.userActions.setToken('revoked-token'));
    expect(await failureOf(overview())).toEqual({ kind: 'http', status: 401 });
    expect(user().token).toBeNull();
  });

  it.each([
    // isConnected in the store, the platform's answer when asked, toasts
    [null, true, ['加载失败，请检查您的网络']],
    [false, true, ['加载失败，请检查您的网络']],
    [true, true, []],
    // the store has not heard of the loss yet
    [true, false, ['加载失败，请检查您的网络']],
  ] as const)('no answer at all with isConnected %p, platform online %p, shows %p', async (connected, online, toasts) => {
    // Set before the request, because the platform may be asked as soon as it fails. The toast
    // stays away only if store and platform both say online: [true, true] gives none, [true,
    // false] and [false, true] give one.
    mockPlatformOnline = online;
    dispatch(h.store.netCacheActions.setIsConnected(connected));
    // a port nobody listens on: the server was closed
    const { startTestServer } = require('../../../testserver/server') as typeof import('../../../testserver/server');
    // Port 0 lets the system pick a free port. Closing the server again leaves an address that
    // refuses connections, so there is no HTTP status at all.
    const gone = await startTestServer({ port: 0 });
    await gone.close();
    expect(await failureOf(h.request.get(`${gone.url}/officialappapi/part/overview`))).toEqual({ kind: 'network' });
    // The toast may come after the rejection, since asking the platform is asynchronous.
    await waitFor(() => expect(h.toasts).toEqual(toasts));
    // `reset` does not touch this flag, and later tests expect the platform to be online.
    mockPlatformOnline = true;
  });

  it('tracking reports never toast and never sign out', async () => {
    signIn();
    // With a null connection and a 401, the overview call above both toasts and signs out. The
    // tracking report does neither, yet still rejects with the same failure, so its caller can
    // react.
    dispatch(h.store.netCacheActions.setIsConnected(null));
    h.answer({ path: '/message/send', status: 401, code: 401 });
    await expect(h.api.gApi.eventTrack.postEventTrack({ type: 'INIT' })).rejects.toEqual({ kind: 'http', status: 401 });
    expect(h.toasts).toEqual([]);
    expect(user().token).toBe('demo-token-2001');
  });

  it('the failure handed on carries neither the token nor the secret', async () => {
    signIn();
    h.answer({ path: '/part/overview', status: 500 });
    const e = await failureOf(overview());
    // An array as second argument limits `JSON.stringify` to those property names at every depth.
    // Own names include the non-enumerable ones, such as the message and stack of an Error; the
    // second half adds nested content whose keys the list would drop.
    const seen = JSON.stringify(e, Object.getOwnPropertyNames(e)) + JSON.stringify(Object.values(e as object));
    expect(seen).not.toContain('demo-token-2001');
    // This is the name of the signature header, so it also catches request headers copied into the
    // failure under some other property.
    expect(seen).not.toContain('kestrin-secret');
    // Axios errors carry the request settings, headers included, in `config`; handing the raw
    // error on would expose them.
    expect((e as { config?: unknown }).config).toBeUndefined();
  });

  it('a time-out rejects without a toast', async () => {
    const saved = h.request.apiClient.defaults.timeout;
    // The default belongs to the client shared by all tests. 100 ms is well under the 600 ms
    // delay, so the time-out comes first.
    h.request.apiClient.defaults.timeout = 100;
    try {
      h.answer({ path: '/part/overview', delay: 600 });
      expect(await failureOf(overview())).toEqual({ kind: 'timeout' });
      expect(h.toasts).toEqual([]);
    } finally {
      // In `finally`, because a failed check would otherwise leave the short limit in place for
      // the tests that follow.
      h.request.apiClient.defaults.timeout = saved;
    }
  });

  it.each([true, null, false])('an abort while in flight (isConnected %p) rejects as a cancel without a toast', async (connected) => {
    dispatch(h.store.netCacheActions.setIsConnected(connected));
    h.answer({ path: '/search/association_new', delay: 300, data: ['late'] });
    const ctl = new AbortController();
    // The signal travels in the second argument, apart from the query parameters.
    const p = h.api.gApi.search.getSearchAssociation({ key: 'TPS' }, { signal: ctl.signal });
    // aborted once the server holds it, well before its answer
    await waitFor(() => expect(h.pdt.state.requests.map((r) => r.path)).toContainEqual(expect.stringContaining('/search/association_new')));
    // Aborting before the server has recorded the request would test a call that was never sent.
    ctl.abort();
    // A cancel has no answer either, but must not count as a lost connection: with null or false
    // in the store a network failure would toast.
    expect(await failureOf(p)).toEqual({ kind: 'cancelled' });
    expect(h.toasts).toEqual([]);
  });
});

describe('signature headers', () => {
  it.each([
    ['signed out', null],
    ['signed in', 'demo-token-2001'],
  ])('%s: time and its digest always, the token only with one', async (_name, token) => {
    if (token) dispatch(h.store.userActions.setToken(token));
    await overview();
    // `reset` emptied the list, so the first entry is the overview call. Node gives header names
    // in lower case.
    const [req] = h.pdt.state.requests;
    const time = req.headers['kestrin-time'] as string;
    expect(time).toMatch(/^\d{13}$/);
    // The digest is computed anew from the time that was sent, so the two headers must belong
    // together.
    expect(req.headers['kestrin-secret']).toBe(secretFor(time));
    // Signed out, the header has to be missing altogether, not sent empty; `??` turns the table's
    // null into the undefined of an absent header.
    expect(req.headers.token).toBe(token ?? undefined);
  });

  it('the token goes only to our own services', async () => {
    const { startTestServer } = require('../../../testserver/server') as typeof import('../../../testserver/server');
    // A third server on its own port is another origin, though the path below has the same prefix
    // as a service. It hides the outer `storage` helper within this test.
    const storage = await startTestServer({ port: 0 });
    try {
      signIn();
      await h.request.get(`${storage.url}/officialappapi/report/content.html`);
      expect(storage.state.requests[0].headers.token).toBeUndefined();
      // The signature still goes along to a foreign address; the token alone is held back.
      expect(storage.state.requests[0].headers['kestrin-secret']).toBeDefined();
      expect(h.request.isOwnService(`${h.pdt.url}/dravikapi/subject/info`)).toBe(true);
      // The service prefix must end at a path boundary: `/dravikapiX` starts with the same letters
      // but is another path.
      expect(h.request.isOwnService(`${h.pdt.url}/dravikapiX/subject/info`)).toBe(false);
      // An address starting with `//` names a host, so it must not be taken for a relative path.
      expect(h.request.isOwnService(`//${new URL(storage.url).host}/x`)).toBe(false);
      // A relative address is resolved against the client's own base address and therefore counts
      // as ours.
      expect(h.request.isOwnService('square/opening_page')).toBe(true);
    } finally {
      await storage.close();
    }
  });

  it.each([
    ['the counters', () => h.api.gApi.notification.getUnreadNum(), '/message/num'],
    ['a tracking report', () => h.api.gApi.eventTrack.postEventTrack({ type: 'INIT' }), '/message/send'],
  ])('a redirect of %s to another origin is a failed request: nothing follows it, nobody is signed out', async (_name, call, path) => {
    const { startTestServer } = require('../../../testserver/server') as typeof import('../../../testserver/server');
    const elsewhere = await startTestServer({ port: 0 });
    try {
      signIn();
      // The status is 302 and the target is a server that records what reaches it, so a followed
      // redirect would show up there.
      h.answer({ path, status: 302, headers: { location: `${elsewhere.url}/officialappapi/message/num` }, body: '' });
      // fetch refuses the redirect (no answer); Node's adapter stops at the first hop (its status)
      expect([{ kind: 'network' }, { kind: 'http', status: 302 }]).toContainEqual(await failureOf(call()));
      // Following the redirect could carry the token and the signature to another origin.
      expect(elsewhere.state.requests).toEqual([]);
      expect(user().token).toBe('demo-token-2001');
      expect(h.toasts).toEqual([]);
    } finally {
      await elsewhere.close();
    }
  });

  it('createSecret is the md5 of time and salt, lower-case hex', () => {
    // A fixed time makes the digest repeatable. The time is handed back with it because both must
    // be sent together.
    const { time, secret } = h.api.createSecret(1700000000000);
    expect(time).toBe(1700000000000);
    expect(secret).toMatch(/^[0-9a-f]{32}$/);
    // Compares the app's digest with the test server's own calculation, which takes the time as
    // text.
    expect(secret).toBe(secretFor('1700000000000'));
  });

  it('the server refuses a request with a wrong digest with HTTP 403', async () => {
    // Plain axios instead of the app's client, which would put its own matching headers on the
    // request.
    const axios = require('axios');
    const res = await axios.get(`${h.pdt.url}/officialappapi/part/overview`, {
      headers: { 'kestrin-time': '1700000000000', 'kestrin-secret': secretFor('1700000000001') },
      // Lets a 403 resolve like any other status, so it can be read from the response.
      validateStatus: () => true,
    });
    expect(res.status).toBe(403);
    // With neither header the answer is the same 403, here on another service.
    const bare = await axios.get(`${h.pdt.url}/dravikapi/subject/info`, { validateStatus: () => true });
    expect(bare.status).toBe(403);
  });
});

describe('timing records for the monitor', () => {
  // `reset` does not clear the callback; left in place it would go on filling the array of a
  // finished test.
  afterEach(() => h.api.setApiMonitorCallback(null));

  it('seven requests to one host: the seventh is queued; counts rise and fall', async () => {
    // The monitor has to be on before the requests are sent, as it is the state at sending that
    // decides whether they are recorded.
    dispatch(h.store.userActions.toggleApiMonitor());
    const records: ApiMonitorRecord[] = [];
    h.api.setApiMonitorCallback((r) => records.push(r));
    const redraws = jest.fn();
    const unsubscribe = h.api.subscribeInFlight(redraws);
    // The delay keeps all seven open at the same time; with quick answers the count might never
    // reach seven.
    h.answer({ path: '/part/overview', delay: 150 });
    const host = new URL(h.pdt.url).host;
    const calls = Array.from({ length: 7 }, (_, i) => h.api.gApi.part.getPartOverview({ ...partKey, n: i }));
    // Read before any await: a request counts from the moment of the call, not once the connection
    // opens.
    expect(h.api.getInFlightCounts().get(host)).toBe(7);
    await Promise.all(calls);
    unsubscribe();
    // The host may have been removed from the map or stand at zero; both mean nothing is under
    // way.
    expect(h.api.getInFlightCounts().get(host) ?? 0).toBe(0);
    expect(records).toHaveLength(7);
    // Six may run against one host, so the call that finds six already open is the queued one.
    expect(records.filter((r) => r.isQueued)).toHaveLength(1);
    expect(records.every((r) => r.method === 'GET' && r.status === 'success' && r.duration >= 100)).toBe(true);
    // The recorded address has no query, although the part key and `n` were sent with the request.
    expect(records.find((r) => r.isQueued)?.url).toBe(`${h.pdt.url}/officialappapi/part/overview`);
    // One call for each start and one for each end: 7 + 7 = 14.
    expect(redraws).toHaveBeenCalledTimes(14);
  });

  it('a failure is recorded as "error"; a request sent with the monitor off is never recorded', async () => {
    const records: ApiMonitorRecord[] = [];
    h.api.setApiMonitorCallback((r) => records.push(r));
    h.answer({ path: '/part/overview', status: 500, delay: 50 });
    // Sent while the monitor is off; the 50 ms delay keeps it open until the monitor is switched
    // on. The catch is attached at once so that the rejection is handled.
    const offRequest = overview().catch(() => undefined);
    dispatch(h.store.userActions.toggleApiMonitor());
    await offRequest;
    expect(records).toEqual([]);
    // The 500 override is still in force, so this second request fails as well, now with the
    // monitor on.
    await overview().catch(() => undefined);
    expect(records).toEqual([expect.objectContaining({ status: 'error', method: 'GET', isQueued: false })]);
  });

  it('the sweep drops records older than five minutes', async () => {
    dispatch(h.store.userActions.toggleApiMonitor());
    const records: ApiMonitorRecord[] = [];
    h.api.setApiMonitorCallback((r) => records.push(r));
    h.answer({ path: '/part/overview', delay: 100 });
    const host = new URL(h.pdt.url).host;
    const p = overview();
    // The sweep takes the current time as an argument, so no waiting is needed: 5 × 60 × 1000 + 1
    // = 300001 ms puts the request just started over the limit.
    h.request.sweepTimings(Date.now() + 300001);
    // The swept request leaves the in-flight count too, though it is still running.
    expect(h.api.getInFlightCounts().get(host) ?? 0).toBe(0);
    await p;
    // Its end finds no timing any more and so reports nothing.
    expect(records).toEqual([]);
  });

  it('a request that ended before the monitor was there is handed to it when it comes', async () => {
    dispatch(h.store.userActions.toggleApiMonitor());
    h.api.setApiMonitorCallback(null);
    h.answer({ path: '/part/overview', delay: 10 });
    // Ends with no callback set, so the record has to be kept for later.
    await overview();
    const records: ApiMonitorRecord[] = [];
    h.api.setApiMonitorCallback((r) => records.push(r));
    // No await in between: setting the callback hands over the waiting records at once.
    expect(records).toEqual([expect.objectContaining({ status: 'success', url: `${h.pdt.url}/officialappapi/part/overview` })]);
  });
});

describe('awaitWrap', () => {
  it('gives [value, null] or [null, reason]', async () => {
    await expect(h.api.awaitWrap(Promise.resolve(1))).resolves.toEqual([1, null]);
    // The reason is passed on unchanged in the second place, and the wrapped promise does not
    // reject; `failureOf` above relies on this.
    await expect(h.api.awaitWrap(Promise.reject({ code: 20022 }))).resolves.toEqual([null, { code: 20022 }]);
  });
});

describe('base addresses', () => {
  const firstOperation = (group: Record<string, unknown>) => {
    // Takes the first function in the order the group was written, so a new group joins the test
    // without a change here.
    const [name, op] = Object.entries(group).find(([, v]) => typeof v === 'function') as [string, (a?: unknown) => Promise<unknown>];
    // `uploadVideo` is given a form as its body; the others are called with no argument, since
    // only the address they go to matters.
    return { name, call: () => (name === 'uploadVideo' ? op(new FormData()) : op()) };
  };

  it('start on production; the debug switch moves every group and the client, and back again', async () => {
    // On first, then off, so the second pass shows that the switch leads back to production as
    // well.
    for (const isDebug of [true, false]) {
      dispatch(h.store.userActions.setIsDebug(isDebug));
      const [to, other] = isDebug ? [h.dev, h.pdt] : [h.pdt, h.dev];
      // Both lists are emptied on every pass; otherwise the requests of the first would be counted
      // in the second.
      to.state.requests = [];
      other.state.requests = [];
      // where each request goes, whatever the demo world answers it (some want a user or a body)
      for (const group of Object.values(h.api.gApi)) await firstOperation(group).call().catch(() => undefined);
      // One request per group is expected, all on the chosen server, and the next check demands
      // none on the other.
      expect(to.state.requests).toHaveLength(Object.keys(h.api.gApi).length);
      expect(other.state.requests).toHaveLength(0);
      expect(h.request.apiClient.defaults.baseURL).toBe(`${to.url}/orvaneappapi`);
      expect(new URL(String(h.api.getBaseUrl('webUrl'))).origin).toBe(to.url);
    }
  });

  it('account and makerHome.getUserInfoItem use the account service', async () => {
    // The very same function, not a second definition, so the two cannot drift apart in path or
    // service.
    expect(h.api.gApi.makerHome.getUserInfoItem).toBe(h.api.gApi.account.getUserInfoItem);
    await h.api.gApi.makerHome.getUserInfoItem({ subject_id: 2002 });
    await h.api.gApi.account.getLatestVersion();
    expect(h.pdt.state.requests.map((r) => r.path)).toEqual(['/dravikapi/subject/subject_info', '/dravikapi/login/version']);
  });

  it('the signed-in user reads the own record and restrictions from the demo world', async () => {
    signIn();
    const me = await h.api.gApi.account.getSubject();
    expect(me.data).toMatchObject({ id: 2001, nickname: '芯片小王', token: 'im-token-2001' });
    expect(me.data).not.toHaveProperty('password');
    await expect(h.api.gApi.account.getSubjectAuthority()).resolves.toMatchObject({
      data: { astrict_browsing: false, astrict_publication: false },
    });
  });
});

describe('development hook', () => {
  // `splice(0)` empties the list in place, so the request module goes on using the same array.
  afterEach(() => void h.request.mockList.splice(0));

  it('answers a listed address after a second without a request', async () => {
    // The second is skipped with fake timers; `nextTick` and `setImmediate` stay real because
    // Node's own asynchronous work depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      dispatch(h.store.userActions.setIsDebug(true));
      h.request.mockList.push({ url: '/part/overview', response: { code: 200, data: 'mock' } });
      // The entry holds just the path, yet matches the full address. Debug is on, so that address
      // is on the development server.
      expect(h.api.hasMock(`${h.dev.url}/officialappapi/part/overview`)).toBe(true);
      const p = overview();
      // Moves timers that are already set, so the hook must set its own within the call above.
      jest.advanceTimersByTime(1000);
      await expect(p).resolves.toEqual({ code: 200, data: 'mock' });
      expect(h.dev.state.requests).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a page answer is cut to the size asked for', () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
  // 10,000 rows with a limit of 20 are cut to 20; 3 rows stay 3, as nothing is filled up; 500 rows
  // under `data` with a limit of 10 are cut to 10.
  it.each([
    ['10,000 rows to a request for 20', { code: 200, rows: many(10000), total: 10000 }, 20, 20],
    ['fewer rows than asked', { code: 200, rows: many(3), total: 3 }, 20, 3],
    ['rows under data', { code: 200, data: { rows: many(500), total: 500 } }, 10, 10],
  ])('%s', async (_name, body, limit, kept) => {
    h.answer({ path: '/homepage/graphic', body });
    const answer = (await h.api.gApi.makerHome.getUserMovement({ subject_id: 2001, offset: 0, limit })) as { rows?: unknown[]; data?: { rows: unknown[] } };
    // The rows sit either at the top of the answer or under `data`, and the limit holds for both
    // shapes.
    expect((answer.rows ?? answer.data?.rows)?.length).toBe(kept);
  });

  it('leaves an answer alone when no size was asked', async () => {
    h.answer({ path: '/part/overview', body: { code: 200, rows: many(300) } });
    // The part key has no `limit`, so all 300 rows come through; arrays are compared with their
    // full length.
    await expect(overview()).resolves.toMatchObject({ rows: many(300) });
  });
});
