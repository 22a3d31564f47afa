import type { TextStyle } from 'react-native';

// Android pads fonts and aligns them to the top by default
export const platformText: TextStyle | undefined = { textAlignVertical: 'center', includeFontPadding: false };

export const platformInput: TextStyle | undefined = undefined;
