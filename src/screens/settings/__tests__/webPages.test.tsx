/*
 * Tests the settings pages that are shown in a web view: which address they load, and what the
 * about page does with the messages it receives. A fake web view records the props the screen
 * gives it and lets a case post a message with a chosen origin. Messages are first checked through
 * readAboutMessage alone, then through the rendered screen, where they navigate, open the browser
 * or count towards the debug switch. The store and the fake are renewed before each case, ahead of
 * any render.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setWebViewComponent } from '../../../platform/webView';
import { createFakeWebView } from '../../../platform/webView/fake';
import { settings } from '../../../settings';
import { store, userActions } from '../../../store';
import { RouteNamePage } from '../../../test/renderWithProviders';
import AboutUsScreen from '../AboutUsScreen';
import UsualQuestionScreen from '../UsualQuestionScreen';
import { readAboutMessage } from '../web/webPages';
import { renderAccount } from '../../../test/signedIn';
import { freshAppStore } from '../../../test/appStore';

// code under test reads the app's store: each case gets a fresh one
jest.mock('../../../store', () => ({ ...jest.requireActual('../../../store'), store: jest.requireActual('../../../test/appStore').appStoreStandIn }));

const mockToast = jest.fn();
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));

let web = createFakeWebView();
beforeEach(async () => {
  await freshAppStore();
  mockToast.mockClear();
  // A new fake per case keeps the previous page's props from being read as this one's; it must be
  // installed before the screen renders.
  web = createFakeWebView();
  setWebViewComponent(web.Component);
});
afterEach(() => {
  setWebViewComponent(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const pdt = settings.baseUrlConfig.webUrl_pdt;
/**
 * Only the origin, without any path, because that is what readAboutMessage compares a message's
 * sender with.
 */
const own = new URL(pdt).origin;
const openDebug = JSON.stringify({ func: 'openDebug' });

async function renderAbout() {
  // The screens that messages lead to are registered as RouteNamePage, so navigation can be
  // checked by route name without rendering the real ones.
  return renderAccount({ AboutUs: AboutUsScreen, ProblemFeedback: RouteNamePage, UserAgreement: RouteNamePage, PrivacyAgreement: RouteNamePage, ReportDetail: RouteNamePage });
}

describe('about-page messages', () => {
  // The last two rows send the same valid message, so only the origin can make them null. The
  // first row shows that extra fields do no harm.
  it.each([
    ['a known operation', JSON.stringify({ func: 'goUserAgreement', x: 1 }), own, 'goUserAgreement'],
    ['not JSON', '{func', own, null],
    ['no func', JSON.stringify({ fn: 'openDebug' }), own, null],
    ['an operation not in the table', JSON.stringify({ func: 'eval' }), own, null],
    ['a page of another site', openDebug, 'http://elsewhere.example', null],
    ['an unknown origin', openDebug, '', null],
  ])('%s', (_name, data, origin, func) => {
    expect(readAboutMessage(data, origin)).toBe(func);
  });
});

describe('about page', () => {
  it('loads the production page afresh, whatever the debug flag', async () => {
    const r = await renderAbout();
    expect([web.props?.uri, web.props?.cacheEnabled]).toEqual([`${pdt}/app/aboutus`, false]);
    // The flag changes while the page is open: the title follows it, the address does not.
    act(() => void r.store.dispatch(userActions.setIsDebug(true)));
    expect(web.props?.uri).toBe(`${pdt}/app/aboutus`);
    expect(screen.getByText('关于我们·内部测试')).toBeTruthy();
  });

  it('ignores the messages of a page of another site', async () => {
    const r = await renderAbout();
    // Ten openDebug messages are enough to flip the flag when they come from the page itself, so
    // the flag staying false shows that these were not counted.
    for (let i = 0; i < 10; i += 1) act(() => web.post(openDebug, 'http://elsewhere.example'));
    act(() => web.post(JSON.stringify({ func: 'goProblemFeedback' }), 'http://elsewhere.example'));
    expect(r.store.getState().user.isDebug).toBe(false);
    expect(r.nav.current?.getCurrentRoute()?.name).toBe('AboutUs');
  });

  it.each([
    ['goProblemFeedback', 'ProblemFeedback', undefined],
    ['goUserAgreement', 'UserAgreement', undefined],
    ['goPrivacyAgreement', 'PrivacyAgreement', undefined],
    ['goFunctionIntroduce', 'ReportDetail', { id: 23672 }],
  ])('%s opens %s', async (func, name, params) => {
    const r = await renderAbout();
    await act(async () => void web.post(JSON.stringify({ func })));
    expect(r.nav.current?.getCurrentRoute()?.name).toBe(name);
    expect(r.nav.current?.getCurrentRoute()?.params).toEqual(params);
  });

  // The answers are functions, so the rejected promise is created only when openURL is called; one
  // created in the table would be rejected before anything handles it.
  it.each([
    ['opens the web site in the browser', () => Promise.resolve(true), []],
    ['says so when no browser takes it', () => Promise.reject(new Error('no browser')), ['操作失败，请重试']],
  ])('openHost %s', async (_what, answer, toasts) => {
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    await renderAbout();
    await act(async () => void web.post(JSON.stringify({ func: 'openHost' })));
    expect(open).toHaveBeenCalledWith(pdt);
    expect(mockToast.mock.calls.map(([t]) => t)).toEqual(toasts);
  });
});

describe('questions page', () => {
  // the base addresses follow the app's own store
  afterEach(() => void store.dispatch(userActions.setIsDebug(false)));

  it('takes the development site while the debug flag is on, once, when it opens', async () => {
    await renderAccount({ UsualQuestion: UsualQuestionScreen });
    expect([web.props?.uri, web.props?.cacheEnabled]).toEqual([`${pdt}/app/usualQuestion`, false]);
    // Dispatched after the page has opened, so the address must stay on the production site.
    act(() => void store.dispatch(userActions.setIsDebug(true)));
    expect(web.props?.uri).toBe(`${pdt}/app/usualQuestion`);
  });

  it('opens on the development site when the flag is on', async () => {
    // Must come before the render, because the page picks its site once, on opening.
    store.dispatch(userActions.setIsDebug(true));
    await renderAccount({ UsualQuestion: UsualQuestionScreen });
    expect(web.props?.uri).toBe(`${settings.baseUrlConfig.webUrl_dev}/app/usualQuestion`);
    expect(settings.baseUrlConfig.webUrl_dev).not.toBe(pdt);
  });
});

// on a fake clock: kept last, the tests after one would wait on timers of the clock it left
describe('debug switch', () => {
  // Each number is the wait after one message. The window runs from its first message, not from
  // the latest: in the second row the ninth arrives at 800 ms and the tenth at 3500 ms, too late
  // although only 2.7 s separate them. In the first row the tenth arrives at 1800 ms and turns the
  // flag on, and the twentieth turns it off. In the third row the window that opens at 4000 ms
  // gets its tenth message at 4900 ms.
  it.each([
    ['ten within 2 s turn it on, ten more turn it off', [...Array(19).fill(200), 0], ['debug模式开启咯', 'debug模式关闭咯'], false],
    ['nine, then the tenth 3.5 s after the first: a new window', [...Array(8).fill(100), 2700, 0], [], false],
    ['nine, then ten more in a new window', [...Array(8).fill(100), 3200, ...Array(10).fill(100)], ['debug模式开启咯'], true],
  ])('%s', async (_name, gaps, toasts, on) => {
    // The fake clock is installed before the render, so timers the screen starts run on it too.
    jest.useFakeTimers();
    const r = await renderAbout();
    for (const gap of gaps) {
      act(() => web.post(openDebug));
      await act(async () => void jest.advanceTimersByTime(gap));
    }
    expect(mockToast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(r.store.getState().user.isDebug).toBe(on);
    expect(screen.getByText(on ? '关于我们·内部测试' : '关于我们')).toBeTruthy();
  });
});
