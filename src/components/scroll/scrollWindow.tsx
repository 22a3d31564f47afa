import { createContext, useContext, useMemo, useState, type ReactNode, type Ref } from 'react';
import { ScrollView as RNScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import { ScrollView } from './ScrollView';

/** Where a scroller stands: its offset and the height of its view. */
export interface ScrollPlace {
  offset: number;
  height: number;
}

/**
 * A scroller's place, told to the lists drawn inside it without drawing the scroller again: a list
 * follows it to draw the rows near the view only.
 */
export class ScrollWindowFeed {
  place: ScrollPlace = { offset: 0, height: 0 };
  private listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  set(next: Partial<ScrollPlace>) {
    const place = { ...this.place, ...next };
    if (place.offset === this.place.offset && place.height === this.place.height) return;
    this.place = place;
    this.listeners.forEach((l) => l());
  }

  /** the scroller's own events: hand them on */
  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const n = e.nativeEvent;
    this.set({ offset: n.contentOffset?.y ?? this.place.offset, ...(n.layoutMeasurement?.height ? { height: n.layoutMeasurement.height } : {}) });
  };

  readonly onLayout = (e: LayoutChangeEvent) => this.set({ height: e.nativeEvent.layout.height });
}

const ScrollWindowContext = createContext<ScrollWindowFeed | null>(null);

/** The feed of the nearest scroller that tells its place, or null. */
export function useScrollWindow(): ScrollWindowFeed | null {
  return useContext(ScrollWindowContext);
}

/** A feed for a scroller of one's own; give the children `ScrollWindowProvider value={feed}`. */
export function useScrollWindowFeed(): ScrollWindowFeed {
  const [feed] = useState(() => new ScrollWindowFeed());
  return feed;
}

export const ScrollWindowProvider = ScrollWindowContext.Provider;

/** The kit's scroll view, telling its place to the windowed lists inside (`WindowedRows`). */
export function WindowScrollView({ onScroll, onLayout, children, ...props }: ScrollViewProps & { ref?: Ref<RNScrollView>; children?: ReactNode }) {
  const feed = useScrollWindowFeed();
  const handlers = useMemo(
    () => ({
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        feed.onScroll(e);
        onScroll?.(e);
      },
      onLayout: (e: LayoutChangeEvent) => {
        feed.onLayout(e);
        onLayout?.(e);
      },
    }),
    [feed, onScroll, onLayout],
  );
  return (
    <ScrollView scrollEventThrottle={16} {...props} {...handlers}>
      <ScrollWindowProvider value={feed}>{children}</ScrollWindowProvider>
    </ScrollView>
  );
}
