import { layRows, rowsInBand, unmeasuredHeight } from '../../../components/list/masonryWindow';
import { isMarker, itemKey, type ListItem } from './listRows';

// Which rows of the chat the web list draws. Rows are placed from the bottom up, newest first (the
// list's own order), so a height still guessed only ever moves what is above it: the scroller's
// origin is its bottom, and the rows on screen and below keep their places.

/** How far beyond the visible area rows are drawn, in heights of the visible area. */
export const DRAWN_SCREENS = 4;
/** How close the visible area may come to the drawn rows' edge before they move. */
export const MARGIN_SCREENS = 1.5;
/** The newest rows stay drawn wherever the list is scrolled: the latest page reads and finds without a scroll. */
export const HELD_NEWEST = 32;
/** What a row never drawn is taken to be tall, until some are measured. */
export const FIRST_GUESS_HEIGHT = 64;

export interface BottomPlacement {
  /** each row's distance from the content's bottom to its own bottom edge */
  bottoms: number[];
  heights: number[];
  /** all rows together */
  total: number;
}

/** Rows end to end from the bottom; a row never measured takes the mean of those measured (or `guess`). */
export function placeFromBottom(keys: readonly string[], measured: ReadonlyMap<string, number>, guess = FIRST_GUESS_HEIGHT): BottomPlacement {
  const { starts, heights, end } = layRows(keys, measured, unmeasuredHeight(measured, guess));
  return { bottoms: starts, heights, total: end };
}

/** The rows [first, last) whose boxes meet the band [low, high), both counted up from the bottom. */
export function rowsMeeting({ bottoms, heights }: BottomPlacement, low: number, high: number): [number, number] {
  return rowsInBand(bottoms, heights, low, high);
}

export type Drawn = readonly [number, number];

/**
 * The rows to draw for a view `visible` tall whose bottom stands `fromBottom` above the content's
 * bottom, or null when the rows drawn now still cover the view and its margin.
 */
export function nextDrawn(placement: BottomPlacement, drawn: Drawn | null, fromBottom: number, visible: number, reachScreens = DRAWN_SCREENS, marginScreens = MARGIN_SCREENS): Drawn | null {
  const margin = marginScreens * visible;
  const [first, last] = rowsMeeting(placement, fromBottom - margin, fromBottom + visible + margin);
  if (drawn && (first >= last || (drawn[0] <= first && drawn[1] >= last))) return null;
  const reach = reachScreens * visible;
  const next = rowsMeeting(placement, fromBottom - reach, fromBottom + visible + reach);
  return drawn && drawn[0] === next[0] && drawn[1] === next[1] ? null : next;
}

/** The rows on screen, [first, last) from the newest. */
export function rowsShown(placement: BottomPlacement, fromBottom: number, visible: number): [number, number] {
  return rowsMeeting(placement, fromBottom, fromBottom + visible);
}

/**
 * Keys that survive new messages in front: a marker is keyed by its time and how many markers of that
 * time are older, not by its place from the newest.
 */
export function rowKeys(data: readonly ListItem[]): string[] {
  const keys = new Array<string>(data.length);
  const seen = new Map<number, number>();
  for (let i = data.length - 1; i >= 0; i--) {
    const item = data[i];
    if (isMarker(item)) {
      const n = seen.get(item) ?? 0;
      seen.set(item, n + 1);
      keys[i] = `m:${item}:${n}`;
    } else keys[i] = itemKey(item, i);
  }
  return keys;
}

/** The height of rows [from, to) from the newest. */
export function spanHeight(p: BottomPlacement, from: number, to: number): number {
  return (to < p.bottoms.length ? p.bottoms[to] : p.total) - (from < p.bottoms.length ? p.bottoms[from] : p.total);
}

/** The drawn runs from the oldest down: the window, the newest rows and the focused row, joined where they meet. */
export function drawnRanges(windowRows: Drawn, n: number, focused: number): [number, number][] {
  const runs: [number, number][] = [[0, Math.min(HELD_NEWEST, n)], [Math.min(windowRows[0], n), Math.min(windowRows[1], n)]];
  if (focused >= 0) runs.push([focused, focused + 1]);
  runs.sort((x, y) => y[0] - x[0]);
  const out: [number, number][] = [];
  for (const [a, b] of runs) {
    if (a >= b) continue;
    const last = out[out.length - 1];
    if (last && b >= last[0]) {
      last[0] = a;
      last[1] = Math.max(last[1], b);
    } else out.push([a, b]);
  }
  return out;
}

