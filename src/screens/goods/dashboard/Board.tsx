/*
 * Draws the dashboard's card of last week's figures from one summary record, and the segmented bar
 * that the card uses twice. The record arrives as a prop and nothing is kept here: plain numbers
 * are read straight from it, while statusSegments and shareSegments turn it into segments that
 * SegmentBar lays out by count. A null summary takes the same path, with each read falling back
 * instead of failing. The left block leads to the goods list and the right one, with both bars, to
 * the analysis.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { SegmentBadge } from './pictures';
import { shareSegments, statusSegments, type BarSegment, type GoodsSummaryRecord } from './summary';
import { formatCount } from '../../../format';
import { Tappable } from '../../../components/buttons';

/**
 * Half of the 6 that styles.segment gives as height, so a rounded end comes out as a half circle;
 * change the two together.
 */
const RADIUS = 3;

/** A thin bar of segments sharing the width by their counts, each with its least width. */
export function SegmentBar({ segments, testID }: { segments: BarSegment[]; testID: string }) {
  // With no segments there is no bar at all, so the view carrying testID is absent too and only
  // the text is found.
  if (segments.length === 0) return <Text style={styles.none}>暂无数据</Text>;
  // A zero flexBasis makes the counts alone decide the growth: with counts 3 and 1 on a bar 102
  // wide, the gap takes 2 and the segments get 75 and 25. A segment whose share falls below its
  // minWidth is held at that width and the others give up the difference, so a count of 0 still
  // shows when it has a least width. The number under a segment is drawn only where countColor is
  // set.
  return (
    <View style={styles.bar} testID={testID}>
      {segments.map((s) => (
        <View key={s.key} style={[styles.segmentBox, { flexGrow: s.count, flexBasis: 0, minWidth: s.minWidth }]}>
          <View style={styles.badgeSlot}>{s.badge && <SegmentBadge badge={s.badge} />}</View>
          <View
            testID={`${testID}-${s.key}`}
            style={[
              styles.segment,
              { backgroundColor: s.color },
              s.roundLeft && { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
              s.roundRight && { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
            ]}
          />
          {s.countColor !== undefined && <Text style={[styles.count, { color: s.countColor }]}>{s.count}</Text>}
        </View>
      ))}
    </View>
  );
}

/**
 * Each item is a colour followed by its name. The name is also the React key, so names must differ
 * within one legend.
 */
function Legend({ items }: { items: [string, string][] }) {
  return (
    <View style={styles.legend}>
      {items.map(([color, name]) => (
        <View key={name} style={styles.legendItem}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text style={styles.legendText}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Zero for a figure that is absent, either because the summary is still null or because the record
 * lacks it; a real 0 passes unchanged.
 */
const n = (v: number | undefined) => v ?? 0;

/** The last week's figures of one summary (zeros before the first). */
export function Board({ summaryData }: { summaryData: GoodsSummaryRecord | null }) {
  const navigation = useAppNavigation();
  // May be null, so the fields below are read through ?. and the segment builders are handed the
  // null itself.
  const s = summaryData;
  // The card has just two press targets, and the bars and legends have none of their own, so a tap
  // on a segment opens the analysis. The /100 beside the published count is fixed text and does
  // not come from the summary. The legend colours are written out here, apart from the colours the
  // segments carry, so a change to one needs the same change to the other.
  return (
    <LinearGradient colors={['#E4EAFF', '#F1EEFF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>数据总览</Text>
        <Text style={styles.period}>近一周的数据情况</Text>
      </View>
      <View style={styles.blocks}>
        <Tappable style={styles.published} role="link" onPress={() => navigation.navigate('GoodsManage')}>
          <Text style={styles.label}>已发布</Text>
          <Text style={styles.publishLine}>
            <Text style={styles.publishNum}>{formatCount(s?.publish_num)}</Text>
            <Text style={styles.limit}>/100</Text>
          </Text>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>询价人数</Text>
            <Text style={styles.lineValue}>{n(s?.enquiry_people_num)}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>询价型号数</Text>
            <Text style={styles.lineValue}>{n(s?.enquiry_part_num)}</Text>
          </View>
        </Tappable>
        <Tappable style={styles.right} role="link" onPress={() => navigation.navigate('StaffAnalysis')}>
          <View style={styles.small}>
            <View style={styles.smallHead}>
              <Text style={styles.label}>型号状态</Text>
              <Legend items={[['#C1EA8A', '活跃'], ['#FFD91E', '即将过期'], [palette.gray, '已过期']]} />
            </View>
            <SegmentBar segments={statusSegments(s)} testID="status-bar" />
          </View>
          <View style={styles.small}>
            <View style={styles.smallHead}>
              <Text style={styles.label}>Kestrin型号</Text>
              <Legend items={[[palette.primary, 'Kestrin型号']]} />
            </View>
            <SegmentBar segments={shareSegments(s)} testID="share-bar" />
          </View>
        </Tappable>
      </View>
    </LinearGradient>
  );
}

/**
 * The badge slot keeps its 14 of height even without a badge, so segments with and without one
 * stay on the same line. Its margin of −6 pulls the bar up under the badge by the bar's full
 * height, and zIndex keeps the badge on top.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 12, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 16, fontWeight: '700', color: palette.black, fontStyle: 'italic' },
  period: { fontSize: 12, color: palette.subText },
  blocks: { flexDirection: 'row', gap: 8 },
  published: { width: '35%', flexShrink: 0, backgroundColor: palette.white, borderRadius: 12, padding: 10 },
  label: { fontSize: 13, color: palette.black, fontWeight: '500' },
  publishLine: { marginTop: 6, marginBottom: 6 },
  publishNum: { fontSize: 26, fontWeight: '700', color: palette.primary },
  limit: { fontSize: 12, color: palette.subText },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  lineLabel: { fontSize: 11, color: palette.subText },
  lineValue: { fontSize: 12, color: palette.black, fontWeight: '500' },
  right: { flex: 1, minWidth: 0, gap: 8 },
  small: { backgroundColor: palette.white, borderRadius: 12, padding: 10, minHeight: 64 },
  smallHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 4 },
  legend: { flexDirection: 'row', gap: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  legendText: { fontSize: 10, color: palette.subText },
  none: { fontSize: 11, color: palette.disabledGray, marginTop: 10 },
  bar: { flexDirection: 'row', gap: 2, marginTop: 2 },
  segmentBox: { flexShrink: 1 },
  badgeSlot: { height: 14, justifyContent: 'flex-end', marginBottom: -6, zIndex: 1 },
  segment: { height: 6 },
  count: { fontSize: 10, marginTop: 2 },
});
