import type { Glyph } from './glyphTypes';

/** A glyph's drawing, and whether it is still on its way (the web loads the rarer glyphs later). */
export interface GlyphState {
  glyph: Glyph | undefined;
  waiting: boolean;
}
