import { forwardRef } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type View as ViewType } from 'react-native';

import { TOUCH_MIN } from './touchArea';

/**
 * A pressable whose touch area is at least TOUCH_MIN square, whatever it draws. The web ignores
 * `hitSlop`, so a transparent box centred on the control takes the taps around it; it is the first
 * child, so what the control draws stays above it, and it takes no room in the layout.
 */
export const Tappable = forwardRef<ViewType, PressableProps>(function Tappable({ children, ...rest }, ref) {
  return (
    <Pressable ref={ref} {...rest}>
      {(state) => (
        <>
          <View style={styles.area} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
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
