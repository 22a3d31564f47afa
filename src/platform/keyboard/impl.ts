import type { UseKeyboardShown } from './index';

// The web has no keyboard events: the field's focus stands for the keyboard.
export const useKeyboardShown: UseKeyboardShown = (focused) => focused;
