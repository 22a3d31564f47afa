/*
 * Checks the pure functions that keep a room's rows, an array ordered newest first that mixes
 * messages with plain numbers serving as time markers. Messages enter from a local send, the
 * server's copy of it, an older page or a catch-up page, and the cases make sure that none is
 * doubled or lost when these overlap. `settleList` is applied after a change where a case needs
 * the markers brought up to date. Row keys and read marks are covered at the end.
 */
import { makeMessage } from '../../../test/fixtures';
import type { ChatMessage } from '../chatMessage';
import { addNewMessages, applyPage, createTimestampItem, itemKey, readByPartner, removeMessage, replaceSent, settleList, type ListItem } from '../room/listRows';

const T = Date.UTC(2026, 11, 30, 8, 0);
const msg = (uid: string, sentTime: number, over: Partial<ChatMessage> = {}): ChatMessage => ({ ...makeMessage({ messageUId: uid, sentTime, text: uid }), ...over });
/**
 * Makes a list readable: a marker becomes '@' and its milliseconds after T, and a message its
 * server id, or its temporary id while it has none.
 */
const shape = (list: ListItem[]) => list.map((x) => (typeof x === 'number' ? `@${x - T}` : x.messageUId ?? x.expansion?.temporaryId));

describe('time markers', () => {
  // A marker follows the message whose time it holds, since older rows come later in the array.
  // The limit of 300000 ms is inclusive, and the oldest message has a marker in each of these
  // lists. A rating card gets none even after 15 minutes.
  it.each([
    ['five minutes apart: a marker between them', [msg('b', T + 300000), msg('a', T)], ['b', '@300000', 'a', '@0']],
    ['one millisecond less: none', [msg('b', T + 299999), msg('a', T)], ['b', 'a', '@0']],
    ['a rating card gets none of its own', [msg('s', T + 900000, { text: '[评价]' }), msg('a', T)], ['s', 'a', '@0']],
    ['a marker stays where it is', [msg('c', T + 600000), T + 600000, msg('b', T + 300000), msg('a', T)], ['c', '@600000', 'b', '@300000', 'a', '@0']],
  ])('%s', (_n, list, out) => {
    expect(shape(createTimestampItem(list))).toEqual(out);
  });

  // b was the oldest message of the first page and got a marker. Although a is just 30 seconds
  // older, that marker stays, so rows already shown do not shift.
  it('keeps the marker of a page boundary when an older page is appended', () => {
    const first = settleList([msg('c', T + 60000), msg('b', T + 30000)]);
    const both = settleList(applyPage(first, [msg('a', T)], 'older', null));
    expect(shape(both)).toEqual(['c', 'b', '@30000', 'a', '@0']);
  });

  it('puts a new message in front, with a marker when five minutes passed since the newest', () => {
    const list = settleList([msg('a', T)]);
    // A local message has no usable `sentTime`, so its time is read from `temporaryId`. The late
    // case below shows it: the marker says 300000 although the third argument is T.
    const soon = addNewMessages(list, [msg('', 0, { messageUId: undefined, expansion: { temporaryId: String(T + 1000) } })], T);
    expect(shape(soon)).toEqual([String(T + 1000), 'a', '@0']);
    const late = addNewMessages(list, [msg('x', 0, { messageUId: undefined, expansion: { temporaryId: String(T + 300000) } })], T);
    expect(shape(late)).toEqual([String(T + 300000), '@300000', 'a', '@0']);
  });
});

describe('changes from every side, on the latest list', () => {
  // A message as it stands before the server answers: no server id, a sent time of 0, and its
  // creation time kept as the temporary id.
  const local = (tid: number) => msg('', 0, { messageUId: undefined, sentTime: 0, expansion: { temporaryId: String(tid) } });

  it('two pictures sent at once: no marker between them, and each sent copy replaces its local one', () => {
    const before = settleList([msg('a', T)]);
    const first = settleList(addNewMessages(before, [local(T + 60000)], T + 60000));
    const both = settleList(addNewMessages(first, [local(T + 60001)], T + 60001));
    expect(shape(both)).toEqual([String(T + 60001), String(T + 60000), 'a', '@0']);
    // The server's times differ from the local ones by a few milliseconds, so the copies are
    // matched by temporary id and not by time.
    const sent = [msg('S1', T + 60005, { expansion: { temporaryId: String(T + 60000) } }), msg('S2', T + 60006, { expansion: { temporaryId: String(T + 60001) } })];
    // Each replacement works on the result of the one before, as when two answers arrive in turn.
    expect(shape(sent.reduce(replaceSent, both))).toEqual(['S2', 'S1', 'a', '@0']);
  });

  it('a sent copy replaces its local one, once', () => {
    const list = addNewMessages([], [local(T)], T);
    const sent = replaceSent(list, msg('S1', T + 5, { expansion: { temporaryId: String(T) } }));
    expect(shape(sent)).toEqual(['S1', '@0']);
    // the copy arriving again (received and sent) does not double it
    expect(shape(addNewMessages(sent, [msg('S1', T + 5)], T))).toEqual(['S1', '@0']);
  });

  it('a catch-up page adds only what is missing, behind the last message', () => {
    const list = settleList([msg('c', T + 2000), msg('b', T + 1000)]);
    // The page overlaps the list at c, which must not be added twice. The last message, e, goes in
    // front of the page.
    const page = [msg('d', T + 3000), msg('c', T + 2000)];
    expect(shape(applyPage(list, page, 'catchUp', msg('e', T + 4000)))).toEqual(['e', 'd', 'c', 'b', '@1000']);
  });

  it('a catch-up keeps a message that never got out in its place by the time it was made', () => {
    // Its sent time is 0, which would sort it behind everything. The temporary id puts it ten
    // minutes after 'older', so it stays in front.
    const unsent = msg('', 0, { messageUId: undefined, sentTime: 0, sentStatus: 1, expansion: { temporaryId: String(T + 600000) } });
    const list = addNewMessages([], [unsent], T + 600000);
    expect(shape(applyPage(list, [], 'catchUp', msg('older', T)))).toEqual([String(T + 600000), 'older', '@0']);
  });

  it('a message sent while the first page was out stays when the page comes', () => {
    const sentMeanwhile = addNewMessages([], [msg('n', T + 9000)], T + 9000);
    // In 'older' mode the last message, c, is not inserted, unlike in a catch-up. b and a have no
    // marker yet because the result has not been settled.
    const page = applyPage(sentMeanwhile, [msg('b', T + 1000), msg('a', T)], 'older', msg('c', T + 2000));
    expect(shape(page)).toEqual(['n', '@9000', 'b', 'a']);
  });

  it('removes by server id only what it holds', () => {
    const list = settleList([msg('b', T + 1), msg('a', T)]);
    // When nothing matches, the very same array comes back, so a caller can tell by identity that
    // nothing changed.
    expect(removeMessage(list, msg('zz', T))).toBe(list);
    // The marker that came with a stays in place after a is removed.
    expect(shape(removeMessage(list, msg('a', T)))).toEqual(['b', '@0']);
  });

  it('keys markers by time and place, messages by their ids', () => {
    // The position is part of a marker's key, so two markers of the same time differ. Messages are
    // keyed by id and ignore it.
    expect(itemKey(T, 3)).toBe(`timestamp_${T}_3`);
    expect(itemKey(msg('U', T, { text: '[评价]' }), 0)).toBe('score_card_U');
    expect(itemKey(local(T), 1)).toBe(`t:${T}`);
  });
});

describe('read marks', () => {
  // Status 4 counts as read without a receipt. Otherwise the receipt covers messages up to and
  // including its own time, so T - 1 is too early for a message at T. A sent time of 0 is not
  // read, although 0 lies before any receipt.
  it.each([
    [{ sentTime: T, sentStatus: 4 }, null, true],
    [{ sentTime: T }, T - 1, false],
    [{ sentTime: T }, T, true],
    [{ sentTime: 0 }, T, false],
  ])('%p with a receipt at %p: %p', (over, receipt, read) => {
    expect(readByPartner(msg('a', T, over), receipt === null ? null : receipt)).toBe(read);
  });
});
