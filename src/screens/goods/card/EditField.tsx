import type { StyleProp, TextStyle } from 'react-native';

import { TextInput } from '../../../components/text';
import type { EditFieldProps } from './EditField.types';

export type { EditFieldProps } from './EditField.types';

/** A card's price or stock field while the list is edited. */
export function EditField({ style, textStyle, ...rest }: EditFieldProps) {
  return <TextInput {...rest} style={[style as StyleProp<TextStyle>, textStyle]} />;
}
