/*
 * Sets a new password once the identity gate is usable. The form takes the password twice, checks
 * it against the rule and then against the repetition, and sends it with the gate's sign. Success
 * closes the page; every failure leaves both fields filled for another try.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Button } from '../../components/buttons';
import { Header, LayoutContainer } from '../../components/layout';
import { Text } from '../../components/text';
import { $toast } from '../../overlays/toast';
import { useAppNavigation } from '../../navigation';
import { PasswordInput, type PasswordInputHandle } from './components/PasswordInput';
import { formStyles } from './components/PhoneField';
import { useIdentityGate } from './identity/useIdentityGate';
import { EDITOR_PASSWORD_RULE_TEXT, isValidPassword } from './rules';

function PasswordForm({ sign }: { sign: string | undefined }) {
  const navigation = useAppNavigation();
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  // Lets the keyboard's next key on the first field move the focus to the second.
  const second = useRef<PasswordInputHandle>(null);
  const submit = async () => {
    // The rule comes before the comparison, so two identical but invalid entries get the rule
    // text, and two different entries hear of the mismatch only when the first is valid.
    if (!isValidPassword(password)) return $toast.show(EDITOR_PASSWORD_RULE_TEXT);
    if (password !== again) return $toast.show('两次输入密码不一致');
    try {
      await gApi.account.putPassword({ new_password: password, sign });
    } catch {
      // The error is not read: each failed request shows the same text, and returning here skips
      // the success toast and the way back.
      return $toast.show('修改失败');
    }
    $toast.show('修改成功');
    // Navigation waits for a later timer tick, so the handler has finished before the page starts
    // to close.
    setTimeout(() => navigation.goBack(), 0);
  };
  return (
    <View style={formStyles.body}>
      <Text style={[formStyles.title, styles.gap]}>修改密码</Text>
      <PasswordInput
        value={password}
        onChangeText={setPassword}
        placeholder="请输入新密码"
        maxLength={16}
        autoFocus
        returnKeyType="next"
        onSubmitEditing={() => second.current?.focus()}
      />
      <PasswordInput ref={second} value={again} onChangeText={setAgain} placeholder="再次确认密码" maxLength={16} returnKeyType="done" />
      <Button disabled={!password || !again} onPress={() => void submit()} buttonStyle={formStyles.button}>
        下一步
      </Button>
    </View>
  );
}

function PasswordEditorContainer() {
  // The form mounts only when the gate is usable, so no password can be typed or sent before that.
  const { usable, sign } = useIdentityGate('PasswordEditor');
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Header />
      {usable ? <PasswordForm sign={sign} /> : null}
    </ScrollView>
  );
}

/** Route "PasswordEditor": a new password, behind the identity check. */
export default function PasswordEditorScreen() {
  return <LayoutContainer InnerComponent={PasswordEditorContainer} />;
}

const styles = StyleSheet.create({ gap: { marginBottom: 24 } });
