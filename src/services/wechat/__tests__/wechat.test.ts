/*
 * Exercises the WeChat service and the picture savers against fake engines, and reads the outcome
 * from what those fakes recorded. Toasts and loading calls go to two arrays through replaced
 * handles, so a test can check the exact messages and their order. The WeChat fake is made anew
 * for each test, while the file and gallery fakes are shared by the second group and set back
 * before each of its tests.
 */
import { AliOssThumbnailParams } from '../../../globals';
import { setToastHandle } from '../../../overlays/toast';
import { setLoadingHandle } from '../../../overlays/loading';
import { createFakeFiles } from '../../../platform/files/fake';
import { setFilesEngine } from '../../../platform/files';
import { createFakeGallery } from '../../../platform/gallery/fake';
import { setGalleryEngine } from '../../../platform/gallery';
import { createFakeWechat } from '../../../platform/wechat/fake';
import { setWechatEngine } from '../../../platform/wechat';
import { saveImgFromCache, saveImgFromRemote, webBase } from '../../share';
import { wechatService } from '../index';

const toasts: string[] = [];
const loading: string[] = [];
setToastHandle({ show: (c) => void toasts.push(String(c)), showWithIcon: () => undefined, hide: () => undefined });
setLoadingHandle({ show: (t) => void loading.push(`show ${t}`), hide: () => void loading.push('hide') });

let wx: ReturnType<typeof createFakeWechat>;
beforeEach(() => {
  toasts.length = 0;
  loading.length = 0;
  // Tests below overwrite flags and even methods of this fake; a new one each time keeps such
  // changes from reaching the next test.
  wx = createFakeWechat();
  setWechatEngine(wx.engine);
});
afterAll(() => setWechatEngine(null));

describe('the WeChat service', () => {
  it('shares a web page under the web base with a square thumbnail and says how it went', async () => {
    // The relative address gets the web base in front, while the absolute one in the second share
    // goes out as it is.
    await wechatService.shareWeb({ url: '/app/movement/5', title: 't', img: 'upload/p.png', description: 'd', scene: 1 });
    expect(wx.shares[0]).toMatchObject({ webpageUrl: `${webBase()}/app/movement/5`, scene: 1, title: 't', description: 'd' });
    expect((wx.shares[0] as { thumbImageUrl: string }).thumbImageUrl.endsWith(`/upload/p.png${AliOssThumbnailParams.square}`)).toBe(true);
    // Set on the same fake between the two shares, so the first reports success and the second
    // failure.
    wx.resultCode = -2;
    await wechatService.shareWeb({ url: 'https://h5.example/x', title: 't', img: null, scene: 0 });
    expect((wx.shares[1] as { webpageUrl: string }).webpageUrl).toBe('https://h5.example/x');
    expect(toasts).toEqual(['分享成功', '分享失败']);
  });

  it('shows nothing when WeChat is missing, and says it is not installed', async () => {
    wx.installed = false;
    await wechatService.shareWeb({ url: '/app/x', title: 't', scene: 0 });
    await wechatService.shareImg({ url: 'https://a/p.png', scene: 0 });
    expect(toasts).toEqual([]);
    expect(await wechatService.isWXAppInstalled()).toBe(false);
  });

  it('a share WeChat cannot take says "分享失败"; registration at start fails quietly', async () => {
    wx.engine.shareWebpage = async () => Promise.reject(new Error('share refused'));
    wx.engine.shareImage = async () => Promise.reject(new Error('share refused'));
    wx.engine.registerApp = async () => Promise.reject(new Error('bad app id'));
    await wechatService.shareWeb({ url: '/app/x', title: 't', scene: 0 });
    await wechatService.shareImg({ url: 'https://a/p.png', scene: 0 });
    await expect(wechatService.init()).resolves.toBeUndefined();
    // Exactly two messages, one for each share: the failed registration adds none.
    expect(toasts).toEqual(['分享失败', '分享失败']);
  });

  it('shares a remote picture as remote and a local one as a file', async () => {
    await wechatService.shareImg({ url: 'https://a/p.png', scene: 1 });
    await wechatService.shareImg({ url: '/cache/shot.png', scene: 0 });
    // No flag is passed in: local follows from the address alone, false for the https one and true
    // for the bare path.
    expect(wx.shares).toEqual([
      { imageUrl: 'https://a/p.png', scene: 1, local: false },
      { imageUrl: '/cache/shot.png', scene: 0, local: true },
    ]);
  });

  it('asks a fresh state for every sign-in and refuses an answer with another one', async () => {
    expect(await wechatService.login()).toBe('fake-code');
    await wechatService.login();
    const [a, b] = wx.authRequests;
    expect(a.scope).toBe('snsapi_userinfo');
    expect(a.state).not.toBe(b.state);
    // Replays the state of the first sign-in. The next login asks with a new state, so the answer
    // no longer belongs to it and is refused even though errCode is 0.
    wx.auth = { errCode: 0, code: 'forged', state: a.state };
    await expect(wechatService.login()).rejects.toThrow('state');
    wx.auth = { errCode: -2 };
    await expect(wechatService.login()).rejects.toBeTruthy();
  });
});

describe('saving pictures', () => {
  const files = createFakeFiles();
  const gallery = createFakeGallery();
  beforeAll(() => {
    setFilesEngine(files.engine);
    setGalleryEngine(gallery.engine);
  });
  afterAll(() => {
    setFilesEngine(null);
    setGalleryEngine(null);
  });
  beforeEach(() => {
    files.downloads.length = 0;
    gallery.saved.length = 0;
    files.downloadStatus = 200;
    files.downloadFails = false;
    gallery.fail = false;
  });

  it('downloads a remote picture without its query and stores it', async () => {
    const done = jest.fn();
    await saveImgFromRemote('https://oss.example/upload/a.png?x-oss-process=image/resize,w_280', done);
    // The query with w_280 would fetch a reduced picture; without it the full one is saved.
    expect(files.downloads).toEqual(['https://oss.example/upload/a.png']);
    expect(gallery.saved).toEqual(['file:///cache/dl_1.png']);
    expect(loading).toEqual(['show 保存中...', 'hide']);
    expect(done).toHaveBeenCalled();
  });

  // The faults are functions run inside the test. Applied while the table is built, they would be
  // undone by beforeEach, which sets the fakes back to working.
  it.each<[string, () => void]>([
    ['the download answers 404', () => void (files.downloadStatus = 404)],
    ['the download fails', () => void (files.downloadFails = true)],
    ['the gallery fails', () => void (gallery.fail = true)],
  ])('a remote picture not saved (%s) says "保存失败", hides the overlay and does not call back', async (_n, fault) => {
    fault();
    const done = jest.fn();
    await saveImgFromRemote('https://oss.example/missing.png', done);
    expect(gallery.saved).toEqual([]);
    // The hide call has to follow a failure too, or the overlay would stay up.
    expect(loading).toEqual(['show 保存中...', 'hide']);
    expect(toasts).toEqual(['保存失败']);
    expect(done).not.toHaveBeenCalled();
  });

  it('a local picture the gallery refuses says "保存失败" through the caller\'s own toast, and does not call back', async () => {
    gallery.fail = true;
    const done = jest.fn();
    const told: string[] = [];
    // The fourth argument takes the message in place of the shared toast, so toasts stays empty.
    // The refusal comes back as false, not as a rejection.
    await expect(saveImgFromCache('/cache/shot.png', done, undefined, (t) => void told.push(t))).resolves.toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(told).toEqual(['保存失败']);
    expect(toasts).toEqual([]);
  });
});
