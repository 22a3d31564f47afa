import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';
import { useContext, type Ref } from 'react';

import { numericTyping, type NumericKeyboard } from '../../format/typed';
import { palette } from '../theme';
import { FieldFocus } from './FieldBox';
import { platformInput, platformText } from './textDefaults';

export { FieldBox, type FieldBoxProps } from './FieldBox';

// React 19 ignores defaultProps on function components, so the app-wide text defaults live here.
export function Text({ allowFontScaling = false, suppressHighlighting = true, style, ...rest }: TextProps & { ref?: Ref<RNText> }) {
  return <RNText allowFontScaling={allowFontScaling} suppressHighlighting={suppressHighlighting} style={[platformText, style]} {...rest} />;
}

const numericKeyboards: Partial<Record<NonNullable<TextInputProps['keyboardType']>, NumericKeyboard>> = {
  'phone-pad': 'phone',
  'number-pad': 'digits',
  numeric: 'decimal',
  'decimal-pad': 'decimal',
};

/**
 * A number field reads full-width digits as digits and drops spaces before its own filter; its
 * length is cut after that, not by the input, which would cut a pasted " 13912345678 " at its 11th character.
 */
export function TextInput({
  allowFontScaling = false,
  selectionColor = palette.primary,
  cursorColor = palette.primary,
  style,
  onFocus,
  onBlur,
  keyboardType,
  maxLength,
  onChangeText,
  ...rest
}: TextInputProps & { ref?: Ref<RNTextInput> }) {
  const box = useContext(FieldFocus);
  const numeric = keyboardType ? numericKeyboards[keyboardType] : undefined;
  return (
    <RNTextInput
      allowFontScaling={allowFontScaling}
      selectionColor={selectionColor}
      cursorColor={cursorColor}
      style={[platformInput, style]}
      onFocus={(e) => {
        box?.(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        box?.(false);
        onBlur?.(e);
      }}
      keyboardType={keyboardType}
      maxLength={numeric ? undefined : maxLength}
      onChangeText={numeric && onChangeText ? (t) => onChangeText(numericTyping(t, numeric, maxLength)) : onChangeText}
      {...rest}
    />
  );
}

/**
 * A link inside a line of text. Its vertical padding grows the touch area of the inline box to
 * TOUCH_MIN without moving a line (the web lays inline padding over its neighbours); phones ignore
 * padding on nested text.
 */
export function InlineLink({ style, ...rest }: TextProps & { onPress: NonNullable<TextProps['onPress']> }) {
  return <Text accessibilityRole="link" style={[style, inlineLinkArea]} {...rest} />;
}

const inlineLinkArea = { paddingVertical: 15 } as const;

/**
 * Words for the screen reader alone, inside a control named by its content: they lead what it shows
 * ("询价记录" before the figures) and draw nothing.
 */
export function ReaderText({ children }: { children: string }) {
  return <Text style={readerOnly}>{children}</Text>;
}

// no box at all: it takes no room and draws nothing, and the browser still reads its words
const readerOnly = { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', color: 'transparent' } as const;
