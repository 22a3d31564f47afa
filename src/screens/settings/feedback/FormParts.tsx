/*
 * Draws the shared pieces of a form: a field label, a multi-line text box with a live count, and a
 * white card. None of them holds state: a typed character goes out through `onChange` and shows
 * once the caller passes the new `value` back. The length limit is displayed here but not
 * enforced, so text over it still reaches the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { MAX_DESCRIPTION } from './feedbackForm';

/** A field's label with its red mark or grey note. */
export function FieldLabel({ text, required, note, colon }: { text: string; required?: boolean; note?: string; colon?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {colon ? ': ' : null}
    </Text>
  );
}

/** The multi-line description with its live count; the field sets no limit, sending checks it. */
export function DescriptionField({
  label,
  value,
  onChange,
  placeholder,
  lines,
  style,
}: {
  label: string;
  value: string;
  onChange: (t: string) => void;
  placeholder: string;
  /**
   * Also sets the box height: 20 per line, the line height of the input style, plus 16 for its
   * padding of 8 above and below, so 5 lines give 116. Left out or 0, the box is 140 high.
   */
  lines?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The count turns red past the limit, not at it: 150 is still grey, 151 is red.
  return (
    <View style={style}>
      <TextInput
        accessibilityLabel={label}
        style={[styles.input, lines ? { height: lines * 20 + 16 } : styles.tall]}
        multiline
        numberOfLines={lines}
        textAlignVertical="top"
        placeholder={placeholder}
        placeholderTextColor={palette.disabledGray}
        value={value}
        onChangeText={onChange}
      />
      <Text style={styles.counter}>
        <Text style={{ color: value.length > MAX_DESCRIPTION ? palette.red : palette.subText }}>{value.length}</Text>/{MAX_DESCRIPTION}
      </Text>
    </View>
  );
}

export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it overrides the card's own values.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '500', color: palette.black, marginBottom: 12 },
  required: { color: palette.red },
  note: { fontSize: 13, fontWeight: '400', color: palette.subText },
  input: { fontSize: 14, lineHeight: 20, color: palette.black, padding: 8, borderRadius: 8, backgroundColor: palette.bgGray },
  tall: { height: 140 },
  counter: { textAlign: 'right', fontSize: 12, color: palette.disabledGray, marginTop: 6 },
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 16 },
});
