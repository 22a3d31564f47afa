/*
 * Shows the sign-in landing and holds what its parts share: the consent tick and the method
 * waiting for it. A method chosen without consent leaves its name here and opens the consent
 * dialog. When the user agrees there, the name decides what runs, either through a child's ref or
 * by navigation. One-click sign-in holds the main button until its preparation fails; phone
 * sign-in then takes its place.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { useAppNavigation, useRouteParams } from '../../../navigation';
import { Agreement, type AgreementHandle } from './Agreement';
import { OnePassLogin, type OnePassLoginHandle } from './OnePassLogin';
import { OtherLogin, type OtherLoginHandle, type PendingAction } from './OtherLogin';
import { Picture } from '../../../components/picture';

const heroes = [
  require('../../../assets/images/login/login1.png'),
  require('../../../assets/images/login/login2.png'),
  require('../../../assets/images/login/login3.png'),
  require('../../../assets/images/login/login4.png'),
];
const heroText = require('../../../assets/images/login/login_text.png');
const ONE_PASS_DELAY_MS = 500;

/** The hero picture: drawn at random once; a short screen always takes the first one. */
export function heroFor(index: number, windowHeight: number): number {
  // With a window height of 480 a drawn 3 becomes 0; with 800 it stays 3.
  return windowHeight <= 500 ? 0 : index;
}

/** The sign-in landing of the signed-out profile tab: every method, each behind the consent tick. */
export function NotLoggedIn() {
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // The initialiser function runs on the first render only, so the picture does not change on
  // later ones. The draw gives 0 to 3 and must stay within the length of `heroes`.
  const [heroIndex] = useState(() => Math.floor(Math.random() * 4));
  const [oneClickAvailable, setOneClickAvailable] = useState(true);
  const [agreed, setAgreed] = useState(false);
  // A ref, because storing the choice needs no render and `runPending` must read the latest value.
  // It is not cleared after use; the paths that open the dialog set it anew.
  const pending = useRef<PendingAction | null>(null);
  const agreement = useRef<AgreementHandle>(null);
  const onePass = useRef<OnePassLoginHandle>(null);
  const other = useRef<OtherLoginHandle>(null);
  const from = useRouteParams<'profile'>()?.from;

  // `from` is added only when the route has one, so the parameters carry no empty key otherwise.
  const openLogin = (type: 'PhoneLogin' | 'PasswordLogin') => navigation.navigate('Login', from ? { type, from } : { type });
  const showAgreement = () => agreement.current?.setVisible(true);
  const setCallback = (action: PendingAction) => {
    pending.current = action;
  };

  // the dialog's "同意" starts the method chosen before; consent is not tested again
  const runPending = () => {
    switch (pending.current) {
      case 'OnePass':
        agreement.current?.setVisible(false);
        // Gives the dialog half a second to go before the carrier's page opens. The ref is read
        // when the timer fires, so nothing happens if the one-click button has been replaced by
        // then.
        setTimeout(() => onePass.current?.onePass(), ONE_PASS_DELAY_MS);
        break;
      case 'PhoneLogin':
      case 'PasswordLogin':
        openLogin(pending.current);
        break;
      case 'WechatLogin':
        other.current?.wechatLogin();
        break;
      case 'QQLogin':
        other.current?.qqLogin();
        break;
      case 'AppleLogin':
        other.current?.appleLogin();
        break;
      default:
        break;
    }
  };

  const phoneLogin = () => {
    if (agreed) return openLogin('PhoneLogin');
    setCallback('PhoneLogin');
    showAgreement();
  };

  // The index also decides the overlay: pictures 2 and 3 get the separate text image on top. The
  // picture keeps a 390 to 506 ratio, so a width of 780 gives a height of 1012.
  const hero = heroFor(heroIndex, height);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.body}>
      <View>
        <Picture source={heroes[hero]} style={{ width, height: (width * 506) / 390 }} contentFit="cover" testID={`login-hero-${hero}`} />
        {hero >= 2 && <Picture source={heroText} style={styles.heroText} contentFit="contain" />}
      </View>
      <View style={styles.actions}>
        {oneClickAvailable ? (
          <OnePassLogin
            ref={onePass}
            agreement={agreed}
            showAgreement={showAgreement}
            setCallback={setCallback}
            initFailed={() => setOneClickAvailable(false)}
          />
        ) : (
          <Button onPress={phoneLogin} buttonStyle={styles.button}>
            手机号登录注册
          </Button>
        )}
        <OtherLogin ref={other} agreement={agreed} showAgreement={showAgreement} setCallback={setCallback} />
        <Agreement ref={agreement} stateChanged={setAgreed} callback={runPending} />
      </View>
    </ScrollView>
  );
}

export default NotLoggedIn;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 40 },
  heroText: { position: 'absolute', left: 32, bottom: 90, width: 162, height: 42 },
  actions: { paddingHorizontal: 32, marginTop: -40 },
  button: { borderRadius: 26 },
});
