import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

import { isRectInView, type Rect } from './inView';

/** How often the element is measured again while mounted: a scrolling page moves it without a layout event. */
const REMEASURE_MS = 250;

/**
 * Whether at least `threshold` of the element is inside the window. It is measured in the window,
 * not in its parent, on each layout and again while it stays mounted.
 */
export function useInView({ threshold = 0.5 }: { threshold?: number } = {}) {
  const ref = useRef<View>(null);
  const [inView, setInView] = useState(false);
  const rect = useRef<Rect>({ x: 0, y: 0, width: 0, height: 0 });

  const measure = useCallback(() => {
    ref.current?.measureInWindow((x, y, width, height) => {
      rect.current = { x, y, width, height };
      setInView(isRectInView(rect.current, Dimensions.get('window'), threshold));
    });
  }, [threshold]);

  useEffect(() => {
    const timer = setInterval(measure, REMEASURE_MS);
    return () => clearInterval(timer);
  }, [measure]);

  return { inView, ref, onLayout: measure };
}
