import type { StyleProp, TextStyle } from 'react-native';

import { formatChange, usableNumber } from '../../format';
import { Text } from '../text';
import { palette, useStyles } from '../theme';

export type ChangeDirection = 'up' | 'down' | 'flat';

/** A change figure: "+" above 0 in red, "-" below 0 in green, the rest plain; a lone dash when missing. */
export function changeParts(value: unknown): { text: string; tone: ChangeDirection } {
  const n = usableNumber(value);
  if (n === null) return { text: '-', tone: 'flat' };
  const sign = n > 0 ? '+' : n < 0 ? '-' : '';
  return { text: `${sign}${formatChange(n)}`, tone: n > 0 ? 'up' : n < 0 ? 'down' : 'flat' };
}

const toneColour: Record<ChangeDirection, string> = { up: palette.red, down: palette.green, flat: palette.subText };

/** The change figure in DIN bold; the caller sets its size. */
export function ChangeText({ value, style }: { value: unknown; style?: StyleProp<TextStyle> }) {
  const s = useStyles();
  const { text, tone } = changeParts(value);
  return <Text style={[s.DinBold, style, { color: toneColour[tone] }]}>{text}</Text>;
}
