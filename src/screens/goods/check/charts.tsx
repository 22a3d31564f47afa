/*
 * Draws the charts and the stock figure inside the rows of the part check. The two charts take
 * series already parsed by their caller, have checkModel turn them into a chart option and pass
 * that to ChartHost with the window's width less 56. The stock figure instead takes the whole row
 * and parses it itself. No state is held here, so what shows follows from the props and the
 * window's width.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ChartHost } from '../../../components/chart';
import { Text } from '../../../components/text';
import { fontFamily } from '../../../components/theme';
import type { CheckPart, DatedSeries } from '../analysis/analysis';
import { buildStockTrendOption, buildTrendOption, currentStock, mineAmount, stockSeriesOf, supplyOf, type SupplyExtra } from './checkModel';

/** The part's price, the seller's own and others' quotes; drawn again when the row's series change. */
export function TrendChart({ chartData, supply }: { chartData: DatedSeries; supply: SupplyExtra }) {
  // Reading the width through the hook draws the chart again at its new size when the window
  // changes, without rebuilding the option.
  const { width } = useWindowDimensions();
  // The memo compares by identity, so the caller must keep both objects stable, as PriceRow does
  // with its own memos. Own prices are matched to the dates by position, others' quotes by day:
  // three dates with own values [5, 6] give [5, 6, null], and a quote on a day not among the dates
  // is dropped.
  const option = useMemo(() => buildTrendOption(chartData, supply), [chartData, supply]);
  // The option has no legend of its own, so it is drawn by hand below; the two line colours must
  // stay equal to MARKET and OWN in checkModel.
  return (
    <View testID="trend-chart">
      <ChartHost name="价格走势" option={option} width={width - 56} height={170} />
      <View style={styles.legend}>
        <View style={styles.legendItem}>
          <View style={[styles.line, { backgroundColor: '#B7CBFF' }]} />
          <Text style={styles.legendText}>Kestrin价格</Text>
        </View>
        <View style={styles.legendItem}>
          <View style={[styles.line, { backgroundColor: '#FF7272' }]} />
          <Text style={styles.legendText}>我的价格</Text>
        </View>
        <View style={styles.legendItem}>
          <View style={styles.rings}>
            <View style={[styles.ring, { borderColor: '#74BF60' }]} />
            <View style={[styles.ring, styles.ringOver, { borderColor: '#FDBC37' }]} />
          </View>
          <Text style={styles.legendText}>他人价格</Text>
        </View>
      </View>
    </View>
  );
}

/** The part's market stock over time. */
export function StockTrendChart({ chartData }: { chartData: DatedSeries }) {
  const { width } = useWindowDimensions();
  const option = useMemo(() => buildStockTrendOption(chartData), [chartData]);
  return (
    <View testID="stock-trend-chart">
      <ChartHost name="库存走势" option={option} width={width - 56} height={170} />
    </View>
  );
}

/** The market's stock now over the amount the seller published. */
export function StockModule({ item }: { item: CheckPart }) {
  // Reads the same series as the row's stock chart, so the figure is that chart's last point; a
  // series ending in null gives "-", not an earlier figure.
  const stock = currentStock(stockSeriesOf(item));
  const mine = mineAmount(supplyOf(item));
  return (
    <View style={styles.stock} testID="stock-module">
      <Text style={styles.stockNow}>{stock}</Text>
      <Text style={styles.mine}>
        我的 <Text style={styles.mineNum}>{mine}</Text>
      </Text>
    </View>
  );
}

/**
 * Two rings of 8 with an overlap of 2 fill the 14 of their box.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', height: 20 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  line: { width: 12, height: 3, borderRadius: 2 },
  legendText: { fontSize: 11, color: '#858799' },
  rings: { width: 14, height: 8, flexDirection: 'row' },
  ring: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, backgroundColor: '#FFFFFF' },
  ringOver: { marginLeft: -2 },
  stock: { alignItems: 'flex-end', marginHorizontal: 8, flexShrink: 0 },
  stockNow: { fontSize: 15, fontWeight: 'bold', fontFamily: fontFamily('DIN-Bold'), color: '#1D1D1D' },
  mine: { fontSize: 11, color: '#BBB4E2', textAlign: 'right' },
  mineNum: { fontWeight: 'bold', fontFamily: fontFamily('DIN-Bold') },
});
