import type { SheetFrame } from './sheetFrame.types';

export type { SheetFrame } from './sheetFrame.types';

// the window resizes for the keyboard, and the back button closes the sheet
export const sheetFrame: SheetFrame = { gestureEnabled: false, keyboardHandlerEnabled: false, isModal: true };

export const layeredSheetFrame: SheetFrame = sheetFrame;
