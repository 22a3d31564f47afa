import { memo, useMemo } from 'react';

import { lineAxisBounds } from '../../../components/chart/options';
import { sparkPointAt, type SparkInput } from '../../../components/chart/sparkPath';
import { SvgSparkline } from '../../../components/chart/SvgSparkline';
import { chartValueText, markLabelAlign } from '../../../components/chart/todayDataChartOption';
import { hexToRgba, palette } from '../../../components/theme';
import { LineMarks, type LineMark } from './LineMarks';

export interface PartCardLineProps {
  values: readonly (number | null)[];
  isKPrice: boolean;
  /** the size it is drawn at; shown at half of it */
  width: number;
  height: number;
}

const MARGINS = { top: 20, bottom: 30, left: 25, right: 25 };
const ANCHOR = { left: 'start', center: 'middle', right: 'end' } as const;

/** The engine's step for about five ticks over `span`: 1, 2, 3, 5 or 10 times a power of ten. */
function niceStep(span: number): number {
  const rough = span / 5;
  const exp10 = 10 ** Math.floor(Math.log10(rough));
  const f = rough / exp10;
  return (f < 1.5 ? 1 : f < 2.5 ? 2 : f < 4 ? 3 : f < 7 ? 5 : 10) * exp10;
}

/**
 * The value axis as the engine sets it for the today chart: the bottom where the chart holds it, the top
 * the next tick above the highest value.
 */
function axisBounds(values: readonly (number | null)[]): { min?: number; max?: number } {
  const held = lineAxisBounds([...values], true, null);
  const nums = values.filter((v): v is number => v !== null && Number.isFinite(v));
  if (!nums.length || held.min === undefined) return held;
  const hi = Math.max(...nums);
  if (!(hi > held.min)) return held;
  const step = niceStep(hi - held.min);
  const top = Number((Math.ceil(hi / step) * step).toPrecision(12));
  return Number.isFinite(top) ? { ...held, max: top } : held;
}

function extremeIndex(values: readonly (number | null)[], pick: (a: number, b: number) => boolean): number {
  let at = -1;
  values.forEach((v, i) => {
    if (v !== null && (at < 0 || pick(v, values[at] as number))) at = i;
  });
  return at;
}

/**
 * The card's 90-day price line: the kit's SVG sparkline with the high and low marks, as the engine's
 * simple today chart draws them, without an engine instance for every card in a chat.
 */
function PartCardLineView({ values, isKPrice, width, height }: PartCardLineProps) {
  const color = palette.primary;
  const { bounds, marks } = useMemo(() => {
    const input: SparkInput = { values, width, height, margins: MARGINS, boundaryGap: false, bounds: axisBounds(values) };
    const found: LineMark[] = [];
    for (const at of [extremeIndex(values, (a, b) => a > b), extremeIndex(values, (a, b) => a < b)]) {
      if (at < 0 || found.some((m) => m.at === at)) continue;
      const point = sparkPointAt(input, at);
      if (!point) continue;
      const text = chartValueText(values[at], 'price', isKPrice, true);
      found.push({ at, text, anchor: ANCHOR[markLabelAlign(at, values.length, text, width)], x: point[0], y: point[1] });
    }
    return { bounds: input.bounds, marks: found };
  }, [values, width, height, isKPrice]);
  // the high and low marks are drawn text: a reader hears the line's figures once, from its name
  return (
    <SvgSparkline name="价格走势" values={values} color={color} width={width} height={height} margins={MARGINS} boundaryGap={false} bounds={bounds} scale={0.5}>
      <LineMarks marks={marks} color={color} textColor={hexToRgba(color, 0.6)} />
    </SvgSparkline>
  );
}

export const PartCardLine = memo(PartCardLineView);
