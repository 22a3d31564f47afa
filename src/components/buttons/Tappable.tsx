import { forwardRef, useContext, type ComponentType, type RefAttributes } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type View as ViewType } from 'react-native';

import { TOUCH_MIN, type TappableKeys } from './touchArea';
import type { TappableProps } from './Tappable.types';
import { InsideTappable } from './tappableNesting';

export type { TappableProps, TappableRole } from './Tappable.types';

// react-native-web's Pressable hands key events on; React Native's types know none
const KeyPressable = Pressable as ComponentType<PressableProps & TappableKeys & RefAttributes<ViewType>>;

/**
 * A pressable whose touch area is at least TOUCH_MIN square, whatever it draws. The web ignores
 * `hitSlop`, so a transparent box centred on the control takes the taps around it; it is the first
 * child, so what the control draws stays above it, and it takes no room in the layout. Inside another
 * tappable it keeps to its own box (InsideTappable).
 */
export const Tappable = forwardRef<ViewType, TappableProps>(function Tappable({ children, accessible, focusable, ...rest }, ref) {
  const inside = useContext(InsideTappable);
  return (
    // the web knows no `accessible`: a box that only groups is kept out of the tab order instead
    <KeyPressable ref={ref} {...rest} focusable={accessible === false ? false : focusable}>
      {(state) => (
        <InsideTappable.Provider value={inside || accessible !== false}>
          {inside ? null : <View style={styles.area} />}
          {typeof children === 'function' ? children(state) : children}
        </InsideTappable.Provider>
      )}
    </KeyPressable>
  );
});

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: '100%',
    height: '100%',
    minWidth: TOUCH_MIN,
    minHeight: TOUCH_MIN,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
