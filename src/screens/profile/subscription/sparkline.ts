import type { ChartOption } from '../../../components/chart';
import { palette } from '../../../components/theme';

export type SparkKind = 'price' | 'stock';
export interface SparkData {
  date: string[];
  value: (number | null)[];
}

/** Line and fill colours: stock purple; price by the sign of its change, none without one. */
export function sparkColours(type: SparkKind, trend: number | null | undefined): [string, string] | null {
  if (type === 'stock') return [palette.purple, palette.lightPurple];
  if (typeof trend !== 'number' || !Number.isFinite(trend)) return null;
  if (trend === 0) return [palette.primary, palette.lighterPrimary];
  return trend > 0 ? [palette.red, palette.lightRed] : [palette.green, palette.lightGreen];
}

/** The y bounds: a tenth of (maximum − half the minimum) either side, not clamped at 0. */
export function sparkBounds(values: (number | null)[]): { min?: number; max?: number } {
  const nums = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  if (!nums.length) return {};
  const lo = Math.min(...nums);
  const hi = Math.max(...nums);
  const span = hi - lo / 2;
  return { min: lo - span * 0.1, max: hi + span * 0.1 };
}

/** A series as the sparkline takes it; anything else is no series. */
export function sparkData(block: unknown): SparkData {
  const b = block && typeof block === 'object' ? (block as { date?: unknown; value?: unknown }) : {};
  if (!Array.isArray(b.date) || !Array.isArray(b.value)) return { date: [], value: [] };
  return { date: b.date.map((d) => String(d)), value: b.value.map((v) => (typeof v === 'number' && Number.isFinite(v) ? v : null)) };
}

/** The sparkline's record: no axes, a smooth filled line, gaps bridged. */
export function sparklineOption(data: SparkData, type: SparkKind, trend?: number | null): ChartOption {
  const colours = sparkColours(type, trend);
  return {
    animation: false,
    grid: { top: 1, bottom: 1, left: 1, right: 1 },
    xAxis: { type: 'category', show: false, data: data.date, boundaryGap: false },
    yAxis: { type: 'value', show: false, ...sparkBounds(data.value) },
    series: [
      {
        type: 'line',
        smooth: true,
        showSymbol: false,
        connectNulls: true,
        data: data.value,
        ...(colours ? { lineStyle: { color: colours[0], width: 1 }, itemStyle: { color: colours[0] }, areaStyle: { color: colours[1] } } : { areaStyle: {} }),
      },
    ],
  };
}
