/*
 * Draws chart marks with the browser's own SVG tags, which need an enclosing svg element to show.
 * Positions, offsets and paint order match the react-native-svg twin, so a change to one belongs
 * in both.
 */
import type { LineMarksProps } from './LineMarks.types';

export type { LineMark, LineMarksProps } from './LineMarks.types';

/**
 * Held outside the component so that every label shares one style object across renders.
 */
const LABEL = { fontFamily: 'DIN-Bold', fontSize: 14, fontWeight: 'bold' } as const;

/** The same marks as plain SVG elements, drawn inside the sparkline's own. */
export function LineMarks({ marks, color, textColor }: LineMarksProps) {
  return (
    <>
      {marks.map(({ at, text, anchor, x, y }) => (
        <text key={`t${at}`} x={x + (anchor === 'middle' ? 3 : 0)} y={y - 4} textAnchor={anchor} fill={textColor} style={LABEL}>
          {text}
        </text>
      ))}
      {marks.map(({ at, x, y }) => (
        <circle key={`c${at}`} cx={x} cy={y} r={3} fill="white" stroke={color} strokeWidth={2} />
      ))}
    </>
  );
}
