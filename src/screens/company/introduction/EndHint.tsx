/*
 * Tells whether a scrolling list has more below and draws a pair of arrows while it has. The hook
 * turns the list's layout, content size and scroll events into one flag; its scrollProps must be
 * spread on the scroll view, and the caller shows the arrows while atEnd is false.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { IconFont } from '../../../components/icons';
import { palette } from '../../../components/theme';
import { fitsWhole, scrolledToEnd } from './introModel';

/** Whether a modal's list is scrolled to its end, from its scroll, layout and content size. */
export function useEndHint() {
  // Starts as true so that no arrows flash up before the list has been measured.
  const [atEnd, setAtEnd] = useState(true);
  // Layout and content size arrive in separate events, each with one height. The ref keeps the
  // other one, so either order works.
  const sizes = useRef({ visible: 0, content: 0 });
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    setAtEnd(scrolledToEnd(layoutMeasurement.height, contentOffset.y, contentSize.height));
  }, []);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    sizes.current.visible = e.nativeEvent.layout.height;
    setAtEnd(fitsWhole(sizes.current.visible, sizes.current.content));
  }, []);
  const onContentSizeChange = useCallback((_w: number, h: number) => {
    sizes.current.content = h;
    setAtEnd(fitsWhole(sizes.current.visible, h));
  }, []);
  // For a host that shows another list: hides the arrows until that list reports its own sizes.
  const reset = useCallback(() => setAtEnd(true), []);
  return { atEnd, reset, scrollProps: { onScroll, onLayout, onContentSizeChange, scrollEventThrottle: 16 } };
}

/** Two arrows at the foot of a list that goes on below; touches pass through. */
export function EndHint({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View style={styles.strip} pointerEvents="none" testID="scroll-hint">
      <View style={styles.turn}>
        <IconFont name="icon-go" size={14} color={palette.primary} />
      </View>
      <View style={[styles.turn, styles.second]}>
        <IconFont name="icon-go" size={14} color={palette.mediumPrimary} />
      </View>
    </View>
  );
}

/**
 * The glyph is turned a quarter to point down, and the negative margin pushes the second arrow up
 * into the first.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 34, backgroundColor: 'rgba(255,255,255,0.9)', alignItems: 'center', justifyContent: 'center' },
  turn: { transform: [{ rotate: '90deg' }] },
  second: { marginTop: -8 },
});
