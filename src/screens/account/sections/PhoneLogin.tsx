/*
 * Signs a user in with a phone number and an SMS code, in two steps on one screen. PhoneLogin
 * holds the confirmed number: while it is empty the number step shows, and once PhoneStep hands a
 * number up, the code step takes its place. CodeStep has the code sent, posts number and code
 * together, and passes a good token to loginSucceed, which loads the account and navigates.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { gApi } from '../../../api';
import type { CodeCheckResponse } from '../../../api/types';
import { Button } from '../../../components/buttons';
import { KeyboardFrame } from '../../../components/layout';
import { Text } from '../../../components/text';
import { $loading } from '../../../overlays/loading';
import { $toast } from '../../../overlays/toast';
import { CodeInput } from '../codeInput/CodeInput';
import { failureText } from '../../../components/failure';
import { judgeCodeAnswer } from '../codeInput/codeAnswer';
import { formStyles, PhoneField } from '../components/PhoneField';
import { LOGIN_PHONE_RULE } from '../rules';
import { loginSucceed } from '../userData';
import { later } from '../../../format/timers';

const toastLater = (text: string, ms: number) => later(ms, () => $toast.show(text));

function PhoneStep({ onNext }: { onNext: (phone: string) => void }) {
  const [phone, setPhone] = useState('');
  const next = () => {
    // The button only counts 11 characters, so the rule still has to be met before the number
    // moves up; one that fails it stays in the field to be corrected.
    if (LOGIN_PHONE_RULE.test(phone)) onNext(phone);
    else $toast.show('请输入正确的手机号');
  };
  return (
    <View style={formStyles.body}>
      <Text style={formStyles.title}>手机号登录/注册</Text>
      <Text style={formStyles.note}>若手机号没有注册，将自动为您创建账号</Text>
      <PhoneField value={phone} onChange={setPhone} />
      <Button disabled={phone.length !== 11} onPress={next} buttonStyle={formStyles.button}>
        获取验证码
      </Button>
    </View>
  );
}

function CodeStep({ phone }: { phone: string }) {
  const [code, setCode] = useState('');
  const postCode = () =>
    gApi.account.postLoginCode({ phone_num: phone }).catch((e: unknown) => {
      $toast.show('发送验证码失败');
      // Thrown again so that CodeInput, which is handed this function, gets a rejection; the catch
      // alone would make a failed send look like a success.
      throw e;
    });
  const login = async () => {
    $loading.show('登录中...');
    let answer: CodeCheckResponse;
    try {
      answer = await gApi.account.postPhoneCodeLogin({ phone_num: phone, code });
    } catch (e) {
      $loading.hide();
      toastLater(failureText(e), 500);
      return;
    }
    const verdict = judgeCodeAnswer(answer, 'login');
    if (verdict.passed && verdict.token) {
      // No hide on this path: loginSucceed hides the loading overlay itself, whether the account
      // loads or not.
      await loginSucceed(verdict.token);
      return;
    }
    // Reached by a refused code and by a pass without a token; the latter gets the general retry
    // text.
    $loading.hide();
    toastLater(verdict.passed ? '登录失败，请重试' : verdict.text, 200);
  };
  return (
    <View style={formStyles.body}>
      <Text style={formStyles.title}>输入验证码</Text>
      <Text style={formStyles.note}>{`已发送验证码至${phone}`}</Text>
      <CodeInput inputSize={6} changed={setCode} postCode={postCode} postCodeFirstShow />
      <Button disabled={code.length !== 6} onPress={() => void login()} buttonStyle={formStyles.button}>
        登录
      </Button>
    </View>
  );
}

/** Sign in or register with an SMS code: the number first, then the code. */
export function PhoneLogin() {
  const [phone, setPhone] = useState('');
  return (
    <KeyboardFrame>
      {phone ? <CodeStep phone={phone} /> : <PhoneStep onNext={setPhone} />}
    </KeyboardFrame>
  );
}
