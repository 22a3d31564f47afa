import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

/**
 * Whether at least `threshold` of the element is inside the window, told by the browser's
 * intersection observer, which also follows every scroll of the page and its lists.
 */
export function useInView({ threshold = 0.5 }: { threshold?: number } = {}) {
  const ref = useRef<View>(null);
  const [inView, setInView] = useState(false);

  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setInView(last.isIntersecting && last.intersectionRatio >= threshold);
      },
      { threshold: [0, threshold] },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [threshold]);

  return { inView, ref, onLayout: undefined };
}
