/*
 * Draws an on/off switch that its parent controls: a press only reports the opposite of `value`,
 * and the knob moves once the parent passes the new value back. The animated number between 0 and
 * 1 follows `value` through the effect and is mapped to the knob's left edge.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { palette } from '../../components/theme';

export interface SwitchProps {
  value: boolean;
  onValueChange?: (next: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}

const WIDTH = 44;
const KNOB = 20;
const PAD = 2;

/** The app's on/off switch: it shows `value` and holds no state of its own. */
export function Switch({ value, onValueChange, testID, accessibilityLabel }: SwitchProps) {
  // The lazy initializer creates one animated value per mount, already at its end position, so the
  // first render shows no slide.
  const [x] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(x, { toValue: value ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [value, x]);
  // From 2 when off to 44 - 20 - 2 = 22 when on, which leaves the same gap on both sides.
  const left = x.interpolate({ inputRange: [0, 1], outputRange: [PAD, WIDTH - KNOB - PAD] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange?.(!value)}
      hitSlop={6}
      style={[styles.track, { backgroundColor: value ? palette.primary : palette.disabledGray }]}
    >
      <Animated.View style={[styles.knob, { left }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: WIDTH, height: KNOB + PAD * 2, borderRadius: (KNOB + PAD * 2) / 2, justifyContent: 'center' },
  knob: { position: 'absolute', width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: palette.white },
});
