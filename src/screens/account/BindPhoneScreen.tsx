/*
 * Binds a phone number to a third-party identity and finishes the sign-in with the token that
 * comes back. The container owns the number and the step: InputPhone collects the number, then
 * CodeStep sends and confirms the code. Confirming is a chain in which each link needs the
 * previous one: the code check yields a sign, bindRequest trades it for a token, and loginSucceed
 * takes the token.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { gApi } from '../../api';
import { Button } from '../../components/buttons';
import { Header, LayoutContainer } from '../../components/layout';
import { Text } from '../../components/text';
import { useRouteParams } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { failureText } from '../../components/failure';
import { useCodeCheck } from './codeInput/useCodeCheck';
import { CodeStep } from './components/ConfirmCode';
import { formStyles, PhoneField } from './components/PhoneField';
import type { LoginPlatform } from './landing/loginCallback';
import { PHONE_RULE } from './rules';
import { loginSucceed } from './userData';

export function InputPhone({ phoneNum, setPhoneNum, nextStep }: { phoneNum: string; setPhoneNum: (p: string) => void; nextStep: () => void }) {
  // The button is enabled by length alone, so eleven characters that do not form a valid number
  // still arrive here and are stopped by the pattern.
  const next = () => (PHONE_RULE.test(phoneNum) ? nextStep() : $toast.show('请输入正确的手机号'));
  return (
    <View style={formStyles.body}>
      <Text style={formStyles.title}>绑定手机号</Text>
      <Text style={formStyles.note}>根据《中华人名共和国网络安全法》规定，用户需绑定有效手机号，进行实名认证</Text>
      <PhoneField value={phoneNum} onChange={setPhoneNum} />
      <Button disabled={phoneNum.length !== 11} onPress={next} buttonStyle={formStyles.button}>
        获取验证码
      </Button>
    </View>
  );
}

/** The binding of each platform: its operation and the name of the identity it sends. */
export function bindRequest(platform: LoginPlatform, phone: string, unionid: string, sign: string) {
  // Apple's identity travels as apple_id, while the other operations take the same value as
  // unionid. Whatever is neither Apple nor QQ goes to the WeChat operation, so a new platform
  // needs its own case here.
  if (platform === 'Apple') return gApi.account.loginByAppleBindPhone({ phone_num: phone, apple_id: unionid, sign });
  const op = platform === 'QQ' ? gApi.account.loginByQQBindPhone : gApi.account.loginByWeChatBindPhone;
  return op({ phone_num: phone, unionid, sign });
}

function BindPhoneContainer() {
  // The route may be opened without params; the empty object keeps the destructuring from
  // throwing, and the defaults then apply.
  const { unionid = '', platform = 'WeChat' } = useRouteParams<'BindPhone'>() ?? {};
  const [step, setStep] = useState<0 | 1>(0);
  // Held here and not in InputPhone, because sending, checking and binding all use the number
  // after that form has unmounted.
  const [phoneNum, setPhoneNum] = useState('');

  const postCode = () =>
    gApi.account.postRegisterCodeToPhone({ phone_num: phoneNum }).catch((e: unknown) => {
      $toast.show('发送验证码失败');
      // Rethrown so that CodeStep sees a rejected send even though the toast has already been
      // shown.
      throw e;
    });
  const check = useCodeCheck(phoneNum);
  const checkCode = async (code: string) => {
    const passed = await check(code);
    if (!passed) return;
    // Kept as unknown until the typeof test below, so only a non-empty string can reach
    // loginSucceed. A response that succeeds but carries no such token ends in the failure toast.
    let token: unknown;
    try {
      // the passed check's sign is the proof that this number belongs to the user
      token = (await bindRequest(platform, phoneNum, unionid, passed.sign ?? '')).data;
    } catch (e) {
      // Returning here keeps a failed binding from also showing the second toast below.
      return $toast.show(failureText(e));
    }
    if (typeof token === 'string' && token) await loginSucceed(token);
    else $toast.show('登录失败，请重试');
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Header />
      {step === 0 ? (
        <InputPhone phoneNum={phoneNum} setPhoneNum={setPhoneNum} nextStep={() => setStep(1)} />
      ) : (
        <CodeStep title="输入验证码" phone={phoneNum} confirmText="确定" postCode={postCode} confirm={(c) => void checkCode(c)} />
      )}
    </ScrollView>
  );
}

/** Route "BindPhone": a first WeChat, QQ or Apple sign-in binds a phone number and completes the sign-in. */
export function BindPhoneScreen() {
  return <LayoutContainer InnerComponent={BindPhoneContainer} />;
}

export default BindPhoneScreen;
