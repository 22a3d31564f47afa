/*
 * Checks the plain functions behind the discovery screens without rendering anything. Literals go
 * in and results are compared: dates become week labels, stored text a list order, server-shaped
 * objects rows, and price changes texts and colours. The calls share no state, except that the
 * stored order is also read through AsyncStorage. Where data comes from outside, unusable pieces
 * are dropped or emptied and the usable ones kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { palette } from '../../../components/theme';
import { formatPercent } from '../../../format';
import { cardColors, directionOf, rankRows, rowColors, type RankPart } from '../manufacturer/rankRows';
import { historyWeekLabel, readOrder, RECOMMEND_LISTS, weekLabel } from '../part/lists';
import { checkPreferenceSetting } from '../part/PartTab';
import { historyPage, parseRecommendPart } from '../part/rows';
import { entryAt, letterSections, slotLayouts } from '../picker/letters';
import { parseReport, tagsParam, toggleTag } from '../report/reportRows';
import { stickyHeight } from '../report/ReportTab';

const DEFAULT = [...RECOMMEND_LISTS];

describe('the week labels', () => {
  // Months count from 0, so 11 is December. Sunday is the edge case: getDay returns 0 for it, yet
  // 3 January 2027 must close the week begun on 28 December, even at 23:30.
  it.each([
    ['a Monday', new Date(2026, 11, 28, 9), ['12/28', '01/03']],
    ['a Sunday', new Date(2027, 0, 3, 23, 30), ['12/28', '01/03']],
    ['a Wednesday', new Date(2027, 0, 6), ['01/04', '01/10']],
  ])('this week on %s runs Monday to Sunday', (_day, today, label) => {
    expect(weekLabel(today)).toEqual(label);
  });

  it('the history labels the ISO weeks of this week and the three before it', () => {
    const today = new Date(2026, 11, 30);
    // A step back takes seven days off both ends, so 28 December becomes 21 December. These labels
    // use a dot where weekLabel uses a slash.
    expect([0, -1, -2, -3].map((w) => historyWeekLabel(w, today))).toEqual([
      ['12.28', '01.03'],
      ['12.21', '12.27'],
      ['12.14', '12.20'],
      ['12.07', '12.13'],
    ]);
    // a Sunday belongs to the week of the Monday before it
    expect(historyWeekLabel(-1, new Date(2027, 0, 3))).toEqual(['12.21', '12.27']);
  });
});

describe('the stored list order', () => {
  // Known ids come in stored order without repeats, then the lists not mentioned follow in default
  // order: DeliveryExtensionPart alone is followed by ActivePart, TightStockPart and FastMovePart.
  // JSON that is no array counts as nothing stored.
  it.each([
    ['nothing stored', null, DEFAULT],
    ['the default', JSON.stringify(DEFAULT), DEFAULT],
    ['reordered', '["FastMovePart","ActivePart","DeliveryExtensionPart","TightStockPart"]', ['FastMovePart', 'ActivePart', 'DeliveryExtensionPart', 'TightStockPart']],
    ['some missing', '["DeliveryExtensionPart"]', ['DeliveryExtensionPart', 'ActivePart', 'TightStockPart', 'FastMovePart']],
    ['a duplicate', '["TightStockPart","TightStockPart","ActivePart"]', ['TightStockPart', 'ActivePart', 'FastMovePart', 'DeliveryExtensionPart']],
    ['an unknown id', '["HotPart","FastMovePart",3,null]', ['FastMovePart', 'ActivePart', 'TightStockPart', 'DeliveryExtensionPart']],
    ['an object', '{}', DEFAULT],
    ['a text', '"ActivePart"', DEFAULT],
  ])('%s', (_case, stored, order) => {
    expect(readOrder(stored)).toEqual(order);
  });

  it('bad JSON gives the default order, and a good one read later is taken', async () => {
    await AsyncStorage.setItem('preferenceSetting', '["ActivePart",');
    expect(await checkPreferenceSetting()).toEqual(DEFAULT);
    await AsyncStorage.setItem('preferenceSetting', '["FastMovePart"]');
    // The store is read anew on this call, so the earlier parse failure leaves nothing behind.
    expect((await checkPreferenceSetting())[0]).toBe('FastMovePart');
  });
});

describe('list rows at the boundary', () => {
  it('keeps what the cards read and drops what no finite number is', () => {
    const row = parseRecommendPart({
      orvane_part_no: 'TPS5430DDAR',
      manufacturer: { manufacturer_id: '35', manufacturer_name: '德州仪器' },
      category: 101,
      price: { dollar: 'abc', nums: 1 },
      extra: { browsing_nums: 1e400, publish_nums: 3, stock: { max_amount: Infinity, tight_stock: 120, max_amount_time: '2025-03-07', date: ['d'], value: [NaN] } },
    });
    // The text id '35' becomes the number 35, and a price whose dollar is no number is null as a
    // whole. A bad chart value turns into null in its place, so value stays in step with date.
    expect(row).toMatchObject({ manufacturer: { manufacturer_id: 35 }, price: null, extra: { publish_nums: 3, stock: { tight_stock: 120, value: [null] } } });
    expect(row?.extra.browsing_nums).toBeUndefined();
    expect(row?.extra.stock?.max_amount).toBeUndefined();
    expect(parseRecommendPart({ orvane_part_no: '' })).toBeNull();
    expect(historyPage('<html>')).toEqual({ rows: [], total: undefined });
    expect(historyPage({ rows: [{ orvane_part_no: 'A' }, 'x'], total: -2 })).toMatchObject({ rows: [{ orvane_part_no: 'A' }], total: undefined });
  });
});

describe('the picker letters', () => {
  const g = (initial: string, n: number) => ({ initial, manufacturers: Array.from({ length: n }, (_, i) => ({ manufacturer_id: initial.charCodeAt(0) * 100 + i })) });

  it('drops empty groups and puts "#" last, whatever its place in the answer', () => {
    expect(letterSections([g('!', 2), g('A', 1), g('#', 2), g('B', 0), g('C', 3)]).map((s) => s.letter)).toEqual(['!', 'A', 'C', '#']);
    expect(letterSections([g('A', 1), g('C', 1)]).map((s) => s.letter)).toEqual(['A', 'C']);
  });

  it('counts a header and a footer slot per section for the jump without measuring', () => {
    // A section list numbers headers and footers as items too, so a footer of length 0 still needs
    // its slot. A takes 40 for its header and 2 x 50 for its rows, which puts its footer and the
    // header of B both at 140. Without the empty slots later sections would sit at the wrong
    // index.
    const layouts = slotLayouts(letterSections([g('A', 2), g('B', 1)]));
    expect(layouts).toEqual([
      { length: 40, offset: 0 },
      { length: 50, offset: 40 },
      { length: 50, offset: 90 },
      { length: 0, offset: 140 },
      { length: 40, offset: 140 },
      { length: 50, offset: 180 },
      { length: 0, offset: 230 },
    ]);
  });

  // The figures fit entries 19 high: 18.9 is still on entry 0, 19 is on entry 1, and 96 / 19 =
  // 5.05 is on entry 5. Positions outside the index stay on the first or last entry, and NaN falls
  // back to 0.
  it.each([
    [-30, 0],
    [0, 0],
    [18.9, 0],
    [19, 1],
    [96, 5],
    [5000, 9],
    [NaN, 0],
  ])('a finger %p below the index top is on entry %p of 10', (y, entry) => {
    expect(entryAt(y, 10)).toBe(entry);
  });
});

describe('the ranking', () => {
  const part = (change: number | undefined, flagged = false): RankPart => ({ orvane_part_no: 'A', m_id: 1, category: '1', img_url: null, change, flagged });

  // change is a fraction, so 0.05 reads as 5%. Red marks a rise and green a fall; zero and a
  // missing figure share their colours and differ in the text alone.
  it.each([
    ['a fall', -0.0325, '-3.25%', palette.green, '3.25%', palette.lightGreen, palette.green],
    ['a rise', 0.05, '+5%', palette.red, '5%', palette.lightRed, palette.red],
    ['no change', 0, '0%', palette.black, '0%', palette.gray, palette.subText],
    ['no figure', undefined, '-', palette.black, '-', palette.gray, palette.subText],
  ])('%s: row and card texts and colours', (_case, change, rowText, rowColor, cardText, corner, cardColor) => {
    const p = part(change);
    expect([formatPercent(p.change), rowColors(p).change]).toEqual([rowText, rowColor]);
    expect([formatPercent(p.change, { signDisplay: 'never' }), cardColors(p)]).toEqual([cardText, { corner, change: cardColor }]);
  });

  it('a fall turns the card arrow, no change or no figure draws none', () => {
    expect([-0.0325, 0.01, 0, undefined].map(directionOf)).toEqual(['fall', 'rise', 'flat', 'flat']);
  });

  it('a flagged part is primary in both forms', () => {
    // The flag wins over the direction: this part rises, the next one falls, and both take the
    // primary colour.
    expect(rowColors(part(0.1, true))).toMatchObject({ ground: palette.lighterPrimary, partNo: palette.primary });
    expect(cardColors(part(-0.1, true))).toEqual({ corner: palette.primary, change: palette.white });
  });

  it('reads rows at the boundary: a row without a maker id goes, a part without its maker goes', () => {
    // X1 stays although its price change is text, which leaves just the change empty; X2 goes
    // because it names no manufacturer. For 902 a part that is no list becomes an empty one.
    const rows = rankRows({
      rows: [
        { manufacturer_id: 901, manufacturer_name: 'Corvex', part_amount: 1234, part: [{ orvane_part_no: 'X1', manufacturer: { manufacturer_id: 901 }, extra: { price: { price_fluctuation: 'a' }, is_show: true } }, { orvane_part_no: 'X2' }] },
        { manufacturer_name: 'no id' },
        { manufacturer_id: 902, part: 'none', part_amount: Infinity },
      ],
    });
    // toMatchObject tolerates extra properties but compares array lengths, so a row or part that
    // should have gone would fail here.
    expect(rows).toMatchObject([
      { manufacturer_id: 901, part_amount: 1234, part: [{ orvane_part_no: 'X1', m_id: 901, change: undefined, flagged: true }] },
      { manufacturer_id: 902, part: [], part_amount: undefined },
    ]);
  });
});

describe('the article tags', () => {
  it('the latest choice comes first; a second tap takes a tag away', () => {
    // Collects the choice after each tap: [3], [7, 3], [3] once 7 is tapped again, then []. The
    // fallback to [] serves the first tap, which has no earlier choice.
    const steps = [3, 7, 7, 3].reduce<number[][]>((seen, id) => [...seen, toggleTag(seen[seen.length - 1] ?? [], id)], []);
    expect(steps.map(tagsParam)).toEqual(['3', '7,3', '3', '']);
  });

  it('a report without an id is no row; its tags are read as tags', () => {
    expect(parseReport({ title: 'x' })).toBeNull();
    expect(parseReport({ report_id: 5001, tags: [{ id: 3, tag: '电源' }, { id: 'x', tag: 'y' }, null] })?.tags).toEqual([{ id: 3, tag: '电源' }]);
  });

  it('the sticky part of the header is never below nothing', () => {
    // 44 is taken off and the rest cut to a whole number, so 47.5 gives 3.5 and then 3. Heights up
    // to 44 give 0 instead of a negative height.
    expect([0, 20, 44, 47.5, 60].map(stickyHeight)).toEqual([0, 0, 0, 3, 16]);
  });
});
