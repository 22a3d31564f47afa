/*
 * Animates a row of dots by changing their width and height in a staggered, endless loop. Each dot
 * has its own animated value, created once and kept in state; the effect builds one parallel cycle
 * over them, loops it and stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../theme';

const coloredDots = ['#8D70FF', '#BD74FF', '#DD6AC9', '#F46068', '#FC6F50'];
const plainDot = '#d9d9d9';
/**
 * A dot waits i * STEP, grows and shrinks for SWELL each, then waits (4 - i) * STEP. The middle
 * dot takes 400 + 600 + 400 = 1400 ms, and the others add up to the same, so they stay in step
 * when the loop restarts.
 */
const STEP = 200;
const SWELL = 300;

export interface LoadingDotsProps {
  colored?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Five dots that swell from left to right, one cycle every 1400 ms. */
export function LoadingDots({ colored = false, style }: LoadingDotsProps) {
  const [sizes] = useState(() => [0, 1, 2, 3, 4].map(() => new Animated.Value(4)));
  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    // the dots change size, which only the JS driver can animate
    const cycle = Animated.parallel(
      sizes.map((v, i) =>
        Animated.sequence([
          Animated.delay(i * STEP),
          Animated.timing(v, { toValue: 6, duration: SWELL, easing, useNativeDriver: false }),
          Animated.timing(v, { toValue: 4, duration: SWELL, easing, useNativeDriver: false }),
          Animated.delay((4 - i) * STEP),
        ]),
      ),
    );
    const loop = Animated.loop(cycle);
    loop.start();
    return () => loop.stop();
  }, [sizes]);
  return (
    <View style={[styles.row, style]} testID="loading-dots">
      {sizes.map((v, i) => (
        <Animated.View
          key={i}
          style={{
            width: v,
            height: v,
            borderRadius: 3,
            backgroundColor: colored ? coloredDots[i] : plainDot,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: palette.white },
});
