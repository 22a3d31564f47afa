/*
 * Draws the form for signing in with a user name or phone number and a password, and sends it to
 * the server. Both fields are filtered on each change, so the state holds only characters the
 * rules allow. A submit shows the loading overlay and posts the pair. A non-empty string in the
 * answer is taken as the token and handed to `loginSucceed`; a failed request or an answer without
 * a token ends in a toast.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { gApi } from '../../../api';
import { Button, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { KeyboardFrame } from '../../../components/layout';
import { Text, TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { $loading } from '../../../overlays/loading';
import { $toast } from '../../../overlays/toast';
import { failureText } from '../../../components/failure';
import { PasswordInput, type PasswordInputHandle } from '../components/PasswordInput';
import { formStyles } from '../components/PhoneField';
import { filterPassword, filterUsername } from '../rules';
import { loginSucceed } from '../userData';

/** Sign in with a user ID or phone number and a password. */
export function PasswordLogin() {
  const navigation = useAppNavigation();
  // Holds the filtered text: typing "138-0013" leaves "1380013".
  const [username, setUsername] = useState('');
  // Filtered as well: "a b#1" becomes "ab1", as neither the space nor "#" is a password character.
  const [password, setPassword] = useState('');
  // Lets the keyboard's "next" key in the user field move the focus to the password.
  const passwordField = useRef<PasswordInputHandle>(null);
  const userField = useRef<RNTextInput>(null);

  // The button stays disabled below 5 characters of user name or 6 of password, so "ab12" cannot
  // be submitted from it.
  const login = async () => {
    if (!username) return $toast.show('请输入用户名/手机号');
    if (!password) return $toast.show('请输入密码');
    // Both failure paths below hide this overlay themselves; on success it is still up when
    // `loginSucceed` takes over.
    $loading.show('登录中...');
    let token: unknown;
    try {
      token = (await gApi.account.postPassword({ username, password })).data;
    } catch (e) {
      $loading.hide();
      // The toast waits half a second after the overlay is told to hide, and takes its text from
      // the error.
      setTimeout(() => $toast.show(failureText(e)), 500);
      return;
    }
    // An empty string, a missing value or an object does not count as a token and falls through to
    // the general failure text.
    if (typeof token === 'string' && token) {
      await loginSucceed(token);
      return;
    }
    // Reached when the request itself succeeded but brought no usable token, so there is no error
    // to take a text from.
    $loading.hide();
    setTimeout(() => $toast.show('登录失败，请重试'), 500);
  };

  return (
    <KeyboardFrame>
      <View style={formStyles.body}>
        <View style={styles.titleRow}>
          <Text style={formStyles.title}>账号密码登录</Text>
          <Button type="link" height={32} onPress={() => navigation.navigate('RetrievePassword')} textStyle={styles.forgot}>
            忘记密码
          </Button>
        </View>
        <View style={styles.row}>
          <IconFont name="icon-person" size={20} color={palette.black} />
          <TextInput
            ref={userField}
            value={username}
            onChangeText={(t) => setUsername(filterUsername(t))}
            placeholder="请输入ID/手机号"
            accessibilityLabel="账号"
            placeholderTextColor={palette.disabledGray}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={11}
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            style={styles.input}
          />
          <Tappable role="button" accessibilityLabel="清除账号" hitSlop={8} onPress={() => setUsername('')}>
            <IconFont name="icon-close" size={16} color={palette.subText} />
          </Tappable>
        </View>
        <PasswordInput ref={passwordField} value={password} onChangeText={(t) => setPassword(filterPassword(t))} placeholder="请输入密码" maxLength={16} />
        <Button disabled={!(username.length > 4 && password.length > 5)} onPress={() => void login()} buttonStyle={formStyles.button}>
          登录
        </Button>
      </View>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 24 },
  forgot: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.disabledGray },
  input: { flex: 1, marginHorizontal: 12, fontSize: 16, color: palette.black, height: 56 },
});
