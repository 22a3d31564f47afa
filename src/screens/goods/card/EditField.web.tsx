import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { Text, TextInput } from '../../../components/text';
import type { EditFieldProps } from './EditField.types';
import { Tappable, type TappableRole } from '../../../components/buttons';

export type { EditFieldProps } from './EditField.types';

/** The caret goes after the text, where a tap on the drawn value would leave it. */
function caretAtEnd(e: Parameters<NonNullable<TextInputProps['onFocus']>>[0]) {
  const input = e.target as unknown as HTMLInputElement | null;
  const end = input?.value?.length ?? 0;
  input?.setSelectionRange?.(end, end);
}

/**
 * A card's price or stock field while the list is edited. A browser's input is costly to make and
 * lay out, and a page of cards holds two each: the field is drawn as its text in the same box until
 * a tap or the keyboard reaches it, then it is the input, focused, until it loses focus.
 */
export function EditField({ style, textStyle, value, placeholder, placeholderTextColor, accessibilityLabel, onFocus, onBlur, ...rest }: EditFieldProps) {
  const [live, setLive] = useState(false);
  if (live) {
    return (
      <TextInput
        {...rest}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={accessibilityLabel}
        style={[style as StyleProp<TextStyle>, textStyle]}
        autoFocus
        onFocus={(e) => {
          caretAtEnd(e);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setLive(false);
          onBlur?.(e);
        }}
      />
    );
  }
  const shown = value ? value : (placeholder ?? '');
  return (
    <Tappable role={TEXTBOX} accessibilityLabel={accessibilityLabel} onPress={() => setLive(true)} onFocus={() => setLive(true)} style={[style, styles.box]} testID="edit-field">
      <Text numberOfLines={1} style={[textStyle, !value && placeholderTextColor !== undefined && { color: placeholderTextColor }]}>
        {shown}
      </Text>
    </Tappable>
  );
}

// the web's own names, which react-native-web passes on as written and the style and role types do not know
const TEXTBOX = 'textbox' as unknown as TappableRole;
const styles = StyleSheet.create({
  // an input centres its line in its box, under a text cursor
  box: { justifyContent: 'center', cursor: 'text' } as unknown as ViewStyle,
});
