/*
 * Draws two paths that share one horizontal gradient, measured in the 24-unit drawing so that both
 * take their colour from their place in the whole mark. Stop i pairs aiGradientStops[i] with
 * aiGradient[i], so the two lists must keep the same order and length.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { aiGradient, aiGradientStops } from '../theme';
import { useSvgId } from './useSvgId';

/** The small AI mark before AI texts: two sparkles filled with the AI gradient. */
export function AiMark({ size = 16 }: { size?: number }) {
  // The gradient and both fills must use this same id, or the fills point at nothing.
  const id = useSvgId('aiMark');
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="ai-mark">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="24" y2="0" gradientUnits="userSpaceOnUse">
          {aiGradientStops.map((offset, i) => (
            <Stop key={offset} offset={offset} stopColor={aiGradient[i]} stopOpacity={1} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d="M10 2l2.2 6.3L18.5 10.5l-6.3 2.2L10 19l-2.2-6.3L1.5 10.5l6.3-2.2z" fill={`url(#${id})`} />
      <Path d="M19 13l1.1 2.9L23 17l-2.9 1.1L19 21l-1.1-2.9L15 17l2.9-1.1z" fill={`url(#${id})`} />
    </Svg>
  );
}
