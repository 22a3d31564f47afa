/*
 * Checks the life-cycle bar, the paging of recommended parts, their foldable list and the
 * delivery-cycle chart. The first two and the chart are tested as plain functions: raw answers go
 * through a parser, and the parsed value goes on to the function that works out segments, widths
 * or chart options. The list is tested by rendering it with its hook over spied API calls, then
 * pressing buttons and reading back which rows are open and which offsets were asked. The spies
 * sit on the shared API object, so they are undone after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { preloadChartEngine } from '../../../test/charts';
import { makeManufacturer, makePart, okPage } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import { leadTimeOption, parseBuckets, parsePeriod } from '../maker/leadTimeChart';
import { lifeCycleCounts, lifeCycleSegments, MIN_SEGMENT, pillarWidths } from '../maker/pillar';
import { RecommendPartsList, useRecommendParts } from '../maker/RecommendParts';
import { afterPage, FIRST_PAGE, NEXT_PAGE, offersMore, startPaging } from '../maker/recommendPaging';

preloadChartEngine();
// Without this, a spy and its queued answers from one test would still be in place for the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Wraps the counts in the `value` map that the parser expects, so each case runs parsing and
 * segmenting together.
 */
const life = (counts: Record<string, number>) => lifeCycleSegments(lifeCycleCounts({ value: counts }));

describe('the life-cycle bar', () => {
  // Each case holds counts, total, percentage texts and widths for a 300-wide bar. A share of 1 in
  // 1000 would be 0.3 wide, so it is raised to MIN_SEGMENT and the large segment gives up the
  // difference. With a total of 0 the first segment fills the bar. A state outside the five still
  // counts in the total: Active stays at 50% but is drawn 225 wide, its own 150 plus the 75 that
  // has no segment.
  it.each([
    ['30/10/0/0/60', { Active: 30, 'Close to Obsolete': 10, Obsolete: 0, 'New Product': 0, Unknown: 60 }, 100, ['30%', '10%', '0%', '0%', '60%'], [90, 30, 0, 0, 180]],
    ['1 and 999', { Active: 1, Unknown: 999 }, 1000, ['0.1%', '0%', '0%', '0%', '99.9%'], [MIN_SEGMENT, 0, 0, 0, 300 - MIN_SEGMENT]],
    ['all 0', { Active: 0, Unknown: 0 }, 0, ['0%', '0%', '0%', '0%', '0%'], [300, 0, 0, 0, 0]],
    ['an extra state', { Active: 50, Unknown: 25, 'Last Time Buy': 25 }, 100, ['50%', '0%', '0%', '0%', '25%'], [225, 0, 0, 0, 75]],
  ])('%s', (_case, counts, total, texts, widths) => {
    const { total: sum, segments } = life(counts);
    expect(sum).toBe(total);
    expect(segments.map((s) => s.percentage)).toEqual(texts);
    expect(pillarWidths(segments, 300)).toEqual(widths);
  });

  // Negative, non-numeric and infinite counts are dropped with their key instead of being kept as
  // 0. With no counts left there are still five segments, each reading 0%, so the zero total does
  // not show up as NaN.
  it('an answer without a value map, or with odd counts, counts as none', () => {
    expect(lifeCycleCounts({ other: 1 })).toEqual({});
    expect(lifeCycleCounts(null)).toEqual({});
    expect(lifeCycleCounts({ value: { Active: 3, Unknown: -1, Obsolete: 'x', 'New Product': Infinity } })).toEqual({ Active: 3 });
    expect(life({}).segments.map((s) => s.percentage)).toEqual(['0%', '0%', '0%', '0%', '0%']);
  });
});

describe('the recommended parts paging', () => {
  // Feeds page sizes through the paging state one after another, each page asked at the offset the
  // last one left. `held` is the number of rows a list would have by then, which `offersMore`
  // needs beside the state.
  const run = (pages: number[]) =>
    pages.reduce(
      ({ p, held }, received) => ({ p: afterPage(p, p.offset, received), held: held + received }),
      { p: startPaging(), held: 0 },
    );

  // A short page does not end the paging: after 5 and 2 the offset is 7 and more is still offered.
  // An empty page ends it, also as the first one, and so do 20 rows held (5 + 5 × 3).
  it.each([
    ['5, 2 and an empty page', [5, 2, 0], 7, false],
    ['5 and 2', [5, 2], 7, true],
    ['5 and five pages of 3', [5, 3, 3, 3, 3, 3], 20, false],
    ['an empty first page', [0], 0, false],
  ])('%s', (_case, pages, offset, more) => {
    const { p, held } = run(pages);
    expect([p.offset, offersMore(p, held)]).toEqual([offset, more]);
  });
});

/**
 * The hook has to run inside a component, and its state must outlive a press, so this small
 * wrapper joins it to the list.
 */
function List() {
  return <RecommendPartsList parts={useRecommendParts(901)} />;
}

describe('the recommended parts', () => {
  it('opens the first row; one button tap folds the others; the button asks 5, then 3 from the offset', async () => {
    // Numbering starts at `from`, so the two pages give RP0 to RP4 and RP5 to RP7 with no part
    // number repeated.
    const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => makePart({ orvane_part_no: `RP${from + i}`, manufacturer: makeManufacturer({ manufacturer_id: 901 }) }));
    jest.spyOn(gApi.part, 'getPartMarketData').mockResolvedValue(okPage([]));
    // The two answers are used up in order; a third request would go through to the real method.
    const ask = jest.spyOn(gApi.manufacturer, 'getManufacturerRecommendPart').mockResolvedValueOnce(okPage(rows(0, 5))).mockResolvedValueOnce(okPage(rows(5, 3)));
    await renderWithProviders(<List />, { params: { m_id: 901 } });
    // Queries the rows anew on each call, since a press redraws them. The expanded state may sit
    // in either of two props, so both are read.
    const open = () => screen.getAllByTestId('recommend-fold').map((b) => b.props.accessibilityState?.expanded ?? b.props['aria-expanded']);
    expect(open()).toEqual([true, false, false, false, false]);
    await step(() => fireEvent.press(screen.getAllByTestId('recommend-fold')[2]));
    expect(open()).toEqual([false, false, true, false, false]);
    await step(() => fireEvent.press(screen.getAllByTestId('recommend-fold')[2]));
    expect(open()).toEqual([false, false, false, false, false]);
    await step(() => fireEvent.press(screen.getByLabelText('计算更多')));
    // The second request starts at 5, the number of rows received, and the eight fold buttons
    // below show that its rows were added to the first five.
    expect(ask.mock.calls.map(([q]) => [q?.offset, q?.limit])).toEqual([
      [0, FIRST_PAGE],
      [5, NEXT_PAGE],
    ]);
    expect(open()).toHaveLength(8);
  });
});

describe('the delivery cycles', () => {
  // Unusable input gives a usable result: 'x' is missing from the period, text instead of an
  // object gives an empty range without a date, and no rows give empty chart options. A bucket
  // whose value is not a number keeps its bar at 0, so the later ranges stay in place.
  it('reads the period and its default date, and draws one bar per week range in its colour', () => {
    expect(parsePeriod({ rows: ['2024-04-29', 'x', '2024-05-06'], data: { time_list: ['2024-04-29', '2024-05-06'] } })).toEqual({ dateRange: ['2024-04-29', '2024-05-06'], date: '2024-05-06' });
    expect(parsePeriod('<html>')).toEqual({ dateRange: [], date: undefined });
    expect(leadTimeOption(undefined)).toEqual({});
    const rows = parseBuckets({ rows: [{ name: '0-5', value: 10 }, { name: '6-17', value: 'x' }, { name: '54以上', value: 3 }] });
    const series = (leadTimeOption(rows).series as { data: { value: number; itemStyle: { color: string } }[] }[])[0];
    expect(series.data).toEqual([
      { value: 10, itemStyle: { color: '#89AAFF' } },
      { value: 0, itemStyle: { color: '#C8E981' } },
      { value: 3, itemStyle: { color: '#F786AD' } },
    ]);
  });
});
