/*
 * Lays out a card of part rows, each of which opens the page of its part. The rows come in already
 * parsed, but `extra` and `price` within them are still loose server data, so each figure is
 * narrowed on its way to the label that shows it. A part with missing figures therefore keeps its
 * row and its press, and just the figure concerned falls back. The component holds no state and
 * reads nothing from the server itself.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { numberOr, recordOr } from '../../../api/parse';
import { IconFont } from '../../../components/icons';
import { ChangeLabel, PartPrice } from '../../../components/part';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import type { PartRow } from './records';
import { formatCount } from '../../../format';
import { Tappable } from '../../../components/buttons';

/** "重点关注型号": the followed parts the server picks for attention. */
export function FocusPart({ data }: { data: PartRow[] }) {
  const navigation = useAppNavigation();
  return (
    <LinearGradient colors={['#E3EBFF', '#F5F8FF']} style={styles.card}>
      <View style={styles.titleTab}>
        <Text style={styles.title}>重点关注型号</Text>
      </View>
      {data.map((row) => {
        // Two records bear on the price: `extra.price` holds its fluctuation, `row.price` the
        // amount itself. Either can be missing without the other, so they are read apart.
        const extra = recordOr(row.extra);
        const change = numberOr(recordOr(extra?.price)?.price_fluctuation);
        // A missing count is shown as an empty text after its caption, so it cannot be taken for a
        // count of 0.
        const times = numberOr(recordOr(extra?.stock)?.shipments_times);
        // Without a price record PartPrice gets null as a whole; with one, each of its two numbers
        // is still checked singly. A missing change, by contrast, goes to ChangeLabel as 0, the
        // same as no change.
        const price = recordOr(row.price);
        return (
          <Tappable
            key={row.orvane_part_no}
            style={styles.row}
            role="button"
            onPress={() => navigation.navigate('PartDetail', { orvane_part_no: row.orvane_part_no, m_id: row.manufacturer.manufacturer_id, category: row.category })}
          >
            <View style={styles.left}>
              <Text style={styles.partNo} numberOfLines={1}>
                {row.orvane_part_no}
              </Text>
              <View style={styles.trades}>
                <IconFont name="icon-jiaoyicishu" size={12} color={palette.subText} />
                <Text style={styles.tradeText}>交易次数:</Text>
                <Text style={styles.tradeNum}>{formatCount(times, { absent: '' })}</Text>
              </View>
            </View>
            <View style={styles.right}>
              <PartPrice price={price ? { dollar: numberOr(price.dollar), nums: numberOr(price.nums) } : null} />
              <ChangeLabel type="price" change={change ?? 0} />
            </View>
          </Tappable>
        );
      })}
    </LinearGradient>
  );
}

/**
 * The title tab lies absolutely in the top left corner and takes no room in the layout; the card's
 * top padding of 36 keeps the first row below it and has to grow with the tab.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 12, paddingTop: 36, marginBottom: 20 },
  titleTab: { position: 'absolute', left: 0, top: 0, backgroundColor: palette.primary, borderTopLeftRadius: 16, borderBottomRightRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  title: { color: palette.white, fontSize: 14, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, borderRadius: 12, padding: 12, marginTop: 8, minHeight: 44 },
  left: { flex: 1, minWidth: 0 },
  partNo: { fontSize: 15, fontWeight: '700', color: palette.black },
  trades: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  tradeText: { fontSize: 12, color: palette.subText },
  tradeNum: { fontSize: 12, fontWeight: '700', color: palette.primary },
  right: { alignItems: 'flex-end', gap: 4, flexShrink: 0 },
});
