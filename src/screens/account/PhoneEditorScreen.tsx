/*
 * Moves the account to a new phone number in two stages behind the identity gate. NewNumber
 * accepts a valid number that the server does not report as registered, and CodeStep then has a
 * code sent to it and confirms it. The gate's sign goes with both the code request and the change
 * itself. After the change the user's record is fetched again and stored before the page closes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Button } from '../../components/buttons';
import { Header, LayoutContainer } from '../../components/layout';
import { Text } from '../../components/text';
import { $toast } from '../../overlays/toast';
import { useAppDispatch, userActions } from '../../store';
import { parseOwnRecord } from '../../types/subject';
import { useAppNavigation } from '../../navigation';
import { CodeStep } from './components/ConfirmCode';
import { EditorField } from './components/EditorField';
import { formStyles } from './components/PhoneField';
import { useIdentityGate } from './identity/useIdentityGate';
import { digitsOnly, PHONE_RULE } from './rules';
import { failureText } from '../../components/failure';

function NewNumber({ next }: { next: (phone: string) => void }) {
  const [phone, setPhone] = useState('');
  // No format check is needed here, since the button stays disabled until the number matches
  // PHONE_RULE.
  const submit = async () => {
    let taken: unknown;
    try {
      taken = (await gApi.account.getHasPhoneRegistered({ username: phone })).data;
    } catch (e) {
      return $toast.show(failureText(e, '操作失败，请重试'));
    }
    // Only a literal true counts as taken; any other answer moves on to the code step. A failed
    // lookup has already returned above, so it never advances.
    if (taken === true) $toast.show('该手机号已经注册其他账号');
    else next(phone);
  };
  return (
    <View style={formStyles.body}>
      <Text style={[formStyles.title, styles.gap]}>修改绑定手机号</Text>
      <EditorField
        glyph="icon-phone-fill"
        clearLabel="清除手机号"
        accessibilityLabel="新的手机号"
        value={phone}
        onChangeText={(t) => setPhone(digitsOnly(t))}
        placeholder="请输入新的手机号"
        keyboardType="number-pad"
        maxLength={11}
        autoFocus
      />
      <Button disabled={!PHONE_RULE.test(phone)} onPress={() => void submit()} buttonStyle={formStyles.button}>
        确定
      </Button>
    </View>
  );
}

function PhoneEditorContainer() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { usable, sign } = useIdentityGate('PhoneEditor');
  // Doubles as the step switch: while empty, the page shows NewNumber, and once a number is set it
  // shows CodeStep. There is no separate step state to keep in line with it.
  const [phone, setPhone] = useState('');

  const postCode = () =>
    gApi.account.sendCodeToNewPhone({ new_phone: phone, sign }).catch((e: unknown) => {
      $toast.show('发送失败，请重试');
      // The rejection is passed on after the toast, so CodeStep can tell a failed send from a
      // successful one.
      throw e;
    });
  const change = async (code: string) => {
    try {
      // The code goes straight into the change request, so the server judges it here. The
      // authentication and binding pages differ: they check the code first and carry on with the
      // resulting sign.
      await gApi.account.putPhone({ new_phone: phone, code, sign });
      // The record is read back instead of patching the number locally, so the store gets the
      // whole record as the server now reports it.
      const record = parseOwnRecord((await gApi.account.getSubject()).data);
      if (!record) throw new Error('no own record');
      dispatch(userActions.setUserInfo(record));
    } catch {
      return $toast.show('验证码错误');
    }
    $toast.show('修改成功');
    navigation.goBack();
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Header />
      {!usable ? null : phone ? (
        <CodeStep title="获取验证码" phone={phone} confirmText="完成" autoSend={false} postCode={postCode} confirm={(c) => void change(c)} />
      ) : (
        <NewNumber next={setPhone} />
      )}
    </ScrollView>
  );
}

/** Route "PhoneEditor": moves the account to a new number proven by a code sent to it. */
export default function PhoneEditorScreen() {
  return <LayoutContainer InnerComponent={PhoneEditorContainer} />;
}

const styles = StyleSheet.create({ gap: { marginBottom: 24 } });
