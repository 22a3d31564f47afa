// The frame options of the app's own sheets, by platform (sheetFrame.ios.ts, sheetFrame.android.ts;
// this file is the web's and the type checker's). Spread them first: <ActionSheet {...sheetFrame} id={sheetId}>.

export interface SheetFrame {
  /** drag down to close */
  gestureEnabled: boolean;
  /** the sheet lifts itself above the keyboard */
  keyboardHandlerEnabled: boolean;
  /** drawn in a modal layer of its own rather than over the screen in place */
  isModal: boolean;
}

// the browser scrolls the focused field into view itself, and a drag would fight the page's scrolling
export const sheetFrame: SheetFrame = { gestureEnabled: false, keyboardHandlerEnabled: false, isModal: true };

/** A sheet over which another sheet, a picker or a dialog opens. */
export const layeredSheetFrame: SheetFrame = sheetFrame;
