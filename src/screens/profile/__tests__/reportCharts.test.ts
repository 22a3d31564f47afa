/*
 * Checks the rules that turn report answers into charts: parsing, axis bounds, marks, bar shares,
 * day labels and colours. Most cases call the pure functions with small numbers. Where the result
 * depends on how the chart is drawn, the option goes through svgOf and the test searches the SVG
 * text. Test entries pass through parseFluxEntries first, so they have the shape the chart
 * functions receive.
 */
import { SVGRenderer } from 'echarts/renderers';

import { echarts, type ChartOption } from '../../../components/chart/engine';
import {
  barSegments,
  changeText,
  fluxDays,
  fluxRangeOption,
  grossChartOption,
  grossLowerBound,
  grossMarks,
  parseFluxEntries,
  parseFluxRanges,
  parseGrossValue,
  parseMarketOverview,
  RANGE_BARS,
  RANGE_LABEL_COLOURS,
  type FluxPartEntry,
} from '../subscription/charts';

// Has to run before the first svgOf, as echarts can only draw with a renderer that was registered.
echarts.use([SVGRenderer]);

type Rec = Record<string, any>;

/**
 * Renders on echarts' server-side path, so no DOM element is needed and null is passed in its
 * place. The chart is disposed after its string is taken, as instances would otherwise pile up
 * over the cases.
 */
function svgOf(option: ChartOption, width = 358, height = 230) {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height });
  chart.setOption(option);
  const svg = chart.renderToSVGString();
  chart.dispose();
  return svg;
}

/**
 * The given extra is spread last and replaces whole blocks: passing style drops the default style
 * with its price_fluctuation, not only the name. Leaving out change gives an entry without a known
 * change.
 */
const entry = (date: string, no: string, change?: number, extra: Rec = {}): FluxPartEntry =>
  parseFluxEntries([
    {
      date,
      part: {
        orvane_part_no: no,
        category: '201',
        manufacturer: { manufacturer_id: 901, manufacturer_name: '凯芯微' },
        extra: { price: { price_fluctuation: change }, style: { style_name: '降压稳压器', price_fluctuation: 0.2 }, manufacturer: { price_fluctuation: -0.1 }, ...extra },
      },
    },
  ])[0];

describe('the value chart', () => {
  // The bound is min − (max − min / 2) / 10, held at 0 or above. For 10 and 100 it is 10 − 9.5 =
  // 0.5; for 90 and 100 it is 90 − 5.5 = 84.5; for 3 and 100 it would be −6.85 and becomes 0.
  it.each([
    [0, 100, 0],
    // the rule as written gives −3.7: a value that cannot be negative keeps its axis at 0
    [6, 100, 0],
    [10, 100, 0.5],
    [3, 100, 0],
    [90, 100, 84.5],
  ])('minimum %d, maximum %d: lower bound %d', (min, max, bound) => {
    expect(grossLowerBound(min, max)).toBeCloseTo(bound, 10);
  });

  it('marks each jump on its day, several of one day stacking up from 1.3 times the amount', () => {
    const series = { date: ['2026-03-06', '2026-03-07', '2026-03-08'], amounts: [800, 1000, 1200] };
    // OUT lies on a day the series does not have, so it gets no mark: there is no amount to place
    // it by.
    const flux = [entry('2026-03-07', 'A1', 0.6), entry('2026-03-07', 'B2', -0.7), entry('2026-03-08', 'C3', 0), entry('2026-02-01', 'OUT', 1)];
    const marks = grossMarks(series, flux);
    expect(marks.map((m) => [m.date, m.partNo, m.tone])).toEqual([
      ['2026-03-07', 'A1', 'red'],
      ['2026-03-07', 'B2', 'green'],
      ['2026-03-08', 'C3', 'gray'],
    ]);
    // The day's amount is 1000, so the first mark sits at 1.3 × 1000. The second is at 1157.14,
    // lower by a seventh of the amount, which keeps the two labels apart. C3 has a change of 0 and
    // sits on its amount itself.
    expect(marks[0].y).toBeCloseTo(1300);
    expect(marks[1].y).toBeCloseTo(1157.14, 1);
    expect(marks[2].y).toBe(1200);
    expect(grossMarks(series, [entry('2026-01-01', 'X')])).toEqual([]);
  });

  it('draws the series with labelled marks, "M.D" days and "k" amounts, bounded below by the rule', () => {
    const series = { date: ['2026-03-06', '2026-03-07'], amounts: [240000, 250000] };
    const option = grossChartOption(series, [entry('2026-03-07', 'KX7702QDR', 0.8)]) as Rec;
    expect(option.yAxis.min).toBeCloseTo(grossLowerBound(240000, 250000));
    const svg = svgOf(option);
    expect(svg).toContain(' KX7702QDR ');
    expect(svg).toContain('3.7');
    expect(svg).toMatch(/\d+k</);
    // An empty series must still give a chart; a bound taken from no amounts must not make the
    // drawing throw.
    expect(svgOf(grossChartOption({ date: [], amounts: [] }, []))).toContain('<svg');
  });

  it('reaches up to the highest stacked mark, so none is cut off', () => {
    // Both marks fall on the day of the highest amount and reach up to 1300, above the 1000 an
    // axis fitted to the series alone would need.
    const series = { date: ['2026-03-06', '2026-03-07'], amounts: [900, 1000] };
    const svg = svgOf(grossChartOption(series, [entry('2026-03-07', 'UP1', 0.6), entry('2026-03-07', 'UP2', 0.7)]));
    expect(svg).toContain(' UP1 ');
    expect(svg).toContain(' UP2 ');
  });

  it('reads amounts from value when dollar is missing, and drops what is no number', () => {
    // Unusable amounts become null and are not removed, so each amount stays at the index of its
    // date. In the next line the second amount has no date and is cut off.
    expect(parseGrossValue({ date: ['a', 'b', 'c'], value: [1, 'x', Infinity] })).toEqual({ date: ['a', 'b', 'c'], amounts: [1, null, null] });
    expect(parseGrossValue({ date: ['a'], dollar: [2, 3] })).toEqual({ date: ['a'], amounts: [2] });
    expect(parseGrossValue('<html>')).toBeNull();
  });
});

describe('the market bars', () => {
  // The assertion at the end holds because an object is passed in; for null the parser returns
  // null, as a later case checks.
  const record = (price: number[], stock: number[] = [0, 0, 0]) =>
    parseMarketOverview({
      price: { price_increase_amount: price[0], price_declines_amount: price[1], price_constant_amount: price[2] },
      stock: { frequency_amount: stock[0], occasionally_amount: stock[1], constant_amount: stock[2] },
    })!;

  it('draws the counts above 0 in their shares, rounded at the outer ends', () => {
    // Shares are of the sum: 3 of 4 is 75 and 1 of 4 is 25. The zero in the middle gives no
    // segment, so first and last are set among the segments that remain.
    expect(barSegments('price', record([3, 0, 1]))).toEqual([
      { count: 3, colour: '#FF8082', percent: 75, first: true, last: false },
      { count: 1, colour: '#D8D8D8', percent: 25, first: false, last: true },
    ]);
    expect(barSegments('stock', record([0, 0, 0], [0, 2, 0]))).toEqual([{ count: 2, colour: '#87DD91', percent: 100, first: true, last: true }]);
    expect(barSegments('price', record([0, 0, 0]))).toEqual([]);
  });

  it('reads counts that are no whole number as 0', () => {
    // Infinity, a negative and a fraction each count as 0, which leaves nothing to draw; an
    // infinite total would also spoil the shares.
    expect(barSegments('price', record([Infinity, -2, 1.5]))).toEqual([]);
    expect(parseMarketOverview(null)).toBeNull();
  });
});

describe('the timeline', () => {
  it('writes a day above the first of adjacent entries of that day only', () => {
    // D has the same day as A but follows C, so it is labelled again: each entry is compared with
    // its neighbour, not with all days seen so far.
    const days = fluxDays([entry('2024-03-07', 'A'), entry('2024-03-07', 'B'), entry('2024-03-06', 'C'), entry('2024-03-07', 'D')]);
    expect(days).toEqual(['03-07', null, '03-06', '03-07']);
  });

  // Changes are fractions, so 0.1234 reads 12.34%. No change and an unknown change share the gray
  // tone and differ only in the text.
  it.each([
    [0.1234, '+12.34%', 'red'],
    [-0.5, '-50%', 'green'],
    [0, '0%', 'gray'],
    [undefined, '-', 'gray'],
  ])('a change of %p reads %s in %s', (value, text, tone) => {
    expect(changeText(value)).toEqual({ text, tone });
  });

  it('keeps entries with a day and a part number, the category only when it has a name', () => {
    expect(entry('2024-03-07', 'A', 0.6, { style: { style_name: null } }).part.style_name).toBeNull();
    // One has no part, one has no date and one is no object at all; each is left out without
    // failing the whole list.
    expect(parseFluxEntries([{ date: '2024-03-07' }, { part: { orvane_part_no: 'A' } }, 'x'])).toEqual([]);
  });
});

describe('the distribution chart', () => {
  it('colours its eleven bars and their labels by size of change', () => {
    const option = fluxRangeOption([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]) as Rec;
    const bars = option.series[0].data as Rec[];
    expect(bars.map((b) => b.itemStyle.color)).toEqual(RANGE_BARS);
    expect(bars.map((b) => b.label.color)).toEqual(RANGE_LABEL_COLOURS);
    // Two neighbouring bars share one colour, so the number of different colours is smaller than
    // the number of bars.
    expect(new Set(RANGE_BARS.slice(1, 3)).size).toBe(1);
    const svg = svgOf(option, 366, 120);
    for (const colour of ['#EDF7D7', '#CACDD9', '#FFE9EF']) expect(svg).toContain(colour);
    // The sign is escaped in SVG text, hence the entity in the pattern.
    expect(svg.match(/&gt;50%/g)).toHaveLength(2);
  });

  it('reads at most eleven whole counts', () => {
    // Fifteen values go in. The text and the negative become 0 and keep their places, so later
    // counts stay with their ranges; then the list is cut to eleven, leaving eight of the twelve
    // 2s.
    expect(parseFluxRanges({ value: [1, 'a', -1, ...Array(12).fill(2)] })?.value).toEqual([1, 0, 0, 2, 2, 2, 2, 2, 2, 2, 2]);
    expect(parseFluxRanges({})?.value).toEqual([]);
  });
});
