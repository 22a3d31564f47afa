/*
 * Checks the date wheels at two levels: the list and clamp functions on plain numbers, then the
 * mounted picker through scroll events and screen-reader actions. The picker tests read the result
 * from the last call of a mocked `setValue`, so they see the pick only after it has been clamped
 * and reported. Steps inside one test build on each other: a turn starts from the pick the
 * previous turn left, and its index counts in the list that pick produced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from '../DatePicker';
import { ROW } from '../DateBlock';
import { clampYmd, dayList, monthList, yearList, type DateRange } from '../dateWheel';

describe('wheel lists', () => {
  // Both ends fall inside a month, so the first and last month have cut day lists while the months
  // between run in full.
  const may2023: DateRange = ['2023-05-10', '2024-12-26'];
  // After the range and the year and month asked for, a row gives the first and last entry
  // expected of the year, month and day lists.
  it.each([
    ['one month', ['2024-06-03', '2024-06-20'] as DateRange, 2024, 6, [2024], [6, 6], [3, 20]],
    ['first year and month', may2023, 2023, 5, [2023, 2024], [5, 12], [10, 31]],
    ['leap February', may2023, 2024, 2, [2023, 2024], [1, 12], [1, 29]],
    ['plain February', ['2021-01-01', '2023-12-31'] as DateRange, 2022, 2, [2021, 2023], [1, 12], [1, 28]],
    ['last month', may2023, 2024, 12, [2023, 2024], [1, 12], [1, 26]],
  ])('%s', (_name, range, y, m, years, [m0, m1], [d0, d1]) => {
    const ys = yearList(range);
    expect([ys[0], ys[ys.length - 1]]).toEqual([years[0], years[years.length - 1]]);
    const ms = monthList(range, y);
    expect([ms[0], ms[ms.length - 1]]).toEqual([m0, m1]);
    // The length check catches gaps and repeats that the two ends would miss: 3 to 20 must hold 20
    // - 3 + 1 = 18 days.
    const ds = dayList(range, y, m);
    expect([ds[0], ds[ds.length - 1], ds.length]).toEqual([d0, d1, d1 - d0 + 1]);
  });

  // A reversed range gives an empty span instead of a negative length, and NaN is the month a pick
  // holds while no range has parsed.
  it('offers no years when the first date is later, and no days without a month', () => {
    expect(yearList(['2025-01-01', '2024-01-01'])).toEqual([]);
    expect(dayList(['2024-01-01', '2024-12-31'], 2024, NaN)).toEqual([]);
  });

  // Clamping goes year, month, day, each list built from the parts already fixed. For 2023-02-29
  // the year stays, month 2 rises to 5 because 2023 starts in May, and day 29 already fits 10 to
  // 31.
  it.each([
    [{ y: 2024, m: 2, d: 31 }, '2024-02-29 (month end)', { y: 2024, m: 2, d: 29 }],
    [{ y: 2023, m: 2, d: 29 }, 'before the first month', { y: 2023, m: 5, d: 29 }],
    [{ y: 2023, m: 5, d: 3 }, 'before the first day', { y: 2023, m: 5, d: 10 }],
    [{ y: 2024, m: 12, d: 31 }, 'after the last day', { y: 2024, m: 12, d: 26 }],
    [{ y: 2030, m: 1, d: 1 }, 'after the last year', { y: 2024, m: 1, d: 1 }],
  ])('clamps %p (%s)', (pick, _why, expected) => {
    expect(clampYmd(['2023-05-10', '2024-12-26'], pick)).toEqual(expected);
  });
});

/**
 * `entryIndex` is a position in the wheel's current list, not a date part: with months 5 to 12,
 * index 0 means May. The async `act` lets the state change and the reporting effect finish before
 * the next expectation.
 */
const turn = (wheel: string, entryIndex: number) =>
  act(async () => fireEvent(screen.getByTestId(wheel, { includeHiddenElements: true }), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: entryIndex * ROW } } }));

describe('DatePicker', () => {
  it('reports the last date at once, then each turn, with two-digit month and day', async () => {
    const setValue = jest.fn();
    render(<DatePicker dateRange={['2023-05-10', '2024-03-31']} setValue={setValue} />);
    // No turn is needed for this call: the pick starts at the range's end and the effect reports
    // it on mount.
    expect(setValue).toHaveBeenLastCalledWith('2024-03-31');
    await turn('wheel-month', 0); // January
    expect(setValue).toHaveBeenLastCalledWith('2024-01-31');
    // January's days run from 1, so index 4 is the 5th.
    await turn('wheel-day', 4);
    expect(setValue).toHaveBeenLastCalledWith('2024-01-05');
  });

  it('clamps the day after a month or year change', async () => {
    const setValue = jest.fn();
    render(<DatePicker dateRange={['2023-05-10', '2024-03-31']} setValue={setValue} />);
    await turn('wheel-month', 1); // February 2024 has 29 days
    expect(setValue).toHaveBeenLastCalledWith('2024-02-29');
    await turn('wheel-year', 0); // 2023 starts in May, on the 10th
    expect(setValue).toHaveBeenLastCalledWith('2023-05-29');
    await turn('wheel-day', 0);
    expect(setValue).toHaveBeenLastCalledWith('2023-05-10');
    // Months of 2024 are 1 to 3, so May drops to March; day 10 fits March's 1 to 31 and stays.
    await turn('wheel-year', 1); // 2024 ends in March
    expect(setValue).toHaveBeenLastCalledWith('2024-03-10');
    // Looks at the whole call history, so an out-of-range date reported between two steps fails
    // too. Comparing as text works because year, month and day have fixed widths, largest unit
    // first.
    for (const [date] of setValue.mock.calls) expect(date >= '2023-05-10' && date <= '2024-03-31').toBe(true);
  });

  it('follows a value from outside, pulled into the range', () => {
    const setValue = jest.fn();
    const { rerender } = render(<DatePicker dateRange={['2023-05-10', '2024-03-31']} setValue={setValue} value="2023-08-15" />);
    expect(setValue).toHaveBeenLastCalledWith('2023-08-15');
    // The year rises to 2023, then month 1 to 5, then day 1 to 10, which lands on the first date
    // of the range.
    rerender(<DatePicker dateRange={['2023-05-10', '2024-03-31']} setValue={setValue} value="2022-01-01" />);
    expect(setValue).toHaveBeenLastCalledWith('2023-05-10');
    rerender(<DatePicker dateRange={['2023-05-10', '2024-03-31']} setValue={setValue} value="" />);
    expect(setValue).toHaveBeenLastCalledWith('2023-05-10');
  });

  // Columns are the case, the first range, the next range and the date reported last. In the first
  // row 2024-03-31 becomes year 2023, month 2 (the list ends there) and day 15. In the last row
  // the pick is NaN until a range parses, then takes that range's last date.
  it.each<[string, [string, string], [string, string], string]>([
    ['a range that no longer holds the pick', ['2023-05-10', '2024-03-31'], ['2022-01-01', '2023-02-15'], '2023-02-15'],
    ['a range that still holds it', ['2023-05-10', '2024-03-31'], ['2023-01-01', '2024-12-31'], '2024-03-31'],
    ['a range that arrives after an empty one', ['', ''], ['2023-05-10', '2023-06-20'], '2023-06-20'],
  ])('pulls the pick inside %s', (_name, first, next, out) => {
    const setValue = jest.fn();
    const { rerender } = render(<DatePicker dateRange={first} setValue={setValue} />);
    rerender(<DatePicker dateRange={next} setValue={setValue} />);
    expect(setValue).toHaveBeenLastCalledWith(out);
  });

  // Hidden wheels hide only the controls: month and day stay in the pick and are still clamped.
  // From 2024-02-29, index 2 of 2021 to 2024 gives 2023, whose February ends on the 28th.
  it('shows only the year wheel with hideMonth and still reports a full date', async () => {
    const setValue = jest.fn();
    render(<DatePicker dateRange={['2021-02-10', '2024-02-29']} setValue={setValue} hideMonth />);
    expect(screen.queryByTestId('wheel-month', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('wheel-day-slider')).toBeNull();
    await turn('wheel-year', 2); // 2023 has no 29 February
    expect(setValue).toHaveBeenLastCalledWith('2023-02-28');
  });

  it('steps each wheel by one entry from a screen reader, within its list, and says the picked entry', async () => {
    const setValue = jest.fn();
    render(<DatePicker dateRange={['2023-05-10', '2024-03-31']} setValue={setValue} />);
    // The action goes to the `-slider` element, a different one from the element `turn` scrolls.
    const step = (wheel: string, actionName: 'increment' | 'decrement') =>
      act(async () => fireEvent(screen.getByTestId(`${wheel}-slider`), 'accessibilityAction', { nativeEvent: { actionName } }));
    const month = () => screen.getByTestId('wheel-month-slider');
    // The bounds are the first and last entries of the current month list, here January to March
    // 2024, not a fixed 1 to 12.
    expect(month().props).toMatchObject({ role: 'slider', 'aria-label': '月', 'aria-valuemin': 1, 'aria-valuemax': 3, 'aria-valuenow': 3, 'aria-valuetext': '3月' });
    await step('wheel-month', 'increment'); // already the last month: stays
    expect(setValue).toHaveBeenLastCalledWith('2024-03-31');
    await step('wheel-month', 'decrement');
    expect(setValue).toHaveBeenLastCalledWith('2024-02-29');
    expect(month().props['aria-valuetext']).toBe('2月');
    await step('wheel-year', 'decrement'); // 2023 offers May to December
    expect(setValue).toHaveBeenLastCalledWith('2023-05-29');
    // The year step rebuilt the month list, so the announced bounds move with it and the value
    // rises from 2 to 5.
    expect(month().props).toMatchObject({ 'aria-valuemin': 5, 'aria-valuemax': 12, 'aria-valuenow': 5 });
    await step('wheel-year', 'decrement'); // no year before 2023
    expect(setValue).toHaveBeenLastCalledWith('2023-05-29');
  });
});
