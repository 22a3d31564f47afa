/*
 * Feeds checkPicture Base64 text through a spy on files.readAsBase64, so the verdicts rest on
 * content made in memory and on no real file. A first group pairs contents with the verdict
 * expected for each; the last test makes the read itself fail.
 */
import { files } from '../../../platform/files';
import { checkPicture, EMPTY_PICTURE_TEXT, LARGE_PICTURE_TEXT, MAX_PICTURE_BYTES, NOT_PICTURE_TEXT } from '../pictureCheck';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The signature is followed by zeros up to size. That is enough, since the check looks at the
 * first 12 bytes and the total length and never decodes the picture.
 */
const bytes = (head: number[], size = head.length) => {
  const b = Buffer.alloc(size);
  Buffer.from(head).copy(b);
  return b.toString('base64');
};

afterEach(() => jest.restoreAllMocks());

describe('a picture is judged by its content', () => {
  // The limit is inclusive: 3 * 1024 * 1024 bytes still pass, because only a larger count is
  // refused.
  it.each([
    ['a PNG', bytes(PNG, 2048), { ok: true, type: 'image/png' }],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 2048), { ok: true, type: 'image/jpeg' }],
    ['a GIF', Buffer.from('GIF89a......').toString('base64'), { ok: true, type: 'image/gif' }],
    ['a WEBP', Buffer.from('RIFF\0\0\0\0WEBPVP8 ').toString('base64'), { ok: true, type: 'image/webp' }],
    ['a PNG of exactly 3 MB', bytes(PNG, MAX_PICTURE_BYTES), { ok: true, type: 'image/png' }],
    ['a text file named ".png"', Buffer.from('just some notes, not a picture').toString('base64'), { ok: false, reason: NOT_PICTURE_TEXT }],
    ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>').toString('base64'), { ok: false, reason: NOT_PICTURE_TEXT }],
    ['an empty file', '', { ok: false, reason: EMPTY_PICTURE_TEXT }],
    ['a PNG of 12 MB', bytes(PNG, 12 * 1024 * 1024), { ok: false, reason: LARGE_PICTURE_TEXT }],
  ])('%s', async (_name, b64, result) => {
    jest.spyOn(files, 'readAsBase64').mockResolvedValue(b64);
    await expect(checkPicture({ uri: 'blob:x' })).resolves.toEqual(result);
  });

  it('refuses a file that cannot be read', async () => {
    jest.spyOn(files, 'readAsBase64').mockRejectedValue(new Error('gone'));
    await expect(checkPicture({ uri: 'blob:x' })).resolves.toEqual({ ok: false, reason: NOT_PICTURE_TEXT });
  });
});
