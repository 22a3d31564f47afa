/*
 * Checks the table that maps each operation to its handler, then the request log and the
 * publishing quota. The registry tests add throwaway probe operations to the shared `handlers`
 * object and call them directly, without a server. The quota test alone starts one and talks to it
 * over HTTP.
 */
import { readdirSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { extend, handlers, register, registerDefaults, type Handler } from '../index';
import { startTestServer, REQUEST_LOG_LIMIT, recordRequest, type ServerState, type TestServer } from '../../server';
import { secretFor } from '../../sign';

const probe = {} as Parameters<Handler>[0];

describe('one owner per operation', () => {
  afterEach(() => {
    // `handlers` is shared by the whole module, so a probe left behind would make a later
    // registration of the same key throw.
    for (const k of Object.keys(handlers)) if (k.startsWith('GET /__probe')) delete handlers[k];
  });

  it('fails at a second registration, lets a table take over a fallback, and wraps the owner only through extend', () => {
    register({ 'GET /__probe/a': () => 'first' });
    expect(() => register({ 'GET /__probe/a': () => 'second' })).toThrow('GET /__probe/a is registered twice');
    // A fallback gives way to a registered owner without an error, but just once: the next
    // registration throws as for any owned key.
    registerDefaults({ 'GET /__probe/b': () => 'fallback' });
    register({ 'GET /__probe/b': () => 'owner' });
    expect(() => register({ 'GET /__probe/b': () => 'again' })).toThrow();
    extend('GET /__probe/a', (earlier) => (req) => `wrapped ${String(earlier?.(req))}`);
    expect(handlers['GET /__probe/a'](probe)).toBe('wrapped first');
  });

  it('meets a layer and its owner whatever order their tables load in', () => {
    extend('GET /__probe/c', (earlier) => (req) => `layer over ${String(earlier?.(req))}`);
    // The layer exists before its owner, so `earlier` is undefined and String turns that into the
    // word. Registering the owner afterwards must slip it under the layer, not replace the layer.
    expect(handlers['GET /__probe/c'](probe)).toBe('layer over undefined');
    register({ 'GET /__probe/c': () => 'owner' });
    expect(handlers['GET /__probe/c'](probe)).toBe('layer over owner');
  });

  // tests and tools load one table before the others: every order must give the same world
  const tables = readdirSync(join(__dirname, '..')).filter((f) => f.endsWith('.ts') && f !== 'index.ts' && f !== 'all.ts');
  // One case per table file found in the folder, so a new table is covered without a change here.
  it.each(tables)('holds for the whole demo world when %s loads first', (file) => {
    expect(() =>
      jest.isolateModules(() => {
        // Inside isolateModules the module registry starts empty, so this table's code really runs
        // first and `all` then brings in the rest.
        require(`../${file}`);
        require('../all');
      }),
    ).not.toThrow();
  });
});

describe('request log', () => {
  it('keeps the newest requests only', () => {
    // Holds nothing but the list, so `recordRequest` has to manage with `requests` alone.
    const state = { requests: [] } as unknown as ServerState;
    for (let i = 0; i < REQUEST_LOG_LIMIT * 3; i += 1) recordRequest(state, { method: 'GET', path: `/p/${i}`, query: {}, body: null, headers: {}, at: i });
    // Allows a tenth over the limit, which leaves room for a log that trims in batches: a limit of
    // 100 would pass with 110 entries.
    expect(state.requests.length).toBeLessThanOrEqual(REQUEST_LOG_LIMIT * 1.1);
    expect(state.requests.at(-1)!.path).toBe(`/p/${REQUEST_LOG_LIMIT * 3 - 1}`);
  });
});

describe('publishing quota', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ port: 0 });
  });
  afterAll(() => server.close());

  // Signs as user 2002 each time and resolves with the parsed body whatever the status, so
  // refusals are read from `code`.
  function call(method: string, path: string, body?: unknown): Promise<{ code: number; data?: unknown; rows?: unknown[] }> {
    const time = String(Date.now());
    const headers = { 'content-type': 'application/json', 'kestrin-time': time, 'kestrin-secret': secretFor(time), token: 'demo-token-2002' };
    return new Promise((resolve, reject) => {
      const req = request(`${server.url}/officialappapi${path}`, { method, headers }, (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(JSON.parse(text)));
      });
      req.on('error', reject);
      req.end(body === undefined ? undefined : JSON.stringify(body));
    });
  }

  it('refuses a list past the quota and counts what was published', async () => {
    const item = { orvane_part_no: 'KX7702QDR', manufacturer: { manufacturer_id: 901, manufacturer_name: 'KX' }, price: 1, amount: 10 };
    const before = (await call('GET', '/trade/num')).data as number;
    expect((await call('POST', '/trade/publish_again', { list: Array.from({ length: 5000 }, () => item) })).code).toBe(20028);
    const two = await call('POST', '/trade/publish_again', { list: [item, item] });
    expect(two.code).toBe(200);
    expect(two.rows).toHaveLength(2);
    // Exactly two more: the same item listed twice counts twice, and the refused list of 5000
    // added nothing.
    expect((await call('GET', '/trade/num')).data).toBe(before + 2);
  });
});
