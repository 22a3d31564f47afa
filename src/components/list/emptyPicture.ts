/*
 * Builds the empty list's picture as an SVG string, with the palette's colours written in once,
 * when the module loads.
 */
import { palette } from '../theme';

/**
 * SVG paints shapes in the order written, so the order in the string matters: the lightPrimary
 * path covers the right half of the mediumPrimary body and would vanish beneath it if written
 * first.
 */
const { lighterPrimary, mediumPrimary, lightPrimary, primary, white } = palette;

/** The list's own empty picture: an open parcel and a speech bubble, 144 x 120. */
export const listEmptySvg = `<svg width="144" height="120" viewBox="0 0 144 120" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="72" cy="108" rx="50" ry="6" fill="${lighterPrimary}"/>
<path d="M32 58 L72 46 L112 58 L112 96 L72 108 L32 96 Z" fill="${mediumPrimary}"/>
<path d="M72 70 L112 58 L112 96 L72 108 Z" fill="${lightPrimary}"/>
<path d="M32 58 L72 70 L72 108 L32 96 Z" fill="${mediumPrimary}"/>
<path d="M32 58 L20 72 L60 84 L72 70 Z" fill="${lighterPrimary}"/>
<path d="M112 58 L124 72 L84 84 L72 70 Z" fill="${lighterPrimary}"/>
<rect x="86" y="12" width="40" height="26" rx="8" fill="${primary}"/>
<path d="M96 38 L92 46 L104 38 Z" fill="${primary}"/>
<circle cx="97" cy="25" r="2.5" fill="${white}"/><circle cx="106" cy="25" r="2.5" fill="${white}"/><circle cx="115" cy="25" r="2.5" fill="${white}"/>
</svg>`;
