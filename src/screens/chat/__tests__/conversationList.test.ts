/*
 * Checks the conversation list: its sorting, the text, tag and badge of a row, and the way a
 * received message changes it. The rows come from `row`, whose last message is the partner's
 * unless a case says otherwise, because the same content can count differently when user 2001 sent
 * it. Sorting is expected to return a new order and leave its input alone.
 */
import { makeConversation, makeMessage } from '../../../test/fixtures';
import { noticeRow } from '../conversation/ListHeader';
import { badgeText, inquiryTag, previewText, sortConversationList, storedConversations } from '../conversation/sortConversationList';
import { withReceived } from '../MessageContainer';

const ME = 2001;
/**
 * Minutes after a fixed hour, so a larger number is a newer message.
 */
const at = (minutes: number) => Date.UTC(2026, 11, 30, 8, minutes);
/**
 * `over` is applied after the built message, so a case can set `lastMessage` to null.
 */
const row = (targetId: string, over: Parameters<typeof makeConversation>[0] = {}, message: Parameters<typeof makeMessage>[0] = {}) =>
  makeConversation({ targetId, lastMessage: makeMessage({ targetId, senderUserId: targetId, sentTime: at(0), ...message }), ...over });
/**
 * True marks a question about an item and false a quote in reply.
 */
const inquiry = (is_inquiry: boolean) => ({ inquiry: JSON.stringify({ item_id: 1, is_inquiry }) });

describe('the order of conversations', () => {
  // In the second case the newest row, 'plain', still comes last, since rank goes before time.
  // 'offered' and 'asked' share a rank, so their times, 2 and 1, decide.
  it.each([
    ['newer first among plain rows', [row('a', {}, { sentTime: at(1) }), row('b', {}, { sentTime: at(5) })], ['b', 'a']],
    [
      'pinned, then unread, then the partner\'s inquiry or supply list, then the rest',
      [
        row('plain', {}, { sentTime: at(9) }),
        row('asked', {}, { sentTime: at(1), expansion: inquiry(true) }),
        row('offered', {}, { sentTime: at(2), expansion: { supply: '[]' } }),
        row('unread', { unreadCount: 3 }, { sentTime: at(0) }),
        row('pinned', { top: true }, { sentTime: at(0) }),
      ],
      ['pinned', 'unread', 'offered', 'asked', 'plain'],
    ],
    ['my own inquiry weighs nothing', [row('mine', {}, { senderUserId: String(ME), sentTime: at(1), expansion: inquiry(true) }), row('b', {}, { sentTime: at(2) })], ['b', 'mine']],
    ['a row without a last message counts as time 0', [row('none', { lastMessage: null }), row('b', {}, { sentTime: 5 })], ['b', 'none']],
    ['equal rows keep their order', [row('x'), row('y'), row('z')], ['x', 'y', 'z']],
    ['the notices row stands above all', [row('pinned', { top: true }), row('SYSTEM')], ['SYSTEM', 'pinned']],
  ])('%s', (_n, rows, order) => {
    // A copy taken before sorting, compared afterwards to prove that the given array was not
    // reordered.
    const given = [...rows];
    expect(sortConversationList(rows, ME).map((r) => r.targetId)).toEqual(order);
    expect(rows).toEqual(given);
  });

  it('keeps the system sender out of the copy the share sheets read, and a row without a message in', () => {
    const rows = [row('2002'), row('SYSTEM-1'), row('3001', { lastMessage: null })];
    expect(storedConversations(rows).map((r) => r.targetId)).toEqual(['2002', '3001']);
  });
});

describe('what a row shows', () => {
  // A picture kept locally has its address as text, so the preview replaces it with the picture
  // label. A rating card from the partner shows the message before it, whereas one's own shows its
  // label.
  it.each([
    ['a text', {}, '你好'],
    ['a picture kept on this device', { text: 'file:///data/a.png' }, '[图片]'],
    ['a picture kept in this browser', { text: 'blob:http://localhost/1' }, '[图片]'],
    ["the partner's rating card", { text: '[评价]', expansion: { prevMessageText: '好的，谢谢' } }, '好的，谢谢'],
    ['my own rating card', { text: '[评价]', senderUserId: String(ME), expansion: { prevMessageText: '好的' } }, '[评价]'],
  ])('%s: %p', (_n, message, text) => {
    expect(previewText(row('3001', {}, message), ME)).toBe(text);
  });

  // A record that cannot be parsed still counts as a question, because the `inquiry` key is there.
  // A supply list gets no tag.
  it.each([
    [inquiry(true), '询'],
    [inquiry(false), '报'],
    [{ inquiry: '{"broken' }, '询'],
    [{ supply: '[]' }, null],
  ])('the open inquiry tag of %p: %p', (expansion, tag) => {
    expect(inquiryTag(row('3001', {}, { expansion }), ME)).toBe(tag);
  });

  // 99 is the last number shown as it is. Zero, negative numbers and NaN give null, which means no
  // badge.
  it.each([
    [150, '99+'],
    [100, '99+'],
    [99, '99'],
    [3, '3'],
    [0, null],
    [-2, null],
    [Number.NaN, null],
  ])('unread %p shows %p', (n, text) => expect(badgeText(n)).toBe(text));

  // An answer that is not the expected object, such as an HTML page, counts as no notices. The
  // notice's time has no zone and is read as local time, so the expected value is built with the
  // local `Date` constructor, where month 11 is December.
  it('builds the notices row from the newest notice, none when there is none', () => {
    expect(noticeRow({ total: 0, rows: [] })).toBeNull();
    expect(noticeRow('<html>')).toBeNull();
    expect(noticeRow({ total: 2, rows: [{ content: '认证通过', create_time: '2026-12-30 09:00:00' }] })).toMatchObject({
      targetId: 'SYSTEM',
      lastMessage: { text: '认证通过', sentTime: new Date(2026, 11, 30, 9).getTime() },
    });
  });
});

describe('a received message', () => {
  it("raises its partner's row and sorts again; a partner without a row is reported", () => {
    const rows = [row('a', {}, { sentTime: at(5) }), row('b', {}, { sentTime: at(1) })];
    // Row b was older, at minute 1 against 5. The message makes it unread and newer, so it moves
    // above a, and its count goes from 0 to 1.
    const got = withReceived(rows, makeMessage({ senderUserId: 'b', targetId: 'b', sentTime: at(9), text: '在吗' }), ME);
    expect(got.known).toBe(true);
    expect(got.rows.map((r) => [r.targetId, r.unreadCount, r.lastMessage?.text])).toEqual([
      ['b', 1, '在吗'],
      ['a', 0, '你好'],
    ]);
    expect(withReceived(rows, makeMessage({ senderUserId: 'new' }), ME).known).toBe(false);
  });
});
