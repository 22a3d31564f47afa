import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Tappable } from '../buttons/Tappable';
import { Box } from '../layout/Box';
import { palette } from '../theme';
import { GlyphDrawing } from './GlyphDrawing';
import { glyphOf, useGlyph } from './glyphTable';
import type { GlyphName } from './glyphs';
import type { GlyphLayer } from './glyphTypes';

export interface IconFontProps {
  name: GlyphName;
  size?: number;
  /** One colour paints every layer; a list paints the layers in order; none shows the glyph's own colours. */
  color?: string | string[];
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** the Chinese name of a pressable glyph, which has no text to read */
  accessibilityLabel?: string;
}

const ownColour = (layer: GlyphLayer): string =>
  layer.color ? (palette as Record<string, string>)[layer.color] ?? layer.color : palette.black;

export function layerColours(name: string, color?: string | string[]): string[] {
  const glyph = glyphOf(name);
  if (!glyph) return [];
  return glyph.map((layer, i) => {
    if (typeof color === 'string') return color;
    return (Array.isArray(color) ? color[i] : undefined) ?? ownColour(layer);
  });
}

// glyphs sit in every list row: a row drawn again with the same props leaves its glyphs alone
export const IconFont = memo(function IconFont({ name, size = 16, color, style, onPress, accessibilityLabel }: IconFontProps) {
  const { glyph, waiting } = useGlyph(name);
  if (!glyph && !waiting) return null;
  // a glyph still on its way keeps its place, so nothing moves when it comes
  const drawing = (
    <Box style={[{ width: size, height: size }, style]} testID={`glyph-${name}`}>
      {glyph ? <GlyphDrawing glyph={glyph} size={size} fills={layerColours(name, color)} /> : null}
    </Box>
  );
  if (!onPress) return drawing;
  return (
    <Tappable onPress={onPress} hitSlop={8} role="button" accessibilityLabel={accessibilityLabel}>
      {drawing}
    </Tappable>
  );
});
