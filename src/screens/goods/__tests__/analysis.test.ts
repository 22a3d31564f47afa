/*
 * Checks the pure calculations behind the analysis cards and the chart options built from them.
 * The calculations are compared with worked values, while finished options are also drawn to an
 * SVG string, so a wrong label shows up as missing text. The drawing runs without a DOM or a
 * native view. Parsing comes first in that path: raw series are parsed, turned into an option and
 * then rendered.
 */
import { SVGRenderer } from 'echarts/renderers';

import { echarts, type ChartOption } from '../../../components/chart/engine';
import { gridBars, parseDatedSeries, parsePartCheckSummary, startLevel, valueBounds, weekColours, weekMonthLabels } from '../analysis/analysis';
import { buildActiveIndexOption, buildMarketValueOption, dollarLabel } from '../analysis/chartOptions';

// ECharts draws with the renderers registered on it, so the SVG one must be added before svgOf
// asks for it.
echarts.use([SVGRenderer]);

/**
 * Server-side mode needs no element, which is why the first argument is null, and for the same
 * reason the size must be given.
 */
function svgOf(option: ChartOption, width = 334, height = 230) {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height });
  chart.setOption(option);
  const svg = chart.renderToSVGString();
  // The string has already been taken, so the chart can be released; otherwise each call would
  // leave an instance behind.
  chart.dispose();
  return svg;
}

describe('the part check grid', () => {
  // With counts 1, 1 and 2 the total is 4, and the widths fit count / total * 50: 1 / 4 * 50 =
  // 12.5 and 2 / 4 * 50 = 25. A total of 0 must give zeros rather than NaN.
  it.each([
    [{ high: 0, medium: 0, low: 0 }, { high: 0, medium: 0, low: 0 }],
    [{ high: 1, medium: 1, low: 2 }, { high: 12.5, medium: 12.5, low: 25 }],
  ])('bars of %j', (counts, widths) => {
    expect(gridBars(counts)).toEqual(widths);
  });

  // The first level with a count wins in the order high, medium, low, not the largest one: 3
  // medium beats 5 low. With nothing to show it falls back to low.
  it.each([
    [{ high: 0, medium: 3, low: 5 }, 'medium'],
    [{ high: 0, medium: 0, low: 0 }, 'low'],
    [{ high: 2, medium: 0, low: 0 }, 'high'],
  ] as const)('a filter of %j starts on %s', (counts, level) => {
    expect(startLevel(counts)).toBe(level);
  });

  it('reads a summary with missing or hostile counts as zeros', () => {
    // A bad count costs just itself, so the 3 beside 'x' and Infinity survives, and a null group
    // becomes three zeros. Input that is no object at all gives null instead.
    const s = parsePartCheckSummary({ price_fluctuation: { high: 'x', medium: 3, low: Infinity }, active_index: null });
    expect(s?.price_fluctuation).toEqual({ high: 0, medium: 3, low: 0 });
    expect(s?.active_index).toEqual({ high: 0, medium: 0, low: 0 });
    expect(parsePartCheckSummary('<html>')).toBeNull();
  });
});

describe('the market value chart', () => {
  // The upper bound is the largest value unchanged, while the lower one may fall below zero or be
  // exactly zero. A series of nulls has no bounds, so callers must handle null.
  it.each([
    [[6, 50, 100], { min: -3.7, max: 100 }],
    [[4, 100], { min: 0, max: 100 }],
    [[null, null], null],
  ])('bounds of %j', (values, bounds) => {
    const b = valueBounds(values);
    if (bounds === null) expect(b).toBeNull();
    else {
      expect(b?.max).toBe(bounds.max);
      // Compared with a tolerance because -3.7 has no exact binary form; the upper bound is a
      // plain input value and can be compared exactly.
      expect(b?.min).toBeCloseTo(bounds.min, 10);
    }
  });

  // The short form starts at 100000. Just below it the full amount is kept, rounded to cents:
  // 99999.456 becomes 99,999.46.
  it.each([
    [100000, '$100k'],
    [99999.456, '$99,999.46'],
    [null, '$-'],
  ])('labels %s as %s', (v, text) => {
    expect(dollarLabel(v)).toBe(text);
  });

  it('draws dollars where the series carry them, both lines on the market days', () => {
    const market = parseDatedSeries({ date: ['2026-12-01', '2026-12-02', '2026-12-03'], value: [700, 710, 720], dollar: [100, 120000, 110] });
    const supply = parseDatedSeries({ date: ['2026-12-01', '2026-12-02'], value: [7, 8], dollar: [1, 2] });
    // The dollar figures take the place of the value array, so 700, 710 and 720 are gone after
    // parsing.
    expect(market?.value).toEqual([100, 120000, 110]);
    const option = buildMarketValueOption({ market, supply }) as { series: { data: unknown[] }[] };
    // Supply has no figure for the third market day, so its line is filled with null to keep both
    // lines on the same axis positions.
    expect(option.series[1].data).toEqual([1, 2, null]);
    const svg = svgOf(option);
    expect(svg).toContain('$120k');
    expect(svg).toContain('12.1');
  });
});

describe('the weekly activity chart', () => {
  // The month is that of the week's first day. An unreadable week gets an empty label, and the
  // next readable one counts as a new month.
  it('labels the first bar and each bar whose week starts a new month', () => {
    expect(weekMonthLabels(['2024.03.25-2024.03.31', '2024.04.01-2024.04.07', '2024.04.08-2024.04.14'])).toEqual(['3月', '4月', '']);
    expect(weekMonthLabels(['x', '2024.04.01-2024.04.07'])).toEqual(['', '4月']);
  });

  it('colours groups of four, the selected bar strong, within three groups whatever the length', () => {
    // The second argument is the selected index, counted from 0, so 11 is the last of twelve bars.
    const twelve = weekColours(12, 11);
    expect(twelve.slice(0, 4)).toEqual(Array(4).fill('#89AAFF'));
    expect(twelve.slice(4, 8)).toEqual(Array(4).fill('#BADD9B'));
    expect(twelve.slice(8)).toEqual(['#FFAA9F', '#FFAA9F', '#FFAA9F', '#FF7272']);
    // A fourth group would begin at index 12, but bars 12 and 13 keep the third group's colour.
    expect(weekColours(14, 13).slice(12)).toEqual(['#FFAA9F', '#FF7272']);
    expect(weekColours(3, 2)).toEqual(['#89AAFF', '#89AAFF', '#3A71FF']);
  });

  it('draws every week with its value and only the changes of month under the bars', () => {
    const date = Array.from({ length: 12 }, (_, i) => {
      // Month 9 is October, as months count from 0, and days past its end roll over. The last
      // start is October 82, which is December 21, so the twelve weeks cover three months.
      const start = new Date(2026, 9, 5 + 7 * i);
      const end = new Date(2026, 9, 11 + 7 * i);
      const f = (d: Date) => `${d.getFullYear()}.${String(d.getMonth() + 1).padStart(2, '0')}.${String(d.getDate()).padStart(2, '0')}`;
      return `${f(start)}-${f(end)}`;
    });
    const svg = svgOf(buildActiveIndexOption({ date, value: date.map((_, i) => i * 3) }, 11), 334, 120);
    expect(svg).toContain('10月');
    expect(svg).toContain('11月');
    expect(svg).toContain('12月');
    // The angle brackets tie 33, the last value (11 * 3), to a whole text element; a bare 33 could
    // also match a coordinate.
    expect(svg).toContain('>33<');
  });
});
