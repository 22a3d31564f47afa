/*
 * Edits the user's signature in a multiline box with a live counter and saves it through
 * useOwnRecordEditor. A refusal from that hook shows in two places, the red border of the box and
 * the notice below it. Each save clears the earlier refusal, checks the length and runs the
 * request under a loading overlay.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { Header, LayoutContainer } from '../../components/layout';
import { Text, TextInput } from '../../components/text';
import { palette } from '../../components/theme';
import { $loading } from '../../overlays/loading';
import { $toast } from '../../overlays/toast';
import { useAppSelector } from '../../store';
import { formStyles } from './components/PhoneField';
import { REFUSED_RED, SensitiveNotice } from './components/SensitiveNotice';
import { useOwnRecordEditor } from './hooks/useOwnRecordEditor';
import { SIGNATURE_MAX } from './rules';

function SignatureContainer() {
  const editor = useOwnRecordEditor();
  const refused = editor.refused;
  const current = useAppSelector((s) => s.user.userInfo?.description ?? '');
  // The stored signature only fills the box at first; from then on the typed text is the sole
  // source for the counter and the save.
  const [text, setText] = useState(current);

  const save = async () => {
    // Cleared before anything else, so the red border and the notice of the last attempt do not
    // linger while a new one runs or when the length check stops it.
    editor.setRefused(false);
    // The input's maxLength limits typing, but the text seeded from the store may already be
    // longer, and this check catches that. A text exactly at the limit passes. Length counts
    // UTF-16 units, so many emoji count as two or more, here and in the counter.
    if (text.length > SIGNATURE_MAX) return $toast.show('个性签名不能超出50个字符，请修改');
    $loading.show('保存中');
    // the overlay goes before the outcome shows
    await editor.save({ description: text }).finally(() => $loading.hide());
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
