/*
 * Draws the rows of fetchRows in two different lists under one test id. PagingProbe leaves the
 * paging to PagingList, while FlatProbe keeps its own offset and total in a ref and appends each
 * page to its state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { PagingList } from '../../src/components/list';
import { fetchRows, Row, type BenchRow } from './rows';

export const LIST_TEST_ID = 'bench-list';

/** The app's shared paged list over the bench rows. */
export function PagingProbe() {
  const getList = useCallback(({ offset }: { offset: number }) => fetchRows(offset), []);
  return <PagingList<BenchRow> testID={LIST_TEST_ID} getList={getList} ListItem={Row} />;
}

/** The floor: a plain FlatList with its defaults, paging the same rows on end reached. */
export function FlatProbe() {
  const [rows, setRows] = useState<BenchRow[]>([]);
  const state = useRef({ loading: false, total: -1, count: 0 });
  const more = useCallback(() => {
    const s = state.current;
    // A total of -1 means no page has answered yet, so the first call gets through. The loading
    // flag, set before the request goes out, keeps a repeated end signal from fetching the same
    // offset twice.
    if (s.loading || (s.total >= 0 && s.count >= s.total)) return;
    s.loading = true;
    fetchRows(s.count).then((page) => {
      s.loading = false;
      s.total = page.total;
      s.count += page.rows.length;
      setRows((r) => [...r, ...page.rows]);
    });
  }, []);
  useEffect(more, [more]);
  return (
    <FlatList
      testID={LIST_TEST_ID}
      style={{ flex: 1 }}
      data={rows}
      renderItem={({ item, index }) => <Row item={item} index={index} />}
      keyExtractor={(item) => String(item.id)}
      onEndReached={more}
      onEndReachedThreshold={0.5}
    />
  );
}
