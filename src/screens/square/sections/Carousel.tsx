import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '../../../components/motion';
import { pagerClip } from '../../../components/tabs/pagerClip';
import { sideSwipe } from '../../../components/layout';

export interface CarouselProps<T> {
  data: T[];
  width: number;
  height: number;
  /** ms a page stays before the next one comes */
  interval: number;
  /** ms one page takes to slide in */
  duration: number;
  /** the page in view (0 … length-1), as soon as a slide towards it starts */
  onIndexChange?: (index: number) => void;
  renderItem: (item: T, index: number) => ReactNode;
}

const easing = Easing.inOut(Easing.quad);
const mod = (i: number, n: number) => ((i % n) + n) % n;
// a release past a quarter of the page, or a flick, goes on to the neighbour
const COMMIT_SHARE = 0.25;
const FLICK = 0.5;

interface Settings {
  count: number;
  width: number;
  interval: number;
  duration: number;
  /** the page in view moved on: counted without wrapping */
  onPage: (page: number) => void;
  onIndexChange?: (index: number) => void;
}

/** The slide of the pages, the timer that moves them on, and the drag that takes a neighbour. */
function createMotion() {
  // how far the pages stand off their rest (negative: towards the next page)
  const offset = new Animated.Value(0);
  let settings: Settings = { count: 0, width: 0, interval: 0, duration: 0, onPage: () => undefined };
  let page = 0;
  let moving: Animated.CompositeAnimation | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let dragging = false;
  let dragBase = 0;

  const stopTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const arm = () => {
    stopTimer();
    if (!dragging && settings.count > 1) timer = setTimeout(() => slide(1), settings.interval);
  };
  function slide(step: -1 | 0 | 1) {
    stopTimer();
    const { count, width, duration } = settings;
    settings.onIndexChange?.(mod(page + step, count));
    moving = Animated.timing(offset, { toValue: -step * width, duration, easing, useNativeDriver: NATIVE_DRIVER });
    moving.start(({ finished }) => {
      moving = null;
      if (!finished) return;
      if (step) {
        page += step;
        settings.onPage(page);
      }
      arm();
    });
  }

  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => settings.count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      dragging = true;
      stopTimer();
      moving?.stop();
      offset.stopAnimation((v) => (dragBase = v));
    },
    onPanResponderMove: (_e, g) => {
      const { width } = settings;
      offset.setValue(Math.max(-width, Math.min(width, dragBase + g.dx)));
    },
    onPanResponderRelease: (_e, g) => {
      dragging = false;
      const at = dragBase + g.dx;
      const { width } = settings;
      if (at < -width * COMMIT_SHARE || g.vx < -FLICK) slide(1);
      else if (at > width * COMMIT_SHARE || g.vx > FLICK) slide(-1);
      else slide(0);
    },
    onPanResponderTerminate: () => {
      dragging = false;
      slide(0);
    },
  });

  return {
    offset,
    handlers: pan.panHandlers,
    /** takes the latest settings; the timer starts again when the count or the interval changed */
    configure(next: Settings) {
      const restart = next.count !== settings.count || next.interval !== settings.interval;
      settings = next;
      if (restart) arm();
    },
    stop() {
      stopTimer();
      moving?.stop();
      settings = { ...settings, count: 0 };
    },
  };
}

/**
 * Pages side by side that go round for ever: the next one slides in every `interval` ms, a sideways drag
 * takes a neighbour. Only the page in view and its two neighbours are drawn.
 */
export function Carousel<T>({ data, width, height, interval, duration, onIndexChange, renderItem }: CarouselProps<T>) {
  const n = data.length;
  const [motion] = useState(createMotion);
  // the page in view, counted without wrapping so that pages keep their identity as they move
  const [page, setPage] = useState(0);
  const { offset } = motion;

  useEffect(() => motion.configure({ count: n, width, interval, duration, onPage: setPage, onIndexChange }), [motion, n, width, interval, duration, onIndexChange]);
  useEffect(() => () => motion.stop(), [motion]);
  // the new page stands at rest before it is painted
  useLayoutEffect(() => offset.setValue(0), [page, offset]);

  const slots = useMemo(() => [-1, 0, 1].map((k) => ({ k, x: Animated.add(offset, k * width) })), [offset, width]);

  if (n === 0) return null;
  return (
    <View style={[styles.box, pagerClip, sideSwipe, { width, height }]} {...motion.handlers}>
      {(n > 1 ? slots : slots.slice(1, 2)).map(({ k, x }) => {
        const at = page + k;
        return (
          <Animated.View key={at} style={[styles.page, { width, height, transform: [{ translateX: x }] }]}>
            {renderItem(data[mod(at, n)], mod(at, n))}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0 },
});
