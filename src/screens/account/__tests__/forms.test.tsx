/*
 * Tests the sign-in, recovery and phone-binding forms from typed text to the request and its
 * toast. The setup fakes the clock and lets each slide check pass at once, so moving the time is
 * enough to make a code step send its SMS. API methods are spied on per test: a resolved or
 * rejected value decides the branch, and the recorded calls prove what was or was not sent. `wait`
 * moves the clock inside `act`, so the timers and promises it sets off are rendered before the
 * next assertion.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { SheetManager } from '../../../navigation';
import { makeFailure } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { bindRequest, InputPhone } from '../BindPhoneScreen';
import { useCodeCheck } from '../codeInput/useCodeCheck';
import { LoginScreen } from '../LoginScreen';
import { EditPasswordForFindPwd, VerifyIdentityForFindPassword } from '../RetrievePasswordScreen';
import { PasswordLogin } from '../sections/PasswordLogin';
import { PhoneLogin } from '../sections/PhoneLogin';
import * as userData from '../userData';

/**
 * The prefix `mock` is what allows the lifted `jest.mock` factory below to refer to this variable.
 */
const mockToast = jest.fn();
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));
jest.mock('../../../overlays/loading', () => ({ $loading: { show: () => undefined, hide: () => undefined } }));

beforeEach(() => {
  // the code step's field focus and the stack's opening run on timers: the test moves the clock
  jest.useFakeTimers();
  mockToast.mockClear();
  // the slide check passes at once
  jest.spyOn(SheetManager, 'show').mockImplementation(async (_id, o) => {
    const payload = o?.payload;
    // Only payloads with a `succeed` belong to a slide check; other sheets just resolve, and the
    // test also narrows the payload's type.
    if (payload && 'succeed' in payload) payload.succeed();
    return undefined;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const isDisabled = (text: string) => screen.getByRole('button', { name: text }).props.accessibilityState?.disabled === true;
/**
 * The async variant also runs promise callbacks between timers, so a timer that starts a request
 * is followed through to its result.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/** Renders and lets the stack's opening animation end inside act. */
const renderSettled = async (ui: React.ReactElement) => {
  const r = await renderWithProviders(ui);
  await wait(600);
  return r;
};

describe('login screen', () => {
  // Neither form shows until a type is chosen, which is why both titles must be missing while the
  // phone switch is present.
  it('without a form type shows only the caption and the switch to the phone form', async () => {
    await renderWithProviders(<LoginScreen />, { routes: ['Login'] });
    expect(screen.getByText('其他登录方式')).toBeTruthy();
    expect(screen.queryByText('手机号登录/注册')).toBeNull();
    expect(screen.queryByText('账号密码登录')).toBeNull();
    expect(screen.getByLabelText('手机号登录')).toBeTruthy();
  });

  it('phone step: digits only, eleven to enable, and the rule checked on the tap', async () => {
    const send = jest.spyOn(gApi.account, 'postLoginCode');
    await renderWithProviders(<PhoneLogin />);
    const field = screen.getByPlaceholderText('请输入手机号');
    // the country prefix and the blanks go, not the number's own digits
    fireEvent.changeText(field, '+86-138 0000');
    expect(field.props.value).toBe('1380000');
    // Ten digits leave the button off; the next entry has eleven and enables it.
    fireEvent.changeText(field, '1380000200');
    expect(isDisabled('获取验证码')).toBe(true);
    // The right length but a prefix the rule refuses, so the tap is answered with a toast and no
    // request.
    fireEvent.changeText(field, '12800002001');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(mockToast).toHaveBeenCalledWith('请输入正确的手机号');
    expect(send).not.toHaveBeenCalled();
  });

  it('code step: a failed send says so and shows no countdown; an accepted code goes straight to loginSucceed', async () => {
    // Each send fails, so the step must keep the plain resend link.
    jest.spyOn(gApi.account, 'postLoginCode').mockRejectedValue({ code: 500, message: 'x' });
    const check = jest.spyOn(gApi.account, 'postPhoneCodeLogin').mockResolvedValue({ code: 200, ok: true, data: { status: true, token: 'tok' } });
    // Replaces what follows a sign-in, so the test ends at the handover of the token and loads no
    // user data.
    const succeed = jest.spyOn(userData, 'loginSucceed').mockResolvedValue();
    await renderWithProviders(<PhoneLogin />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800002001');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(screen.getByText('已发送验证码至13800002001')).toBeTruthy();
    // The step opens its slide check by itself after 400 ms. The mocked check passes at once, so
    // the send has already failed by the end of this wait.
    await wait(450);
    expect(mockToast).toHaveBeenCalledWith('发送验证码失败');
    expect(screen.getByText('重新发送')).toBeTruthy();
    // Five of six digits are not enough to sign in. The earlier failed send does not stop a
    // complete code from being checked.
    fireEvent.changeText(screen.getByLabelText('验证码'), '12345');
    expect(isDisabled('登录')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    await act(async () => void fireEvent.press(screen.getByText('登录')));
    expect(check).toHaveBeenCalledWith({ phone_num: '13800002001', code: '123456' });
    expect(succeed).toHaveBeenCalledWith('tok');
    // The one toast is from the failed send; an accepted sign-in code adds none, unlike the check
    // used for binding and recovery.
    expect(mockToast).toHaveBeenCalledTimes(1);
  });

  it('password form: filters as typed, enables from five and six characters, keeps both fields on a refusal', async () => {
    jest.spyOn(gApi.account, 'postPassword').mockRejectedValue({ code: 20005, message: '账号或密码错误' });
    await renderWithProviders(<PasswordLogin />, { routes: ['RetrievePassword'] });
    const user = screen.getByPlaceholderText('请输入ID/手机号');
    const password = screen.getByPlaceholderText('请输入密码');
    fireEvent.changeText(user, 'ab-c.d');
    expect(user.props.value).toBe('abcd');
    // The blank, "#" and "%" are filtered out, leaving exactly six characters.
    fireEvent.changeText(password, 'pa ss#w%1');
    expect(password.props.value).toBe('passw1');
    // The password is long enough now, but the name has only four characters, so the button stays
    // off.
    expect(isDisabled('登录')).toBe(true);
    // The underscore is kept and brings the name to five, which enables the button with the
    // password unchanged.
    fireEvent.changeText(user, 'abc_d');
    expect(isDisabled('登录')).toBe(false);
    await act(async () => void fireEvent.press(screen.getByText('登录')));
    await wait(520);
    expect(mockToast).toHaveBeenCalledWith('账号或密码错误');
    // A refusal clears neither field, so a typing mistake can be corrected without starting again.
    expect([user.props.value, password.props.value]).toEqual(['abc_d', 'passw1']);
  });
});

describe('the code check of binding and recovery', () => {
  // Five outcomes of one hook. It hands back an object with the sign on a pass and `null`
  // otherwise, and it does not throw even when the request is rejected. The locked reply has no
  // `data` at all, so the hook must judge `ok` before reading it.
  it.each([
    ['passes', { code: 200, ok: true, data: { status: true, sign: 'sig-2' } }, { sign: 'sig-2' }, '验证通过'],
    ['is refused', { code: 200, ok: true, data: { status: false, available_num: 2 } }, null, '验证码错误（或已失效）， 你还有2次机会，请重试'],
    ['is locked', { code: 200, ok: false }, null, '验证验证码错误次数太多，请30分钟后重试通过'],
    ['finds no network', { rejected: { kind: 'network' } }, null, '加载失败，请检查您的网络'],
    ['is refused by the server', { rejected: { kind: 'server', code: 500, message: '服务繁忙' } }, null, '服务繁忙'],
  ])('a check that %s (%j) hands back %j and says "%s"', async (_case, reply, passed, text) => {
    const ask = jest.spyOn(gApi.account, 'postPhoneCodeToCheck');
    // Rows with `rejected` make the call fail; the others resolve with the row itself.
    if ('rejected' in reply) ask.mockRejectedValue(reply.rejected);
    else ask.mockResolvedValue(reply);
    const { result } = renderHook(() => useCodeCheck('13800002001'));
    let got: unknown;
    // The hook's function is called inside `act`, and its result is carried out through the outer
    // variable.
    await act(async () => void (got = await result.current('123456')));
    expect(ask).toHaveBeenCalledWith({ phone_num: '13800002001', code: '123456' });
    expect(got).toEqual(passed);
    // Comparing the whole list proves exactly one toast per outcome. The hook speaks for itself,
    // so a caller that toasts a refused check as well would show two.
    expect(mockToast.mock.calls).toEqual([[text]]);
  });
});

describe('password recovery', () => {
  // A server refusal shows its own text, an HTTP failure falls back to the text given by the
  // screen, and a missing answer has its own network message.
  it.each([
    ['a server refusal with its own text', makeFailure(500, '系统繁忙，请稍后再试'), '系统繁忙，请稍后再试'],
    ['an HTTP failure', makeFailure('http', 502), '操作失败，请重试'],
    ['no answer', makeFailure('network'), '加载失败，请检查您的网络'],
  ])('a number check that fails (%s) says so and stays on the number', async (_what, failure, text) => {
    jest.spyOn(gApi.account, 'getHasRegistered').mockRejectedValue(failure);
    const code = jest.spyOn(gApi.account, 'postRegisterCodeToPhone');
    // The number is fixed by the prop and already eleven long, so the button is on without any
    // typing.
    await renderWithProviders(<VerifyIdentityForFindPassword success={jest.fn()} phoneNum="13900000000" setPhoneNum={() => undefined} setSign={jest.fn()} />);
    await act(async () => void fireEvent.press(screen.getByText('获取验证码')));
    expect(mockToast).toHaveBeenLastCalledWith(text);
    // The registration lookup comes first; when it fails no SMS is requested and the code step
    // does not open.
    expect(code).not.toHaveBeenCalled();
    expect(screen.queryByText(/已发送验证码/)).toBeNull();
  });

  it('stops at an unregistered number, and a passed check hands on its sign', async () => {
    // Answered `false` first and switched to `true` below, so one mounted form goes through both
    // branches.
    const registered = jest.spyOn(gApi.account, 'getHasRegistered').mockResolvedValue({ code: 200, data: false });
    jest.spyOn(gApi.account, 'postRegisterCodeToPhone').mockResolvedValue({ code: 200 });
    jest.spyOn(gApi.account, 'postPhoneCodeToCheck').mockResolvedValue({ code: 200, ok: true, data: { status: true, sign: 'sig-1' } });
    const setSign = jest.fn();
    const success = jest.fn();
    // Assigning this variable renders nothing anew; that is enough because the test never edits
    // the number.
    let phone = '13900000000';
    const r = await renderWithProviders(
      <VerifyIdentityForFindPassword success={success} phoneNum={phone} setPhoneNum={(p) => (phone = p)} setSign={setSign} />,
    );
    await act(async () => void fireEvent.press(screen.getByText('获取验证码')));
    expect(mockToast).toHaveBeenCalledWith('该手机号未注册');
    // After the refusal the form is still on the number, so the same button can simply be pressed
    // again.
    registered.mockResolvedValue({ code: 200, data: true });
    await act(async () => void fireEvent.press(screen.getByText('获取验证码')));
    expect(screen.getByText('已发送验证码至+86 13900000000')).toBeTruthy();
    // Gives the code step time to open its slide check and send, as it does 400 ms after showing.
    await wait(450);
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    await act(async () => void fireEvent.press(screen.getByText('下一步')));
    expect(mockToast).toHaveBeenCalledWith('验证通过');
    // The sign must reach the parent as well as the success call, since the password form sends it
    // along.
    expect(setSign).toHaveBeenCalledWith('sig-1');
    expect(success).toHaveBeenCalled();
    r.unmount();
  });

  // The third pair breaks both rules and gets the text for the first, which fixes the order:
  // password rule, then comparison.
  it.each([
    ['abcdef', 'abcdef', '请输入6-16位数字、大小写字母或符号的组合'],
    ['abc123', 'abc124', '两次输入密码不一致'],
    ['abcdef', 'abc124', '请输入6-16位数字、大小写字母或符号的组合'],
  ])('"%s" and "%s" show "%s", send nothing and disable the button until a change', async (a, b, text) => {
    const reset = jest.spyOn(gApi.account, 'retrievePassword');
    await renderSettled(<EditPasswordForFindPwd phoneNum="13800002001" sign="sig" />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), a);
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), b);
    await act(async () => void fireEvent.press(screen.getByText('确定')));
    expect(mockToast).toHaveBeenCalledWith(text);
    expect(reset).not.toHaveBeenCalled();
    expect(isDisabled('确定')).toBe(true);
    // The extra character does not make the pair valid. The button comes on because any edit lifts
    // the error, and the next press checks again.
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), b + 'x');
    expect(isDisabled('确定')).toBe(false);
  });

  it('the server refusing an unchanged password opens the dialog; "重新输入" keeps the button off until a change', async () => {
    // This code alone is answered with the dialog; the message beside it is not shown as a toast.
    const reset = jest.spyOn(gApi.account, 'retrievePassword').mockRejectedValue({ code: 20041, message: '新密码与旧密码相同' });
    await renderSettled(<EditPasswordForFindPwd phoneNum="13800002001" sign="" />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'kestrin2001');
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), 'kestrin2001');
    await act(async () => void fireEvent.press(screen.getByText('确定')));
    // a check without a sign sends the empty one
    expect(reset).toHaveBeenCalledWith({ phone_num: '13800002001', password: 'kestrin2001', sign: '' });
    expect(screen.getByText('新密码与旧密码相同，请重新输入或进行登录')).toBeTruthy();
    fireEvent.press(screen.getByText('重新输入'));
    // Closing the dialog leaves the error set, so the refused password cannot be sent again
    // without an edit.
    expect(isDisabled('确定')).toBe(true);
    expect(mockToast).not.toHaveBeenCalled();
  });

  it('another failure says "修改失败" and leaves the button on', async () => {
    jest.spyOn(gApi.account, 'retrievePassword').mockRejectedValue({ code: 500, message: 'x' });
    await renderSettled(<EditPasswordForFindPwd phoneNum="13800002001" sign="sig" />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'abc123');
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), 'abc123');
    await act(async () => void fireEvent.press(screen.getByText('确定')));
    expect(mockToast).toHaveBeenCalledWith('修改失败');
    // This failure does not condemn the text, so the same password may be sent again at once.
    expect(isDisabled('确定')).toBe(false);
  });
});

describe('phone binding', () => {
  // Apple's identity goes out as `apple_id`, the other two as `unionid`. The value "apple.1" is
  // reused in all rows, so only the field name and the method tell them apart.
  it.each([
    ['Apple', 'loginByAppleBindPhone', { phone_num: '13800002001', apple_id: 'apple.1', sign: 's' }],
    ['WeChat', 'loginByWeChatBindPhone', { phone_num: '13800002001', unionid: 'apple.1', sign: 's' }],
    ['QQ', 'loginByQQBindPhone', { phone_num: '13800002001', unionid: 'apple.1', sign: 's' }],
  ] as const)('%s binds with %s, the identity and the passed check\'s sign', async (platform, op, body) => {
    // The row names the method to spy on, so a platform sent to the wrong method would leave this
    // spy uncalled.
    const spy = jest.spyOn(gApi.account, op).mockResolvedValue({ code: 200, data: 'tok' });
    await bindRequest(platform, '13800002001', 'apple.1', 's');
    expect(spy).toHaveBeenCalledWith(body);
  });

  // All three numbers have eleven digits and so enable the button; their second digit 0, 1 or 2 is
  // what the rule refuses on the tap.
  it.each(['10012345678', '11012345678', '12012345678'])('%s never leaves the phone step', async (n) => {
    const next = jest.fn();
    await renderWithProviders(<InputPhone phoneNum={n} setPhoneNum={() => undefined} nextStep={next} />);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(next).not.toHaveBeenCalled();
    expect(mockToast).toHaveBeenCalledWith('请输入正确的手机号');
  });
});
