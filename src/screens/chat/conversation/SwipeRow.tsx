import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '../../../components/motion';
import { sideSwipe } from '../../../components/layout';

export interface SwipeRowHandle {
  /** slides the actions back under the row */
  close(): void;
}

export interface SwipeRowProps {
  enabled: boolean;
  /** the width the actions take when open */
  actionsWidth: number;
  /** how far past its rest a release must leave the row to open or to close it */
  threshold: number;
  renderActions?: () => ReactNode;
  /** a drag began: it is no tap on the row */
  onDragStart?: () => void;
  /** the actions are about to open */
  onWillOpen?: () => void;
  children: ReactNode;
  ref?: Ref<SwipeRowHandle>;
  testID?: string;
}

interface Settings {
  enabled: boolean;
  width: number;
  threshold: number;
  onDragStart?: () => void;
  onWillOpen?: () => void;
  /** the actions are drawn while the row moves or stands open */
  onShown: (shown: boolean) => void;
}

const FLICK = 0.5;
const SETTLE_MS = 200;
const clamp = (v: number, width: number) => Math.max(-width, Math.min(0, v));

/** Where the row stands and the sideways drag that moves it. */
function createSwipe() {
  const x = new Animated.Value(0);
  let settings: Settings = { enabled: false, width: 0, threshold: 0, onShown: () => undefined };
  let open = false;
  let base = 0;

  const settle = (toOpen: boolean) => {
    if (toOpen && !open) settings.onWillOpen?.();
    open = toOpen;
    Animated.timing(x, { toValue: toOpen ? -settings.width : 0, duration: SETTLE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
      if (finished && !open) settings.onShown(false);
    });
  };

  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => settings.enabled && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      x.stopAnimation((v) => (base = v));
      settings.onShown(true);
      settings.onDragStart?.();
    },
    onPanResponderMove: (_e, g) => x.setValue(clamp(base + g.dx, settings.width)),
    onPanResponderRelease: (_e, g) => {
      const at = clamp(base + g.dx, settings.width);
      const { width, threshold } = settings;
      // from rest a release past the threshold opens; from open one back past it closes; a flick decides
      if (g.vx < -FLICK) settle(true);
      else if (g.vx > FLICK) settle(false);
      else settle(open ? at < -width + threshold : at < -threshold);
    },
    onPanResponderTerminate: () => settle(open),
  });

  return {
    x,
    handlers: pan.panHandlers,
    configure(next: Settings) {
      settings = next;
    },
    close() {
      if (open) settle(false);
    },
  };
}

/** A row that a drag to the left slides aside to show its actions behind it. */
export function SwipeRow({ enabled, actionsWidth, threshold, renderActions, onDragStart, onWillOpen, children, ref, testID }: SwipeRowProps) {
  const [swipe] = useState(createSwipe);
  const [shown, setShown] = useState(false);
  useEffect(
    () => swipe.configure({ enabled: enabled && !!renderActions, width: actionsWidth, threshold, onDragStart, onWillOpen, onShown: setShown }),
    [swipe, enabled, renderActions, actionsWidth, threshold, onDragStart, onWillOpen],
  );
  useImperativeHandle(ref, () => ({ close: swipe.close }), [swipe]);
  return (
    <View style={styles.box}>
      {shown && renderActions ? <View style={[styles.actions, { width: actionsWidth }]}>{renderActions()}</View> : null}
      <Animated.View style={[sideSwipe, { transform: [{ translateX: swipe.x }] }]} testID={testID} {...swipe.handlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0 },
});
