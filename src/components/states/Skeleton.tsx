import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { NATIVE_DRIVER } from '../motion';

import { hexToRgba, palette } from '../theme';

const SweepContext = createContext<Animated.Value | null>(null);

/** One sweep position (-100 % to 100 %) shared by every skeleton below it, so they move in step. */
export function AnimationProvider({ children }: { children?: ReactNode }) {
  const [position] = useState(() => new Animated.Value(-100));
  useEffect(() => {
    // each round starts again from the left; it never runs back
    const sweep = Animated.loop(
      Animated.timing(position, { toValue: 100, duration: 2000, easing: Easing.inOut(Easing.quad), useNativeDriver: NATIVE_DRIVER }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [position]);
  return <SweepContext.Provider value={position}>{children}</SweepContext.Provider>;
}

export interface SkeletonProps {
  data?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode | (() => ReactNode);
}

// missing, zero, empty text and false have not loaded; an empty list or record has
const loaded = (data: unknown) => !(data === undefined || data === null || data === 0 || data === '' || data === false);

const clear = 'transparent';
const band = [clear, clear, hexToRgba(palette.white, 0.1), palette.white, hexToRgba(palette.white, 0.1), clear, clear] as const;

/** A grey block with a sweeping light band in the exact place of content that has not arrived. */
export function Skeleton({ data, style, children }: SkeletonProps) {
  const position = useContext(SweepContext);
  if (!position || loaded(data)) return <>{typeof children === 'function' ? children() : children}</>;
  return <Placeholder position={position} style={style} />;
}

function Placeholder({ position, style }: { position: Animated.Value; style?: StyleProp<ViewStyle> }) {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : 0;
  const height = typeof flat.height === 'number' ? flat.height : 0;
  const side = width * 1.5;
  const sweep = useMemo(() => ({ transform: [{ translateX: position.interpolate({ inputRange: [-100, 100], outputRange: [-side, side] }) }] }), [position, side]);
  return (
    // takes the press so that nothing under a placeholder reacts to it
    <Pressable style={[styles.block, style]} onPress={noop} accessible={false} testID="skeleton">
      <View
        pointerEvents="none"
        style={[styles.square, { width: side, height: side, top: -0.1 * height }]}
      >
        <Animated.View style={[{ width: side, height: side }, sweep]}>
          <LinearGradient colors={band} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

const noop = () => undefined;

const styles = StyleSheet.create({
  block: { backgroundColor: palette.bgGray, overflow: 'hidden' },
  square: { position: 'absolute', left: 0, overflow: 'hidden', transform: [{ rotate: '45deg' }] },
});
