/*
 * Runs the guard hook against a real test store, with the authority request and the toast mocked.
 * Actions land in the fake handle's dispatch, and opened reduces them to type, route and
 * parameters for comparison. The store is replaced before each case, so every case starts signed
 * out until it calls signIn. The last part is checked by the compiler rather than by jest.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { gApi } from '../../../api';
import { $toast } from '../../../overlays/toast';
import { userActions, type AppStore } from '../../../store';
import { createTestStore } from '../../../test/renderWithProviders';
import { useGuardNavigator } from '../useGuardNavigator';

jest.mock('../../../api', () => ({ gApi: { account: { getSubjectAuthority: jest.fn() } } }));
jest.mock('../../../overlays/toast', () => ({ $toast: { show: jest.fn() } }));

const authority = gApi.account.getSubjectAuthority as jest.Mock;
const toast = $toast.show as jest.Mock;
/**
 * The guard needs no more of a navigation handle than dispatch, so a bare object stands for a
 * screen.
 */
const nav = { dispatch: jest.fn() };
// what was dispatched, as [action type, route, parameters]
const opened = (dispatch: jest.Mock | jest.SpyInstance = nav.dispatch) => dispatch.mock.calls.map(([a]) => [a.type, a.payload?.name, a.payload?.params]);
/**
 * Reads store at render time, so it picks up the one beforeEach has just made although the
 * variable is declared further down.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const guard = () => renderHook(() => useGuardNavigator(nav), { wrapper }).result.current;

const signIn = () => store.dispatch(userActions.setUserInfo({ id: 2001 }));

let store: AppStore;
beforeEach(async () => {
  // Clears recorded calls but not return values set with mockResolvedValue, so each authority case
  // sets its own answer.
  jest.clearAllMocks();
  store = await createTestStore();
});

describe('sign-in checks', () => {
  it('signed out: the prompt and the profile tab, the route does not open', () => {
    guard().checkAndNavigate('ChatRoom', { id: 3 });
    expect(toast).toHaveBeenCalledWith('请先登陆账号');
    expect(opened()).toEqual([['NAVIGATE', 'Home', { screen: 'profile' }]]);
  });

  it('signed in: opens by the method asked for', () => {
    signIn();
    const g = guard();
    // The third argument picks the action: 'push' dispatches PUSH, and leaving it out, as the next
    // call does, gives NAVIGATE.
    g.checkAndNavigate('PartDetail', { orvane_part_no: 'A' }, 'push');
    g.checkAndNavigate('Search');
    expect(opened()).toEqual([
      ['PUSH', 'PartDetail', { orvane_part_no: 'A' }],
      ['NAVIGATE', 'Search', undefined],
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a guarded action runs only for a signed-in user, with its arguments', () => {
    const action = jest.fn();
    // Made once while signed out and used again after sign-in: the guard reads the store at each
    // call, so the same function starts letting the action through.
    const guarded = guard().funcWithLoginCheck(action);
    guarded('a', 1);
    expect(action).not.toHaveBeenCalled();
    expect(opened()).toEqual([['NAVIGATE', 'Home', { screen: 'profile' }]]);
    act(() => void signIn());
    guarded('b', 2);
    expect(action).toHaveBeenCalledWith('b', 2);
  });
});

describe('navigateWithAuthCheck', () => {
  // Only a truthy flag for the asked kind bars the user; a missing flag or null data counts as no
  // restriction, and the route opens.
  it.each([
    [{ astrict_publication: true }, false],
    [{ astrict_publication: false }, true],
    [{}, true],
    [null, true],
  ])('flags %j: opens %s', async (data, opens) => {
    signIn();
    authority.mockResolvedValue({ code: 200, data });
    await guard().navigateWithAuthCheck('Publish', {}, 'publication');
    expect(authority).toHaveBeenCalledTimes(1);
    if (opens) {
      expect(opened()).toEqual([['NAVIGATE', 'Publish', {}]]);
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(nav.dispatch).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('因为您违反kestrin相关规定，现限制您使用发布相关功能');
    }
  });

  it('asks anew on every check and opens nothing when the request fails', async () => {
    signIn();
    const g = guard();
    // Three answers in turn: barred shows the notice, a failure rejects, allowed opens. An answer
    // remembered from the first check would block the third, and the final counts of one route and
    // one toast would not hold.
    authority.mockResolvedValueOnce({ code: 200, data: { astrict_publication: true } });
    await g.navigateWithAuthCheck('Publish', {}, 'publication');
    authority.mockRejectedValueOnce({ status: 500 });
    // The guard does not catch the error, so callers get the request's own rejection and must
    // handle it.
    await expect(g.navigateWithAuthCheck('Publish', {}, 'publication')).rejects.toEqual({ status: 500 });
    authority.mockResolvedValueOnce({ code: 200, data: { astrict_publication: false } });
    await g.navigateWithAuthCheck('Publish', {}, 'publication');
    expect(opened()).toEqual([['NAVIGATE', 'Publish', {}]]);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('outside the screens', () => {
  it('a sheet without a navigation handle sends a signed-out user to the profile tab through the container', () => {
    const { navContainer } = require('../../../navigation/navContainer');
    // Stubbing dispatch lets the case run with no navigation container mounted and records what
    // would have reached it.
    const spy = jest.spyOn(navContainer, 'dispatch').mockImplementation(() => undefined);
    // No handle is passed and no screen surrounds the hook, which leaves the container as the last
    // choice.
    const g = renderHook(() => useGuardNavigator(), { wrapper }).result.current;
    g.checkAndNavigate('ChatRoom', { id: 3 });
    expect(opened(spy)).toEqual([['NAVIGATE', 'Home', { screen: 'profile' }]]);
  });
});

// typecheck fails when one of these stops being an error: the guard takes the route table's names and parameters
void ((g: ReturnType<typeof useGuardNavigator>) => {
  // @ts-expect-error a misspelt route
  g.checkAndNavigate('ChatRom', { id: 3 });
  // @ts-expect-error the parameters a route needs left out
  g.checkAndNavigate('ChatRoom');
  // @ts-expect-error a parameter of another route
  g.navigateWithAuthCheck('Publish', { keyword: 'A' }, 'publication');
});
