/*
 * Draws a published part by its activity, either as a part row with a market drawer or as a plain
 * row with the days it has been idle. `ActiveIndexPart` picks the form from `isActive` and passes
 * the same choice to the label, so row and label agree. Figures come from the part's loosely typed
 * `extra.stock` block and pass through `figure`, which turns unusable values into null, drawn as
 * "-". The chart in the drawer reads its own data from the API.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { gApi } from '../../../api';
import { parseMarket } from '../../../api/part';
import { IconFont } from '../../../components/icons';
import { PartWithMarket } from '../../../components/part';
import { useRecord } from '../../../components/record';
import { Text } from '../../../components/text';
import { fontFamily } from '../../../components/theme';
import { MarketChart } from '../../part';
import { marketPart, type CheckPart } from './analysis';

/**
 * Shared by the drawer and the chart inside it; if the two heights differed, the chart would be
 * cut off or leave a gap.
 */
const DRAWER = 194;
/**
 * `extra` is not checked field by field, so a missing or non-object stock block becomes an empty
 * record and its fields read as undefined.
 */
const stockOf = (p: CheckPart) => (typeof p.extra.stock === 'object' && p.extra.stock !== null ? (p.extra.stock as Record<string, unknown>) : {});
/**
 * Accepts finite numbers from 0 up to, but not including, 1e15. Numeric text such as '77' gives
 * null, as do NaN and negatives.
 */
const figure = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v >= 0 && v < 1e15 ? v : null);

/** The week's shipments, else the 90 days' when the week has none. */
export function activeFigure(p: CheckPart): number | null {
  const s = stockOf(p);
  const week = figure(s.shipments_times_week);
  // The truthiness test sends both 0 and null on to the ninety days: week 0 and ninety 77 give 77,
  // week 5 gives 5. If the ninety days are 0 the result is 0, and null is left for when they are
  // unusable too.
  return week ? week : figure(s.shipments_times_ninety);
}

/** The activity label of a part: its shipments, or the days without any. */
export function ActiveIndexModule({ item, isActive }: { item: CheckPart; isActive: boolean }) {
  if (!isActive) {
    // 0 days is a real figure and prints as "0"; null alone prints "-".
    const days = figure(stockOf(item).inactive_days);
    return (
      <View style={[styles.pill, styles.idle]} testID="inactive-label">
        <View style={styles.glyph}>
          <IconFont name="icon-clock-fill" size={16} color="#d6d8e1" />
        </View>
        <Text style={styles.idleText}>不活跃</Text>
        <Text style={[styles.idleText, styles.num]}>{days === null ? '-' : String(days)}</Text>
        <Text style={styles.unit}>天</Text>
      </View>
    );
  }
  const n = activeFigure(item);
  return (
    <LinearGradient colors={['#FFECD6', '#FFF9F2']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.pill, styles.active]} testID="active-label">
      <View style={styles.glyph}>
        <IconFont name="icon-fire" size={16} color="#fdb07e" />
      </View>
      <Text style={styles.activeText}>活跃指数</Text>
      <Text style={[styles.activeText, styles.num]}>{n === null ? '-' : String(n)}</Text>
    </LinearGradient>
  );
}

/** The part's 90 days of market data, asked for once, when its drawer first opens. */
function PartChart({ item, week }: { item: CheckPart; week?: string }) {
  // The chart is sized from the window, so its width follows a rotation or resize.
  const { width } = useWindowDimensions();
  // The list holds the three fields that identify the part, so a row reused for another part asks
  // again. A part without a maker id is sent as 0, and `parseMarket` turns the raw rows into the
  // chart's data.
  const rows = useRecord(
    async () => parseMarket((await gApi.part.getPartMarketData({ orvane_part_no: item.orvane_part_no, manufacturer_id: item.manufacturer_id ?? 0, category: item.category, days: 90 })).rows),
    [item.orvane_part_no, item.manufacturer_id, item.category],
  ).record;
  // Until there is a record, the drawer stays empty; a failed read shows no message here.
  if (!rows) return null;
  return (
    <View testID="part-chart">
      <MarketChart chartData={rows} week={week} width={width - 56} height={DRAWER} />
    </View>
  );
}

/** A published part by its activity: a part row with its market drawer, or a plain inactive row. */
export function ActiveIndexPart({ item, isActive, week }: { item: CheckPart; isActive: boolean; week?: string }) {
  // The inactive row never mounts `PartChart`, so it makes no market request.
  if (!isActive) {
    return (
      <View style={styles.plain} testID="active-index-part">
        <View style={styles.names}>
          <Text style={styles.partNo} numberOfLines={1}>
            {item.orvane_part_no}
          </Text>
          <Text style={styles.maker} numberOfLines={1}>
            {item.manufacturer_name}
          </Text>
        </View>
        <ActiveIndexModule item={item} isActive={false} />
      </View>
    );
  }
  return (
    <View testID="active-index-part">
      <PartWithMarket item={{ part: marketPart(item) }} customModule={() => <ActiveIndexModule item={item} isActive />} drawerHeight={DRAWER}>
        <PartChart item={item} week={week} />
      </PartWithMarket>
    </View>
  );
}

/**
 * The glyph is placed absolutely, 4 to the left of the pill's edge, so the text does not make room
 * for it by itself. The left padding of 18 clears the 16-wide icon.
 */
const styles = StyleSheet.create({
  pill: { height: 20, borderRadius: 10, borderWidth: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 18, paddingRight: 8, gap: 3, marginLeft: 8, flexShrink: 0 },
  active: { borderColor: '#fee5c8' },
  idle: { borderColor: '#dee0e7', backgroundColor: '#F8F8F9' },
  glyph: { position: 'absolute', left: -4, top: -2 },
  activeText: { fontSize: 11, color: '#FF7B00' },
  idleText: { fontSize: 11, color: '#858799' },
  num: { fontWeight: 'bold', fontFamily: fontFamily('DIN-Bold'), fontSize: 13 },
  unit: { fontSize: 9, color: '#858799' },
  plain: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  names: { flex: 1, minWidth: 0 },
  partNo: { fontSize: 15, fontWeight: 'bold', color: '#1D1D1D' },
  maker: { fontSize: 12, color: '#858799', marginTop: 2 },
});
