/*
 * Tests the lead time comparison in two layers. The helpers are called with handmade entries and
 * turn dates and counts into chart series, tooltip text, chip labels, bar widths and ids. The tool
 * screen is then rendered over spied reads to check retrying, the starting date, and adding and
 * deleting dates. Both layers use rows, where the position of a count decides its range.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { preloadChartEngine } from '../../../test/charts';
import { makeFailure, okPage } from '../../../test/fixtures';
import { expectRetryRecovers } from '../../../test/failedLoad';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { LeadTimeBucket } from '../maker/leadTimeChart';
import { chipDate, contrastOption, contrastTooltip, entryId, itemSegments, REBUILD_MS, SHADES, type LeadTimeEntry } from '../maker/leadTimeTool';
import { pillarWidths } from '../maker/pillar';
import { LeadTimeTool } from '../LeadTimeToolScreen';

preloadChartEngine();
// The clock is given back here and not inside the test, so a failed expectation cannot leave fake
// timers to the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const NAMES = ['0-5', '6-17', '18-25', '26-53', '54以上'];
/**
 * Counts fill the ranges from the left and the rest get undefined: rows(5) has a value for 0-5 and
 * none for the other four, like an answer short of ranges.
 */
const rows = (...counts: number[]): LeadTimeBucket[] => NAMES.map((name, i) => ({ name, value: counts[i] }));
const entry = (date: string, ...counts: number[]): LeadTimeEntry => ({ date, value: rows(...counts), id: `1${date}` });

type Series = { id: string; name: string; barGap: string; data: { value: number; itemStyle: { color: string } }[] };
const seriesOf = (entries: LeadTimeEntry[], gap = '5%') => (contrastOption(entries, gap).series as Series[]);

describe('the compared dates', () => {
  it('a series per date in the shades of its place; deleting the first of three moves the others up', () => {
    const three = [entry('2026-05-04', 1, 2, 3, 4, 5), entry('2026-05-11', 1, 2, 3, 4, 5), entry('2026-05-18', 1, 2, 3, 4, 5)];
    const colours = (s: Series) => s.data.map((d) => d.itemStyle.color);
    // SHADES is looked up by range name and then by the place of the entry, so the first date
    // takes shade 0 in all five ranges.
    expect(seriesOf(three).map(colours)).toEqual([0, 1, 2].map((k) => NAMES.map((n) => SHADES[n][k])));
    // 2026-05-11 moves from place 1 to place 0 and takes shade 0: a colour belongs to the place,
    // not to the date.
    const after = seriesOf(three.slice(1));
    expect(after.map((s) => s.name)).toEqual(['2026-05-11', '2026-05-18']);
    expect(after.map(colours)).toEqual([0, 1].map((k) => NAMES.map((n) => SHADES[n][k])));
  });

  // In ECharts a gap of -100% lays the bars of one category over each other, while 5% leaves a
  // small space between them.
  it.each([
    ['contrast', '5%'],
    ['coincide', '-100%'],
  ])('mode %s sets the bar gap %s on every series', (_mode, gap) => {
    expect(seriesOf([entry('2026-05-04', 1), entry('2026-05-11', 2)], gap).map((s) => s.barGap)).toEqual([gap, gap]);
  });

  it('the tooltip: the range in weeks, then each date with its count (0 when missing)', () => {
    // dataIndex 1 is the second range, 6-17. The second date is not among the entries passed in
    // and still gets its line, so dates and counts come from the chart's own items.
    const text = contrastTooltip(
      [
        { marker: '●', seriesName: '2026-05-04', dataIndex: 1, value: 12345 },
        { seriesName: '2026-05-11', dataIndex: 1, value: undefined },
      ],
      [entry('2026-05-04', 1, 12345)],
    );
    expect(text).toBe('●供货周期: 6-17(周)<br/>2026-05-04: 12,345<br/>2026-05-11: 0');
  });

  it.each([
    ['2026-05-06', '05/06'],
    ['2025-12-30', '2025/12/30'],
  ])('the chip of %s reads %s in 2026', (date, text) => {
    // Months count from 0 in Date, so today is 1 July 2026 here; the year is left out when it
    // matches.
    expect(chipDate(date, new Date(2026, 6, 1))).toBe(text);
  });

  it('counts 10, 20, 30, 40, 0: shares of 100, the slowest range without width, the largest filling the rest', () => {
    const { total, segments } = itemSegments(rows(10, 20, 30, 40, 0));
    expect(total).toBe(100);
    expect(segments.map((s) => s.percentage)).toEqual(['10%', '20%', '30%', '40%', '0%']);
    // Of a width of 200 the shares of 10%, 20% and 30% take 20, 40 and 60, and the largest gets
    // the remaining 80, so the widths add up to exactly 200.
    expect(pillarWidths(segments, 200)).toEqual([20, 40, 60, 80, 0]);
    // an answer short of ranges counts the missing ones as none
    expect(itemSegments(rows(5)).segments.map((s) => s.percentage)).toEqual(['100%', '0%', '0%', '0%', '0%']);
  });

  it('an id is never one already held', () => {
    // An id joins a number and the date. 100 with 2026-05-04 is held already, so the number moves
    // on to 101; for the other date 100 is free.
    const held = [{ date: '2026-05-04', value: [], id: '1002026-05-04' }];
    expect(entryId('2026-05-04', held, 100)).toBe('1012026-05-04');
    expect(entryId('2026-05-11', held, 100)).toBe('1002026-05-11');
  });
});

describe('the tool screen', () => {
  function answers() {
    jest.spyOn(gApi.manufacturer, 'getFactoryLeadTimePeriod').mockResolvedValue({ ...okPage(['2026-05-04', '2026-05-11', '2026-05-18']), data: { time_list: ['2026-05-18'] } });
    return jest.spyOn(gApi.manufacturer, 'getHistoryDeliveryCycle').mockImplementation((q) => Promise.resolve(okPage(rows(q?.date === '2026-05-18' ? 9 : 3, 1, 1, 1, 1))));
  }

  it.each([
    ['the dates with data', 'getFactoryLeadTimePeriod'],
    ['the first date', 'getHistoryDeliveryCycle'],
  ] as const)('a failed read of %s is the failure with 重试, never an empty tool; the retry draws the date', async (_what, operation) => {
    answers();
    // The first call uses up this rejection; after it the normal answer from answers applies
    // again, which lets the retry succeed.
    jest.spyOn(gApi.manufacturer, operation).mockRejectedValueOnce(makeFailure('http', 502));
    await renderWithProviders(<LeadTimeTool />, { name: 'LeadTimeTool', params: { id: 901, selectedDate: '2026-05-04' } });
    expect(screen.queryByLabelText('添加日期')).toBeNull();
    await expectRetryRecovers('请求失败，请稍后重试', '添加日期');
    expect(screen.getAllByTestId('lead-time-item')).toHaveLength(1);
  });

  it('opened without a date, starts on the last date with data', async () => {
    const cycles = answers();
    await renderWithProviders(<LeadTimeTool />, { name: 'LeadTimeTool', params: { id: 901 } });
    expect(await screen.findAllByTestId('lead-time-item')).toHaveLength(1);
    expect(cycles).toHaveBeenCalledWith({ manufacturer_id: 901, date: '2026-05-18' });
  });

  it('a deletion takes the chart away for a moment; the wait ends with the screen', async () => {
    jest.useFakeTimers();
    answers();
    const r = await renderWithProviders(<LeadTimeTool />, { name: 'LeadTimeTool', params: { id: 901, selectedDate: '2026-05-04' } });
    await act(async () => undefined);
    // a second date arrives like one picked in the calendar
    const { SheetManager } = jest.requireActual('react-native-actions-sheet');
    // The stub stays in place, so the second press on the add button yields 2026-05-11 again.
    jest.spyOn(SheetManager, 'show').mockResolvedValue('2026-05-11');
    await act(async () => fireEvent.press(screen.getByLabelText('添加日期')));
    expect(screen.getAllByTestId('lead-time-item')).toHaveLength(2);
    // The frame of the chart stays mounted and its children become null during the wait, so
    // looking for the test id alone would miss the change.
    const chart = () => screen.getByTestId('contrast-chart').props.children;
    expect(chart()).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('删除2026-05-04')));
    expect(screen.getAllByTestId('lead-time-item')).toHaveLength(1);
    expect(chart()).toBeNull();
    await act(async () => jest.advanceTimersByTime(REBUILD_MS));
    expect(chart()).not.toBeNull();
    // a date already compared comes in a second time, as an entry of its own
    await act(async () => fireEvent.press(screen.getByLabelText('添加日期')));
    expect(screen.getAllByLabelText('删除2026-05-11')).toHaveLength(2);
    const set = jest.spyOn(globalThis, 'setTimeout');
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    await act(async () => fireEvent.press(screen.getAllByLabelText('删除2026-05-11')[0]));
    // Calls and results share an index, so the call with a delay of REBUILD_MS leads to its timer
    // handle. Without such a call the index is -1 and the value undefined, which the next check
    // catches.
    const wait = set.mock.results[set.mock.calls.findIndex((c) => c[1] === REBUILD_MS)]?.value;
    expect(wait).toBeDefined();
    // The unmount comes while the wait is still pending, so its timer has to be cleared at this
    // point.
    r.unmount();
    expect(clear).toHaveBeenCalledWith(wait);
  });
});
