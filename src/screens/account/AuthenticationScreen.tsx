/*
 * Runs an SMS identity check on the signed-in user's stored phone number, then hands control to
 * the route named by fromPage. Step 1 shows the number; pressing the button mounts CodeStep, which
 * receives the sending and confirming callbacks. A passed check yields a sign, and that sign is
 * recorded through passIdentityCheck before this route gives way to the page that asked for the
 * check.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Button } from '../../components/buttons';
import { failureText } from '../../components/failure';
import { IconFont } from '../../components/icons';
import { Header, LayoutContainer } from '../../components/layout';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { useAppDispatch, useAppSelector } from '../../store';
import { useCodeCheck } from './codeInput/useCodeCheck';
import { CodeStep } from './components/ConfirmCode';
import { formStyles } from './components/PhoneField';
import { passIdentityCheck } from './identity/identityPass';

function AuthenticationContainer() {
  const navigation = useAppNavigation();
  const { fromPage } = useRouteParams<'Authentication'>();
  const dispatch = useAppDispatch();
  // A missing user record or number becomes an empty string, which the render treats like being
  // signed out: the login hint appears and neither step can be reached.
  const phone = useAppSelector((s) => s.user.userInfo?.bind_mobile_phone ?? '');
  const signedIn = useAppSelector((s) => s.user.token !== null);
  const [step, setStep] = useState<1 | 2>(1);
  const check = useCodeCheck(phone);

  // The failure is shown and then thrown again so that the promise given to CodeStep still
  // rejects. Without the rethrow, the catch would turn a failed send into a resolved one.
  const postCode = () =>
    gApi.account.postVerificationCodeToPhone({ phone_num: phone }).catch((e: unknown) => {
      $toast.show(failureText(e, '发送失败，请重试'));
      throw e;
    });
  const confirm = async (code: string) => {
    const passed = await check(code);
    // A falsy result ends the attempt here, leaving the user on the code step with no pass
    // recorded.
    if (!passed) return;
    passIdentityCheck(dispatch, passed.sign);
    // This comes after the pass is recorded, so the next page opens with it in place. Using
    // replace drops this page from the stack, so going back from there does not return to a
    // finished check.
    navigation.replace(fromPage, { verifyStatus: true });
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Header />
      {!signedIn || !phone ? (
        <View style={formStyles.body}>
          <Text style={formStyles.title}>身份验证</Text>
          <Text style={formStyles.note}>请先登录</Text>
        </View>
      ) : step === 1 ? (
        <View style={formStyles.body}>
          <Text style={formStyles.title}>身份验证</Text>
          <Text style={formStyles.note}>为保障您的账号安全请先进行身份验证</Text>
          <View style={styles.phone}>
            <IconFont name="icon-phone-fill" size={20} color={palette.black} />
            <Text style={styles.phoneText}>{phone}</Text>
          </View>
          <Button onPress={() => setStep(2)} buttonStyle={formStyles.button}>
            开始验证
          </Button>
        </View>
      ) : (
        <CodeStep title="身份验证" phone={phone} confirmText="下一步" postCode={postCode} confirm={(c) => void confirm(c)} />
      )}
    </ScrollView>
  );
}

/** Route "Authentication": the SMS identity check in front of the account's security editors. */
export default function AuthenticationScreen() {
  return <LayoutContainer InnerComponent={AuthenticationContainer} />;
}

const styles = StyleSheet.create({
  phone: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 56, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.disabledGray },
  phoneText: { fontSize: 18, color: palette.black },
});
