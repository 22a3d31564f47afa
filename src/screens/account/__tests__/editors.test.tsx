/*
 * Drives the account editors, the account menu and the deletion form as whole screens on a real
 * store and navigator, with API calls replaced per test and toasts captured. `open` starts at a
 * plain menu and navigates to the screen under test, so a closed editor shows as a stack holding
 * only the menu. Screens behind the identity check are opened with a passed check, whose sign the
 * deletion request later carries. The cases look at what is refused before sending, what is sent,
 * and what remains after a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { gApi } from '../../../api';
import { userActions } from '../../../store';
import { failAnswer, makeSubject, okAnswer } from '../../../test/fixtures';
import { RouteNamePage, stackNames } from '../../../test/renderWithProviders';
import AccountScreen from '../AccountScreen';
import DestroyAccountScreen from '../DestroyAccountScreen';
import IDEditorScreen from '../IDEditorScreen';
import { forgetIdentityPass, passIdentityCheck } from '../identity/identityPass';
import NicknameSettingScreen from '../NicknameSettingScreen';
import PersonalSignatureScreen from '../PersonalSignatureScreen';
import { renderAccount } from '../../../test/signedIn';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer names that start with
 * `mock`. The arrow inside reads this variable only when a toast is shown, by which time it is
 * set.
 */
const mockToast = jest.fn();
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));
jest.mock('../../../overlays/loading', () => ({ $loading: { show: () => undefined, hide: () => undefined } }));

beforeEach(() => mockToast.mockClear());
// The identity pass outlives an unmounted screen, so it is dropped here, or the next test would
// begin with it.
afterEach(() => {
  forgetIdentityPass();
  jest.restoreAllMocks();
});

/**
 * The async `act` lets promises started by the press settle before the next line looks at the
 * screen.
 */
const press = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));
/**
 * Asks the button role by its name, since the label text itself does not carry the disabled state.
 */
const isDisabled = (text: string) => screen.getByRole('button', { name: text }).props.accessibilityState?.disabled === true;
const SENSITIVE = '您输入的内容涉及敏感信息，请修改后重新提交';

/** Opens `route` from a menu; `passed`: after a passed identity check. */
async function open(route: string, Screen: React.ComponentType<any>, { passed = false } = {}) {
  const r = await renderAccount({ Menu: RouteNamePage, [route]: Screen, Authentication: RouteNamePage });
  // The pass is given before the navigation, so the screen finds it on its first render.
  if (passed) passIdentityCheck(r.store.dispatch, 'sign-1');
  await act(async () => r.nav.current?.navigate(route));
  return r;
}

describe('nickname', () => {
  it('enables "保存" from width 4 and refuses characters and widths before sending', async () => {
    const put = jest.spyOn(gApi.account, 'putSubject');
    await open('NicknameSetting', NicknameSettingScreen);
    const field = screen.getByLabelText('昵称');
    // The button looks at the width alone: "小王" and "abcd" reach 4. So does "ab^", because "^"
    // counts 2; its character is refused only on the tap.
    const cases: [string, boolean][] = [['ab', true], ['王', true], ['小王', false], ['abcd', false], ['ab^', false]];
    for (const [text, disabled] of cases) {
      fireEvent.changeText(field, text);
      // Comparing the text along with the result makes a failure name the case that broke.
      expect([text, isDisabled('保存')]).toEqual([text, disabled]);
    }
    // Each text is at least 4 wide and so gets past the button. Sixteen "王" are allowed characters
    // but 32 wide, which brings the other message.
    for (const [text, toast] of [
      ['ab c', '仅支持中英文、数字、下划线、括号和减号，请修改'],
      ['a^bc', '仅支持中英文、数字、下划线、括号和减号，请修改'],
      ['芯片😀', '仅支持中英文、数字、下划线、括号和减号，请修改'],
      ['王'.repeat(16), '昵称不能超出30个字符，请修改'],
    ]) {
      fireEvent.changeText(field, text);
      await press('保存');
      expect(mockToast).toHaveBeenLastCalledWith(toast);
    }
    expect(put).not.toHaveBeenCalled();
  });

  it('writes the field into a fresh record; the red notice only for the audit, else "修改失败，请重试"', async () => {
    // The description differs from the one in the store, as if another device had changed it.
    // Saving a stale copy would overwrite it.
    const fresh = makeSubject({ nickname: '芯片小王', description: '别处刚改的签名' });
    jest.spyOn(gApi.account, 'getSubject').mockResolvedValue(okAnswer(fresh));
    // One answer for each of the three presses below: the audit's refusal, a network error, then
    // success.
    const put = jest
      .spyOn(gApi.account, 'putSubject')
      .mockRejectedValueOnce(failAnswer(20031, '敏感'))
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(okAnswer());
    const r = await open('NicknameSetting', NicknameSettingScreen);
    fireEvent.changeText(screen.getByLabelText('昵称'), '（小王）芯片');
    await press('保存');
    expect(screen.getByText(SENSITIVE)).toBeTruthy();
    await press('保存');
    expect(mockToast).toHaveBeenLastCalledWith('修改失败，请重试');
    // The typed name survives both failures, so the user can simply press again.
    expect(screen.getByLabelText('昵称').props.value).toBe('（小王）芯片');
    await press('保存');
    // The whole fresh record is sent with the nickname alone replaced, so the foreign change to
    // the description is kept.
    expect(put).toHaveBeenLastCalledWith({ ...fresh, nickname: '（小王）芯片' });
    expect(r.store.getState().user.userInfo).toMatchObject({ nickname: '（小王）芯片', description: '别处刚改的签名' });
    expect(mockToast).toHaveBeenLastCalledWith('修改成功');
    // Success goes back and removes the editor from the stack; the two failures had left it open.
    expect(stackNames(r.nav.current!)).toEqual(['Menu']);
  });
});

describe('signature', () => {
  it('refused by the audit: the notice and a red border, cleared by the next press', async () => {
    jest.spyOn(gApi.account, 'getSubject').mockResolvedValue(okAnswer(makeSubject()));
    jest.spyOn(gApi.account, 'putSubject').mockRejectedValueOnce(failAnswer(20031)).mockRejectedValueOnce(failAnswer(500));
    await open('PersonalSignature', PersonalSignatureScreen);
    fireEvent.changeText(screen.getByLabelText('个性签名'), '敏感');
    await press('完成');
    expect(screen.getByText(SENSITIVE)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('signature-box').props.style).borderColor).toBe('#FF7272');
    // This second request fails too, with another code, so the notice goes because of the press
    // and not because of a success.
    await press('完成');
    expect(screen.queryByText(SENSITIVE)).toBeNull();
    expect(mockToast).toHaveBeenLastCalledWith('修改失败，请重试');
  });
});

describe('user ID', () => {
  it('an unavailable change shows the card with the last change time; lengths 4, 5 and 10 against the check', async () => {
    // Only the first opening is told "unavailable"; the standing answer set further down serves
    // the second.
    const get = jest.spyOn(gApi.account, 'getCanChangeUsernameId').mockResolvedValueOnce(okAnswer({ available: false, last_update_time: '2026-03-18' }));
    const repeat = jest.spyOn(gApi.account, 'getIsUsernameRepeat').mockResolvedValue(okAnswer(false));
    await open('IDEditor', IDEditorScreen, { passed: true });
    expect(screen.getByText('上次修改时间: 2026-03-18')).toBeTruthy();
    // The card takes the place of the editor, so there is no field to type in.
    expect(screen.queryByLabelText('用户ID')).toBeNull();

    get.mockResolvedValue(okAnswer({ available: true, last_update_time: '' }));
    // The availability is asked for when the screen opens, so a new mount is needed to get the
    // second answer.
    screen.unmount();
    await open('IDEditor', IDEditorScreen, { passed: true });
    const field = screen.getByLabelText('用户ID');
    fireEvent.changeText(field, 'ab-c d');
    expect(field.props.value).toBe('abcd');
    // "abcd" is 4 long, one below the shortest the check takes. The refusal also keeps the button
    // off until the text changes.
    await press('确定');
    expect(mockToast).toHaveBeenLastCalledWith('用户名格式错误');
    expect(isDisabled('确定')).toBe(true);
    // 5 is the shortest length the check takes and 10 the longest the filter keeps. A request for
    // each also shows that typing has switched the button on again.
    for (const id of ['abcde', 'abcdefghij']) {
      fireEvent.changeText(screen.getByLabelText('用户ID'), id);
      await press('确定');
      expect(repeat).toHaveBeenLastCalledWith({ username: id });
    }
    expect(mockToast).toHaveBeenLastCalledWith('用户名已被占用');
  });
});

describe('account menu', () => {
  // The same menu row leads to different routes, decided by the record's verification status.
  it.each([
    ['a verified person opens the verification state', { status: 'SUCCESS' as const }, '身份认证', 'AccountVerifyStatus'],
    ['an unverified account chooses its type', { status: null }, '身份认证', 'AccountTypeSelect'],
  ])('%s', async (_name, user, row, route) => {
    const r = await renderAccount({ Account: AccountScreen, AccountVerifyStatus: RouteNamePage, AccountTypeSelect: RouteNamePage }, user);
    await press(row);
    expect(r.nav.current?.getCurrentRoute()?.name).toBe(route);
  });

  it('shows the record live; "注销账号" opens only the warning, whose tick is off on every opening', async () => {
    const r = await renderAccount({ Account: AccountScreen, DestroyAccount: RouteNamePage }, { nickname: '芯片小王' });
    // Changing the store behind the rendered screen proves that the name is read from it live and
    // not copied at mount.
    act(() => void r.store.dispatch(userActions.setUserInfo({ nickname: '新名字' })));
    expect(screen.getByText('新名字')).toBeTruthy();
    await press('注销账号');
    expect(isDisabled('下一步')).toBe(true);
    await press('我已阅读并知悉以上内容');
    expect(isDisabled('下一步')).toBe(false);
    // Cancelling with the tick set is the point here: the next opening must start without it.
    await press('取消');
    await press('注销账号');
    expect(isDisabled('下一步')).toBe(true);
    await press('我已阅读并知悉以上内容');
    await press('下一步');
    expect(r.nav.current?.getCurrentRoute()?.name).toBe('DestroyAccount');
  });
});

describe('deletion form', () => {
  it('keeps the explanation across reasons, refuses 151 characters, and on failure keeps the user signed in', async () => {
    const destroy = jest.spyOn(gApi.account, 'postDestroyAccount').mockRejectedValue(failAnswer(500, '注销失败'));
    const s = await open('DestroyAccount', DestroyAccountScreen, { passed: true });
    // No reason is chosen yet, so the form cannot go on.
    expect(isDisabled('下一步')).toBe(true);
    await press('其他');
    // The field accepts the 151st character and shows the count; the limit is enforced by the
    // button press.
    fireEvent.changeText(screen.getByLabelText('注销原因说明'), '因'.repeat(151));
    expect(screen.getByText('151/150')).toBeTruthy();
    // This reason has no text field, but the hidden explanation is kept and still checked, so the
    // next press is refused for its length.
    await press('个人原因, 不再使用Kestrin');
    expect(screen.queryByLabelText('注销原因说明')).toBeNull();
    await press('下一步');
    expect(mockToast).toHaveBeenLastCalledWith('注销原因不能超过150字哦');
    // A reason with a field is needed to reach the text again and shorten it to the inclusive
    // limit of 150.
    await press('产品未达到我的预期');
    fireEvent.changeText(screen.getByLabelText('注销原因说明'), '因'.repeat(150));
    // A valid form does not send yet; it asks for a second confirmation first.
    await press('下一步');
    expect(screen.getByText('确认要注销账号吗, 注销后将不可恢复?')).toBeTruthy();
    await press('确认注销');
    // The sign comes from the identity check passed in `open`, and the reason is not part of the
    // request.
    expect(destroy).toHaveBeenCalledWith({ sign: 'sign-1' });
    await waitFor(() => expect(mockToast).toHaveBeenLastCalledWith('注销失败'));
    // The token is dropped only when the deletion succeeds; after a failure the session goes on.
    expect(s.store.getState().user.token).toBe('demo-token-2001');
  });
});
