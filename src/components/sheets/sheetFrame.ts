// The frame options of the app's own sheets, by platform (sheetFrame.ios.ts, sheetFrame.android.ts;
// this file is the web's and the type checker's). Spread them first: <ActionSheet {...sheetFrame} id={sheetId}>.

import type { SheetFrame } from './sheetFrame.types';

export type { SheetFrame } from './sheetFrame.types';

/**
 * A closing sheet takes no more presses. Its modal layer stays over the page while it slides out
 * (200 ms, longer on a busy phone): a tap there, the first of a double tap on the square tab say,
 * went to the fading backdrop and was lost. The layer closing is the topmost one.
 */
export function releaseClosingLayer(): void {
  if (typeof document === 'undefined') return;
  const layers = Array.from(document.querySelectorAll('[aria-modal="true"]'));
  for (let i = layers.length - 1; i >= 0; i -= 1) {
    let portal: Element = layers[i];
    while (portal.parentElement && portal.parentElement !== document.body) portal = portal.parentElement;
    if (portal instanceof HTMLElement && !portal.inert) {
      portal.inert = true;
      return;
    }
  }
}

// the browser scrolls the focused field into view itself, and a drag would fight the page's scrolling
export const sheetFrame: SheetFrame = {
  gestureEnabled: false,
  keyboardHandlerEnabled: false,
  isModal: true,
  onBeforeClose: releaseClosingLayer,
  backdropProps: { focusable: false, accessible: false },
};

/** A sheet over which another sheet, a picker or a dialog opens. */
export const layeredSheetFrame: SheetFrame = sheetFrame;
