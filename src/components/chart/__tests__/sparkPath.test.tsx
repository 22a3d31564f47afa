/*
 * Holds the hand-written sparkline geometry against the engine's own SVG output, which serves as
 * the reference. Both path strings are split into steps and compared number by number, first for
 * the compact form and then for fixed bounds with points edge to edge. Further tests cover input
 * without a drawable line, the value range behind the scale, and the width at which `SimpleChart`
 * changes from one drawing to the other.
 */
import { render, screen } from '@testing-library/react-native';
import { SVGRenderer } from 'echarts/renderers';

import { preloadChartEngine } from '../../../test/charts';
import { echarts } from '../engine';
import { buildSimpleChartOption, simpleChartGrid } from '../options';
import { SimpleChart } from '../SimpleChart';
import { sparkGeometry, valueExtent } from '../sparkPath';

echarts.use([SVGRenderer]);

/**
 * Stays within March up to 31; the longest series here has fifteen values.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => `2026-03-${String(i + 1).padStart(2, '0')}`);

/** The engine's own drawing of the compact sparkline: the path data of its stroked line and of its fill. */
function engineDrawing(value: (number | null)[], width: number, height: number) {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height });
  chart.setOption(buildSimpleChartOption({ data: { date: days(value.length), value }, color: '#F5212D', width, axisMax: 0 }));
  const svg = chart.renderToSVGString();
  chart.dispose();
  // Finds a path by an attribute that follows its `d`; `[^>]*` keeps the match inside one tag. A
  // path that is missing gives an empty string, not an error.
  const d = (attr: RegExp) => svg.match(new RegExp(`<path d="([^"]*)"[^>]*${attr.source}`))?.[1] ?? '';
  return { line: d(/stroke="#F5212D"/), area: d(/fill="url/) };
}

type Step = [string, number[]];
/**
 * Splits path data into letters with their numbers: 'M0 5L10 5Z' gives M with [0, 5], L with [10,
 * 5] and Z with an empty list.
 */
const steps = (d: string): Step[] => [...d.matchAll(/([MLCZ])([^MLCZ]*)/g)].map((m) => [m[1], m[2].trim() ? m[2].trim().split(/[ ,]+/).map(Number) : []]);
/** whether two paths take the same steps through the same points (the engine writes fewer decimals) */
function samePath(ours: string, engine: string) {
  const a = steps(ours);
  const b = steps(engine);
  // The lengths are compared first, so `b[i]` and its numbers exist when they are read. Two empty
  // paths count as the same.
  return a.length === b.length && a.every(([c, xs], i) => c === b[i][0] && xs.length === b[i][1].length && xs.every((x, j) => Math.abs(x - b[i][1][j]) < 0.06));
}
/**
 * A move-to alone leaves no mark; it takes a curve or a line step to make something visible.
 */
const drawsSomething = (d: string) => steps(d).some(([c]) => c === 'C' || c === 'L');

/**
 * Each series bends the scale or the curve differently: gaps must be bridged or trimmed, flat runs
 * have no slope, and zeros leave the value range without a height.
 */
const cases: [string, (number | null)[]][] = [
  ['a rising and falling series with a gap', [3, 5, null, 8, 2, 9, 4, null, null, 6, 1, 2, 3, 4, 5]],
  ['a flat series', [4, 4, 4, 4]],
  ['a series of zeros', [0, 0, 0]],
  ['gaps at both ends', [null, 2, null, 5, null]],
  ['a repeated value inside', [1, 3, 3, 2, 6]],
  ['large figures', [125000, 98000, 143000, 143500, 120000]],
];

describe('the SVG sparkline draws what the engine draws', () => {
  it.each(cases.flatMap(([name, v]) => [60, 119, 120].map((w) => [name, w, v] as const)))('%s at width %i', (_name, width, values) => {
    // The margins at width 120 take 20 above and 40 below, so a height of 24 would leave no plot;
    // 80 leaves 20.
    const height = width === 120 ? 80 : 24;
    const engine = engineDrawing([...values], width, height);
    const ours = sparkGeometry({ values, width, height, margins: simpleChartGrid(width) });
    expect(samePath(ours.line, engine.line)).toBe(true);
    // the fill: the line, then along the same base as the engine's, under the last point and back under the first
    expect(ours.area.startsWith(ours.line)).toBe(true);
    // The smooth curve consists of C steps, so the L steps of the fill are its base.
    const engineBase = steps(engine.area).filter(([c]) => c === 'L');
    // Cutting off the line's length is sound only because the fill was just shown to start with
    // the line.
    const ourBase = steps(ours.area.slice(ours.line.length)).filter(([c]) => c === 'L');
    const line = steps(ours.line);
    // A C step holds two control points and then its end point, so `.at(-2)` is the x of the last
    // point; the first step is the move-to, with its x in front.
    expect(ourBase.map(([, [x]]) => x)).toEqual([line[line.length - 1][1].at(-2), line[0][1][0]]);
    for (const [, [, y]] of [...engineBase, ...ourBase]) expect(Math.abs(y - engineBase[0][1][1])).toBeLessThan(0.06);
  });

  it.each([
    ['one point', [7]],
    ['one point among gaps', [null, 7, null]],
    ['no values', []],
    ['only gaps and figures that are no numbers', [null, Number.NaN, Number.POSITIVE_INFINITY]],
  ])('%s: nothing to see, as with the engine', (_name, values) => {
    const engine = engineDrawing(values as (number | null)[], 60, 24);
    // The engine may still write a path for a single point, so its output is tested for visible
    // steps, while ours has to be empty strings, on which the component leaves the SVG out.
    expect(drawsSomething(engine.line)).toBe(false);
    expect(sparkGeometry({ values, width: 60, height: 24, margins: simpleChartGrid(60) })).toEqual({ line: '', area: '' });
  });

  it('never writes a figure that is no number, whatever the values', () => {
    // The distance between the two extremes is too large for a double and becomes Infinity, which
    // would turn into NaN in further arithmetic; the string and the undefined test values that are
    // not of type number.
    const odd = [Number.MAX_VALUE, -Number.MAX_VALUE, '12', undefined, 0, 1e-300];
    const { line, area } = sparkGeometry({ values: odd, width: 60, height: 24, margins: simpleChartGrid(60) });
    expect(`${line}${area}`).not.toMatch(/NaN|Infinity/);
  });
});

describe('edge to edge with fixed bounds', () => {
  // the engine's line with the category axis edge to edge and the value axis held at given bounds
  function boundedDrawing(value: (number | null)[], bounds: { min: number; max: number }) {
    // With margins of 1 the plot measures 96 by 32.
    const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 98, height: 34 });
    chart.setOption({
      animation: false,
      grid: { top: 1, bottom: 1, left: 1, right: 1 },
      xAxis: { type: 'category', show: false, data: days(value.length), boundaryGap: false },
      yAxis: { type: 'value', show: false, ...bounds },
      series: [{ type: 'line', smooth: true, showSymbol: false, connectNulls: true, data: value, lineStyle: { color: '#F5212D', width: 1 }, areaStyle: { color: '#FFE3E3' } }],
    });
    const svg = chart.renderToSVGString();
    chart.dispose();
    const d = (attr: RegExp) => svg.match(new RegExp(`<path d="([^"]*)"[^>]*${attr.source}`))?.[1] ?? '';
    return { line: d(/stroke="#F5212D"/), area: d(/fill="#FFE3E3"/) };
  }

  it.each([
    ['above zero', [12, 15, null, 11, 18, 14], { min: 10, max: 19 }],
    ['across zero', [-3, 2, 5, 1], { min: -4, max: 6 }],
    ['flat', [7, 7, 7], { min: 6.5, max: 7.5 }],
  ])('%s draws the engine\'s line and fill', (_name, values, bounds) => {
    const engine = boundedDrawing(values, bounds);
    const ours = sparkGeometry({ values, width: 98, height: 34, margins: { top: 1, bottom: 1, left: 1, right: 1 }, boundaryGap: false, bounds });
    expect(samePath(ours.line, engine.line)).toBe(true);
    // Needed because `samePath` accepts two empty strings: if the colour search found nothing and
    // our line were empty too, the check above would pass.
    expect(drawsSomething(engine.line) && drawsSomething(engine.area)).toBe(true);
    // the fill closes down to 0 where it lies inside the bounds, else to the lower bound
    const base = steps(engine.area).filter(([c]) => c === 'L').map(([, xy]) => xy[1]);
    // In the case across zero, 0 lies 6/10 of the way down from 6 to -4, at y = 1 + 32 × 0.6 =
    // 20.2. In the other two cases the base is the plot's lower edge, y = 33.
    const ourBase = steps(ours.area.slice(ours.line.length)).filter(([c]) => c === 'L').map(([, xy]) => xy[1]);
    for (const y of [...base, ...ourBase]) expect(Math.abs(y - base[0])).toBeLessThan(0.06);
  });
});

describe('value extent', () => {
  // Positive values pull the lower end to 0, but negative ones do not pull the upper end up: -4 to
  // -2 stays. A range without height is widened, zeros to 0 and 1, and -3 downwards by half its
  // size to -4.5. An empty list gives 0 to 1, and given bounds replace both ends.
  it.each([
    [[3, 9], {}, [0, 9]],
    [[4, 4], {}, [0, 4]],
    [[0, 0], {}, [0, 1]],
    [[-4, -2], {}, [-4, -2]],
    [[-3, -3], {}, [-4.5, -3]],
    [[], {}, [0, 1]],
    [[3, 9], { min: 2, max: 10 }, [2, 10]],
  ])('%j with bounds %j runs %j', (values, bounds, extent) => {
    expect(valueExtent(values, bounds)).toEqual(extent);
  });
});

describe('SimpleChart', () => {
  preloadChartEngine();

  it('draws a compact sparkline without the engine, and a wide chart with it', async () => {
    const data = { date: days(3), value: [1, 3, 2] };
    const { unmount } = render(<SimpleChart name="价格走势" data={data} color="#3A71FF" width={60} height={24} />);
    expect(screen.getByTestId('svg-sparkline')).toBeTruthy();
    unmount();
    render(<SimpleChart name="价格走势" data={data} color="#3A71FF" width={200} height={136} />);
    // Awaited because the engine's surface need not be there right after the first render, unlike
    // the SVG form above.
    expect(await screen.findByTestId('chart-surface')).toBeTruthy();
    expect(screen.queryByTestId('svg-sparkline')).toBeNull();
  });
});
