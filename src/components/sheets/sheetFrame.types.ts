// Shared by sheetFrame.ts, sheetFrame.ios.ts and sheetFrame.android.ts: a twin takes its types from here,
// never from its plain sibling (on the twin's own platform that name resolves to the twin itself).

export interface SheetFrame {
  /** drag down to close */
  gestureEnabled: boolean;
  /** the sheet lifts itself above the keyboard */
  keyboardHandlerEnabled: boolean;
  /** drawn in a modal layer of its own rather than over the screen in place */
  isModal: boolean;
  /** runs as the sheet starts to close, whatever closes it */
  onBeforeClose?: () => void;
  /** the full-screen backdrop a tap outside closes the sheet by: no stop of the keyboard's or the reader's */
  backdropProps?: { focusable: boolean; accessible: boolean };
}
