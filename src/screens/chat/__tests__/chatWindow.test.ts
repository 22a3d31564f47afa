/*
 * Checks the arithmetic that decides which rows of a long chat are drawn. Row 0 is the newest and
 * sits at offset 0, with older rows stacked above it. Measured heights give the placement, the
 * visible band gives a range of row indexes whose end is excluded, and that range is joined with
 * the newest rows and a focused row into what is drawn. Row keys are tested as well, since they
 * must stay the same when a message arrives.
 */
import { makeMessage } from '../../../test/fixtures';
import type { ChatMessage } from '../chatMessage';
import { drawnRanges, HELD_NEWEST, nextDrawn, placeFromBottom, rowKeys, rowsMeeting, spanHeight } from '../room/chatWindow';

const keys = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);

describe('the chat window, placed from the bottom', () => {
  it('places rows newest first from the bottom, a row never measured at the mean of the measured', () => {
    // The unmeasured rows k1 and k3 get (40 + 80) / 2 = 60, so the bottoms run 0, 40, 100, 180.
    const p = placeFromBottom(keys(4), new Map([['k0', 40], ['k2', 80]]));
    expect(p.bottoms).toEqual([0, 40, 100, 180]);
    expect(p.heights).toEqual([40, 60, 80, 60]);
    expect(p.total).toBe(240);
    // nothing measured yet: the first guess
    expect(placeFromBottom(keys(2), new Map(), 50).total).toBe(100);
    expect(spanHeight(p, 1, 3)).toBe(140);
    expect(spanHeight(p, 2, 4)).toBe(140);
  });

  // With rows of 40, the band from 40 to 100 starts exactly at row 1 and ends inside row 2, giving
  // [1, 3]. Beyond the total of 160 the range is empty, [4, 4].
  it.each([
    ['the view at the bottom', 0, 50, [0, 2]],
    ['a band inside one row', 45, 50, [1, 2]],
    ['a band from the edge of one row into the next', 40, 100, [1, 3]],
    ['beyond the oldest row', 500, 600, [4, 4]],
  ])('finds the rows meeting %s', (_name, low, high, rows) => {
    const p = placeFromBottom(keys(4), new Map(keys(4).map((k) => [k, 40])));
    expect(rowsMeeting(p, low, high)).toEqual(rows);
  });

  it('keeps the drawn rows while they cover the view and its margin, and moves them a few screens at once', () => {
    const p = placeFromBottom(keys(1000), new Map(keys(1000).map((k) => [k, 50])));
    const first = nextDrawn(p, null, 0, 500, 2, 0.5)!;
    // The view ends at 500 and two more screens reach 1500, which is 30 rows of 50.
    expect(first).toEqual([0, 30]);
    // a little scroll: still covered
    expect(nextDrawn(p, first, 200, 500, 2, 0.5)).toBeNull();
    // the margin reached: the window moves, drawing two screens on either side of the view
    expect(nextDrawn(p, first, 800, 500, 2, 0.5)).toEqual([0, 46]);
    // Two screens on either side of 5000 to 5500 give 4000 to 6500, so rows 80 to 130.
    expect(nextDrawn(p, [0, 46], 5000, 500, 2, 0.5)).toEqual([80, 130]);
  });

  it('draws the window, the newest rows and a focused row, joined where they meet, oldest first', () => {
    expect(drawnRanges([100, 140], 500, -1)).toEqual([
      [100, 140],
      [0, HELD_NEWEST],
    ]);
    // The window overlaps the newest rows, so one range comes back and no row is drawn twice.
    expect(drawnRanges([10, 60], 500, -1)).toEqual([[0, 60]]);
    expect(drawnRanges([100, 140], 500, 300)).toEqual([
      [300, 301],
      [100, 140],
      [0, HELD_NEWEST],
    ]);
    // a short history
    expect(drawnRanges([0, 5], 5, 2)).toEqual([[0, 5]]);
  });

  it('keys a time marker by its time and the markers of that time older than it, so a new message moves no key', () => {
    const msg = (uid: string, sentTime: number): ChatMessage => ({ ...makeMessage({ messageUId: uid, sentTime }) });
    const a = msg('a', 1000);
    const b = msg('b', 2000);
    const before = rowKeys([b, 2000, a, 1000]);
    // The new message and its marker take the first two places, so the keys after them must equal
    // the earlier ones.
    const after = rowKeys([msg('c', 9000), 9000, b, 2000, a, 1000]);
    expect(after.slice(2)).toEqual(before);
    expect(new Set(rowKeys([5, 5, 5])).size).toBe(3);
  });
});
