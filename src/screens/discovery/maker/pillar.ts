import { accurateNum } from '../../../format';
import { palette } from '../../../components/theme';

/** One segment of a proportional bar, also one legend entry. */
export interface PillarSegment {
  name: string;
  value: number | undefined;
  /** the share in per cent followed by "%" */
  percentage: string;
  color: string;
}

/** A small non-zero share keeps this much width, so it stays visible. */
export const MIN_SEGMENT = 3;

/**
 * Widths of the segments in a bar `width` wide. The largest value (the first of equals; the first
 * segment when none is above 0) takes what the others leave, so the bar always ends flush.
 */
export function pillarWidths(data: PillarSegment[], width: number): number[] {
  if (data.length === 0 || !(width > 0)) return data.map(() => 0);
  const positive = (v: number | undefined) => v !== undefined && v > 0;
  let filler = 0;
  data.forEach((s, i) => {
    if ((s.value ?? 0) > (data[filler].value ?? 0)) filler = i;
  });
  const own = data.map((s) => {
    if (!positive(s.value)) return 0;
    const share = parseFloat(s.percentage);
    const w = Number.isFinite(share) ? (share / 100) * width : 0;
    return Math.max(MIN_SEGMENT, w);
  });
  const others = own.reduce((sum, w, i) => (i === filler ? sum : sum + w), 0);
  const floor = positive(data[filler].value) ? MIN_SEGMENT : 0;
  return own.map((w, i) => (i === filler ? Math.max(floor, width - others) : w));
}

/** The five life-cycle states, in the order they are shown. */
export const LIFE_CYCLES = [
  { key: 'Active', name: '活跃', color: palette.tintGreen },
  { key: 'Close to Obsolete', name: '接近停产', color: palette.tintOrange },
  { key: 'Obsolete', name: '停产', color: palette.tintPink },
  { key: 'New Product', name: '新产品', color: palette.lightPrimary },
  { key: 'Unknown', name: '未知', color: '#BBB2FF' },
] as const;

/**
 * The counts of a life-cycle answer's `value` map: only whole, non-negative counts count; an
 * answer without the map counts as none.
 */
export function lifeCycleCounts(data: unknown): Record<string, number> {
  const value = data && typeof data === 'object' ? (data as { value?: unknown }).value : undefined;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(value)) if (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0) out[k] = v;
  return out;
}

/** The total (every key) and the five segments of the life-cycle bar. */
export function lifeCycleSegments(counts: Record<string, number>): { total: number; segments: PillarSegment[] } {
  const total = Object.values(counts).reduce((a, b) => a + b, 0);
  const segments = LIFE_CYCLES.map(({ key, name, color }) => {
    const value = counts[key];
    const share = total > 0 && value !== undefined ? (value / total) * 100 : NaN;
    return { name, value, percentage: `${accurateNum(share)}%`, color };
  });
  return { total, segments };
}
