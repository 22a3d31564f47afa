/*
 * Checks which notice a failed load leads to and how large the picture tiles are for a given
 * count.
 */
import { loadFailureOf } from '../handBack';
import { detailTile } from '../sections/detailGrid';

describe('a failed load', () => {
  it.each([
    [{ kind: 'server', code: 20009, message: '受限' }, 'restricted'],
    [{ kind: 'server', code: 20020, message: '内容已删除' }, 'notFound'],
    [{ kind: 'http', status: 500 }, 'notFound'],
    [{ kind: 'network' }, 'offline'],
    [{ kind: 'timeout' }, 'offline'],
    [{ kind: 'badAnswer' }, 'offline'],
    [undefined, 'offline'],
  ])('%p shows %s', (error, shown) => expect(loadFailureOf(error)).toBe(shown));
});

describe('the picture grid at a 390-wide window', () => {
  it.each([
    [1, 188, 188],
    [2, 138, 138],
    [3, 111, 111],
    [4, 112, 111],
    [5, 111, 111],
    [9, 111, 111],
  ])('%i pictures: %i x %i', (n, width, height) => expect(detailTile(n, 390)).toEqual({ width, height }));

  it('fits two of four in a row and three of five', () => {
    // 358 of width plus one gap is 370: tiles of 112 take 124 each, so two fit; tiles of 111 take
    // 123, so three do.
    const row = (n: number) => Math.floor((390 - 32 + 12) / (detailTile(n, 390).width + 12));
    expect(row(4)).toBe(2);
    expect(row(5)).toBe(3);
  });
});
