/*
 * Gives the chat cards one shared width and frame, so they look alike.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { palette } from '../../../components/theme';

/** Every chat card is 65% of the window wide. */
export function useCardWidth(): number {
  const { width } = useWindowDimensions();
  // Rounded to a whole number: a window 400 wide gives 260.
  return Math.round(width * 0.65);
}

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 16, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray },
});
