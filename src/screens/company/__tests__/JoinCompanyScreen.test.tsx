/*
 * Drives the invitation page through the real store and navigation, with the company requests and
 * the toast replaced by mocks. The cases cover a visitor who is signed out, a person free to join,
 * invitations that cannot be used and a page closed early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { userActions } from '../../../store';
import { makeSubject, okAnswer } from '../../../test/fixtures';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import JoinCompanyContainer from '../JoinCompanyScreen';

const mockToast = jest.fn();
// Jest lifts this call above the imports, so the factory wraps mockToast in a function that reads
// it only when a toast is shown, after the constant has its value.
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));

beforeEach(() => {
  mockToast.mockClear();
  jest.spyOn(gApi.erp, 'getCompanyInfo').mockResolvedValue(okAnswer({ company_name: '深圳华强电子有限公司' }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stamped with the current time at each call, so the invitation is still valid when the page
 * opens.
 */
const fresh = () => ({ company_id: '2002', type: 'LINK', t: String(Date.now()) });

/**
 * Without a user nothing is dispatched, and the store's starting state serves as signed out.
 */
async function open(params: object | undefined, user?: Parameters<typeof makeSubject>[0]) {
  const store = await createTestStore();
  if (user) store.dispatch(userActions.setUserInfo(makeSubject(user)));
  return renderWithProviders(<JoinCompanyContainer />, { name: 'JoinCompany', params, store });
}

describe('the invitation page', () => {
  it('signed out, "加入" asks to sign in and opens the profile tab', async () => {
    const join = jest.spyOn(gApi.erp, 'postJoinCompany');
    const r = await open(fresh());
    expect(await screen.findByText('深圳华强电子有限公司')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('加入')));
    expect(mockToast).toHaveBeenCalledWith('请先登录');
    expect(r.navigation.getCurrentRoute()?.name).toBe('profile');
    expect(join).not.toHaveBeenCalled();
  });

  it('a person without a company sends the invitation as it came', async () => {
    const join = jest.spyOn(gApi.erp, 'postJoinCompany').mockResolvedValue(okAnswer());
    const invite = fresh();
    await open(invite, { user_type: 'PERSON', company: null });
    await act(async () => void fireEvent.press(screen.getByText('加入')));
    // The object that went in as route parameters must come out unchanged, its time included.
    expect(join).toHaveBeenCalledWith(invite);
    expect(mockToast).toHaveBeenCalledWith('发送成功');
  });

  it.each([
    ['no parameters', undefined],
    ['no time', { company_id: '2002', type: 'LINK' }],
    ['a scanned text of another site', { data: 'https://evil.example/addStaff?company_id=2002&type=QRCODE&t=1' }],
  ])('with %s it shows the expired card', async (_name, params) => {
    await open(params);
    expect(screen.getByText('已失效')).toBeTruthy();
    expect(screen.queryByText('加入')).toBeNull();
  });

  it('a page closed before its company is asked for asks nothing', async () => {
    // Fake timers hold back the turn the page waits for before its request, so the unmount comes
    // first; running them afterwards gives a request its chance to show up.
    jest.useFakeTimers();
    try {
      const r = await open(fresh());
      r.unmount();
      await act(async () => void jest.runAllTimers());
      expect(gApi.erp.getCompanyInfo).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed check does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
