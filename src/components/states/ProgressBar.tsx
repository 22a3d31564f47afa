/*
 * Fills a track by animating the width of an inner bar. Both ways in, the value prop and the
 * setValue handle, end in the same function, which stops the running animation and starts one
 * towards the new target. They share one animated value, so whichever is called last decides where
 * the bar goes.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { palette } from '../theme';

export interface ProgressBarHandle {
  /** Animates to `value` (not limited to 0..1) in `duration` ms. */
  setValue(value: number, duration?: number): void;
}

export interface ProgressBarProps {
  value?: number;
  gradientColors?: string[];
  barStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ProgressBarHandle>;
}

const easing = Easing.in(Easing.circle);
const clamp = (v: number) => Math.min(1, Math.max(0, v));

/** A thin bar for task progress: 0 is empty, 1 is full. */
export function ProgressBar({ value, gradientColors, barStyle, boxStyle, ref }: ProgressBarProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const run = useRef<Animated.CompositeAnimation | null>(null);
  // a new target turns the bar from where it is; a width cannot run on the native thread
  const to = useCallback(
    (target: number, duration: number) => {
      run.current?.stop();
      run.current = Animated.timing(progress, { toValue: target, duration, easing, useNativeDriver: false });
      run.current.start();
    },
    [progress],
  );

  useEffect(() => {
    // A missing value or NaN leaves the bar where it is, and 1.4 is cut to 1. The effect runs on a
    // changed value, so a parent's re-render with the same number does not undo a later setValue.
    if (typeof value === 'number' && !Number.isNaN(value)) to(clamp(value), 220);
  }, [value, to]);
  useEffect(() => () => run.current?.stop(), []);

  // Skips the clamp that the prop goes through: 1.2 widens the bar to 120 %, and the track's
  // hidden overflow cuts off the excess.
  useImperativeHandle(ref, () => ({ setValue: (next: number, duration = 500) => to(next, duration) }), [to]);

  const fill = useMemo(() => ({ width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'extend' }) }), [progress]);
  // An empty list counts as no gradient and leaves the plain bar colour. A single colour is
  // doubled below, because the gradient needs at least two.
  const gradient = gradientColors && gradientColors.length > 0 ? gradientColors : undefined;

  return (
    <View style={[styles.track, boxStyle]} testID="progress-track">
      <Animated.View style={[styles.bar, barStyle, fill]} testID="progress-bar">
        {gradient ? (
          <LinearGradient
            colors={(gradient.length > 1 ? gradient : [gradient[0], gradient[0]]) as [string, string, ...string[]]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[StyleSheet.absoluteFill, styles.gradient]}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, borderRadius: 1, backgroundColor: palette.gray, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 1, backgroundColor: palette.primary },
  gradient: { borderRadius: 2 },
});
