// Shared by EditField.tsx and EditField.web.tsx: a twin takes its types from here, never from its plain
// sibling (on the twin's own platform that name resolves to the twin itself).
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

export interface EditFieldProps extends Omit<TextInputProps, 'style'> {
  /** the field's box */
  style?: StyleProp<ViewStyle>;
  /** the text in it */
  textStyle?: StyleProp<TextStyle>;
}
