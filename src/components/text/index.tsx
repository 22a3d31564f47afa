import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';
import { useContext, type Ref } from 'react';

import { palette } from '../theme';
import { FieldFocus } from './FieldBox';
import { platformInput, platformText } from './textDefaults';

export { FieldBox, type FieldBoxProps } from './FieldBox';

// React 19 ignores defaultProps on function components, so the app-wide text defaults live here.
export function Text({ allowFontScaling = false, suppressHighlighting = true, style, ...rest }: TextProps & { ref?: Ref<RNText> }) {
  return <RNText allowFontScaling={allowFontScaling} suppressHighlighting={suppressHighlighting} style={[platformText, style]} {...rest} />;
}

export function TextInput({
  allowFontScaling = false,
  selectionColor = palette.primary,
  cursorColor = palette.primary,
  style,
  onFocus,
  onBlur,
  ...rest
}: TextInputProps & { ref?: Ref<RNTextInput> }) {
  const box = useContext(FieldFocus);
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
      {...rest}
    />
  );
}
