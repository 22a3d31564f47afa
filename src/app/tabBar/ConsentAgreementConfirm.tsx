/*
 * Asks for agreement to the terms and turns the answer into a store action or an app exit. The
 * dialog starts visible and hides while an agreement page is read; the next focus event of the
 * screen below shows it again. Only the agree button dispatches anything.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { DialogFrame } from '../../components/modal';
import { palette, useStyles } from '../../components/theme';
import { InlineLink, Text } from '../../components/text';
import { useAppNavigation } from '../../navigation';
import { exitApp } from '../../platform/appExit';
import { useAppDispatch, userActions } from '../../store';

/**
 * These are joined into a single text, each followed by a newline, so the points need no keys or
 * elements of their own.
 */
const LINES = [
  '1. Kestrin 会根据合法、正当、必要的原则，仅收集用户实现产品功能所必须的个人信息。',
  '2. 未经你的授权同意，Kestrin 不会向任何第三方提供您的用户信息。',
  '3. 你可查看、更改、删除你的个人信息，也可通过反馈渠道注销账号。',
];

/** The first-run question: the user agrees to the terms or leaves the app. */
export function ConsentAgreementConfirm() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const styles = useStyles();
  // Local state only: the stored consent is not read here, so mounting this component is what asks
  // the question.
  const [visible, setVisible] = useState(true);

  // back from an agreement page: ask again
  useEffect(() => navigation.addListener('focus', () => setVisible(true)), [navigation]);

  // Hides the dialog first so that it does not stay over the agreement page. Nothing is
  // dispatched, so reading the terms does not count as agreeing to them.
  const open = (name: 'UserAgreement' | 'PrivacyAgreement') => {
    setVisible(false);
    navigation.navigate(name);
  };
  // Hiding is local to this component: while it stays mounted, a later focus event sets it visible
  // again.
  const agree = () => {
    dispatch(userActions.consentAgreement());
    setVisible(false);
  };

  const link = [styles.exText, local.link];
  return (
    <DialogFrame visible={visible} cardStyle={local.card} accessibilityRole="alert">
          <Text style={[styles.title, styles.SanMedium, local.title]}>用户协议与个人信息保护政策</Text>
          <Text style={[styles.exText, local.text]}>欢迎使用 Kestrin App！</Text>
          <Text style={[styles.exText, local.text]}>Kestrin 非常重视您的个人信息和隐私保护并特向您说明：</Text>
          <Text style={[styles.exText, local.text]}>{LINES.map((l) => `${l}\n`).join('')}</Text>
          <Text style={[styles.exText, local.text]}>注册及使用 Kestrin 代表你对本协议的确认。</Text>
          <Text style={[styles.exText, local.text]}>
            你可查看完整的
            <InlineLink style={link} onPress={() => open('UserAgreement')}>
              《Kestrin用户使用协议》
            </InlineLink>
            与
            <InlineLink style={link} onPress={() => open('PrivacyAgreement')}>
              《Kestrin个人信息保护政策》
            </InlineLink>
            。
          </Text>
          <View style={local.buttons}>
            <Button height={32} buttonStyle={local.refuse} onPress={exitApp}>
              拒绝
            </Button>
            <Button height={32} buttonStyle={local.agree} onPress={agree}>
              同意
            </Button>
          </View>
    </DialogFrame>
  );
}

const local = StyleSheet.create({
  card: { width: '84%', padding: 20 },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { marginBottom: 6, color: palette.black },
  link: { fontWeight: 'bold', color: palette.primary },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  refuse: { flex: 1, backgroundColor: palette.disabledGray },
  agree: { flex: 1 },
});
