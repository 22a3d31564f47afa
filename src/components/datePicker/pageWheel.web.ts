import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The nearest box above `from` that scrolls up and down and has somewhere to go. */
function scrollingBox(from: HTMLElement | null): HTMLElement | null {
  for (let el = from; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) return el;
  }
  return null;
}

const LINE = 16;

/**
 * A mouse wheel over a wheel that stands on a scrolling page scrolls the page: the browser turned
 * the wheel under the pointer, so the page stopped whenever a wheel passed under it. A finger still
 * turns it, and a wheel on a page that does not scroll (a sheet) still turns with the mouse.
 */
export function usePageWheel(ref: RefObject<ScrollView | null>): void {
  useEffect(() => {
    const node = ref.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node?.addEventListener) return;
    const onWheel = (e: WheelEvent) => {
      const page = scrollingBox(node.parentElement);
      if (!page || e.ctrlKey) return;
      e.preventDefault();
      const unit = e.deltaMode === 1 ? LINE : e.deltaMode === 2 ? page.clientHeight : 1;
      page.scrollBy({ top: e.deltaY * unit, left: e.deltaX * unit });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [ref]);
}
