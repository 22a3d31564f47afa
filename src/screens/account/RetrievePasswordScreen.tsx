/*
 * Resets a forgotten password in two stages inside one container: an SMS code proves the phone
 * number, then a new password goes to the server together with the `sign` the code check returned.
 * The container owns the number and the sign because the first stage unmounts when the second
 * appears. Both step states only move forward, so starting over means mounting the screen again.
 * Failed requests end in toasts, except the same-password refusal, which opens a dialog.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { ApiResultCode } from '../../api/types';
import { Button } from '../../components/buttons';
import { Header, LayoutContainer } from '../../components/layout';
import { ConfirmModal, type ConfirmModalHandle } from '../../components/modal';
import { Text } from '../../components/text';
import { useAppNavigation } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { failureCode, failureText } from '../../components/failure';
import { useCodeCheck } from './codeInput/useCodeCheck';
import { CodeStep } from './components/ConfirmCode';
import { PasswordInput, type PasswordInputHandle } from './components/PasswordInput';
import { formStyles, PhoneField } from './components/PhoneField';
import { isValidPassword, PASSWORD_RULE_TEXT, PHONE_RULE } from './rules';

/**
 * The parent owns the number and the sign; `success` is called after `setSign`, so the next stage
 * finds the sign already handed over.
 */
interface VerifyProps {
  success: () => void;
  phoneNum: string;
  setPhoneNum: (phone: string) => void;
  setSign: (sign: string) => void;
}

/** Proves the number: the phone, then an SMS code whose passed check hands out the `sign`. */
export function VerifyIdentityForFindPassword({ success, phoneNum, setPhoneNum, setSign }: VerifyProps) {
  const [step, setStep] = useState<0 | 1>(0);
  const next = async () => {
    // The button below checks the length alone, so 12812345678 enables it and is stopped here,
    // before any request.
    if (!PHONE_RULE.test(phoneNum)) return $toast.show('请输入正确的手机号');
    let registered: unknown;
    try {
      registered = (await gApi.account.getHasRegistered({ username: phoneNum })).data;
    } catch (e) {
      return $toast.show(failureText(e, '操作失败，请重试'));
    }
    // Only a literal `true` goes on; a missing value or one of another type counts as not
    // registered.
    if (registered === true) setStep(1);
    else $toast.show('该手机号未注册');
  };
  const postCode = () =>
    gApi.account.postRegisterCodeToPhone({ phone_num: phoneNum }).catch((e: unknown) => {
      // The toast tells the user, and the rethrow tells the code step that the send failed.
      // Without it the promise would resolve as if the SMS had gone out, and the resend countdown
      // would start.
      $toast.show(failureText(e));
      throw e;
    });
  const checkCode = useCodeCheck(phoneNum);
  const check = async (code: string) => {
    const passed = await checkCode(code);
    if (!passed) return;
    // A pass without a sign still goes on; the container's sign then keeps the empty string it
    // began with.
    if (passed.sign) setSign(passed.sign);
    success();
  };
  if (step === 1) return <CodeStep title="忘记密码" phone={phoneNum} confirmText="下一步" postCode={postCode} confirm={(c) => void check(c)} />;
  return (
    <View style={formStyles.body}>
      <Text style={formStyles.title}>忘记密码</Text>
      <Text style={formStyles.note}>请输入账号的绑定手机号</Text>
      <PhoneField value={phoneNum} onChange={setPhoneNum} />
      <Button disabled={phoneNum.length !== 11} onPress={() => void next()} buttonStyle={formStyles.button}>
        获取验证码
      </Button>
    </View>
  );
}

/** The new password, twice; the server refuses an unchanged one, which opens the same-password dialog. */
export function EditPasswordForFindPwd({ phoneNum, sign }: { phoneNum: string; sign: string }) {
  const navigation = useAppNavigation();
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const [error, setError] = useState(false);
  const second = useRef<PasswordInputHandle>(null);
  const samePassword = useRef<ConfirmModalHandle>(null);

  // Builds the change handler for either field: it stores the text and lifts the error, so a
  // button switched off by a refused submit comes back with the first edit, whether or not the new
  // text is right.
  const edit = (set: (t: string) => void) => (t: string) => {
    set(t);
    setError(false);
  };
  const submit = async () => {
    // The rule is tested before the comparison, so "abcdef" with "abc124" reports the rule and not
    // the mismatch.
    if (!isValidPassword(password)) {
      setError(true);
      return $toast.show(PASSWORD_RULE_TEXT);
    }
    if (password !== again) {
      setError(true);
      return $toast.show('两次输入密码不一致');
    }
    try {
      await gApi.account.retrievePassword({ phone_num: phoneNum, password, sign });
    } catch (e) {
      // The error flag keeps the button off behind the dialog until a field changes, since the
      // same text would be refused again. Other failures leave the flag down, so the same values
      // can be sent once more.
      if (failureCode(e) === ApiResultCode.SAME_PASSWORD) {
        setError(true);
        samePassword.current?.show();
        return;
      }
      return $toast.show('修改失败');
    }
    $toast.show('修改密码成功， 请重新登录');
    // Reached only after the server accepted the password; each failure path above returns and
    // keeps the form open.
    navigation.goBack();
  };
  return (
    <View style={formStyles.body}>
      <Text style={[formStyles.title, styles.gap]}>重置密码</Text>
      <PasswordInput
        value={password}
        onChangeText={edit(setPassword)}
        placeholder="请输入密码"
        maxLength={16}
        autoFocus
        returnKeyType="next"
        onSubmitEditing={() => second.current?.focus()}
      />
      <PasswordInput ref={second} value={again} onChangeText={edit(setAgain)} placeholder="请再次输入密码" maxLength={16} />
      <Button disabled={error || password.length < 6 || again.length < 6} onPress={() => void submit()} buttonStyle={formStyles.button}>
        确定
      </Button>
      <ConfirmModal
        ref={samePassword}
        content="新密码与旧密码相同，请重新输入或进行登录"
        cancelButtonText="重新输入"
        confirmButtonText="去登录"
        onConfirm={() => navigation.goBack()}
      />
    </View>
  );
}

function RetrievePasswordContainer() {
  const [step, setStep] = useState<0 | 1>(0);
  const [phoneNum, setPhoneNum] = useState('');
  // proof of the passed code check; it lives only as long as this screen
  const [sign, setSign] = useState('');
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Header />
      {step === 0 ? (
        <VerifyIdentityForFindPassword success={() => setStep(1)} phoneNum={phoneNum} setPhoneNum={setPhoneNum} setSign={setSign} />
      ) : (
        <EditPasswordForFindPwd phoneNum={phoneNum} sign={sign} />
      )}
    </ScrollView>
  );
}

/** Route "RetrievePassword": a new password after an SMS check of the bound number. */
export function RetrievePasswordScreen() {
  return <LayoutContainer InnerComponent={RetrievePasswordContainer} />;
}

export default RetrievePasswordScreen;

const styles = StyleSheet.create({ gap: { marginBottom: 24 } });
