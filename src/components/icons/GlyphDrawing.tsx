import Svg, { Path } from 'react-native-svg';
import type { GlyphDrawingProps } from './GlyphDrawing.types';

export type { GlyphDrawingProps } from './GlyphDrawing.types';

/** A glyph's outlines in its 16 x 16 drawing, each layer in its own fill. */
export function GlyphDrawing({ glyph, size, fills }: GlyphDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      {glyph.map((layer, i) =>
        layer.paths.map((p, j) => (
          <Path key={`${i}-${j}`} d={p.d} fill={fills[i]} fillRule={p.evenOdd ? 'evenodd' : 'nonzero'} transform={p.transform} />
        )),
      )}
    </Svg>
  );
}
