/** How far beyond the visible area a masonry list draws its rows, in heights of the visible area. */
export const DRAWN_SCREENS = 1.5;
/** How close the visible area may come to the drawn rows' edge before the drawn rows move. */
export const MARGIN_SCREENS = 0.5;
/** How far beyond the view the rows come at once when the view itself meets rows not drawn. */
export const AHEAD_SCREENS = 1;
/** What a row not yet drawn is taken to be tall, until the list has measured some. */
export const FIRST_GUESS_HEIGHT = 200;

/** One column's rows laid end to end: the top of each and the column's end. */
export interface ColumnPlacement {
  tops: number[];
  heights: number[];
  end: number;
}

/** The height a row never drawn is taken to have: the mean of those measured, or `guess` before any. */
export function unmeasuredHeight(measured: ReadonlyMap<string, number>, guess: number): number {
  let sum = 0;
  let count = 0;
  for (const h of measured.values()) {
    sum += h;
    count += 1;
  }
  return count > 0 ? sum / count : guess;
}

/** Rows laid end to end from 0, each its measured height or `fallback`: where each starts, how tall, the end. */
export function layRows(keys: readonly string[], measured: ReadonlyMap<string, number>, fallback: number): { starts: number[]; heights: number[]; end: number } {
  const starts: number[] = new Array(keys.length);
  const heights: number[] = new Array(keys.length);
  let y = 0;
  keys.forEach((key, i) => {
    const h = measured.get(key) ?? fallback;
    starts[i] = y;
    heights[i] = h;
    y += h;
  });
  return { starts, heights, end: y };
}

/**
 * Rows' places in their columns from the heights measured so far; a row never drawn takes the mean
 * of the measured ones (or `guess`), so the rows below it move when it is drawn, never the ones above.
 */
export function placeColumns(columns: readonly (readonly string[])[], measured: ReadonlyMap<string, number>, guess = FIRST_GUESS_HEIGHT): ColumnPlacement[] {
  const fallback = unmeasuredHeight(measured, guess);
  return columns.map((keys) => {
    const { starts, heights, end } = layRows(keys, measured, fallback);
    return { tops: starts, heights, end };
  });
}

/**
 * The rows [first, last) whose boxes meet the band [low, high), the rows laid one after another from
 * `starts` (ascending, each `heights` long) — tops down a column, or bottoms up a list that starts at its end.
 */
export function rowsInBand(starts: readonly number[], heights: readonly number[], low: number, high: number): [number, number] {
  const n = starts.length;
  // the first row that reaches past the band's low edge
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (starts[mid] + heights[mid] > low) hi = mid;
    else lo = mid + 1;
  }
  const first = lo;
  // the first row that starts at or past the band's high edge
  hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (starts[mid] >= high) hi = mid;
    else lo = mid + 1;
  }
  return [first, Math.max(first, lo)];
}

/** The rows [first, last) of a column whose boxes meet the band [top, bottom). */
export function rowsMeeting(column: ColumnPlacement, top: number, bottom: number): [number, number] {
  return rowsInBand(column.tops, column.heights, top, bottom);
}

export type DrawnRanges = readonly (readonly [number, number])[];

/**
 * The rows to draw for a view of the columns from `viewTop` (in the columns' own coordinates) and
 * `visible` tall, or null when the rows drawn now still cover the view and its margin.
 */
export function nextRanges(placement: readonly ColumnPlacement[], drawn: DrawnRanges | null, viewTop: number, visible: number): DrawnRanges | null {
  const margin = MARGIN_SCREENS * visible;
  const covered =
    drawn !== null &&
    drawn.length === placement.length &&
    placement.every((column, c) => {
      const [first, last] = rowsMeeting(column, viewTop - margin, viewTop + visible + margin);
      return first >= last || (drawn[c][0] <= first && drawn[c][1] >= last);
    });
  if (covered) return null;
  const reach = DRAWN_SCREENS * visible;
  return placement.map((column) => rowsMeeting(column, viewTop - reach, viewTop + visible + reach));
}

/**
 * One step from the drawn rows towards `target`: rows leaving go at once; of the rows joining, those
 * meeting the view itself come at once (the view never shows a space), of the others only the one
 * nearest the view (a row a step, so a step's mounting, layout and paint fit in a frame). Null once
 * `target` is drawn.
 */
export function stepTowards(placement: readonly ColumnPlacement[], drawn: DrawnRanges, target: DrawnRanges, viewTop: number, visible: number): DrawnRanges | null {
  if (drawn.length !== target.length || placement.length !== target.length) return target;
  if (target.every(([first, last], c) => drawn[c][0] === first && drawn[c][1] === last)) return null;
  const join = (marginScreens: number) =>
    target.map(([first, last], c): [number, number] => {
      // the drawn rows the window keeps, and the window's rows in the view and the margin
      const kept: [number, number] = [Math.max(first, drawn[c][0]), Math.min(last, drawn[c][1])];
      const margin = marginScreens * visible;
      const [v0, v1] = rowsMeeting(placement[c], viewTop - margin, viewTop + visible + margin);
      const seen: [number, number] = [Math.max(first, v0), Math.min(last, v1)];
      if (seen[0] >= seen[1]) return kept[0] < kept[1] ? kept : [first, first];
      if (kept[0] >= kept[1] || seen[0] > kept[1] || seen[1] < kept[0]) return seen;
      return [Math.min(kept[0], seen[0]), Math.max(kept[1], seen[1])];
    });
  const inView = join(0);
  // the steps fell behind the view (a jump, a fling, a page come while its end showed): the rows
  // of a screen beyond it come too, so the next frames do not show a space either
  const behind = inView.some(([first, last], c) => first < Math.max(target[c][0], drawn[c][0]) || last > Math.min(target[c][1], drawn[c][1]));
  const next = behind ? join(AHEAD_SCREENS) : inView;
  // the joining row nearest the view: above the first drawn or below the last, in any column
  let best: { c: number; above: boolean; distance: number } | null = null;
  for (let c = 0; c < target.length; c++) {
    const { tops, heights } = placement[c];
    const [first, last] = next[c];
    const empty = first >= last;
    if (!empty && target[c][0] < first) {
      const distance = viewTop - (tops[first - 1] + heights[first - 1]);
      if (!best || distance < best.distance) best = { c, above: true, distance };
    }
    if (target[c][1] > last) {
      // an empty column grows from the window's first row
      const i = empty ? target[c][0] : last;
      const distance = tops[i] - (viewTop + visible);
      if (!best || distance < best.distance) best = { c, above: false, distance };
    }
  }
  if (best) {
    const [first, last] = next[best.c];
    next[best.c] = best.above ? [first - 1, last] : first >= last ? [target[best.c][0], target[best.c][0] + 1] : [first, last + 1];
  }
  return next;
}
