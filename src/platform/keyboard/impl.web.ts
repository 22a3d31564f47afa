import type { UseKeyboardShown } from './types';

// The web has no keyboard events: the field's focus stands for the keyboard.
export const useKeyboardShown: UseKeyboardShown = (focused) => focused;
