/*
 * Loads one summary of level counts and hands it to three tabs, which list parts by price change,
 * stock and activity. The tabs don't wait for it: they are drawn with whatever record is held, and
 * a failed read adds a retry line to the collapsing head above them. Retrying goes through the
 * same record, so fresh counts reach the tabs as a new summary.
 */
import { Suspense, useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { gApi } from '../../api';
import { CollapsingContainer } from '../../components/collapsing';
import { Header, LayoutContainer } from '../../components/layout';
import { FailedLine, OFFLINE_TEXT, useRecord } from '../../components/record';
import { TabsView, type TabRoute } from '../../components/tabs';
import { parsePartCheckSummary } from './analysis/analysis';
import { PartCheckModule } from './analysis/cards';
import { ActiveIndex, PartStock, PriceChange } from './check/tabs';
import { goodsFigure } from './goodsChanges';

/**
 * The keys are matched by name in renderScene, so a renamed key must be changed there as well.
 */
const TABS = [
  { key: 'price', title: '价格波动型号' },
  { key: 'stock', title: '型号库存情况' },
  { key: 'index', title: '型号活跃指数' },
];

function PartCheck() {
  const { height } = useWindowDimensions();
  // the filters' counts; the grid above asks for its own
  const counts = useRecord(async () => parsePartCheckSummary((await gApi.trade.getPartCheckData()).data), [], { key: goodsFigure('partCheck') });
  // May be empty while the counts load or after a first failure, so the tabs have to cope without
  // it.
  const summary = counts.record;
  // without the counts no level is greyed out: a failure says so, not a filter that looks whole
  const countsFailed = counts.status === 'error' || counts.status === 'offline';

  const renderScene = useCallback(
    (tab: TabRoute) => {
      if (tab.key === 'price') return <PriceChange summary={summary} />;
      if (tab.key === 'stock') return <PartStock summary={summary} />;
      // The fallthrough serves 'index'; a fourth tab without its own test above would show the
      // activity list too.
      return <ActiveIndex summary={summary} />;
    },
    [summary],
  );

  // Suspense encloses only the tabs: if something in them suspends, that area goes blank while the
  // head and its retry line stay.
  return (
    <View style={[styles.page, { maxHeight: height }]}>
      <Header title="型号诊断" />
      <CollapsingContainer header={
          <View style={styles.head}>
            <PartCheckModule />
            {countsFailed ? (
              <FailedLine text={counts.status === 'offline' ? OFFLINE_TEXT : '型号分级数量加载失败'} onRetry={counts.reload} style={styles.failed} testID="check-counts-failed" />
            ) : null}
          </View>
        } stickyHeight={0}>
        <Suspense fallback={null}>
          <TabsView tabMap={TABS} renderScene={renderScene} lazy={false} tabBarLabelStyle={styles.tab} tabBarLabelActiveStyle={styles.activeTab} />
        </Suspense>
      </CollapsingContainer>
    </View>
  );
}

/** The seller's published parts by level of price change, stock and activity. */
export default function PartCheckScreen() {
  return <LayoutContainer InnerComponent={PartCheck} bgGray />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { padding: 12 },
  failed: { paddingHorizontal: 4 },
  tab: { lineHeight: 36, paddingBottom: 4 },
  activeTab: { fontWeight: '500' },
});
