// Shared by GlyphDrawing.tsx and GlyphDrawing.web.tsx: a twin takes its types from here, never from its plain
// sibling (on the twin's own platform that name resolves to the twin itself).
import type { GlyphLayer } from './glyphTypes';

export interface GlyphDrawingProps {
  glyph: GlyphLayer[];
  size: number;
  fills: string[];
}
