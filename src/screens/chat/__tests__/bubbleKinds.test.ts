/*
 * Checks the pure rules behind a chat row, with no rendering: which body a message gets, which
 * note or warning goes with it, and how quick replies are built and validated. Most cases are
 * tables that run a small message, built as the partner's or as one's own, through a single
 * function. Whose message it is matters, because the rules compare the sender with the user's id.
 */
import { makeMessage } from '../../../test/fixtures';
import type { ChatMessage } from '../chatMessage';
import { bubbleKind, rowNote, showsWarning } from '../bubble/messageKinds';
import { appendPhone, markPhone, quickPhoneValue, readReplies, replyRefusal } from '../quickReply';

// An empty service is enough, as these functions are tested without sending anything.
jest.mock('../../../services/im', () => ({ imService: {} }));

/**
 * A number, while messages carry the sender as a string; own converts it, and the rules must match
 * the two forms.
 */
const ME = 2001;
const part = JSON.stringify({ title: 'TPS5430DDAR', origin: { type: 'PART', part: { orvane_part_no: 'TPS5430DDAR' } } });
const peer = (expansion: Record<string, string>, text = 'x'): ChatMessage => ({ ...makeMessage({ senderUserId: '2002', text, expansion }) });
const own = (expansion: Record<string, string>, text = 'x'): ChatMessage => ({ ...makeMessage({ senderUserId: String(ME), text, expansion }) });

describe('which body a message draws', () => {
  // A message can hold several known keys, so the order of the checks counts: a picture or a quote
  // wins over a part. A value that is empty or cannot be parsed falls back to text. An address
  // local to a device or browser draws a picture just for the sender, since the partner could not
  // load it.
  it.each([
    ['a picture that also names a part', peer({ image: 'upload/a.png', part }), 'picture'],
    ['a quote that also names a part', peer({ quote: '[]', part }), 'business'],
    ['a shared part', peer({ part }), 'share'],
    ['a share whose JSON is broken', peer({ part: '{"title":' }), 'text'],
    ['a supply list', peer({ supply: '[{"item_id":1}]' }), 'supply'],
    ['a phone card', peer({ quickPhone: '{"text":"电话"}' }), 'quickPhone'],
    ['an inquiry', peer({ inquiry: '{"item_id":1}' }), 'inquiry'],
    ["a partner's picture on this device", peer({ image: 'file:///data/a.png' }), 'text'],
    ['my own refused picture', own({ image: 'file:///data/a.png', blocked: 'VIOLATION' }), 'picture'],
    ['my own refused picture in this browser', own({ image: 'blob:http://localhost/1', blocked: 'VIOLATION' }), 'picture'],
    ['no known key', peer({ blocked: 'NORMAL' }), 'text'],
    ['an empty value', peer({ image: '' }), 'text'],
  ])('%s', (_n, message, kind) => {
    expect(bubbleKind(message, ME).kind).toBe(kind);
  });

  it('a rating text without a readable score is a text', async () => {
    const { parseChatMessage } = await import('../chatMessage');
    // The text alone does not make a rating; the score has to be readable JSON as well.
    expect(parseChatMessage(peer({ score: 'x' }, '[评价]')).kind).toBe('text');
    expect(parseChatMessage(peer({ score: '{"score":3}' }, '[评价]')).kind).toBe('score');
  });
});

describe('notes and warnings under messages', () => {
  const refused = own({ image: 'file:///a.png', blocked: 'VIOLATION' });
  // The columns are the message, its index with 0 as the newest, the item before it and the
  // expected note. A refused picture is noted once for a run, so one right under another stays
  // silent, while a time marker, given as a number, starts a new run. Notes about a block appear
  // at index 0 alone, but a failed send keeps its note at index 3.
  it.each([
    ['the newest of a run of refused pictures', refused, 0, undefined, '您发送的内容涉及敏感信息'],
    ['an older one right under another', refused, 1, refused, null],
    ['one under a time marker', refused, 2, 12345, '您发送的内容涉及敏感信息'],
    ['the newest item when I blocked the partner', own({ blocked: 'SHIELDOTHER' }), 0, undefined, '发送失败，你已将对方拉黑'],
    ['the newest item when the partner blocked me', peer({ blocked: 'BESHIELDED' }), 0, undefined, '发送失败，你已被对方拉黑'],
    ['both blocked', own({ blocked: 'MUTUAL_SHIELD' }), 0, undefined, '发送失败，你已被对方拉黑'],
    ['a blocked message that is no longer the newest', own({ blocked: 'SHIELDOTHER' }), 1, undefined, null],
    ['a normal message', own({ blocked: 'NORMAL' }), 0, undefined, null],
    ['a send the relay refused', { ...own({ blocked: 'NORMAL' }), sentStatus: 1 }, 3, undefined, '发送失败，消息未送达，请重新发送'],
  ])('%s', (_n, message, index, previous, note) => {
    expect(rowNote(message, index, previous, ME)?.text ?? null).toBe(note);
  });

  // Unlike the note, the warning takes no index, so it does not depend on the place in the list.
  it.each([
    ['a sent message', own({ blocked: 'NORMAL' }), false],
    ['a send reported failed', { ...own({ blocked: 'NORMAL' }), sentStatus: 1 }, true],
    ['a message kept back by a block', own({ blocked: 'SHIELDOTHER' }), true],
    ['a refused picture', refused, true],
  ])('%s warns: %p', (_n, message, warns) => expect(showsWarning(message, ME)).toBe(warns));
});

describe('quick replies', () => {
  const phone = '13800002001';
  // The chip adds a blank before the number unless the text is empty or already ends in one, and a
  // blank after it. The result is cut to 100 characters: 95 typed, one blank and the first four
  // digits, 1380.
  it.each([
    ['an empty text', '', `${phone} `],
    ['a text without a trailing blank', '我的电话', `我的电话 ${phone} `],
    ['a text with one', '我的电话 ', `我的电话 ${phone} `],
    ['95 characters: cut to 100', 'x'.repeat(95), `${'x'.repeat(95)} 1380`],
    ['100 characters: nothing', 'x'.repeat(100), 'x'.repeat(100)],
  ])('the phone chip on %s', (_n, text, out) => {
    expect(appendPhone(text, phone)).toBe(out);
  });

  // The added blanks belong to the number's own run. None is added at the start or end of the
  // text, nor where the text already has one, as in the second case.
  it.each([
    [`电话${phone}联系`, ['电话', ` ${phone} `, '联系']],
    [`${phone} 联系`, [phone, ' 联系']],
    [`a${phone}b${phone}`, ['a', ` ${phone} `, 'b', ` ${phone}`]],
    ['没有号码', ['没有号码']],
  ])('marks the number in %p', (content, runs) => {
    expect(markPhone(content, phone).map((r) => r.text)).toEqual(runs);
  });

  // Length is counted after trimming, so 100 letters between blanks pass, and 101 are reported as
  // 1 too many.
  it.each([
    ['a'.repeat(100), null],
    [` ${'a'.repeat(100)} `, null],
    ['a'.repeat(101), '快捷回复最多100字，已超出1字'],
    ['a'.repeat(150), '快捷回复最多100字，已超出50字'],
    ['   ', '请输入快捷回复内容'],
  ])('a reply of %p is refused with %p', (text, why) => expect(replyRefusal(text)).toBe(why));

  it('sends the number along only when the reply holds it', () => {
    // The text is stored as typed, outer blanks included.
    expect(JSON.parse(quickPhoneValue(` 电话 ${phone} `, phone))).toEqual({ text: ` 电话 ${phone} `, userBindPhone: phone });
    expect(JSON.parse(quickPhoneValue('现货', phone))).toEqual({ text: '现货' });
  });

  it('reads only well-formed replies', () => {
    // One entry of four survives: the others have an id that is not a number, are null, or lack
    // the content.
    expect(readReplies({ rows: [{ reply_id: 1, content: 'a' }, { reply_id: 'x', content: 'b' }, null, { reply_id: 2 }] })).toEqual([{ reply_id: 1, content: 'a' }]);
    // An answer that is not the expected object gives an empty list instead of throwing.
    expect(readReplies('<html>')).toEqual([]);
  });
});
