import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Box } from '../layout/Box';
import type { ListIconProps } from './ListIcon.types';
import { layerColours } from './IconFont';
import { useGlyph } from './glyphTable';
import type { GlyphLayer } from './glyphTypes';

export type { ListIconProps } from './ListIcon.types';

const escaped = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The glyph's SVG document, the same outlines and fills IconFont writes into the page. */
function glyphDocument(glyph: GlyphLayer[], size: number, fills: string[]): string {
  const paths = glyph
    .map((layer, i) =>
      layer.paths
        .map((p) => `<path d="${escaped(p.d)}" fill="${escaped(fills[i] ?? '')}" fill-rule="${p.evenOdd ? 'evenodd' : 'nonzero'}"${p.transform ? ` transform="${escaped(p.transform)}"` : ''}/>`)
        .join(''),
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 16 16">${paths}</svg>`;
}

// one style rule per glyph, size and colours: a row's glyph is a class, its picture decoded once for the page
const looks = new Map<string, ViewStyle>();
function lookOf(name: string, glyph: GlyphLayer[], size: number, fills: string[]): ViewStyle {
  const key = `${name}|${size}|${fills.join(',')}`;
  let look = looks.get(key);
  if (!look) {
    const url = `url("data:image/svg+xml,${encodeURIComponent(glyphDocument(glyph, size, fills))}")`;
    look = StyleSheet.create({ look: { width: size, height: size, backgroundImage: url, backgroundRepeat: 'no-repeat' } as unknown as ViewStyle }).look;
    looks.set(key, look);
  }
  return look;
}

/**
 * The glyph as the picture of one box: an inline drawing is a box, an svg and a path per outline, each
 * made, styled and laid out at every mount of a row.
 */
export const ListIcon = memo(function ListIcon({ name, size = 16, color }: ListIconProps) {
  const { glyph, waiting } = useGlyph(name);
  if (!glyph && !waiting) return null;
  // a glyph still on its way keeps its place, so nothing moves when it comes
  return <Box style={glyph ? lookOf(name, glyph, size, layerColours(name, color)) : { width: size, height: size }} testID={`glyph-${name}`} />;
});
