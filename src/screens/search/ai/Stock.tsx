/*
 * Draws the stock answer of the AI search: one card per offer, with the part, its publisher,
 * price, amount and an inquiry button. stockLook first compares the offers with the part asked
 * about and decides which texts go above the cards; the cards are then drawn the same way for
 * exact and related parts. The block keeps no state of its own, so the look is worked out again
 * from the props on each render.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import type { PartRecord } from '../../../types/records';
import type { SupplySearchRow } from '../../../types/search';
import { AvatarArr } from '../../part';
import { useInquiry } from '../../trade';
import { PartHead } from './PartHead';
import { figureText, formatPrice } from '../../../format';
import { Tappable } from '../../../components/buttons';

/** Whether the offers show the notice and the heading of related parts. */
export function stockLook(data: { orvane_part_no?: string }[], partNo: string | undefined) {
  // True as soon as one offer has a different number. An empty list gives false, and with partNo
  // undefined an offer that has a number counts as other.
  const other = data.some((d) => d.orvane_part_no !== partNo);
  // No offers give the notice alone, and offers that are all of the asked number give neither
  // text. For part A with offers of B only, both show.
  return { notice: data.length === 0 || other, heading: data.length > 0 && other };
}

/** Who has the part in stock, or the offers of related parts. */
export function Stock({ data, part }: { data: SupplySearchRow[]; part: PartRecord | null }) {
  const s = useStyles();
  // One inquiry function serves the whole list; each card's button passes its own offer and that
  // publisher's id.
  const ask = useInquiry();
  const look = stockLook(data, part?.orvane_part_no);
  return (
    <View style={styles.list} testID="ai-stock">
      {look.notice ? (
        <View style={styles.notice}>
          <Text style={[s.exText, styles.grey]}>该型号在Kestrin暂无货源</Text>
        </View>
      ) : null}
      {look.heading ? <Text style={[s.subText, styles.bold]}>其他相关型号货源</Text> : null}
      {data.map((item) => (
        <View key={String(item.item_id)} style={styles.card} testID="stock-card">
          <View style={styles.row}>
            <PartHead url={(item as { img_url?: string }).img_url} partNo={item.orvane_part_no} maker={item.manufacturer?.manufacturer_name} />
          </View>
          <View style={styles.row}>
            <Avatar user={{ ...item.subject, id: item.subject?.subject_id }} options={{ size: 20 }} />
            <Text style={[s.exText, styles.grow]} numberOfLines={1}>
              {item.subject?.nickname ?? ''}
            </Text>
          </View>
          <View style={styles.row}>
            <IconFont name="icon-price" size={13} color={palette.orange} />
            <Text style={[s.exText, s.DinBold, styles.grow]} numberOfLines={1}>{formatPrice(item.price)}</Text>
            <IconFont name="icon-stock" size={13} color={palette.purple} />
            <Text style={[s.exText, s.DinBold, styles.grow]}>{figureText(item.amount)}</Text>
          </View>
          <View style={[styles.row, styles.spread]}>
            <AvatarArr data={(item.consultant ?? []).map((c) => c.avatar_url)} num={4} size={20} />
            <Tappable style={styles.ask} onPress={() => ask(item, item.subject.subject_id)} role="button">
              <Text style={styles.askText}>向TA询价</Text>
            </Tappable>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Price and amount both use grow and so share their row equally. The radius of ask is half its
 * height, which gives the button round ends.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  notice: { backgroundColor: palette.bgGray, borderRadius: 8, padding: 10, alignItems: 'center' },
  card: { backgroundColor: palette.bgGray, borderRadius: 8, padding: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spread: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  grey: { color: palette.subText },
  ask: { height: 26, borderRadius: 13, paddingHorizontal: 12, backgroundColor: palette.primary, justifyContent: 'center' },
  askText: { fontSize: 12, color: 'white' },
});
