import { useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import { ScrollWindowProvider, useScrollWindowFeed } from '../scroll';
import { PullToRefresh } from './PullToRefresh';
import { WindowedRows } from './WindowedRows';

/** Rows dealt to `n` columns by position: row i goes to column i mod n (0, 2, 4 … left, 1, 3, 5 … right). */
export function dealColumns<T>(rows: readonly T[], n = 2): { item: T; index: number }[][] {
  const columns = Array.from({ length: Math.max(1, Math.floor(n)) }, () => [] as { item: T; index: number }[]);
  rows.forEach((item, index) => columns[index % columns.length].push({ item, index }));
  return columns;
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
  /** a row's height before any is drawn (only the rows near the view are drawn) */
  estimatedRowHeight?: number;
}

/** A list in columns that take rows by position, each at its own heights, with pull to refresh and an end signal. */
export function MasonryList<T>({
  data,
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
  estimatedRowHeight = 200,
  ...scrollProps
}: MasonryListProps<T>) {
  const size = useRef({ offset: 0, visible: 0, content: 0 });
  // one signal per content height: the next comes once more rows have grown the list
  const signalledAt = useRef(-1);
  const reportedAt = useRef(-Infinity);
  const check = () => {
    const { offset, visible, content } = size.current;
    if (!onEndReached || !data.length) return;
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
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    size.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
    check();
  };
  // the rows follow the list's own place: only those near the view are drawn
  const place = useScrollWindowFeed();
  return (
    <PullToRefresh
      refreshing={refreshing}
      onRefresh={onRefresh ?? (() => undefined)}
      renderList={(pull) => (
        <ScrollView
          {...scrollProps}
          style={[styles.fill, scrollProps.style]}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={32}
          refreshControl={onRefresh ? pull.refreshControl : undefined}
          onScroll={(e) => {
            onScroll(e);
            place.onScroll(e);
            pull.onScroll?.(e);
          }}
          onLayout={(e: LayoutChangeEvent) => {
            size.current.visible = e.nativeEvent.layout.height;
            place.onLayout(e);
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
            <ScrollWindowProvider value={place}>
              <WindowedRows rows={data} keyOf={keyExtractor} renderRow={renderItem} columns={numColumns} columnGap={columnGap} estimatedHeight={estimatedRowHeight} />
            </ScrollWindowProvider>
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
});
