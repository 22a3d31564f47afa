import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { gApi } from '../../../api';
import { NestedScrollView } from '../../../components/collapsing';
import { PullToRefresh } from '../../../components/list';
import { Board } from './Board';
import { EntryButtons } from './EntryButtons';
import { Recommend } from './Recommend';
import { parseSummary, summaryText, type GoodsSummaryRecord } from './summary';
import { TabBoard } from './TabBoard';
import { failureText } from '../../../components/failure';
import { RecordStates, useRecord } from '../../../components/record';
import { $toast } from '../../../overlays/toast';

/** The seller's dashboard: entries, the last week's board, the insight tabs and parts to publish. */
export function GoodsSummary() {
  const held = useRef<GoodsSummaryRecord | null>(null);
  // read again at each focus; a summary shown stays on a failed or malformed read
  const read = useRecord(
    async () => {
      const next = parseSummary((await gApi.trade.getMyGoodsSummary()).data);
      // an unchanged summary redraws nothing
      return next && summaryText(next) !== summaryText(held.current) ? next : held.current;
    },
    [],
    { key: ['goodsSummary'], focus: true },
  );
  const summary = read.record;
  useLayoutEffect(() => {
    held.current = summary;
  });

  // a failed pull-down over a summary shown is told; without one the failure stands with 重试
  const pulled = useRef(false);
  const { refresh, refreshing, failure } = read;
  const onRefresh = useCallback(() => {
    pulled.current = true;
    refresh();
  }, [refresh]);
  useEffect(() => {
    if (refreshing || !pulled.current) return;
    pulled.current = false;
    if (failure && summary) $toast.show(failureText(failure));
  }, [refreshing, failure, summary]);
  const failed = !summary && (read.status === 'error' || read.status === 'offline');

  return (
    <PullToRefresh
      refreshing={refreshing}
      onRefresh={onRefresh}
      renderList={(extra) => (
        <NestedScrollView contentContainerStyle={styles.content} refreshControl={extra.refreshControl} onScroll={extra.onScroll} scrollEventThrottle={16} testID="goods-summary">
          <EntryButtons />
          {failed ? (
            <RecordStates read={read} />
          ) : (
            <>
              <Board summaryData={summary} />
              <TabBoard summaryData={summary} />
            </>
          )}
          <Recommend />
        </NestedScrollView>
      )}
    />
  );
}

export default GoodsSummary;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
});
