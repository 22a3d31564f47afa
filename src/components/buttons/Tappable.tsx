import { forwardRef, useContext, type ComponentType, type RefAttributes } from 'react';
import { Pressable, type PressableProps, type View as ViewType } from 'react-native';

import { longPressPaths } from './longPressAction';
import { TOUCH_SET } from './grownTouchArea';
import type { TappableKeys } from './touchArea';
import type { TappableProps } from './Tappable.types';
import { InsideTappable } from './tappableNesting';

export type { TappableProps, TappableRole } from './Tappable.types';

// react-native-web's Pressable hands key events on (and writes `dataSet` as data-* attributes); React Native's types know neither
const KeyPressable = Pressable as ComponentType<PressableProps & TappableKeys & { dataSet?: Record<string, string>; 'aria-keyshortcuts'?: string } & RefAttributes<ViewType>>;

// said to a screen reader, which names no long press on the web
const MENU_KEYS = 'Shift+F10';

/**
 * A pressable whose touch area is at least TOUCH_MIN square, whatever it draws. Inside another
 * tappable it keeps to its own box (InsideTappable). A long press also answers the context-menu key
 * and the screen reader's action (longPressPaths).
 */
export const Tappable = forwardRef<ViewType, TappableProps>(function Tappable({ children, accessible, focusable, ...given }, ref) {
  const inside = useContext(InsideTappable);
  const rest = { ...given, ...longPressPaths(given) };
  return (
    // the web knows no `accessible`: a box that only groups is kept out of the tab order instead
    <KeyPressable ref={ref} {...rest} aria-keyshortcuts={given.onLongPress && accessible !== false ? MENU_KEYS : undefined} dataSet={inside ? undefined : TOUCH_SET} focusable={accessible === false ? false : focusable}>
      {(state) => (
        <InsideTappable.Provider value={inside || accessible !== false}>{typeof children === 'function' ? children(state) : children}</InsideTappable.Provider>
      )}
    </KeyPressable>
  );
});
