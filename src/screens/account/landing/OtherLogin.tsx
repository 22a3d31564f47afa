/*
 * Draws the row of sign-in icons and exposes the WeChat, QQ and Apple sign-ins through a ref. Once
 * the stored consent is set, an effect asks which of the three are available, and the answers show
 * or hide their icons. A tapped icon acts at once or, while the landing's tick is missing, hands
 * its name to the owner, who can later start the sign-in through the ref. What a platform returns
 * goes on to `loginCallback`.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { IconFont, type GlyphName } from '../../../components/icons';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { appleLogin, AppleLoginError } from '../../../platform/appleLogin';
import { findQQModule, type QQLoginModule } from '../../../platform/qqLogin';
import { wechatService } from '../../../services/wechat';
import { useAppSelector } from '../../../store';
import { loginCallback } from './loginCallback';
import { thrownText } from '../../../components/failure';
import { Tappable } from '../../../components/buttons';

export type LoginForm = 'PhoneLogin' | 'PasswordLogin';
export type PendingAction = 'OnePass' | 'PhoneLogin' | 'PasswordLogin' | 'WechatLogin' | 'QQLogin' | 'AppleLogin';

export interface OtherLoginProps {
  /** the login screen's form ("" while it has none); absent on the landing */
  type?: LoginForm | '';
  /** the landing's consent tick */
  agreement?: boolean;
  showAgreement?: () => void;
  setCallback?: (action: PendingAction) => void;
}

/**
 * These methods do not test consent; the owner calls them once the user has agreed.
 */
export interface OtherLoginHandle {
  wechatLogin(): void;
  qqLogin(): void;
  appleLogin(): void;
}

/** The failure text of a QQ sign-in, by what its message says. */
export function qqFailureText(message: unknown): string {
  // A message that is not a string becomes empty and gets the general text. The tests run in order
  // and the first match wins, so a text with both "未安装" and "网络" asks the user to install QQ.
  const m = typeof message === 'string' ? message : '';
  if (m.includes('错误码: -6')) return '唤起QQ失败，请更新QQ app版本';
  if (m.includes('未安装')) return '请先安装QQ应用';
  if (m.includes('网络')) return '网络连接失败，请检查网络';
  return 'QQ登录失败，请重试';
}

/**
 * `null` means that nothing is shown, as for a cancelled sign-in. A kind not listed here gives
 * `undefined`, which the caller replaces with its own text.
 */
const appleTexts: Record<string, string | null> = {
  cancelled: null,
  failed: 'Apple 登录失败，请稍后重试',
  notHandled: 'Apple 登录请求未完成',
  unknown: 'Apple 登录出现未知错误',
};

/** The row of WeChat, QQ and Apple icons with the switch between the two sign-in forms. */
export const OtherLogin = forwardRef<OtherLoginHandle, OtherLoginProps>(function OtherLogin(
  { type, agreement, showAgreement, setCallback },
  ref,
) {
  const navigation = useAppNavigation();
  // The consent kept in the store, separate from the `agreement` tick passed in by the landing.
  const consented = useAppSelector((s) => s.user.hasConsentAgreement);
  // Stays null until the stored consent is set, which is how `wechatLogin` knows to ask the user
  // to wait.
  const [wechatReady, setWechatReady] = useState<typeof wechatService | null>(null);
  const [wechatInstalled, setWechatInstalled] = useState(false);
  const [qqInstalled, setQQInstalled] = useState(false);
  const [appleAvailable, setAppleAvailable] = useState(false);
  // The effect fills this only after QQ was found to be installed; while it is null, `qqLogin`
  // looks for the module itself.
  const qqModule = useRef<QQLoginModule | null>(null);

  useEffect(() => {
    // No platform is asked anything before consent. The effect runs again when the flag changes,
    // so the icons can appear without a remount.
    if (!consented) return undefined;
    let live = true;
    setWechatReady(wechatService);
    // The checks run side by side, and each icon appears as its own answer comes. Only an exact
    // `true` counts, and a rejected check hides the icon.
    wechatService.isWXAppInstalled().then(
      (on) => live && setWechatInstalled(on === true),
      () => live && setWechatInstalled(false),
    );
    const qq = findQQModule();
    if (qq) {
      qq.isQQInstalled().then(
        (on) => {
          // An answer that arrives after unmount, or after the flag changed, must not touch the
          // state or the module ref.
          if (!live) return;
          setQQInstalled(on === true);
          qqModule.current = on === true ? qq : null;
        },
        () => live && setQQInstalled(false),
      );
    } else setQQInstalled(false);
    appleLogin.isAvailable().then(
      (on) => live && setAppleAvailable(Platform.OS === 'ios' && on === true),
      // a system that cannot say offers no Apple sign-in
      () => live && setAppleAvailable(false),
    );
    return () => {
      live = false;
    };
  }, [consented]);

  const wechatLogin = async () => {
    if (!wechatReady) {
      $toast.show('微信库尚未加载，请稍后再试');
      return;
    }
    let code: string;
    try {
      code = await wechatReady.login();
    } catch {
      // cancelled or refused in WeChat: nothing to say
      return;
    }
    // Kept outside the `try`, so that only a refusal in WeChat itself passes in silence.
    await loginCallback({ code, type: 1 }, 'WeChat');
  };

  const qqLogin = async () => {
    try {
      let module = qqModule.current;
      // The ref is empty if the effect's check has not finished or did not find QQ, so the module
      // is looked up and tested here before use.
      if (!module) {
        $toast.show('正在准备跳转到QQ');
        module = findQQModule();
        if (!module) {
          $toast.show('QQ模块加载失败');
          return;
        }
        qqModule.current = module;
        if (!(await module.isQQInstalled())) {
          $toast.show('请先安装QQ应用');
          return;
        }
      }
      const result = await module.login();
      await loginCallback(result, 'QQ');
    } catch (e) {
      // One `try` covers the lookup, the QQ sign-in and the hand-over, so an error thrown in any
      // of them is worded here.
      $toast.show(qqFailureText(thrownText(e)));
    }
  };

  const signInWithApple = async () => {
    try {
      const credential = await appleLogin.signIn();
      // The credential goes to the server only if Apple confirms that this user is authorized;
      // otherwise a toast ends the attempt.
      if (!(await appleLogin.isAuthorized(credential.user))) {
        $toast.show('Apple 登录授权失败');
        return;
      }
      // the identity token and code prove the id; the id alone is no secret
      await loginCallback(
        { apple_id: credential.user, identityToken: credential.identityToken ?? '', authorizationCode: credential.authorizationCode ?? '' },
        'Apple',
      );
    } catch (e) {
      // Three outcomes: `null` stays silent, a string is shown, and `undefined`, from an unlisted
      // kind or a different error class, falls back to the general text.
      const text = e instanceof AppleLoginError ? appleTexts[e.kind] : undefined;
      if (text === null) return;
      $toast.show(text ?? 'Apple 登录失败，请重试');
    }
  };

  // The handle bypasses `guarded` on purpose: when the dialog is confirmed, this component's
  // `agreement` prop is still false, and a guarded call would open the dialog again.
  useImperativeHandle(ref, () => ({
    wechatLogin: () => void wechatLogin(),
    qqLogin: () => void qqLogin(),
    appleLogin: () => void signInWithApple(),
  }));

  /** On the landing an icon waits for consent; on the login screen it acts at once. */
  const guarded = (action: PendingAction, run: () => void) => () => {
    // Compared with `false` exactly, since an absent `agreement` must let the action through. The
    // name is stored in the same tap that opens the dialog, so it is there before the user can
    // answer.
    if (agreement === false) {
      showAgreement?.();
      setCallback?.(action);
      return;
    }
    run();
  };

  // An empty `type` still counts as the login screen. On the landing the password icon shows and
  // the phone icon does not; with "PhoneLogin" it is the same; with "PasswordLogin" or "" only the
  // phone icon shows.
  const onLoginScreen = type !== undefined;
  const icons: { key: string; label: string; glyph: GlyphName; show: boolean; onPress: () => void }[] = [
    { key: 'apple', label: 'Apple登录', glyph: 'icon-apple-fill', show: appleAvailable, onPress: guarded('AppleLogin', () => void signInWithApple()) },
    { key: 'wechat', label: '微信登录', glyph: 'icon-vx', show: wechatInstalled, onPress: guarded('WechatLogin', () => void wechatLogin()) },
    { key: 'qq', label: 'QQ登录', glyph: 'icon-qq-fill', show: qqInstalled, onPress: guarded('QQLogin', () => void qqLogin()) },
    {
      key: 'password',
      label: '账号密码登录',
      glyph: 'icon-pwd',
      show: !onLoginScreen || type === 'PhoneLogin',
      onPress: guarded('PasswordLogin', () => navigation.navigate('Login', { type: 'PasswordLogin' })),
    },
    {
      key: 'phone',
      label: '手机号登录',
      glyph: 'icon-mobile-fill',
      show: onLoginScreen && type !== 'PhoneLogin',
      // Needs no guard: the icon shows only when `type` is given, and it merely switches the form.
      onPress: () => navigation.navigate('Login', { type: 'PhoneLogin' }),
    },
  ];

  return (
    <View style={styles.row}>
      {icons
        .filter((i) => i.show)
        .map((i) => (
          <Tappable key={i.key} role="button" accessibilityLabel={i.label} onPress={i.onPress} style={styles.icon}>
            <IconFont name={i.glyph} size={22} color={palette.black} />
          </Tappable>
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 16 },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.disabledGray,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
