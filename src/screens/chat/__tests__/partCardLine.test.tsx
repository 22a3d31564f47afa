/*
 * Checks `PartCardLine` against the chart engine it must agree with. Each series goes through
 * both: `engineDrawing` renders the ECharts option to an SVG string and `ours` renders the
 * component to JSON, and each yields a line path and its price texts. `distance` then compares the
 * paths point by point. A last case feeds in series too short or too empty to form a line.
 */
import { render } from '@testing-library/react-native';
import { SVGRenderer } from 'echarts/renderers';

import { echarts } from '../../../components/chart/engine';
import { buildTodayDataChartOption } from '../../../components/chart/todayDataChartOption';
import { PartCardLine } from '../cards/PartCardLine';

// Registered before `echarts.init`, which asks for the `svg` renderer by name.
echarts.use([SVGRenderer]);

const days = (n: number) => Array.from({ length: n }, (_, i) => `2026-03-${String(i + 1).padStart(2, '0')}`);

/** The engine's drawing of the card's simple price chart at its built size: line path and mark texts. */
function engineDrawing(values: (number | null)[], isKPrice: boolean) {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 480, height: 220 });
  chart.setOption(buildTodayDataChartOption({ chartData: { date: days(values.length), dollar: values }, type: 'price', simple: true, isKPrice, width: 480 }));
  const svg = chart.renderToSVGString();
  chart.dispose();
  // Takes the first path whose `fill="none"` follows its `d`; without a match the line is an empty
  // string.
  const line = svg.match(/<path d="([^"]*)"[^>]*fill="none"/)?.[1] ?? '';
  const texts = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
  return { line, texts };
}

type Step = [string, number[]];
/**
 * Splits a path into commands with their numbers: `M0 10L5 20` becomes `[['M', [0, 10]], ['L', [5,
 * 20]]]`, and `Z` gets an empty list.
 */
const steps = (d: string): Step[] => [...d.matchAll(/([MLCZ])([^MLCZ]*)/g)].map((m) => [m[1], m[2].trim() ? m[2].trim().split(/[ ,]+/).map(Number) : []]);
/** the largest distance between two paths' points, when they take the same steps */
function distance(ours: string, engine: string): number {
  const a = steps(ours);
  const b = steps(engine);
  // Infinity fails any tolerance, so a path with an extra or missing command cannot pass on the
  // points that happen to match.
  if (a.length !== b.length) return Infinity;
  return Math.max(...a.flatMap(([c, xs], i) => (c !== b[i][0] || xs.length !== b[i][1].length ? [Infinity] : xs.map((x, j) => Math.abs(x - b[i][1][j])))));
}

function ours(values: (number | null)[], isKPrice = false) {
  const { toJSON } = render(<PartCardLine values={values} isKPrice={isKPrice} width={480} height={220} />);
  const json = JSON.stringify(toJSON());
  // The line is the second `d` in the tree, so adding or reordering paths in the component shifts
  // what is compared here.
  const line = [...json.matchAll(/"d":"([^"]*)"/g)].map((m) => m[1])[1] ?? '';
  const texts = [...json.matchAll(/"(\$[^"]*)"/g)].map((m) => m[1]);
  return { line, texts, json };
}

describe('the part card line draws what the engine drew for the card', () => {
  it.each([
    ['a rising and falling 90 days', Array.from({ length: 90 }, (_, i) => 1.6 + Math.sin(i / 9) / 10), false],
    ['a per-thousand price with gaps', [0.0021, 0.0023, null, 0.0019, 0.0025, 0.0022], true],
  ])('%s', (_name, values, k) => {
    const engine = engineDrawing(values, k);
    const drawn = ours(values, k);
    // the engine writes fewer decimals
    expect(distance(drawn.line, engine.line)).toBeLessThan(0.1);
    // Both sides are sorted because only the set of figures matters, not the order they are drawn
    // in.
    expect(drawn.texts.sort()).toEqual(engine.texts.filter((t) => t.startsWith('$')).sort());
  });

  it('draws nothing, and writes no figure, for an empty or unreadable series', () => {
    for (const values of [[], [null, null], [5]]) {
      const { json } = ours(values);
      expect(json).not.toMatch(/NaN|Infinity/);
      expect(json).not.toMatch(/"d":"M/);
    }
  });
});
