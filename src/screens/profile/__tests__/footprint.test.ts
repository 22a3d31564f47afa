/*
 * Pins the pure rules behind the footprint list and the sparkline with plain values, without
 * rendering. The footprint part covers the page to ask for, the day headers and their carry from
 * page to page, and the wording of days and durations. The sparkline part covers colours by trend
 * and the bounds of the axis.
 */
import dayjs from 'dayjs';

import { palette } from '../../../components/theme';
import { dayLabel, durationText, markDays, pageNoOf } from '../footprint/footprintRules';
import { sparkBounds, sparkColours } from '../subscription/sparkSeries';

const entry = (id: number, create_time?: unknown) => ({ history_id: id, create_time });

describe('footprint pages', () => {
  // The numbers fit pages of six: 6 entries are one full page, so page 2 is next. With 8, a part
  // of the second page is already there, and the count rounds up to ask for page 3, just as 12
  // does.
  it.each([
    [0, 1],
    [6, 2],
    [8, 3],
    [12, 3],
  ])('after %i entries asks for page %i', (offset, page) => {
    expect(pageNoOf(offset)).toBe(page);
  });

  it('headers carry across pages; an empty page and a fresh load start over', () => {
    const one = markDays([entry(1, '2026-05-06 10:00:00'), entry(2, '2026-05-06 09:00:00'), entry(3, '2026-05-05 23:00:00')], null);
    expect(one.rows.map((r) => r.showDate)).toEqual([true, false, true]);
    // The carry is the day of the last entry. It goes into the next call, where entry 4 of the
    // same day then draws no second header.
    expect(one.carry).toBe('2026-05-05');
    // the first of the next page is of the same day as the last of this one
    const two = markDays([entry(4, '2026-05-05 08:00:00'), entry(5, '2026-05-01 08:00:00')], one.carry);
    expect(two.rows.map((r) => r.showDate)).toEqual([false, true]);
    const empty = markDays([], two.carry);
    expect(empty.carry).toBeNull();
    // Entry 6 has the same day as the last row before the empty page. It still gets a header,
    // because the empty page reset the carry to null.
    expect(markDays([entry(6, '2026-05-01 07:00:00')], empty.carry).rows[0].showDate).toBe(true);
  });

  // A missing id drops the row, while an unreadable time only costs it the header. Entry 3 shows
  // that the unreadable ones before it do not use up the header of the next good day.
  it('an entry without a readable time draws no header and no row without an id is kept', () => {
    const { rows } = markDays([entry(1, undefined), entry(2, 'gestern'), { create_time: '2026-05-06' }, entry(3, '2026-05-06 10:00:00')], null);
    expect(rows.map((r) => [r.history_id, r.showDate])).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
  });

  // Days are compared by calendar, not by hours: 23:59 and 00:01 are two minutes apart and still
  // read as yesterday. Yesterday also wins across a new year; other days show the year only when
  // it differs from the current one.
  it.each([
    ['2026-05-06 10:00:00', '2026-05-06 23:00', '今天'],
    ['2026-05-05 23:59:00', '2026-05-06 00:01', '昨天'],
    ['2026-12-31 22:00:00', '2027-01-01 09:00', '昨天'],
    ['2026-12-20 22:00:00', '2027-01-01 09:00', '2026-12-20'],
    ['2026-03-02 10:00:00', '2026-05-06 10:00', '03-02'],
  ])('the header of %s on %s reads %s', (time, now, label) => {
    expect(dayLabel(time, dayjs(now))).toBe(label);
  });

  // Hours appear only when needed: 3725 is 1 × 3600 + 2 × 60 + 5. Missing and negative lengths
  // fall back to zero.
  it.each([
    [59, '00:59'],
    [605, '10:05'],
    [3725, '1:02:05'],
    [undefined, '00:00'],
    [-4, '00:00'],
  ])('a video of %p seconds reads %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});

describe('the sparkline', () => {
  it.each([
    ['stock', undefined, [palette.purple, palette.lightPurple]],
    ['price', 0, [palette.primary, palette.lighterPrimary]],
    ['price', 0.05, [palette.red, palette.lightRed]],
    ['price', -0.05, [palette.green, palette.lightGreen]],
    ['price', undefined, null],
  ] as const)('%s with trend %p', (type, trend, colours) => {
    expect(sparkColours(type, trend)).toEqual(colours);
  });

  // For 10 and 20 the margin is (20 − 5) / 10 = 1.5, giving 8.5 and 21.5. For 4 and 8 it is (8 −
  // 2) / 10 = 0.6, with the null left out, not counted as 0.
  it.each([
    [[10, 20], 8.5, 21.5],
    [[4, null, 8], 3.4, 8.6],
  ])('bounds of %p: a tenth of (max − min/2) either side', (values, min, max) => {
    const b = sparkBounds(values);
    expect(b.min).toBeCloseTo(min);
    expect(b.max).toBeCloseTo(max);
  });

  it('no numbers, no bounds', () => {
    expect(sparkBounds([null])).toEqual({});
  });
});
