/*
 * Follows a screenshot taken on a page until it becomes a share picture that can be sent or saved.
 * Layout sizes and share addresses are checked first as plain functions. The sharing tests then
 * put fake screenshot, gallery and WeChat engines in place, mount ViewShotByCapture through open
 * and fire screenshots with take. What happened is read from the fakes, the recorded clicks, the
 * page hooks and the dialog. A capture waits 400 ms before its snapshot, so tests either wait for
 * the dialog or step a fake clock past that time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setGalleryEngine } from '../../../platform/gallery';
import { createFakeGallery } from '../../../platform/gallery/fake';
import { runtimePermissions } from '../../../platform/runtimePermissions';
import type { FakePermissions } from '../../../platform/runtimePermissions/fake';
import { setScreenshotEngine } from '../../../platform/screenshot';
import { createFakeScreenshot } from '../../../platform/screenshot/fake';
import { setWechatEngine } from '../../../platform/wechat';
import { createFakeWechat } from '../../../platform/wechat/fake';
import { createShare, shareUrlOf, webBase, type ShareParams } from '../../../services/share';
import { TrackContext, type Tracker } from '../../../services/tracking';
import { coCreateActions } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import { previewHeight, watermarkCopies, watermarkHeight } from '../screenshot/shareLayout';
import { ViewShotByCapture, type ScreenshotShare } from '../screenshot/ViewShotByCapture';

// Jest hoists this above the imports, so the fake is loaded with require inside the factory. It
// starts as a non-Android platform, which the Android tests change for themselves.
jest.mock('../../../platform/runtimePermissions', () => {
  const fake = require('../../../platform/runtimePermissions/fake').createFakePermissions(33);
  fake.isAndroid = false;
  return { runtimePermissions: fake };
});
const perms = runtimePermissions as FakePermissions;

describe('share picture layout', () => {
  const W = 390;
  const H = watermarkHeight(W);
  // A measured height gets as many copies as floor(height / H) + 1: half a copy gives 1, exactly H
  // gives 2 and 2.5 H gives 3. Height 0 gets none.
  it.each([
    ['content not yet measured', 0, 0],
    ['shorter than one copy', H / 2, 1],
    ['exactly one copy high', H, 2],
    ['two and a half copies high', 2.5 * H, 3],
  ])('%s gets its copies', (_n, height, copies) => expect(watermarkCopies(height, W)).toBe(copies));

  it('keeps the picture proportions at the dialog width, no room before the size is known', () => {
    // The dialog shows the picture 270 wide, so the height is 3000 × 270 / 780. A width of 0
    // yields 0 instead of a division by zero.
    expect(previewHeight({ width: 780, height: 3000 })).toBe(1038.4615384615386);
    expect(previewHeight(null)).toBe(0);
    expect(previewHeight({ width: 0, height: 10 })).toBe(0);
  });
});

describe('the part share address', () => {
  const part = (over: Record<string, unknown>) => ({ type: 'PART', part: { orvane_part_no: 'TPS5430', category: 101, manufacturer: { manufacturer_id: 7 }, ...over } }) as ShareParams;
  // Each piece is encoded by itself, so a slash or question mark in a part number cannot change
  // the path. A maker id must be a number above zero or consist of digits; otherwise there is no
  // address at all, rather than a partial one.
  it.each([
    ['a sound part', part({}), '/app/part/TPS5430/7/101'],
    ['every piece encoded', part({ orvane_part_no: 'A/B?x=1#c', category: '1/2' }), '/app/part/A%2FB%3Fx%3D1%23c/7/1%2F2'],
    ['a maker id in digits', part({ manufacturer: { manufacturer_id: '12' } }), '/app/part/TPS5430/12/101'],
    ['a maker id with more than digits', part({ manufacturer: { manufacturer_id: '7/../../evil' } }), null],
    ['a maker id that is not a number', part({ manufacturer: { manufacturer_id: Number.NaN } }), null],
    ['no maker id', part({ manufacturer: {} }), null],
    ['maker 0 (none taken from an empty route)', part({ manufacturer: { manufacturer_id: 0 } }), null],
    ['no part number', part({ orvane_part_no: '' }), null],
  ])('%s', (_n, params, path) => expect(shareUrlOf(params)).toBe(path === null ? null : webBase() + path));
});

describe('screenshot sharing', () => {
  let shots: ReturnType<typeof createFakeScreenshot>;
  let gallery: ReturnType<typeof createFakeGallery>;
  let wechat: ReturnType<typeof createFakeWechat>;
  let clicks: { type: string; target: string; targetData?: unknown }[];
  let before: jest.Mock;
  let after: jest.Mock;
  let loaded: jest.Mock;

  beforeEach(() => {
    shots = createFakeScreenshot();
    gallery = createFakeGallery();
    wechat = createFakeWechat();
    setScreenshotEngine(shots.engine);
    setGalleryEngine(gallery.engine);
    setWechatEngine(wechat.engine);
    // The permissions fake is one module-wide object that the component imports too, so it is
    // reset in place; a new object would not reach the component.
    Object.assign(perms, { isAndroid: false, status: {}, answers: {}, prompts: [] });
    clicks = [];
    before = jest.fn();
    after = jest.fn();
    loaded = jest.fn();
  });
  // Some tests switch to the fake clock, and the engines are module-wide, so both are put back to
  // keep them from reaching the next test.
  afterEach(() => {
    jest.useRealTimers();
    setScreenshotEngine(null);
    setGalleryEngine(null);
    setWechatEngine(null);
  });

  // The closure reads the clicks variable at call time, so this one tracker writes to the fresh
  // array of each test.
  const tracker = { clicked: async (e: (typeof clicks)[number]) => void clicks.push(e) } as unknown as Tracker;
  // The id is taken as unknown so that a test can pass an unsound one, such as 'x1'.
  const partShare = (mId: unknown = 7) =>
    createShare({ params: { type: 'PART', part: { orvane_part_no: 'TPS5430', category: 101, manufacturer: { manufacturer_id: mId as number } } }, pageTrack: tracker });

  async function open(share: ScreenshotShare = partShare(), props: { withHooks?: boolean } = { withHooks: true }) {
    const r = await renderWithProviders(
      <TrackContext.Provider value={tracker}>
        <ViewShotByCapture share={share} {...(props.withHooks ? { beforeCreateImage: before, afterCreateImage: after, onLoaded: loaded } : {})}>
          {() => <Text>型号内容</Text>}
        </ViewShotByCapture>
      </TrackContext.Provider>,
      { routes: ['Other'] },
    );
    // The listener is attached asynchronously; a screenshot fired before that would go unnoticed.
    await waitFor(() => expect(shots.listening()).toBe(1));
    // The test renderer measures nothing, so the content height is supplied by hand. Without it
    // the watermark would get no copies.
    fireEvent(screen.getByTestId('share-content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1800 } } });
    return r;
  }
  /** one screenshot, then the 400 ms wait and the snapshot */
  async function take() {
    await act(async () => shots.take());
  }
  const dialogOpen = () => screen.findByText('截图分享');
  // past the 400 ms the capture waits for the page to draw; the test's clock is fake by then
  const pastDrawWait = () => act(async () => void jest.advanceTimersByTime(450));
  // An image source may be a single object or a list; flattening reads the first uri either way.
  const shownPicture = () => [screen.getByTestId('operate-modal-picture').props.source].flat()[0]?.uri;

  it('turns a screenshot into a picture with the watermark and the code, and offers it', async () => {
    await open();
    expect(loaded).toHaveBeenCalledTimes(1);
    shots.size = { width: 780, height: 2400 };
    await take();
    // The ids are null although the shared part is TPS5430, so the report does not take them from
    // the share.
    expect(clicks).toEqual([{ type: 'SCREENSHOT', target: 'TEST', targetData: { orvane_part_no: null, category: null, m_id: null, id: null } }]);
    expect(before).toHaveBeenCalledTimes(1);
    // drawn on the live page while the picture is made
    expect(screen.getByTestId('share-watermark')).toBeTruthy();
    expect(screen.getByTestId('share-code')).toBeTruthy();
    expect(screen.getByText('长按二维码查看内容')).toBeTruthy();
    // The decorations are already drawn but nothing has been captured: the snapshot has to come
    // after them, or they would be missing from the picture.
    expect(shots.snapshots).toEqual([]);
    await dialogOpen();
    expect(shots.snapshots).toHaveLength(1);
    expect(shots.snapshots[0].quality).toBe(0.9);
    expect(after).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('share-watermark')).toBeNull();
    expect(screen.queryByTestId('share-code')).toBeNull();
    const picture = await screen.findByTestId('operate-modal-picture');
    // 2400 × 270 / 780 gives this height.
    expect(picture.props.style).toEqual({ width: 270, height: 830.7692307692307 });
  });

  it('reports but makes no picture in co-creation mode, and works again once the mode is off', async () => {
    const { store } = await open();
    await act(async () => void store.dispatch(coCreateActions.setCoCreate(true)));
    // With the fake clock the wait is stepped past at once, so a missing snapshot below means that
    // none was started, not that it is still to come.
    jest.useFakeTimers();
    await take();
    await pastDrawWait();
    expect(clicks.map((c) => c.type)).toEqual(['SCREENSHOT']);
    expect(before).not.toHaveBeenCalled();
    expect(shots.snapshots).toHaveLength(0);
    await act(async () => void store.dispatch(coCreateActions.setCoCreate(false)));
    await take();
    await dialogOpen();
    expect(clicks).toHaveLength(2);
  });

  it('starts no second snapshot during a capture, and replaces the picture of an open dialog', async () => {
    await open();
    // A held snapshot stays pending until release, which keeps the capture running for as long as
    // the test needs.
    shots.hold = true;
    await take();
    await take();
    // Both screenshots are reported and both call the hook, yet they lead to a single snapshot.
    expect(before).toHaveBeenCalledTimes(2);
    expect(clicks).toHaveLength(2);
    await waitFor(() => expect(shots.snapshots).toHaveLength(1));
    jest.useFakeTimers();
    await take();
    await pastDrawWait();
    // This third screenshot came while the snapshot was held; even after its wait has passed, no
    // second one starts.
    expect(shots.snapshots).toHaveLength(1);
    await act(async () => shots.release());
    await dialogOpen();
    expect(shownPicture()).toBe('file:///tmp/shot-1.jpg');
    shots.hold = false;
    await take();
    // The dialog was never closed, so the new picture must replace the old one inside it.
    await waitFor(() => expect(shownPicture()).toBe('file:///tmp/shot-2.jpg'));
    // Two for four screenshots: the hook runs once for each finished snapshot.
    expect(after).toHaveBeenCalledTimes(2);
  });

  it('says "截屏失败" for a failed snapshot and opens no dialog', async () => {
    await open();
    shots.fail = true;
    await take();
    await screen.findByText('截屏失败');
    // The closing hook runs after a failure too, so a page can undo there what it changed before
    // the picture.
    expect(after).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('截图分享')).toBeNull();
    expect(screen.queryByTestId('share-watermark')).toBeNull();
  });

  it('makes the picture without a code when the page has no sound address, and without the page hooks', async () => {
    // 'x1' is not all digits, so the share has no address to put into a code. The watermark does
    // not depend on one.
    await open(partShare('x1'), { withHooks: false });
    await take();
    expect(screen.queryByTestId('share-code')).toBeNull();
    expect(screen.getByTestId('share-watermark')).toBeTruthy();
    await dialogOpen();
  });

  it('neither listens nor reports without the picture permission', async () => {
    Object.assign(perms, { isAndroid: true, apiLevel: 33 });
    await renderWithProviders(
      <TrackContext.Provider value={tracker}>
        <ViewShotByCapture share={partShare()} onLoaded={loaded}>
          <Text>型号内容</Text>
        </ViewShotByCapture>
      </TrackContext.Provider>,
    );
    // Waiting for the prompt first gives the zero below its meaning: without it, the check could
    // pass before permission was even asked for.
    await waitFor(() => expect(perms.prompts).toHaveLength(1));
    expect(shots.listening()).toBe(0);
    expect(loaded).not.toHaveBeenCalled();
  });

  it('stops listening off focus and listens again, asking once, when the page comes back', async () => {
    // Permission is granted in advance, so each focus can settle it with a check and needs no
    // prompt.
    Object.assign(perms, { isAndroid: true, apiLevel: 33, status: { 'android.permission.READ_MEDIA_IMAGES': 'granted' } });
    const checks = jest.spyOn(perms, 'check');
    const { navigation } = await open();
    // The checks made for the first focus serve as the baseline. The return must add the same
    // number, hence twice as many below; more would mean that it asked repeatedly.
    const asked = checks.mock.calls.length;
    await step(() => navigation.navigate('Other'));
    await waitFor(() => expect(shots.listening()).toBe(0));
    await step(() => navigation.goBack());
    await waitFor(() => expect(shots.listening()).toBe(1));
    expect(checks.mock.calls.length).toBe(asked * 2);
    expect(loaded).toHaveBeenCalledTimes(2);
  });

  describe('the dialog', () => {
    async function withPicture() {
      const r = await open();
      await take();
      await dialogOpen();
      return r;
    }

    it('stays for taps on its card and for WeChat, closes on the backdrop', async () => {
      await withPicture();
      // The title lies on the card, and a tap there must not count as a tap on the backdrop behind
      // it.
      fireEvent.press(screen.getByText('截图分享'));
      fireEvent.press(screen.getByText('分享到微信'));
      await waitFor(() => expect(wechat.shares).toEqual([{ imageUrl: 'file:///tmp/shot-1.jpg', scene: 0, local: true }]));
      expect(screen.getByText('截图分享')).toBeTruthy();
      fireEvent.press(screen.getByTestId('operate-modal-backdrop'));
      await waitFor(() => expect(screen.queryByText('截图分享')).toBeNull());
    });

    it('closes on the back action', async () => {
      await withPicture();
      // The modal is found by its props. React Native calls onRequestClose for the Android back
      // button, so calling it directly plays that action.
      const modal = screen.UNSAFE_getByProps({ transparent: true, animationType: 'fade', visible: true });
      await act(async () => modal.props.onRequestClose());
      expect(screen.queryByText('截图分享')).toBeNull();
    });

    it('saves the picture, reports it, closes and says "保存成功"', async () => {
      await withPicture();
      // Empties the same array in place, which removes the screenshot's own report and leaves the
      // save to be checked alone.
      clicks.length = 0;
      fireEvent.press(screen.getByText('保存到本地'));
      await screen.findByText('保存成功');
      expect(gallery.saved).toEqual(['file:///tmp/shot-1.jpg']);
      expect(clicks).toEqual([{ type: 'CLICK', target: 'SAVE_PART_SCREENSHOT', targetData: { category: null, m_id: null, orvane_part_no: null, id: null } }]);
      expect(screen.queryByText('截图分享')).toBeNull();
    });

    it('stays open with "保存失败" when the save fails', async () => {
      await withPicture();
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      gallery.fail = true;
      fireEvent.press(screen.getByText('保存到本地'));
      await screen.findByText('保存失败');
      expect(screen.getByText('截图分享')).toBeTruthy();
      // Only a save that succeeded is reported. The filter is needed because the screenshot's
      // report is still in the list.
      expect(clicks.filter((c) => c.type === 'CLICK')).toEqual([]);
      log.mockRestore();
    });
  });
});
