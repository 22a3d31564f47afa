/*
 * Checks the pure rules behind the user data charts, from the text of a change to the bars that
 * get a mark. Most date cases hang on one fixed Wednesday, whose week runs from 28 December to 3
 * January and so crosses a year end. Ranges built for a period are fed into the labels, the step
 * arrows and the query, so a change in their shape shows up in several cases.
 */
import dayjs from 'dayjs';

import '../../../format';
import { barMarks } from '../userData/chartOptions';
import { canNext, canPrev, changeLine, chartQuery, chips, getNextWeek, getPrevWeek, getWeekRange, nextRange, parseUserDataChart, prevRange, rangeFor, rangeLabel } from '../userData/userData';

// a Wednesday
const today = dayjs('2026-12-30');

describe('the change lines of last month', () => {
  it.each([
    [0, '-', 'subText'],
    [0.1234, '12.34%', 'red'],
    [-0.05, '-5%', 'green'],
    [12.3456, '1,235%', 'red'],
    [undefined, '-', 'subText'],
    [Number.NaN, '-', 'subText'],
  ])('%s reads %s in %s', (v, text, tone) => {
    expect(changeLine(v)).toEqual({ text, tone });
  });
});

describe('weeks, months and years', () => {
  it('runs weeks Monday to Sunday', () => {
    expect(getWeekRange(today)).toEqual(['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03']);
    // A date inside a week steps from that week's Monday: 30 December belongs to the week of the
    // 28th, so the previous one starts on the 21st.
    expect(getPrevWeek('2026-12-30')[0]).toBe('2026-12-21');
    expect(getNextWeek('2026-12-21')).toEqual(getWeekRange(today));
  });

  it.each([
    ['WEEK', rangeFor('WEEK', today), '12月28日-01月03日'],
    ['MONTH', rangeFor('MONTH', today), '12月01日-12月31日'],
    ['YEAR', rangeFor('YEAR', today), '2026年01月-2026年12月'],
  ] as const)('labels a %s', (period, range, label) => {
    expect(rangeLabel(period, range)).toBe(label);
  });

  it('disables both week arrows for a user who joined this week', () => {
    const week = getWeekRange(today);
    expect(canPrev('WEEK', week, '2026-12-28')).toBe(false);
    expect(canNext('WEEK', week, today)).toBe(false);
  });

  // The month arrow compares the join date with the first day of the month. Joining on the 1st
  // still allows a step, which is held at the join month; joining on the 2nd does not.
  it('lets a user who joined on the 1st step back in that month, landing on the same month', () => {
    const month = rangeFor('MONTH', today);
    expect(canPrev('MONTH', month, '2026-12-01')).toBe(true);
    expect(prevRange('MONTH', month, '2026-12-01')).toEqual(month);
    expect(canPrev('MONTH', month, '2026-12-02')).toBe(false);
  });

  it('steps back a whole month while the join date is unknown, and never a year before the join year', () => {
    expect(prevRange('MONTH', rangeFor('MONTH', today), '')).toEqual(['2026-11-01', '2026-11-30']);
    expect(prevRange('YEAR', ['2025-01', '2025-12'], '2025-06-01')).toEqual(['2025-01', '2025-12']);
    expect(canPrev('YEAR', ['2025-01', '2025-12'], '2025-06-01')).toBe(false);
  });

  it('enables the step forward after an earlier week is picked, until today\'s week', () => {
    const earlier = getPrevWeek(today.format('YYYY-MM-DD'));
    expect(canNext('WEEK', earlier, today)).toBe(true);
    // Stepping forward from the week of 21 December lands on today's week, where the arrow goes
    // off again.
    expect(canNext('WEEK', nextRange('WEEK', earlier), today)).toBe(false);
  });

  it('asks a week by its days, a month and a year by their texts', () => {
    expect(chartQuery('WEEK', getWeekRange(today))).toEqual({ type: 'WEEK', start_time: '2026-12-28', end_time: '2027-01-03' });
    expect(chartQuery('MONTH', rangeFor('MONTH', today))).toEqual({ type: 'MONTH', start_time: '2026-12', end_time: '' });
    expect(chartQuery('YEAR', rangeFor('YEAR', today))).toEqual({ type: 'YEAR', start_time: '2026', end_time: '' });
  });
});

describe('chips and marks', () => {
  it('names the chips by the period and shows 0 as "-"', () => {
    expect(chips('MONTH', { total_num: 12, today_num: 0, max_num: 5, average_num: 2.5 })).toEqual([
      { label: '本月累计', value: '12' },
      { label: '最新数据', value: '-' },
      { label: '本月最高', value: '5' },
      { label: '本月平均', value: '2.5' },
    ]);
  });

  // On a tie the first highest bar wins, here index 1 of the two nines. The latest mark is the
  // last bar that is not zero, or -1 when all are zero.
  it.each([
    [[3, 9, 9, 0, 0], { highest: 1, latest: 2 }],
    [[0, 0, 0], { highest: 0, latest: -1 }],
  ])('marks of the bars %j', (values, marks) => {
    expect(barMarks(values)).toEqual(marks);
  });
});

describe('a chart answer', () => {
  it('gives a date that is no text an empty label, never "null"', () => {
    // A number is turned into text, while null and an object become empty labels. They keep their
    // place, so labels stay in line with the values.
    expect(parseUserDataChart({ date: [null, '2026-01-02', {}, 20260103], value: [1, 2, 3, 4] })?.date).toEqual(['', '2026-01-02', '', '20260103']);
  });
});
