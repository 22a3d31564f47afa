/*
 * Checks the visible share of a rectangle against a threshold, with elements inside, outside and
 * cut by the window's edges.
 */
import { isRectInView } from '../inView';

const win = { width: 390, height: 844 };

describe('in-view test of a rectangle in the window', () => {
  it.each([
    ['wholly inside', { x: 16, y: 300, width: 222, height: 278 }, 0.6, true],
    ['above the window', { x: 16, y: -300, width: 222, height: 278 }, 0.6, false],
    ['below the window', { x: 16, y: 900, width: 222, height: 278 }, 0.6, false],
    ['touching the bottom edge', { x: 16, y: 844, width: 222, height: 278 }, 0.01, false],
    ['60 % shown at the bottom', { x: 0, y: 844 - 60, width: 100, height: 100 }, 0.6, true],
    ['59 % shown at the bottom', { x: 0, y: 844 - 59, width: 100, height: 100 }, 0.6, false],
    ['half shown at the top, threshold 0.5', { x: 0, y: -50, width: 100, height: 100 }, 0.5, true],
    ['cut at the right edge', { x: 350, y: 100, width: 100, height: 100 }, 0.5, false],
  ])('%s', (_, rect, threshold, inView) => {
    // The threshold itself counts as in view: 60 of 100 points shown gives 0.6 and passes, 59
    // gives 0.59 and fails. At the right edge 390 - 350 = 40 points remain, 0.4 against 0.5.
    expect(isRectInView(rect, win, threshold)).toBe(inView);
  });
});
