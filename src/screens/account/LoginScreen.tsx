/*
 * Shows the sign-in form named by the route's type param, with the other sign-in methods beneath
 * it. The type is derived on each render and not copied into state, and the same value goes to
 * OtherLogin, so the form and the alternatives stay in step.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Header, LayoutContainer } from '../../components/layout';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { useRouteParams } from '../../navigation';
import { OtherLogin, type LoginForm } from './landing/OtherLogin';
import { PasswordLogin } from './sections/PasswordLogin';
import { PhoneLogin } from './sections/PhoneLogin';

function LoginContainer() {
  // the form follows the route: a navigation here with another type switches it in place
  const wanted = useRouteParams<'Login'>()?.type;
  // Any other value, a missing type included, becomes the empty choice: no form is mounted, and
  // the page offers only the other methods.
  const type: LoginForm | '' = wanted === 'PhoneLogin' || wanted === 'PasswordLogin' ? wanted : '';
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <Header />
      {type === 'PasswordLogin' ? <PasswordLogin /> : type === 'PhoneLogin' ? <PhoneLogin /> : null}
      <Text style={styles.caption}>其他登录方式</Text>
      <OtherLogin type={type} />
    </ScrollView>
  );
}

/** Route "Login": the SMS-code and password sign-in forms. */
export function LoginScreen() {
  return <LayoutContainer InnerComponent={LoginContainer} />;
}

export default LoginScreen;

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingBottom: 40 },
  caption: { marginTop: 48, textAlign: 'center', fontSize: 13, color: palette.subText },
});
