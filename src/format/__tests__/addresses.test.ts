/*
 * Checks how stored image paths become full addresses and how a scrambled phone field is turned
 * back into digits. Expected values are built from the same constants and settings the app uses,
 * so changing a suffix or the letter table does not break the tests.
 */
import { AliOssThumbnailParams, AliOssUrl } from '../../globals';
import { settings } from '../../settings';
import { formatImageUrl, getPN } from '..';

describe('formatImageUrl', () => {
  const key = 'upload/activity/k3x.jpg';
  // Bare keys get the bucket base, with leading and doubled slashes reduced; full addresses keep
  // their own host. An unknown kind adds no suffix, a data URI stays untouched, and a missing path
  // gives an empty string.
  it.each<[string | null | undefined, string | undefined, string]>([
    [key, 'list', `${AliOssUrl}/${key}${AliOssThumbnailParams.square}`],
    [key, undefined, `${AliOssUrl}/${key}`],
    [`/${key}`, 'webp', `${AliOssUrl}/${key}${AliOssThumbnailParams.webpOnly}`],
    [`//upload//activity/k3x.jpg`, 'detailList', `${AliOssUrl}/${key}${AliOssThumbnailParams.detailPage}`],
    [key, 'preLoad', `${AliOssUrl}/${key}${AliOssThumbnailParams.preLoad}`],
    [key, 'other', `${AliOssUrl}/${key}`],
    ['https://cdn.example.test/a.png', 'preview', `https://cdn.example.test/a.png${AliOssThumbnailParams.wFill}`],
    ['http://h.test/a.png', undefined, 'http://h.test/a.png'],
    ['file:///tmp/p.jpg', 'list', `file:///tmp/p.jpg${AliOssThumbnailParams.square}`],
    ['data:image/png;base64,AAAA', 'list', 'data:image/png;base64,AAAA'],
    ['', 'preview', ''],
    [null, 'list', ''],
    [undefined, undefined, ''],
  ])('%p %p → %s', (path, kind, out) => {
    expect(formatImageUrl(path, kind)).toBe(out);
  });

  it('never doubles the slash after the bucket base', () => {
    expect(formatImageUrl('/a.png').slice(AliOssUrl.length)).toBe('/a.png');
  });
});

describe('getPN', () => {
  const letters = settings.phoneDigitLetters;
  // Inverse of the function under test: the digit is the index of its letter.
  const scramble = (digits: string) => [...digits].map((d) => letters[Number(d)]).join('');

  it('maps every letter to its digit', () => {
    expect(getPN(scramble('13800138000'))).toBe('13800138000');
    expect(getPN(scramble('0123456789'))).toBe('0123456789');
  });

  // One foreign character voids the whole field instead of yielding the digits before it, and a
  // plain number is refused because it is not a string.
  it.each<[unknown]>([[`${scramble('1380013')}#`], [''], [null], [13800138000]])('%p gives nothing', (field) => {
    expect(getPN(field)).toBeUndefined();
  });
});
