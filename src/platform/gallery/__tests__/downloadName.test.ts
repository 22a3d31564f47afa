/*
 * Checks which file name downloadName picks for data, web and object addresses.
 */
import { downloadName } from '../impl.web';

describe('the name of a web download', () => {
  // The patterns are anchored at both ends, so a leftover query such as shot.png?x=1 would fail.
  it.each([
    ['a data address of a JPEG', 'data:image/jpeg;base64,/9j/4AAQ/Sk', /^picture-\d+\.jpg$/],
    ['a data address of a PNG', 'data:image/png;base64,iVBO/Rw0', /^picture-\d+\.png$/],
    ['a path, without its query', 'https://x.example/a/shot.png?x=1', /^shot\.png$/],
    ['an address without a name', 'https://x.example/', /^picture\.png$/],
    ['an object address, by the name given', 'blob:http://x.example/5f1c', /^picture\.png$/],
  ])('%s', (_n, uri, name) => expect(downloadName(uri)).toMatch(name));

  // Without the second argument the same address gives picture.png, as the last row above shows.
  it('names an object address by the file name given', () => {
    expect(downloadName('blob:http://x.example/5f1c', 'generated_image_1.gif')).toBe('generated_image_1.gif');
  });
});
