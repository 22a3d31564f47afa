/*
 * Checks the option builders of the line and the scatter chart in two ways: by reading fields of
 * the record they return, and by letting the engine draw that record to an SVG string and
 * searching the markup. The string shows what a record alone cannot, such as an unbroken line, the
 * dots' final colours or the distance between date labels. `draw` serves the second way, and
 * whoever calls it disposes of the chart.
 */
import { SVGRenderer } from 'echarts/renderers';

import { palette } from '../../theme';
import { readAxisMax } from '../axis';
import { echarts, type ChartOption } from '../engine';
import { buildPointChartOption, buildSimpleChartOption, monthDay, pointColors } from '../options';

// Has to run before the first `draw`, which asks for the 'svg' renderer by name.
echarts.use([SVGRenderer]);

/**
 * Loosens the option type so that tests can reach nested fields without narrowing each union.
 */
type Rec = Record<string, any>;

/**
 * Fifteen days give the axis label indexes 0, 7 and 14; the nulls inside test the bridging of
 * gaps, and the maximum is 9.
 */
const series = {
  date: Array.from({ length: 15 }, (_, i) => `2026-03-${String(i + 1).padStart(2, '0')}`),
  value: [3, 5, null, 8, 2, 9, 4, null, null, 6, 1, 2, 3, 4, 5],
};
/**
 * Two rows of two and one points, with 12 as the largest value; the dot counts and the reported
 * maximum below rest on these figures.
 */
const market: [string, number][][] = [
  [
    ['2026-03-01', 4],
    ['2026-03-05', 12],
  ],
  [['2026-03-03', 7]],
];

/**
 * With `ssr` the engine needs no DOM element, hence the null container, and takes its size from
 * the arguments.
 */
function draw(option: ChartOption, width: number, height: number) {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height });
  chart.setOption(option);
  return chart;
}

describe('SimpleChart option', () => {
  // Two limits lie side by side: the margins grow at 120, but title and axes appear only from 121.
  // Width 120 therefore has the roomy margins with nothing drawn in them.
  it.each([
    [60, false, { top: 1, bottom: 1, left: 0, right: 0 }],
    [119, false, { top: 1, bottom: 1, left: 0, right: 0 }],
    [120, false, { top: 20, bottom: 40, left: 10, right: 0 }],
    [121, true, { top: 20, bottom: 40, left: 10, right: 0 }],
  ])('at width %i shows title and axes: %s, margins %j', (width, full, grid) => {
    const o = buildSimpleChartOption({ data: series, color: '#F5212D', width, axisMax: 0 }) as Rec;
    expect(o.grid).toEqual(grid);
    expect(o.title.show).toBe(full);
    for (const axis of [o.xAxis, o.yAxis]) {
      expect(axis.axisLine.show).toBe(full);
      expect(axis.splitLine.show).toBe(full);
    }
    expect(o.xAxis.axisLabel.show).toBe(full);
  });

  it('draws one smooth bridged line in the given colour with a fading area, axes in bgGray', () => {
    const o = buildSimpleChartOption({ data: series, color: '#3A71FF', width: 200, axisMax: 12345 }) as Rec;
    expect(o.animation).toBe(false);
    expect(o.color).toEqual(['#3A71FF']);
    // The title is the axis maximum shortened to thousands with one decimal: 12345 becomes 12.3K.
    expect(o.title).toMatchObject({ text: '12.3K', textStyle: { fontSize: 12, fontWeight: 400, color: palette.subText } });
    expect(o.xAxis).toMatchObject({ type: 'category', data: series.date, axisTick: { show: false } });
    expect(o.xAxis.axisLine.lineStyle.color).toBe(palette.bgGray);
    expect(o.yAxis).toMatchObject({ max: 'dataMax', axisLabel: { show: false }, axisTick: { show: false } });
    expect(o.yAxis.splitLine.lineStyle.color).toBe(palette.bgGray);
    expect(o.series).toHaveLength(1);
    const [s] = o.series;
    expect(s).toMatchObject({ type: 'line', smooth: true, showSymbol: false, connectNulls: true, data: series.value });
    // The hex colour split into its bytes: 3A is 58, 71 is 113 and FF is 255, with the opacity
    // running from 0.1 at the top to 0.
    expect(s.areaStyle.color.colorStops).toEqual([
      { offset: 0, color: 'rgba(58, 113, 255, 0.1)' },
      { offset: 1, color: 'rgba(58, 113, 255, 0)' },
    ]);
  });

  it('labels every seventh day, and of those only the odd indexes', () => {
    const o = buildSimpleChartOption({ data: series, color: '#3A71FF', width: 200, axisMax: 0 }) as Rec;
    // An interval of 6 leaves six categories out between labels, so the axis asks for indexes 0,
    // 7, 14, 21 and so on. The formatter blanks the even ones, which leaves dates fourteen days
    // apart: 7 and 21 here.
    expect(o.xAxis.axisLabel.interval).toBe(6);
    const f = o.xAxis.axisLabel.formatter;
    expect([f('2026-03-01', 0), f('2026-03-08', 7), f('2026-03-15', 14), f('2026-11-22', 21)]).toEqual(['', '3/8', '', '11/22']);
  });

  it('renders to SVG with one unbroken line across empty values, and reports the data maximum', () => {
    const chart = draw(buildSimpleChartOption({ data: series, color: '#F5212D', width: 60, axisMax: 0 }), 60, 24);
    // The value axis ends at `dataMax`, so its upper end is the series' own maximum, 9, and not a
    // rounded tick such as 10.
    expect(readAxisMax(chart)).toBe(9);
    const svg = chart.renderToSVGString();
    const strokes = svg.match(/<path[^>]*stroke="#F5212D"[^>]*>/g) ?? [];
    expect(strokes).toHaveLength(1);
    // one move-to: the line is not broken at the empty values
    expect(strokes[0]!.match(/d="([^"]*)"/)![1].match(/M/g)).toHaveLength(1);
    // At width 60 title and labels are hidden, so the markup holds no text element at all.
    expect(svg).not.toContain('<text');
    chart.dispose();
  });

  it('renders the title and date labels when wide', () => {
    const chart = draw(buildSimpleChartOption({ data: series, color: '#00B42A', width: 300, axisMax: 9 }), 300, 136);
    const svg = chart.renderToSVGString();
    // This 9 comes from the `axisMax` handed in, not from the drawn data; a component has to pass
    // the reported maximum back to get it.
    expect(svg).toContain('>9</text>');
    expect(svg).toContain('>3/8</text>');
    chart.dispose();
  });
});

describe('PointChart option', () => {
  // The scatter changes form between 60 and 61, well below the line chart's limit, and its dots
  // grow from 3 to 7 at the same step.
  it.each([
    [60, false, 3, { top: 2, bottom: 2, left: 2, right: 2 }],
    [61, true, 7, { top: 20, bottom: 40, left: 10, right: 4 }],
  ])('at width %i shows title and axes: %s, dots %i, margins %j', (width, full, size, grid) => {
    const o = buildPointChartOption({ chartData: market, width, axisMax: 0 }) as Rec;
    expect(o.animation).toBe(false);
    expect(o.grid).toEqual(grid);
    expect(o.title.show).toBe(full);
    expect(o.xAxis.axisLabel.show).toBe(full);
    for (const axis of [o.xAxis, o.yAxis]) {
      expect(axis.axisLine).toEqual({ show: full, lineStyle: { color: palette.bgGray } });
      expect(axis.splitLine).toEqual({ show: full, lineStyle: { color: palette.bgGray } });
    }
    expect(o.series.map((s: Rec) => s.symbolSize)).toEqual([size, size]);
  });

  it('gives one circle series per row, coloured in order and cycling after the seventh', () => {
    // One digit is enough for the day because nine rows end at 2026-03-09.
    const rows = Array.from({ length: 9 }, (_, i): [string, number][] => [[`2026-03-0${i + 1}`, i]]);
    const o = buildPointChartOption({ chartData: rows, width: 200, axisMax: 0 }) as Rec;
    expect(o.series.map((s: Rec) => s.type)).toEqual(Array(9).fill('scatter'));
    expect(o.series[0]).toMatchObject({ symbol: 'circle', data: rows[0] });
    // Nine rows over seven colours: rows eight and nine take the first and second colour again.
    expect(o.series.map((s: Rec) => s.itemStyle.color)).toEqual([...pointColors, pointColors[0], pointColors[1]]);
    expect(o.xAxis.type).toBe('time');
    expect(o.yAxis).toMatchObject({ max: 'dataMax', axisLabel: { show: false } });
  });

  it('shows a date only on every third label from the second', () => {
    const f = (buildPointChartOption({ chartData: market, width: 200, axisMax: 0 }) as Rec).xAxis.axisLabel.formatter;
    // A date and time without a zone is read as local time, so the stamp falls on the named day
    // wherever the tests run.
    const t = (d: string) => new Date(`${d}T00:00:00`).getTime();
    // Labels show where the index leaves 1 when divided by 3, so 1 and 4 out of these five.
    expect([0, 1, 2, 3, 4].map((i) => f(t('2026-03-05'), i))).toEqual(['', '3/5', '', '', '3/5']);
  });

  it.each([120, 160, 200, 343])('at width %i no two dates of the axis touch', (width) => {
    // six weeks over a month's end: the time axis places its ticks unevenly there
    const days = Array.from({ length: 45 }, (_, i) => new Date(Date.UTC(2026, 9, 1 + i)).toISOString().slice(0, 10));
    // The days run from 1 October, month 9 counted from zero, to 14 November; being built in UTC,
    // they keep their day in `toISOString`. The values stay between 0 and 12.
    const chart = draw(buildPointChartOption({ chartData: [days.map((d, i): [string, number] => [d, (i * 7) % 13])], width, axisMax: 0 }), width, 136);
    // Only texts of the form digits, slash, digits are kept, which leaves out the title; x is the
    // label's centre.
    const labels = [...chart.renderToSVGString().matchAll(/<text[^>]*transform="translate\(([\d.]+) [\d.]+\)"[^>]*>(\d+\/\d+)<\/text>/g)].map((m) => ({ x: Number(m[1]), text: m[2] }));
    chart.dispose();
    // With fewer than two labels the loop below would compare nothing and pass.
    expect(labels.length).toBeGreaterThan(1);
    // a 12-point digit or slash is about 7 points wide; centred labels need half of each apart
    labels.slice(1).forEach((b, i) => {
      // `slice(1)` shifts the index by one, so `labels[i]` is the left neighbour of `b`. For
      // '10/22' beside '11/3' the centres must be at least (5 + 4) / 2 × 7 = 31.5 apart.
      const a = labels[i];
      expect(b.x - a.x).toBeGreaterThanOrEqual(((a.text.length + b.text.length) / 2) * 7);
    });
  });

  it.each([[[]], [null]])('with no rows (%j) starts with no series and draws an empty plot', (rows) => {
    const option = buildPointChartOption({ chartData: rows, width: 300, axisMax: 0 });
    expect((option as Rec).series).toEqual([]);
    const chart = draw(option, 300, 136);
    // The first row's colour stands for any dot: the axes may still draw paths, but none with this
    // fill.
    expect(chart.renderToSVGString()).not.toMatch(/<path[^>]*fill="#BBB4E2"/);
    chart.dispose();
  });

  it('renders dots in the row colours and reports the largest value', () => {
    const chart = draw(buildPointChartOption({ chartData: market, width: 60, axisMax: 0 }), 60, 24);
    const svg = chart.renderToSVGString();
    // One filled path per point: two in the first row's colour, one in the second's.
    expect(svg.match(/fill="#BBB4E2"/g)).toHaveLength(2);
    expect(svg.match(/fill="#89AAFF"/g)).toHaveLength(1);
    expect(readAxisMax(chart)).toBe(12);
    chart.dispose();
  });
});

it.each([
  ['2026-03-05', '3/5'],
  ['2026-12-25', '12/25'],
  ['not a day', ''],
])('monthDay(%s) = %s', (day, text) => expect(monthDay(day)).toBe(text));
