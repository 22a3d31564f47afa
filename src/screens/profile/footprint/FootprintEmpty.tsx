/*
 * Draws what a footprint tab shows when it has no entries. The type picks the text and one of two
 * ways on: a pill to the feed, or up to three recommended rows with a pill to the matching market
 * list. The rows are loaded per type, brought into one tagged shape and drawn with the same row
 * components that the filled lists use.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { gApi } from '../../../api';
import { recordsOf } from '../../../api/parse';
import { Button } from '../../../components/buttons';
import { listEmptySvg } from '../../../components/list/emptyPicture';
import { FailedLine, OFFLINE_TEXT, useRecord } from '../../../components/record';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { parsePartRows, type PartRow } from '../subscription/records';
import { PartSubscribeItem } from '../subscription/RecommendList';
import type { FootprintType } from './footprintRules';
import { ManufacturerItem, ReportItem } from './FootprintRows';

/**
 * `go` marks the tabs that send the user to the feed. They are the ones without an entry in
 * MORE_INDEX, so a tab offers either the feed pill or recommendations; keep the two tables in step
 * when adding a type.
 */
const EMPTY: Record<string, { text: string; go: boolean }> = {
  ALL: { text: '你还没有浏览过内容', go: true },
  MANUFACTURER: { text: '你还没有浏览过制造商，看看热门制造商数据吧', go: false },
  PART: { text: '你还没有浏览过型号，看看热门型号数据吧', go: false },
  REPORT: { text: '你还没有浏览过数据分析，看看精品数据分析吧', go: false },
  GRAPHIC: { text: '你还没有浏览过图文', go: true },
};
/**
 * The numbers are passed as the `index` param of the discovery screen, so they must follow the
 * order of its lists.
 */
const MORE_INDEX: Record<string, number> = { PART: 0, MANUFACTURER: 1, REPORT: 2 };

function Pill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button height={26} buttonStyle={styles.pill} textStyle={styles.pillText} onPress={onPress}>
      {label}
    </Button>
  );
}

/**
 * `kind` tells the renderer which row component fits, and lets TypeScript narrow `record` to the
 * matching shape.
 */
type Row = { key: string; kind: 'manufacturer'; record: Record<string, unknown> } | { key: string; kind: 'part'; record: PartRow } | { key: string; kind: 'report'; record: Record<string, unknown> };

/**
 * Requests go out only for the three types that have recommendations; ALL and GRAPHIC resolve to
 * an empty list without a call.
 */
async function loadRecommendations(type: FootprintType): Promise<Row[]> {
  if (type === 'MANUFACTURER') return recordsOf((await gApi.manufacturer.getRecommendManufactureList({ limit: 3 }))?.rows).map((r, i) => ({ key: String(r.manufacturer_id ?? i), kind: 'manufacturer', record: r }));
  // A part number alone may occur under several makers or categories, so the key joins all three,
  // for example "KX7702QDR|5|7".
  if (type === 'PART') return parsePartRows((await gApi.part.getPersonalRecommendPartList({ limit: 3 }))?.rows).map((r) => ({ key: `${r.orvane_part_no}|${r.manufacturer.manufacturer_id}|${r.category}`, kind: 'part', record: r }));
  // The x keeps a position used as a key apart from a numeric id: the second row without an id
  // becomes "x1", not "1".
  if (type === 'REPORT') return recordsOf((await gApi.report.getTopReport({ limit: 3 }))?.rows).map((r, i) => ({ key: String(r.report_id ?? `x${i}`), kind: 'report', record: r }));
  return [];
}

/** Three recommendations of the empty tab's kind, and the way to the matching list of the market tab. */
export function RecommendList({ type }: { type: FootprintType }) {
  const navigation = useAppNavigation();
  const read = useRecord<Row[]>(() => loadRecommendations(type), [type], { key: ['footprintRecommend', type] });
  // With no record the list is empty, and the line with the pill to the full list is still drawn.
  const rows = read.record ?? [];
  const index = MORE_INDEX[type];
  // The test is against undefined because PART has index 0, which a plain falsy check would drop.
  // It stands after the hooks, since hooks must run in the same order at every render.
  if (index === undefined) return null;
  return (
    <View style={styles.list}>
      {read.status === 'error' || read.status === 'offline' ? (
        <FailedLine text={read.status === 'offline' ? OFFLINE_TEXT : '推荐加载失败'} onRetry={read.reload} style={styles.failed} testID="footprint-recommend-failed" />
      ) : null}
      {rows.map((r, i) => (
        <View key={r.key} style={[styles.item, r.kind === 'part' && i < 2 && styles.rule]}>
          {r.kind === 'manufacturer' ? <ManufacturerItem item={r.record} /> : r.kind === 'part' ? <PartSubscribeItem item={r.record} /> : <ReportItem report={r.record} />}
        </View>
      ))}
      <View style={styles.more}>
        <Text style={styles.moreText}>不感兴趣?</Text>
        <Pill label="查看更多" onPress={() => navigation.navigate('Home', { screen: 'discovery', params: { index } })} />
      </View>
    </View>
  );
}

/** An empty tab of the footprint: its text and picture, a way to the feed or recommendations. */
export function FootprintEmpty({ type }: { type: FootprintType }) {
  const navigation = useAppNavigation();
  // A type without an entry falls back to the text and pill of ALL.
  const { text, go } = EMPTY[type] ?? EMPTY.ALL;
  // The picture is drawn at 144 by 120 when it stands alone, and at half that size when
  // recommendations follow below.
  const large = go;
  return (
    <View testID="footprint-empty">
      <View style={styles.column}>
        <SvgXml xml={listEmptySvg} width={large ? 144 : 72} height={large ? 120 : 60} />
        <View style={styles.line}>
          <Text style={styles.text}>{text}</Text>
          {go ? <Pill label="去看看" onPress={() => navigation.navigate('Home', { screen: 'square' })} /> : null}
        </View>
      </View>
      <RecommendList type={type} />
    </View>
  );
}

/**
 * `rule` is the line between recommended parts. It is given to rows 0 and 1 only, so with three
 * rows the last has none beneath it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 18, marginBottom: 24, gap: 8, paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center', gap: 14 },
  text: { fontSize: 12, lineHeight: 18, color: palette.disabledGray, flexShrink: 1 },
  pill: { borderRadius: 13, paddingHorizontal: 12, minWidth: 72, backgroundColor: palette.lighterPrimary },
  pillText: { fontSize: 12, color: palette.primary },
  list: { paddingHorizontal: 16 },
  failed: { justifyContent: 'center', marginBottom: 16 },
  item: { marginBottom: 16 },
  rule: { paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: palette.labelGray },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 16 },
  moreText: { fontSize: 12, lineHeight: 18, color: palette.disabledGray },
});
