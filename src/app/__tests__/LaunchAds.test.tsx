/*
 * Runs the launch screen in a real navigation container with a mocked API and fake timers, and
 * reads the outcome from two places: the root navigation stack and the tracked clicks. The cases
 * cover each way off the screen and check that just one of them counts. The last block swaps in a
 * store whose storage answers on demand, to show that the choice of route waits for the stored
 * user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../api';
import { createAppStore, store, userActions } from '../../store';
import { renderScreens, RouteNamePage } from '../../test/renderWithProviders';
import { LaunchAds } from '../Launch';
import { navContainer } from '../../navigation/navContainer';
import { scalingTexts } from '../../test/texts';
import { freshAppStore } from '../../test/appStore';

// code under test reads the app's store: each case gets a fresh one
jest.mock('../../store', () => ({ ...jest.requireActual('../../store'), store: jest.requireActual('../../test/appStore').appStoreStandIn }));

jest.mock('../../api', () => ({
  gApi: { square: { getLaunch: jest.fn() }, eventTrack: { postEventTrack: jest.fn(() => Promise.resolve({ code: 200 })) } },
}));

const getLaunch = gApi.square.getLaunch as jest.Mock;
/**
 * Keeps clicks alone, so other event types sent through the same mock do not change the counts.
 */
const tracked = () => (gApi.eventTrack.postEventTrack as jest.Mock).mock.calls.map(([e]) => e).filter((e) => e.type === 'CLICK');
const renderLaunch = () =>
  renderScreens(
    { Launch: LaunchAds, Home: RouteNamePage, SelectInterest: RouteNamePage, ReportDetail: RouteNamePage },
    // the event sender reads the consent from the app's own store
    { ref: navContainer, store },
  );
/**
 * Pairs of route name and parameters from the bottom of the stack to the top; the last one is the
 * visible screen.
 */
const stack = () => navContainer.getRootState()!.routes.map((r) => [r.name, r.params]);
const advert = (redirect: object) => ({ code: 200, data: { small_image_url: 's.png', big_image_url: 'b.png', redirect } });

beforeEach(async () => {
  // Runs while the timers are still real, so nothing it waits for can hang on a clock that no one
  // advances.
  await freshAppStore();
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations: the event mock still resolves with 200, and
  // getLaunch keeps its last answer, so each case sets its own.
  jest.clearAllMocks();
  store.dispatch(userActions.logout());
  store.dispatch(userActions.consentAgreement());
});
afterEach(() => jest.useRealTimers());

describe('launch advert', () => {
  it('leaves for the square tab after 5000 ms and tracks the skip once', async () => {
    getLaunch.mockResolvedValue(advert({ type: 2, report_id: 7 }));
    await renderLaunch();
    expect(screen.getByText('跳过')).toBeTruthy();
    expect(scalingTexts(screen.root)).toEqual([]);
    // One millisecond short of the limit, so this step and the next pin the delay to exactly 5000
    // ms.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(stack()[0]?.[0]).toBe('Launch');
    await act(async () => jest.advanceTimersByTime(1));
    // Comparing the whole stack also proves that the launch route was replaced: a push would leave
    // it underneath.
    expect(stack()).toEqual([['Home', { screen: 'square' }]]);
    await act(async () => jest.advanceTimersByTime(6000));
    expect(tracked().map((e) => [e.target, e.result])).toEqual([['PASS_ADS', 'SUCCESS']]);
  });

  // Neither case advances the clock, so it is the answer and not the timer that ends the screen.
  // Both are tracked as a skip because they share its path.
  it.each([
    ['a failed request', () => getLaunch.mockRejectedValue({ status: 500 })],
    ['an answer without data', () => getLaunch.mockResolvedValue({ code: 200, data: null })],
  ])('%s leaves at once', async (_case, arrange) => {
    arrange();
    await renderLaunch();
    expect(stack()).toEqual([['Home', { screen: 'square' }]]);
    expect(tracked().map((e) => e.target)).toEqual(['PASS_ADS']);
  });

  it('the skip button leaves at once; the timer then does nothing', async () => {
    getLaunch.mockResolvedValue(advert({}));
    await renderLaunch();
    await act(async () => fireEvent.press(screen.getByText('跳过')));
    expect(stack()).toEqual([['Home', { screen: 'square' }]]);
    // Goes past the 5000 ms mark, where a timer that was still live would track a second skip.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(tracked()).toHaveLength(1);
  });

  it('a tap on the advert leaves, then opens its target 200 ms later on top of the tabs', async () => {
    getLaunch.mockResolvedValue(advert({ type: 2, report_id: 7 }));
    await renderLaunch();
    await act(async () => fireEvent.press(screen.getByLabelText('开屏广告')));
    // The tabs are in place first and the target is not open yet; it follows when the clock
    // reaches 200 ms, with report_id 7 turned into the parameter id 7.
    expect(stack().map(([n]) => n)).toEqual(['Home']);
    await act(async () => jest.advanceTimersByTime(200));
    expect(stack()).toEqual([
      ['Home', { screen: 'square' }],
      ['ReportDetail', { id: 7 }],
    ]);
    const [tap] = tracked();
    expect(tap).toMatchObject({ target: 'LAUNCH_ADS', target_data: { redirect: { type: 2, report_id: 7 }, image_url: expect.any(String) } });
  });

  it('a tap before the answer tracks empty data and opens no target', async () => {
    // A promise that never settles keeps the screen in its state before the answer.
    getLaunch.mockReturnValue(new Promise(() => undefined));
    await renderLaunch();
    await act(async () => fireEvent.press(screen.getByLabelText('开屏广告')));
    // Long enough for both the 200 ms target delay and the 5000 ms timer, so either would show up
    // in the stack or the clicks.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(stack().map(([n]) => n)).toEqual(['Home']);
    expect(tracked().map((e) => [e.target, e.target_data])).toEqual([['LAUNCH_ADS', {}]]);
  });

  it('sends a signed-in user who has not chosen interests to the wizard', async () => {
    store.dispatch(userActions.setUserInfo({ id: 2001, personalized_recommendation: true }));
    getLaunch.mockResolvedValue({ code: 200, data: null });
    await renderLaunch();
    expect(stack().map(([n]) => n)).toEqual(['SelectInterest']);
  });
});

describe('launch target and the stored copy', () => {
  it('waits for the stored user before it chooses, even when the advert fails at once', async () => {
    // The real function is assigned when the store reads its storage; the empty one is there so
    // that the variable has a value before that.
    let release: (text: string) => void = () => undefined;
    const slow = {
      getItem: () => new Promise<string>((resolve) => (release = resolve)),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const secure = { separate: false, get: async () => null, set: async () => undefined };
    const { store: reloading } = createAppStore({ storage: slow, secure });
    // The failed request makes the screen want to leave at once, so only the pending storage read
    // can hold it back.
    getLaunch.mockRejectedValue({ status: 500 });
    await renderScreens(
      { Launch: LaunchAds, Home: RouteNamePage, SelectInterest: RouteNamePage },
      { ref: navContainer, store: reloading },
    );
    expect(stack()[0]?.[0]).toBe('Launch');
    const user = { token: 't', userInfo: { id: 2001 }, passedInterest: false };
    // The stored text is JSON within JSON: the user slice is a string of its own inside the outer
    // object, hence the two stringify calls.
    await act(async () => release(JSON.stringify({ user: JSON.stringify(user), _persist: '{}' })));
    // A choice made before the read would have seen no user and gone to Home, as in the signed-out
    // cases above.
    expect(stack().map(([name]) => name)).toEqual(['SelectInterest']);
  });
});
