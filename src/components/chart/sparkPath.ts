/** Margins of the plot inside the drawing box, in points. */
export interface PlotMargins {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface SparkInput {
  /** one value per day; a missing or non-finite value is a gap the line bridges */
  values: readonly unknown[];
  width: number;
  height: number;
  margins: PlotMargins;
  /** points in the middle of their day's band (a category axis's default), else edge to edge */
  boundaryGap?: boolean;
  /** fixed value bounds; without them the axis runs from 0 (or the lowest value below it) to the highest */
  bounds?: { min?: number; max?: number };
  /** the chart engine's smoothing share (0.5 for a smooth line, 0 for straight segments) */
  smooth?: number;
}

export interface SparkGeometry {
  /** the line, as SVG path data; empty when fewer than two values are drawn */
  line: string;
  /** the line closed down to the axis' base, for the fill; empty with the line */
  area: string;
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The value axis' extent as the engine sets it for a value axis with no scale flag and its top at the highest value. */
export function valueExtent(values: readonly unknown[], bounds: SparkInput['bounds'] = {}): [number, number] {
  const nums = values.filter(finite);
  if (!nums.length) return [0, 1];
  // the top is fixed (given, or the highest value): a flat series only moves the bottom
  const hi = finite(bounds.max) ? bounds.max : Math.max(...nums);
  let lo = finite(bounds.min) ? bounds.min : Math.min(0, Math.min(...nums));
  if (lo === hi) {
    if (lo === 0) return [0, 1];
    lo -= Math.abs(lo) / 2;
  }
  return lo <= hi ? [lo, hi] : [hi, lo];
}

const round = (n: number) => String(Math.round(n * 100) / 100);

/**
 * Draws one run of points as the engine's smooth polyline does: each inner point's control points
 * lie along the line through its neighbours, split by the lengths of the two segments and kept
 * within the box of the point and its neighbour, so a curve never overshoots a value.
 */
function drawRun(points: ([number, number] | null)[], smooth: number): string {
  let first = 0;
  let last = points.length;
  // gaps at either end are not bridged
  while (last > 0 && !points[last - 1]) last--;
  while (first < last && !points[first]) first++;
  const legal = points.slice(first, last).filter((p): p is [number, number] => p !== null);
  if (legal.length < 2) return '';
  const out: string[] = [];
  let prev = legal[0];
  let cp0 = prev;
  out.push(`M${round(prev[0])} ${round(prev[1])}`);
  for (let i = 1; i < legal.length; i++) {
    let [x, y] = legal[i];
    const dx = x - prev[0];
    const dy = y - prev[1];
    // the engine drops a segment shorter than this
    if (dx * dx + dy * dy < 0.5) continue;
    if (smooth <= 0) {
      out.push(`L${round(x)} ${round(y)}`);
      prev = [x, y];
      continue;
    }
    let j = i + 1;
    // a repeated point counts once
    while (j < legal.length && legal[j][0] === x && legal[j][1] === y) {
      i = j;
      j++;
      [x, y] = legal[i];
    }
    let cp1: [number, number] = [x, y];
    let nextCp0: [number, number] = [x, y];
    const next = legal[j];
    if (next) {
      const [nx, ny] = next;
      let vx = nx - prev[0];
      let vy = ny - prev[1];
      const lenPrev = Math.hypot(x - prev[0], y - prev[1]);
      const lenNext = Math.hypot(nx - x, ny - y);
      const ratio = lenNext / (lenNext + lenPrev);
      let c0x = x + vx * smooth * ratio;
      let c0y = y + vy * smooth * ratio;
      c0x = Math.max(Math.min(c0x, Math.max(nx, x)), Math.min(nx, x));
      c0y = Math.max(Math.min(c0y, Math.max(ny, y)), Math.min(ny, y));
      vx = c0x - x;
      vy = c0y - y;
      let c1x = x - (vx * lenPrev) / lenNext;
      let c1y = y - (vy * lenPrev) / lenNext;
      c1x = Math.max(Math.min(c1x, Math.max(prev[0], x)), Math.min(prev[0], x));
      c1y = Math.max(Math.min(c1y, Math.max(prev[1], y)), Math.min(prev[1], y));
      cp1 = [c1x, c1y];
      nextCp0 = [x + ((x - c1x) * lenNext) / lenPrev, y + ((y - c1y) * lenNext) / lenPrev];
    }
    out.push(`C${round(cp0[0])} ${round(cp0[1])} ${round(cp1[0])} ${round(cp1[1])} ${round(x)} ${round(y)}`);
    cp0 = nextCp0;
    prev = [x, y];
  }
  return out.join('');
}

interface SparkScale {
  xAt(i: number): number;
  yAt(v: number): number;
  lo: number;
  hi: number;
}

function sparkScale({ values, width, height, margins, boundaryGap = true, bounds }: SparkInput): SparkScale | null {
  const n = values.length;
  const x0 = margins.left;
  const x1 = width - margins.right;
  const y0 = margins.top;
  const y1 = height - margins.bottom;
  if (n === 0 || !(x1 > x0) || !(y1 > y0)) return null;
  const [lo, hi] = valueExtent(values, bounds);
  const xAt = (i: number) => (boundaryGap ? x0 + ((x1 - x0) * (i + 0.5)) / n : n === 1 ? x0 : x0 + ((x1 - x0) * i) / (n - 1));
  // halved first, so figures near the number limit keep a finite span
  const yAt = (v: number) => y1 - ((v / 2 - lo / 2) / (hi / 2 - lo / 2)) * (y1 - y0);
  return { xAt, yAt, lo, hi };
}

/** Where the value at `index` is drawn, in the drawing box's points; null for a gap. */
export function sparkPointAt(input: SparkInput, index: number): [number, number] | null {
  const scale = sparkScale(input);
  const v = input.values[index];
  return scale && finite(v) ? [scale.xAt(index), scale.yAt(v)] : null;
}

/** The line and the filled area of a sparkline, in the drawing box's points. */
export function sparkGeometry(input: SparkInput): SparkGeometry {
  const { values, smooth = 0.5 } = input;
  const scale = sparkScale(input);
  if (!scale) return { line: '', area: '' };
  const { xAt, yAt, lo, hi } = scale;
  const points = values.map((v, i): [number, number] | null => (finite(v) ? [xAt(i), yAt(v)] : null));
  const line = drawRun(points, smooth);
  if (!line) return { line: '', area: '' };
  // the fill goes down to 0, or to the axis' edge when 0 lies outside it
  const base = yAt(Math.min(Math.max(0, lo), hi));
  const drawn = points.filter((p): p is [number, number] => p !== null);
  const area = `${line}L${round(drawn[drawn.length - 1][0])} ${round(base)}L${round(drawn[0][0])} ${round(base)}Z`;
  return { line, area };
}
