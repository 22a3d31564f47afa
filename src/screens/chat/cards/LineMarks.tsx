/*
 * Draws chart marks as react-native-svg elements, at coordinates the caller has already worked
 * out. Circles come in a second pass so that they paint over the labels, and the key prefixes t
 * and c keep the two lists apart.
 */
import { Circle, Text as SvgText } from 'react-native-svg';

import type { LineMarksProps } from './LineMarks.types';

export type { LineMark, LineMarksProps } from './LineMarks.types';

/** The high and low marks over the card's line: each label, then each point. */
export function LineMarks({ marks, color, textColor }: LineMarksProps) {
  return (
    <>
      {marks.map(({ at, text, anchor, x, y }) => (
        <SvgText key={`t${at}`} x={x + (anchor === 'middle' ? 3 : 0)} y={y - 4} textAnchor={anchor} fontSize={14} fontWeight="bold" fontFamily="DIN-Bold" fill={textColor}>
          {text}
        </SvgText>
      ))}
      {marks.map(({ at, x, y }) => (
        <Circle key={`c${at}`} cx={x} cy={y} r={3} fill="white" stroke={color} strokeWidth={2} />
      ))}
    </>
  );
}
