import { StyleSheet, type ViewStyle } from 'react-native';

import { Box } from '../../../components/layout/Box';
import type { CardGradientProps } from './CardGradient.types';

export type { CardGradientProps } from './CardGradient.types';

/**
 * A card's gradient ground at a fixed angle. expo-linear-gradient's web view measures its box after
 * every mount to turn its points into an angle, then draws again: two measurements and two extra
 * commits a card. The angle is known, so the page draws it as it is.
 */
export function CardGradient({ colors, degrees, style, children }: CardGradientProps) {
  return <Box style={[style, groundOf(degrees, colors)]}>{children}</Box>;
}

// a few grounds in all (the states and the chosen frame): each a class, not a style resolved at every mount
const grounds = new Map<string, ViewStyle>();
function groundOf(degrees: number, colors: readonly string[]): ViewStyle {
  const image = `linear-gradient(${degrees}deg, ${colors.join(', ')})`;
  let ground = grounds.get(image);
  if (!ground) {
    ground = StyleSheet.create({ ground: { backgroundImage: image } as unknown as ViewStyle }).ground;
    grounds.set(image, ground);
  }
  return ground;
}
