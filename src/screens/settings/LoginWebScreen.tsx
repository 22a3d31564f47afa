/*
 * Asks the signed-in user to approve or cancel a web sign-in, using the code data from the route
 * params. Approval needs the agreement first: login either goes straight to confirm or opens the
 * agreement, whose callback then calls confirm. Both ways end in the same request, and the busy
 * ref lets only one run at a time. Success shows a toast and goes back; failure unlocks the screen
 * for another try.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Button } from '../../components/buttons';
import { Header, LayoutContainer } from '../../components/layout';
import { Picture } from '../../components/picture';
import { Text } from '../../components/text';
import { palette, useStyles } from '../../components/theme';
import { AliOssUrl } from '../../globals';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { Agreement, type AgreementHandle } from '../account';
import { webLoginId } from './web/loginWeb';
import { failureText } from '../../components/failure';

const LOGO = `${AliOssUrl}/kestrin-app/assets/app_logo.png`;

export function LoginWeb() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'LoginWeb'>();
  const title = useStyles('title');
  const agreement = useRef<AgreementHandle>(null);
  // A ref is enough because nothing drawn here depends on it; login reads the current value at the
  // moment of the press.
  const agreed = useRef(false);
  // Works beside the sending state: the ref blocks a second call at once, while sending disables
  // the button only after the next render. It also covers the agreement callback, which does not
  // pass through that button.
  const busy = useRef(false);
  const [sending, setSending] = useState(false);

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      // The id is worked out inside the try, so an error thrown by webLoginId ends in the same
      // toast as a failed request.
      await gApi.account.postQRCodeId({ QR_code_id: webLoginId(params?.data) });
    } catch (e) {
      // the user may try again or cancel
      $toast.show(failureText(e, '登录失败，请重试'));
      // Only a failure releases the lock. After success it stays held, so no second request can
      // start while the screen is closing.
      busy.current = false;
      setSending(false);
      return;
    }
    $toast.show('登陆成功');
    navigation.goBack();
  };

  const login = () => {
    // Not yet agreed means no request here; the agreement opens and its callback carries on.
    if (agreed.current) void confirm();
    else agreement.current?.setVisible(true);
  };

  return (
    <>
      <Header title="登录确认" />
      <View style={styles.body}>
        <Picture source={{ uri: LOGO }} style={styles.logo} contentFit="contain" accessibilityLabel="Kestrin" />
        <Text style={[title, styles.lead]}>即将登录Kestrin账号</Text>
        <Text style={styles.note}>请确认是否为本人操作</Text>
      </View>
      <View style={styles.actions}>
        <Button onPress={login} disabled={sending}>
          登录
        </Button>
        <Button onPress={() => navigation.goBack()} buttonStyle={styles.cancel} textStyle={styles.cancelText}>
          取消登录
        </Button>
        <Agreement
          ref={agreement}
          stateChanged={(on) => {
            // Follows the agreement both ways, so withdrawing it makes the next press ask again.
            agreed.current = on;
          }}
          callback={() => void confirm()}
        />
      </View>
    </>
  );
}

/** Route "LoginWeb": the signed-in user confirms the web sign-in of a scanned code. */
export default function LoginWebScreen() {
  return <LayoutContainer InnerComponent={LoginWeb} />;
}

/**
 * The body takes all free height, which keeps the actions at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: 120, height: 120, marginBottom: 24 },
  lead: { fontWeight: '500', textAlign: 'center' },
  note: { marginTop: 8, fontSize: 14, color: palette.subText, textAlign: 'center' },
  actions: { paddingHorizontal: 24, paddingBottom: 8, gap: 12 },
  cancel: { backgroundColor: palette.labelGray },
  cancelText: { color: palette.subText },
});
