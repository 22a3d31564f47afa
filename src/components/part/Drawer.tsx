import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface ToggleDrawer {
  toHeight: number;
  state?: boolean;
}

export interface DrawerHandle {
  toggleDrawer(t: ToggleDrawer): void;
}

export interface DrawerProps {
  minHeight?: number;
  children?: ReactNode;
  ref?: Ref<DrawerHandle>;
}

interface DrawerState {
  open: boolean;
  made: boolean;
}

/** Where a toggle leaves the drawer: its open state, whether its content is made, and the height to move to. */
export function nextDrawer(current: DrawerState, { toHeight, state }: ToggleDrawer, minHeight: number) {
  const open = typeof state === 'boolean' ? state : !current.open;
  return { open, made: current.made || open, height: open ? toHeight : minHeight };
}

const timing = { duration: 200, easing: Easing.in(Easing.circle) };

/** A full-width box that opens to a height; its content is made at the first opening and then kept. */
export function Drawer({ minHeight = 0, children, ref }: DrawerProps) {
  const height = useSharedValue(minHeight);
  const current = useRef<DrawerState>({ open: false, made: minHeight > 0 });
  const [made, setMade] = useState(minHeight > 0);

  useImperativeHandle(
    ref,
    () => ({
      toggleDrawer(t) {
        const next = nextDrawer(current.current, t, minHeight);
        current.current = { open: next.open, made: next.made };
        if (next.made) setMade(true);
        height.value = withTiming(next.height, timing);
      },
    }),
    [height, minHeight],
  );

  const animated = useAnimatedStyle(() => ({ height: height.value }));
  return (
    <Animated.View style={[styles.box, animated]}>
      {made ? <View style={styles.content}>{children}</View> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
