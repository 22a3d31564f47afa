/*
 * Checks how the password editor is kept behind an identity check whose pass closes by itself
 * after PASS_MS. setUp mounts Menu, the editor and a plain page for the check on a fake clock, and
 * the cases then move that clock and look at the route stack, the form and the store. The flag
 * identityVerification lives in the store, while the held check is kept outside it, so afterEach
 * has to clear it between cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { userActions } from '../../../store';
import { okAnswer } from '../../../test/fixtures';
import { RouteNamePage, stackNames } from '../../../test/renderWithProviders';
import { forgetIdentityPass, identityCheckHeld, PASS_MS, passIdentityCheck } from '../identity/identityPass';
import PasswordEditorScreen from '../PasswordEditorScreen';
import { renderAccount } from '../../../test/signedIn';

jest.mock('../../../overlays/toast', () => ({ $toast: { show: () => undefined, hide: () => undefined } }));

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function setUp() {
  jest.useFakeTimers();
  const r = await renderAccount({ Menu: RouteNamePage, PasswordEditor: PasswordEditorScreen, Authentication: RouteNamePage });
  const store = r.store;
  // Opening already spends 1000 ms of fake time, which the cases near the limit have to count.
  const open = async (params?: { verifyStatus: boolean }) => {
    await act(async () => r.nav.current?.navigate('PasswordEditor', params));
    await advance(1000);
  };
  const showsForm = () => screen.queryByPlaceholderText('请输入新密码') !== null;
  return { store, nav: r.nav, open, showsForm, pass: () => passIdentityCheck(store.dispatch, 'sign-1') };
}

afterEach(() => {
  forgetIdentityPass();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('identity gate', () => {
  it('with the pass closed the editor puts the check in its own place', async () => {
    const t = await setUp();
    await t.open();
    expect(stackNames(t.nav.current!)).toEqual(['Menu', 'Authentication']);
    expect(t.nav.current?.getCurrentRoute()?.params).toEqual({ fromPage: 'PasswordEditor' });
  });

  it('opened from the menu within the five minutes it works, and turns into the check as the pass closes', async () => {
    const t = await setUp();
    t.pass();
    await advance(60000);
    await t.open();
    expect(t.showsForm()).toBe(true);
    // 60000 ms before opening, 1000 ms inside open and this step add up to PASS_MS - 1, the last
    // millisecond in which the form still shows; the next single millisecond closes the pass.
    await advance(PASS_MS - 60000 - 1000 - 1);
    expect(t.showsForm()).toBe(true);
    await advance(1);
    expect(stackNames(t.nav.current!)).toEqual(['Menu', 'Authentication']);
  });

  it('handed back by the check it stays usable past five minutes and sends the check\'s sign', async () => {
    const put = jest.spyOn(gApi.account, 'putPassword').mockResolvedValue(okAnswer());
    const t = await setUp();
    t.pass();
    // With this flag and a held check the pass itself stays open: the store flag is still true
    // after twice PASS_MS.
    await t.open({ verifyStatus: true });
    await advance(PASS_MS * 2);
    expect(t.showsForm()).toBe(true);
    expect(t.store.getState().user.identityVerification).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('请输入新密码'), 'abc123');
    fireEvent.changeText(screen.getByPlaceholderText('再次确认密码'), 'abc123');
    await act(async () => void fireEvent.press(screen.getByText('下一步')));
    expect(put).toHaveBeenCalledWith({ new_password: 'abc123', sign: 'sign-1' });
  });

  it('a handed-back flag without a check passed in this run counts for nothing', async () => {
    const t = await setUp();
    // No pass() came first, so the route param alone must not open the form.
    await t.open({ verifyStatus: true });
    expect(stackNames(t.nav.current!)).toEqual(['Menu', 'Authentication']);
  });

  it('one timer: a newer check is not closed by the older one\'s time', async () => {
    const t = await setUp();
    t.pass();
    // The second pass starts at PASS_MS - 1000, so after 2000 ms more the first one's end lies
    // 1000 ms back while the second has PASS_MS - 2000 left.
    await advance(PASS_MS - 1000);
    t.pass();
    await advance(2000);
    expect(t.store.getState().user.identityVerification).toBe(true);
    await advance(PASS_MS);
    expect(t.store.getState().user.identityVerification).toBe(false);
  });

  it('signing out closes the pass and forgets the check', async () => {
    const t = await setUp();
    t.pass();
    await t.open({ verifyStatus: true });
    await act(async () => void t.store.dispatch(userActions.logout()));
    expect(t.store.getState().user.identityVerification).toBe(false);
    expect(identityCheckHeld()).toBe(false);
    expect(t.showsForm()).toBe(false);
  });
});
