import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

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

// a height cannot run on the native thread
const timing = { duration: 200, easing: Easing.in(Easing.circle), useNativeDriver: false };

/** A full-width box that opens to a height; its content is made at the first opening and then kept. */
export function Drawer({ minHeight = 0, children, ref }: DrawerProps) {
  const [height] = useState(() => new Animated.Value(minHeight));
  const run = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => run.current?.stop(), []);
  const current = useRef<DrawerState>({ open: false, made: minHeight > 0 });
  const [made, setMade] = useState(minHeight > 0);

  useImperativeHandle(
    ref,
    () => ({
      toggleDrawer(t) {
        const next = nextDrawer(current.current, t, minHeight);
        current.current = { open: next.open, made: next.made };
        if (next.made) setMade(true);
        run.current?.stop();
        run.current = Animated.timing(height, { toValue: next.height, ...timing });
        run.current.start();
      },
    }),
    [height, minHeight],
  );

  return (
    <Animated.View style={[styles.box, { height }]}>
      {made ? <View style={styles.content}>{children}</View> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
