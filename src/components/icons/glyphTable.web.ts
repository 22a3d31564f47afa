import { useEffect, useState } from 'react';

import { fireAndForget } from '../../format/fireAndForget';
import type { Glyph } from './glyphTypes';
import type { GlyphState } from './glyphTable.types';
import { glyphs } from './glyphs';

// The start code holds the glyphs the start draws; the others come in a chunk of their own, asked for
// beside every lazy screen, sheet and component (so they are in when that code draws), or by a glyph
// drawn before they came.
const start: Record<string, Glyph> = glyphs;
let more: Record<string, Glyph> | undefined;
let loading: Promise<void> | undefined;

export const glyphOf = (name: string): Glyph | undefined => start[name] ?? more?.[name];

export function loadGlyphs(): Promise<void> {
  return (loading ??= import('./moreGlyphs').then(
    (m) => {
      more = m.moreGlyphs;
    },
    (e: unknown) => {
      // the next glyph that needs them asks again
      loading = undefined;
      throw e;
    },
  ));
}

export function useGlyph(name: string): GlyphState {
  const glyph = glyphOf(name);
  const waiting = !glyph && !more;
  const [, drawn] = useState(0);
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    void fireAndForget(
      loadGlyphs().then(() => live && drawn((n) => n + 1)),
      'a glyph whose chunk failed stays blank; the next drawing asks again',
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  return { glyph, waiting };
}
