/**
 * A box that clips its content sideways (a card, a pager's frame, a vertical list) never scrolls
 * sideways on a phone; a browser does scroll it to bring a focused element, a found word or an element
 * asked into view, and the content then stays shifted inside its frame, half a page or a few points
 * off. Such a scroll is put back at once. Scroll views that scroll sideways (overflow auto) and locked
 * ones (touch-action none: they are moved on purpose) are left alone.
 */
export function keepClipsStill(root: Document = document): () => void {
  const onScroll = (e: Event) => {
    const el = e.target;
    if (!(el instanceof HTMLElement) || el.scrollLeft === 0) return;
    const style = getComputedStyle(el);
    if (style.overflowX !== 'hidden' || style.touchAction === 'none') return;
    el.scrollLeft = 0;
  };
  // scroll events do not bubble: they are caught on their way down
  root.addEventListener('scroll', onScroll, true);
  return () => root.removeEventListener('scroll', onScroll, true);
}
