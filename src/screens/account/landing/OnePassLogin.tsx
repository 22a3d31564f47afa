/*
 * Draws the one-click button and runs the carrier sign-in behind it. On mount it subscribes to the
 * token events and then prepares the SDK; a failure there is reported to the owner. A press with
 * consent opens the carrier's page, whose token comes back through an event and not as a return
 * value. That token is exchanged at the server, and the answer goes to `loginSucceed`.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import { gApi } from '../../../api';
import { openRoute } from '../../../navigation';
import { Button } from '../../../components/buttons';
import { $toast } from '../../../overlays/toast';
import { carrierLogin, type CarrierSubscription } from '../../../platform/carrierLogin';
import { settings } from '../../../settings';
import { loginSucceed } from '../userData';
import { onePassConfig } from './onePassConfig';
import type { PendingAction } from './OtherLogin';
import { fireAndForget } from '../../../components/failure';

export interface OnePassLoginProps {
  agreement: boolean;
  showAgreement: () => void;
  setCallback: (action: PendingAction) => void;
  initFailed: () => void;
}

export interface OnePassLoginHandle {
  /** opens the carrier's sign-in page without asking for consent */
  onePass(): void;
}

const TOKEN_OK = 600000;
const SIGN_IN_FAILED = '登录失败，请重试';

/** Opens the carrier's page: operator, page configuration, page; a page that does not open says so. */
async function openCarrierPage() {
  try {
    // The answer is not used, but a rejection here keeps the page from opening and leads to the
    // toast.
    await carrierLogin.getOperatorType();
    const { width, height } = Dimensions.get('window');
    await carrierLogin.setUIConfig(
      onePassConfig({ width, height, os: Platform.OS, statusBarHeight: StatusBar.currentHeight ?? 0, random: Math.random() }),
    );
    await carrierLogin.openLoginPage();
  } catch {
    $toast.show(SIGN_IN_FAILED);
  }
}

/** The carrier's token becomes our sign-in: a write made on the carrier's event, not a read of the screen. */
async function signInWithCarrierToken(code: unknown, token: unknown, drop: () => void) {
  // `Number` accepts the code as a number or as text; an event with another code is ignored.
  if (Number(code) !== TOKEN_OK) return;
  let apiToken: unknown;
  let failed = false;
  try {
    apiToken = (await gApi.account.postOnePassLogin({ token: String(token ?? '') })).data;
  } catch {
    // Only noted here, so that the loading indicator is dismissed first whichever way the request
    // ended.
    failed = true;
  }
  await fireAndForget(carrierLogin.hideLoading(), 'the SDK page may be gone');
  if (failed || typeof apiToken !== 'string' || !apiToken) {
    await fireAndForget(carrierLogin.quitLoginPage(), 'the SDK page may be gone');
    setTimeout(() => $toast.show(SIGN_IN_FAILED), 500);
    return;
  }
  await fireAndForget(carrierLogin.quitLoginPage(), 'the SDK page may be gone');
  // Removed before the sign-in completes, so a further token event cannot start a second one. The
  // failure path above keeps the subscriptions, so another attempt is still heard.
  drop();
  await loginSucceed(apiToken);
}

/** The carrier one-click sign-in button "一键登录/注册". */
export const OnePassLogin = forwardRef<OnePassLoginHandle, OnePassLoginProps>(function OnePassLogin(props, ref) {
  // The mount effect runs once and would otherwise keep calling the first render's props.
  const latest = useRef(props);
  latest.current = props;
  const subscriptions = useRef<CarrierSubscription[]>([]);

  useImperativeHandle(ref, () => ({ onePass: () => void openCarrierPage() }));

  useEffect(() => {
    let live = true;
    const drop = () => {
      // `splice(0)` empties the list as it hands out the entries, so a second call, such as the
      // one on unmount after a sign-in, finds nothing to remove.
      for (const s of subscriptions.current.splice(0)) s.remove();
    };
    subscriptions.current.push(
      carrierLogin.onTokenSuccess(({ code, token }) => signInWithCarrierToken(code, token, drop)),
      carrierLogin.onTokenFailure(({ code }) => {
        const c = String(code);
        // Both codes close the carrier's page, and this one also opens the phone form. Other codes
        // leave the page as it is.
        if (c === '700001') {
          void fireAndForget(carrierLogin.quitLoginPage(), 'the SDK page may be gone');
          openRoute('Login', { type: 'PhoneLogin' });
        } else if (c === '600002') {
          void fireAndForget(carrierLogin.quitLoginPage(), 'the SDK page may be gone');
        }
      }),
    );
    const key = Platform.OS === 'ios' ? settings.carrierLoginKeyIos : settings.carrierLoginKeyAndroid;
    // The first step to reject skips the rest and calls `initFailed`, unless the component has
    // been unmounted by then.
    (async () => {
      await carrierLogin.init(key);
      await carrierLogin.checkEnvAvailable();
      await carrierLogin.prefetchNumber();
    })().catch(() => live && latest.current.initFailed());
    return () => {
      live = false;
      drop();
    };
  }, []);

  const press = () => {
    if (latest.current.agreement) return void openCarrierPage();
    latest.current.setCallback('OnePass');
    latest.current.showAgreement();
  };

  return (
    <Button onPress={press} buttonStyle={styles.button}>
      一键登录/注册
    </Button>
  );
});

const styles = StyleSheet.create({ button: { borderRadius: 26 } });
