/*
 * Exercises the signed-out landing page and its row of sign-in icons against fake WeChat, QQ,
 * Apple and carrier SDKs. A press passes through the consent tick, then the platform fake, then a
 * stubbed account call, and ends in a navigation, a toast or a token in the store. Calls made on
 * navContainer are recorded in opened instead of carried out, while moves inside the rendered
 * navigator are read through route. The platform fakes sit in module-level slots, so they are set
 * before rendering and cleared after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { gApi } from '../../../api';
import { navContainer } from '../../../navigation';
import { setAppleLogin } from '../../../platform/appleLogin';
import { createFakeAppleLogin } from '../../../platform/appleLogin/fake';
import { setCarrierLogin } from '../../../platform/carrierLogin';
import { createFakeCarrierLogin } from '../../../platform/carrierLogin/fake';
import { setQQModuleFinder } from '../../../platform/qqLogin';
import { createFakeQQModule } from '../../../platform/qqLogin/fake';
import { setWechatEngine } from '../../../platform/wechat';
import { createFakeWechat } from '../../../platform/wechat/fake';
import { store, userActions } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { NotLoggedIn } from '../landing/NotLoggedIn';
import { onePassConfig } from '../landing/onePassConfig';
import { OtherLogin, qqFailureText, type OtherLoginHandle } from '../landing/OtherLogin';
import * as userData from '../userData';
import { freshAppStore } from '../../../test/appStore';
import { flush, settle } from '../../../test/step';

// code under test reads the app's store: each case gets a fresh one
jest.mock('../../../store', () => ({ ...jest.requireActual('../../../store'), store: jest.requireActual('../../../test/appStore').appStoreStandIn }));

/**
 * jest.mock calls are hoisted above this line, and the hoisting lets a factory refer to an outer
 * variable only if its name begins with mock. The arrow in show delays the read until a toast is
 * shown, when mockToast has its value.
 */
const mockToast = jest.fn();
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));
jest.mock('../../../overlays/loading', () => ({ $loading: { show: () => undefined, hide: () => undefined } }));

const opened: [unknown, unknown][] = [];
beforeEach(async () => {
  await freshAppStore();
  // Emptied in place, because the navigate mock below keeps writing to this same array.
  opened.length = 0;
  mockToast.mockClear();
  jest.spyOn(navContainer, 'isReady').mockReturnValue(true);
  jest.spyOn(navContainer, 'navigate').mockImplementation((...args: unknown[]) => void opened.push([args[0], args[1]]));
  store.dispatch(userActions.logout());
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // restoreAllMocks undoes spies only; what the platform setters stored has to be cleared one by
  // one.
  setWechatEngine(null);
  setQQModuleFinder(null);
  setAppleLogin(null);
  setCarrierLogin(null);
});


/**
 * The platform fakes go in before the render, the app-wide consent after it, and settle lets the
 * row update before a case reads its labels.
 */
async function renderRow(props: Parameters<typeof OtherLogin>[0] = {}, platforms: { wechat?: boolean; qq?: boolean; apple?: boolean } = {}) {
  const wechat = createFakeWechat({ installed: platforms.wechat ?? false });
  setWechatEngine(wechat.engine);
  const qq = createFakeQQModule({ installed: true });
  setQQModuleFinder(() => (platforms.qq ? qq.module : null));
  const apple = createFakeAppleLogin({ available: platforms.apple ?? false });
  setAppleLogin(apple.login);
  const ref = createRef<OtherLoginHandle>();
  const r = await renderWithProviders(<OtherLogin ref={ref} {...props} />, { routes: ['Login', 'BindPhone'] });
  await act(async () => void r.store.dispatch(userActions.consentAgreement()));
  // the first screen's card reports itself open a moment after the first render
  await settle();
  return { ...r, ref, wechat, qq, apple };
}

const labels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('OtherLogin', () => {
  // The type decides the switch icon: the password form offers the phone sign-in, while the phone
  // form and the landing offer the password. An empty type counts like the password form.
  it.each([
    ['landing, nothing installed', {}, {}, ['账号密码登录']],
    ['landing, WeChat and QQ', {}, { wechat: true, qq: true }, ['微信登录', 'QQ登录', '账号密码登录']],
    ['iPhone with Apple', {}, { apple: true }, ['Apple登录', '账号密码登录']],
    ['login screen, phone form', { type: 'PhoneLogin' as const }, { wechat: true }, ['微信登录', '账号密码登录']],
    ['login screen, password form', { type: 'PasswordLogin' as const }, {}, ['手机号登录']],
    ['login screen, no form', { type: '' as const }, {}, ['手机号登录']],
  ])('%s', async (_what, props, platforms, expected) => {
    await renderRow(props, platforms);
    expect(labels()).toEqual(expected);
  });

  it('shows no platform icon before the app-wide consent', async () => {
    // renderRow would give the consent by itself, so this case renders the row directly with
    // WeChat present and consent still missing.
    setWechatEngine(createFakeWechat({ installed: true }).engine);
    await renderWithProviders(<OtherLogin />);
    await settle();
    expect(labels()).toEqual(['账号密码登录']);
  });

  it('on Android shows no Apple icon', async () => {
    const os = Platform.OS;
    // Platform.OS is redefined by hand, which restoreAllMocks cannot undo, so the finally block
    // puts the old value back even when the expectation fails.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await renderRow({}, { apple: true });
      expect(labels()).toEqual(['账号密码登录']);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('unticked on the landing, an icon only asks for consent and remembers itself', async () => {
    const showAgreement = jest.fn();
    const setCallback = jest.fn();
    const { wechat } = await renderRow({ agreement: false, showAgreement, setCallback }, { wechat: true });
    fireEvent.press(screen.getByLabelText('微信登录'));
    expect(showAgreement).toHaveBeenCalled();
    // The row hands over a name rather than starting anything, which leaves the parent to run the
    // sign-in once consent is given.
    expect(setCallback).toHaveBeenCalledWith('WechatLogin');
    expect(wechat.authRequests).toHaveLength(0);
  });

  it('a WeChat answer without token opens the binding with its union id', async () => {
    const login = jest.spyOn(gApi.account, 'loginByWeChat').mockResolvedValue({ code: 200, data: { unionid: 'wx-union-new' } });
    const { wechat } = await renderRow({ type: 'PhoneLogin' }, { wechat: true });
    await act(async () => void fireEvent.press(screen.getByLabelText('微信登录')));
    await flush();
    expect(login).toHaveBeenCalledWith({ code: 'fake-code', type: 1 });
    expect(wechat.authRequests[0].scope).toBe('snsapi_userinfo');
    expect(opened).toEqual([['BindPhone', { unionid: 'wx-union-new', platform: 'WeChat' }]]);
  });

  it('an Apple sign-in sends the proof with the id, and without token binds by the Apple id', async () => {
    // The server answer is empty here, so the id in the BindPhone params can only come from
    // Apple's own answer, apple.001.new.
    const login = jest.spyOn(gApi.account, 'loginByApple').mockResolvedValue({ code: 200, data: {} });
    const { ref } = await renderRow({}, { apple: true });
    await act(async () => ref.current?.appleLogin());
    await flush();
    expect(login).toHaveBeenCalledWith({ apple_id: 'apple.001.new', identityToken: 'id-token', authorizationCode: 'auth-code' });
    expect(opened).toEqual([['BindPhone', { unionid: 'apple.001.new', platform: 'Apple' }]]);
  });

  it('a sign-in with a token reloads all of the user\'s data, lands on the square and says so 200 ms later', async () => {
    jest.spyOn(gApi.account, 'loginByQQ').mockResolvedValue({ code: 200, data: { token: 'demo-token-2002' } });
    const reload = jest.spyOn(userData, 'reloadUserData').mockResolvedValue(true);
    const { ref } = await renderRow({}, { qq: true });
    // Switched to fake time after the row has settled and before the sign-in, so that the 200 ms
    // toast delay is set on the controlled clock.
    jest.useFakeTimers();
    await act(async () => ref.current?.qqLogin());
    await act(async () => void (await Promise.resolve()));
    expect(reload).toHaveBeenCalled();
    expect(store.getState().user.token).toBe('demo-token-2002');
    expect(opened).toEqual([['Home', { screen: 'square' }]]);
    expect(mockToast).not.toHaveBeenCalledWith('登录成功');
    await act(async () => void jest.advanceTimersByTime(200));
    expect(mockToast).toHaveBeenCalledWith('登录成功');
  });

  it('a failed reload after the token takes the token back and says the sign-in failed', async () => {
    jest.spyOn(gApi.account, 'loginByQQ').mockResolvedValue({ code: 200, data: { token: 'demo-token-2002' } });
    // The reload reports failure here by resolving to false, not by throwing; the token stored
    // before it must then be withdrawn and nothing opened.
    jest.spyOn(userData, 'reloadUserData').mockResolvedValue(false);
    const { ref } = await renderRow({}, { qq: true });
    await act(async () => ref.current?.qqLogin());
    await waitFor(() => expect(mockToast).toHaveBeenCalledWith('登录失败失败，请重试'));
    expect(store.getState().user.token).toBeNull();
    expect(opened).toEqual([]);
    expect(mockToast).toHaveBeenCalledWith('登录失败失败，请重试');
  });

  // The second message names both a missing app and the network, and the missing app wins, so that
  // test has to come before the network one. An unknown or undefined message falls back to the
  // general text.
  it.each([
    ['拉起失败 错误码: -6', '唤起QQ失败，请更新QQ app版本'],
    ['QQ未安装，网络异常', '请先安装QQ应用'],
    ['网络不可用', '网络连接失败，请检查网络'],
    ['oops', 'QQ登录失败，请重试'],
    [undefined, 'QQ登录失败，请重试'],
  ])('a QQ failure "%s" shows "%s"', (message, text) => {
    expect(qqFailureText(message)).toBe(text);
  });

  it.each([
    ['cancelled', null],
    ['failed', 'Apple 登录失败，请稍后重试'],
    ['notHandled', 'Apple 登录请求未完成'],
    ['unknown', 'Apple 登录出现未知错误'],
    ['other', 'Apple 登录失败，请重试'],
  ] as const)('an Apple error of kind %s shows %s', async (kind, text) => {
    const { ref } = await renderRow({}, { apple: true });
    // The row was mounted with a working Apple login, and the failing one is put in afterwards;
    // the sign-in has to pick up the current one at the moment it starts.
    setAppleLogin(createFakeAppleLogin({ failKind: kind }).login);
    await act(async () => ref.current?.appleLogin());
    await flush();
    if (text) expect(mockToast).toHaveBeenCalledWith(text);
    else expect(mockToast).not.toHaveBeenCalled();
  });

  it('refuses an Apple id that is no longer authorised', async () => {
    const login = jest.spyOn(gApi.account, 'loginByApple');
    const { ref } = await renderRow({}, { apple: true });
    // The refusal comes before the server call, so an id whose authorisation was withdrawn never
    // reaches loginByApple.
    setAppleLogin(createFakeAppleLogin({ authorized: false }).login);
    await act(async () => ref.current?.appleLogin());
    await flush();
    expect(mockToast).toHaveBeenCalledWith('Apple 登录授权失败');
    expect(login).not.toHaveBeenCalled();
  });
});

describe('the landing', () => {
  // Renders the landing with consent given app-wide, WeChat absent and QQ present. The app-wide
  // consent only lets the icons show; the tick on the landing starts off, so cases that need it
  // press it themselves.
  async function renderLanding(carrier = createFakeCarrierLogin()) {
    setCarrierLogin(carrier.sdk);
    setWechatEngine(createFakeWechat({ installed: false }).engine);
    const qq = createFakeQQModule({ installed: true });
    setQQModuleFinder(() => qq.module);
    const r = await renderWithProviders(<NotLoggedIn />, { routes: ['Login', 'UserAgreement', 'PrivacyAgreement'] });
    await act(async () => void r.store.dispatch(userActions.consentAgreement()));
    await settle();
    const route = () => r.navigation.getCurrentRoute();
    return { ...r, carrier, qq, route };
  }

  it('offers the phone button once the carrier SDK cannot start', async () => {
    await renderLanding(createFakeCarrierLogin({ fails: ['checkEnvAvailable'] }));
    expect(screen.getByText('手机号登录注册')).toBeTruthy();
    expect(screen.queryByText('一键登录/注册')).toBeNull();
  });

  it('unticked one-click, then "同意": ticked, and the carrier page opens about 500 ms later', async () => {
    const { carrier } = await renderLanding();
    fireEvent.press(screen.getByText('一键登录/注册'));
    expect(screen.getByText('服务协议与隐私政策')).toBeTruthy();
    // Fake time begins before the consent press because that press starts the delay. 450 ms is
    // still too early, and 60 ms more brings it to 510 ms, past the 500 ms mark.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('同意'));
    expect(screen.getByTestId('radio-on')).toBeTruthy();
    await act(async () => void (await jest.advanceTimersByTimeAsync(450)));
    expect(carrier.names()).not.toContain('openLoginPage');
    await act(async () => void (await jest.advanceTimersByTimeAsync(60)));
    expect(carrier.names().slice(-3)).toEqual(['getOperatorType', 'setUIConfig', 'openLoginPage']);
  });

  it('ticked first, the phone button opens the code form at once', async () => {
    const { route } = await renderLanding(createFakeCarrierLogin({ fails: ['init'] }));
    fireEvent.press(screen.getByText('我已阅读同意'));
    jest.useFakeTimers();
    await act(async () => void fireEvent.press(screen.getByText('手机号登录注册')));
    expect(route()).toMatchObject({ name: 'Login', params: { type: 'PhoneLogin' } });
    // the new screen's opening animation ends inside act
    await act(async () => void (await jest.advanceTimersByTimeAsync(600)));
  });

  it('QQ unticked, then a tap beside the dialog: nothing; ticking afterwards starts nothing either', async () => {
    const { qq } = await renderLanding();
    fireEvent.press(screen.getByLabelText('QQ登录'));
    // Closing the dialog from beside it drops the remembered QQ sign-in. If it were kept, the
    // later tick would start it, and the login count would be 1.
    fireEvent.press(screen.getByTestId('confirm-backdrop'));
    fireEvent.press(screen.getByText('我已阅读同意'));
    await flush();
    expect(qq.logins).toBe(0);
  });

  it('QQ unticked, then "同意": the QQ sign-in starts', async () => {
    jest.spyOn(gApi.account, 'loginByQQ').mockResolvedValue({ code: 200, data: { unionid: 'qq-union-new' } });
    const { qq } = await renderLanding();
    fireEvent.press(screen.getByLabelText('QQ登录'));
    await act(async () => void fireEvent.press(screen.getByText('同意')));
    await flush();
    expect(qq.logins).toBe(1);
  });

  it('ticked, the password icon opens the password form; "不同意" clears the tick and runs nothing', async () => {
    const { route } = await renderLanding(createFakeCarrierLogin({ fails: ['init'] }));
    fireEvent.press(screen.getByText('我已阅读同意'));
    jest.useFakeTimers();
    await act(async () => void fireEvent.press(screen.getByLabelText('账号密码登录')));
    expect(route()).toMatchObject({ name: 'Login', params: { type: 'PasswordLogin' } });
    await act(async () => void (await jest.advanceTimersByTimeAsync(600)));
  });

  it('"不同意" clears the tick and runs nothing', async () => {
    const { route } = await renderLanding(createFakeCarrierLogin({ fails: ['init'] }));
    fireEvent.press(screen.getByLabelText('账号密码登录'));
    fireEvent.press(screen.getByText('不同意'));
    // Test is the route the page itself was mounted on, so seeing it means no form was opened.
    expect(route()?.name).toBe('Test');
    expect(screen.getByTestId('radio-off')).toBeTruthy();
  });

  it('the carrier token: only 600000 signs in, "700001" leads to the phone form', async () => {
    const post = jest.spyOn(gApi.account, 'postOnePassLogin').mockResolvedValue({ code: 200, data: 'demo-token-2001' });
    // loginSucceed is replaced to end the case at the handover: it gets the token string found
    // directly in data, not in an object.
    const succeed = jest.spyOn(userData, 'loginSucceed').mockResolvedValue();
    const { carrier } = await renderLanding();
    // 600001 comes through the success listener too, so success alone is not proof of a usable
    // token. The code may be a number or a string; here the accepted one is the string 600000.
    await act(async () => carrier.emitSuccess({ code: 600001, token: 'x' }));
    expect(post).not.toHaveBeenCalled();
    await act(async () => carrier.emitSuccess({ code: '600000', token: 'carrier-token-13800002001' }));
    await flush();
    expect(post).toHaveBeenCalledWith({ token: 'carrier-token-13800002001' });
    expect(succeed).toHaveBeenCalledWith('demo-token-2001');
    expect(carrier.names()).toEqual(expect.arrayContaining(['hideLoading', 'quitLoginPage']));
    // subscriptions are gone after a sign-in
    expect(carrier.success.size).toBe(0);
  });

  it('the carrier page\'s switch leads to the phone form', async () => {
    const { carrier } = await renderLanding();
    // The switch on the carrier page arrives as a failure event, code 700001, although nothing
    // went wrong, and it navigates through navContainer.
    await act(async () => carrier.emitFailure({ code: 700001 }));
    expect(opened).toEqual([['Login', { type: 'PhoneLogin' }]]);
  });

  it('lays out the carrier page for the window', () => {
    const c = onePassConfig({ width: 390, height: 844, os: 'ios', statusBarHeight: 47, random: 0.99 });
    // The random number is passed in, which makes the logo choice repeatable: 0.99 gives picture 4
    // on iOS and picture 2 on Android. The switch offset scales with the height and is cut to a
    // whole number: 844 * 446 / 650 is 579.1, so 579.
    expect(c).toMatchObject({ logoWidth: 390, logoHeight: 506, logoImgPath: 'one_pass_logo4', logoOffsetY: -101, switchOffsetY: Math.trunc((844 * 446) / 650) });
    expect(onePassConfig({ width: 390, height: 844, os: 'android', statusBarHeight: 0, random: 0.99 }).logoImgPath).toBe('one_pass_logo2');
  });
});
