import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useNestedScroll } from '../collapsing/context';
import { Loading } from '../states';
import type { PullToRefreshProps } from './PullToRefresh.types';

export type { PullListProps, PullToRefreshProps } from './PullToRefresh.types';

/** How far the finger must pull (after damping) before letting go refreshes. */
export const PULL_THRESHOLD = 56;
const MAX_PULL = 90;
const INDICATOR = 48;

type PointerLike = { nativeEvent: { pointerType?: string; clientY?: number; pageY?: number } };

/**
 * The browser never fires RefreshControl: a drag down while the list is at its top shows
 * the indicator and refreshes on release. Touch comes as touch events (the browser may
 * cancel the pointer once it starts panning); mouse and pen as pointer events.
 */
export function PullToRefresh({ refreshing, onRefresh, renderList }: PullToRefreshProps) {
  const scrollY = useRef(0);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const pullRef = useRef(0);
  // inside a collapsing container a drag down first brings its header back
  const nested = useNestedScroll();

  const setPullBoth = (v: number) => {
    pullRef.current = v;
    setPull(v);
  };
  const begin = (y: number | undefined) => {
    startY.current = scrollY.current <= 0 && (nested?.atTop() ?? true) && y !== undefined ? y : null;
  };
  const move = (y: number | undefined) => {
    if (startY.current === null || y === undefined) return;
    const dy = y - startY.current;
    if (scrollY.current > 0 || dy <= 0) return setPullBoth(0);
    setPullBoth(Math.min(MAX_PULL, dy / 2));
  };
  const end = () => {
    const pulled = pullRef.current;
    startY.current = null;
    setPullBoth(0);
    if (pulled >= PULL_THRESHOLD && !refreshing) onRefresh();
  };

  const touchY = (e: GestureResponderEvent) => e.nativeEvent.touches?.[0]?.pageY ?? e.nativeEvent.pageY;
  const mouse = (e: PointerLike) => e.nativeEvent.pointerType !== 'touch';
  const pointerHandlers = {
    onPointerDown: (e: PointerLike) => mouse(e) && begin(e.nativeEvent.clientY ?? e.nativeEvent.pageY),
    onPointerMove: (e: PointerLike) => mouse(e) && move(e.nativeEvent.clientY ?? e.nativeEvent.pageY),
    onPointerUp: (e: PointerLike) => mouse(e) && end(),
    onPointerCancel: (e: PointerLike) => mouse(e) && end(),
  };

  const trackScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = e.nativeEvent.contentOffset.y;
  }, []);

  const shown = refreshing ? INDICATOR : pull;
  return (
    <View
      style={styles.root}
      testID="pull-to-refresh"
      onTouchStart={(e) => begin(touchY(e))}
      onTouchMove={(e) => move(touchY(e))}
      onTouchEnd={end}
      onTouchCancel={end}
      {...(pointerHandlers as object)}
    >
      {shown > 0 && (
        <View style={[styles.indicator, { height: shown }]} testID="refresh-indicator">
          <Loading type="refresh" iconStyle={{ size: 22 }} />
        </View>
      )}
      <ListSlot renderList={renderList} onScroll={trackScroll} />
    </View>
  );
}

function ListSlot({ renderList, onScroll }: Pick<PullToRefreshProps, 'renderList'> & { onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void }) {
  return renderList({ onScroll });
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
