/*
 * Tests the preview in three steps: the conversion of sources to items, the viewer itself, and the
 * host that loads the viewer on demand. The last two are mounted with `setImgPreviewHandle` and
 * then opened through `$imgPreview`, the way the screens do it, so the handle's registration is
 * tested along with the drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AliOssThumbnailParams, AliOssUrl } from '../../../globals';
import { $imgPreview, setImgPreviewHandle } from '../../../overlays/imgPreview';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ImagePreview } from '../ImagePreview';
import { ImagePreview as ImagePreviewHost } from '..';
import { toPreviewItem } from '../previewItems';

describe('preview items', () => {
  // The rows follow the conversion rules: a relative path gets the storage host, an address with
  // thumbnail parameters loses them, and file and data addresses pass unchanged.
  it.each([
    ['upload/a.png', `${AliOssUrl}/upload/a.png`],
    [`https://cdn.example/b.png${AliOssThumbnailParams.square}`, 'https://cdn.example/b.png'],
    ['file:///tmp/c.png', 'file:///tmp/c.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('%p is shown from %p', (given, url) => expect(toPreviewItem(given).url).toBe(url));

  it('keeps a record with its own url, else its uri', () => {
    // A record's address is taken as it is, so `/v.mp4` gets no host here, unlike a plain text
    // path.
    expect(toPreviewItem({ uri: '/v.mp4', mime: 'video/mp4' })).toEqual({ uri: '/v.mp4', mime: 'video/mp4', url: '/v.mp4' });
    expect(toPreviewItem({ uri: '/a', url: 'https://x/a.png' }).url).toBe('https://x/a.png');
  });
});

/**
 * Collects the `source.uri` of each node in the tree. A component and the nodes it passes its
 * source to can report the same picture, so callers remove repeats or only ask whether an address
 * is contained.
 */
const sources = () => screen.UNSAFE_root.findAll((n) => typeof n.props?.source?.uri === 'string').map((n) => n.props.source.uri as string);

describe('the image preview', () => {
  async function mount() {
    await renderWithProviders(<ImagePreview onHandle={setImgPreviewHandle} />);
  }

  it('opens a relative object path over its blurred small version, with the footer', async () => {
    await mount();
    await act(async () => $imgPreview.showModal(['upload/a.png']));
    expect(screen.getByText('1 / 1')).toBeTruthy();
    const uris = [...new Set(sources())];
    // Both layers must be present: the small version that is blurred and the larger one above it.
    expect(uris).toEqual(expect.arrayContaining([`${AliOssUrl}/upload/a.png${AliOssThumbnailParams.preLoad}`, `${AliOssUrl}/upload/a.png${AliOssThumbnailParams.wFill}`]));
    expect(screen.getByLabelText('保存图片')).toBeTruthy();
  });

  it('opens the share sheet from its footer, its code loaded with the viewer', async () => {
    await mount();
    await act(async () => {
      $imgPreview.showModal(['upload/a.png']);
    });
    await act(async () => fireEvent.press(screen.getByLabelText('分享图片')));
    // The sheet is lazy, so its text may come some time after the press; `findByText` waits for it
    // where `getByText` would fail at once.
    expect(await screen.findByText('分享至')).toBeTruthy();
    expect(screen.getByText('微信好友')).toBeTruthy();
  });

  it('draws a data picture unchanged, and no buttons without the footer', async () => {
    await mount();
    await act(async () => $imgPreview.showModal(['data:image/png;base64,AAAA'], 0, { showFooter: false }));
    expect(sources()).toContain('data:image/png;base64,AAAA');
    expect(screen.queryByLabelText('保存图片')).toBeNull();
  });

  it('replaces an open list in place', async () => {
    await mount();
    await act(async () => $imgPreview.showModal(['upload/a.png']));
    // The viewer is not closed between the calls. Index 2 of three pictures reads as `3 / 3`,
    // since the counter starts at one.
    await act(async () => $imgPreview.showModal(['upload/b.png', 'upload/c.png', 'upload/d.png'], 2));
    expect(screen.getByText('3 / 3')).toBeTruthy();
  });

  it('plays a video list instead of the pager', async () => {
    await mount();
    await act(async () => $imgPreview.showModal([{ uri: '/v.mp4', mime: 'video/mp4' }]));
    expect(screen.getByTestId('preview-video')).toBeTruthy();
    // The counter is part of the pager, so its absence shows that the pager was not drawn.
    expect(screen.queryByText('1 / 1')).toBeNull();
  });
});

describe('the preview at the root', () => {
  it('has its handle at once; the first call loads the viewer and opens what it asked, later calls go straight', async () => {
    await renderWithProviders(<ImagePreviewHost onHandle={setImgPreviewHandle} />);
    // Nothing is drawn before the first call; only the handle exists.
    expect(screen.queryByText('1 / 2')).toBeNull();
    await act(async () => $imgPreview.showModal(['upload/a.png', 'upload/b.png'], 1, { showFooter: false }));
    // The viewer's import settles after the call, so this waits. `2 / 2` with no save button shows
    // that the list, index and options held by the host all reached the viewer.
    expect(await screen.findByText('2 / 2')).toBeTruthy();
    expect(screen.queryByLabelText('保存图片')).toBeNull();
    // By now the viewer's own handle is known, and the host passes the call straight on.
    await act(async () => $imgPreview.showModal(['upload/c.png']));
    expect(screen.getByText('1 / 1')).toBeTruthy();
  });
});
