/*
 * Pins which link pieces count as ids or tab indexes, running the number and text readers over the
 * same table so that they cannot disagree.
 */
import { linkId, linkIdText, linkTabIndex } from '../linkIds';

describe('link ids', () => {
  // Fifteen digits is the limit: '1234567890123456' is a safe integer yet fails on its sixteen.
  // '007' gives 7, and as text "7", without the zeros.
  it.each([
    ['35', 35],
    ['1', 1],
    ['007', 7],
    ['999999999999999', 999999999999999],
    [35, 35],
    ['9007199254740993', null],
    ['9007199254740992', null],
    ['1234567890123456', null],
    ['0', null],
    ['-7', null],
    ['+7', null],
    ['0x1F', null],
    ['1e3', null],
    ['1.0', null],
    [' 5', null],
    ['5 ', null],
    ['%20', null],
    ['', null],
    ['..%2f..%2fSetting', null],
    ['../../Setting', null],
    ['"><x', null],
    ['%22%3E%3Cx', null],
    ['٣', null],
    [2.5, null],
    [-1, null],
    [9007199254740993, null],
    [Infinity, null],
    [undefined, null],
    [null, null],
    [{}, null],
  ])('%p is id %p', (piece, id) => {
    expect(linkId(piece)).toBe(id);
    expect(linkIdText(piece)).toBe(id === null ? null : String(id));
  });

  // With 3 tabs the indexes run 0 to 2, so '3' is refused.
  it.each([
    ['0', 3, 0],
    ['2', 3, 2],
    [2, 3, 2],
    ['3', 3, null],
    ['1000', 3, null],
    ['-1', 3, null],
    ['1e0', 3, null],
    ['0x1', 3, null],
    ['', 3, null],
    [1.5, 3, null],
    [undefined, 3, null],
  ])('tab index %p of %p tabs is %p', (piece, count, index) => expect(linkTabIndex(piece, count)).toBe(index));
});
