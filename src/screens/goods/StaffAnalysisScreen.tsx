/*
 * Shows analysis cards for the seller's items, or two guide pictures when there are none. A single
 * count decides between them: exactly 0 brings the guides, while a positive or unknown count
 * brings the cards, so a slow or failed request isn't taken for an empty list. Pulling down reads
 * the count again and also rebuilds the cards through a changed key. The refresh indicator follows
 * the count's read alone, not the loading inside the cards.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { keyboardScroll } from '../../components/scroll';

import { gApi } from '../../api';
import { Header, LayoutContainer } from '../../components/layout';
import { PullToRefresh } from '../../components/list';
import { Picture } from '../../components/picture';
import { useRecord } from '../../components/record';
import { Text } from '../../components/text';
import { fontFamily, palette } from '../../components/theme';
import { formatImageUrl } from '../../format';
import { ActiveIndex, LowStockParts, MarketValue, PartCheckCard } from './analysis/cards';
import { goodsFigure } from './goodsChanges';

/**
 * ratio is height over width, which fixes the space before the picture arrives. In a window 375
 * wide the pictures are 343 wide, and the first is 343 × 891 / 717, about 426 high.
 */
const GUIDES = [
  { path: '/kestrin-app/assets/guide-page/staff_analysis1.png', ratio: 891 / 717 },
  { path: '/kestrin-app/assets/guide-page/staff_analysis2.png', ratio: 1206 / 717 },
];

/**
 * Turns the answer into a whole count or null: 12.7 becomes 12, while -1, NaN, the string "12" and
 * a missing field become null. Falling back to 0 instead would bring up the guides for an
 * unreadable answer.
 */
const readCount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v >= 0 && v < 1e15 ? Math.floor(v) : null);

function Analysis() {
  const { width } = useWindowDimensions();
  // a failed request keeps the count held; one not yet in is not 0
  const read = useRecord(async () => readCount((await gApi.trade.getMyGoodsOverview()).data?.item_amount), [], { key: goodsFigure('overview') });
  const count = read.record;
  // part of the cards' identity: raising it builds them anew
  const [round, setRound] = useState(0);

  const onRefresh = () => {
    // The new key unmounts the four cards and mounts fresh ones, so their local state is lost; the
    // count pill sits outside the Fragment and stays.
    setRound((n) => n + 1);
    // With the guides on screen there are no cards to rebuild, so this read is what can bring them
    // in.
    read.refresh();
  };

  // The refresh control and scroll handler come from PullToRefresh through extra, and both must
  // reach the ScrollView for the wrapper to follow the pull. With a null count, the pill puts a
  // single space where the number would be.
  return (
    <PullToRefresh
      refreshing={read.refreshing}
      onRefresh={onRefresh}
      renderList={(extra) => (
        <ScrollView contentContainerStyle={styles.content} refreshControl={extra.refreshControl} onScroll={extra.onScroll} scrollEventThrottle={16} testID="staff-analysis" {...keyboardScroll('货物分析')}>
          {count === 0 ? (
            GUIDES.map((g) => (
              <Picture key={g.path} source={{ uri: formatImageUrl(g.path) }} style={{ width: width - 32, height: (width - 32) * g.ratio }} contentFit="contain" testID="analysis-guide" />
            ))
          ) : (
            <>
              <View style={styles.pill}>
                <View style={styles.dot} />
                <Text style={styles.pillText}>
                  发布
                  {count !== null ? <Text style={styles.count}>{` ${count} `}</Text> : ' '}
                  条我有货
                </Text>
                <View style={styles.dot} />
              </View>
              <View style={styles.note}>
                <View style={styles.noteLine} />
                <Text style={styles.noteText}>仅统计Kestrin型号数据</Text>
                <View style={styles.noteLine} />
              </View>
              <Fragment key={round}>
                <PartCheckCard />
                <MarketValue />
                <LowStockParts />
                <ActiveIndex />
              </Fragment>
            </>
          )}
        </ScrollView>
      )}
    />
  );
}

/**
 * The header sits outside Analysis, so it stays put while the content scrolls, and changes to the
 * count or round don't redraw it.
 */
function StaffAnalysisPage() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.page, { maxHeight: height }]}>
      <Header title="货物分析" />
      <Analysis />
    </View>
  );
}

/** How the seller's published parts stand against the market. */
export default function StaffAnalysisScreen() {
  return <LayoutContainer InnerComponent={StaffAnalysisPage} bgGray />;
}

/**
 * content's padding of 16 on either side is the 32 subtracted from the guide pictures' width;
 * changing one without the other makes them overflow or fall short.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  pill: { marginTop: 12, height: 56, borderRadius: 28, backgroundColor: palette.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.mediumPrimary },
  pillText: { fontSize: 14, color: palette.black },
  count: { fontSize: 26, fontWeight: 'bold', color: palette.primary, fontFamily: fontFamily('DIN-Bold') },
  note: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 10 },
  noteLine: { width: 24, height: 1, backgroundColor: palette.light },
  noteText: { fontSize: 11, color: palette.subText },
});
