import type { Glyph } from './glyphTypes';
import type { GlyphState } from './glyphTable.types';
import { glyphs } from './glyphs';
import { moreGlyphs } from './moreGlyphs';

// phones take the app as one bundle: every glyph is there from the start
const table: Record<string, Glyph> = { ...glyphs, ...moreGlyphs };

export const glyphOf = (name: string): Glyph | undefined => table[name];

export const loadGlyphs = (): Promise<void> => Promise.resolve();

export const useGlyph = (name: string): GlyphState => ({ glyph: table[name], waiting: false });
