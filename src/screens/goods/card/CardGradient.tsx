/*
 * Draws the gradient with expo-linear-gradient, which takes points instead of an angle: 180
 * degrees becomes (0.5, 0) to (0.5, 1), top to bottom.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { gradientPoints, type CardGradientProps } from './CardGradient.types';

export type { CardGradientProps } from './CardGradient.types';

/** A card's gradient ground at a fixed angle. */
export function CardGradient({ colors, degrees, style, children }: CardGradientProps) {
  return (
    <LinearGradient colors={colors} {...gradientPoints(degrees)} style={style}>
      {children}
    </LinearGradient>
  );
}
