import type { SheetFrame } from './sheetFrame.types';

export type { SheetFrame } from './sheetFrame.types';

export const sheetFrame: SheetFrame = { gestureEnabled: true, keyboardHandlerEnabled: true, isModal: true };

// iOS shows one modal at a time: what opens over this sheet would wait until it closed
export const layeredSheetFrame: SheetFrame = { ...sheetFrame, isModal: false };
