import { useEffect, useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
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
  const progress = useSharedValue(0);

  useEffect(() => {
    if (typeof value === 'number' && !Number.isNaN(value)) {
      progress.value = withTiming(clamp(value), { duration: 220, easing });
    }
  }, [value, progress]);

  useImperativeHandle(
    ref,
    () => ({
      setValue(next: number, duration = 500) {
        progress.value = withTiming(next, { duration, easing });
      },
    }),
    [progress],
  );

  const fill = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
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
