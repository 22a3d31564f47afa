/*
 * Drives the real app in Chromium against a test server running in the same process and checks
 * that it survives floods of chat messages, redirected API calls, dropped connections and damaged
 * local storage. A test first prepares the server's answers or the stored copy, then loads the
 * page, waits for a state it can observe and compares at the end. Page errors are gathered from
 * before the load, and a test passes only if none came. The tests share one harness, which resets
 * the server before each of them and closes the pages after it, so answers set in one do not reach
 * the next.
 */
import assert from 'node:assert/strict';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { settings } from '../app.config';
import { deliver, relayState } from '../testserver/im';
import { fileHarness, until, untilQuiet } from './harness';
import { bundlePage, serveDir } from './listDemo/bundle';

// The app and the core under a hostile or unlucky peer, server and network.
const h = fileHarness();

/**
 * The returned array keeps filling after the call, so it has to be asked for before the page loads
 * and compared last; errors thrown before the listener is attached would be missing from it.
 */
function watch(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Read straight from the relay's state in this process. A user the relay does not know counts as
 * 0, so the same number serves to wait for a connection and for its loss.
 */
const sockets = (userId: number) => relayState(h.server.state).sockets.get(String(userId))?.size ?? 0;

/**
 * `n` messages from 3120 to 2001, all at once: handed to the relay in this process, since a thousand
 * requests of our own at once may not even connect on a busy machine.
 */
function burst(n: number) {
  const relay = relayState(h.server.state);
  // The number in the text starts at 1 and the quantity at 0: with n = 1000 the texts run from 第1条
  // with 0 片 to 第1000条 with 999 片, so no two are alike.
  for (let i = 0; i < n; i++) deliver(relay, '3120', '2001', `第${i + 1}条：TPS5430DDAR 现货 ${i} 片`, { blocked: 'NORMAL' });
}

describe('a burst of chat messages', () => {
  it('reaches every subscriber of the IM service in the running app, 1,000 of 1,000, without a page error', async () => {
    // the whole app with three counting subscribers, its IM relay the test server's
    const dir = await bundlePage(join(__dirname, 'hostileDemo', 'appPage.tsx'), join(__dirname, 'artifacts', 'appDemo'), {
      'process.env.APP_MANIFEST': JSON.stringify({ extra: { settings: { ...settings, imRelayUrl: `${h.server.url.replace('http', 'ws')}/im` } } }),
    });
    const site = await serveDir(dir);
    try {
      const page = await h.newPage({ signedInAs: 2001 });
      const errors = watch(page);
      await page.goto(site.url);
      // The burst must not start before the page has a socket, or it would no longer test live
      // delivery.
      await until('the app on the relay', () => sockets(2001) > 0);
      burst(1000);
      // The match is exact: a subscriber that stops at 999, or has gone on to 1001, keeps this
      // waiting until the 20 second bound fails the test.
      await until('1,000 messages at each subscriber', async () => ((await page.evaluate('window.__got')) as number[]).every((n) => n === 1000));
      await until('badge 1000', async () => (await page.getByTestId('message-badge').textContent().catch(() => null)) === '1000');
      assert.deepEqual(errors, []);
    } finally {
      site.close();
    }
  });

  it('leaves the app without a page error and with the whole count on the message tab', async () => {
    // With the server's own counters at zero, the 1000 on the badge can come only from the burst.
    await h.answer({ path: '/message/num', data: { interaction_num: 0, message_num: 0, renewal_num: 0, notification_num: 0 } });
    const page = await h.newPage({ signedInAs: 2001 });
    const errors = watch(page);
    await page.goto(h.server.url);
    await until('2001 on the relay', () => sockets(2001) > 0);
    burst(1000);
    await until('badge 1000', async () => (await page.getByTestId('message-badge').textContent().catch(() => null)) === '1000');
    assert.deepEqual(errors, []);
  });
});

describe('redirects of API requests', () => {
  it('carry neither the token nor the signature to another origin; the user stays signed in', async () => {
    const seen: IncomingHttpHeaders[] = [];
    const elsewhere = createServer((req, res) => {
      seen.push(req.headers);
      // The other origin answers with open CORS headers and usable counters, so a followed
      // redirect would succeed and leave traces: its headers in `seen`, and the 7 and 7 for the
      // badge.
      res.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' });
      res.end(JSON.stringify({ code: 200, data: { interaction_num: 7, message_num: 7 } }));
    });
    // Port 0 lets the system choose a free port, which is known only once listening has begun; the
    // address is read after that.
    await new Promise<void>((r) => elsewhere.listen(0, '127.0.0.1', r));
    const other = `http://127.0.0.1:${(elsewhere.address() as { port: number }).port}`;
    try {
      await h.answer([
        { path: '/message/num', status: 302, headers: { location: `${other}/officialappapi/message/num` }, body: '' },
        { path: '/message/send', status: 302, headers: { location: `${other}/trackapi/message/send` }, body: '' },
      ]);
      const page = await h.newPage({ signedInAs: 2001 });
      const errors = watch(page);
      await page.goto(h.server.url);
      // An empty `seen` proves something only after both redirected requests were really made.
      await until('the counters and a tracking report asked for', async () => (await h.requests('/message/num')).length > 0 && (await h.requests('/message/send')).length > 0);
      // nothing follows the redirects: nothing marks that moment, so the app comes to rest first
      await untilQuiet('the requests of the start', async () => (await h.requests()).length);
      assert.deepEqual(seen, []);
      assert.equal(await page.getByTestId('message-badge').count(), 0);
      await page.getByRole('tab', { name: '热点' }).waitFor();
      assert.equal(await page.getByText('请重新登录').count(), 0);
      // The stored root is JSON whose `user` field is itself JSON text, hence the two parses. A
      // missing copy ends as null and fails the comparison below.
      const token = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').user ?? '{}').token ?? null);
      assert.equal(token, 'demo-token-2001');
      assert.deepEqual(errors, []);
    } finally {
      elsewhere.close();
    }
  });
});

describe('unread counters', () => {
  // For a badge that should be there: a failed read gives null and the polling goes on. Absence is
  // checked with count() instead, which answers at once where textContent waits for the element.
  const badge = async (page: Page) => page.getByTestId('message-badge').textContent().catch(() => null);
  const imPost = (path: string, body: unknown) =>
    fetch(`${h.server.url}/__im/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => assert.equal(r.status, 200));

  it('after an IM reconnection the badge shows the total the service now holds', async () => {
    await h.answer({ path: '/message/num', data: { interaction_num: 0, message_num: 0 } });
    const page = await h.newPage({ signedInAs: 2001 });
    const errors = watch(page);
    await page.goto(h.server.url);
    await until('2001 on the relay', () => sockets(2001) > 0);
    // Before the tabs are drawn a missing badge would mean nothing.
    await page.getByRole('tab', { name: '热点' }).waitFor();
    assert.equal(await page.getByTestId('message-badge').count(), 0);
    // unread messages the service counted while this page was away
    for (const ws of relayState(h.server.state).sockets.get('2001') ?? []) ws.terminate();
    await until('connection lost', () => sockets(2001) === 0);
    // Posted only once the old socket is seen gone, so the 4 has to reach the page through the
    // reconnection.
    await imPost('unread', { userId: 2001, targetId: 3120, count: 4 });
    await until('IM back', () => sockets(2001) > 0);
    await until('badge 4', async () => (await badge(page)) === '4');
    assert.deepEqual(errors, []);
  });

  it('a start without network loads the server counters once the network is back', async () => {
    // The badge shows the sum of the two, 2 + 3 = 5.
    await h.answer({ path: '/message/num', data: { interaction_num: 2, message_num: 3 } });
    const page = await h.newPage({ signedInAs: 2001 });
    const errors = watch(page);
    // the page thinks it is offline and its API requests fail, until __goOnline
    // (a text, not a function: the test's compiler would add helpers the page does not have)
    await page.addInitScript(`
      let online = false;
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => online, configurable: true });
      const realFetch = window.fetch.bind(window);
      window.fetch = (input, init) =>
        online || !String(input instanceof Request ? input.url : input).includes('api/') ? realFetch(input, init) : Promise.reject(new TypeError('Failed to fetch'));
      window.__goOnline = () => {
        online = true;
        window.dispatchEvent(new Event('online'));
        navigator.connection?.dispatchEvent(new Event('change'));
      };
    `);
    await page.goto(h.server.url);
    await page.getByRole('tab', { name: '热点' }).waitFor();
    // offline nothing asks for the counters: nothing marks that moment, so the app comes to rest first
    await untilQuiet('the requests of the start', async () => (await h.requests()).length);
    assert.equal(await page.getByTestId('message-badge').count(), 0);
    // The replaced fetch reads the flag at each call, so requests made from here on pass; the
    // events then tell the app that the network has changed.
    await page.evaluate('window.__goOnline()');
    await until('badge 5', async () => (await badge(page)) === '5');
    assert.deepEqual(errors, []);
  });
});

describe('tampered stored copies', () => {
  /** A page whose device storage holds `userText` as the user section, written as it stands. */
  async function seeded(userText: string): Promise<Page> {
    // Opened without options on purpose: the harness's own seeding uses the same session marker,
    // and whichever script ran first would keep the other's copy out.
    const page = await h.newPage();
    const copy = JSON.stringify({ user: userText, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
    await page.addInitScript(`
      if (!sessionStorage.getItem('kestrin-seeded')) {
        localStorage.setItem('root', ${JSON.stringify(copy)});
        sessionStorage.setItem('kestrin-seeded', '1');
      }
    `);
    return page;
  }
  const storedUser = (page: Page) => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').user ?? '{}'));
  const demoUser = () => {
    const { token, imToken, password: _p, ...info } = h.server.state.world.users.find((u) => u.id === 2001)!;
    return { token, info: { ...info, token: imToken } };
  };

  it('a "__proto__" key does not blank the app, and is gone from the copy written back', async () => {
    const { token, info } = demoUser();
    // Built as text because `__proto__` in an object literal sets the prototype and JSON.stringify
    // would then leave it out, while JSON.parse makes it an ordinary own key. The replace below
    // plants a second one inside `userInfo`.
    const text = `{"__proto__":{"x":1},"constructor":{"prototype":{"y":2}},"token":${JSON.stringify(token)},"userInfo":${JSON.stringify({ ...info })},"hasConsentAgreement":true,"passedInterest":true,"searchHistory":["TPS5430DDAR"]}`;
    const page = await seeded(text.replace('"userInfo":{', '"userInfo":{"__proto__":{"admin":true},'));
    const errors = watch(page);
    await page.goto(h.server.url);
    await page.getByRole('tab', { name: '热点' }).waitFor();
    await until('2001 on the relay', () => sockets(2001) > 0);
    await until('the copy written back', async () => JSON.stringify(await storedUser(page)).includes('"hasConsentAgreement":true'));
    // The user section is searched as raw text, which finds the keys at any depth.
    const raw = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').user as string);
    assert.equal(raw.includes('__proto__'), false);
    assert.equal(raw.includes('"constructor"'), false);
    assert.deepEqual(errors, []);
    // a signed-in page left open keeps its feed loading: the next test counts only its own requests
    await page.close();
  });

  for (const [name, token] of [
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['a number', 2001],
    ['a record', { token: 'demo-token-2001' }],
  ] as const) {
    it(`a sign-in whose token is ${name} starts signed out: no IM, no request with a token`, async () => {
      const { info } = demoUser();
      const user: Record<string, unknown> = { userInfo: info, hasConsentAgreement: true, passedInterest: true };
      // An undefined token leaves the key out altogether, which differs from a stored null. The
      // user info stays complete, so the token alone decides the outcome.
      if (token !== undefined) user.token = token;
      const page = await seeded(JSON.stringify(user));
      const errors = watch(page);
      await page.goto(h.server.url);
      await page.getByRole('tab', { name: '热点' }).waitFor();
      // no socket and no signed request: nothing marks the moment one would have gone, so the app comes to rest first
      await untilQuiet('the requests of the start', async () => (await h.requests()).length + sockets(2001));
      assert.equal(sockets(2001), 0);
      assert.deepEqual((await h.requests('/message/num')).length, 0);
      // Only an absent header is dropped: a token sent empty or as the text "null" would still
      // fail the test.
      const tokens = (await h.requests()).map((r) => r.headers.token).filter((t) => t !== undefined);
      assert.deepEqual(tokens, []);
      assert.equal((await storedUser(page)).userInfo, null);
      assert.deepEqual(errors, []);
    });
  }

  it('a search history of 200,000 entries is clipped to its 10 on reading', async () => {
    const history = Array.from({ length: 200000 }, (_, i) => `STM32F${i}`);
    const page = await seeded(JSON.stringify({ hasConsentAgreement: true, passedInterest: true, searchHistory: history }));
    const errors = watch(page);
    await page.goto(h.server.url);
    await page.getByRole('tab', { name: '热点' }).waitFor();
    // The seeded copy has 200,000 entries, so this holds only after the app has written its own. A
    // history that vanished counts as 0 and passes here, but fails the next comparison, which
    // wants STM32F0 to STM32F9 in order.
    await until('the copy written back', async () => ((await storedUser(page)).searchHistory?.length ?? 0) <= 10);
    assert.deepEqual((await storedUser(page)).searchHistory, history.slice(0, 10));
    assert.deepEqual(errors, []);
  });
});
