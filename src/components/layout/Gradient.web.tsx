import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

export type GradientProps = LinearGradientProps;

type Point = [number, number] | undefined;
const asPoint = (p: LinearGradientPoint | null | undefined): Point => (p == null ? undefined : Array.isArray(p) ? [p[0], p[1]] : [p.x, p.y]);

/** The box's size, for the gradients whose angle depends on it. */
function createSizeWatch() {
  const drawn = new WeakMap<Element, (width: number, height: number) => void>();
  let observer: ResizeObserver | null = null;
  const seen = (entries: ResizeObserverEntry[]) => {
    for (const entry of entries) {
      const el = entry.target as HTMLElement;
      // the observer reports after the page's layout: reading the box costs no layout of its own
      drawn.get(el)?.(el.offsetWidth, el.offsetHeight);
    }
  };
  return (el: HTMLElement, draw: (width: number, height: number) => void) => {
    if (typeof ResizeObserver === 'undefined') return () => undefined;
    observer ??= new ResizeObserver(seen);
    drawn.set(el, draw);
    observer.observe(el);
    return () => {
      drawn.delete(el);
      observer?.unobserve(el);
    };
  };
}
const watchSize = createSizeWatch();

/**
 * expo-linear-gradient's gradient, drawn as its web view draws it (the same CSS for the same box).
 * That view keeps the box's size in its state from a layout report: every mount measures in a timer
 * of its own and draws again, a card with three gradient rows three times. Here a gradient whose
 * points lie on one axis needs no size at all, and one at a slant takes its angle from a size
 * observer straight onto its element, before the frame is painted.
 */
export function Gradient({ colors, locations, start, end, style, children, ...props }: GradientProps) {
  const from = asPoint(start);
  const to = asPoint(end);
  const key = JSON.stringify([colors, locations, from, to]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key holds every input
  const image = useMemo(() => (w: number, h: number) => getLinearGradientBackgroundImage(colors, locations, from, to, w, h), [key]);
  // the points' defaults (top to bottom) as the library fills them in
  const dx = (to?.[0] ?? 0) - (from?.[0] ?? 0);
  const dy = (to?.[1] ?? 1) - (from?.[1] ?? 0);
  const slanted = dx !== 0 && dy !== 0;
  const own = useRef<View | null>(null);
  const size = useRef<[number, number] | null>(null);
  useLayoutEffect(() => {
    const el = own.current as unknown as HTMLElement | null;
    if (!slanted || !el) return;
    const draw = (w: number, h: number) => {
      size.current = [w, h];
      el.style.backgroundImage = image(w, h);
    };
    // new colours on a box already measured: its angle at once, not the unmeasured one
    if (size.current) draw(...size.current);
    return watchSize(el, draw);
  }, [slanted, image]);
  return (
    <View {...props} ref={own} style={[style, { backgroundImage: image(1, 1) } as unknown as ViewStyle]}>
      {children}
    </View>
  );
}
