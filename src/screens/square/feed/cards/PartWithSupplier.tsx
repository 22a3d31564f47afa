/*
 * Draws a single part as a full card: names and subscribe button on top, price and stock figures
 * with their sparklines in the middle, publishers and publish button at the bottom. `cardPart`
 * reads the raw record once and the card is drawn from the result, except for the publishers,
 * which `supplySubjects` takes from the raw record because `CardPart` does not hold them. Every
 * tap that opens the part goes through `goDetail`, and `Supplier` passes it the section to show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, type AvatarUser } from '../../../../components/avatar';
import { SimpleChart } from '../../../../components/chart';
import { IconFont } from '../../../../components/icons';
import { ChangeLabel, FollowButton, IHaveStaffBtn, PartPrice } from '../../../../components/part';
import { Text } from '../../../../components/text';
import { palette, useStyles } from '../../../../components/theme';
import { formatNumToMilli } from '../../../../format';
import type { FeedEntry } from '../../../../types/feed';
import { cardPart, priceChartColor, priceTone, supplierRow, supplySubjects, type CardPart } from './partCards';
import { usePartPage } from './partPage';
import { Tappable } from '../../../../components/buttons';

/** One part with its price and stock figures, sparklines, subscribe button and its publishers. */
export const PartWithSupplier = memo(function PartWithSupplier({ item }: { item: FeedEntry }) {
  const s = useStyles();
  const openPart = usePartPage();
  // Null when the record is not an object or has no part number. Other bad fields do not drop the
  // card: a missing amount becomes 0, a missing price null.
  const part = cardPart(item.part);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!part) return null;
  // The card and the names call this with no argument, the supplier row with 'FOCUS_SUPPLY'. The
  // taps wrap it in an arrow function because `onPress={goDetail}` would let a press event arrive
  // as `type`.
  const goDetail = (type?: 'FOCUS_SUPPLY') => openPart(part, type);
  // The subscribe button is keyed by part number and manufacturer id, so when the card is reused
  // for another part a new button mounts and does not keep the state of the last one. Both buttons
  // need a manufacturer and are left out when it is null. The price sparkline follows the sign of
  // the change, the stock sparkline is purple in every case.
  return (
    // a tap anywhere opens the part; the card holds its buttons, so the part's names are the link
    <Tappable accessible={false} testID="part-with-supplier" onPress={() => goDetail()}>
      <View style={styles.head}>
        <Tappable role="link" style={styles.names} onPress={() => goDetail()} testID="part-link">
          <View style={styles.noLine}>
            <Text testID="part-no" style={[s.SanBold, styles.partNo]} numberOfLines={1}>
              {part.orvane_part_no}
            </Text>
            {part.style_list.map((t, i) => (
              <Text key={`${String(t.style_id)}-${i}`} style={s.category}>
                {t.style_name}
              </Text>
            ))}
          </View>
          <Text style={[s.aidText, s.SanMedium, styles.maker]} numberOfLines={1}>
            {part.makerName}
          </Text>
        </Tappable>
        {part.manufacturer ? (
          <FollowButton
            key={`${part.orvane_part_no}-${String(part.manufacturer.manufacturer_id)}`}
            partNo={part.orvane_part_no}
            manufacturerId={part.manufacturer.manufacturer_id}
            category={String(part.category)}
            follow={
              <View style={[styles.follow, { backgroundColor: palette.lighterPrimary }]} accessibilityLabel="订阅">
                <IconFont name="icon-follow" size={18} color={palette.primary} />
              </View>
            }
            followed={
              <View style={[styles.follow, { backgroundColor: palette.labelGray }]} accessibilityLabel="已订阅">
                <IconFont name="icon-followed" size={18} color={palette.disabledGray} />
              </View>
            }
          />
        ) : null}
      </View>
      <View style={styles.figures}>
        <View style={styles.half}>
          <View style={styles.labelLine}>
            <Text style={[s.aidText, styles.label]}>价格</Text>
            <ChangeLabel type="price" change={part.priceChange} />
          </View>
          <View style={styles.figureLine}>
            <View style={styles.figure}>
              <PartPrice price={part.price} priceStyle={[styles.bigFigure]} descStyle={[styles.unit]} />
            </View>
            <SimpleChart name="价格走势" data={part.priceSeries} color={priceChartColor[priceTone(part.priceChange)]} width={60} height={24} />
          </View>
        </View>
        <View style={styles.half}>
          <View style={styles.labelLine}>
            <Text style={[s.aidText, styles.label]}>库存</Text>
            <ChangeLabel type="stock" changeTimes={part.stockTimes} />
          </View>
          <View style={styles.figureLine}>
            <Text style={[s.DinBold, styles.bigFigure, styles.figure]} numberOfLines={1}>
              {formatNumToMilli(part.amount)}
            </Text>
            <SimpleChart name="库存走势" data={part.stockSeries} color={palette.purple} width={60} height={24} />
          </View>
        </View>
      </View>
      <View style={styles.supplierLine}>
        <Supplier data={supplySubjects(item.part)} part={part} goDetail={goDetail} />
        {part.manufacturer ? <IHaveStaffBtn orvane_part_no={part.orvane_part_no} manufacturer={part.manufacturer} category={part.category} /> : null}
      </View>
    </Tappable>
  );
});

export interface SupplierProps {
  /**
   * One entry per publisher record, in the server's order; an entry without a subject is an empty
   * object, so it still counts.
   */
  data: AvatarUser[];
  part: CardPart;
  goDetail: (type?: 'FOCUS_SUPPLY') => void;
}

/** The publishers of the part as overlapping avatars; a tap opens the part's trade tab. */
export function Supplier({ data, goDetail }: SupplierProps) {
  const s = useStyles();
  // With 6 publishers this gives the first 4, `more` true and "已有6人发布"; with 1 it gives that
  // avatar, no circle and a null text.
  const row = supplierRow(data);
  // An empty view, not null: the line around it uses 'space-between', and with a single child the
  // publish button would move to the left end.
  if (row.shown.length === 0) return <View />;
  // The index is the key because an entry without a subject has no id to use. From the second
  // avatar on, each slides 8 under its neighbour, so four take 24 + 3 × 16 = 72 in width. The
  // label falls back to the bare action when there is no count to read out.
  return (
    <Tappable testID="supplier-row" style={styles.suppliers} onPress={() => goDetail('FOCUS_SUPPLY')} role="button" accessibilityLabel={row.text ? `查看供应 ${row.text}` : '查看供应'}>
      {row.shown.map((subject, i) => (
        <View key={i} style={[styles.slot, { marginLeft: i === 0 ? 0 : -8 }]}>
          <Avatar user={subject} options={{ size: 24, borderWidth: 1, hideIcon: true }} clickable={false} />
        </View>
      ))}
      {row.more ? (
        <View testID="supplier-more" style={[styles.more, { marginLeft: -8 }]}>
          <IconFont name="icon-more" size={12} color={palette.subText} />
        </View>
      ) : null}
      {row.text ? <Text style={[s.exText, styles.count]}>{row.text}</Text> : null}
    </Tappable>
  );
}

/**
 * `names` takes the free width, which keeps the subscribe button at the right edge. `figure` may
 * shrink, so a long price or amount gives way to the chart beside it, which has a fixed width of
 * 60.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginRight: 12 },
  noLine: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  partNo: { fontSize: 16, color: palette.black, flexShrink: 1 },
  maker: { color: palette.subText, marginTop: 2 },
  follow: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  figures: { flexDirection: 'row', marginTop: 10, gap: 32 },
  half: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { color: palette.subText },
  figureLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  figure: { flexShrink: 1, marginRight: 4 },
  bigFigure: { fontSize: 24, lineHeight: 36, color: palette.black },
  unit: { fontSize: 14 },
  supplierLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  suppliers: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: 24, height: 26 },
  more: { width: 26, height: 26, borderRadius: 13, backgroundColor: palette.disabledGray, alignItems: 'center', justifyContent: 'center' },
  count: { marginLeft: 6, color: palette.subText },
});
