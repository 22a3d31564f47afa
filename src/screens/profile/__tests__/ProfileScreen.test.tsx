/*
 * Checks which page the profile tab shows and how the user's own record is kept up to date. The
 * screens run on a store made anew for each case, with getSubject replaced by answers the case
 * controls. One case signs in while the tab is open, one leaves and returns to it, and one calls
 * reloadOwnRecord directly to settle the read at a chosen moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import type { ApiResponse } from '../../../api/types';
import { setCarrierLogin } from '../../../platform/carrierLogin';
import { createFakeCarrierLogin } from '../../../platform/carrierLogin/fake';
import { store, userActions } from '../../../store';
import { renderScreens, RouteNamePage } from '../../../test/renderWithProviders';
import type { SubjectRecord } from '../../../types/records';
import { reloadOwnRecord } from '../../../services/ownRecord';
import { ProfileContainer } from '../ProfileScreen';
import { flush, step } from '../../../test/step';
import { freshAppStore } from '../../../test/appStore';

// code under test reads the app's store: each case gets a fresh one
jest.mock('../../../store', () => ({ ...jest.requireActual('../../../store'), store: jest.requireActual('../../../test/appStore').appStoreStandIn }));

// The fresh store has to be in place before the logout is dispatched, since store stands for
// whichever one is current. The carrier login is a fake whose init fails, so the landing is drawn
// without that way of signing in being ready.
beforeEach(async () => {
  await freshAppStore();
  store.dispatch(userActions.logout());
  setCarrierLogin(createFakeCarrierLogin({ fails: ['init'] }).sdk);
});
// The carrier login is set from outside the store, so a fresh store would not clear it; it is
// reset by hand.
afterEach(() => {
  jest.restoreAllMocks();
  setCarrierLogin(null);
});

describe('the profile tab', () => {
  it('shows the landing while signed out and the own page as soon as a sign-in sets the record', async () => {
    const read = jest.spyOn(gApi.account, 'getSubject').mockResolvedValue({ code: 200, data: { id: 2001, nickname: '芯片小王', user_name: 'chipwang01' } });
    await renderScreens({ profile: ProfileContainer, CodeScanner: RouteNamePage, ShareApp: RouteNamePage, Setting: RouteNamePage }, { store });
    await flush();
    // Waits with findBy because the landing sits inside a Suspense boundary with an empty fallback
    // and may not be there on the first draw.
    expect(await screen.findByText('我已阅读同意')).toBeTruthy();

    await act(async () => {
      store.dispatch(userActions.setToken('demo-token-2001'));
      // The nickname set here is shorter than the one getSubject answers. Finding the longer one
      // below therefore proves that the page read the record and drew the answer, not just the
      // sign-in data.
      store.dispatch(userActions.setUserInfo({ id: 2001, nickname: '芯片' }));
    });
    await flush();
    expect(read).toHaveBeenCalled();
    expect(screen.getByText('芯片小王')).toBeTruthy();
    expect(screen.getByText('介绍一下自己吧～')).toBeTruthy();
    expect(screen.queryByText('我已阅读同意')).toBeNull();

    await act(async () => void fireEvent.press(screen.getByLabelText('设置')));
    expect(screen.getByText('page:Setting')).toBeTruthy();
  });

  it('reads the record again on every focus', async () => {
    const read = jest.spyOn(gApi.account, 'getSubject').mockResolvedValue({ code: 200, data: { id: 2001, nickname: '芯片小王' } });
    store.dispatch(userActions.setToken('demo-token-2001'));
    store.dispatch(userActions.setUserInfo({ id: 2001, nickname: '芯片小王' }));
    // the own record's reload writes to the app's own store
    const { nav } = await renderScreens({ profile: ProfileContainer, Setting: RouteNamePage }, { store });
    await flush();
    // Counted after the first load has settled, so the check is on the one extra read caused by
    // coming back, however many the mount needed.
    const before = read.mock.calls.length;
    await step(() => void (nav.navigate as (n: string) => void)('Setting'));
    await step(() => void nav.goBack());
    await flush();
    expect(read.mock.calls.length).toBe(before + 1);
  });

  it('drops an answer that arrives after a sign-out, and keeps the record on a failed read', async () => {
    // Filled in when getSubject is called, which lets the case decide when the answer arrives. The
    // reload must have called it by the time answer runs; otherwise this placeholder runs and the
    // pending read would not settle.
    let answer: (v: ApiResponse<SubjectRecord>) => void = () => undefined;
    jest.spyOn(gApi.account, 'getSubject').mockImplementation(() => new Promise((r) => (answer = r)));
    store.dispatch(userActions.setToken('demo-token-2001'));
    store.dispatch(userActions.setUserInfo({ id: 2001, nickname: '芯片小王' }));
    const pending = reloadOwnRecord();
    // The sign-out falls between the request and its answer. Writing the late answer would bring
    // back the record of a user who has left.
    store.dispatch(userActions.logout());
    answer({ code: 200, data: { id: 2001, nickname: '芯片小王' } });
    await pending;
    expect(store.getState().user.userInfo).toBeNull();

    // Signs in again, as the first half left no record to keep.
    store.dispatch(userActions.setToken('demo-token-2001'));
    store.dispatch(userActions.setUserInfo({ id: 2001, nickname: '芯片小王' }));
    jest.spyOn(gApi.account, 'getSubject').mockRejectedValue(new Error('Network Error'));
    // Awaited without a catch: the reload has to swallow the failed read itself, or the rejection
    // would fail the case here.
    await reloadOwnRecord();
    expect(store.getState().user.userInfo?.nickname).toBe('芯片小王');
  });
});
