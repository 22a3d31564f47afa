/*
 * Builds an SVG picture as a plain string, with theme colours filled in once at module load, so
 * later palette changes do not reach it.
 */
import { palette } from '../../../components/theme';

/**
 * These become fills and strokes below; SVG paints in document order, so the white arcs must stay
 * after the mediumPrimary cloud, which would otherwise cover them.
 */
const { lighterPrimary, mediumPrimary, lightPrimary, primary, white } = palette;

/** The feed's error picture: a cloud with a broken signal, 144 x 120. */
export const networkFailureSvg = `<svg width="144" height="120" viewBox="0 0 144 120" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="72" cy="108" rx="50" ry="6" fill="${lighterPrimary}"/>
<path d="M40 86 a20 20 0 0 1 4-39 a28 28 0 0 1 54-6 a22 22 0 0 1 6 45 Z" fill="${mediumPrimary}"/>
<path d="M52 70 a28 28 0 0 1 40 0" stroke="${white}" stroke-width="5" fill="none" stroke-linecap="round"/>
<path d="M60 78 a16 16 0 0 1 24 0" stroke="${white}" stroke-width="5" fill="none" stroke-linecap="round"/>
<circle cx="72" cy="86" r="4" fill="${white}"/>
<path d="M96 20 L112 36 M112 20 L96 36" stroke="${primary}" stroke-width="5" stroke-linecap="round"/>
<circle cx="30" cy="30" r="5" fill="${lightPrimary}"/>
</svg>`;
