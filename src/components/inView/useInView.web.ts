import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

type Told = (entry: IntersectionObserverEntry) => void;

/** One intersection observer for each threshold, shared by all its elements: a list holds many. */
const observers = new Map<number, { observer: IntersectionObserver; told: Map<Element, Told> }>();

function watch(node: Element, threshold: number, tell: Told): () => void {
  let shared = observers.get(threshold);
  if (!shared) {
    const told = new Map<Element, Told>();
    const observer = new IntersectionObserver(
      (entries) => {
        // an element's last entry of the batch is where it stands now
        const last = new Map<Element, IntersectionObserverEntry>();
        for (const e of entries) last.set(e.target, e);
        for (const [el, e] of last) told.get(el)?.(e);
      },
      { threshold: [0, threshold] },
    );
    shared = { observer, told };
    observers.set(threshold, shared);
  }
  const { observer, told } = shared;
  told.set(node, tell);
  observer.observe(node);
  return () => {
    observer.unobserve(node);
    told.delete(node);
  };
}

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
    return watch(node, threshold, (e) => setInView(e.isIntersecting && e.intersectionRatio >= threshold));
  }, [threshold]);

  return { inView, ref, onLayout: undefined };
}
