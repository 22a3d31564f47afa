import { memo, startTransition, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { drawnRanges, nextDrawn, placeFromBottom, rowKeys, rowsMeeting, rowsShown, spanHeight, type BottomPlacement, type Drawn } from './chatWindow';
import type { ListItem } from './listRows';
import type { MessageRowsProps } from './messageRows.types';

/** An older page is asked for when the view comes this share of its height from the oldest row. */
const OLDER_AHEAD = 0.5;

interface CellProps {
  item: ListItem;
  index: number;
  rowKey: string;
  renderRow: MessageRowsProps['renderRow'];
  observe: (key: string, el: Element | null) => (() => void) | undefined;
}

/** One drawn row: drawn again only when its row, its place from the newest or the renderer changes. */
const Cell = memo(function Cell({ item, index, rowKey, renderRow, observe }: CellProps) {
  const ref = useCallback((el: View | null) => observe(rowKey, el as unknown as Element | null), [observe, rowKey]);
  return <View ref={ref}>{renderRow({ item, index })}</View>;
});

const sameRange = (a: readonly number[], b: readonly number[]) => a[0] === b[0] && a[1] === b[1];

interface Latest {
  keys: string[];
  data: readonly ListItem[];
  onOlder: () => void;
  onShown: (rows: ListItem[]) => void;
}

/** The list's window: the rows' measured heights, the view, and the rows drawn for it. */
class ChatWindower {
  private measured = new Map<string, number>();
  private placed: { keys: string[]; placement: BottomPlacement } | null = null;
  private elements = new Map<Element, string>();
  private byKey = new Map<string, Element>();
  /** the newest row on screen and the height of the rows under it */
  private under: { anchor: string; height: number } | null = null;
  private shown: [number, number] = [0, 0];
  private olderAskedAt = -1;
  /** the view's height, how far its bottom stands above the content's bottom, and the height above the rows */
  private view = { fromBottom: 0, visible: 0, top: 0 };
  private drawn: Drawn | null = null;
  /** the space above the oldest drawn row as last drawn */
  private drawnTop = 0;
  private latest: Latest = { keys: [], data: [], onOlder: () => undefined, onShown: () => undefined };
  readonly observer: ResizeObserver | null;

  constructor(
    private setDrawn: (d: Drawn) => void,
    private redraw: () => void,
  ) {
    this.observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            let changed = false;
            for (const e of entries) {
              const key = this.elements.get(e.target);
              if (key === undefined || !e.target.isConnected) continue;
              const h = e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height;
              if (this.measured.get(key) === h) continue;
              this.measured.set(key, h);
              changed = true;
            }
            if (!changed) return;
            this.placed = null;
            // a drawn row under the view that grew or shrank moves the view's rows
            const under = this.under;
            const at = under ? this.latest.keys.indexOf(under.anchor) : -1;
            if (at >= 0) this.follow(this.placement(this.latest.keys).bottoms[at]);
            this.settle();
          });
  }

  setLatest(latest: Latest) {
    this.latest = latest;
  }

  setDrawnTop(h: number) {
    this.drawnTop = h;
  }

  /** the view scrolled or resized; the height above the rows changes nothing drawn */
  setView(next: Partial<ChatWindower['view']>) {
    this.view = { ...this.view, ...next };
    if (next.top === undefined) this.settle();
  }

  placement(keys: string[]): BottomPlacement {
    if (this.placed?.keys !== keys) this.placed = { keys, placement: placeFromBottom(keys, this.measured) };
    return this.placed.placement;
  }

  /**
   * Rows that joined, left, grew or shrank under the view while it stands above the newest end (a
   * message received while reading older ones, a sent one taking the server's id) move the view's rows:
   * the view moves by as much to stay where it was. Runs after the rows are drawn, before the paint.
   */
  keepPlace(keys: readonly string[], scroller: HTMLElement | null) {
    this.scroller = scroller;
    const under = this.under;
    const at = under ? keys.indexOf(under.anchor) : -1;
    if (!under || at < 0) {
      this.under = null;
      return;
    }
    for (let i = 0; i < at; i++) {
      if (this.measured.has(keys[i])) continue;
      const el = this.byKey.get(keys[i]);
      if (!el) continue;
      this.measured.set(keys[i], el.getBoundingClientRect().height);
      this.placed = null;
    }
    this.follow(this.placement(keys as string[]).bottoms[at]);
  }

  /** the rows under the view now stand `height` tall: the view moves with their change */
  private follow(height: number) {
    const under = this.under;
    if (!under) return;
    const by = height - under.height;
    this.under = { anchor: under.anchor, height };
    if (by !== 0 && this.view.fromBottom > 1) this.shift(by);
  }

  private scroller: HTMLElement | null = null;

  /** the view follows content that grew under it by `by` (a reversed column: upwards is negative) */
  private shift(by: number) {
    if (!this.scroller) return;
    this.scroller.scrollTop -= by;
    this.view = { ...this.view, fromBottom: Math.max(0, this.view.fromBottom + by) };
  }

  keyOf(el: Element): string | undefined {
    return this.elements.get(el);
  }

  readonly observe = (key: string, el: Element | null): (() => void) | undefined => {
    const { observer } = this;
    if (!el || !observer) return undefined;
    this.elements.set(el, key);
    this.byKey.set(key, el);
    observer.observe(el);
    return () => {
      observer.unobserve(el);
      this.elements.delete(el);
      if (this.byKey.get(key) === el) this.byKey.delete(key);
    };
  };

  /** moves the window when the view nears its edge, tells the rows on screen, asks for older ones near the top */
  readonly settle = () => {
    const { keys, data, onOlder, onShown } = this.latest;
    const { fromBottom, visible, top } = this.view;
    if (visible <= 0) return;
    const placement = this.placement(keys);
    const next = nextDrawn(placement, this.drawn, fromBottom, visible);
    if (next) {
      this.drawn = next;
      // rendered in slices that yield to the scroll's frames: a move mounts some screens of rows
      startTransition(() => this.setDrawn(next));
    } else if (Math.abs(topSpace(placement, this.drawn, keys.length) - this.drawnTop) >= 1) startTransition(this.redraw);
    const shown = rowsShown(placement, fromBottom, visible);
    if (!sameRange(shown, this.shown)) {
      this.shown = shown;
      onShown(data.slice(shown[0], shown[1]));
    }
    // the newest row on screen, and what stands under it
    if (shown[0] < keys.length && this.under?.anchor !== keys[shown[0]]) this.under = { anchor: keys[shown[0]], height: placement.bottoms[shown[0]] };
    // once per length of the history: the next ask comes when a page made it longer
    if (data.length > 0 && fromBottom + visible >= placement.total + top - OLDER_AHEAD * visible && this.olderAskedAt !== placement.total) {
      this.olderAskedAt = placement.total;
      onOlder();
    }
  };
}

/**
 * The chat's rows on the web: a plain scroll view whose origin is its bottom (a reversed column), the
 * rows in reading order, oldest first, so the keyboard and a screen reader walk them as they are seen.
 * It opens at the newest message and stays there while it is there; rows that join or grow above the
 * view (older pages, rows drawn as the view nears them) leave the view where it is. Only the rows
 * within DRAWN_SCREENS of the view are drawn (with the newest and a row holding the focus); the others
 * are spaces of their measured heights. The window moves in steps of a few screens, each rendered as a
 * transition: fewer and larger steps cost less than many small ones (each step lays out the drawn rows).
 */
export function MessageRows({ data, renderRow, onOlder, onShown, top, style, contentContainerStyle, testID, ref }: MessageRowsProps) {
  const scroller = useRef<ScrollView>(null);
  const node = useCallback(() => (scroller.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null)?.getScrollableNode?.() ?? null, []);
  useImperativeHandle(ref, () => ({ scrollToNewest: (animated: boolean) => node()?.scrollTo({ top: 0, behavior: animated ? 'smooth' : 'auto' }) }), [node]);

  const keys = useMemo(() => rowKeys(data), [data]);
  const screen = useWindowDimensions().height;
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const [, setTick] = useState(0);
  const [win] = useState(() => new ChatWindower(setDrawn, () => setTick((t) => t + 1)));
  const [focusedKey, setFocusedKey] = useState<string | null>(null);
  useLayoutEffect(() => {
    win.setLatest({ keys, data, onOlder, onShown });
  });
  useEffect(() => () => win.observer?.disconnect(), [win]);
  useLayoutEffect(() => win.keepPlace(keys, node()), [keys, win, node]);
  // new rows may fall within the view, and a short history asks for more at once
  useEffect(() => win.settle(), [keys, win]);

  // a row holding the focus stays drawn, so a Tab walk through the history never drops it
  useEffect(() => {
    const el = node();
    if (!el) return;
    // the place is kept by the list itself (its origin is the bottom); the browser's own anchoring would move it again
    el.style.overflowAnchor = 'none';
    const onFocus = (e: FocusEvent) => {
      let at = e.target as Element | null;
      while (at && at !== el && win.keyOf(at) === undefined) at = at.parentElement;
      setFocusedKey(at && at !== el ? (win.keyOf(at) ?? null) : null);
    };
    el.addEventListener('focusin', onFocus);
    return () => el.removeEventListener('focusin', onFocus);
  }, [node, win]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // a reversed column: 0 at the bottom, negative upwards
    win.setView({ fromBottom: Math.max(0, -e.nativeEvent.contentOffset.y) });
  };
  const onLayout = (e: LayoutChangeEvent) => {
    win.setView({ visible: e.nativeEvent.layout.height });
  };
  const onTopLayout = (e: LayoutChangeEvent) => {
    win.setView({ top: e.nativeEvent.layout.height });
  };

  const placement = win.placement(keys);
  const n = keys.length;
  // before the view has told its height: the newest screen by guessed heights; the rest follows in slices
  const windowRows = drawn ?? rowsMeeting(placement, 0, screen);
  const ranges = drawnRanges(windowRows, n, focusedKey === null ? -1 : keys.indexOf(focusedKey));
  useLayoutEffect(() => {
    win.setDrawnTop(topSpace(placement, windowRows, n));
  });

  const children: ReactElement[] = [];
  let above = n;
  for (const [a, b] of ranges) {
    if (above > b) children.push(<View key={`gap:${keys[b]}`} style={{ height: spanHeight(placement, b, above) }} />);
    for (let i = b - 1; i >= a; i--) children.push(<Cell key={keys[i]} item={data[i]} index={i} rowKey={keys[i]} renderRow={renderRow} observe={win.observe} />);
    above = a;
  }
  if (above > 0) children.push(<View key="gap:newest" style={{ height: spanHeight(placement, 0, above) }} />);

  return (
    <ScrollView ref={scroller} testID={testID} style={[style, styles.reversed]} contentContainerStyle={contentContainerStyle} onScroll={onScroll} scrollEventThrottle={16} onLayout={onLayout}>
      <View onLayout={onTopLayout}>{top}</View>
      {children}
    </ScrollView>
  );
}

function topSpace(p: BottomPlacement, windowRows: Drawn | null, n: number, ranges = windowRows ? drawnRanges(windowRows, n, -1) : []): number {
  const oldest = ranges[0];
  return oldest ? spanHeight(p, oldest[1], n) : p.total;
}

const styles = StyleSheet.create({
  reversed: { flexDirection: 'column-reverse' },
});
