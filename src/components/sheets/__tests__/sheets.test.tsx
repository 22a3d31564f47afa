/*
 * Shows the kit's sheets through the host and the manager under fake timers, then checks the
 * calendar arithmetic and marks as plain functions. A host case renders the host, calls open to
 * show a sheet and let it settle, acts on it by press, touch or hide, then advances the clock and
 * reads what the promise gave. The calendar cases need neither host nor timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SheetHost, SheetManager } from '../../../navigation';
import { registerSheets } from '../../../navigation/lazySheet';
import { kitSheets } from '../kitSheets';
import { calendarPick } from '../CalendarActionSheet';
import { dayMarks, monthGrid, weekOf } from '../calendarDays';
import { ROW_ACTION_DELAY } from '../ListActionSheet';
import type { CalendarSheetPayload } from '../types';

registerSheets(kitSheets);

const host = () => render(<SheetHost>{null}</SheetHost>);

/**
 * Shows a sheet and steps 500 ms of fake time so that it is up before the test goes on. The show
 * promise is not awaited: it settles when the sheet closes, so waiting for it here would hang the
 * test.
 */
async function open<T>(show: () => Promise<T>) {
  // The callback replaces this object instead of changing it, so open returns a function: a test
  // that calls it after closing the sheet reads the latest result, not the unsettled one.
  let result: { value?: T; settled: boolean } = { settled: false };
  await act(async () => {
    show().then((value) => (result = { value, settled: true }));
  });
  await act(async () => jest.advanceTimersByTime(500));
  return () => result;
}

describe('sheet host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('"list" hands back the tapped row and runs its action 800 ms later', async () => {
    host();
    const onPress = jest.fn();
    const rows = [{ text: '举报' }, { text: '删除', color: 'red', onPress }];
    const result = await open(() => SheetManager.show('list', { payload: { title: '操作', data: rows } }));
    expect(screen.getByText('操作')).toBeTruthy();
    // each row says it acts
    for (const name of ['举报', '删除', '取消']) expect(screen.getByRole('button', { name })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    // Stops 100 ms short of ROW_ACTION_DELAY: the promise has already resolved with the row while
    // onPress still waits. The next 200 ms end 100 ms past the delay.
    await act(async () => jest.advanceTimersByTime(ROW_ACTION_DELAY - 100));
    expect(result()).toEqual({ settled: true, value: rows[1] });
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    expect(onPress).toHaveBeenCalledWith(rows[1]);
  });

  it('"list" without cancel closed by the host hands back nothing', async () => {
    host();
    const result = await open(() => SheetManager.show('list', { payload: { data: [{ text: '复制' }], showCancel: false } }));
    expect(screen.queryByText('取消')).toBeNull();
    // untitled, its dialog is still named, by words for the screen reader alone
    expect(screen.getByText('请选择')).toBeTruthy();
    await act(async () => {
      void SheetManager.hide('list');
    });
    await act(async () => jest.advanceTimersByTime(500));
    expect(result()).toEqual({ settled: true, value: undefined });
  });

  it('"DatePickerSheet" with hideMonth shows the year wheel and hands back a full date', async () => {
    host();
    const result = await open(() => SheetManager.show('DatePickerSheet', { payload: { dateRange: ['2022-03-01', '2024-06-15'], hideMonth: true } }));
    expect(screen.getByRole('slider', { name: '年' })).toBeTruthy();
    expect(screen.queryByRole('slider', { name: '月' })).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    await act(async () => jest.advanceTimersByTime(500));
    // No wheel is turned before confirming, so the date is the one the sheet starts on, here the
    // end of dateRange. Its month and day are present although the month wheel is hidden.
    expect(result()).toEqual({ settled: true, value: '2024-06-15' });
  });

  it('"calendar" hands back the tapped date', async () => {
    host();
    const result = await open(() => SheetManager.show('calendar', { payload: { current: '2024-05-08' } }));
    expect(screen.getByText('2024.05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByText('2024.06')).toBeTruthy();
    // The finger travels from 300 to 120, a swipe to the left, which turns June into July.
    fireEvent(screen.getByTestId('calendar-days'), 'touchStart', { nativeEvent: { pageX: 300 } });
    fireEvent(screen.getByTestId('calendar-days'), 'touchEnd', { nativeEvent: { pageX: 120 } });
    expect(screen.getByText('2024.07')).toBeTruthy();
    // Two steps back from July reach May, the month of the day tapped next.
    fireEvent.press(screen.getByTestId('calendar-prev'));
    fireEvent.press(screen.getByTestId('calendar-prev'));
    fireEvent.press(screen.getByTestId('day-2024-05-20'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(result()).toEqual({ settled: true, value: '2024-05-20' });
  });

  it('"custom" shows the element it is given', async () => {
    host();
    await open(() => SheetManager.show('custom', { payload: { dom: () => <Text>自定义内容</Text> } }));
    expect(screen.getByText('自定义内容')).toBeTruthy();
  });
});

describe('calendar days', () => {
  // 1 March 2024 is a Friday, day 5, so weekOf takes off (5 + 6) % 7 = 4 days, through the leap
  // day, and lands on 26 February. A Sunday is day 0 and gives 6, which leads back to the Monday
  // before it.
  it.each([
    ['2024-05-12', '2024-05-06'], // a Sunday closes its week
    ['2024-05-06', '2024-05-06'],
    ['2024-03-01', '2024-02-26'], // across a month
  ])('the week of %s starts on %s', (date, monday) => {
    const week = weekOf(date);
    expect(week).toHaveLength(7);
    expect(week[0]).toBe(monday);
    expect(week).toContain(date);
  });

  it('isWeek hands back Monday to Sunday of the tapped date', () => {
    expect(calendarPick({ isWeek: true }, '2024-05-12')).toEqual(['2024-05-06', '2024-05-07', '2024-05-08', '2024-05-09', '2024-05-10', '2024-05-11', '2024-05-12']);
  });

  it('with disabledByDefault only the dates of dateRange can be tapped, and dots follow dateWithDots', () => {
    const p = { disabledByDefault: true, dateRange: ['2024-05-01', '2024-05-08', '2024-05-15'], dateWithDots: ['2024-05-08'] };
    // The guard drops the nulls that pad the grid before calendarPick sees them. A pick of
    // undefined means that the date cannot be tapped.
    const tappable = monthGrid('2024-05').filter((d): d is string => !!d && calendarPick(p, d) !== undefined);
    expect(tappable).toEqual(p.dateRange);
    expect(Object.entries(dayMarks(p)).filter(([, m]) => m.dot).map(([d]) => d)).toEqual(['2024-05-08']);
  });

  // The columns are payload, tapped date, expected pick and whether the date is marked selected.
  // In the second row dayMarks applies weekRange after current and sets locked back to false.
  it.each<[CalendarSheetPayload, string, string | undefined, boolean]>([
    [{ current: '2024-05-08', dateRange: ['2024-05-08'] }, '2024-05-08', undefined, true], // current: selected, not tappable
    [{ current: '2024-05-08', weekRange: ['2024-05-08'] }, '2024-05-08', '2024-05-08', true], // a later week mark makes it tappable
    [{ minDate: '2024-05-10' }, '2024-05-09', undefined, false],
    [{ maxDate: '2024-05-10' }, '2024-05-11', undefined, false],
  ])('%p on %s picks %p', (p, date, picked, selected) => {
    expect(calendarPick(p, date)).toEqual(picked);
    expect(!!dayMarks(p)[date]?.selected).toBe(selected);
  });

  it('lays a month out in whole weeks from Sunday', () => {
    const grid = monthGrid('2024-05'); // 1 May 2024 is a Wednesday
    expect(grid.slice(0, 4)).toEqual([null, null, null, '2024-05-01']);
    // Wednesday is day 3, hence three leading nulls; with 31 days that makes 34 cells, and one
    // trailing null completes the fifth week at 35.
    expect(grid.length % 7).toBe(0);
    expect(grid.filter(Boolean)).toHaveLength(31);
  });
});
