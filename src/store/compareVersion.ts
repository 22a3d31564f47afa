/**
 * Compares dotted version texts part by part as whole numbers.
 * 1: a is older than b, -1: a is newer (or either cannot be read), 0: equal.
 */
export function compareVersion(a: unknown, b: unknown): 1 | 0 | -1 {
  if (typeof a !== 'string' || typeof b !== 'string') return -1;
  const pa = a.split('.');
  const pb = b.split('.');
  const n = Math.max(pa.length, pb.length);
  for (let i = 0; i < n; i++) {
    const x = parseInt(pa[i] ?? '0', 10) || 0;
    const y = parseInt(pb[i] ?? '0', 10) || 0;
    if (x < y) return 1;
    if (x > y) return -1;
  }
  return 0;
}
