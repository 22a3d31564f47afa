import type { TextStyle } from 'react-native';

/** Laid under every text's own style; only Android needs any. */
export const platformText: TextStyle | undefined = undefined;
