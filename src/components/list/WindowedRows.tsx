import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useScrollWindow, type ScrollWindowFeed } from '../scroll';
import { rowWindow, sameWindow, type RowWindow } from './rowWindow';

export interface WindowedRowsProps<T> {
  rows: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (row: { item: T; index: number }) => ReactElement;
  /** rows dealt to columns by position: row i in column i mod n (1 by default) */
  columns?: number;
  columnGap?: number;
  /** a row's height before any row is drawn; then the drawn rows' mean stands for the others */
  estimatedHeight: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Input<T> {
  rows: readonly T[];
  keyOf: (item: T, index: number) => string;
  columns: number;
  screen: number;
  estimatedHeight: number;
}

/** The window of one list: its inputs, the heights its rows were drawn at, and the window they give. */
class RowWindower<T> {
  private heights = new Map<string, number>();
  private top = 0;
  private listeners = new Set<() => void>();
  private win: RowWindow;

  constructor(
    private feed: ScrollWindowFeed | null,
    private input: Input<T>,
  ) {
    this.win = this.compute();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  snapshot = () => this.win;

  setInput(input: Input<T>) {
    const was = this.input;
    this.input = input;
    if (was.rows !== input.rows || was.columns !== input.columns || was.screen !== input.screen) this.update();
  }

  setTop(y: number) {
    if (y === this.top) return;
    this.top = y;
    this.update();
  }

  measured(key: string, h: number) {
    if (this.heights.get(key) === h) return;
    this.heights.set(key, h);
    this.update();
  }

  /** draws again only when another window results */
  update = () => {
    const next = this.compute();
    if (sameWindow(this.win, next)) return;
    this.win = next;
    this.listeners.forEach((l) => l());
  };

  private compute(): RowWindow {
    const { rows, keyOf, columns, screen, estimatedHeight } = this.input;
    let sum = 0;
    this.heights.forEach((h) => (sum += h));
    const estimate = this.heights.size > 0 ? sum / this.heights.size : estimatedHeight;
    const heights = rows.map((item, i) => this.heights.get(keyOf(item, i)) ?? estimate);
    if (this.feed === null) return rowWindow({ heights, columns, top: 0, bottom: Infinity, overscan: 0 });
    const place = this.feed.place;
    const view = place.height > 0 ? place.height : screen;
    const top = place.offset - this.top;
    return rowWindow({ heights, columns, top, bottom: top + view, overscan: Math.max(view, 400) });
  }
}

/**
 * Rows drawn inside a scroller that does not window them (a page's scroll view, a masonry's): only
 * those within a screen of the scroller's view are drawn, the others stand as spacers of their
 * measured (or estimated) heights, so the content keeps its height and an end report still comes at
 * the end. Each row keeps its key. Place it directly in the content of a scroller that tells its
 * place (`WindowScrollView`, or `ScrollWindowProvider` with a feed of one's own); without one every
 * row is drawn.
 */
export function WindowedRows<T>({ rows, keyOf, renderRow, columns = 1, columnGap = 0, estimatedHeight, style, testID }: WindowedRowsProps<T>) {
  const feed = useScrollWindow();
  const screen = useWindowDimensions().height;
  const [rower] = useState(() => new RowWindower<T>(feed, { rows, keyOf, columns, screen, estimatedHeight }));
  useLayoutEffect(() => rower.setInput({ rows, keyOf, columns, screen, estimatedHeight }));
  useEffect(() => feed?.subscribe(rower.update), [feed, rower]);
  const win = useSyncExternalStore(rower.subscribe, rower.snapshot, rower.snapshot);

  const onListLayout = (e: LayoutChangeEvent) => rower.setTop(e.nativeEvent.layout.y);
  const n = Math.max(1, Math.floor(columns));
  const drawn = Array.from({ length: n }, () => [] as ReactElement[]);
  for (let i = win.start; i < Math.min(win.end, rows.length); i++) {
    const key = keyOf(rows[i], i);
    drawn[i % n].push(
      <View key={key} onLayout={(e) => rower.measured(key, e.nativeEvent.layout.height)}>
        {renderRow({ item: rows[i], index: i })}
      </View>,
    );
  }
  return (
    <View style={[styles.columns, { gap: columnGap }, style]} onLayout={onListLayout} testID={testID}>
      {drawn.map((cells, c) => (
        <View style={styles.column} key={c}>
          {win.before[c] ? <View style={{ height: win.before[c] }} /> : null}
          {cells}
          {win.after[c] ? <View style={{ height: win.after[c] }} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
