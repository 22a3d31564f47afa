/*
 * Checks the scroll helpers of the feed: which rows count as in view, which row to roll back to,
 * and how often the scroll offset is passed on. The first two groups compare plain inputs with
 * results, while the last drives a timer-based report with a fake clock.
 */
import type { FeedEntry } from '../../../types/feed';
import { type RowInView, chooseAnchor, createScrollReport, getItemInView, getPartIndexInView, isAtTop, isInView } from '../feed/viewability';

const row = (type: number, index: number) => ({ item: { feed_id: `f${index}`, type } as FeedEntry, index });

describe('rows in view', () => {
  it.each([
    ['kinds 1, 9 to 14 replace the rows in view', [row(1, 3), row(6, 4), row(9, 5), row(14, 6)], [3, 5, 6]],
    ['rows of other kinds keep the last ones', [row(2, 7), row(6, 8), row(8, 9)], [0]],
  ])('%s', (_name, reported, expected) => {
    // Starts with row 0 in view. In the second case kinds 2, 6 and 8 do not count, so that row
    // must survive.
    let inView: RowInView[] = [row(10, 0)];
    getPartIndexInView(reported, inView, (next) => (inView = next));
    expect(inView.map((r) => r.index)).toEqual(expected);
    expect(isInView(inView, `f${expected[0]}`)).toBe(true);
  });

  it('the current row is the first reported one, or none', () => {
    // Both rows are of kind 8, which the list above ignores: the current row is taken whatever its
    // kind.
    expect(getItemInView([row(8, 0), row(8, 1)])).toBe(0);
    expect(getItemInView([])).toBeNull();
    expect([null, 0, 2, 3].map(isAtTop)).toEqual([true, true, true, false]);
  });
});

describe('back anchors', () => {
  // The target is the largest anchor above the current row, and the rest are the smaller ones,
  // sorted and without repeats. From row 13, [12, 4, 4, 21, 12] gives 12 and leaves [4]; 21 lies
  // further down and is dropped.
  it.each<[number[], number | null, { target: number; rest: number[] } | null]>([
    [[0], 0, { target: 0, rest: [] }], // right after a refresh: row 0, then the top
    [[], 10, null],
    [[0], null, null],
    [[0, 4, 12, 21], 30, { target: 21, rest: [0, 4, 12] }],
    [[0, 4, 12], 21, { target: 12, rest: [0, 4] }],
    [[0, 4], 12, { target: 4, rest: [0] }],
    [[0], 4, { target: 0, rest: [] }],
    [[12, 4, 4, 21, 12], 13, { target: 12, rest: [4] }], // repeats and order do not matter
    [[8, 9], 3, { target: 8, rest: [] }], // none above: the smallest
  ])('anchors %p from row %p', (anchors, current, expected) => {
    expect(chooseAnchor(anchors, current)).toEqual(expected);
  });
});

describe('scroll report', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes the first offset of a burst at once and its last one when the burst ends', () => {
    const got: number[] = [];
    const report = createScrollReport((y) => got.push(y));
    // Eleven reports, 8 ms apart, take 88 ms in all, and by then only the first offset has been
    // passed on.
    for (let y = 0; y <= 500; y += 50) {
      report(y);
      jest.advanceTimersByTime(8);
    }
    expect(got).toEqual([0]);
    jest.advanceTimersByTime(100);
    expect(got).toEqual([0, 500]);
    jest.advanceTimersByTime(500);
    expect(got).toEqual([0, 500]);
    // The burst is over, so this offset goes out at once, without moving the clock.
    report(-40); // a bounce above the top counts as 0
    expect(got).toEqual([0, 500, 0]);
    report.cancel();
  });
});
