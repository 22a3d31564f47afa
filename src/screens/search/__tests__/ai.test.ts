/*
 * Covers the plain functions behind the AI search and the search home without rendering anything.
 * They turn an answer's kind into prompts, build the request body, read answer data of unknown
 * shape, group the history by day and compute layout values. Most cases are tables of input and
 * expected result, including malformed rows, since these functions are where loose server data
 * becomes something the screens can draw.
 */
import { historyRows } from '../ai/history';
import { askBody, currentSession, readAnswerBlock } from '../ai/message';
import { promptsOf, promptText, readKind } from '../ai/prompts';
import { stockLook } from '../ai/Stock';
import { stepButton, stepThreeTop } from '../guide/guideData';
import { fadeShown, guessColumns, nextOffset } from '../sections/blocks';

const known = { orvane_part_no: 'ZX9000', is_kestrin: true, is_trade: true };
const keys = (part: Parameters<typeof promptsOf>[0], kind: unknown) => promptsOf(part, readKind(kind)).map((p) => p.key);

describe('follow-up prompts', () => {
  // A known, traded part gets four prompts less the one matching the kind just answered: 1 removes
  // alternative, 3 stock and 4 market. A traded part outside the library has stock alone, so kind
  // 3 leaves it none. An unknown or absent kind gives no prompts at all.
  it.each([
    ['a known part, general answer', known, 0, ['alternative', 'customer', 'stock', 'market']],
    ['kind sent as text', known, '3', ['alternative', 'customer', 'market']],
    ['after alternatives', known, 1, ['customer', 'stock', 'market']],
    ['after a market analysis', known, 4, ['alternative', 'customer', 'stock']],
    ['an unknown kind', known, 7, []],
    ['no kind', known, null, []],
    ['traded, outside the library', { orvane_part_no: 'XK7820', is_kestrin: false, is_trade: true }, 0, ['stock']],
    ['traded, outside the library, kind 3', { orvane_part_no: 'XK7820', is_kestrin: false, is_trade: true }, 3, []],
    ['neither known nor traded', { orvane_part_no: 'QZ1', is_kestrin: false, is_trade: false }, 0, []],
    ['no part', null, 0, []],
  ])('%s', (_, part, kind, expected) => expect(keys(part, kind)).toEqual(expected));

  it('joins prefix, number and suffix without blanks', () => {
    const [alternative] = promptsOf(known, 0);
    expect(promptText(alternative, 'ZX9000')).toBe('请给我一些型号ZX9000的替代型号');
    // Text is trimmed and read as a number, but it has to be whole: '2.5' becomes null, not 2.
    expect(readKind(' 2 ')).toBe(2);
    expect(readKind('2.5')).toBeNull();
  });
});

describe('the conversation body', () => {
  it('leaves the session out of the first question and carries the last one after', () => {
    // With no answer yet there is no session to send. toEqual treats a key holding undefined like
    // a missing one, so this checks the value and not whether the key is present.
    expect(askBody('ZX9000', currentSession([{ role: 'user', content: 'ZX9000' }]), '')).toEqual({ content: 'ZX9000', device_token: '' });
    const after = [
      { role: 'user', content: 'ZX9000' },
      { role: 'system', content: '…', session_id: 'a'.repeat(32) },
    ];
    expect(askBody('再问', currentSession(after), 'dev-1')).toEqual({ content: '再问', session_id: 'a'.repeat(32), device_token: 'dev-1' });
  });
});

describe('the blocks of an answer, read at the boundary', () => {
  const offer = { item_id: 1, orvane_part_no: 'ZX9000', subject: { subject_id: 3101 } };
  // Bad data is dropped at the smallest level that allows it: a broken row goes and its neighbours
  // stay, and a customers field that is not a list becomes an empty one. Stock still gives a block
  // when no list is usable, because its notice can stand alone, whereas alternatives without a
  // list and a market analysis that is no record give null.
  it.each([
    ['alternatives without the broken rows', 1, [null, { orvane_part_no: 'XK7806' }, { img_url: 'x' }], null, { kind: 'alternative', parts: [{ orvane_part_no: 'XK7806' }] }],
    ['customers with lists that are not lists', 2, { favorite_subjects: 'x', potential_customers: [null, { customer_id: 5, customer: 'y' }] }, null, { kind: 'customer', data: { favorite_subjects: [], potential_customers: [{ customer_id: 5 }] } }],
    ['offers without a publisher left out', 3, [offer, { item_id: 2, orvane_part_no: 'ZX9000' }], null, { kind: 'stock', rows: [offer] }],
    ['related offers when the part has none', 3, null, [offer], { kind: 'stock', rows: [offer] }],
    ['the notice alone without any list', 3, null, 'none', { kind: 'stock', rows: [] }],
    ['a market analysis that is not a record', 4, [], null, null],
    ['an alternatives answer without its list', 1, null, null, null],
    ['an answer of no kind', null, [offer], null, null],
  ])('%s', (_, kind, data, extra, block) => {
    const read = readAnswerBlock(kind, data, extra);
    if (block === null) expect(read).toBeNull();
    else expect(read).toMatchObject(block);
  });
});

describe('stock answers', () => {
  // No rows give the notice alone; one row with the asked number gives neither; adding a row with
  // another number, ZX9001, turns on both notice and heading.
  it.each([
    [[], { notice: true, heading: false }],
    [[{ orvane_part_no: 'ZX9000' }], { notice: false, heading: false }],
    [[{ orvane_part_no: 'ZX9000' }, { orvane_part_no: 'ZX9001' }], { notice: true, heading: true }],
  ])('%j', (rows, look) => expect(stockLook(rows, 'ZX9000')).toEqual(look));
});

describe('the history by day', () => {
  it('heads the first row of each local day, the same MM.DD in two years twice', () => {
    // Days are compared with their year: records 3 and 4 both read 12.29 but lie a year apart, so
    // each gets a heading. Record 2 shares its day with record 1 and gets none, and the row
    // without the expected fields is dropped.
    const rows = historyRows([
      { record_id: 1, first_message: 'a', create_time: '2026-12-30 10:00:00' },
      { record_id: 2, first_message: 'b', create_time: '2026-12-30 08:00:00' },
      { record_id: 3, first_message: 'c', create_time: '2026-12-29 23:59:00' },
      { record_id: 4, first_message: 'd', create_time: '2025-12-29 12:00:00' },
      { bad: true },
    ]);
    expect(rows.map((r) => [r.record_id, r.showDate, r.day])).toEqual([
      [1, true, '12.30'],
      [2, false, '12.30'],
      [3, true, '12.29'],
      [4, true, '12.29'],
    ]);
    expect(historyRows(null)).toEqual([]);
  });
});

describe('search home blocks and guide', () => {
  it('lays four guesses down the columns and keeps the fade until the end is reached', () => {
    // Guesses fill the two columns row by row, so 1 and 2 stand side by side and 3 and 4 lie
    // beneath them. Anything past the fourth is left out.
    expect(guessColumns(['1', '2', '3', '4', '5', '6'])).toEqual([
      ['1', '3'],
      ['2', '4'],
    ]);
    // Both columns keep two slots; with two guesses the lower ones are undefined, which whoever
    // draws them has to handle.
    expect(guessColumns(['1', '2'])).toEqual([
      ['1', undefined],
      ['2', undefined],
    ]);
    const at = (x: number) => ({ contentOffset: { x }, layoutMeasurement: { width: 300 }, contentSize: { width: 500 } });
    expect(fadeShown(at(0))).toBe(true);
    // 199.5 plus the width of 300 is 499.5, half a unit short of 500. That counts as the end, so a
    // fractional scroll position does not leave the fade on.
    expect(fadeShown(at(199.5))).toBe(false);
  });

  it('moves the customer offset by the rows returned: 3, 6, 7, 7', () => {
    const offsets: number[] = [];
    let offset = 0;
    // The offset grows by what came back, not by the page size: 0+3, 3+3, 6+1, 7+0. An empty page
    // therefore leaves it at 7.
    for (const rows of [3, 3, 1, 0]) offsets.push((offset = nextOffset(offset, rows)));
    expect(offsets).toEqual([3, 6, 7, 7]);
  });

  it('places the step-3 panel by the history and names the buttons', () => {
    // One history entry puts the panel 72 units lower than an empty history does.
    expect(stepThreeTop(1)).toBe(272);
    expect(stepThreeTop(0)).toBe(200);
    // Steps count from 0 while the label counts from 1, so step 1 reads 2/4, and the last step has
    // a closing label without a number.
    expect([0, 1, 2, 3].map(stepButton)).toEqual(['下一步（1/4）', '下一步（2/4）', '下一步（3/4）', '完成']);
  });
});
