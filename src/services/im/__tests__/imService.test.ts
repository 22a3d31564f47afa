/*
 * Drives the messaging service with a fake engine and the app's store, mocking only the text audit
 * request. Apart from the isolated test before init, the tests share one fake and one initialised
 * service, so listeners, callbacks and the fake's answers carry over from one test to the next.
 * Tests act through the service or by emitting engine events, then use flush to let pending
 * answers through and flushUnread to skip the counters' frame timer.
 */
import { waitFor } from '@testing-library/react-native';

import { createFakeImEngine } from '../../../platform/imEngine/fake';
import { setImEngineFactory } from '../../../platform/imEngine';

/**
 * Jest hoists the mock below above the imports and lets its factory name outer variables only when
 * they start with "mock". The arrow inside reads this one at call time, when it has been set.
 */
const mockAudit = jest.fn();
jest.mock('../../../api', () => {
  const actual = jest.requireActual('../../../api');
  return { ...actual, gApi: { ...actual.gApi, account: { ...actual.gApi.account, postAuditText: (b: unknown) => mockAudit(b) } } };
});

// eslint-disable-next-line import/first -- after the mock above
import { flushUnread, imService, nextTemporaryId } from '..';
// eslint-disable-next-line import/first
import { imActions, store, userActions } from '../../../store';
// eslint-disable-next-line import/first
import { flush } from '../../../test/step';

const fake = createFakeImEngine();
const unread = () => store.getState().im.unreadNum;

beforeAll(async () => {
  // The factory has to be in place before init, which creates the engine once and returns early
  // afterwards.
  setImEngineFactory(fake.factory);
  await imService.init();
});
// Raises still pending inside the service are not cleared here, so a test that receives messages
// must let them flush before it ends, or they would count in a later one.
beforeEach(() => {
  fake.calls.length = 0;
  fake.sendCode = 0;
  mockAudit.mockReset().mockResolvedValue({ code: 200, data: true });
  store.dispatch(imActions.clearAllUnreadNum());
});

describe('before init', () => {
  it('holds an operation until the engine exists, then runs it', async () => {
    // The shared service is already initialised by beforeAll; an isolated module registry gives a
    // fresh one whose engine is still null.
    await jest.isolateModulesAsync(async () => {
      const other = createFakeImEngine();
      require('../../../platform/imEngine').setImEngineFactory(other.factory);
      const svc = require('..').imService as typeof imService;
      const asked = svc.loadConversation(0, 100);
      await flush();
      // loadConversation is waiting on engineReady, which init fulfils, so nothing has reached the
      // engine yet.
      expect(other.callsOf('loadConversations')).toEqual([]);
      await svc.init();
      await asked;
      expect(other.callsOf('loadConversations')).toEqual([[[1, 2, 3, 4, 5], undefined, 0, 100]]);
      expect(other.created).toHaveLength(1);
      await svc.init();
      expect(other.created).toHaveLength(1);
    });
  });
});

describe('receiving', () => {
  it.each([
    ['SYSTEM-1', { system: 1, chat: 0 }],
    ['2002', { system: 0, chat: 1 }],
  ])('a message from %s raises %j', (sender, counters) => {
    fake.receive({ senderUserId: sender, text: 'x' });
    flushUnread();
    expect(unread()).toMatchObject(counters);
  });

  it('a burst raises the counters in one store update, after a frame', async () => {
    const updates = jest.fn();
    const off = store.subscribe(updates);
    // i % 10 is 0 for 0, 10, 20, 30 and 40, which makes 5 system messages and 45 chat ones.
    for (let i = 0; i < 50; i++) fake.receive({ senderUserId: i % 10 ? '2002' : 'SYSTEM-1' });
    // The loop is synchronous, so the flush timer cannot have fired yet.
    expect(unread().chat).toBe(0);
    await waitFor(() => expect(unread()).toMatchObject({ chat: 45, system: 5 }));
    off();
    // A flush dispatches once per counter with something pending: here one for chat and one for
    // system, instead of 50.
    expect(updates).toHaveBeenCalledTimes(2);
  });

  it('every subscriber gets every message even when a store update throws', () => {
    const got = jest.fn();
    const off = imService.onMessage(got);
    // This throws inside store.dispatch. The service dispatches within a promise executor, which
    // turns the throw into a rejection, so neither flushUnread nor the next message is
    // interrupted.
    const throwing = store.subscribe(() => {
      throw new Error('Maximum update depth exceeded');
    });
    for (let i = 0; i < 3; i++) {
      fake.receive({ senderUserId: '2002' });
      flushUnread();
    }
    throwing();
    off();
    expect(got).toHaveBeenCalledTimes(3);
  });

  it('a total that arrives replaces raises still waiting', async () => {
    fake.totalUnread = 7;
    fake.receive({ senderUserId: '2002' });
    await imService.loadUnreadNum();
    await flush();
    // The arriving total zeroed the pending chat raise, so this flush adds nothing; a surviving
    // raise would make the counter 8.
    flushUnread();
    expect(unread().chat).toBe(7);
  });

  it('counts with no subscriber and hands each message to every subscriber until it leaves', () => {
    fake.receive({ senderUserId: '2002' });
    const a = jest.fn();
    const b = jest.fn();
    const offA = imService.onMessage(a);
    imService.onMessage(b);
    const m = fake.receive({ senderUserId: '2002', text: '你好' });
    offA();
    fake.receive({ senderUserId: '2002' });
    expect(a).toHaveBeenCalledTimes(1);
    expect(a).toHaveBeenCalledWith({ message: m, left: 0, offline: false, hasPackage: false });
    expect(b).toHaveBeenCalledTimes(2);
    flushUnread();
    // The engine listener raises the counter itself, before it hands the message to subscribers,
    // so the first message counts although nobody was listening.
    expect(unread().chat).toBe(3);
    imService.offMessage(b);
  });

  it('gives a loaded conversation page to every listener', async () => {
    fake.conversations = [{ conversationType: 1, targetId: '2002', unreadCount: 1, top: false, lastMessage: null }];
    const tab = jest.fn();
    const sheet = jest.fn();
    const offTab = imService.addConversationListener(tab);
    const offSheet = imService.addConversationListener(sheet);
    await imService.loadConversation(0, 50);
    await flush();
    offTab();
    offSheet();
    for (const h of [tab, sheet]) expect(h).toHaveBeenCalledWith(expect.objectContaining({ code: 0, conversations: fake.conversations }));
  });
});

describe('unread total', () => {
  it('clears the system conversation before asking for the total, which lands in chat', async () => {
    fake.totalUnread = 4;
    const first = jest.fn();
    const second = jest.fn();
    await imService.addUnreadNumListener(first);
    // The service holds a single callback for the total, so this call replaces the first one.
    await imService.addUnreadNumListener(second);
    await imService.loadUnreadNum();
    await flush();
    const names = fake.calls.map((c) => c.name);
    expect(names.indexOf('clearUnreadCount')).toBeLessThan(names.indexOf('loadTotalUnreadCount'));
    // Only the type and the target are compared, because the last argument is Date.now() and
    // changes with each run.
    expect(fake.callsOf('clearUnreadCount')[0].slice(0, 2)).toEqual([4, 'SYSTEM-1']);
    expect(unread().chat).toBe(4);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(0, '', 4);
  });

  it('keeps the chat counter when the total could not be loaded', async () => {
    fake.totalUnread = 4;
    await imService.loadUnreadNum();
    await flush();
    // A non-zero code must leave the counter alone; taking the count of 0 that comes with it would
    // wipe the 4.
    fake.emit('onTotalUnreadCountLoaded', 30001, '', 0);
    expect(unread().chat).toBe(4);
  });
});

describe('reconnections', () => {
  it('reload the unread total on every reconnection, not on the first connection of a sign-in', async () => {
    // connect resets the service's record of having been connected, so the next status 0 counts as
    // a first connection.
    imService.connect();
    const loads = () => fake.callsOf('loadTotalUnreadCount').length;
    fake.emit('onConnectionStatusChanged', 0);
    await flush();
    expect(loads()).toBe(0);
    fake.emit('onConnectionStatusChanged', 1);
    fake.emit('onConnectionStatusChanged', 0);
    await flush();
    fake.emit('onConnectionStatusChanged', 0);
    await flush();
    // The first 0 only marks the connection as up, 1 is ignored, and the second and third 0 load
    // once each.
    expect(loads()).toBe(2);
    imService.connect();
    fake.emit('onConnectionStatusChanged', 0);
    await flush();
    expect(loads()).toBe(2);
  });
});

describe('sending', () => {
  it('sends nothing and fails with 20031 when the audit refuses', async () => {
    mockAudit.mockResolvedValue({ code: 200, data: false });
    await expect(imService.sendMessage(2002, { text: '坏话' })).rejects.toEqual({ code: 20031 });
    expect(mockAudit).toHaveBeenCalledWith({ content: '坏话' });
    // The refusal is thrown before the message is created, so the engine sees neither a create nor
    // a send.
    expect(fake.callsOf('createTextMessage')).toEqual([]);
  });

  it('settles with the failure when the audit request fails', async () => {
    mockAudit.mockRejectedValue({ message: 'Network Error' });
    await expect(imService.sendMessage(2002, { text: 'x' })).rejects.toEqual({ message: 'Network Error' });
    expect(fake.callsOf('sendMessage')).toEqual([]);
  });

  it.each([
    [undefined, ['temporaryId']],
    [{ part: '{}' }, ['part', 'temporaryId']],
  ])('with expansion %j the message carries %j', async (expansion, keys) => {
    const m = await imService.sendMessage(2002, { text: 'hi', expansion });
    expect(Object.keys(m.expansion).sort()).toEqual(keys);
    expect(m).toMatchObject({ conversationType: 1, targetId: '2002', text: 'hi' });
    expect(fake.callsOf('sendMessage')).toEqual([[m]]);
    // The service spreads the expansion into a new object, so the caller's own object must not
    // gain the id.
    if (expansion) expect(expansion).not.toHaveProperty('temporaryId');
  });

  it('gives two messages of the same millisecond different temporary ids', async () => {
    // The mocked time lies ahead of the real clock, so it exceeds the ids handed out before: a
    // takes 5000000000000 and b the next value, 5000000000001.
    const now = jest.spyOn(Date, 'now').mockReturnValue(5_000_000_000_000);
    const [a, b] = await Promise.all([imService.sendMessage(1, { text: 'a' }), imService.sendMessage(1, { text: 'b' })]);
    now.mockRestore();
    expect(Number(b.expansion.temporaryId) - Number(a.expansion.temporaryId)).toBe(1);
    // A time behind the last id still moves forward by one, giving 5000000000002 here.
    expect(nextTemporaryId(1)).not.toBe(b.expansion.temporaryId);
  });

  it.each([
    [0, 2],
    [30001, 1],
  ])('a send answered %p reaches the sent listener with status %p and its temporary id', async (code, status) => {
    fake.sendCode = code;
    const heard = jest.fn();
    const off = imService.addMessageSentListener(heard);
    // This resolves with the created message even when the engine answers 30001; the outcome
    // arrives only through the listener, where the temporary id ties it to this message.
    const m = await imService.sendMessage(2002, { text: 'x' });
    await flush();
    off();
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ sentStatus: status, expansion: m.expansion }));
  });

  it('stores a picture message on the device with its path as the text, without an audit', async () => {
    const m = await imService.insertLocalMessage(2002, { text: '[图片]', expansion: { image: 'file:///a.png', blocked: 'VIOLATION' } });
    // The image path wins over the text; without an image, or with an empty one, the text is kept.
    expect(m.text).toBe('file:///a.png');
    expect(mockAudit).not.toHaveBeenCalled();
    expect(fake.callsOf('insertMessage')).toEqual([[m]]);
  });
});

describe('connecting', () => {
  it.each([
    [31004, ['error', 'done']],
    [0, ['done']],
  ])('code %p calls %j with the IM token and the 10000 limit', async (code, order) => {
    store.dispatch(userActions.setToken('demo-token-2001'));
    // connect takes the IM token from userInfo, not the token set above, and the two differ so
    // that a mix-up would show.
    store.dispatch(userActions.setUserInfo({ id: 2001, token: 'im-token-2001' }));
    fake.connectAnswer = { code, userId: '2001' };
    const seen: string[] = [];
    imService.connect(
      (c, u) => seen.push('done', String(c), u),
      (c, u) => seen.push('error', String(c), u),
    );
    await flush();
    expect(fake.callsOf('connect')).toEqual([['im-token-2001', 10000]]);
    // Each call pushes its name, code and user id, so 31004 gives six entries; the filter keeps
    // the names to check that onError comes before onDone.
    expect(seen.filter((x) => x === 'done' || x === 'error')).toEqual(order);
    expect(seen).toContain(String(code));
    store.dispatch(userActions.logout());
  });

  it('closes keeping push', () => {
    imService.close();
    expect(fake.callsOf('disconnect')).toEqual([[true]]);
  });
});

describe('conversation changes', () => {
  it.each([
    [0, { code: 200 }],
    [-3, { code: -1 }],
  ])('pinning answered %p settles with %j', async (sdkCode, result) => {
    fake.resultCode = sdkCode;
    // The engine's own code does not get through: 0 becomes 200 and a different value rejects with
    // -1.
    const p = imService.setConversationAtTop(2002, true);
    if (sdkCode === 0) await expect(p).resolves.toEqual(result);
    else await expect(p).rejects.toEqual(result);
    // beforeEach does not reset resultCode, so it is put back by hand for the tests that follow.
    fake.resultCode = 0;
  });

  it('answers each of two overlapping lookups', async () => {
    fake.conversations = [{ conversationType: 1, targetId: '2002', unreadCount: 0, top: false, lastMessage: null }];
    // Both lookups wait on one engine listener, which settles them by target id, so neither can
    // take the other's answer.
    const [a, b] = await Promise.all([imService.getConversationById(2002), imService.getConversationById(2003)]);
    expect(a.conversation?.targetId).toBe('2002');
    // A partner without a conversation is still a successful answer: it resolves with null and
    // does not reject.
    expect(b.conversation).toBeNull();
  });
});
