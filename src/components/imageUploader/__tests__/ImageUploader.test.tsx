/*
 * Drives the picture uploader through its tiles and its ref handle, with the picker, the upload
 * service and the picture audit mocked. A test first fills the mock picker or the audit table,
 * then presses a tile or calls the handle, and checks the texts on screen and the list that the
 * host component mirrors into `shown`. Uploads stay open until a test settles them, so the state
 * in the middle of a transfer can be checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';

import { makeFailure } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ImageUploader, REFUSED_PICTURE_TEXT, type ImageUploaderHandle } from '../ImageUploader';
import type { UploaderItem } from '../uploaderItems';

/**
 * The `mock` prefix is needed: jest lifts `jest.mock` calls above the other code and rejects a
 * factory that refers to an outer variable named otherwise. The assets are read when the picker is
 * called, so a test can set them after mounting.
 */
const mockPicker = { assets: [] as object[] };
// the app's overlays are not mounted here
jest.mock('../../../overlays/loading', () => ({ $loading: { show: () => undefined, hide: () => undefined } }));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: mockPicker.assets })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// uploads finish when the test says so
const mockUploads: { path: string; resolve: (v: string[]) => void; reject: (e: unknown) => void }[] = [];
// The other exports stay real, since the tiles' own code uses `fileUri` from this module. Each
// call adds one entry in call order and records just the first path of its list.
jest.mock('../../../services/upload', () => ({
  ...jest.requireActual('../../../services/upload'),
  upload: jest.fn(
    (list: { path: string }[]) => new Promise((resolve, reject) => mockUploads.push({ path: list[0].path, resolve, reject })),
  ),
}));

// a picture's check answers true, false, or fails with the failure given
const mockAudit: Record<string, boolean | object> = {};
jest.mock('../../../api', () => ({
  gApi: {
    account: {
      postAuditImage: jest.fn(async ({ img_url }: { img_url: string }) => {
        // An address that is not in the table passes. `??` keeps a stored `false`, which `||`
        // would turn into a pass.
        const a = mockAudit[img_url] ?? true;
        if (typeof a === 'object') throw a;
        return { code: 200, data: a };
      }),
    },
  },
}));

const picture = (n: number, extra: Partial<UploaderItem> = {}): UploaderItem => ({
  path: `/pics/${n}.jpg`,
  uri: `/pics/${n}.jpg`,
  mime: 'image/jpeg',
  ...extra,
});
const asset = (n: number) => ({ uri: `/picked/${n}.jpg`, mimeType: 'image/jpeg', type: 'image', width: 10, height: 10 });

/**
 * The host owns the list as a real caller would; its effect copies each new list here, so read it
 * after `act` has flushed the effects.
 */
const shown = { list: [] as UploaderItem[] };
function Host({ start, handle, autoUpload }: { start: UploaderItem[]; handle: React.RefObject<ImageUploaderHandle | null>; autoUpload?: boolean }) {
  const [list, setList] = useState(start);
  useEffect(() => {
    shown.list = list;
  }, [list]);
  return <ImageUploader ref={handle} imgList={list} setImgList={setList} autoUpload={autoUpload} />;
}

async function mount(start: UploaderItem[], autoUpload = false) {
  const handle = createRef<ImageUploaderHandle>();
  await renderWithProviders(<Host start={start} handle={handle} autoUpload={autoUpload} />);
  return handle;
}

beforeEach(() => {
  // Emptied in place, because the mocks hold on to these same objects; without this the indexes
  // into `mockUploads` would carry on from the previous test.
  mockUploads.length = 0;
  for (const k of Object.keys(mockAudit)) delete mockAudit[k];
});

describe('the image uploader', () => {
  it('takes at most nine pictures and then drops the add tile', async () => {
    // Seven tiles leave room for 9 - 7 = 2, so of the four picked the first two are taken and the
    // limit text appears.
    await mount([1, 2, 3, 4, 5, 6, 7].map((n) => picture(n)));
    mockPicker.assets = [1, 2, 3, 4].map(asset);
    await act(async () => fireEvent.press(screen.getByLabelText('添加图片')));
    expect(screen.getByText('最多只能上传9张图片')).toBeTruthy();
    expect(shown.list.map((i) => i.path).slice(7)).toEqual(['/picked/1.jpg', '/picked/2.jpg']);
    expect(shown.list[8]).toMatchObject({ uploadStatus: 'pending', uploadedUrl: null, uploadError: null });
    expect(screen.queryByLabelText('添加图片')).toBeNull();
  });

  it('marks a refused picture with the red line until it is deleted', async () => {
    // The audit table is keyed by `uploadedUrl`, not by the local path, so the tiles start as
    // already uploaded.
    const handle = await mount([1, 2].map((n) => picture(n, { uploadStatus: 'success', uploadedUrl: `upload/${n}.jpg` })));
    mockAudit['upload/2.jpg'] = false;
    let ok: boolean | undefined;
    await act(async () => void (ok = await handle.current!.auditImage()));
    expect(ok).toBe(false);
    expect(screen.getByText(REFUSED_PICTURE_TEXT)).toBeTruthy();
    expect(screen.getByTestId('tile-/pics/2.jpg')).toBeTruthy();
    const deletes = screen.getAllByLabelText('删除');
    await act(async () => fireEvent.press(deletes[1]));
    expect(screen.queryByText(REFUSED_PICTURE_TEXT)).toBeNull();
    expect(shown.list.map((i) => i.path)).toEqual(['/pics/1.jpg']);
  });

  it.each([
    ['a failure', makeFailure(500), '发布失败'],
    ["the server's text", makeFailure(500, '图片审核服务繁忙'), '图片审核服务繁忙'],
    ['no answer', makeFailure('network'), '加载失败，请检查您的网络'],
  ])('a picture check that fails with %s says so and marks no picture refused', async (_what, failure, text) => {
    const handle = await mount([1, 2].map((n) => picture(n, { uploadStatus: 'success', uploadedUrl: `upload/${n}.jpg` })));
    mockAudit['upload/2.jpg'] = failure;
    let ok: boolean | undefined;
    await act(async () => void (ok = await handle.current!.auditImage()));
    // The handle answers false for a refusal and for a failed check alike; only the missing red
    // line tells the two apart.
    expect(ok).toBe(false);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(REFUSED_PICTURE_TEXT)).toBeNull();
  });

  it('uploads at once, refuses a second upload meanwhile, and drops the result of a deleted tile', async () => {
    const handle = await mount([], true);
    mockPicker.assets = [asset(1), asset(2)];
    await act(async () => fireEvent.press(screen.getByLabelText('添加图片')));
    // Each picture gets an upload call of its own, in picked order, so entry 0 belongs to the tile
    // deleted below and entry 1 to the one that stays.
    expect(mockUploads.map((u) => u.path)).toEqual(['/picked/1.jpg', '/picked/2.jpg']);
    expect(screen.getAllByText('上传中...')).toHaveLength(2);

    let result: unknown;
    await act(async () => void (result = await handle.current!.upload()));
    expect(result).toBeNull();
    expect(screen.getByText('图片正在上传中，请稍候')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getAllByLabelText('删除')[0]));
    // The late address has no tile left to go to and must not bring one back; the rejection marks
    // the remaining tile.
    await act(async () => {
      mockUploads[0].resolve(['upload/late.jpg']);
      mockUploads[1].reject(new Error(''));
    });
    expect(shown.list).toHaveLength(1);
    expect(shown.list[0]).toMatchObject({ path: '/picked/2.jpg', uploadStatus: 'error', uploadError: '上传失败' });

    // the handle retries the failed one
    let retry!: Promise<unknown>;
    // The promise is kept rather than awaited here: it settles only after the next step resolves
    // the retry's upload, so awaiting it now would hang. That upload is entry 2, as the first two
    // entries stay in the array.
    await act(async () => void (retry = handle.current!.upload()));
    await act(async () => {
      mockUploads[2].resolve(['upload/2.jpg']);
      result = await retry;
    });
    expect(result).toEqual(['upload/2.jpg']);
  });
});
