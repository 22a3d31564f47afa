// The rows a recycling list draws, held while they still cover the view and a margin beyond it.

/** The list library's range of drawn rows (inclusive ends). */
export interface DrawnRange {
  startIndex: number;
  endIndex: number;
  readonly length: number;
}

interface Layouts {
  getLayoutCount(): number;
  getLayout(index: number): { y: number; height: number };
  getWindowsSize(): { height: number };
  isHorizontal(): boolean;
}

/** The list library's tracker of the rows to draw for a scroll offset. */
export interface DrawnTracker {
  engagedIndices: DrawnRange;
  scrollOffset: number;
  /** points drawn beyond the view (the library spreads twice this over both sides) */
  drawDistance: number;
  updateScrollOffset(offset: number, velocity: { x: number; y: number } | null | undefined, layouts: Layouts): DrawnRange | undefined;
  updateVelocityHistory?(velocity: number): void;
}

/**
 * Whether the drawn rows reach `margin` beyond the view on both sides (or the list's ends). Positions
 * are the library's own (measured, or estimated for rows not drawn yet).
 */
export function coversView(range: Pick<DrawnRange, 'startIndex' | 'endIndex'>, offset: number, layouts: Layouts, margin: number): boolean {
  const count = layouts.getLayoutCount();
  const { startIndex, endIndex } = range;
  if (count === 0 || startIndex < 0 || endIndex < startIndex || endIndex >= count) return false;
  const view = layouts.getWindowsSize().height;
  if (!(view > 0)) return false;
  const top = layouts.getLayout(startIndex).y;
  const last = layouts.getLayout(endIndex);
  const bottom = last.y + last.height;
  const from = Math.max(0, offset - margin);
  const to = offset + view + margin;
  return (startIndex === 0 || top <= from) && (endIndex === count - 1 || bottom >= to);
}

/** Rows of `next` not in `prev`. */
export function rowsAdded(prev: Pick<DrawnRange, 'startIndex' | 'endIndex'>, next: Pick<DrawnRange, 'startIndex' | 'endIndex'>): number {
  const n = Math.max(0, next.endIndex - next.startIndex + 1);
  const overlap = Math.max(0, Math.min(prev.endIndex, next.endIndex) - Math.max(prev.startIndex, next.startIndex) + 1);
  return n - overlap;
}

/**
 * How long a list takes to draw a row that came into its window: from the scroll that moved the
 * window to the drawing's settled commit, over the rows it added; the median of the last drawings,
 * so one drawing that met a page load or a collection does not decide.
 */
export interface DrawingMeter {
  /** the window moved, adding `added` rows; a drawing follows */
  moved(added: number, now: number): void;
  /** a drawing of the list settled */
  settled(now: number): void;
  /** the median time a row took over the last drawings, in ms (0 before enough of them) */
  perRow(): number;
}

export function createDrawingMeter(kept = 9, least = 3): DrawingMeter {
  let pending: { at: number; added: number } | null = null;
  const samples: number[] = [];
  // asked at every scroll event, changed only when a drawing settles
  let median = 0;
  return {
    moved(added, now) {
      if (added <= 0) return;
      if (pending) pending.added += added;
      else pending = { at: now, added };
    },
    settled(now) {
      if (!pending) return;
      samples.push(Math.max(0, now - pending.at) / pending.added);
      if (samples.length > kept) samples.shift();
      pending = null;
      if (samples.length < least) return;
      const sorted = [...samples].sort((a, b) => a - b);
      const mid = sorted.length >> 1;
      median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
    },
    perRow: () => median,
  };
}

/**
 * Whether to hold, with a gap between starting and stopping: the hold starts once a row takes
 * `from` ms and stops only when rows are back under `until`, so a device near the line does not
 * switch at every drawing, and a fast one under a passing load does not start.
 */
export function holdSwitch(meter: Pick<DrawingMeter, 'perRow'>, from: number, until: number): () => boolean {
  let on = false;
  return () => {
    const ms = meter.perRow();
    if (!on && ms > from) on = true;
    else if (on && ms < until) on = false;
    return on;
  };
}

/** What a list hands its tracker: the margin it keeps drawn, and whether to hold at all now. */
export interface DrawnHold {
  /** points kept drawn beyond the view each way while held, for a view of this height */
  margin(view: number): number;
  /** hold now (rows too slow to draw one a frame) */
  holding(): boolean;
  /** the draw distance while held: a batch reaches further than the list draws as it scrolls */
  distance: number;
  meter: DrawingMeter;
  /**
   * Draws a batch a scroll asked for as an update the page may break off for its frames (a
   * transition); without it the list draws the batch at once, as it does its other drawings.
   */
  draw?: () => void;
}

const holds = new WeakMap<DrawnTracker, DrawnHold | undefined>();
const patched = new WeakSet<DrawnTracker>();
/** The list's own step from a new range to the cells it draws. */
const restacks = new WeakMap<DrawnTracker, (range: DrawnRange) => void>();

/**
 * Keeps the tracker's drawn rows, while `hold.holding()`, as long as they cover the view and the
 * margin beyond it, so the list draws again about once a screen, a batch of rows at once, instead of
 * a row every few frames. Vertical lists only. Called at each drawing with the list's current hold
 * (undefined: the tracker's own rule).
 */
export function holdDrawnRows(tracker: DrawnTracker, hold: DrawnHold | undefined, restack?: (range: DrawnRange) => void): void {
  holds.set(tracker, hold);
  if (restack) restacks.set(tracker, restack);
  if (patched.has(tracker) || !hold) return;
  patched.add(tracker);
  const own = tracker.updateScrollOffset;
  tracker.updateScrollOffset = function updateScrollOffset(this: DrawnTracker, offset, velocity, layouts) {
    const now = holds.get(this);
    const range = this.engagedIndices;
    if (!now) return own.call(this, offset, velocity, layouts);
    const holding = now.holding() && !layouts.isHorizontal();
    if (holding && range.length > 0 && coversView(range, offset, layouts, now.margin(layouts.getWindowsSize().height))) {
      this.scrollOffset = offset;
      if (velocity) this.updateVelocityHistory?.(velocity.y);
      return undefined;
    }
    const prev = { startIndex: range.startIndex, endIndex: range.endIndex };
    const drawn = this.drawDistance;
    if (holding) this.drawDistance = now.distance;
    let next: DrawnRange | undefined;
    try {
      next = own.call(this, offset, velocity, layouts);
    } finally {
      this.drawDistance = drawn;
    }
    if (next && prev.endIndex >= prev.startIndex) now.meter.moved(rowsAdded(prev, next), performance.now());
    // a batch a scroll asked for (a velocity comes with scrolls only, not with the list's own
    // recounts after measuring): its cells are assigned now and drawn by the hold's own update
    const restack = restacks.get(this);
    if (next && holding && velocity && now.draw && restack) {
      restack(next);
      now.draw();
      return undefined;
    }
    return next;
  };
}
