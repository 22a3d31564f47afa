/*
 * Draws a bordered box and covers short stretches of its top and bottom border with white strips,
 * which read as cuts on a white ground.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../../components/theme';

export interface NotchedFrameProps {
  notchTopLeft?: number;
  notchBottomLeft?: number;
  notchWidth?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A bordered frame whose edge looks cut where a notch is given. */
export function NotchedFrame({ notchTopLeft, notchBottomLeft, notchWidth = 14, style, children }: NotchedFrameProps) {
  // The offsets are compared with undefined, so a notch at 0 is still drawn.
  return (
    <View style={[styles.frame, style]}>
      {children}
      {notchTopLeft !== undefined ? <View style={[styles.notch, { left: notchTopLeft, width: notchWidth, top: -2 }]} /> : null}
      {notchBottomLeft !== undefined ? <View style={[styles.notch, { left: notchBottomLeft, width: notchWidth, bottom: -2 }]} /> : null}
    </View>
  );
}

/**
 * Offsets count from the border's inner edge: starting 2 outside it and 3 high, a strip covers the
 * 1 wide border completely.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  notch: { position: 'absolute', height: 3, backgroundColor: palette.white },
});
