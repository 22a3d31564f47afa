import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../theme';

export interface SwitchProps {
  value: boolean;
  onValueChange?: (next: boolean) => void;
  /** a switch that cannot be pressed yet (its state is still loading) */
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const TRACK_W = 48;
const TRACK_H = 28;
const MARGIN = 5;
const KNOB = 18;
const TRAVEL = TRACK_W - MARGIN * 2 - KNOB;

/** The app's on/off switch: it shows `value` and holds no state of its own. */
export function Switch({ value, onValueChange, disabled = false, testID, accessibilityLabel }: SwitchProps) {
  // starts off, so a switch that mounts on slides to the right once
  const [x] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(x, { toValue: value ? TRAVEL : 0, duration: 200, useNativeDriver: false }).start();
  }, [value, x]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={styles.touch}
    >
      <View style={[styles.track, { backgroundColor: value ? palette.primary : palette.disabledGray }, disabled && styles.disabled]}>
        <Animated.View style={[styles.knob, { transform: [{ translateX: x }] }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 high to press, 28 high in the row's layout
  touch: { width: TRACK_W, height: 44, marginVertical: (TRACK_H - 44) / 2, justifyContent: 'center' },
  track: { width: TRACK_W, height: TRACK_H, borderRadius: TRACK_H / 2, padding: MARGIN, justifyContent: 'center' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: palette.white, elevation: 1 },
  disabled: { opacity: 0.6 },
});
