/*
 * Checks the summary task from request to outcome through real HTTP calls. A request for a part
 * yields a task id, and polling that id gives the pending answers and then the result. The control
 * route sets the outcome for a part in advance, and the reset after each test clears it. The fixed
 * picture paths are tested by status alone.
 */
import { request } from 'node:http';

import { secretFor } from '../../sign';
import { startTestServer, type TestServer } from '../../server';

// the summary task as the app sees it: a fresh id, pending polls, then the outcome set per part
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ port: 0 });
});
afterEach(() => send('POST', '/__control/reset', {}));
afterAll(() => server.close());

const part = { orvane_part_no: 'TPS5430DDAR', manufacturer_id: '35', category: '101' };

/**
 * Resolves for any HTTP status, so error answers can be examined like the others; only a failed
 * connection rejects. The body is parsed as JSON, which is why the picture test has its own
 * request.
 */
function send(method: string, path: string, body?: object, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; body: Record<string, any> }>((resolve, reject) => {
    const req = request(`${server.url}${path}`, { method, headers: { 'content-type': 'application/json', ...headers } }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end(body ? JSON.stringify(body) : undefined);
  });
}
/**
 * The secret is derived from the time, so both headers must come from the same value.
 */
function api(path: string, query: Record<string, string>) {
  const time = String(Date.now());
  return send('GET', `/officialappapi${path}?${new URLSearchParams(query)}`, undefined, { 'kestrin-time': time, 'kestrin-secret': secretFor(time) });
}
const control = (body: object) => send('POST', '/__chip/control', body);

describe('chip summary stand-in', () => {
  it('gives a fresh id per request and answers "pending" twice, then a full result', async () => {
    const a = (await api('/part/summary_again', part)).body.data;
    const b = (await api('/part/summary_again', part)).body.data;
    expect(a).not.toBe(b);
    const statuses = [];
    // Polls run one after another because the answer depends on how many came before: two pending,
    // then the result.
    for (let i = 0; i < 3; i++) statuses.push((await api('/part/summary_result', { task_id: a })).body);
    expect(statuses.map((s) => s.status)).toEqual(['pending', 'pending', 'success']);
    const result = statuses[2].data;
    expect(result.chat).toHaveLength(4);
    expect(result.correlation).toHaveLength(3);
    expect(result.fluctuation.field_fluctuation).toBeNull();
    expect(result.alternative_part).toHaveLength(2);
    expect(result.manufacturer.keys).toContain(result.manufacturer.in);
    // At least three dates fall on a 15th, so a series of distinct days must reach across three
    // months.
    expect(result.alternative_part[0].date.filter((d: string) => d.endsWith('-15')).length).toBeGreaterThan(2);
    expect((await api('/part/thinking_process', part)).body.data.split('\n').length).toBeGreaterThan(1);
  });

  it('serves the sheet pictures from the fixed storage paths', async () => {
    // Drains the unread body so that the connection is released, and keeps just the status.
    const status = (path: string) =>
      new Promise<number>((resolve) => request(`${server.url}${path}`, (res) => (res.resume(), resolve(res.statusCode ?? 0))).end());
    expect(await status('/oss/kestrin-app/assets/decoration/chip_summary_title.png')).toBe(200);
    expect(await status('/oss/kestrin-app/assets/decoration/nothing.png')).toBe(404);
    // The slashes are encoded because URL parsing would collapse plain ".." segments before
    // sending. This way the path reaches the server as written and must still give 404.
    expect(await status('/oss/kestrin-app/assets/..%2F..%2Fdata%2FchipSummary.json')).toBe(404);
  });

  it.each([
    ['fail', 200, { status: 'fail' }],
    ['empty', 200, { status: 'success', data: null }],
    ['unknown', 200, { status: 'queued' }],
    ['error', 500, { code: 500 }],
  ])('outcome %s', async (outcome, httpStatus, body) => {
    // With no pending polls the first poll already carries the outcome, so each case needs only
    // one.
    await control({ orvane_part_no: part.orvane_part_no, pendingPolls: 0, outcome });
    const id = (await api('/part/summary_again', part)).body.data;
    const answer = await api('/part/summary_result', { task_id: id });
    expect(answer.status).toBe(httpStatus);
    expect(answer.body).toMatchObject(body);
  });
});
