import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as RNScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScrollView, WindowScrollView } from '../scroll';
import { childLockProps } from './childLock';
import { NestedScrollContext, useNestedScroll, type NestedScrollState } from './context';

export interface CollapsingContainerProps {
  /** scrolls away first, up to its last `stickyHeight` points */
  header: ReactNode;
  /** the strip of the header that stays (a bar floating above it) */
  stickyHeight: number;
  /** the vertical offset of the header at every scroll */
  onHeaderScroll?: (y: number) => void;
  /** the body under the header, as high as the container less the strip: tabs whose lists scroll inside */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A header that scrolls away before the lists under it scroll. The body below the header is as
 * high as the container less the strip, so the container can scroll exactly until only the strip
 * of the header shows; until then the lists inside are locked and their drags move the container.
 */
export function CollapsingContainer({ header, stickyHeight, onHeaderScroll, children, style }: CollapsingContainerProps) {
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  const [headerHeight, setHeaderHeight] = useState(0);
  const offset = useRef(0);
  const [collapsed, setCollapsed] = useState(false);
  const limits = useRef({ headerHeight, stickyHeight });
  useLayoutEffect(() => {
    limits.current = { headerHeight, stickyHeight };
  });

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      offset.current = y;
      const { headerHeight: h, stickyHeight: s } = limits.current;
      // a point of slack: the last scroll step may stop a fraction short
      setCollapsed(h > 0 && y >= h - s - 1);
      onHeaderScroll?.(y);
    },
    [onHeaderScroll],
  );

  const state = useMemo<NestedScrollState>(() => ({ locked: !collapsed, atTop: () => offset.current <= 0 }), [collapsed]);
  const bodyHeight = Math.max(0, height - stickyHeight);

  return (
    <View style={[styles.root, style]} onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} nestedScrollEnabled bounces={false} testID="collapsing-container">
        <View onLayout={(e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height)}>{header}</View>
        <NestedScrollContext.Provider value={state}>
          <View style={{ height: bodyHeight }}>{children}</View>
        </NestedScrollContext.Provider>
      </ScrollView>
    </View>
  );
}

/** What a scrollable inside the container takes: it waits while the header scrolls away. */
export function useNestedChild(): Pick<ScrollViewProps, 'scrollEnabled' | 'style' | 'nestedScrollEnabled'> {
  const nested = useNestedScroll();
  return useMemo(() => ({ nestedScrollEnabled: true, ...childLockProps(nested?.locked ?? false) }), [nested?.locked]);
}

/** A scroll view that takes part in the container's scrolling; windowed rows inside follow its place. */
export function NestedScrollView({ style, ...props }: ScrollViewProps & { ref?: Ref<RNScrollView> }) {
  const child = useNestedChild();
  return <WindowScrollView {...props} {...child} style={[style, child.style]} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
