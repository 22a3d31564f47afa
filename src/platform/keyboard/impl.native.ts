import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { UseKeyboardShown } from './types';

// Phones report the keyboard itself; a field can be focused with the keyboard down.
export const useKeyboardShown: UseKeyboardShown = () => {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
};
