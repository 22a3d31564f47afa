/*
 * Checks the rules that goods cards and their editors follow: which controls a card shows, how
 * typed prices and stocks are judged, how supply rows are read, and how rows, ages and identities
 * are worked out. The functions are called directly with plain values, so the tables state the
 * rules themselves. Several cases pin down values that look alike but must differ, such as 0
 * against empty or an id as text against a number.
 */
import { dealColumns } from '../../../components/list/MasonryList';
import { parsePage, parseStaffRecord } from '../../../types/staff';
import { isSignedInUser } from '../../../types/subject';
import { amountText, checkStaffEdit, priceText, staffShown } from '../card/staffFields';
import { cardMode } from '../card/staffModes';
import { staffLook } from '../card/staffLooks';
import { isDimmed } from '../consult/ConsultItem';

describe('card modes', () => {
  // The empty mode ignores both flags. In 'card' and 'list', sharing wins over editing, so a card
  // with both set offers selection and not deletion.
  it.each([
    // listMode, sharing, editing → corner, inquirer row, its counters for any part, lower right
    ['', false, false, 'badge', true, true, 'action'],
    ['', true, true, 'badge', true, true, 'action'],
    ['card', true, true, 'select', true, false, 'counters'],
    ['card', false, true, 'delete', true, false, 'counters'],
    ['card', false, false, 'space', true, false, 'counters'],
    ['list', true, false, 'select', false, false, 'badge'],
    ['list', false, true, 'delete', false, false, 'badge'],
    ['list', false, false, 'space', false, false, 'badge'],
  ] as const)('%s sharing=%s editing=%s', (listMode, sharing, editing, corner, inquirers, inquirerCounters, bottom) => {
    expect(cardMode(listMode, sharing, editing)).toEqual({ corner, inquirers, inquirerCounters, bottom });
  });

  it('draws any state but active and near as expired', () => {
    expect(staffLook('ACTIVE').icon).toBe('rohs_gradient');
    expect(staffLook('NEAR').gradient[3]).toBe('#fdf1eb');
    // An undefined state takes the expired look as well, so a record without one still draws.
    expect([staffLook('EXPIRE'), staffLook('SOLD'), staffLook(undefined)].map((l) => l.icon)).toEqual(['warning_gradient', 'warning_gradient', 'warning_gradient']);
  });
});

describe('price and stock texts', () => {
  // Full-width digits are turned into plain ones before the check. Empty stock is refused when the
  // item had 100 but allowed when it had 0, so an item without stock can have its price edited
  // alone. 1e308 fails as no number, while a twenty-digit price fails on the maximum.
  it.each([
    // typed price, typed stock, the stock the item had → what is saved, or why not
    ['５．５', '１２３', 100, { ok: true, price: '5.5', amount: '123' }],
    ['5', '', 100, { ok: false, reason: '请填写库存' }],
    ['5', '', 0, { ok: true, price: '5', amount: '' }],
    ['5', 'NaN', 100, { ok: false, reason: '库存须为数字' }],
    ['5', '-5', 100, { ok: false, reason: '库存不能为负数' }],
    ['-0.01', '100', 100, { ok: false, reason: '价格不能为负数' }],
    ['1e308', '100', 100, { ok: false, reason: '价格须为数字' }],
    ['12345678901234567890', '100', 100, { ok: false, reason: '价格不能超过99999999' }],
  ])('an edit of price %p and stock %p (had %p) gives %o', (price, amount, had, result) => expect(checkStaffEdit({ price, amount }, { amount: had })).toEqual(result));

  // Zero is where the three differ: the card shows '-', the price editor starts at '0', and the
  // amount editor starts blank.
  it.each([
    [null, '-', '', ''],
    [0, '-', '0', ''],
    ['', '-', '', ''],
    [4.85, '4.85', '4.85', '4.85'],
    ['12', '12', '12', '12'],
    [Infinity, '-', '', ''],
  ])('%p reads %p on the card and starts the editors at %p and %p', (v, shown, price, amount) => {
    expect(staffShown(v)).toBe(shown);
    expect(priceText(v)).toBe(price);
    expect(amountText(v)).toBe(amount);
  });
});

describe('reading supply rows', () => {
  it('keeps a row without part or subject (it draws "-"), drops one that names no item, and reads odd numbers as empty', () => {
    // The second row has no id of its own and takes 2 from its part. Its null consultant is
    // dropped, and the text 'yes' does not count as true.
    const page = parsePage(
      {
        rows: [
          { item_id: 1, browsing_num: 'x', publish_num: -3, consultant: 'no' },
          { part: { item_id: 2, price: 'NaN', amount: 1e300, is_kestrin: 'yes', subject: { subject_id: 7 } }, consultant: [{ subject_id: 3 }, null] },
          { browsing_num: 5 },
          'row',
        ],
        total: 40,
      },
      parseStaffRecord,
    );
    expect(page.total).toBe(40);
    // All four raw rows are counted although two are dropped, so this number tells how far the
    // server's list was read, not how many rows can be drawn.
    expect(page.received).toBe(4);
    expect(page.rows).toEqual([
      { item_id: 1, create_time: undefined, browsing_num: 0, publish_num: 0, consultant: [], subject: undefined, part: undefined },
      expect.objectContaining({ item_id: 2, consultant: [{ subject_id: 3, avatar_url: undefined }], part: expect.objectContaining({ price: null, amount: null, is_kestrin: false }) }),
    ]);
  });

  it('reads an answer without a total as −1 and without rows as empty', () => {
    // A total of −1 keeps "not known" apart from a true total of 0.
    expect(parsePage('<html>', parseStaffRecord)).toEqual({ rows: [], total: -1, received: 0 });
  });
});

describe('columns and times', () => {
  it('puts row i in column i mod n', () => {
    const ids = (cols: { item: string }[][]) => cols.map((c) => c.map((r) => r.item).join(''));
    // Rows are dealt in turn: indexes 0, 2, 4 go left and 1, 3 go right, so reading across keeps
    // the list's order.
    expect(ids(dealColumns(['a', 'b', 'c', 'd', 'e']))).toEqual(['ace', 'bd']);
    expect(ids(dealColumns(['a', 'b', 'c'], 1))).toEqual(['abc']);
  });

  it('dims an inquiry of more than 14 whole days', () => {
    const now = new Date('2026-12-30T12:00:00').getTime();
    // Builds the text from local date parts, matching `now`, which is also read as local time.
    // Seconds are fixed at 00, which loses nothing as the ages used are whole hours.
    const at = (ms: number) => {
      const d = new Date(now - ms);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
    };
    const DAY = 24 * 3600_000;
    // 14 days and 23 hours still count as 14 whole days, so the row stays bright; it dims at 15. A
    // time that cannot be read never dims.
    expect(isDimmed(at(14 * DAY + 23 * 3600_000), now)).toBe(false);
    expect(isDimmed(at(15 * DAY), now)).toBe(true);
    expect(isDimmed(at(3600_000), now)).toBe(false);
    expect(isDimmed('not a time', now)).toBe(false);
  });

  // Ids compare as text, so '2001' equals 2001. `id` goes before `subject_id`: with id 3 the match
  // on subject_id is not used. Two missing ids must not count as equal.
  it.each([
    [{ id: 2001 }, { id: 2001 }, true],
    [{ subject_id: '2001' }, { id: 2001 }, true],
    [{ id: 3, subject_id: 2001 }, { id: 2001 }, false],
    ['2001', { id: 2001 }, true],
    [{}, { id: 2001 }, false],
    [{ id: 2001 }, null, false],
  ] as const)('%p is the signed-in %p: %p', (record, me, yes) => expect(isSignedInUser(record, me)).toBe(yes));
});
