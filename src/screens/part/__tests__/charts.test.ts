/*
 * Checks the chart builders of the part page through the option objects they return, and draws
 * some of them to see that the engine accepts them. Exact rules such as axis bounds, label
 * intervals and mark texts are read from the option; `svgOf` turns an option into SVG text for
 * what shows only once laid out, such as labels that touch. Dates are fixed and `now` is passed
 * in, so the results do not depend on the day of the run.
 */
import dayjs from 'dayjs';
import { SVGRenderer } from 'echarts/renderers';

import { echarts, type ChartOption } from '../../../components/chart/engine';
import { lineAxisBounds, pointColors } from '../../../components/chart/options';
import { palette } from '../../../components/theme';
import { buildTodayDataChartOption, chartValueText } from '../../../components/chart/todayDataChartOption';
import { buildMarketChartOption, weekDays } from '../marketChart';
import { buildPriceChangeChartOption, buildTrendChartOption, firstMaxDate, markText, pointsOf, rangeTexts, widthTimes } from '../priceChange';

// Registered once for the whole module; without it the engine has no "svg" renderer for svgOf to
// ask for.
echarts.use([SVGRenderer]);
type Rec = Record<string, any>;

/**
 * Draws without a page element, so the size has to be passed in rather than measured. The chart is
 * disposed of after each drawing because the engine keeps its instances.
 */
function svgOf(option: unknown, width = 360, height = 230) {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height });
  chart.setOption(option as ChartOption);
  const svg = chart.renderToSVGString();
  chart.dispose();
  return svg;
}

/**
 * Consecutive days from 2026-01-01, so index 17 is January 18.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => dayjs('2026-01-01').add(i, 'day').format('YYYY-MM-DD'));

describe('line bounds', () => {
  // The lowest value is 10 and the highest 14; the gap must not count as 0, which would pull the
  // minimum down.
  const values = [10, 14, null, 12];
  // With a variation of 0.3 the axis starts at 0 and ends at 10 + 2 + 4 / 0.6, about 18.67. The
  // other rows pad below the lowest value: 10 - 0.9 = 9.1. A variation of exactly 0 belongs to
  // these, as does a missing one.
  it.each([
    ['narrow price, 0.3', true, 0.3, { min: 0, max: 10 + 2 + 4 / 0.6 }],
    ['price, -0.6', true, -0.6, { min: 10 - (14 - 5) * 0.1 }],
    ['price, missing', true, undefined, { min: 10 - 0.9 }],
    ['price, exactly 0 takes the pad rule', true, 0, { min: 9.1 }],
    ['stock', false, 0.1, { min: 9.1 }],
  ])('%s', (_n, narrow, v, bounds) => {
    const b = lineAxisBounds(values, narrow, v) as Rec;
    // Compared approximately, since sums such as 10 - 0.9 are not exact in floating point.
    expect(b.min).toBeCloseTo(bounds.min);
    if ('max' in bounds) expect(b.max).toBeCloseTo(bounds.max as number);
    else expect(b.max).toBeUndefined();
  });
  it.each([
    ['a low line near 0', [0.1, 10]],
    ['a line whose pad would reach under 0', [6, 100]],
  ])('%s starts at 0', (_n, line) => {
    // The padded minimum is cut off at 0, as an axis below it would suggest negative values; no
    // maximum is set.
    expect(lineAxisBounds(line, false, null)).toEqual({ min: 0 });
  });
});

describe('TodayDataChart option', () => {
  // Ninety days rising from 0.01, with a gap at index 40 that the builder and the engine have to
  // tolerate.
  const chartData = { date: days(90), dollar: days(90).map((_, i) => (i === 40 ? null : 0.01 + i / 10000)) };

  it('per-thousand prices carry "/K" in labels and tooltip; stock from 100000 reads in thousands', () => {
    // The price is multiplied by a thousand for display, 0.01234 to 12.34, while the data itself
    // stays per piece.
    expect(chartValueText(0.01234, 'price', true)).toBe('$12.34/K');
    expect(chartValueText(null, 'price', true)).toBe('-');
    const o = buildTodayDataChartOption({ chartData, type: 'price', variation: 0.2, isKPrice: true }) as Rec;
    expect(o.series[0].markPoint.label.formatter({ value: 0.01234 })).toBe('$12.34/K');
    const s = buildTodayDataChartOption({ chartData: { date: ['2026-01-01'], value: [250000] }, type: 'stock' }) as Rec;
    expect(s.series[0].markPoint.label.formatter({ value: 250000 })).toBe('250k');
    // One below the limit of 100000 is still written in full, with a separator.
    expect(s.series[0].markPoint.label.formatter({ value: 99999 })).toBe('99,999');
    expect(s.color).toEqual([palette.purple]);
  });

  it.each([
    ['narrow', 0.3, 0],
    ['wide', -0.6, undefined],
  ])('%s bounds reach the axis', (_n, variation, min) => {
    const o = buildTodayDataChartOption({ chartData, type: 'price', variation }) as Rec;
    if (min === 0) expect(o.yAxis.min).toBe(0);
    else expect(o.yAxis.min).toBeGreaterThan(0);
    expect(svgOf(o)).toContain('<path');
  });

  it('simple: no labels; otherwise "M.D" every 17th day', () => {
    const o = buildTodayDataChartOption({ chartData, type: 'price' }) as Rec;
    // The interval is the number of labels skipped between two shown, so 16 names every 17th day:
    // index 0, 17, 34. Index 17 is the "1.18" looked for in the drawing below.
    expect(o.xAxis.axisLabel.interval).toBe(16);
    expect(o.xAxis.axisLabel.formatter('2026-03-04')).toBe('3.4');
    expect((buildTodayDataChartOption({ chartData, type: 'price', simple: true }) as Rec).xAxis.axisLabel.show).toBe(false);
    expect(svgOf(o)).toContain('1.18');
  });

  it('a short line still names about four dates; high and low labels at the chart\'s sides start or end at their point', () => {
    // The highest value stands first and the lowest last, so both labels would run over the
    // chart's sides if centred on their points.
    const values = [1233.5, 900, 1000, 950, 1100, 980, 1010, 1050, 990, 1020, 1005, 880.25];
    const o = buildTodayDataChartOption({ chartData: { date: days(12), dollar: values }, type: 'price', width: 390 }) as Rec;
    // Skipping two names indexes 0, 3, 6 and 9 of the twelve days, which makes four dates.
    expect(o.xAxis.axisLabel.interval).toBe(2);
    const [max, min] = o.series[0].markPoint.data;
    expect([max.type, max.label.align]).toEqual(['max', 'left']);
    expect([min.type, min.label.align]).toEqual(['min', 'right']);
    // Here the extremes lie at index 5 and 6, far from both sides, so their labels stay centred.
    const middle = buildTodayDataChartOption({ chartData: { date: days(12), dollar: [1, 1, 1, 1, 1, 9, 0.5, 1, 1, 1, 1, 1] }, type: 'price' }) as Rec;
    expect(middle.series[0].markPoint.data.map((d: Rec) => d.label.align)).toEqual(['center', 'center']);
    // an empty line has no extremes to place
    const none = buildTodayDataChartOption({ chartData: { date: [], dollar: [] }, type: 'price' }) as Rec;
    // An empty line falls back to interval 0 and centred labels instead of failing on a missing
    // extreme.
    expect(none.xAxis.axisLabel.interval).toBe(0);
    expect(none.series[0].markPoint.data.map((d: Rec) => d.label.align)).toEqual(['center', 'center']);
  });
});

describe('MarketChart option', () => {
  // Ninety days ending here, both ends counted, begin on 2026-01-01: 31 + 28 + 31.
  const now = dayjs('2026-03-31T10:00:00');
  const rows: [string, number | null][][] = [
    [
      ['2026-03-02', 12],
      ['2026-03-05', null],
    ],
    [['2026-03-03', 40]],
  ];

  it('holds the 90 days open with two empty points at today and 89 days back', () => {
    const o = buildMarketChartOption({ chartData: rows, axisMax: 0, now }) as Rec;
    // Two series of data and two of a single empty point each; the latter stretch the time axis
    // although the rows cover only a few days of March.
    expect(o.series).toHaveLength(4);
    expect(o.series[2].data).toEqual([['2026-03-31', null]]);
    expect(o.series[3].data).toEqual([['2026-01-01', null]]);
    expect(o.series[0].itemStyle.color).toBe(pointColors[0]);
    // The null of March 5 is left out, so the line has one point.
    expect(o.series[0].data).toEqual([['2026-03-02', 12]]);
    expect(o.title.text).toBe('0');
    expect(buildMarketChartOption({ chartData: null, axisMax: 1500, now }).title.text).toBe('1.5K');
    expect(svgOf(o)).toContain('<path');
  });

  it('only the first series carries the week rectangle, from the top to the bottom value', () => {
    // The days come out without leading zeros, and the coordinates below use them in that form.
    expect(weekDays('2026.3.2-2026.3.8')).toEqual(['2026-3-2', '2026-3-8']);
    const o = buildMarketChartOption({ chartData: rows, week: '2026.3.2-2026.3.8', axisMax: 0, now }) as Rec;
    const lines = o.series[0].markLine.data;
    expect(lines).toHaveLength(4);
    // The rectangle spans all series: its top, 40, comes from the second and its bottom, 12, from
    // the first. Entry 0 is the top edge and entry 2 the side at the week's first day.
    expect(lines[0]).toEqual([{ coord: ['2026-3-2', 40] }, { coord: ['2026-3-8', 40] }]);
    expect(lines[2]).toEqual([{ coord: ['2026-3-2', 40] }, { coord: ['2026-3-2', 12] }]);
    expect(o.series[1].markLine).toBeUndefined();
    expect(buildMarketChartOption({ chartData: rows, axisMax: 0, now }).series[0]).not.toHaveProperty('markLine');
  });

  // The limit of 60 still counts as small; a missing width is treated as a large chart.
  it.each([
    [60, 3],
    [61, 7],
    [undefined, 7],
  ])('width %p gives symbols of %i', (width, size) => {
    expect((buildMarketChartOption({ chartData: rows, width, axisMax: 0, now }) as Rec).series[0].symbolSize).toBe(size);
  });

  it.each([334, 390])('at %i wide no two date labels touch, the firsts of months among them', (width) => {
    // Ending on December 31, the window runs back to October 3, so the months have two digits and
    // the labels are long, with the firsts of November and December among them.
    const end = dayjs('2026-12-31');
    const daily = [Array.from({ length: 90 }, (_, i) => [end.subtract(89 - i, 'day').format('YYYY-MM-DD'), 10 + (i % 7)] as [string, number])];
    const svg = svgOf(buildMarketChartOption({ chartData: daily, width, axisMax: 0, now: end }), width, 194);
    // Picks the texts placed at height 170 of the 194, the row of date labels, and sorts them by
    // position, as their order in the SVG need not be left to right.
    const labels = [...svg.matchAll(/translate\(([\d.]+) 170\)[^>]*>([^<]+)</g)].map((m) => ({ x: Number(m[1]), text: m[2] })).sort((a, b) => a.x - b.x);
    expect(labels.length).toBeGreaterThanOrEqual(4);
    // 12 px digits are about 7 wide, the dot half of that
    const half = (t: string) => (t.length * 7) / 2;
    // Labels are taken as centred on x, so neighbours need half of each width between them: two
    // labels of five characters must be more than 35 apart.
    for (let i = 1; i < labels.length; i++) expect(labels[i].x - labels[i - 1].x).toBeGreaterThan(half(labels[i].text) + half(labels[i - 1].text));
  });

  it('an eighth series takes the engine colour', () => {
    // The chart's own colours reach no further than the seventh series, so the eighth must carry
    // no itemStyle at all for the engine to choose.
    const many = Array.from({ length: 8 }, (_, i) => [[`2026-03-0${i + 1}`, i + 1]] as [string, number][]);
    const o = buildMarketChartOption({ chartData: many, axisMax: 0, now }) as Rec;
    expect(o.series[7].itemStyle).toBeUndefined();
  });
});

describe('rise and fall chart', () => {
  const points = (n: number) => pointsOf(Object.fromEntries(days(n).map((d, i) => [d, 1 + (i % 5)])));

  // Thirty points are the most that fit one window width; the next one makes the chart three
  // widths wide.
  it.each([
    [30, 1],
    [31, 3],
  ])('%i points: %i window widths', (n, times) => {
    expect(widthTimes(points(n).length)).toBe(times);
  });

  it('keeps the answer order, reads the range from the last and first points', () => {
    // The answer comes newest first and is not sorted, so the range starts with the last point. A
    // value that is no number becomes a gap, and its date still counts for the range.
    const p = pointsOf({ '2026-02-03': 2, '2026-01-09': 'x' });
    expect(p).toEqual([
      ['2026-02-03', 2],
      ['2026-01-09', null],
    ]);
    expect(rangeTexts(p)).toEqual(['2026/1/9', '2026/2/3']);
    expect(pointsOf(null)).toEqual([]);
  });

  // A value of 0 reads as a dash rather than as a price of zero. Per thousand, 1.5 becomes 1,500.
  it.each([
    [0, 'price', false, '-'],
    [1.5, 'price', true, '$1,500/K'],
    [12000, 'stock', false, '12,000'],
  ] as const)('mark of %p (%s, per thousand %s) reads %s', (v, type, k, text) => {
    expect(markText(v, type, k)).toBe(text);
  });

  it('draws with month labels in bold and the bounds rule', () => {
    const o = buildPriceChangeChartOption({ chartData: points(40), periodType: 'day', type: 'price', variation: 0.3, isKPrice: false }) as Rec;
    expect(o.yAxis.min).toBe(0);
    // The first of a month is wrapped in the engine's rich text syntax, which applies the style
    // named "month"; other days are the bare number. The formatter gets milliseconds, as on a time
    // axis.
    expect(o.xAxis.axisLabel.formatter(dayjs('2026-02-01').valueOf())).toBe('{month|2月}');
    expect(o.xAxis.axisLabel.formatter(dayjs('2026-02-07').valueOf())).toBe('7');
    expect(svgOf(o, 1000, 250)).toContain('<path');
  });

  it('the trend chart names the first date that holds the highest value', () => {
    // The highest value, 9, occurs twice, and the earlier date wins. The label below drops the
    // year.
    expect(firstMaxDate({ '2026-03-02': 5, '2026-03-04': 9, '2026-03-09': 9 })).toBe('2026-03-04');
    const o = buildTrendChartOption({ '2026-03-02': 5, '2026-03-04': 9, '2026-03-09': 9 }) as Rec;
    expect(o.graphic[0].style.text).toBe('03-04');
    // Without data there is no option at all, so a caller has to handle null before drawing.
    expect(buildTrendChartOption({})).toBeNull();
    expect(buildTrendChartOption(undefined)).toBeNull();
    expect(svgOf(o, 60, 30)).toContain('03-04');
  });
});
