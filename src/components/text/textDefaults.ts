import type { TextStyle } from 'react-native';

/** Laid under every text's own style; only Android needs any. */
export const platformText: TextStyle | undefined = undefined;

/** Laid under every text field's own style; only the web needs any. */
export const platformInput: TextStyle | undefined = undefined;
