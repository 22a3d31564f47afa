/*
 * Renders a one-line caption as SVG text filled with a gradient, since the fill refers to a
 * gradient defined in the same drawing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { useSvgId } from '../icons/useSvgId';
import { aiGradient } from '../theme';

export interface GradientTextProps {
  text: string;
  colors?: readonly string[];
  fontSize?: number;
  fontWeight?: string | number;
  /**
   * The gradient spans this width, not the text's: a caption half as wide shows only the first
   * half of the colours.
   */
  width: number;
  lineHeight: number;
  style?: StyleProp<ViewStyle>;
}

/** A caption painted with a left-to-right gradient; the caller gives the drawing's size. */
export function GradientText({ text, colors = aiGradient, fontSize = 14, fontWeight, width, lineHeight, style }: GradientTextProps) {
  const id = useSvgId('gt');
  // Spreads the colours evenly: three land at 0, 50 and 100 percent. A single colour takes its own
  // branch, as dividing by length minus one would be 0/0.
  const stops = colors.length > 1 ? colors.map((c, i) => [c, (i / (colors.length - 1)) * 100] as const) : [[colors[0], 0] as const];
  return (
    <Svg width={width} height={lineHeight} style={style}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={width} y2="0" gradientUnits="userSpaceOnUse">
          {stops.map(([color, offset], i) => (
            <Stop key={i} offset={`${offset}%`} stopColor={color} stopOpacity={1} />
          ))}
        </LinearGradient>
      </Defs>
      <SvgText x={0} y={15} fontSize={fontSize} fontWeight={fontWeight} fill={`url(#${id})`}>
        {text}
      </SvgText>
    </Svg>
  );
}
