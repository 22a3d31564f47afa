/*
 * Checks the rules behind the publish screen with plain values, without creating a store or
 * rendering. The first groups decide which tab opens and when a switch or a leave has to ask; the
 * next follow a stock row as it is typed, audited, keyed, merged with a check answer and turned
 * into a feed entry. The rest cover the choice of maker and part, the suggestion list, stored
 * drafts and pictures, and the maker sent by the stock sheet. Several rules hand back the very
 * object they were given when nothing changes, which the toBe checks on objects hold them to.
 */
import { storedImg } from '../../../store/sections/recognition';
import { parseDraft } from '../staff/draft';
import { emptyManufacturer, takeManufacturer, takePart } from '../sheets/editRules';
import { suggestionRows } from '../keywordAssociate/associateRows';
import { chooseFirstTab, decideLeave, decideTabSwitch } from '../publishRules';
import { auditText, hasPrice, isAmountInput, isPriceInput, LOCAL_KEY, markMissingPrices, mergeCheckAnswer, priceText, supplyFeedEntry, toServerRow, withRowKeys } from '../staff/staffRules';
import { publishedRows } from '../staff/submitStaff';

/**
 * The neutral section: no rows, text or picture, and status 0. Cases spread it and set just what
 * they are about.
 */
const empty = { staffList: [], text: '', img: null, recognizeStatus: 0 as const };

describe('first tab', () => {
  // Tab 1 is the stock list and 0 the post. A status other than 0, a draft or the tab 'staff' is
  // each enough for 1; 'movement' gives the same as no tab.
  it.each([
    [1, false, undefined, 1],
    [2, false, undefined, 1],
    [3, false, undefined, 1],
    [0, true, undefined, 1],
    [0, false, 'staff', 1],
    [0, false, undefined, 0],
    [0, false, 'movement', 0],
  ])('status %s, draft %s, tab %s → %s', (status, draft, tab, want) => {
    expect(chooseFirstTab(status, draft, tab)).toBe(want);
  });
});

describe('switch and leave guards', () => {
  const post = { text: '你好', imgs: [] };
  it('bounces a switch away from content that would be lost, not from a running task', () => {
    // The first argument is the tab being switched to, so going to 1 asks about the post left
    // behind, and going to 0 asks about the stock list.
    expect(decideTabSwitch(1, empty, post)).toBe('askMovement');
    expect(decideTabSwitch(1, empty, { text: '', imgs: [{}] })).toBe('askMovement');
    expect(decideTabSwitch(1, empty, { text: '' })).toBe('pass');
    expect(decideTabSwitch(0, { ...empty, text: 'A-B-1-2' }, null)).toBe('askStaff');
    expect(decideTabSwitch(0, { ...empty, text: 'A-B-1-2', recognizeStatus: 1 }, null)).toBe('pass');
    // A row counts as content even while its part number is empty.
    expect(decideTabSwitch(0, { ...empty, staffList: [{ orvane_part_no: '' }] }, null)).toBe('askStaff');
    expect(decideTabSwitch(0, empty, null)).toBe('pass');
  });
  // The post is looked at before the stock list, so with content in both the answer is
  // askMovement. isPublish on either side leaves at once, even if the other side still holds
  // content.
  it.each([
    ['published stock list', { ...empty, text: 'x' }, { isPublish: true }, post, 'leave'],
    ['published post', { ...empty, text: 'x' }, null, { ...post, isPublish: true }, 'leave'],
    ['post first', { ...empty, text: 'x' }, null, post, 'askMovement'],
    ['stock list', { ...empty, img: { uri: 'a', path: 'a' } }, { isPublish: false }, null, 'askStaff'],
    ['running task', { ...empty, text: 'x', recognizeStatus: 1 as const }, null, null, 'leave'],
    ['nothing', empty, null, { text: '' }, 'leave'],
  ])('%s', (_name, section, staff, movement, want) => {
    expect(decideLeave(section, staff, movement)).toBe(want);
  });
});

describe('stock rows', () => {
  // The check runs while the user types, so unfinished input such as '12.' or a lone '.' has to
  // pass. Only a second dot or a character that is neither digit nor dot is refused.
  it.each([
    ['', true],
    ['12', true],
    ['12.', true],
    ['.5', true],
    ['.', true],
    ['12.5', true],
    ['12.5.1', false],
    ['12a', false],
    ['-1', false],
  ])('price %p accepted: %p', (t, ok) => expect(isPriceInput(t)).toBe(ok));
  it.each([
    ['1500', true],
    ['', true],
    ['1.5', false],
    ['1e3', false],
  ])('stock %p accepted: %p', (t, ok) => expect(isAmountInput(t)).toBe(ok));

  it('counts empty, absent and 0 as no price, and shows a stored 0 as empty', () => {
    // '.' passes as input but is no price, so a row holding it is still marked. Numbers and text
    // are both read: 2.5 and '3' count.
    expect([undefined, '', 0, '0', '0.0', '.', '3', 2.5].map((price) => hasPrice({ orvane_part_no: 'A', price }))).toEqual([false, false, false, false, false, false, true, true]);
    expect(priceText({ orvane_part_no: 'A', price: 0 })).toBe('');
  });

  it('audits each part number with its maker name', () => {
    // A comma follows every value, the last one too, and a row without a maker adds only its
    // number.
    expect(auditText([{ orvane_part_no: 'A1', manufacturer: { manufacturer_name: 'M' } }, { orvane_part_no: 'B2' }])).toBe('A1,M,B2,');
  });

  it('marks only numbered rows without a price', () => {
    // The third row has no price either, but without a part number it is not counted, so missing
    // is 1 and not 2.
    const { list, missing } = markMissingPrices([
      { orvane_part_no: 'A', price: '' },
      { orvane_part_no: 'B', price: '2' },
      { orvane_part_no: '', price: '' },
    ]);
    expect(missing).toBe(1);
    expect(list.map((r) => !!r.priceError)).toEqual([true, false, false]);
  });

  it('merges a check answer into its own row by key, never into another, and drops it when the row is gone', () => {
    // Row k1 sits at index 1, as when a new row was put on top while its check was running. The
    // key finds it where the old position would hit NEW.
    const list = [
      { orvane_part_no: 'NEW', [LOCAL_KEY]: 'k2' },
      { orvane_part_no: 'A', price: '3', [LOCAL_KEY]: 'k1' },
    ];
    const merged = mergeCheckAnswer(list, 'k1', { is_kestrin: true, is_new: false });
    expect(merged?.[1]).toEqual({ orvane_part_no: 'A', price: '3', [LOCAL_KEY]: 'k1', is_kestrin: true, is_new: false });
    expect(merged?.[0]).toBe(list[0]);
    // null means there is nothing to write: the row is gone, the answer has no fields, or there is
    // no answer.
    expect(mergeCheckAnswer([list[0]], 'k1', { is_new: true })).toBeNull();
    expect(mergeCheckAnswer(list, 'k1', {})).toBeNull();
    expect(mergeCheckAnswer(list, 'k1', null)).toBeNull();
    // The client key serves only to find rows on the device and is removed from what the server
    // gets.
    expect(toServerRow(list[1])).toEqual({ orvane_part_no: 'A', price: '3' });
  });

  // The last column gives the key expected at each position, null where a new one has to be made.
  // Of two rows holding k1 the first keeps it, and the number 7 is replaced.
  it.each([
    ['rows without keys', [{ orvane_part_no: 'A' }, { orvane_part_no: 'A' }], [null, null]],
    ['a key an earlier row holds', [{ orvane_part_no: 'A', [LOCAL_KEY]: 'k1' }, { orvane_part_no: 'B', [LOCAL_KEY]: 'k1' }], ['k1', null]],
    ['a key that is no text', [{ orvane_part_no: 'A', [LOCAL_KEY]: 7 }], [null]],
  ])('gives every row its own key: %s', (_name, rows, kept) => {
    const keyed = withRowKeys(rows as Record<string, unknown>[]);
    const keys = keyed.map((r) => r[LOCAL_KEY]);
    expect(new Set(keys).size).toBe(rows.length);
    // New keys cannot be predicted, so for those only the type is checked; the Set above has
    // already shown that no two are equal.
    keys.forEach((k, i) => (kept[i] ? expect(k).toBe(kept[i]) : expect(typeof k).toBe('string')));
    expect(keyed.map((r) => r.orvane_part_no)).toEqual(rows.map((r) => r.orvane_part_no));
    // the same list comes back once every row has its own
    expect(withRowKeys(keyed)).toBe(keyed);
  });

  // The type changes between 3 and 4 rows, and an empty list still gives an entry.
  it.each([
    [4, 14],
    [3, 10],
    [0, 10],
  ])('%s published rows give a feed entry of type %s', (n, type) => {
    // Months count from 0, hence 01 in the expected text. The date is built and printed in local
    // time, so the machine's time zone does not matter.
    const e = supplyFeedEntry(Array.from({ length: n }, (_, i) => ({ item_id: i })), { id: 2001 }, new Date(2026, 0, 2, 3, 4, 5));
    expect(e).toMatchObject({ type, lazy: false, supply: { subject: { id: 2001 }, create_time: '2026-01-02 03:04:05' } });
    expect(e.supply.children).toHaveLength(n);
    expect(e.feed_id).toMatch(/^user_content_\d+$/);
  });

  it('counts only a code-200 answer with rows as published', () => {
    expect(publishedRows({ code: 200, rows: [{ item_id: 1 }] })).toEqual([{ item_id: 1 }]);
    // A maintenance page arrives as text with no rows to read; it has to give null and not throw.
    expect(publishedRows('<html>维护中</html>')).toBeNull();
    expect(publishedRows({ code: 200 })).toBeNull();
    expect(publishedRows({ code: 200, rows: 'x' })).toBeNull();
  });
});

describe('row editor choices', () => {
  const row = { orvane_part_no: 'A1', manufacturer: { manufacturer_id: 35, manufacturer_name: 'TI' }, is_kestrin: true, is_new: false, price: '3' };
  it('keeps the badges for the same maker id and resets them for another', () => {
    // Makers are compared by id: 35 stays 35 under a longer name, so the badges hold. With 36
    // is_kestrin becomes false, but is_new becomes null, neither yes nor no.
    expect(takeManufacturer(row, { manufacturer_id: 35, manufacturer_name: 'Texas Instruments' }).staff).toMatchObject({ is_kestrin: true, is_new: false, manufacturer: { manufacturer_id: 35, manufacturer_name: 'Texas Instruments' } });
    expect(takeManufacturer(row, { manufacturer_id: 36, manufacturer_name: 'ADI', short_name: 'ADI' }).staff).toMatchObject({ is_kestrin: false, is_new: null, manufacturer: { manufacturer_id: 36, short_name: 'ADI' } });
  });
  it('treats the typed-text row as a maker without id', () => {
    // The typed row has no id, which differs from 35, so the badge is reset. The name is kept and
    // also copied to manufacturer_name.
    const typed = takeManufacturer(row, { name: '某某电子' });
    expect(typed.name).toBe('某某电子');
    expect(typed.staff.is_new).toBeNull();
    expect(typed.staff.manufacturer).toEqual({ name: '某某电子', manufacturer_name: '某某电子' });
    // a second typed text equals the first one: no id on either side
    const again = takeManufacturer({ ...typed.staff, is_new: true }, { name: '某某科技' });
    // is_new was set to true beforehand so that keeping the badge can be told from resetting it to
    // null.
    expect(again.staff).toMatchObject({ is_new: true, manufacturer: { manufacturer_name: '某某科技' } });
    // "" is an id of its own
    expect(takeManufacturer(emptyManufacturer(row), { name: 'X' }).staff.is_new).toBeNull();
  });
  it('empties the maker to id "" and name ""', () => {
    expect(emptyManufacturer(row)).toMatchObject({ is_kestrin: false, is_new: null, manufacturer: { manufacturer_id: '', manufacturer_name: '' }, price: '3' });
  });
  it('takes a part with or without its maker', () => {
    // The maker changes along with the part. Both badges end up false here, whereas a change of
    // maker alone leaves is_new at null.
    expect(takePart(row, { orvane_part_no: 'B2', manufacturer: { manufacturer_id: 36, manufacturer_name: 'ADI' } })).toMatchObject({ orvane_part_no: 'B2', is_new: false, is_kestrin: false, manufacturer: { manufacturer_id: 36 } });
    // A part that brings no maker leaves the row's own maker object in place.
    expect(takePart(row, { orvane_part_no: 'B3' }).manufacturer).toBe(row.manufacturer);
  });
});

describe('suggestion rows', () => {
  const body = { code: 200, data: { manufacturers: [{ manufacturer_id: 1, manufacturer_name: 'M' }, 'bad'], parts: [{ orvane_part_no: 'P1' }, { orvane_part_no: '' }, null] } };
  it('puts the typed text first, then makers, then parts, dropping malformed ones', () => {
    // Of the five entries the text, the empty part number and the null are dropped; two remain
    // behind the typed row.
    expect(suggestionRows('abc', body, { showSelf: true })).toEqual([{ name: 'abc' }, { manufacturer_id: 1, manufacturer_name: 'M' }, { orvane_part_no: 'P1' }]);
    // With partOnly the typed text is offered as a part number instead of a maker name.
    expect(suggestionRows('abc', body, { showSelf: true, partOnly: true })[0]).toEqual({ orvane_part_no: 'abc' });
    expect(suggestionRows('abc', '<html>', {})).toEqual([]);
  });
});

describe('draft', () => {
  it('reads back only what holds together', () => {
    // The stray 7 is dropped from the rows without giving up the rest of the draft.
    expect(parseDraft('{"staffList":[{"orvane_part_no":"A"},7],"text":"t","img":null,"recognizeStatus":2}')).toEqual({ staffList: [{ orvane_part_no: 'A' }], text: 't', img: null, recognizeStatus: 2 });
    expect(parseDraft('not json')).toBeNull();
    expect(parseDraft(null)).toBeNull();
    // An unknown status falls back to 0, and the missing fields do not turn the draft into null.
    expect(parseDraft('{"recognizeStatus":9}')?.recognizeStatus).toBe(0);
  });
  it('never keeps a browser-local picture address', () => {
    const local = { uri: 'data:image/png;base64,AAAA', path: 'data:image/png;base64,AAAA' };
    expect(storedImg(local)).toBeNull();
    // Once the picture is uploaded, its server address replaces both uri and path; without one, a
    // data: or blob: address gives null.
    expect(storedImg({ ...local, uploadedUrl: 'http://oss/upload/a.png' })).toMatchObject({ uri: 'http://oss/upload/a.png', path: 'http://oss/upload/a.png' });
    expect(storedImg({ uri: 'blob:http://x/1', path: 'blob:http://x/1' })).toBeNull();
    const phone = { uri: 'file:///data/a.jpg', path: '/data/a.jpg' };
    expect(storedImg(phone)).toBe(phone);
  });
});

describe('the stock sheet reads the maker of either shape and never sends an empty one', () => {
  const { publishPartOf, staffDraft } = require('../publishItem') as typeof import('../publishItem');
  it.each<[string, import('../types').PublishPartInfo, unknown]>([
    ['a part, maker on top', { orvane_part_no: 'TPS5430DDAR', manufacturer_id: 35, manufacturer_name: 'TI' }, { manufacturer_id: 35, manufacturer_name: 'TI' }],
    ['a supply row, maker nested', { orvane_part_no: 'TPS5430DDAR', item_id: 7, manufacturer: { manufacturer_id: 35, manufacturer_name: 'TI' } }, { manufacturer_id: 35, manufacturer_name: 'TI' }],
    ['an empty nested maker', { orvane_part_no: 'X1', item_id: 7, manufacturer: {} }, undefined],
    ['a blank id on top, a nested one', { orvane_part_no: 'X1', manufacturer_id: '', manufacturer: { manufacturer_id: '901', manufacturer_name: 'Corvex' } }, { manufacturer_id: '901', manufacturer_name: 'Corvex' }],
  ])('%s', (_name, raw, maker) => {
    // The blank id on top does not count as a maker, so the nested 901 is the one sent.
    const sent = staffDraft(publishPartOf(raw), '8', '100');
    expect((sent as { manufacturer?: unknown }).manufacturer).toEqual(maker);
    // toEqual treats an undefined property like an absent one, so the key itself is checked: an
    // empty maker must not be in the object at all.
    expect('manufacturer' in sent).toBe(maker !== undefined);
  });
});
