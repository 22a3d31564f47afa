/*
 * Renders the controlled phone number row and also holds the form styles shared by the phone
 * steps. Typed text is filtered before it reaches the parent, which stores the number and passes
 * it back as value.
 */
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { digitsOnly } from '../rules';
import { Tappable } from '../../../components/buttons';

/** The number row of the phone steps: glyph, an 11-digit field that keeps digits only, and a clear button. */
export function PhoneField({ value, onChange }: { value: string; onChange: (digits: string) => void }) {
  // The field shows what the parent stored, so a character the filter drops does not stay in it.
  // Nothing here checks that all 11 digits are present; an unfinished number is reported like a
  // full one.
  return (
    <View style={styles.row}>
      <IconFont name="icon-phone-fill" size={20} color={palette.black} />
      <TextInput
        value={value}
        onChangeText={(t) => onChange(digitsOnly(t))}
        placeholder="请输入手机号"
        accessibilityLabel="手机号"
        placeholderTextColor={palette.disabledGray}
        keyboardType="phone-pad"
        autoFocus
        maxLength={11}
        style={styles.input}
      />
      <Tappable role="button" accessibilityLabel="清除手机号" hitSlop={8} onPress={() => onChange('')}>
        <IconFont name="icon-close" size={16} color={palette.subText} />
      </Tappable>
    </View>
  );
}

/**
 * CodeStep lays out its body, title, note and button with these, so a change here moves that step
 * too.
 */
export const formStyles = StyleSheet.create({
  body: { paddingHorizontal: 32, paddingTop: 24 },
  title: { fontSize: 24, fontWeight: '600', color: palette.black },
  note: { marginTop: 8, marginBottom: 24, fontSize: 14, color: palette.subText },
  button: { marginTop: 40, borderRadius: 26 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.disabledGray },
  input: { flex: 1, marginHorizontal: 12, fontSize: 16, color: palette.black, height: 56 },
});
