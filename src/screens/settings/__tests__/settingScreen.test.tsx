/*
 * Exercises the settings list row by row, then the repeated taps on the version line that switch
 * the API monitor. The platform modules for notices and the HTTP cache are replaced by fakes whose
 * state a case can change while the screen is open, and toasts go to one mock that records their
 * texts. Most cases start from renderSetting, which prepares the follow-back answer, renders and
 * then signs a user in through the store. What a case replaces is put back after it, including the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { gApi } from '../../../api';
import type { ApiResponse } from '../../../api/types';
import { setHttpCacheModule } from '../../../platform/httpCache';
import { createFakeHttpCache } from '../../../platform/httpCache/fake';
import { setNoticePermissionModule } from '../../../platform/noticePermission';
import { createFakeNoticePermission } from '../../../platform/noticePermission/fake';
import { imActions, userActions } from '../../../store';
import { failAnswer, makeFailure, makeSubject, okAnswer } from '../../../test/fixtures';
import { watchAnimations } from '../../../test/animations';
import { renderWithProviders } from '../../../test/renderWithProviders';
import SettingScreen from '../SettingScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The arrow around mockToast delays reading it until a toast is shown;
 * passing it directly would read the constant before it is initialised.
 */
const mockToast = jest.fn();
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));

let notices = createFakeNoticePermission(true);
/**
 * Holds the callback the screen last registered, so a case can play the app's return to the
 * foreground by calling it.
 */
let appStateListener: (s: AppStateStatus) => void = () => undefined;
const removed = jest.fn();
beforeEach(() => {
  mockToast.mockClear();
  notices = createFakeNoticePermission(true);
  setNoticePermissionModule(notices.module);
  // The spy is set up again before each case because restoreAllMocks removes it. It must return an
  // object with remove, which is what a subscriber calls to end its subscription.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, l) => {
    appStateListener = l;
    return { remove: removed };
  });
});
// The fakes live in module-level slots that restoreAllMocks does not reach, so they are cleared by
// hand; the version cases also leave fake timers on.
afterEach(() => {
  setNoticePermissionModule(null);
  setHttpCacheModule(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The follow-back answer has to be in place before the render, since the screen reads it on mount;
 * an Error is turned into a rejected read. The user is signed in afterwards, and user_name is the
 * ID that the sign-out question shows.
 */
async function renderSetting({ followBack = okAnswer(true) }: { followBack?: ApiResponse<boolean> | Error } = {}) {
  const get = jest.spyOn(gApi.account, 'getAutoFollowBack');
  if (followBack instanceof Error) get.mockRejectedValue(followBack);
  else get.mockResolvedValue(followBack);
  const r = await renderWithProviders(<SettingScreen />, { routes: ['Account'] });
  await act(async () => {
    r.store.dispatch(userActions.setToken('demo-token-2001'));
    r.store.dispatch(userActions.setUserInfo(makeSubject({ user_name: 'chipwang01' })));
  });
  return r;
}
const followSwitch = () => screen.getByRole('switch', { name: '自动回关' });

describe('rows', () => {
  it('follow-back: a failed read is a retry in place of the switch, and the retry brings the switch', async () => {
    // One failure, then success: the read on mount takes the rejection and the retry gets true,
    // which makes the two calls expected below.
    const get = jest.spyOn(gApi.account, 'getAutoFollowBack').mockRejectedValueOnce(makeFailure('network')).mockResolvedValue(okAnswer(true));
    const r = await renderWithProviders(<SettingScreen />, { routes: ['Account'] });
    expect(screen.queryByRole('switch', { name: '自动回关' })).toBeNull();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: '自动回关 加载失败，重试' })));
    expect(get).toHaveBeenCalledTimes(2);
    expect(followSwitch().props.accessibilityState).toMatchObject({ checked: true, disabled: false });
    r.unmount();
  });

  it('follow-back is not pressable while its state is unknown', async () => {
    // A promise that never settles holds the read open, so the unknown state can be examined for
    // as long as the case runs.
    jest.spyOn(gApi.account, 'getAutoFollowBack').mockReturnValue(new Promise(() => undefined));
    await renderWithProviders(<SettingScreen />, { routes: ['Account'] });
    expect(followSwitch().props.accessibilityState).toMatchObject({ checked: false, disabled: true });
  });

  it('follow-back: a refused flip keeps the state; a flip shows the state read back', async () => {
    const animations = watchAnimations();
    const post = jest.spyOn(gApi.account, 'postAutoFollowBack').mockRejectedValueOnce(failAnswer(500, 'x')).mockResolvedValueOnce(okAnswer());
    await renderSetting();
    expect(followSwitch().props.accessibilityState).toMatchObject({ checked: true, disabled: false });
    await act(async () => void fireEvent.press(followSwitch()));
    expect(mockToast).toHaveBeenCalledWith('设置失败，请稍后重试');
    expect(followSwitch().props.accessibilityState.checked).toBe(true);
    // Spying on a method that is already spied on returns the same spy, so this replaces
    // renderSetting's answer of true. From here a read agrees with the flip the server is about to
    // accept.
    jest.spyOn(gApi.account, 'getAutoFollowBack').mockResolvedValue(okAnswer(false));
    await act(async () => void fireEvent.press(followSwitch()));
    expect(post).toHaveBeenCalledTimes(2);
    expect(followSwitch().props.accessibilityState.checked).toBe(false);
    await animations.settled();
  });

  it('notifications: allowed is "已开启" and not pressable; back from the settings page it reads again', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSetting();
    expect(screen.getByText('已开启')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('消息通知')));
    expect(openURL).not.toHaveBeenCalled();
    // Changing the fake alone does not tell the screen anything; the "active" event on the next
    // line makes it read the permission again.
    notices.state.allowed = false;
    await act(async () => appStateListener('active'));
    await act(async () => void fireEvent.press(screen.getByText('点击开启')));
    // jest runs as iOS: the app's settings page
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    screen.unmount();
    expect(removed).toHaveBeenCalled();
  });

  it('cache: the size in the question, then "清理成功"; a failed clear says "清理失败"', async () => {
    // The question shows both caches together: 2048 + 1024 = 3072 bytes, which is 3KB.
    const fake = createFakeHttpCache({ image: 2048, http: 1024 });
    setHttpCacheModule(fake.module);
    await renderSetting();
    await act(async () => void fireEvent.press(screen.getByText('清理缓存')));
    expect(screen.getByText('发现 3KB 缓存数据，清理缓存需要一段时间，是否继续？')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('确定')));
    expect(mockToast).toHaveBeenLastCalledWith('清理成功');
    // Added only after the first clear has succeeded, so the same screen goes through both
    // outcomes.
    fake.state.fail.add('clearImageCache');
    await act(async () => void fireEvent.press(screen.getByText('清理缓存')));
    await act(async () => void fireEvent.press(screen.getByText('确定')));
    expect(mockToast).toHaveBeenLastCalledWith('清理失败');
  });

  it('sign-out asks with the user ID, clears the counters and the user, and opens the tabs', async () => {
    const r = await renderSetting();
    // The counter is raised to 3 first, so the 0 expected later shows a reset and not just the
    // starting value.
    act(() => void r.store.dispatch(imActions.updateUnreadNum({ target: 'chat', operation: 'set', num: 3 })));
    fireEvent.press(screen.getByText('退出登录'));
    expect(screen.getByText('确认退出账号 chipwang01 吗？')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('确定')));
    const state = r.store.getState();
    expect([state.user.token, state.user.userInfo, state.im.unreadNum.chat]).toEqual([null, null, 0]);
    expect(r.navigation.getCurrentRoute()?.name).toBe('square');
  });
});

describe('version line', () => {
  // Matches only the start of the line, so the case does not depend on the version number.
  const tap = () => fireEvent.press(screen.getByText(/^版本 v/));
  // Each number is the wait after one tap, so a list's length is its number of taps. The limit
  // applies to the pause between taps, not to the whole run: ten taps 2.5 s apart span 22.5 s and
  // still count, while a single pause of 3 s after the ninth starts the count over. Twenty quick
  // taps switch on at the tenth and off at the twentieth.
  it.each([
    ['nine quick taps, a pause of 3 s, one more', [...Array(8).fill(100), 3000, 0], []],
    ['ten taps 2.5 s apart', Array(10).fill(2500), ['API监控浮窗已开启']],
    ['twenty quick taps', Array(20).fill(100), ['API监控浮窗已开启', 'API监控浮窗已关闭']],
  ])('%s', async (_name, gaps, toasts) => {
    jest.useFakeTimers();
    const r = await renderSetting();
    const seen: boolean[] = [];
    for (const gap of gaps) {
      tap();
      seen.push(r.store.getState().user.showApiMonitor);
      await act(async () => void jest.advanceTimersByTime(gap));
    }
    expect(mockToast.mock.calls.map((c) => c[0])).toEqual(toasts);
    // Each toast stands for one flip from off, so an odd number of toasts leaves the monitor on:
    // none gives false, one true, two false.
    expect(r.store.getState().user.showApiMonitor).toBe(toasts.length % 2 === 1);
  });
});
