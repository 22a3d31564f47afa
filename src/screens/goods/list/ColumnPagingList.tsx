import { forwardRef, useCallback, useImperativeHandle, type ForwardedRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListEmpty, ListFooter } from '../../../components/list';
import { MasonryList, type MasonryListProps } from '../../../components/list/MasonryList';
import { rowKey } from '../../../components/list/paging';
import { useFirstPageTiming, useSlowDevice } from '../../../components/list/rowReveal';
import { usePaging, type GetList, type PagingOptions } from '../../../components/list/usePaging';

export interface ColumnPagingListHandle<T> {
  /** a restart from offset 0 */
  reload(): void;
  /** the rows held */
  list(): T[];
  setList(rows: T[] | ((rows: T[]) => T[])): void;
  setTotal(total: number | ((total: number) => number)): void;
}

type Passed<T> = Omit<MasonryListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'ListHeaderComponent' | 'ListFooterComponent' | 'ListEmptyComponent'>;

export interface ColumnPagingListProps<T> extends Passed<T> {
  getList: GetList<T>;
  /** the list's key in the server cache (see `usePaging`) */
  cacheKey?: PagingOptions<T>['key'];
  /** how the rows follow a change another screen made to one of their records */
  follows?: PagingOptions<T>['follows'];
  /** the row field that keys rows */
  keyName: string;
  renderItem: (row: { item: T; i: number }) => ReactElement;
  ListHeaderComponent?: ReactNode;
  renderListEmpty?: () => ReactElement | null;
  renderListFooter?: () => ReactElement | null;
  footerText?: string;
  svgEmpty?: string;
}

function ColumnPagingListInner<T>(props: ColumnPagingListProps<T>, ref: ForwardedRef<ColumnPagingListHandle<T>>) {
  const { getList, cacheKey, follows, keyName, renderItem, ListHeaderComponent, renderListEmpty, renderListFooter, footerText, svgEmpty, numColumns = 2, ...rest } = props;
  const { state, pager } = usePaging(getList, { key: cacheKey, follows });
  const { rows, total, failed, error, loading, reloadRequested, refreshing } = state;
  const { slow, setSlow } = useSlowDevice();
  useFirstPageTiming(pager, rows, setSlow);

  // one row renderer while the owner's stays the same: a pager change (a page asked, an answer) draws
  // the list again, not every drawn card
  const renderRow = useCallback(({ item, index }: { item: T; index: number }) => renderItem({ item, i: index }), [renderItem]);

  useImperativeHandle(ref, () => ({ reload: () => pager.reload(false), list: pager.rows, setList: pager.setList, setTotal: pager.setTotal }), [pager]);

  if (rows.length === 0 && !loading && !reloadRequested) {
    // outside the scrolling list: no pull-down here, a restart comes from a change of key
    return (
      <View style={styles.fill}>
        {ListHeaderComponent}
        <ListEmpty failed={failed} error={error} total={total} renderListEmpty={renderListEmpty} svgEmpty={svgEmpty} onRetry={() => pager.reload(false)} />
      </View>
    );
  }
  return (
    <MasonryList<T>
      {...rest}
      numColumns={numColumns}
      data={rows}
      keyExtractor={(item) => rowKey(item, keyName)}
      renderItem={renderRow}
      onEndReached={pager.endReached}
      reportEndWhileShown
      appendInSteps={slow}
      refreshing={refreshing || reloadRequested}
      onRefresh={() => pager.reload(true)}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={<ListFooter total={total} list={rows} loading={loading} renderListFooter={renderListFooter} footerText={footerText} />}
    />
  );
}

/** An offset-paged list in staggered columns (row i in column i mod n), with pull-down, end, empty and error views. */
export const ColumnPagingList = forwardRef(ColumnPagingListInner) as <T>(props: ColumnPagingListProps<T> & { ref?: ForwardedRef<ColumnPagingListHandle<T>> }) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
