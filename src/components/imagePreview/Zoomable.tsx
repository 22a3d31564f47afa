import { useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, type GestureResponderEvent } from 'react-native';

import { NATIVE_DRIVER } from '../motion';

const MAX_ZOOM = 4;
const MIN_ZOOM = 0.8;

const spread = (e: GestureResponderEvent) => {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};
const twoFingers = (e: GestureResponderEvent) => e.nativeEvent.touches.length >= 2;

/** The zoom of one picture and the pinch that sets it. */
function createPinch() {
  const scale = new Animated.Value(1);
  let current = 1;
  let startScale = 1;
  let startSpread = 0;
  // one finger is left to the pager and the swipe down; two fingers pinch
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: twoFingers,
    onMoveShouldSetPanResponder: twoFingers,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (e) => {
      scale.stopAnimation();
      startScale = current;
      startSpread = spread(e);
    },
    onPanResponderMove: (e) => {
      const now = spread(e);
      if (!now) return;
      if (!startSpread) {
        startSpread = now;
        return;
      }
      current = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (startScale * now) / startSpread));
      scale.setValue(current);
    },
    onPanResponderRelease: () => {
      startSpread = 0;
      if (current >= 1) return;
      current = 1;
      Animated.timing(scale, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.quad), useNativeDriver: NATIVE_DRIVER }).start();
    },
  });
  return { scale, handlers: responder.panHandlers };
}

/** Pinch to zoom one picture, between its fitted size and four times that; it springs back below 1. */
export function Zoomable({ children }: { children: ReactNode }) {
  const [pinch] = useState(createPinch);
  return (
    <Animated.View style={[styles.fill, { transform: [{ scale: pinch.scale }] }]} {...pinch.handlers}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
