/*
 * Renders a controlled password row: the parent owns the text, while the row itself remembers only
 * whether it is masked. Edits and the clear button both go out through onChangeText. The ref
 * exposes a small handle instead of the native input.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type ReturnKeyTypeOptions, type StyleProp, type TextInput as RNTextInput, type TextStyle } from 'react-native';

import { IconFont } from '../../../components/icons';
import { TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { Tappable } from '../../../components/buttons';

export interface PasswordInputProps {
  value: string;
  maxLength?: number;
  onChangeText: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  returnKeyType?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

export interface PasswordInputHandle {
  focus(): void;
}

/** A password row: lock glyph, hidden text with a show/hide button, and a clear button. */
export const PasswordInput = forwardRef<PasswordInputHandle, PasswordInputProps>(function PasswordInput({ onChangeText, style, ...field }, ref) {
  // Starts masked on every mount. Toggling changes only how the text is displayed and never
  // touches the value.
  const [hidden, setHidden] = useState(true);
  const input = useRef<RNTextInput>(null);
  // Callers get focus and nothing else of the input; the call does nothing while no input is
  // mounted.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));
  // The caller's props are spread before the masking, capitalisation and correction settings, so
  // those settings win. The caller's style comes last in its array and overrides the row's own.
  // The clear button stays visible even when the value is empty.
  return (
    <View style={styles.row}>
      <IconFont name="icon-pwd" size={20} color={palette.black} />
      <TextInput
        ref={input}
        accessibilityLabel="密码"
        {...field}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={palette.disabledGray}
        style={[styles.input, style]}
      />
      <Tappable role="button" accessibilityLabel={hidden ? '显示密码' : '隐藏密码'} hitSlop={8} onPress={() => setHidden((h) => !h)}>
        <IconFont name={hidden ? 'icon-eye-close' : 'icon-eye-open'} size={18} color={palette.subText} />
      </Tappable>
      <Tappable role="button" accessibilityLabel="清除密码" hitSlop={8} onPress={() => onChangeText('')} style={styles.clear}>
        <IconFont name="icon-close" size={16} color={palette.subText} />
      </Tappable>
    </View>
  );
});

/**
 * The 16 left margin equals the two facing hitSlops of 8, so the touch areas of the eye and clear
 * buttons meet without overlapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.disabledGray },
  input: { flex: 1, marginHorizontal: 12, fontSize: 16, color: palette.black, height: 56 },
  clear: { marginLeft: 16 },
});
