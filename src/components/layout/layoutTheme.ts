import type { TextStyle, ViewStyle } from 'react-native';

import { navPalette } from '../theme';

/** Text and block looks of the page frame. */
export const layoutTheme = {
  text_dark: { color: navPalette.white } as TextStyle,
  text_light: { color: navPalette.black } as TextStyle,
  block_dark: { backgroundColor: navPalette.darker } as ViewStyle,
  block_light: { backgroundColor: navPalette.white } as ViewStyle,
};
