import { TOUCH_MIN } from './touchArea';

/**
 * The web ignores `hitSlop`: the touch area is the pressable's own ::before, a transparent box centred
 * on it and at least TOUCH_MIN square. A pseudo-element takes the taps as the element itself and adds
 * no node to the page (a tappable sits in every list row). It comes before the children, so what the
 * control draws (positioned, as every view is) stays above it, and it takes no room in the layout.
 * Written by the web's Tappable and PressArea.
 */
export const TOUCH_SET = { touchArea: 'grown' };
const SHEET_ID = 'kestrin-touch-area';

if (typeof document !== 'undefined' && !document.getElementById(SHEET_ID)) {
  const sheet = document.createElement('style');
  sheet.id = SHEET_ID;
  sheet.textContent =
    '[data-touch-area]::before{content:"";position:absolute;left:50%;top:50%;width:100%;height:100%;' +
    `min-width:${TOUCH_MIN}px;min-height:${TOUCH_MIN}px;transform:translate(-50%,-50%);}`;
  document.head.appendChild(sheet);
}
