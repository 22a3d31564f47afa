/** One outline of a glyph, in a 16 x 16 drawing. */
export interface GlyphPath {
  d: string;
  evenOdd?: boolean;
  transform?: string;
}

/** One colour layer; `color` is the glyph's own colour: a palette key or a colour text. */
export interface GlyphLayer {
  paths: GlyphPath[];
  color?: string;
}

export type Glyph = GlyphLayer[];
