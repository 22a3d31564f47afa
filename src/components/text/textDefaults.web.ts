import type { TextStyle } from 'react-native';

export const platformText: TextStyle | undefined = undefined;

// the browser's focus rectangle would sit inside the field's own rounded box; the caret shows focus, as on the phone
export const platformInput: TextStyle | undefined = { outlineWidth: 0 };
