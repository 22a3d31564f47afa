import { useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { PullToRefresh } from './PullToRefresh';

/** Rows dealt to two columns by position: 0, 2, 4 … left, 1, 3, 5 … right. */
export function dealColumns<T>(rows: readonly T[]): [{ item: T; index: number }[], { item: T; index: number }[]] {
  const left: { item: T; index: number }[] = [];
  const right: { item: T; index: number }[] = [];
  rows.forEach((item, index) => (index % 2 === 0 ? left : right).push({ item, index }));
  return [left, right];
}

/** Whether the visible bottom is within `threshold` of the content height from its end. */
export function nearEnd(offset: number, visible: number, content: number, threshold: number): boolean {
  return content > 0 && content - (offset + visible) <= threshold * content;
}

export interface MasonryListProps<T> {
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
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A two-column list whose columns take rows by position, with pull to refresh and an end signal. */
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
}: MasonryListProps<T>) {
  const size = useRef({ offset: 0, visible: 0, content: 0 });
  // one signal per content height: the next comes once more rows have grown the list
  const signalledAt = useRef(-1);
  const check = () => {
    const { offset, visible, content } = size.current;
    if (!onEndReached || !data.length || signalledAt.current === content) return;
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
  const [left, right] = dealColumns(data);
  const column = (rows: { item: T; index: number }[]) => (
    <View style={styles.column}>
      {rows.map((r) => (
        <View key={keyExtractor(r.item, r.index)}>{renderItem(r)}</View>
      ))}
    </View>
  );
  return (
    <PullToRefresh
      refreshing={refreshing}
      onRefresh={onRefresh ?? (() => undefined)}
      renderList={(pull) => (
        <ScrollView
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={32}
          refreshControl={onRefresh ? pull.refreshControl : undefined}
          onScroll={(e) => {
            onScroll(e);
            pull.onScroll?.(e);
          }}
          onLayout={(e: LayoutChangeEvent) => {
            size.current.visible = e.nativeEvent.layout.height;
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
            <View style={[styles.columns, { gap: columnGap }]}>
              {column(left)}
              {column(right)}
            </View>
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
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
