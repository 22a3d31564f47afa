/*
 * Drives the web IM engine against a running test server, from connecting and sending to unread
 * counts, reconnection, read receipts and the control endpoints. The engine answers through
 * listeners, so a test turns the next call of a listener into a promise, triggers the action and
 * then awaits it; the listener has to be set first. All tests share one server, and after each one
 * the engines are destroyed and the server is asked to reset.
 */
import { request } from 'node:http';

import WebSocket from 'ws';

import { createWebImEngine, type SocketFactory } from '../../../src/platform/imEngine/impl.web';
import type { IMEngine, IMMessage } from '../../../src/platform/imEngine';
import { startTestServer, type TestServer } from '../../server';
import { relayState } from '../relay';

// the web IM engine against the test server's relay, over real sockets
let server: TestServer;
/**
 * Every engine a test creates has to be pushed here, as this list is what afterEach destroys.
 */
const engines: IMEngine[] = [];
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests take the real address from server.url.
  server = await startTestServer({ port: 0 });
});
afterEach(async () => {
  // splice(0) empties the list while handing over its engines, so none is destroyed again after
  // the next test. They go before the reset, so no engine of the finished test is left to
  // reconnect to the fresh state.
  for (const e of engines.splice(0)) e.destroy();
  // The tests expect exact unread counts and a single conversation, which messages left by an
  // earlier test would upset.
  await post('/__control/reset', {});
});
afterAll(() => server.close());

const socket: SocketFactory = (url) => new WebSocket(url) as never;

/**
 * Resolves with the full argument list of the listener's first call; later calls have no effect on
 * a promise already settled. Call it before the action that triggers the event, or the answer may
 * be missed.
 */
function next<T extends unknown[]>(engine: IMEngine, name: Parameters<IMEngine['setListener']>[0]): Promise<T> {
  return new Promise((resolve) => engine.setListener(name, ((...args: T) => resolve(args)) as never));
}

/**
 * Resolves for a refused token as well, with the code the engine reported, so tests that need a
 * live connection rely on the token being valid. Replacing "http" with "ws" turns the server's
 * address into the relay's.
 */
async function connected(token: string): Promise<{ engine: IMEngine; code: number; userId: string }> {
  const engine = createWebImEngine('key', { relayUrl: server.url.replace('http', 'ws') + '/im' }, socket);
  engines.push(engine);
  const answer = next<[number, string]>(engine, 'onConnected');
  engine.connect(token, 10000);
  const [code, userId] = await answer;
  return { engine, code, userId };
}

// node's own client: the test environment's fetch is the app's
function post(path: string, body: unknown): Promise<{ status: number }> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
      // The body isn't needed, but it must be drained or the end event would not fire and the
      // promise would stay pending.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0 }));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}
const control = (path: string, body: unknown) => post(`/__im/${path}`, body);

/**
 * Sets the expansion between creating and sending, so it travels with the message. Returns the
 * local message, whose messageId can be compared with the one reported by onMessageSent.
 */
function send(engine: IMEngine, to: string, text: string, expansion: Record<string, string> = {}) {
  const m = engine.createTextMessage(1, to, undefined, text);
  m.expansion = expansion;
  engine.sendMessage(m);
  return m;
}

describe('IM relay', () => {
  // A refusal carries an empty user id. The third token names the same user number as the first
  // but has another prefix, and is refused like the empty one.
  it.each([
    ['im-token-2001', 0, '2001'],
    ['im-token-2002', 0, '2002'],
    ['demo-token-2001', 31004, ''],
    ['', 31004, ''],
  ])('connect with %p answers %p', async (token, code, userId) => {
    const r = await connected(token);
    expect([r.code, r.userId]).toEqual([code, userId]);
  });

  it('reports the time limit when the relay cannot be reached', async () => {
    const engine = createWebImEngine('key', { relayUrl: 'ws://127.0.0.1:9/im' }, socket);
    engines.push(engine);
    // Nothing is expected to listen at this address, so the answer has to come from the engine
    // itself, within the 300 ms given to connect.
    const answer = next<[number, string]>(engine, 'onConnected');
    engine.connect('im-token-2001', 300);
    expect(await answer).toEqual([34006, '']);
  });

  it('holds requests made while connecting until the connection is up', async () => {
    const engine = createWebImEngine('key', { relayUrl: server.url.replace('http', 'ws') + '/im' }, socket);
    engines.push(engine);
    const total = next<[number, string, number]>(engine, 'onTotalUnreadCountLoaded');
    engine.connect('im-token-2001', 10000);
    // Deliberately called without waiting for onConnected, so the request is made while the socket
    // is still opening.
    engine.loadTotalUnreadCount('');
    expect(await total).toEqual([0, '', 0]);
  });

  it('carries a private message with its expansion, counts it unread and lists the conversation', async () => {
    const a = await connected('im-token-2001');
    const b = await connected('im-token-2002');
    // Both listeners are set before the send, since delivery and confirmation may arrive in either
    // order.
    const got = next<[IMMessage]>(b.engine, 'onMessageReceived');
    const sentBack = next<[number, IMMessage]>(a.engine, 'onMessageSent');
    const local = send(a.engine, '2002', '你好', { temporaryId: '123', part: '{"x":1}' });

    const [code, taken] = await sentBack;
    expect(code).toBe(0);
    // The conversation is named after the other party: targetId is 2002 on the sender's copy and
    // 2001 on the receiver's, while senderUserId is 2001 on both.
    expect(taken).toMatchObject({ messageId: local.messageId, targetId: '2002', senderUserId: '2001', sentStatus: 2, expansion: { temporaryId: '123' } });
    expect(taken.messageUId).toBeTruthy();
    const [received] = await got;
    expect(received).toMatchObject({ targetId: '2001', senderUserId: '2001', text: '你好', expansion: { temporaryId: '123', part: '{"x":1}' } });

    const total = next<[number, string, number]>(b.engine, 'onTotalUnreadCountLoaded');
    b.engine.loadTotalUnreadCount('');
    // The third argument is the count: the one message just received and not yet read.
    expect((await total)[2]).toBe(1);

    const list = next<unknown[]>(b.engine, 'onConversationsLoaded');
    b.engine.loadConversations([1, 2, 3, 4, 5], undefined, 0, 50);
    // The holes skip arguments; the conversations are the sixth.
    const [listCode, , , , , conversations] = (await list) as [number, number[], string, number, number, { targetId: string; unreadCount: number; lastMessage: IMMessage }[]];
    expect(listCode).toBe(0);
    expect(conversations).toHaveLength(1);
    expect(conversations[0]).toMatchObject({ targetId: '2001', unreadCount: 1, lastMessage: { text: '你好' } });
  });

  it('clears the system conversation before counting, so notices stay out of the total', async () => {
    const b = await connected('im-token-2002');
    const notice = next<[IMMessage]>(b.engine, 'onMessageReceived');
    await control('send', { from: 'SYSTEM-1', to: 2002, text: '系统通知' });
    expect((await notice)[0]).toMatchObject({ senderUserId: 'SYSTEM-1', conversationType: 4, targetId: 'SYSTEM-1' });
    // Gives another conversation two unread messages, so the total would be 3 if the notice were
    // still counted.
    await control('unread', { userId: 2002, targetId: '2001', count: 2 });

    const total = next<[number, string, number]>(b.engine, 'onTotalUnreadCountLoaded');
    // The two calls follow each other without a wait: the total has to reflect a clear requested
    // just before it.
    b.engine.clearUnreadCount(4, 'SYSTEM-1', '', Date.now());
    b.engine.loadTotalUnreadCount('');
    expect((await total)[2]).toBe(2);
  });

  it.each([
    ['an unknown user', '9999'],
    ['oneself', '2001'],
  ])('reports a send to %s as failed through the sent listener', async (_name, to) => {
    const a = await connected('im-token-2001');
    const sentBack = next<[number, IMMessage]>(a.engine, 'onMessageSent');
    send(a.engine, to, 'x', { temporaryId: '7' });
    const [code, m] = await sentBack;
    // Only failure is required here, not a particular code. The expansion has to come back too, so
    // the caller can tell by temporaryId which message failed.
    expect(code).not.toBe(0);
    expect(m).toMatchObject({ sentStatus: 1, expansion: { temporaryId: '7' } });
  });

  it('fails a send made after disconnecting', async () => {
    const a = await connected('im-token-2001');
    a.engine.disconnect(true);
    // The listener is set after the disconnect but before the send, so the failure it catches
    // belongs to this message.
    const sentBack = next<[number, IMMessage]>(a.engine, 'onMessageSent');
    send(a.engine, '2002', 'x');
    expect((await sentBack)[1].sentStatus).toBe(1);
  });

  it('hands a message that came while the connection was lost to the page once it is back', async () => {
    const a = await connected('im-token-2001');
    const status: number[] = [];
    // Attached once the connection is up, so the list holds only the changes from here on: 1 for
    // the loss, then 0 for the return.
    a.engine.setListener('onConnectionStatusChanged', (st) => status.push(st));
    // the network drops: the relay loses the page's socket
    for (const ws of relayState(server.state).sockets.get('2001') ?? []) ws.terminate();
    // Gives both ends time to notice the dropped socket, so the two messages below are sent while
    // the user is away.
    await new Promise((r) => setTimeout(r, 100));
    await control('send', { from: 2002, to: 2001, text: '在吗' });
    await control('send', { from: 'SYSTEM-1', to: 2001, text: '系统通知' });

    const got: [string, number, boolean][] = [];
    // The listener has to be in place before the engine reconnects. It waits for two calls because
    // a single next() would settle on the first message.
    const both = new Promise<void>((resolve) =>
      a.engine.setListener('onMessageReceived', (m, left, offline) => {
        got.push([m.text, left, offline]);
        if (got.length === 2) resolve();
      }),
    );
    await both;
    // The second value counts the messages still to come, 1 and then 0, and the third marks both
    // as sent while the user was offline.
    expect(got).toEqual([
      ['在吗', 1, true],
      ['系统通知', 0, true],
    ]);
    expect(status).toEqual([1, 0]);
  });

  it('answers history newest first, with receipts marking the sender\'s copies read', async () => {
    const a = await connected('im-token-2001');
    const b = await connected('im-token-2002');
    for (const t of ['一', '二']) {
      // Waiting for each confirmation before the next send fixes the order, which the newest-first
      // check below depends on.
      const s = next(a.engine, 'onMessageSent');
      send(a.engine, '2002', t);
      await s;
    }
    const receipt = next<[string, string, number]>(a.engine, 'onPrivateReadReceiptReceived');
    b.engine.sendPrivateReadReceiptMessage('2001', '', Date.now());
    // The receipt names the reader, 2002, and awaiting it ensures the history is requested only
    // after the messages were marked.
    expect((await receipt)[0]).toBe('2002');

    const page = next<unknown[]>(a.engine, 'onMessagesLoaded');
    a.engine.loadMessages(1, '2002', '', 0, 0, 2, 20);
    // The messages are the seventh argument of the listener.
    const messages = (await page)[6] as IMMessage[];
    // The status is now 4, where a message that was merely sent has 2, as in the private message
    // test.
    expect(messages.map((m) => [m.text, m.sentStatus])).toEqual([
      ['二', 4],
      ['一', 4],
    ]);
  });

  // Each refused body has one fault: no text, an unknown recipient 5, an unknown sender 42, or an
  // expansion value that is a number instead of a string. The last row shows that an ordinary user
  // is accepted as sender by number.
  it.each([
    [{ from: 'SYSTEM-1', to: 2002 }, 400],
    [{ from: 'SYSTEM-1', to: 5, text: 'x' }, 400],
    [{ from: 42, to: 2002, text: 'x' }, 400],
    [{ from: 'SYSTEM-1', to: 2002, text: 'x', expansion: { a: 1 } }, 400],
    [{ from: 2001, to: 2002, text: 'x' }, 200],
  ])('control send %j answers %p', async (body, status) => {
    expect((await control('send', body)).status).toBe(status);
  });
});
