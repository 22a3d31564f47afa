/*
 * Opens signed-in pages of the app against the test server's IM relay and checks that the badge on
 * the message tab follows what the relay holds. Messages go in by HTTP posts to the relay or over
 * a WebSocket opened inside a second page. Results are read from two sides: the badge text in the
 * browser, and the relay's sockets and messages in the server state, which this process reads
 * directly. A test has to see a user's socket in that state before it posts, cuts the line or
 * expects a sign-out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { relayState } from '../testserver/im';
import { fileHarness, until } from './harness';

// each test's pages are closed after it, so they leave the relay before the next test counts connections
const h = fileHarness();
const open = (userId: number) => h.newPage({ signedInAs: userId });

/**
 * The status check sits inside the promise, so a post the relay refuses fails the test here and
 * not later as a badge that never changes.
 */
const imPost = (path: string, body: unknown) =>
  fetch(`${h.server.url}/__im/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => {
    assert.equal(r.status, 200);
  });
/**
 * The relay keys its sockets by the user id as text. A user with no entry counts as 0, so one
 * function serves both the wait for a connection and the wait for its loss.
 */
const sockets = (userId: number) => relayState(h.server.state).sockets.get(String(userId))?.size ?? 0;

const badge = (page: Page) => page.getByTestId('message-badge');

/**
 * The counters are answered before the page opens, so the badge starts from known numbers: 0
 * unless a test passes its own.
 */
async function signedIn(userId: number, counters = { interaction_num: 0, message_num: 0 }) {
  await h.answer({ path: '/message/num', data: { renewal_num: 0, notification_num: 0, ...counters } });
  const page = await open(userId);
  await page.goto(h.server.url);
  await until(`user ${userId} on the IM relay`, () => sockets(userId) > 0);
  return page;
}

describe('IM session', () => {
  it("shows the server's interaction and system counters on the message tab after sign-in", async () => {
    const page = await signedIn(2001, { interaction_num: 2, message_num: 3 });
    // 2 interactions and 3 messages add up to 5, with the other two counters held at 0. A failed
    // read of the badge becomes null, so the wait goes on.
    await until('badge 5', async () => (await badge(page).textContent().catch(() => null)) === '5');
  });

  it('raises the badge for a private message from another user and for a system notice', async () => {
    const page = await signedIn(2001);
    await imPost('send', { from: 3120, to: 2001, text: '你好，有货吗', expansion: { blocked: 'NORMAL' } });
    await until('badge 1', async () => (await badge(page).textContent().catch(() => null)) === '1');
    await imPost('send', { from: 'SYSTEM-1', to: 2001, text: '系统通知' });
    await until('badge 2', async () => (await badge(page).textContent().catch(() => null)) === '2');
  });

  it('reconnects after the connection is lost and counts the messages that came meanwhile', async () => {
    const page = await signedIn(2001);
    // The message is posted only once the count is back to 0, so it cannot arrive over the old
    // socket.
    for (const ws of relayState(h.server.state).sockets.get('2001') ?? []) ws.terminate();
    await until('connection lost', () => sockets(2001) === 0);
    await imPost('send', { from: 3120, to: 2001, text: '在吗', expansion: { blocked: 'NORMAL' } });
    await until('IM back', () => sockets(2001) > 0);
    await until('badge 1', async () => (await badge(page).textContent().catch(() => null)) === '1');
  });

  it('counts a message that a second signed-in page sends through the relay', async () => {
    const receiver = await signedIn(2001);
    const sender = await signedIn(3120);
    // the frames the second page's web IM engine speaks, from that page's own origin
    const code = await sender.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const ws = new WebSocket(location.origin.replace(/^http/, 'ws') + '/im');
          ws.onopen = () => ws.send(JSON.stringify({ op: 'connect', reqId: 1, token: 'im-token-3120' }));
          ws.onmessage = (ev) => {
            const f = JSON.parse(String(ev.data));
            // The send waits for the answer to the connect; the code of the second answer ends the
            // promise.
            if (f.re === 'connect') ws.send(JSON.stringify({ op: 'send', reqId: 2, message: { conversationType: 1, targetId: '2001', text: '报价', expansion: { temporaryId: '1' } } }));
            if (f.re === 'send') resolve(f.code);
          };
        }),
    );
    assert.equal(code, 0);
    await until('badge 1', async () => (await badge(receiver).textContent().catch(() => null)) === '1');
    const held = relayState(h.server.state).messages.map((m) => [m.senderUserId, m.to, m.text, m.expansion.temporaryId]);
    assert.deepEqual(held, [['3120', '2001', '报价', '1']]);
  });

  it('signs out on a 401 answer and leaves the IM relay', async () => {
    // The 3 second delay leaves time to see the socket open before the 401 ends the session.
    await h.answer({ path: '/message/num', status: 401, code: 401, delay: 3000 });
    const page = await open(2001);
    await page.goto(h.server.url);
    await until('IM connected', () => sockets(2001) > 0);
    await page.getByText('请重新登录').first().waitFor({ timeout: 10000 });
    await until('IM closed', () => sockets(2001) === 0);
    // The stored state is JSON within JSON: `user` is itself a string and needs a second parse. A
    // missing layer falls back to an empty object and ends as null.
    const userInfo = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').user ?? '{}').userInfo ?? null);
    assert.equal(userInfo, null);
  });
});
