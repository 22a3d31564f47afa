import type { TextStyle } from 'react-native';

export const platformText: TextStyle | undefined = undefined;

// the browser's focus rectangle would sit inside the field's own rounded box, which shows focus
// itself (FieldBox). Chromium draws its auto outline whatever the width: a solid one of width 0 draws nothing
export const platformInput: TextStyle | undefined = { outlineWidth: 0, outlineStyle: 'solid' };
