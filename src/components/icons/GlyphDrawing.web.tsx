import type { GlyphDrawingProps } from './GlyphDrawing.types';

/**
 * The same drawing as plain SVG elements: a list row holds several glyphs, and the SVG library's element
 * classes (props prepared, styles resolved per outline) cost more than the row itself on every mount.
 */
export function GlyphDrawing({ glyph, size, fills }: GlyphDrawingProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" style={{ display: 'block' }}>
      {glyph.map((layer, i) =>
        layer.paths.map((p, j) => (
          <path key={`${i}-${j}`} d={p.d} fill={fills[i]} fillRule={p.evenOdd ? 'evenodd' : 'nonzero'} transform={p.transform} />
        )),
      )}
    </svg>
  );
}
