import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ForwardedRef, type ReactElement } from 'react';
import { StyleSheet, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import './listViewDrawings';
import { OrderedCell } from './OrderedCell';
import { createDrawingMeter, holdSwitch, type DrawnHold } from './heldWindow';
import { createTimedPairs, type ViewabilityOwner } from './timedViewability';

/**
 * How far beyond the screen a recycling list draws, in points: about a phone screen each way, so a
 * fling finds its rows drawn while only a few screens of rows are held mounted.
 */
export const RECYCLING_DRAW_DISTANCE = 800;

// rows put in front (a new comment, the user's own post) show at the top, as in a plain list
const NO_ANCHOR = { disabled: true } as const;

/** How far a held list draws when it draws a batch: about two screens ahead of a fling. */
const HELD_DRAW_DISTANCE = 2 * RECYCLING_DRAW_DISTANCE;

/** one display frame at 60 Hz, in ms */
const FRAME_MS = 1000 / 60;

export type RecyclingListProps<T> = Omit<FlashListProps<T>, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /**
   * On a device too slow to draw a row within a frame, keep the drawn rows while they reach this many
   * screens beyond the view each way, then draw a batch reaching about two screens ahead: a fling
   * then draws rows about once every screen or two and leaves the frames between free, instead of a
   * row every few frames (each drawing also measures every cell the list holds). It starts once a
   * row takes one and a half frames to draw and stops when rows fit in a frame again; where they fit
   * the list draws as it scrolls.
   */
  holdDrawn?: number;
};
export type RecyclingListRef<T> = FlashListRef<T>;

interface EdgeState {
  offset: number;
  visible: number;
  content: number;
  /** the content height the end was last reported for; 0 once the user left the end again */
  sentFor: number;
}

/**
 * The end of the list as the plain list reports it: once the last row is drawn and the content's
 * end comes within `threshold` screens of the visible end, once per content height, and again only
 * after the user left that distance. The recycling list's own report also fires on its first
 * estimated layout, before the rows are measured, which would ask for a second page at every start;
 * the content height is an estimate until the last row is measured.
 */
function useEndReport(onEndReached: (() => void) | null | undefined, threshold: number, lastRowDrawn: () => boolean) {
  const latest = useRef(onEndReached);
  useLayoutEffect(() => {
    latest.current = onEndReached;
  });
  const lastDrawn = useRef(lastRowDrawn);
  useLayoutEffect(() => {
    lastDrawn.current = lastRowDrawn;
  });
  const edge = useRef<EdgeState>({ offset: 0, visible: 0, content: 0, sentFor: 0 });
  return useMemo(() => {
    const check = () => {
      const e = edge.current;
      if (e.visible <= 0 || e.content <= 0) return;
      if (!lastDrawn.current()) return;
      const within = e.content - e.visible - e.offset < threshold * e.visible;
      if (!within) {
        e.sentFor = 0;
        return;
      }
      if (e.content === e.sentFor) return;
      e.sentFor = e.content;
      latest.current?.();
    };
    return {
      scrolled(e: NativeSyntheticEvent<NativeScrollEvent>) {
        const n = e.nativeEvent;
        edge.current.offset = n?.contentOffset?.y ?? edge.current.offset;
        if (n?.layoutMeasurement?.height) edge.current.visible = n.layoutMeasurement.height;
        if (n?.contentSize?.height) edge.current.content = n.contentSize.height;
        check();
      },
      laidOut(e: LayoutChangeEvent) {
        edge.current.visible = e.nativeEvent.layout.height;
        check();
      },
      sized(_w: number, h: number) {
        edge.current.content = h;
        check();
      },
    };
  }, [threshold]);
}

/** The owner's viewability rules, their waits kept by the list (see createTimedRule). */
function useTimedViewability<T>(owner: ViewabilityOwner<T>): ViewabilityOwner<T>['viewabilityConfigCallbackPairs'] {
  const [timed] = useState(() => createTimedPairs(owner));
  useLayoutEffect(() => timed.update(owner));
  useEffect(() => () => timed.dispose(), [timed]);
  return timed.pairs;
}

function RecyclingListInner<T>(
  {
    style,
    onEndReached,
    onEndReachedThreshold,
    onScroll,
    onLayout,
    onContentSizeChange,
    onViewableItemsChanged,
    viewabilityConfig,
    viewabilityConfigCallbackPairs,
    holdDrawn,
    ...props
  }: RecyclingListProps<T>,
  ref: ForwardedRef<FlashListRef<T>>,
) {
  // the list spreads its style into its own box: a style array has to be one record
  const flat = useMemo(() => StyleSheet.flatten(style), [style]);
  const own = useRef<FlashListRef<T> | null>(null);
  const setRef = useCallback(
    (r: FlashListRef<T> | null) => {
      own.current = r;
      if (typeof ref === 'function') ref(r);
      else if (ref) ref.current = r;
    },
    [ref],
  );
  const count = props.data?.length ?? 0;
  const pairs = useTimedViewability<T>({ data: props.data, keyExtractor: props.keyExtractor, onViewableItemsChanged, viewabilityConfig, viewabilityConfigCallbackPairs });
  const edge = useEndReport(onEndReached, onEndReachedThreshold ?? 0.5, () => count === 0 || own.current?.getLayout(count - 1)?.isHeightMeasured === true);
  const [meter] = useState(createDrawingMeter);
  // a held batch is drawn as a transition: React builds its rows in slices between the page's frames
  // (the rows held cover a screen beyond the view meanwhile) and commits them at once
  const [, drawBatch] = useReducer((n: number) => n + 1, 0);
  const hold = useMemo<DrawnHold | undefined>(
    () =>
      holdDrawn === undefined
        ? undefined
        : {
            margin: (view) => view * holdDrawn,
            holding: holdSwitch(meter, 1.5 * FRAME_MS, FRAME_MS),
            distance: HELD_DRAW_DISTANCE,
            meter,
            draw: () => startTransition(drawBatch),
          },
    [holdDrawn, meter],
  );
  // read by the list's manager (see listViewDrawings), not by the list itself
  const held = { holdDrawn: hold } as object;
  return (
    <FlashList<T>
      ref={setRef}
      drawDistance={RECYCLING_DRAW_DISTANCE}
      {...held}
      maintainVisibleContentPosition={NO_ANCHOR}
      CellRendererComponent={OrderedCell}
      {...props}
      viewabilityConfigCallbackPairs={pairs}
      style={flat}
      onScroll={(e) => {
        edge.scrolled(e);
        onScroll?.(e);
      }}
      onLayout={(e) => {
        edge.laidOut(e);
        onLayout?.(e);
      }}
      onCommitLayoutEffect={() => {
        meter.settled(performance.now());
        props.onCommitLayoutEffect?.();
      }}
      onContentSizeChange={(w, h) => {
        edge.sized(w, h);
        onContentSizeChange?.(w, h);
      }}
    />
  );
}

/**
 * The kit's list view for long lists of heavy rows: it keeps only the rows near the screen mounted
 * and reuses their cells. A cell that takes another row keeps its component state, so an owner whose
 * row holds state keys the row by its record (`PagingList` does, unless its rows take records in
 * place); `getItemType` keeps kinds apart.
 * The end of the list is reported as the plain list reports it; on the web the cells' elements keep
 * the rows' order. Viewability rules wait for their `minimumViewTime` here, one timer a change.
 */
export const RecyclingList = forwardRef(RecyclingListInner) as <T>(props: RecyclingListProps<T> & { ref?: ForwardedRef<FlashListRef<T>> }) => ReactElement;
