import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { IconFont } from '../../../components/icons';
import { contained } from '../../../components/layout/containment';
import { useInView } from '../../../components/inView';
import { ChangeLabel, PartPrice } from '../../../components/part';
import { useRecord } from '../../../components/record';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatNumWithNotation } from '../../../format';
import { validId, type SharedTarget } from '../chatMessage';
import { useRoomLoads } from '../room/roomContext';
import { cardStyles, useCardWidth } from './cardFrame';
import { seriesOf, textOf } from './cardLogic';
import { PartCardLine } from './PartCardLine';
import { Tappable } from '../../../components/buttons';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

export interface PartCardProps {
  shareTarget: SharedTarget;
  goPage: () => void;
}

type Series = ReturnType<typeof seriesOf>;
const EMPTY: Series = { date: [], value: [] };
const CHART_W = 480;
const CHART_H = 220;

interface LineProps {
  partNo: string;
  mid: number | null;
  category: string;
  isKPrice: boolean;
  /** the chart's box width */
  box: number;
}

/** A shared part: number, maker, price, change, stock and its 90-day price line. */
export function PartCard({ shareTarget, goPage }: PartCardProps) {
  const width = useCardWidth();
  const part = rec(shareTarget.origin.part);
  const maker = rec(part.manufacturer);
  const partNo = textOf(part.orvane_part_no);
  const mid = validId(maker.manufacturer_id);
  const category = textOf(part.category);
  const price = rec(part.price);
  const dollar = typeof price.dollar === 'number' && Number.isFinite(price.dollar) ? price.dollar : null;
  const nums = typeof price.nums === 'number' ? price.nums : 1;
  const fluctuation = typeof part.price_fluctuation === 'number' ? part.price_fluctuation : null;
  return (
    <Tappable onPress={goPage} style={[cardStyles.card, styles.card, { width }]} role="button" testID="part-card">
      <Text style={styles.title} numberOfLines={1}>
        {textOf(shareTarget.title) || partNo}
      </Text>
      <Text style={styles.maker} numberOfLines={1}>
        {textOf(maker.manufacturer_name)}
      </Text>
      <View style={styles.row}>
        <View style={styles.priceSide}>
          <PartPrice price={dollar === null ? null : { dollar, nums }} priceStyle={[styles.price]} descStyle={[styles.unit]} />
          <ChangeLabel change={fluctuation} type="price" />
        </View>
        <View style={styles.stock}>
          <IconFont name="icon-stock" size={14} color={palette.disabledGray} />
          <Text style={styles.stockText} numberOfLines={1}>
            {formatNumWithNotation(part.stock)}
          </Text>
        </View>
      </View>
      <CardLine key={lineKey(partNo, mid, category)} partNo={partNo} mid={mid} category={category} isKPrice={nums > 1} box={width - 24} />
    </Tappable>
  );
}

const lineKey = (partNo: string, mid: number | null, category: string) => `part-line:${partNo}:${mid ?? ''}:${category}`;

/**
 * The card's line: one the room already loaded is drawn in the card's first drawing, without a
 * read of its own (the history draws a card anew each time the view comes back to it).
 */
function CardLine(props: LineProps) {
  const loads = useRoomLoads();
  const [held] = useState(() => loads?.answer<Series>(lineKey(props.partNo, props.mid, props.category)));
  return held ? <LineBox values={held.value} isKPrice={props.isKPrice} box={props.box} /> : <LoadedLine {...props} />;
}

function LoadedLine({ partNo, mid, category, isKPrice, box }: LineProps) {
  // a failed load leaves the line empty; the rest of the card still shows
  const loads = useRoomLoads();
  const read = useRecord(
    () => {
      const ask = () => gApi.part.getPriceMovement({ orvane_part_no: partNo, manufacturer_id: mid ?? undefined, category: category || undefined, days: 90 }).then((r) => seriesOf(r?.data));
      return loads ? loads.load(lineKey(partNo, mid, category), ask) : ask();
    },
    [partNo, mid, category, loads],
  );
  return <LineBox values={(read.record ?? EMPTY).value} isKPrice={isKPrice} box={box} />;
}

/** A chat holds many cards: only those in the window draw their line (drawn at twice the size and shown at half; taps reach the card). */
function LineBox({ values, isKPrice, box }: { values: Series['value']; isKPrice: boolean; box: number }) {
  const { inView, ref, onLayout } = useInView({ threshold: 0 });
  return (
    <View ref={ref} onLayout={onLayout} style={[styles.chartBox, { width: box }]} pointerEvents="none" testID="part-card-chart">
      <View style={[styles.chart, { left: box / 2 - CHART_W / 4 }]}>
        {inView ? <PartCardLine values={values} isKPrice={isKPrice} width={CHART_W} height={CHART_H} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, gap: 4 },
  title: { fontSize: 16, fontWeight: '700', color: palette.black },
  maker: { fontSize: 12, color: palette.disabledGray },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  priceSide: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, minWidth: 0 },
  price: { fontSize: 20, color: palette.black },
  unit: { fontSize: 14 },
  stock: { flexDirection: 'row', alignItems: 'center', gap: 2, flexShrink: 0 },
  stockText: { fontSize: 12, color: palette.disabledGray },
  chartBox: { height: 110, overflow: 'hidden' },
  // placed, fixed in size and contained: a line drawn or dropped as the card passes the view lays out
  // only this box, not the whole history (without `contain` the browser still lays out the page)
  chart: { position: 'absolute', top: 0, width: CHART_W / 2, height: CHART_H / 2, overflow: 'hidden', ...contained('strict') },
});
