// Which rows of a list drawn inside a scroller are near its view: the rest stand as spacers.

export interface RowWindowInput {
  /** each row's height: as measured, or an estimate for a row not drawn yet */
  heights: readonly number[];
  /** rows dealt to columns by position (row i in column i mod n) */
  columns: number;
  /** the scroller's view in the list's own coordinates */
  top: number;
  bottom: number;
  /** drawn beyond the view on either side */
  overscan: number;
}

export interface RowWindow {
  /** rows [start, end) are drawn; both are multiples of the column count (end may be the row count) */
  start: number;
  end: number;
  /** per column, the height of its rows above and below the window */
  before: number[];
  after: number[];
}

const ok = (h: number) => (Number.isFinite(h) && h > 0 ? h : 0);

function span(heights: readonly number[], n: number, from: number, to: number): [number, number] {
  const tops = new Array<number>(n).fill(0);
  let start = heights.length;
  let end = 0;
  for (let i = 0; i < heights.length; i++) {
    const c = i % n;
    const y = tops[c];
    const h = ok(heights[i]);
    tops[c] = y + h;
    if (y + h > from && y < to) {
      if (i < start) start = i;
      end = i + 1;
    }
  }
  return [start, end];
}

/**
 * The rows within `overscan` of the view, widened to whole lines of columns so each row keeps its
 * column. A view past the end (heights estimated too large, a jump) draws the last rows that fill
 * it; a view above the list draws its first rows.
 */
export function rowWindow({ heights, columns, top, bottom, overscan }: RowWindowInput): RowWindow {
  const n = Math.max(1, Math.floor(Number.isFinite(columns) ? columns : 1));
  const count = heights.length;
  const colHeights = new Array<number>(n).fill(0);
  heights.forEach((h, i) => (colHeights[i % n] += ok(h)));
  const total = Math.max(0, ...colHeights);
  const reach = Math.max(0, bottom - top) + 2 * Math.max(0, overscan);
  let from = top - Math.max(0, overscan);
  let to = bottom + Math.max(0, overscan);
  if (from > total) [from, to] = [Math.max(0, total - reach), total];
  if (to < 0) [from, to] = [0, reach];
  let [start, end] = span(heights, n, from, to);
  if (start >= end) [start, end] = [0, 0];
  start = Math.floor(start / n) * n;
  end = Math.min(count, Math.ceil(end / n) * n);
  const before = new Array<number>(n).fill(0);
  const after = new Array<number>(n).fill(0);
  heights.forEach((h, i) => {
    if (i < start) before[i % n] += ok(h);
    else if (i >= end) after[i % n] += ok(h);
  });
  return { start, end, before, after };
}

/** The same window: no drawing needed. Spacers within half a point count as equal. */
export function sameWindow(a: RowWindow, b: RowWindow): boolean {
  const near = (x: number[], y: number[]) => x.length === y.length && x.every((v, i) => Math.abs(v - y[i]) < 0.5);
  return a.start === b.start && a.end === b.end && near(a.before, b.before) && near(a.after, b.after);
}
