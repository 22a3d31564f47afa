import { memo, startTransition, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type ViewStyle, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import { FIRST_GUESS_HEIGHT, nextRanges, placeColumns, stepTowards, type ColumnPlacement, type DrawnRanges } from './masonryWindow';
import { PullToRefresh } from './PullToRefresh';
import { PlacedBox, SizedCell } from './SizedCell';

/** Rows dealt to `n` columns by position: row i goes to column i mod n (0, 2, 4 … left, 1, 3, 5 … right). */
export function dealColumns<T>(rows: readonly T[], n = 2): { item: T; index: number }[][] {
  const columns = Array.from({ length: Math.max(1, Math.floor(n)) }, () => [] as { item: T; index: number }[]);
  rows.forEach((item, index) => columns[index % columns.length].push({ item, index }));
  return columns;
}

/** Whether `next` is `shown` with rows added after its last (the same rows, by identity, in front). */
export function appendedTo<T>(shown: readonly T[], next: readonly T[]): boolean {
  if (shown.length === 0 || next.length <= shown.length) return false;
  for (let i = 0; i < shown.length; i++) if (shown[i] !== next[i]) return false;
  return true;
}

/** Least time between two end reports of a list that reports while its bottom shows. */
export const END_REPORT_GAP_MS = 16;

const clock = () => Date.now();

/** Whether the visible bottom is within `threshold` of the content height from its end. */
export function nearEnd(offset: number, visible: number, content: number, threshold: number): boolean {
  return content > 0 && content - (offset + visible) <= threshold * content;
}

type PassedScroll = Omit<ScrollViewProps, 'children' | 'refreshControl' | 'onScroll' | 'onLayout' | 'onContentSizeChange'>;

export interface MasonryListProps<T> extends PassedScroll {
  data: readonly T[];
  renderItem: (row: { item: T; index: number }) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  onEndReached?: () => void;
  /** a share of the content height (default 0.1) */
  onEndReachedThreshold?: number;
  refreshing?: boolean;
  onRefresh?: () => void;
  ListHeaderComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
  ListEmptyComponent?: ReactNode;
  /** space between the columns */
  columnGap?: number;
  /** 2 by default */
  numColumns?: number;
  /**
   * on: the end is reported at every scroll, layout or size change at which the bottom shows (at most
   * once per END_REPORT_GAP_MS); off: once per content height, within the threshold of the end
   */
  reportEndWhileShown?: boolean;
  /**
   * with `reportEndWhileShown`: rows appended at the end of an open window are drawn APPEND_STEP_ROWS a
   * frame, those not yet drawn taking no space (on: a slow device, where a page's cards in one commit
   * hold a frame)
   */
  appendInSteps?: boolean;
  /** keys of rows drawn wherever the scroll is (a row holding focus or typed text) */
  heldKeys?: ReadonlySet<string>;
  /** what a row is taken to be tall before any has been measured */
  estimatedRowHeight?: number;
}

type Row<T> = { item: T; index: number; key: string };

/** The rows drawn in each column, and whether each column's window reached its last row when chosen. */
interface Windowed {
  ranges: DrawnRanges;
  open: readonly boolean[];
}

interface CellProps<T> {
  row: Row<T>;
  renderItem: (row: { item: T; index: number }) => ReactElement;
  onSize: (key: string, height: number) => void;
}

/** One drawn row: drawn again only when its row or the row renderer changes, not when the window moves. */
const Cell = memo(
  function Cell<T>({ row, renderItem, onSize }: CellProps<T>) {
  const { item, index, key } = row;
  return (
    <SizedCell rowKey={key} onSize={onSize}>
      {renderItem({ item, index })}
    </SizedCell>
  );
  },
  // the rows are dealt again whenever the data changes (a page appended): a row is the same by its record, place and key
  (a, b) => a.row.item === b.row.item && a.row.index === b.row.index && a.row.key === b.row.key && a.renderItem === b.renderItem && a.onSize === b.onSize,
) as <T>(props: CellProps<T>) => ReactElement;

/** Rows appended at the list's end drawn in one step: a card in each of two columns. */
export const APPEND_STEP_ROWS = 2;

const NO_KEYS: ReadonlySet<string> = new Set();

/**
 * A list in columns that take rows by position, each at its own heights, with pull to refresh and an
 * end signal. Once it knows its height and some rows' heights it draws only the rows within DRAWN_SCREENS of the visible area
 * (and the held ones); the others are spaces of their measured (or guessed) heights, so the scroll
 * height and the place of every drawn row stay as if all were drawn.
 */
export function MasonryList<T>({
  data: given,
  renderItem,
  keyExtractor,
  onEndReached,
  onEndReachedThreshold = 0.1,
  refreshing = false,
  onRefresh,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  columnGap = 0,
  contentContainerStyle,
  numColumns = 2,
  reportEndWhileShown = false,
  appendInSteps = false,
  heldKeys = NO_KEYS,
  estimatedRowHeight = FIRST_GUESS_HEIGHT,
  ...scrollProps
}: MasonryListProps<T>) {
  // a page appended to the rows is drawn as a deferred update: its mounting yields to the scroll's frames
  // instead of holding one frame for the whole page; any other change of the rows shows at once
  const deferred = useDeferredValue(given);
  const data = appendedTo(deferred, given) ? deferred : given;
  // the rows drawn in each column, [first, last); null until the list knows its height: then every row is drawn
  const [windowed, setWindowed] = useState<Windowed | null>(null);
  // the rows at the end drawn so far, by index (the rest are not drawn and take no space); every row
  // unless a page came at the end of a window open in every column (its rows are drawn there, not laid
  // as spaces) on a device that draws such pages in steps
  const [reveal, setReveal] = useState<{ data: readonly T[]; from: number; until: number }>(() => ({ data, from: Infinity, until: Infinity }));
  let { from, until } = reveal;
  if (reveal.data !== data) {
    const stepped = appendInSteps && reportEndWhileShown && windowed !== null && windowed.open.every(Boolean) && appendedTo(reveal.data, data);
    // the rows from `from` on are drawn as they come, wherever the window goes meanwhile
    from = stepped ? (reveal.until < reveal.data.length ? reveal.from : reveal.data.length) : Infinity;
    until = stepped ? Math.min(reveal.until, reveal.data.length) : Infinity;
    setReveal({ data, from, until });
  }
  const revealing = until < data.length;
  useEffect(() => {
    if (!revealing) return;
    // a step after the last one's commit, each a low-priority drawing of the cells only
    const f = requestAnimationFrame(() => startTransition(() => setReveal((r) => (r.data === data ? { ...r, until: r.until + APPEND_STEP_ROWS } : r))));
    return () => cancelAnimationFrame(f);
  }, [revealing, until, data]);
  // no end is reported while a page waits to be drawn (it reports again once drawn), or pages would keep coming
  const waiting = useRef(false);
  useLayoutEffect(() => {
    waiting.current = data !== given || revealing;
  });
  const size = useRef({ offset: 0, visible: 0, content: 0 });
  // one signal per content height: the next comes once more rows have grown the list
  const signalledAt = useRef(-1);
  const reportedAt = useRef(-Infinity);
  const check = () => {
    const { offset, visible, content } = size.current;
    if (!onEndReached || !data.length || waiting.current) return;
    if (reportEndWhileShown) {
      const now = clock();
      if (visible > 0 && content - (offset + visible) <= 1 && now - reportedAt.current >= END_REPORT_GAP_MS) {
        reportedAt.current = now;
        onEndReached();
      }
      return;
    }
    if (signalledAt.current === content) return;
    if (nearEnd(offset, visible, content, onEndReachedThreshold)) {
      signalledAt.current = content;
      onEndReached();
    }
  };

  // dealt once per change of the rows, not at every drawing of the list
  const columns = useMemo(
    () => dealColumns(data, numColumns).map((rows) => rows.map(({ item, index }): Row<T> => ({ item, index, key: keyExtractor(item, index) }))),
    // the key of a row is read from the row: a new extractor function alone changes no key
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, numColumns],
  );

  // the rows' measured heights by key; the placement is made again only after rows were measured or the rows changed
  const measured = useRef(new Map<string, number>());
  const placed = useRef<{ columns: Row<T>[][]; placement: ColumnPlacement[] } | null>(null);
  const placementOf = (cols: Row<T>[][]) => {
    if (placed.current?.columns !== cols) {
      placed.current = { columns: cols, placement: placeColumns(cols.map((rows) => rows.map((r) => r.key)), measured.current, estimatedRowHeight) };
    }
    return placed.current.placement;
  };
  // where the columns start in the scrolled content (below the header)
  const columnsTop = useRef(0);
  // A list that reports its end only while its bottom shows gets its pages at the end of the view. A
  // column whose window reached its last row then draws the rows appended to it in the same deferred
  // drawing as the page: they are not first laid out as spaces, which the view at the end runs into,
  // and then drawn in a step of their own (two commits and two layouts of the page).
  const ranges = useMemo(() => {
    if (!windowed || !reportEndWhileShown) return windowed?.ranges ?? null;
    const grown = (c: number) => windowed.open[c] && (columns[c]?.length ?? 0) > windowed.ranges[c][1];
    if (!windowed.ranges.some((_r, c) => grown(c))) return windowed.ranges;
    return windowed.ranges.map(([first, last], c): readonly [number, number] => [first, grown(c) ? columns[c].length : last]);
  }, [windowed, columns, reportEndWhileShown]);
  const drawn = useRef<DrawnRanges | null>(null);
  // the window last asked for; once it is drawn, the rows drawn with the pages after it are drawn too
  const asked = useRef<Windowed | null>(null);
  const latest = useRef(columns);
  useLayoutEffect(() => {
    latest.current = columns;
    if (windowed !== null && asked.current === windowed) drawn.current = ranges;
  }, [columns, windowed, ranges]);
  const ask = (next: DrawnRanges) => {
    drawn.current = next;
    const to: Windowed = { ranges: next, open: next.map(([, last], c) => last >= (latest.current[c]?.length ?? 0)) };
    asked.current = to;
    // the rows coming into the window mount in slices that yield to the scroll's frames: the window
    // reaches a screen and a half beyond the view, so they are drawn before they are seen
    startTransition(() => setWindowed(to));
  };

  // where the window is going; the drawn rows (`drawn`) follow it a row a frame
  const target = useRef<DrawnRanges | null>(null);
  const stepFrame = useRef<number | null>(null);
  const step = useCallback(() => {
    stepFrame.current = null;
    const { offset, visible } = size.current;
    if (!target.current || !drawn.current) return;
    const next = stepTowards(placementOf(latest.current), drawn.current, target.current, offset - columnsTop.current, visible);
    if (next === null) return;
    ask(next);
    // ask and placementOf read refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const moveWindow = useCallback(() => {
    const { offset, visible } = size.current;
    // a window of guessed places only: until rows have told their heights (never, in component tests) all are drawn
    if (visible <= 0 || measured.current.size === 0) return;
    const next = nextRanges(placementOf(latest.current), target.current, offset - columnsTop.current, visible);
    if (next === null) return;
    target.current = next;
    if (drawn.current === null) ask(next);
    else if (stepFrame.current === null) step();
    // ask and placementOf read refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // a step drawn, the next in the frame after it: a window step of a screen of rows would mount, lay
  // out and paint them all in one frame
  useEffect(() => {
    if (ranges === null || stepFrame.current !== null) return;
    stepFrame.current = requestAnimationFrame(step);
  }, [ranges, step]);

  // measured rows are placed again once per frame, however many told their size in it
  const frame = useRef<number | null>(null);
  useEffect(() => () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    if (stepFrame.current !== null) cancelAnimationFrame(stepFrame.current);
  }, []);
  const onSize = useCallback(
    (key: string, height: number) => {
      if (!(height > 0) || measured.current.get(key) === height) return;
      measured.current.set(key, height);
      placed.current = null;
      if (frame.current !== null) return;
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        moveWindow();
      });
    },
    [moveWindow],
  );
  // new rows may fall within the window
  useEffect(moveWindow, [columns, moveWindow]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    size.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
    moveWindow();
    check();
  };

  const column = (rows: Row<T>[], at: number) => {
    const range = ranges?.[at];
    const placement = range ? placementOf(columns)[at] : null;
    const children: ReactElement[] = [];
    let gap: { key: string; height: number } | null = null;
    rows.forEach((row, i) => {
      if (row.index >= until) return;
      if (!range || !placement || (i >= range[0] && i < range[1]) || row.index >= from || heldKeys.has(row.key)) {
        if (gap) children.push(<View key={`gap:${gap.key}`} style={{ height: gap.height }} />);
        gap = null;
        children.push(<Cell<T> key={row.key} row={row} renderItem={renderItem} onSize={onSize} />);
      } else if (gap) gap.height += placement.heights[i];
      else gap = { key: row.key, height: placement.heights[i] };
    });
    const last = gap as { key: string; height: number } | null;
    if (last) children.push(<View key={`gap:${last.key}`} style={{ height: last.height }} />);
    return (
      <View style={styles.column} key={at}>
        {children}
      </View>
    );
  };
  return (
    <PullToRefresh
      refreshing={refreshing}
      onRefresh={onRefresh ?? (() => undefined)}
      renderList={(pull) => (
        <ScrollView
          {...scrollProps}
          style={[styles.fill, styles.scroller, scrollProps.style]}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={32}
          refreshControl={onRefresh ? pull.refreshControl : undefined}
          onScroll={(e) => {
            onScroll(e);
            pull.onScroll?.(e);
          }}
          onLayout={(e: LayoutChangeEvent) => {
            size.current.visible = e.nativeEvent.layout.height;
            moveWindow();
            check();
          }}
          onContentSizeChange={(_w, h) => {
            size.current.content = h;
            check();
          }}
          contentContainerStyle={contentContainerStyle}
        >
          {ListHeaderComponent}
          {data.length ? (
            <PlacedBox
              style={[styles.columns, { gap: columnGap }]}
              onTop={(top) => {
                columnsTop.current = top;
                moveWindow();
              }}
            >
              {columns.map(column)}
            </PlacedBox>
          ) : (
            ListEmptyComponent
          )}
          {ListFooterComponent}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // scrolled by the compositor: a scroller the page paints itself (at a pixel ratio of 1 one with a clear
  // ground is) paints every drawn card again at each scroll step
  scroller: { willChange: 'scroll-position' } as unknown as ViewStyle,
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
