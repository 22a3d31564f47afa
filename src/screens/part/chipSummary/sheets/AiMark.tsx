import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { aiGradient } from '../../../../components/theme';

/** The small AI mark: a four-pointed spark in the AI gradient. */
export function AiMark({ size = 16 }: { size?: number }) {
  // ids end up in url(#…): keep them to plain characters
  const id = `ai${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="ai-mark">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="16" y2="16" gradientUnits="userSpaceOnUse">
          {aiGradient.map((c, i) => (
            <Stop key={c} offset={`${(i / (aiGradient.length - 1)) * 100}%`} stopColor={c} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d="M8 0 C8.8 4.6 11.4 7.2 16 8 C11.4 8.8 8.8 11.4 8 16 C7.2 11.4 4.6 8.8 0 8 C4.6 7.2 7.2 4.6 8 0 Z" fill={`url(#${id})`} />
    </Svg>
  );
}
