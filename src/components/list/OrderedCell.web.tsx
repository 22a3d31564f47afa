import { forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

const CELL = 'data-cell';
const at = (el: Element) => {
  const n = Number(el.getAttribute(CELL));
  return el.hasAttribute(CELL) && Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
};

/**
 * Puts the cells of one list in the order of their rows, moving only those out of place: the longest
 * run already in order stays, so a cell that took another row is one move (each move costs a layout).
 */
export function keepInOrder(parent: Element): void {
  const cells = Array.from(parent.children);
  const keys = cells.map(at);
  if (keys.every((k, i) => i === 0 || keys[i - 1] <= k)) return;
  // the longest run in order (a few dozen cells: the plain quadratic way)
  const len = keys.map(() => 1);
  const back = keys.map(() => -1);
  for (let i = 0; i < keys.length; i++)
    for (let j = 0; j < i; j++)
      if (keys[j] <= keys[i] && len[j] + 1 > len[i]) {
        len[i] = len[j] + 1;
        back[i] = j;
      }
  const stay = new Set<Element>();
  for (let i = len.indexOf(Math.max(...len)); i >= 0; i = back[i]) stay.add(cells[i]);
  for (const c of cells) {
    if (stay.has(c)) continue;
    const k = at(c);
    const before = Array.from(parent.children).find((o) => o !== c && stay.has(o) && at(o) > k) ?? null;
    parent.insertBefore(c, before);
    stay.add(c);
  }
}

/** How long after the page's last scroll a list counts as at rest. */
export const REST_MS = 150;

/**
 * Lists whose cells wait for their order. A cell moved in the page costs a fresh style and layout of
 * all it holds, so while the page scrolls the moves wait until it rests: a fling reuses a cell every
 * few frames. Before a key press or a focus change they are made at once, so the keyboard always
 * walks the rows in order.
 */
function createOrderQueue() {
  const waiting = new Set<Element>();
  let lastScroll = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let listening = false;
  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const lists = [...waiting];
    waiting.clear();
    for (const parent of lists) if (parent.isConnected) keepInOrder(parent);
  };
  const atRest = () => {
    timer = null;
    const left = lastScroll + REST_MS - performance.now();
    if (left > 0) timer = setTimeout(atRest, left);
    else flush();
  };
  const listen = () => {
    if (listening) return;
    listening = true;
    // scroll events do not bubble: the capturing listener sees every scroller of the page
    document.addEventListener('scroll', () => (lastScroll = performance.now()), { capture: true, passive: true });
    document.addEventListener('keydown', flush, true);
    document.addEventListener('focusin', flush, true);
  };
  return {
    /** put the cells of `parent` in order now, or once the page rests when it is scrolling */
    order(parent: Element) {
      listen();
      if (performance.now() - lastScroll >= REST_MS && waiting.size === 0) return keepInOrder(parent);
      waiting.add(parent);
      timer ??= setTimeout(atRest, REST_MS);
    },
    flush,
  };
}

export const orderQueue = createOrderQueue();

type LayoutHandler = (e: LayoutChangeEvent) => void;

/**
 * Size reports of the cells. react-native-web measures a resized view in a timer of its own, one per
 * view, where the page may need a fresh layout again; a fling's new cells paid a forced layout each.
 * Here the size is read in the observer's own callback, where the layout is the one just made.
 */
function createSizeWatch() {
  const handlers = new WeakMap<Element, LayoutHandler>();
  let observer: ResizeObserver | null = null;
  const seen = (entries: ResizeObserverEntry[]) => {
    for (const entry of entries) {
      const handler = handlers.get(entry.target);
      const el = entry.target as HTMLElement;
      if (!handler || !el.isConnected) continue;
      // the same figures the view's own report gives: offset box, place within its parent
      const layout = { x: el.offsetLeft, y: el.offsetTop, width: el.offsetWidth, height: el.offsetHeight };
      handler({ nativeEvent: { layout, target: el }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  };
  return {
    watch(el: Element, handler: LayoutHandler) {
      if (typeof ResizeObserver === 'undefined') return () => undefined;
      observer ??= new ResizeObserver(seen);
      handlers.set(el, handler);
      observer.observe(el);
      return () => {
        handlers.delete(el);
        observer?.unobserve(el);
      };
    },
  };
}

export const cellSizes = createSizeWatch();

/**
 * The web's cell of the recycling list. The list places each cell by position and hands a cell
 * that scrolled away to another row, so the page's elements would leave the rows' order: what a
 * screen reader reads and the keyboard walks. Each cell marks its row and, when it takes a row,
 * puts the cells back in row order (the cells stand absolutely: nothing on screen moves).
 */
export const OrderedCell = forwardRef(function OrderedCell({ index, onLayout, ...props }: ViewProps & { index: number }, ref: ForwardedRef<View>) {
  const own = useRef<View | null>(null);
  const layoutRef = useRef(onLayout);
  const hasLayout = onLayout != null;
  useLayoutEffect(() => {
    layoutRef.current = onLayout;
  });
  useLayoutEffect(() => {
    const el = own.current as unknown as HTMLElement | null;
    if (!el || !hasLayout) return;
    return cellSizes.watch(el, (e) => layoutRef.current?.(e));
  }, [hasLayout]);
  const setRef = useCallback(
    (v: View | null) => {
      own.current = v;
      if (typeof ref === 'function') ref(v);
      else if (ref) ref.current = v;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const parent = (own.current as unknown as HTMLElement | null)?.parentElement;
    if (parent) orderQueue.order(parent);
  }, [index]);
  // react-native-web writes `dataSet` as data-* attributes
  return <View {...props} ref={setRef} {...({ dataSet: { cell: String(index) } } as object)} />;
});
