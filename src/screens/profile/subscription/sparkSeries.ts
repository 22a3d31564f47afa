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

/** The engine's first series colour: the line and area of a price that has no change to colour it. */
export const PLAIN_SPARK = '#5470c6';

/** How the sparkline draws: coloured by its kind and change at 1 wide, else the plain colour at 2. */
export function sparkLook(type: SparkKind, trend?: number | null): { color: string; areaColor: string; lineWidth: number } {
  const colours = sparkColours(type, trend);
  return colours ? { color: colours[0], areaColor: colours[1], lineWidth: 1 } : { color: PLAIN_SPARK, areaColor: PLAIN_SPARK, lineWidth: 2 };
}
