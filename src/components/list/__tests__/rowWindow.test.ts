/*
 * Checks rowWindow as plain arithmetic: from row heights, a column count and a view, it must give
 * the range of rows to draw and, for each column, the space left above and below. Cases at the
 * edges cover views outside the list, uneven columns and unusable heights. sameWindow is then
 * checked for the tolerance within which two windows count as equal.
 */
import { rowWindow, sameWindow } from '../rowWindow';

const rows = (n: number, h = 100) => new Array<number>(n).fill(h);

describe('the window of rows drawn inside a scroller', () => {
  // In the first case the view and overscan reach 1600 points, so 16 rows of 100 are drawn and
  // 9984 x 100 = 998400 remain below. In the uneven case the view 350 to 400 meets row 6 (300 to
  // 400) and row 3 (300 to 600), and widening to whole lines gives [2, 8] with 100 and 300 above.
  it.each([
    // name, heights, columns, view top/bottom, overscan → start, end, spacers above, below
    ['the first screen of a long list', rows(10000), 1, [0, 800], 800, [0, 16], [0], [998400]],
    ['a view in the middle, a screen drawn either side', rows(10000), 1, [50000, 50800], 800, [492, 516], [49200], [948400]],
    ['the end of the list', rows(100), 1, [9200, 10000], 800, [84, 100], [8400], [0]],
    ['a short list is drawn whole', rows(5), 1, [0, 800], 800, [0, 5], [0], [0]],
    ['a view past the end (heights estimated too large) draws the last rows', rows(100), 1, [20000, 20800], 800, [76, 100], [7600], [0]],
    ['a view above the list (scrolled to the header) draws its first rows', rows(100), 1, [-3000, -2200], 800, [0, 24], [0], [7600]],
    ['two columns start and end on whole lines, each spacer its own column', rows(1000), 2, [5000, 5800], 800, [84, 132], [4200, 4200], [43400, 43400]],
    ['uneven columns keep each row in its column (i mod 2)', [100, 300, 100, 300, 100, 300, 100, 300], 2, [350, 400], 0, [2, 8], [100, 300], [0, 0]],
    ['rows not measured or of no height take no room', [100, Number.NaN, -5, 100, 100], 1, [0, 150], 0, [0, 4], [0], [100]],
    ['no rows', [], 2, [0, 800], 800, [0, 0], [0, 0], [0, 0]],
    ['a column count that is no count is one column', rows(3), Number.NaN, [0, 800], 0, [0, 3], [0], [0]],
  ] as const)('%s', (_, heights, columns, [top, bottom], overscan, [start, end], before, after) => {
    const win = rowWindow({ heights, columns, top, bottom, overscan });
    expect(win).toEqual({ start, end, before, after });
  });

  it('draws a bounded count of rows wherever the view stands in 10,000', () => {
    const heights = rows(10000, 80);
    // Two columns of 5,000 rows at 80 points end at 400000, so the last three tops stand at or
    // past the end and must still draw some rows.
    for (const top of [0, 1234, 400000, 799000, 2e6]) {
      const { start, end } = rowWindow({ heights, columns: 2, top, bottom: top + 844, overscan: 844 });
      expect(end - start).toBeGreaterThan(0);
      // The view with its overscan is three times 844 points, at most 32 lines of 80; two spare
      // lines for partly covered edges bring the bound to 68 rows.
      expect(end - start).toBeLessThanOrEqual(2 * Math.ceil((3 * 844) / 80) + 4);
    }
  });

  it('counts a change under half a point as the same window', () => {
    const a = { start: 0, end: 4, before: [0], after: [100] };
    expect(sameWindow(a, { ...a, after: [100.4] })).toBe(true);
    expect(sameWindow(a, { ...a, after: [101] })).toBe(false);
    expect(sameWindow(a, { ...a, end: 6 })).toBe(false);
  });
});
