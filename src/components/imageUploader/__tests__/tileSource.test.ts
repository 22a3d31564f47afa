import { tileSource } from '../uploaderItems';

describe('where a tile draws its picture from', () => {
  // `path` and `uri` differ, so drawing from the path would fail the first case.
  const picked = { path: '/picked.png', uri: 'blob:http://localhost/3f2a' };
  it.each([
    ['a picked picture, by its uri', undefined, 'blob:http://localhost/3f2a'],
    ['a bare local path', '/data/user/0/cache/a.png', 'file:///data/user/0/cache/a.png'],
    ['a file address', 'file:///data/a.png', 'file:///data/a.png'],
    ['a stored picture', 'https://oss.example/upload/a.png', 'https://oss.example/upload/a.png'],
    ['a browser picture', 'blob:http://localhost/9c1d', 'blob:http://localhost/9c1d'],
    ['an inline picture', 'data:image/png;base64,iVBO', 'data:image/png;base64,iVBO'],
  ])('%s', (_name, url, source) => {
    expect(tileSource({ ...picked, ...(url ? { url } : {}) })).toBe(source);
  });
});
