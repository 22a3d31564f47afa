/*
 * Checks shortenText and linesOfHeight on counted input. The base text is 100 equal characters, so
 * the length of the answer alone shows where the cut fell and whether a space moved it.
 */
import { linesOfHeight, shortenText } from '../clamp';

const LABEL = '  展开 ▼';

describe('the cut of a clamped text', () => {
  // 100 units over 5 lines: 20 a line, 3 lines allowed, 9 units kept for the label → cut 51
  const base = 'x'.repeat(100);
  const withSpace = (at: number) => base.slice(0, at) + ' ' + base.slice(at + 1);

  it.each([
    ['a space within the last 20 units ends it there', withSpace(40), 40],
    ['a space further back is ignored', withSpace(20), 51],
    ['a space at position 0 leaves the cut', withSpace(0), 51],
    ['no space leaves the cut', base, 51],
  ])('%s', (_name, text, length) => {
    expect(shortenText(text, 5, 3, LABEL)).toHaveLength(length);
  });

  it('reserves the label length plus 3, and gives nothing when no room is left', () => {
    expect(shortenText(base, 5, 3, '')).toHaveLength(57);
    // Ten units over 10 lines average 1, less 6 for the label and 3 more gives -8, so the head is
    // empty.
    expect(shortenText('abcdefghij', 10, 1, LABEL)).toBe('');
  });

  it('counts lines from the height where no lines are reported', () => {
    expect([linesOfHeight(60, 20), linesOfHeight(81, 20), linesOfHeight(20, 0)]).toEqual([3, 4, 1]);
  });
});
