import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { Header, LayoutContainer } from '../../components/layout';
import { Text, TextInput } from '../../components/text';
import { palette } from '../../components/theme';
import { $loading } from '../../overlays/loading';
import { $toast } from '../../overlays/toast';
import { useAppDispatch, useAppSelector, userActions } from '../../store';
import { formStyles } from './components/PhoneField';
import { REFUSED_RED, SensitiveNotice } from './components/SensitiveNotice';
import { editOwnRecord } from './ownRecordEdit';
import { SIGNATURE_MAX } from './rules';

function SignatureContainer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const current = useAppSelector((s) => s.user.userInfo?.description ?? '');
  const [text, setText] = useState(current);
  const [refused, setRefused] = useState(false);

  const save = async () => {
    setRefused(false);
    if (text.length > SIGNATURE_MAX) return $toast.show('个性签名不能超出50个字符，请修改');
    $loading.show('保存中');
    const result = await editOwnRecord({ description: text });
    $loading.hide();
    if (!result.ok) {
      if (result.refused) setRefused(true);
      else $toast.show('修改失败，请重试');
      return;
    }
    dispatch(userActions.setUserInfo(result.record));
    $toast.show('修改成功');
    navigation.goBack();
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Header />
      <View style={formStyles.body}>
        <Text style={[formStyles.title, styles.gap]}>修改个性签名</Text>
        <View testID="signature-box" style={[styles.box, refused && styles.refusedBox]}>
          <TextInput
            accessibilityLabel="个性签名"
            value={text}
            onChangeText={setText}
            placeholder="介绍一下自己吧～"
            placeholderTextColor={palette.disabledGray}
            maxLength={SIGNATURE_MAX}
            multiline
            textAlignVertical="top"
            style={styles.input}
          />
          <Text style={styles.counter}>
            <Text style={text.length >= SIGNATURE_MAX ? styles.full : undefined}>{text.length}</Text>
            {` / ${SIGNATURE_MAX}`}
          </Text>
        </View>
        {refused ? <SensitiveNotice /> : null}
        <Text style={styles.hint}>支持中英文、数字、常用符号</Text>
        <Button onPress={() => void save()} buttonStyle={formStyles.button}>
          完成
        </Button>
      </View>
    </ScrollView>
  );
}

/** Route "PersonalSignature": the own signature, at most 50 characters; the server audits it. */
export default function PersonalSignatureScreen() {
  return <LayoutContainer InnerComponent={SignatureContainer} />;
}

const styles = StyleSheet.create({
  gap: { marginBottom: 24 },
  box: { minHeight: 118, borderRadius: 12, borderWidth: 1, borderColor: palette.bgGray, backgroundColor: palette.bgGray, padding: 12 },
  refusedBox: { borderColor: REFUSED_RED },
  input: { flex: 1, minHeight: 72, fontSize: 16, lineHeight: 24, color: palette.black, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: palette.subText },
  full: { color: palette.primary },
  hint: { marginTop: 8, fontSize: 12, color: palette.subText },
});
