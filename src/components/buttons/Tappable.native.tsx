import { forwardRef, useContext, useState } from 'react';
import { Pressable, type Insets, type LayoutChangeEvent, type View } from 'react-native';

import { longPressPaths } from './longPressAction';
import { touchSlop } from './touchArea';
import type { TappableProps } from './Tappable.types';
import { InsideTappable } from './tappableNesting';

export type { TappableProps, TappableRole } from './Tappable.types';

/** A pressable whose touch area is at least TOUCH_MIN square: the hit area grows around a small box. */
// keys are the web's: a phone's pressable takes no key events
export const Tappable = forwardRef<View, TappableProps>(function Tappable({ hitSlop, onLayout, onKeyDown: _keys, children, ...given }, ref) {
  // a phone's screen reader offers the long press as an action of its own
  const { accessibilityActions, onAccessibilityAction } = longPressPaths(given);
  const rest = { ...given, accessibilityActions, onAccessibilityAction };
  const inside = useContext(InsideTappable);
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  const measure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // inside another tappable the hit area stays the box: a grown one would take the outer one's taps
    if (!inside) setSlop(touchSlop(width, height, hitSlop));
    onLayout?.(e);
  };
  return (
    <Pressable ref={ref} {...rest} hitSlop={slop ?? hitSlop} onLayout={measure}>
      {(state) => <InsideTappable.Provider value={inside || rest.accessible !== false}>{typeof children === 'function' ? children(state) : children}</InsideTappable.Provider>}
    </Pressable>
  );
});
