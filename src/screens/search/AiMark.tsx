/*
 * Draws two four-pointed stars as vector paths, both filled from one horizontal gradient.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { aiGradient } from '../../components/theme';

/**
 * Paired by index with the colours of aiGradient: offset 0.335 takes aiGradient[1]. The offsets
 * also serve as React keys, so they must stay distinct.
 */
const STOPS = [0, 0.335, 0.66, 1];

/** The small AI mark before AI texts: two sparkles filled with the AI gradient. */
export function AiMark({ size = 18 }: { size?: number }) {
  // Paths and gradient are laid out on a 24-unit box, so size only scales them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="ai-mark">
      <Defs>
        <LinearGradient id="aiMark" x1="0" y1="0" x2="24" y2="0" gradientUnits="userSpaceOnUse">
          {STOPS.map((offset, i) => (
            <Stop key={offset} offset={offset} stopColor={aiGradient[i]} stopOpacity={1} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d="M10 2l2.2 6.3L18.5 10.5l-6.3 2.2L10 19l-2.2-6.3L1.5 10.5l6.3-2.2z" fill="url(#aiMark)" />
      <Path d="M19 13l1.1 2.9L23 17l-2.9 1.1L19 21l-1.1-2.9L15 17l2.9-1.1z" fill="url(#aiMark)" />
    </Svg>
  );
}
