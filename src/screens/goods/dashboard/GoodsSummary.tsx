import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { gApi } from '../../../api';
import { NestedScrollView } from '../../../components/collapsing';
import { PullToRefresh } from '../../../components/list';
import { Board } from './Board';
import { EntryButtons } from './EntryButtons';
import { Recommend } from './Recommend';
import { parseSummary, summaryText, type GoodsSummaryRecord } from './summary';
import { TabBoard } from './TabBoard';
import { failureText, readFailure } from '../../../components/failure';
import { RecordStates } from '../../../components/record';
import { $toast } from '../../../overlays/toast';
import type { ApiFailure } from '../../../api/types';

/** The seller's dashboard: entries, the last week's board, the insight tabs and parts to publish. */
export function GoodsSummary() {
  const [summary, setSummary] = useState<GoodsSummaryRecord | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // no summary yet and its read failed: the failure with 重试, never a board of empty figures
  const [failure, setFailure] = useState<ApiFailure | null>(null);
  const held = useRef<GoodsSummaryRecord | null>(null);
  const failed = (e: unknown) => {
    if (held.current) $toast.show(failureText(e));
    else setFailure(readFailure(e));
  };
  const keep = (next: GoodsSummaryRecord | null) => {
    setFailure(null);
    held.current = next;
    setSummary(next);
  };

  useFocusEffect(
    useCallback(() => {
      let alive = true;
      gApi.trade.getMyGoodsSummary().then(
        (answer) => {
          const next = parseSummary(answer.data);
          // an unchanged summary redraws nothing and reloads no panel
          if (alive && next && summaryText(next) !== summaryText(held.current)) keep(next);
        },
        // a summary shown stays on a failed refocus read
        (e: unknown) => alive && !held.current && setFailure(readFailure(e)),
      );
      return () => {
        alive = false;
      };
    }, []),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    gApi.trade
      .getMyGoodsSummary()
      .then((answer) => {
        const next = parseSummary(answer.data);
        if (next) keep(next);
      }, failed)
      .finally(() => setRefreshing(false));
  }, []);

  return (
    <PullToRefresh
      refreshing={refreshing}
      onRefresh={onRefresh}
      renderList={(extra) => (
        <NestedScrollView contentContainerStyle={styles.content} refreshControl={extra.refreshControl} onScroll={extra.onScroll} scrollEventThrottle={16} testID="goods-summary">
          <EntryButtons />
          {failure && !summary ? (
            <RecordStates read={{ status: 'error', failure, reload: onRefresh }} />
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
