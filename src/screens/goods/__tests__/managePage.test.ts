/*
 * Checks how goods management pages through a list while rows are deleted and edited, and how a
 * trade-status notice's parameters are read. A fake server records each offset it is asked for, so
 * a test can compare the row count the caller passes with the offset that goes out. The deletes
 * change the `sets` object that a test hands to every call, so the order of the calls matters.
 */
import { makeStaffRecord } from '../../../test/fixtures';
import type { StaffRecord } from '../../../types/staff';
import { emptySets, managePage, noticePart, recordDelete, recordEdit } from '../manage/managePage';

const server = (n: number) => {
  const all = Array.from({ length: n }, (_, i) => makeStaffRecord({ item_id: i + 1 }, { item_id: i + 1 }));
  const asked: number[] = [];
  const fetch = async (offset: number) => {
    asked.push(offset);
    return { rows: all.slice(offset, offset + 10) as StaffRecord[], total: n };
  };
  return { asked, fetch };
};

describe('the page function of goods management', () => {
  it('25 items, 10 loaded, 2 deleted while editing: total 23, the next page from offset 10; a third deletion: 22', async () => {
    const s = server(25);
    const sets = { ...emptySets(), editing: true };
    expect((await managePage(sets, 0, s.fetch)).total).toBe(25);
    expect([recordDelete(sets, 3), recordDelete(sets, '7')]).toEqual([24, 23]);
    // The list now holds 10 − 2 = 8 rows while the server still has all 25, so the request has to
    // start at 8 + 2 = 10. Asking from 8 would bring items 9 and 10 a second time.
    const second = await managePage(sets, 8, s.fetch);
    expect(second).toMatchObject({ total: 23 });
    expect(s.asked).toEqual([0, 10]);
    const third = await managePage(sets, 18, s.fetch);
    expect(s.asked).toEqual([0, 10, 20]);
    expect(third.rows.map((r) => r.item_id)).toEqual([21, 22, 23, 24, 25]);
    // the last page is in: no request past the known total
    expect(await managePage(sets, 23, s.fetch)).toEqual({ rows: [], total: 23 });
    expect(s.asked).toEqual([0, 10, 20]);
    expect(recordDelete(sets, 12)).toBe(22);
  });

  it('leaves the deleted rows out of a reload while editing, keeping the offset correction', async () => {
    const s = server(25);
    const sets = { ...emptySets(), editing: true };
    await managePage(sets, 0, s.fetch);
    recordDelete(sets, 2);
    const again = await managePage(sets, 0, s.fetch);
    expect(again.rows.map((r) => r.item_id)).not.toContain(2);
    expect(again.total).toBe(24);
    // 9 rows on show plus 1 deletion gives offset 10; the reload above starts at 0 again, without
    // the correction.
    await managePage(sets, 9, s.fetch);
    expect(s.asked).toEqual([0, 0, 10]);
  });

  it('keeps one edit per item, and drops the edits of a deleted item', () => {
    const sets = emptySets();
    recordEdit(sets, { item_id: 1, price: '12.5', amount: '' });
    // The text '1' matches the number 1: price and amount are replaced, and the entry keeps its
    // first id and place.
    recordEdit(sets, { item_id: '1', price: '12.50', amount: '30' });
    recordEdit(sets, { item_id: 2, price: '3', amount: '4' });
    expect(sets.edits).toEqual([
      { item_id: 1, price: '12.50', amount: '30' },
      { item_id: 2, price: '3', amount: '4' },
    ]);
    recordDelete(sets, 2);
    expect({ list: sets.edits, delete_list: sets.deleted }).toEqual({ list: [{ item_id: 1, price: '12.50', amount: '30' }], delete_list: ['2'] });
  });
});

describe('a trade-status notice\'s parameters', () => {
  // Numeric text becomes numbers, an unusable price or amount becomes undefined, and an id that is
  // no whole number refuses the notice altogether.
  it.each([
    [{ item_id: '70003', price: '4.5', amount: 300, orvane_part_no: 'LT0031B', manufacturer_id: '903', category: '305', extra: 'x' }, { orvane_part_no: 'LT0031B', manufacturer_id: 903, category: '305', item_id: '70003', price: 4.5, amount: 300 }],
    [{ item_id: 70003, price: 'NaN', amount: -1 }, { orvane_part_no: '', manufacturer_id: undefined, category: undefined, item_id: 70003, price: undefined, amount: undefined }],
    [{ item_id: '1 OR 1=1' }, null],
    [{ item_id: 1.5 }, null],
    [undefined, null],
  ])('%p reads as %p', (params, part) => expect(noticePart(params)).toEqual(part));
});
