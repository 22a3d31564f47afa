import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type ViewProps } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

export interface FadeProps extends ViewProps {
  visible: boolean;
  /** ms to fade in whenever it turns visible */
  inMs?: number;
  /** ms to fade out before it goes; 0 goes at once */
  outMs?: number;
  children?: ReactNode;
}

const leavingProps = {
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * A view that fades in when it turns visible and fades out before it goes. While it fades out it keeps
 * the content it last had, lets every touch through and is hidden from screen readers.
 */
export function Fade({ visible, inMs = 150, outMs = 0, children, style, pointerEvents, ...rest }: FadeProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [was, setWas] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  const [kept, setKept] = useState<ReactNode>(children);
  if (was !== visible) {
    setWas(visible);
    setLeaving(!visible && outMs > 0);
  }
  if (visible && kept !== children) setKept(children);

  useEffect(() => {
    if (!visible && !leaving) {
      opacity.setValue(0);
      return undefined;
    }
    const a = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: visible ? inMs : outMs, useNativeDriver: NATIVE_DRIVER });
    a.start(({ finished }) => {
      if (finished && !visible) setLeaving(false);
    });
    return () => a.stop();
  }, [visible, leaving, inMs, outMs, opacity]);

  if (!visible && !leaving) return null;
  return (
    <Animated.View {...rest} {...(visible ? { pointerEvents } : leavingProps)} style={[style, { opacity }]}>
      {visible ? children : kept}
    </Animated.View>
  );
}
