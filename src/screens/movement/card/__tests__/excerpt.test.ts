/*
 * Checks the pure helpers of the post card: the excerpt window, the picture tile sizes and the
 * video length label. Tables of inputs and results pin the rounding and the boundaries.
 */
import { excerptAround, gridTile, videoDuration } from '../excerpt';

/**
 * Fills n units with 50 repeating Chinese characters and overwrites some with the keyword at the
 * given position. The filler holds no Latin letters, so that position is the first match.
 */
const text = (n: number, at: number, kw: string) => {
  const chars = Array.from({ length: n }, (_, i) => String.fromCharCode(0x4e00 + (i % 50)));
  chars.splice(at, kw.length, ...kw.split(''));
  return chars.join('').slice(0, n);
};

describe('post excerpt around a keyword', () => {
  // Row one: floor((60 - 2) / 3) = 19 units go before the keyword, so the window starts at 50 - 19
  // = 31. It would end at 91, past the 80 units, hence no trailing dots.
  it.each([
    // [length, position, keyword, start, end, leading, trailing]
    [80, 50, 'ab', 31, 80, true, false],
    [80, 0, 'ab', 0, 60, false, true],
    [200, 100, 'abcdef', 82, 142, true, true],
    // pattern characters are taken literally
    [80, 50, 'a(', 31, 80, true, false],
    [90, 40, 'c+', 21, 81, true, true],
  ])('a text of %i with the keyword at %i', (n, at, kw, start, end, lead, trail) => {
    const t = text(n, at, kw);
    // The upper-case keyword checks that matching ignores case.
    const out = excerptAround(t, kw.toUpperCase());
    expect(out).toBe((lead ? '...' : '') + t.slice(start, end) + (trail ? '...' : ''));
  });

  it('keeps short texts, texts without the keyword and an empty keyword whole', () => {
    // Exactly 60 units is the longest text returned without a search.
    const sixty = text(60, 10, 'ab');
    expect(excerptAround(sixty, 'ab')).toBe(sixty);
    const long = text(90, 10, 'xx');
    expect(excerptAround(long, 'zz')).toBe(long);
    expect(excerptAround(long, '')).toBe(long);
  });

  it('starts after the start of a keyword longer than the window', () => {
    const kw = 'k'.repeat(70);
    const t = 'a'.repeat(10) + kw + 'b'.repeat(10);
    const out = excerptAround(t, kw);
    expect(out.startsWith('...')).toBe(true);
    // b = floor((60 - 70) / 3) = -4: the window starts 4 units into the keyword
    expect(out).toBe('...' + t.slice(14, 74) + '...');
  });
});

describe('post card helpers', () => {
  // At width 390, floor((390 - 58) / 3) = 110; four pictures get one unit more in width. A single
  // picture ignores the window width.
  it.each([
    [1, 390, 128, 128],
    [4, 390, 111, 110],
    [3, 390, 110, 110],
    [5, 390, 110, 110],
    [5, 412, 118, 118],
    [1, 1000, 128, 128],
  ])('%i pictures at width %i: %i x %i tiles', (count, width, w, h) => {
    expect(gridTile(count, width)).toEqual({ width: w, height: h });
  });

  // 3599.9 is cut to 3599, so it stays below the hour format. 1e308 is finite and positive, so
  // that row depends on usableNumber rejecting it.
  it.each([
    [75.6, '01:15'],
    [3725, '1:02:05'],
    [3600, '1:00:00'],
    [3599.9, '59:59'],
    [36000, '10:00:00'],
    [4.4, '00:04'],
    [undefined, '00:00'],
    [1e308, '00:00'],
    [Infinity, '00:00'],
    [NaN, '00:00'],
    [-0, '00:00'],
  ])('video of %p s reads %s', (d, label) => {
    expect(videoDuration(d)).toBe(label);
  });
});
