/*
 * Builds one small picture as a string of SVG markup, with the theme's colours written into the
 * text when the module loads. Shapes paint in document order, so the body covers the inner ends of
 * the pins, and the badge lies over the body's lower right corner with its white mark on top.
 */
import { palette } from '../../../../components/theme';

/**
 * Read once at import: the finished string keeps these values and would not follow a later change
 * to palette.
 */
const { mediumRed, lightRed, gray, white } = palette;

/** The failed summary: a chip with a broken trace and a warning badge, 108 x 90. */
export const chipSummaryFailedSvg = `<svg width="108" height="90" viewBox="0 0 108 90" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="54" cy="82" rx="38" ry="5" fill="${lightRed}"/>
<g fill="${gray}">
<rect x="22" y="26" width="8" height="4" rx="2"/><rect x="22" y="38" width="8" height="4" rx="2"/><rect x="22" y="50" width="8" height="4" rx="2"/>
<rect x="78" y="26" width="8" height="4" rx="2"/><rect x="78" y="38" width="8" height="4" rx="2"/><rect x="78" y="50" width="8" height="4" rx="2"/>
<rect x="38" y="10" width="4" height="8" rx="2"/><rect x="52" y="10" width="4" height="8" rx="2"/><rect x="66" y="10" width="4" height="8" rx="2"/>
<rect x="38" y="62" width="4" height="8" rx="2"/><rect x="52" y="62" width="4" height="8" rx="2"/><rect x="66" y="62" width="4" height="8" rx="2"/>
</g>
<rect x="30" y="18" width="48" height="44" rx="8" fill="#F0F1F5"/>
<path d="M40 40 H50 L54 34 L58 46 L62 40 H68" stroke="${gray}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="78" cy="62" r="13" fill="${mediumRed}"/>
<rect x="76.5" y="54" width="3" height="10" rx="1.5" fill="${white}"/>
<circle cx="78" cy="68" r="1.8" fill="${white}"/>
</svg>`;
