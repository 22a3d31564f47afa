/*
 * Shows the market, price and stock charts of one part, one large and the rest as tiles. The
 * selected chart number is the only local state: `chartPlaces` turns it into an ordered list whose
 * first entry is drawn large, and a tile press changes it. Price and stock series come with the
 * part itself, while the market points are requested through `useRecord`. A failed request
 * therefore affects only the market chart, which gets a message and a retry control when it is in
 * the large place.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { gApi } from '../../api';
import { useTracker } from '../../services/tracking';
import { PointChart, SimpleChart, type PointSeries } from '../chart';
import { Tappable } from '../buttons';
import { IconFont } from '../icons';
import { LOAD_FAILED } from '../list';
import { useRecord } from '../record';
import { Text } from '../text';
import { palette, useStyles } from '../theme';
import type { MarketItem, MarketPart } from './types';
import { useOpenPart } from './useOpenPart';

/**
 * These numbers are the selection state, the keys of both label tables and the operands of the
 * rotation in `chartPlaces`, so they must stay consecutive from 1.
 */
export type MarketChartNo = 1 | 2 | 3;

export const chartTitles: Record<MarketChartNo, string> = { 1: '市场活跃情况', 2: '价格变动情况', 3: '库存变动情况' };
const chartTargets: Record<MarketChartNo, string> = { 1: 'MARKET_CHART', 2: 'PRICE_CHART', 3: 'STOCK_CHART' };

/** Shipments of the part; a part without the figure counts as 10. */
export const shipmentsOf = (part: MarketPart) => part.extra?.shipments_times ?? 10;

/**
 * Fewer than 10 shipments start on the price chart: 9 gives 2, while 10 or an absent figure gives
 * 1.
 */
export const initialChart = (part: MarketPart): MarketChartNo => (shipmentsOf(part) < 10 ? 2 : 1);

/**
 * The charts of the large place and the tiles. Without shipments the market chart is never shown:
 * the price and stock charts take the large place and the one tile in turn.
 */
export function chartPlaces(selected: MarketChartNo, shipments: number): MarketChartNo[] {
  // Expects 2 or 3 here: a part with 0 shipments starts on 2, and the single tile offers just the
  // other of the two. 2 gives [2, 3] and 3 gives [3, 2].
  if (shipments === 0) return [selected, selected === 2 ? 3 : 2];
  // Rotates 1, 2, 3 so that the selected number comes first. For 2, the positions p = 1, 2, 3 give
  // 1 % 3 + 1 = 2, 2 % 3 + 1 = 3 and 3 % 3 + 1 = 1, so [2, 3, 1].
  return [1, 2, 3].map((p) => (((selected + p - 2) % 3) + 1) as MarketChartNo);
}

/**
 * These widths are subtracted from the screen's to size the large chart, so they must agree with
 * the styles: `BOX_PADDING` is the large box's padding of 12 on both sides. A screen of 390 leaves
 * 390 - 32 - 12 - 96 - 24 = 226.
 */
const PAGE_MARGINS = 32;
const GAP = 12;
const TILE = 96;
const BOX_PADDING = 24;

export interface PartMarketDrawerProps {
  item: MarketItem;
  cardWidthDiff?: number;
}

/** Three small charts of a part, one large and the others as tiles; a tile tap makes its chart the large one. */
export function PartMarketDrawer({ item, cardWidthDiff = 0 }: PartMarketDrawerProps) {
  const s = useStyles();
  const part = item.part;
  const tracker = useTracker();
  const openPart = useOpenPart(part);
  const { width: screenWidth } = useWindowDimensions();
  // The initialiser runs on mount only; after that the selection changes through `pick` alone.
  const [selected, setSelected] = useState<MarketChartNo>(() => initialChart(part));
  const manufacturerId = part.manufacturer?.manufacturer_id;
  const market = useRecord(
    async (): Promise<PointSeries[] | null> => {
      // without its manufacturer the part has no key to ask by
      if (manufacturerId == null) return null;
      const res = await gApi.part.getPartMarketData({ orvane_part_no: part.orvane_part_no, manufacturer_id: manufacturerId, category: part.category ?? '' });
      // An answer without a row array becomes an empty list, which is still truthy, so the chart
      // is drawn with no points. `null` leaves the place blank instead.
      return Array.isArray(res?.rows) ? res.rows : [];
    },
    [part.orvane_part_no, manufacturerId, part.category],
    { key: ['partMarketData', part.orvane_part_no, manufacturerId, part.category] },
  );
  const rows = market.record;
  const marketFailed = market.status === 'error' || market.status === 'offline';

  // The large place asks for a height of 136 and a tile for 24, so comparing with `TILE / 2`,
  // which is 48, tells the two apart.
  const chart = (no: MarketChartNo, width: number, height: number) => {
    if (no === 1) {
      if (rows) return <PointChart chartData={rows} width={width} height={height} />;
      // the large place says so and offers 重试 beside it; a tile stays blank
      return marketFailed && height > TILE / 2 ? <Text style={[s.aidText, styles.failed]}>{LOAD_FAILED}</Text> : null;
    }
    if (no === 2) {
      const series = part.extra?.price;
      if (!series) return null;
      const f = series.price_fluctuation ?? 0;
      // Red marks a rise and green a fall; zero or a missing fluctuation takes the primary colour.
      const colour = f > 0 ? palette.red : f < 0 ? palette.green : palette.primary;
      return <SimpleChart name={chartTitles[2]} data={series} color={colour} width={width} height={height} />;
    }
    const stock = part.extra?.stock;
    return stock ? <SimpleChart name={chartTitles[3]} data={stock} color={palette.purple} width={width} height={height} /> : null;
  };

  const pick = (no: MarketChartNo) => {
    void tracker?.clicked({ type: 'CLICK', target: chartTargets[no] });
    setSelected(no);
  };

  const [large, ...tiles] = chartPlaces(selected, shipmentsOf(part));
  const largeWidth = screenWidth - PAGE_MARGINS - GAP - TILE - BOX_PADDING + cardWidthDiff;
  return (
    <View style={styles.row}>
      <View style={styles.largePlace}>
        <Pressable testID="market-large" style={styles.large} onPress={openPart}>
          <View style={styles.header}>
            <IconFont name={selected === 1 ? 'icon-point-thin' : 'icon-chart-thin'} size={18} color={palette.primary} />
            <Text style={[s.aidText, { color: palette.primary }]}>{chartTitles[large]}</Text>
          </View>
          {chart(large, largeWidth, 136)}
        </Pressable>
        {large === 1 && marketFailed ? (
          <View style={styles.retryRow} pointerEvents="box-none">
            <Tappable style={styles.retry} onPress={market.reload} role="button">
              <Text style={[s.aidText, { color: palette.primary }]}>重试</Text>
            </Tappable>
          </View>
        ) : null}
      </View>
      <View style={styles.tiles}>
        {tiles.map((no) => (
          <Pressable key={no} testID={`market-tile-${no}`} style={styles.tile} onPress={() => pick(no)}>
            {chart(no, 60, 24)}
            <Text style={s.aidText}>{chartTitles[no]}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const box = { borderRadius: 16, borderWidth: 1, borderColor: palette.lighterPrimary } as const;
/**
 * Two tiles of 77 and the gap of 12 add up to 166, the height of the large box. Change these
 * together or the columns no longer line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, marginTop: 12 },
  largePlace: { flex: 1, minWidth: 0 },
  large: { ...box, flex: 1, height: 166, padding: 12 },
  failed: { marginTop: 40, textAlign: 'center' },
  // beside the large chart's press, not inside it: a button holds no button
  retryRow: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  retry: { paddingHorizontal: 12, paddingVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tiles: { gap: GAP, height: 166 },
  tile: { ...box, width: TILE, height: 77, alignItems: 'center', justifyContent: 'center' },
});
