/*
 * Draws a phone number in a small bubble that animates in as it mounts. PhoneBubble mounts
 * ShownBubble only while show is true, so each showing starts from fresh animated values, and
 * hiding takes the bubble away at once with no fade out.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { getPN } from '../../../format';
import { NATIVE_DRIVER } from './nativeDriver';

/** The author's phone number over the header's right side: it fades in rising 10 when shown. */
export function PhoneBubble({ show, bind }: { show: boolean; bind?: string }) {
  // a hidden bubble holds no animation: most cards never show one
  return show ? <ShownBubble bind={bind} /> : null;
}

function ShownBubble({ bind }: { bind?: string }) {
  const s = useStyles();
  // The initialiser runs once per mount, so a render during the 300 ms keeps the same two values
  // and the movement goes on from where it is.
  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(10));
  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(rise, { toValue: 0, duration: 300, useNativeDriver: NATIVE_DRIVER }),
    ]);
    run.start();
    // A bubble hidden midway unmounts, and this ends both timings with it.
    return () => run.stop();
  }, [opacity, rise]);
  return (
    <Animated.View style={[styles.bubble, { opacity, transform: [{ translateY: rise }] }]} pointerEvents="none" testID="phone-bubble">
      <Text style={[s.DinMedium, styles.number]}>{getPN(bind) ?? ''}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    right: 0,
    top: -36,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.mediumPrimary,
    backgroundColor: palette.white,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  number: { color: palette.primary, fontSize: 14 },
});
