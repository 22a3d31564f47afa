/*
 * Edits the user's nickname, starting from the stored one. The lower width limit disables the
 * button, while the allowed characters and the upper limit are checked on pressing it, each with
 * its own toast. Saving goes through useOwnRecordEditor, whose refused flag brings up the notice
 * under the field.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { Header, LayoutContainer } from '../../components/layout';
import { Loading } from '../../components/states';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { $toast } from '../../overlays/toast';
import { useAppSelector } from '../../store';
import { EditorField } from './components/EditorField';
import { formStyles } from './components/PhoneField';
import { SensitiveNotice } from './components/SensitiveNotice';
import { useOwnRecordEditor } from './hooks/useOwnRecordEditor';
import { NICKNAME_CHARS, NICKNAME_MAX_WIDTH, NICKNAME_MIN_WIDTH, nicknameWidth } from './rules';

function NicknameContainer() {
  const editor = useOwnRecordEditor();
  const current = useAppSelector((s) => s.user.userInfo?.nickname ?? '');
  // Seeded once from the store; later changes of the stored nickname do not replace the typed
  // text.
  const [text, setText] = useState(current);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    // While saving, the button shows a spinner but stays enabled, as only the width disables it.
    // This guard is what stops a second press from sending again.
    if (saving) return;
    if (!NICKNAME_CHARS.test(text)) return $toast.show('仅支持中英文、数字、下划线、括号和减号，请修改');
    // Limits apply to nicknameWidth and not to text.length, so both bounds must use the same
    // measure. A width exactly at the maximum passes.
    if (nicknameWidth(text) > NICKNAME_MAX_WIDTH) return $toast.show('昵称不能超出30个字符，请修改');
    setSaving(true);
    // The outcome is not inspected here; a refusal reaches the render through editor.refused.
    await editor.save({ nickname: text });
    setSaving(false);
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
        {editor.refused ? <SensitiveNotice /> : null}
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
