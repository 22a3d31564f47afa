/*
 * Renders a controlled text row whose value lives in the parent. Typing and the clear button both
 * report through onChangeText, so the parent handles a clear like an ordinary edit to an empty
 * string. The forwarded ref reaches the inner text input, which lets a caller focus it.
 */
import { forwardRef } from 'react';
import { StyleSheet, type TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { IconFont, type GlyphName } from '../../../components/icons';
import { FieldBox, TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { Tappable } from '../../../components/buttons';

/**
 * Leaves out style because the row sets its own look; the other text input props are passed on to
 * the field.
 */
export interface EditorFieldProps extends Omit<TextInputProps, 'style'> {
  glyph: GlyphName;
  /** names the clear button ("清除…") */
  clearLabel: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** One line of an account editor: glyph, field and a clear button. */
export const EditorField = forwardRef<RNTextInput, EditorFieldProps>(function EditorField({ glyph, clearLabel, value, onChangeText, ...rest }, ref) {
  // The remaining props are spread last, so a caller can replace the default placeholder colour.
  // The clear button exists only while value is non-empty.
  return (
    <FieldBox style={styles.row} focusedStyle={styles.focused}>
      <IconFont name={glyph} size={20} color={palette.black} />
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        placeholderTextColor={palette.disabledGray}
        style={styles.input}
        {...rest}
      />
      {value ? (
        <Tappable role="button" accessibilityLabel={clearLabel} onPress={() => onChangeText('')} style={styles.clear}>
          <IconFont name="icon-close-fill" size={16} color={palette.disabledGray} />
        </Tappable>
      ) : null}
    </FieldBox>
  );
});

/**
 * The input takes the width left by the glyph and the button, and minWidth 0 lets it shrink below
 * its natural width instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.disabledGray },
  focused: { borderBottomColor: palette.primary },
  input: { flex: 1, minWidth: 0, marginHorizontal: 12, fontSize: 16, color: palette.black, height: 56 },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
