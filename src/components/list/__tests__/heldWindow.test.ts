/*
 * Checks the rule that lets a slow device draw list rows in larger, rarer batches. A meter turns
 * moves and settles into a time per row, and a switch with two limits turns such a time into held
 * or not held. While held, the scroll tracker keeps its drawn range until the view and its margin
 * are no longer covered, then draws a new one. The tracker here is a small model of the list
 * library's, so held and plain runs can be compared.
 */
import { coversView, createDrawingMeter, holdDrawnRows, holdSwitch, rowsAdded, type DrawnHold, type DrawnRange, type DrawnTracker } from '../heldWindow';

/** rows of 200 pt in a view of 800 */
const layouts = (count: number, view = 800, height = 200) => ({
  getLayoutCount: () => count,
  getLayout: (i: number) => ({ y: i * height, height }),
  getWindowsSize: () => ({ height: view }),
  isHorizontal: () => false,
});
/**
 * The end is inclusive, so 5 to 20 is 16 rows; an end before the start gives length 0.
 */
const range = (startIndex: number, endIndex: number): DrawnRange => ({ startIndex, endIndex, length: Math.max(0, endIndex - startIndex + 1) });

describe('drawn rows covering the view', () => {
  // Rows 5 to 14 end at 3000, but offset 2000, the 800 view and a margin of 400 need 3200. Rows
  // from 10 start at 2000, while a margin of 200 needs 1800. At either end of the list the margin
  // is waived, as there is nothing more to draw.
  it.each([
    // name, drawn rows, offset, margin → covers
    ['rows reaching the margin each way', [5, 20], 2000, 200, true],
    ['the bottom short of the margin below', [5, 14], 2000, 400, false],
    ['the top short of the margin above', [10, 20], 2000, 200, false],
    ['the list start needs no margin above', [0, 8], 0, 200, true],
    ['the last row needs no margin below', [40, 49], 9400, 400, true],
    ['an empty range', [3, 2], 0, 0, false],
    ['a range past the rows (the rows shrank)', [45, 60], 9000, 0, false],
  ] as const)('%s', (_, [s, e], offset, margin, covers) => {
    expect(coversView(range(s, e), offset, layouts(50), margin)).toBe(covers);
  });

  // Counts rows of the new range that the old one lacks, on either side: from 0-9 to 2-11 adds 10
  // and 11, from 10-19 to 5-12 adds 5 to 9. Rows that drop out do not count.
  it.each([
    [[0, 9], [2, 11], 2],
    [[10, 19], [5, 12], 5],
    [[0, 4], [10, 14], 5],
    [[3, 2], [0, 4], 5],
  ] as const)('rows of %j not in %j', ([ps, pe], [ns, ne], added) => {
    expect(rowsAdded(range(ps, pe), range(ns, ne))).toBe(added);
  });
});

describe('the drawing meter', () => {
  const meter = (samples: [number, number][]) => {
    const m = createDrawingMeter();
    let t = 0;
    for (const [added, ms] of samples) {
      // Each sample is one move and its settle ms later; the 100 ms added afterwards are idle time
      // and must not enter the result.
      m.moved(added, t);
      m.settled((t += ms));
      t += 100;
    }
    return m;
  };

  it('tells nothing before three drawings, then the median time a row took', () => {
    expect(meter([[1, 40], [2, 80]]).perRow()).toBe(0);
    // The times per row are 40, 80 / 2 = 40 and 30, with 40 in the middle.
    expect(meter([[1, 40], [2, 80], [1, 30]]).perRow()).toBe(40);
  });

  it('is not moved by one drawing that met a page load', () => {
    // Per row: 10, 8, 400, 12 and 10. A mean would be 88; the median stays at 10.
    expect(meter([[1, 10], [1, 8], [1, 400], [1, 12], [2, 20]]).perRow()).toBe(10);
  });

  it('counts moves before one drawing together, and a settle with no move not at all', () => {
    const m = createDrawingMeter();
    m.settled(5);
    // Two moves before one settle make one drawing: 1 + 3 rows in 40 ms, counted from the first
    // move, is 10 a row. The later ones, 20 ms for two rows and 10 for one, agree.
    m.moved(1, 0);
    m.moved(3, 2);
    m.settled(40);
    m.moved(0, 50);
    m.settled(90);
    m.moved(2, 100);
    m.settled(120);
    m.moved(1, 200);
    m.settled(210);
    expect(m.perRow()).toBe(10);
  });
});

describe('the hold switch', () => {
  it('starts above its start, stays on in the gap, stops below its stop', () => {
    let ms = 0;
    const on = holdSwitch({ perRow: () => ms }, 25, 16);
    // The comma sets the time before the switch reads it. The switch remembers its state, so 20
    // gives false on the way up, true after 26, and false again after 15.
    const seen = [10, 20, 26, 20, 17, 15, 20, 30].map((v) => ((ms = v), on()));
    expect(seen).toEqual([false, false, true, true, true, false, false, true]);
  });
});

describe('holding the drawn rows', () => {
  /** A tracker with the library's rule: the view and its draw distance (400 pt) each way. */
  const tracker = () => {
    // A plain function and not an arrow, because it reads and writes the tracker through this.
    const own = jest.fn(function (this: DrawnTracker, offset: number, _v: unknown, l: ReturnType<typeof layouts>) {
      this.scrollOffset = offset;
      const start = Math.max(0, Math.floor((offset - this.drawDistance) / 200));
      const end = Math.min(l.getLayoutCount() - 1, Math.floor((offset + l.getWindowsSize().height + this.drawDistance) / 200));
      const next = range(start, end);
      const same = next.startIndex === this.engagedIndices.startIndex && next.endIndex === this.engagedIndices.endIndex;
      this.engagedIndices = next;
      // Nothing returned means the drawn range did not change; scroll counts a drawing for each
      // range that is returned.
      return same ? undefined : next;
    });
    // The range 0 to -1 is empty, so the first step has to draw.
    const t: DrawnTracker = { engagedIndices: range(0, -1), scrollOffset: 0, drawDistance: 400, updateScrollOffset: own, updateVelocityHistory: jest.fn() };
    return { t, own };
  };
  // The margin is a quarter of the view, 200 of 800. Holding depends on the given time alone,
  // against 1000 / 60, about 16.7 ms: 30 holds and 8 does not. The meter is passed along but gets
  // no samples here.
  const hold = (perRow: number): DrawnHold => ({ margin: (view) => view / 4, holding: () => perRow > 1000 / 60, distance: 400, meter: createDrawingMeter() });
  const scroll = (t: DrawnTracker, to: number, step = 80) => {
    const l = layouts(500);
    let drawings = 0;
    // The velocity marks each step as real scrolling; tests that pass null stand for a jump or a
    // recount.
    for (let y = 0; y <= to; y += step) if (t.updateScrollOffset(y, { x: 0, y: 1 }, l)) drawings += 1;
    return drawings;
  };

  it('on a slow device draws about once a screen, each time the view and its margin are covered', () => {
    const { t } = tracker();
    holdDrawnRows(t, hold(30));
    const drawings = scroll(t, 20000);
    // the library's own rule draws at every row (200 pt); held, once the view comes within the
    // margin (200 pt) of the drawn rows' edge, which the rule put 400 pt beyond it
    expect(drawings).toBeLessThanOrEqual(scroll(tracker().t, 20000) / 2);
    // A held step must still record the offset, or the tracker would lose its place while it draws
    // nothing.
    expect(t.scrollOffset).toBe(20000);
    expect(coversView(t.engagedIndices, 20000, layouts(500), 0)).toBe(true);
  });

  it('draws a held batch to its own distance, and leaves the list’s own distance as it was', () => {
    const { t } = tracker();
    holdDrawnRows(t, { ...hold(30), distance: 1600 });
    t.updateScrollOffset(4000, null, layouts(500));
    // 4000 + 800 + 1600 = 6400: row 32; without the hold the rule stops at row 26
    expect(t.engagedIndices.endIndex).toBe(32);
    // The longer distance applies during the held call only. If it stayed on the tracker, the
    // list's own later draws would reach too far.
    expect(t.drawDistance).toBe(400);
    const fast = tracker();
    holdDrawnRows(fast.t, { ...hold(8), distance: 1600 });
    fast.t.updateScrollOffset(4000, null, layouts(500));
    // At 8 ms a row nothing is held, so the distance of 1600 is ignored and the rows end at 26.
    expect(fast.t.engagedIndices.endIndex).toBe(26);
  });

  it('keeps the rows in view drawn at every step', () => {
    const { t } = tracker();
    holdDrawnRows(t, hold(30));
    const l = layouts(500);
    for (let y = 0; y <= 8000; y += 80) {
      t.updateScrollOffset(y, null, l);
      // Checked after each step, not only at the end, since a gap in the middle of the scroll
      // would be filled again by the next batch.
      expect(coversView(t.engagedIndices, y, l, 200)).toBe(true);
    }
  });

  it.each([
    ['a fast device', hold(8)],
    ['no hold', undefined],
  ])('on %s keeps the library’s rule', (_, h) => {
    const held = tracker();
    holdDrawnRows(held.t, h);
    const plain = tracker();
    // Equal counts over the same path show that the wrapper adds and skips no drawing when it does
    // not hold.
    expect(scroll(held.t, 20000)).toBe(scroll(plain.t, 20000));
  });

  it('hands a batch a scroll asked for to the hold’s own drawing, and a recount after measuring back to the list', () => {
    const { t } = tracker();
    const draw = jest.fn();
    const restack = jest.fn();
    holdDrawnRows(t, { ...hold(30), draw }, restack);
    const l = layouts(500);
    const batches = scroll(t, 8000);
    // every batch went to the hold's drawing, its cells assigned first; the list drew none itself
    expect(batches).toBe(0);
    expect(draw.mock.calls.length).toBeGreaterThan(0);
    expect(restack).toHaveBeenCalledTimes(draw.mock.calls.length);
    // The same object, not a copy: restack gets the very range the tracker now has.
    expect(restack.mock.lastCall?.[0]).toBe(t.engagedIndices);
    expect(coversView(t.engagedIndices, 8000, l, 200)).toBe(true);
    // no velocity: the list's recount after a measurement, or a jump; drawn by the list as before
    draw.mockClear();
    // The rows drawn near 8000 do not cover offset 0, so a new range is due, and without a
    // velocity it is returned to the list.
    expect(t.updateScrollOffset(0, null, l)).toBeDefined();
    expect(draw).not.toHaveBeenCalled();
    // a fast device draws as it scrolls, through the list
    const fast = tracker();
    const fastDraw = jest.fn();
    holdDrawnRows(fast.t, { ...hold(8), draw: fastDraw }, restack);
    expect(scroll(fast.t, 4000)).toBeGreaterThan(0);
    expect(fastDraw).not.toHaveBeenCalled();
  });

  it('takes the library’s rule on a jump, and the hold of the latest drawing', () => {
    const { t, own } = tracker();
    holdDrawnRows(t, hold(30));
    scroll(t, 4000);
    // Clears the calls made while scrolling, so the next count is of the jump alone.
    own.mockClear();
    t.updateScrollOffset(0, null, layouts(500));
    expect(own).toHaveBeenCalledTimes(1);
    expect(t.engagedIndices.startIndex).toBe(0);
    // the list drew again without its hold: every step is the library's own
    holdDrawnRows(t, undefined);
    own.mockClear();
    scroll(t, 800);
    // Offsets 0 to 800 in steps of 80 are eleven steps, one library call each. The second
    // holdDrawnRows replaced the first hold on the same tracker and did not stack on it.
    expect(own).toHaveBeenCalledTimes(11);
  });
});
