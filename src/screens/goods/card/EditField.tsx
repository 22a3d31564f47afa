import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { TextInput } from '../../../components/text';

export interface EditFieldProps extends Omit<TextInputProps, 'style'> {
  /** the field's box */
  style?: StyleProp<ViewStyle>;
  /** the text in it */
  textStyle?: StyleProp<TextStyle>;
}

/** A card's price or stock field while the list is edited. */
export function EditField({ style, textStyle, ...rest }: EditFieldProps) {
  return <TextInput {...rest} style={[style as StyleProp<TextStyle>, textStyle]} />;
}
