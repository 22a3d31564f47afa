import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from './useSvgId';
import { palette } from '../theme';

export interface IconChipProps {
  size?: number;
  /** one colour, or a colour per slot (slot 1 solid bars, slot 0 the accent); a one-entry list fills slot 1 */
  color?: string | string[];
}

/** The colour of one slot: a list gives its entry (slot 1 falls back to the first), a single colour fills slot 1. */
export function chipSlotColor(color: string | string[] | undefined, slot: 0 | 1, fallback: string): string {
  if (Array.isArray(color)) {
    if (color.length === 1) return slot === 1 ? color[0] : fallback;
    return color[slot] ?? fallback;
  }
  if (typeof color === 'string' && slot === 1) return color;
  return fallback;
}

// eight slanted bars across the 24 x 24 box, left to right
const bars = [
  'M2 20 L6 4 H8 L4 20 Z',
  'M5 20 L9 4 H11 L7 20 Z',
  'M8 20 L12 4 H14 L10 20 Z',
  'M11 20 L15 4 H17 L13 20 Z',
  'M14 20 L18 4 H20 L16 20 Z',
  'M17 20 L21 4 H23 L19 20 Z',
  'M0 14 L2 7 H4 L2 14 Z',
  'M20 17 L22 10 H24 L22 17 Z',
];

/** The chip mark beside flagged parts and before the part page's data question. */
export function IconChip({ size = 24, color }: IconChipProps) {
  const id = useSvgId('chip');
  const solid = chipSlotColor(color, 1, palette.black);
  const accent = chipSlotColor(color, 0, '#00F384');
  const fill = [solid, solid, `url(#${id}g)`, accent, solid, `url(#${id}g)`, solid, accent];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-chip">
      <Defs>
        <ClipPath id={`${id}c`}>
          <Rect x={0} y={0} width={24} height={24} />
        </ClipPath>
        <LinearGradient id={`${id}g`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={solid} />
          <Stop offset="1" stopColor={accent} />
        </LinearGradient>
      </Defs>
      <G clipPath={`url(#${id}c)`}>
        {bars.map((d, i) => (
          <Path key={i} d={d} fill={fill[i]} />
        ))}
      </G>
    </Svg>
  );
}
