/*
 * Runs the campaign screen inside a small navigation stack, with fake web view, file and gallery
 * engines and with the survey request and toasts mocked. A case calls `open` to choose the answer
 * and the user's state and to navigate, then plays the web page by sending messages through the
 * fake web view. What comes out is read from the toast mock, the alert and sheet spies and the
 * lists the fakes keep. The fakes are module variables replaced before each case, so saved
 * pictures and downloads do not carry over. Message handling goes on after the post returns, so
 * cases wait with `settle` before checking saved files or shares.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { gApi } from '../../../api';
import { SheetManager } from '../../../navigation';
import { setFilesEngine } from '../../../platform/files';
import { createFakeFiles } from '../../../platform/files/fake';
import { setGalleryEngine } from '../../../platform/gallery';
import { createFakeGallery } from '../../../platform/gallery/fake';
import { setWebViewComponent } from '../../../platform/webView';
import { createFakeWebView } from '../../../platform/webView/fake';
import { wechatService } from '../../../services/wechat';
import { settings } from '../../../settings';
import { userActions } from '../../../store';
import { freshAppStore } from '../../../test/appStore';
import { failAnswer, okAnswer } from '../../../test/fixtures';
import { RouteNamePage } from '../../../test/renderWithProviders';
import { flush, settle as settleStack, step } from '../../../test/step';
import { ActivityBox } from '../ActivityScreen';
import { renderAccount } from '../../../test/signedIn';

// the web base is read from the app's store: each case gets a fresh one
jest.mock('../../../store', () => ({ ...jest.requireActual('../../../store'), store: jest.requireActual('../../../test/appStore').appStoreStandIn }));

const mockToast = jest.fn();
// Jest lifts this call above the imports, so the factory may run before `mockToast` has its value.
// The arrow function puts off reading it until a toast is shown, and the "mock" prefix is what
// lets a lifted factory name an outer variable.
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));

const base = settings.baseUrlConfig.webUrl_pdt;
/**
 * Scheme, host and port without the path: the form in which a message's sender is given to `post`.
 */
const own = new URL(base).origin;
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * The address already has a query, so added parameters must follow with "&". The description and
 * the cover matter too: a result that brings none of its own falls back to them.
 */
const campaign = { survey_id: 7, status: 1, h5_url: '/h5/survey/7?from=app', title: '元件选型问卷', description: '填问卷领行业报告', cover_url: 'c.png' };

let web = createFakeWebView();
let files = createFakeFiles();
let gallery = createFakeGallery();
beforeEach(async () => {
  await freshAppStore();
  mockToast.mockClear();
  web = createFakeWebView();
  files = createFakeFiles();
  gallery = createFakeGallery();
  // The fakes are made anew first and registered after, so the screen and the case's checks look
  // at the same objects.
  setWebViewComponent(web.Component);
  setFilesEngine(files.engine);
  setGalleryEngine(gallery.engine);
});
afterEach(() => {
  setWebViewComponent(null);
  setFilesEngine(null);
  setGalleryEngine(null);
  jest.restoreAllMocks();
  // The debug case turns fake timers on and does not turn them off itself; left on, they would
  // stall later cases that wait for real time.
  jest.useRealTimers();
});

async function open(params: object = { id: 7 }, answer: unknown = okAnswer(campaign), user?: { signedOut?: boolean; debug?: boolean }) {
  const get = jest.spyOn(gApi.setting, 'getActivity');
  // Picks between a rejected and a resolved request: an Error, or an object whose `code` is not
  // 200, rejects. An object with code 500 takes this branch; one with code 200, or with no `code`
  // at all, resolves.
  if (answer instanceof Error || (answer && typeof answer === 'object' && 'code' in answer && (answer as { code: number }).code !== 200)) get.mockRejectedValue(answer);
  else get.mockResolvedValue(answer as never);
  const r = await renderAccount({ Before: RouteNamePage, Activity: ActivityBox });
  // Signing out and the debug switch are dispatched before the navigation, so the campaign screen
  // finds them in the store when it first renders.
  if (user?.signedOut) act(() => void r.store.dispatch(userActions.logout()));
  if (user?.debug) act(() => void r.store.dispatch(userActions.setIsDebug(true)));
  await step(() => r.nav.current?.navigate('Activity', params));
  return { ...r, get };
}
const here = (r: Awaited<ReturnType<typeof open>>) => r.nav.current?.getCurrentRoute()?.name;
/**
 * Objects are sent as JSON and texts as they are, which lets a case send something that does not
 * parse. The sender is the web site's own origin unless a case names another.
 */
const post = (m: object | string, origin = own) => act(() => web.post(typeof m === 'string' ? m : JSON.stringify(m), origin));
const settle = async () => {
  await flush();
  await settleStack();
};

describe('campaign page', () => {
  it('loads the page afresh with the flags, the version and the token, only for its own origin; the cover stays until it has loaded', async () => {
    const r = await open({ id: 7, result: 'A1', rid: 3 });
    expect(r.get).toHaveBeenCalledWith({ survey_id: 7 });
    expect(screen.getByText('元件选型问卷')).toBeTruthy();
    // The route's parameters follow the page's own query: `?from=app` is kept and
    // `&id=7&result=A1&rid=3` is added.
    expect(web.props?.uri).toBe(`${base}/h5/survey/7?from=app&id=7&result=A1&rid=3`);
    expect(web.props?.cacheEnabled).toBe(false);
    expect(web.props?.beforeContent?.origin).toBe(own);
    expect(web.props?.beforeContent?.source).toContain('window.token = "demo-token-2001"');
    expect(screen.getByTestId('activity-loading')).toBeTruthy();
    // Plays the web view arriving at its address. Up to this call the cover is still shown, which
    // the check before it proves.
    act(() => web.navigate(web.props?.uri ?? ''));
    expect(screen.queryByTestId('activity-loading')).toBeNull();
    // the debug tool is not there
    expect(screen.queryByRole('button', { name: '清除缓存' })).toBeNull();
  });

  it('signed out, the page gets no token', async () => {
    await open({ id: 7 }, okAnswer(campaign), { signedOut: true });
    // Only the token depends on the session; the app information is still handed to a signed-out
    // page.
    expect(web.props?.beforeContent?.source).not.toContain('window.token');
    expect(web.props?.beforeContent?.source).toContain('KESTRIN_APP_INFO');
  });

  it.each([
    ['withdrawn', { ...campaign, status: 0 }, '活动已下架'],
    ['a page off the web site', { ...campaign, h5_url: '@elsewhere.example/h5' }, '活动页面无法打开'],
  ])('a campaign %s never shows its page and closes', async (_name, record, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const r = await open({ id: 7 }, okAnswer(record));
    expect(mockToast).toHaveBeenCalledWith(text);
    expect(web.props).toBeNull();
    expect(here(r)).toBe('Before');
  });

  it('a failed survey request shows the failure with a retry that loads it again', async () => {
    const r = await open({ id: 7 }, failAnswer(500, '服务繁忙'));
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    // Changes the answer of the same spy before the tap, so the retry has to send a second request
    // to get the campaign.
    r.get.mockResolvedValue(okAnswer(campaign));
    await step(() => fireEvent.press(screen.getByRole('button', { name: '重试' })));
    // Without a result among the parameters the id is not added either, so the address ends with
    // the page's own query.
    expect(web.props?.uri).toBe(`${base}/h5/survey/7?from=app`);
  });
});

describe('page messages', () => {
  const show = () => jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
  // Other sheets may pass through the same spy, so the calls are filtered by name before the
  // payload is taken from the second argument.
  const selectorPayloads = (s: jest.SpyInstance) => s.mock.calls.filter((c) => c[0] === 'ShareSelector').map((c) => (c[1] as { payload: { image: unknown; link: string } }).payload);

  it('"saveImage" asks first; "保存" saves and then offers the saved picture', async () => {
    const sheet = show();
    const alert = jest.spyOn(Alert, 'alert');
    await open();
    // Without a picture address nothing is asked; the alert appears only for the second message.
    post({ func: 'saveImage' });
    expect(alert).not.toHaveBeenCalled();
    post({ func: 'saveImage', imageUrl: PNG });
    expect(alert).toHaveBeenCalledWith('保存图片', '是否要保存这张图片到相册？', expect.any(Array));
    expect(gallery.saved).toEqual([]);
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    expect(buttons.map((b) => b.text)).toEqual(['取消', '保存']);
    // The tap is played by calling the handler found in the recorded alert arguments. Index 1 is
    // "保存", as the check above fixes the order.
    await step(async () => buttons[1]?.onPress?.());
    await settle();
    expect(gallery.saved).toHaveLength(1);
    // The picture came as a data address, so it is first written to a cache file with digits in
    // its name, and that file is what the gallery receives.
    expect(gallery.saved[0]).toMatch(/^file:\/\/\/cache\/generated_image_\d+\.png$/);
    expect(mockToast).toHaveBeenCalledWith('图片已保存到相册');
    expect(selectorPayloads(sheet).map((p) => p.image)).toEqual([{ url: gallery.saved[0], path: gallery.saved[0], mime: 'image/png', type: 'image/png' }]);
  });

  it('"saveImgToNative" saves at once without a selector; a failed save says so and offers nothing', async () => {
    const sheet = show();
    const alert = jest.spyOn(Alert, 'alert');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The reported type disagrees with the address, which ends in `.png`; the saved name expected
    // below still ends in `.png`.
    files.downloadType = 'image/webp';
    await open();
    post({ func: 'saveImgToNative', imgUrl: `${own}/oss/a.png` });
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(files.downloads).toEqual([`${own}/oss/a.png`]);
    expect(gallery.saved).toEqual(['file:///cache/dl_1.png']);
    expect(selectorPayloads(sheet)).toEqual([]);

    // Failing is switched on only after the first save has succeeded, so the failure toast belongs
    // to the second message.
    gallery.fail = true;
    post({ func: 'saveImage', imageUrl: PNG });
    // Index 0 is the right alert, because "saveImgToNative" raised none before it.
    await step(async () => alert.mock.calls[0]?.[2]?.[1]?.onPress?.());
    await settle();
    expect(mockToast).toHaveBeenLastCalledWith('保存图片失败');
    expect(selectorPayloads(sheet)).toEqual([]);
  });

  it('"shareImgToWechat" shares the saved file; an unwritten file shares nothing', async () => {
    const share = jest.spyOn(wechatService, 'shareImg').mockResolvedValue(undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    post({ func: 'shareImgToWechat', scene: 1, imgUrl: PNG });
    await settle();
    // The share gets the address of the saved file, not the data address the page sent.
    expect(share).toHaveBeenCalledWith({ url: gallery.saved[0], scene: 1 });
    // With writes failing, the data picture never becomes a file. The share count therefore stays
    // at 1 from the first message.
    files.failWrites = true;
    post({ func: 'shareImgToWechat', scene: 0, imgUrl: PNG });
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
    expect(mockToast).toHaveBeenLastCalledWith('保存图片失败');
  });

  it('a result extends the campaign the share reads; "shareLinkToNative" opens the selector with the link', async () => {
    const sheet = show();
    await open();
    // Must come before the link message: the share target is built from the campaign as this
    // result has extended it.
    post({ func: 'sendResultTitleToNative', resultTitle: '我的选型报告', resultUrl: `${own}/r`, resultKey: 'A1', rid: 3 });
    post({ func: 'shareLinkToNative', resultUrl: `${own}/r` });
    await settle();
    const [payload] = selectorPayloads(sheet) as unknown as { link: string; getShareTarget(): Promise<{ origin: { activity: Record<string, unknown> } }> }[];
    expect(payload?.link).toBe(`${own}/r`);
    const target = await payload!.getShareTarget();
    // The message's `resultUrl` arrives as `resultLink`. Description and cover were not sent, so
    // they come from the campaign, and `h5_url` is now a full address.
    expect(target.origin.activity).toMatchObject({ resultTitle: '我的选型报告', resultLink: `${own}/r`, resultDesc: '填问卷领行业报告', resultCover: 'c.png', h5_url: `${base}/h5/survey/7?from=app` });
  });

  it('ignores another origin\'s messages and unknown ones; an unreadable message says so', async () => {
    const sheet = show();
    const alert = jest.spyOn(Alert, 'alert');
    await open();
    // Three messages that must leave no trace: two well-formed ones from senders other than the
    // web site, and one from the right sender with a function the screen does not know.
    post({ func: 'saveImgToNative', imgUrl: PNG }, 'https://elsewhere.example');
    post({ func: 'saveImage', imageUrl: PNG }, '');
    post({ func: 'openDebug' });
    await settle();
    expect([gallery.saved, alert.mock.calls, selectorPayloads(sheet), mockToast.mock.calls]).toEqual([[], [], [], []]);
    post('{not json');
    expect(mockToast).toHaveBeenCalledWith('解析消息失败,请重新进入页面');
  });
});

it('with the debug switch on, the refresh glyph clears the page and reloads it 100 ms later', async () => {
  jest.spyOn(Alert, 'alert');
  await open({ id: 7 }, okAnswer(campaign), { debug: true });
  // Switched on after the page has opened and before the tap, so the wait ahead of the reload runs
  // on a clock the test controls.
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: '清除缓存' }));
  const buttons = jest.mocked(Alert.alert).mock.calls[0];
  expect(buttons?.slice(0, 2)).toEqual(['清除缓存', '是否要清除活动页面的缓存数据（包括 localStorage 等）？']);
  act(() => buttons?.[2]?.[1]?.onPress?.());
  expect(web.injected.map((s) => s.origin)).toEqual([own]);
  expect(web.injected[0]?.source).toContain('localStorage.clear');
  expect(mockToast).toHaveBeenCalledWith('缓存已清除，页面将重新加载');
  // The clearing script has already been injected at this point, but the reload waits: the count
  // is 0 until the clock moves 100 ms, then 1.
  expect(web.reloads).toBe(0);
  act(() => void jest.advanceTimersByTime(100));
  expect(web.reloads).toBe(1);
});
