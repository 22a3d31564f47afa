import type { ViewStyle } from 'react-native';

import { Box } from '../../../components/layout/Box';
import type { CardGradientProps } from './CardGradient.types';

export type { CardGradientProps } from './CardGradient.types';

/**
 * A card's gradient ground at a fixed angle. expo-linear-gradient's web view measures its box after
 * every mount to turn its points into an angle, then draws again: two measurements and two extra
 * commits a card. The angle is known, so the page draws it as it is.
 */
export function CardGradient({ colors, degrees, style, children }: CardGradientProps) {
  return <Box style={[style, { backgroundImage: `linear-gradient(${degrees}deg, ${colors.join(', ')})` } as unknown as ViewStyle]}>{children}</Box>;
}
