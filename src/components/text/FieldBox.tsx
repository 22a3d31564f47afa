import { createContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { palette } from '../theme';

/** Set by a field box: the kit's text field inside it tells it when it takes and loses focus. */
export const FieldFocus = createContext<((focused: boolean) => void) | null>(null);

export interface FieldBoxProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  /** the box's look while its field has focus; by default a primary border all round (unseen without focus) */
  focusedStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The rounded box around a text field. It shows the field's focus with its own border colour,
 * in place of the browser's focus rectangle, which the kit's field does not draw.
 */
export function FieldBox({ style, focusedStyle, children, ...rest }: FieldBoxProps) {
  const [focused, setFocused] = useState(false);
  return (
    <FieldFocus.Provider value={setFocused}>
      <View style={[!focusedStyle && local.box, style, focused && (focusedStyle ?? local.focused)]} {...rest}>
        {children}
      </View>
    </FieldFocus.Provider>
  );
}

const local = StyleSheet.create({
  // an unseen border of the focused one's width, so that focus moves nothing
  box: { borderWidth: 1, borderColor: 'transparent' },
  focused: { borderColor: palette.primary },
});
