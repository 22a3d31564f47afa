/*
 * Runs the real operations of `gApi` against test servers and checks what arrives there. A test
 * calls an operation through the shared harness `h`, then reads the request the server recorded,
 * or the answer or rejection that came back. The harness starts once for the whole run and is
 * reset before each test, so sign-in and debug state have to be set inside the test that needs
 * them. The checks go from the table of operations to the way a record becomes a query or body,
 * and end with which operations accept request options.
 */
import { handlers } from '../../../testserver/handlers';
import { startHarness, type Harness } from './harness';

/**
 * Assigned in beforeAll, after Jest has already built the `it.each` tables. Rows that need it
 * therefore hold functions such as `() => h.api…` and not the operation itself.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// Tests that compare a whole request list, not just its last entry, depend on this.
beforeEach(() => h.reset());

type Operation = (a?: unknown, b?: unknown) => Promise<unknown>;
const partKey = { orvane_part_no: 'TPS5430DDAR', manufacturer_id: 35, category: 'IC' };
const lastRequest = () => h.pdt.state.requests[h.pdt.state.requests.length - 1];
/**
 * The signal is aborted before the call starts, so the outcome does not depend on timing: an
 * operation that passes it on is cancelled, one that drops it succeeds.
 */
const aborted = () => {
  const c = new AbortController();
  c.abort();
  return { signal: c.signal };
};

describe('the table', () => {
  it('holds the groups in order with their operation counts', () => {
    // Adding or removing an operation changes its group's count, and the table below must be
    // updated with it.
    const counts = Object.fromEntries(Object.entries(h.api.gApi).map(([g, ops]) => [g, Object.keys(ops).length]));
    expect(counts).toEqual({
      account: 68, interaction: 18, footprint: 2, part: 41, square: 4, manufacturer: 10, report: 6, notification: 12,
      makerHome: 12, trade: 38, eventTrack: 1, erp: 15, setting: 7, movement: 12, chat: 10, media: 8, interest: 16, search: 17,
    });
  });

  // The name is given in pieces and joined in the test: `loginBy`, `QQ`, `BindPhone` gives
  // `loginByQQBindPhone`.
  it.each([
    ['account', ['loginBy', 'WeChat']],
    ['account', ['loginBy', 'QQ']],
    ['account', ['loginBy', 'Apple']],
    ['account', ['loginBy', 'QQ', 'BindPhone']],
    ['account', ['getUser', 'Fans', 'List']],
    ['account', ['getUser', 'Follow', 'List']],
    ['makerHome', ['get', 'UseTimeData']],
    ['makerHome', ['get', 'MovementData']],
  ] as const)('%s has the operation named by the parts %p', (group, parts) => {
    expect(typeof (h.api.gApi[group] as Record<string, unknown>)[parts.join('')]).toBe('function');
  });

  it('every operation is answered by a handler of the test server', async () => {
    h.store.store.dispatch(h.store.userActions.setToken('demo-token-2001'));
    const unanswered: string[] = [];
    for (const [group, ops] of Object.entries(h.api.gApi)) {
      for (const [name, op] of Object.entries(ops as Record<string, Operation>)) {
        // A refusal by the server is acceptable, since most calls go out with an empty record.
        // Only a missing handler or a reason that is a real Error counts as unanswered.
        // uploadVideo gets a form because it sends multipart data.
        const [, reason] = await h.api.awaitWrap(op(name === 'uploadVideo' ? new FormData() : {}));
        const req = lastRequest();
        if (!handlers[`${req.method} ${req.path}`] || reason instanceof Error) unanswered.push(`${group}.${name}`);
      }
    }
    // Names are collected and compared at the end, so one run lists every gap instead of stopping
    // at the first.
    expect(unanswered).toEqual([]);
    // a part of the demo world answers its records; one it lacks has no data yet
    await expect(h.api.gApi.part.getPartSupply(partKey)).resolves.toMatchObject({ code: 200, total: expect.any(Number) });
    await expect(h.api.gApi.part.getPartOverview({ ...partKey, orvane_part_no: 'NO-SUCH-PART' })).rejects.toMatchObject({ kind: 'server', code: 20022 });
  });
});

describe('building a request', () => {
  it('builds the address at call time from the current base', async () => {
    // Taken before debug mode is switched on. The request still reaches the dev server, which
    // proves the base is read when the operation is called.
    const op = h.api.gApi.square.getLaunch;
    h.store.store.dispatch(h.store.userActions.setIsDebug(true));
    await op();
    expect(h.dev.state.requests.map((r) => r.path)).toEqual(['/officialappapi/square/opening_page']);
  });

  const record = { ...partKey, reply_id: 7, b: null, c: undefined, d: 'x y&z=1', e: '中文', f: false, g: '1,2,3' };
  // What is left of the record as a query: `b` (null) and `c` (undefined) are gone, numbers and
  // `false` arrive as text, and `x y&z=1` comes back whole, so its `&` and `=` did not split the
  // field.
  const sent = { orvane_part_no: 'TPS5430DDAR', manufacturer_id: '35', category: 'IC', reply_id: '7', d: 'x y&z=1', e: '中文', f: 'false', g: '1,2,3' };

  it.each([
    ['GET', () => h.api.gApi.part.getPartOverview(record), '/officialappapi/part/overview'],
    ['DELETE', () => h.api.gApi.chat.deleteQuickReply(record), '/officialappapi/chat/auto'],
  ])('%s sends the record as the query, leaving out absent and null fields', async (method, call, path) => {
    // quick replies are the signed-in user's own
    h.store.store.dispatch(h.store.userActions.setToken('demo-token-2001'));
    await call();
    expect(lastRequest()).toMatchObject({ method, path, body: undefined });
    expect(lastRequest().query).toEqual(sent);
  });

  it.each([
    ['POST', () => h.api.gApi.interaction.postFavoritePart({ ...partKey, list: [1, 2], n: null })],
    ['PUT', () => h.api.gApi.account.putSubject({ ...partKey, list: [1, 2], n: null })],
  ])('%s sends the record as a JSON body', async (method, call) => {
    // the own record is written only by a signed-in user
    h.store.store.dispatch(h.store.userActions.setToken('demo-token-2001'));
    await call();
    const req = lastRequest();
    // Unlike in a query, `n: null` survives in a JSON body, and the number and the list keep their
    // types.
    expect(req).toMatchObject({ method, query: {}, body: { ...partKey, list: [1, 2], n: null } });
    expect(req.headers['content-type']).toContain('application/json');
  });

  it('uploadVideo sends the form as multipart data, never JSON', async () => {
    const form = new FormData();
    form.append('file', new Blob(['video-bytes'], { type: 'video/mp4' }), 'clip.mp4');
    await h.api.gApi.media.uploadVideo(form);
    const req = lastRequest();
    expect(req.path).toBe('/officialappapi/video/upload');
    // The boundary must be in the header, as the server needs it to separate the parts; a content
    // type set by hand would lack it.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect((req.body as { text: string }).text).toContain('name="file"; filename="clip.mp4"');
  });

  it.each([
    ['account', 'getSubject'],
    ['search', 'getInterestField'],
  ] as const)('%s.%s sends neither query nor body even when given a record', async (group, name) => {
    h.store.store.dispatch(h.store.userActions.setToken('demo-token-2001'));
    await (h.api.gApi[group] as Record<string, Operation>)[name]({ x: 1 });
    expect(lastRequest()).toMatchObject({ query: {}, body: undefined });
  });

  it('the two getInterestField are different requests', async () => {
    await h.api.gApi.interest.getInterestField({ subject_id: 1 });
    await (h.api.gApi.search.getInterestField as Operation)({ subject_id: 1 });
    // One record, two outcomes: the interest version sends `subject_id`, the search version goes
    // to another path and leaves it out.
    expect(h.pdt.state.requests.map((r) => [r.path, r.query])).toEqual([
      ['/officialappapi/field/interest', { subject_id: '1' }],
      ['/officialappapi/field/interest_first', {}],
    ]);
  });
});

describe('request options', () => {
  it.each([
    ['account', 'scanLicenseImg'],
    ['part', 'getKeywordAssociation'],
    ['part', 'getAllPartAssociation'],
    ['trade', 'getOthersStaff'],
    ['search', 'getSearchAssociation'],
  ] as const)('%s.%s forwards its options (an aborted signal cancels it)', async (group, name) => {
    const op = (h.api.gApi[group] as Record<string, Operation>)[name];
    // The rejection is exactly this plain object, with no code or message beside the kind.
    await expect(op({}, aborted())).rejects.toEqual({ kind: 'cancelled' });
  });

  // The opposite of the table above: these succeed although the signal is already aborted, which
  // shows that the second argument never reaches the request.
  it.each([
    ['part', 'getPartOverview'],
    ['square', 'getFeed'],
    ['interaction', 'postFavoritePart'],
    ['account', 'putSubject'],
    ['chat', 'deleteQuickReply'],
  ] as const)('%s.%s drops a second argument', async (group, name) => {
    h.store.store.dispatch(h.store.userActions.setToken('demo-token-2001'));
    const op = (h.api.gApi[group] as Record<string, Operation>)[name];
    // a part operation names a part of the demo world, which answers it
    await expect(op(group === 'part' ? partKey : {}, aborted())).resolves.toMatchObject({ code: 200 });
  });
});
