/*
 * Pins the small rules behind staff lists and invitations: paging, parsing of server rows, the
 * look of invitation states, checking typed phone numbers and filling the code boxes. All of them
 * are called directly, without rendering. Only StaffPages keeps state between calls, so its test
 * runs as one sequence of offsetFor and take, in the order a list would make them.
 */
import { parsePhoneInvitation, parseRows, parseStaffMember, type StaffMember } from '../../../types/company';
import { checkPhoneRows, noPhoneTyped } from '../invite/phoneRows';
import { codeBoxes } from '../invite/InviteByCode';
import { phoneStateLook } from '../staff/PhoneAuditListItem';
import { StaffPages } from '../staff/staffPages';

const member = (id: number): StaffMember => ({ subject_id: id, nickname: `员工${id}`, username: '', recent_active_time: '' });
const ids = (rows: StaffMember[]) => rows.map((r) => r.subject_id);

describe('staff pages', () => {
  it('asks after every row the server handed over, removed ones included, and takes no row twice', () => {
    const pages = new StaffPages();
    expect(pages.offsetFor(0)).toBe(0);
    // The arguments are the rows held, the page received, the number of rows the server handed
    // over, the total it claims and the ids removed on the device.
    const first = pages.take([], [1, 2, 3].map(member), 3, 7, []);
    expect([ids(first.rows), first.total]).toEqual([[1, 2, 3], 7]);
    // two removed on the device: 1 row shown, the server still has all 7
    const held = [member(3)];
    // Counting the one row shown would ask for rows already received; the offset follows the three
    // the server has handed over.
    expect(pages.offsetFor(1)).toBe(3);
    // the server's next page repeats 3 and names a removed one
    const second = pages.take(held, [3, 4, 1, 5].map(member), 4, 7, [1, 2]);
    // Row 3 is already held and row 1 was removed, so only 4 and 5 are new. The total is one held
    // plus two new, with nothing left on the server after 3 + 4 of 7 rows.
    expect([ids(second.rows), second.total]).toEqual([[4, 5], 3 + 0 + 0]);
    expect(pages.offsetFor(3)).toBe(7);
    // starting again counts from the top
    expect(pages.offsetFor(0)).toBe(0);
  });

  it('ends when the server answers no rows, whatever total it claims', () => {
    const pages = new StaffPages();
    pages.offsetFor(0);
    // A claimed total of 50 would keep the list asking for rows that never come; the empty page
    // brings it down to the one row held.
    expect(pages.take([member(1)], [], 0, 50, []).total).toBe(1);
  });
});

describe('staff records', () => {
  it('keeps rows with an id, drops the rest, and never lets a text stand in for a number', () => {
    // An id may arrive as text and becomes 12, but the status "0" and the infinite count turn into
    // undefined. The row without an id, the null and the bare text are dropped.
    const rows = parseRows([{ subject_id: '12', nickname: 5, status: '0', publish_supply_num: Infinity }, { nickname: 'no id' }, null, 'x'], parseStaffMember);
    expect(rows).toEqual([expect.objectContaining({ subject_id: 12, nickname: '5', status: undefined, publish_supply_num: undefined })]);
    expect(parseRows({ not: 'a list' }, parseStaffMember)).toEqual([]);
  });
});

describe('phone invitation states', () => {
  // "toString" stands for an unknown state that every plain object inherits as a property; a bare
  // table lookup would find a function there instead of falling back.
  it.each([
    ['WAITING', '已发送', 'icon-envelope'],
    ['SUCCESS', '已加入', 'icon-person-line'],
    ['FAIL', '已拒绝', 'icon-fail-circle'],
    ['LOSE', '已过期', 'icon-warn-line'],
    [undefined, '已过期', 'icon-warning-triangle'],
    ['toString', '已过期', 'icon-warning-triangle'],
  ])('%s', (status, label, glyph) => {
    expect(phoneStateLook(status)).toMatchObject({ label, glyph });
  });

  it('a row without a state parses, with resend only when the server says true', () => {
    expect(parsePhoneInvitation({ apply_id: 1, phone_num: '13700001111', resend: 'yes' })).toMatchObject({ status: undefined, resend: false });
  });
});

describe('phone rows', () => {
  // The numbers in wrong are positions in the rows as typed, so the form can mark them. Blank rows
  // count neither as phones nor as wrong, and the same number typed twice is kept once.
  it.each([
    ['trimmed and merged', [' 13912345678', '13912345678 ', '', '   ', '13700001111'], ['13912345678', '13700001111'], []],
    ['short and lettered rows marked', ['1381234', '13912345678', '1391234567a', '12912345678'], ['13912345678'], [0, 2, 3]],
    ['only blanks', ['', '  '], [], []],
  ])('%s', (_name, rows, phones, wrong) => {
    expect(checkPhoneRows(rows)).toEqual({ phones, wrong });
  });

  it('counts blank rows as none typed', () => {
    expect(noPhoneTyped(['', ' '])).toBe(true);
    expect(noPhoneTyped(['', '1'])).toBe(false);
  });
});

describe('code boxes', () => {
  // There are six boxes whatever the length: a short code is filled up with "-", and a longer one
  // is cut after its sixth character.
  it.each([
    ['', ['-', '-', '-', '-', '-', '-']],
    ['HQ20', ['H', 'Q', '2', '0', '-', '-']],
    ['A1B2C3D4', ['A', '1', 'B', '2', 'C', '3']],
  ])('%p', (code, boxes) => {
    expect(codeBoxes(code)).toEqual(boxes);
  });
});
