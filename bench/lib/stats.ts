/**
 * Reduces repeated measurements to one middle figure and words a ratio's verdict against its
 * target. The median sorts a copy, averages the middle pair of an even count.
 */
export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** "× 1.23" with the target, and whether it holds. */
export function ratioText(ratio: number, target: { max?: number; min?: number; unit?: string }): string {
  // A bound left out counts as held; a NaN ratio misses whichever is given.
  const ok = (target.max === undefined || ratio <= target.max) && (target.min === undefined || ratio >= target.min);
  const goal = target.max !== undefined ? `≤ ${target.max}` : `≥ ${target.min}`;
  return `× ${ratio.toFixed(2)} (target ${goal}${target.unit ?? ''}: ${ok ? 'met' : 'missed'})`;
}
