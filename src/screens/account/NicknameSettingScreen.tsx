import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { Header, LayoutContainer } from '../../components/layout';
import { Loading } from '../../components/states';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { $toast } from '../../overlays/toast';
import { useAppDispatch, useAppSelector, userActions } from '../../store';
import { EditorField } from './components/EditorField';
import { formStyles } from './components/PhoneField';
import { SensitiveNotice } from './components/SensitiveNotice';
import { editOwnRecord } from './ownRecordEdit';
import { NICKNAME_CHARS, NICKNAME_MAX_WIDTH, NICKNAME_MIN_WIDTH, nicknameWidth } from './rules';

function NicknameContainer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const current = useAppSelector((s) => s.user.userInfo?.nickname ?? '');
  const [text, setText] = useState(current);
  const [refused, setRefused] = useState(false);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    if (saving) return;
    if (!NICKNAME_CHARS.test(text)) return $toast.show('仅支持中英文、数字、下划线、括号和减号，请修改');
    if (nicknameWidth(text) > NICKNAME_MAX_WIDTH) return $toast.show('昵称不能超出30个字符，请修改');
    setSaving(true);
    const result = await editOwnRecord({ nickname: text });
    setSaving(false);
    if (!result.ok) {
      if (result.refused) setRefused(true);
      else $toast.show('修改失败，请重试');
      return;
    }
    setRefused(false);
    dispatch(userActions.setUserInfo(result.record));
    $toast.show('修改成功');
    navigation.goBack();
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Header />
      <View style={formStyles.body}>
        <Text style={[formStyles.title, styles.gap]}>修改昵称</Text>
        <EditorField
          glyph="icon-person"
          clearLabel="清除昵称"
          accessibilityLabel="昵称"
          value={text}
          onChangeText={setText}
          placeholder="请输入昵称（4-30字符）"
        />
        {refused ? <SensitiveNotice /> : null}
        <Button disabled={nicknameWidth(text) < NICKNAME_MIN_WIDTH} onPress={() => void save()} buttonStyle={formStyles.button}>
          {saving ? () => <Loading iconStyle={{ size: 22, color: palette.white }} /> : '保存'}
        </Button>
      </View>
    </ScrollView>
  );
}

/** Route "NicknameSetting": the own nickname; the server audits it as it is written. */
export default function NicknameSettingScreen() {
  return <LayoutContainer InnerComponent={NicknameContainer} />;
}

const styles = StyleSheet.create({ gap: { marginBottom: 24 } });
