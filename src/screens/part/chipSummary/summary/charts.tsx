/*
 * Draws the summary's radar, rings and alternatives chart. Each component builds an engine option
 * from its data through options.ts, memoizes it and hands it to a non-interactive ChartHost of
 * fixed height. Captions, scales and the legend are React Native views around the chart, so their
 * numbers and colours come from the same helpers as the option. The rings take their width from
 * the window, while the other two are given theirs.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ChartHost } from '../../../../components/chart';
import { Text } from '../../../../components/text';
import { palette, useStyles } from '../../../../components/theme';
import { accurateNum, formatNumWithNotation } from '../../../../format';
import type { ChipSummaryAlternativePart, ChipSummaryBuckets } from '../../../../types/chipSummary';
import {
  ALTERNATIVE_HEIGHT,
  alternativeScales,
  buildAlternativeOption,
  legendColorOf,
  summaryLook,
  type AlternativeLook,
  buildPieOption,
  buildRadarOption,
  PIE_HEIGHT,
  RADAR_HEIGHT,
  type PieType,
} from './options';

/** The four scores on a radar: price, stock, fluctuation, market. */
export function RadarChart({ data, width }: { data: readonly number[]; width: number }) {
  // The joined text stands for the contents, so a new array with equal scores keeps the old
  // option; depending on data itself would rebuild it.
  const key = data.join(',');
  // a new record only when the scores change
  const option = useMemo(() => buildRadarOption(data), [key]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View style={styles.radar}>
      <ChartHost name="综合评分" option={option} width={width} height={RADAR_HEIGHT} interactive={false} />
    </View>
  );
}

/** The width of one of the three rings. */
export const useRingWidth = () => (useWindowDimensions().width - 80) / 3;

/** One ring of a price-change distribution with a marker on the part's own bucket. */
export function PieChart({ data, type, title }: { data: ChipSummaryBuckets; type?: PieType; title: string }) {
  const s = useStyles();
  const w = useRingWidth();
  // The marker is placed in pixels computed from w, so the option and the host must use the same
  // width. A 380 wide window gives (380 - 80) / 3 = 100.
  const option = useMemo(() => buildPieOption(data, type, w), [data, type, w]);
  return (
    <View style={{ width: w }}>
      <ChartHost name={title} option={option} width={w} height={PIE_HEIGHT} interactive={false} />
      <Text style={[s.exText, styles.ringTitle]}>{title}</Text>
    </View>
  );
}

/** Price lines and monthly stock bars of the alternative parts, with their scales and legend. */
export function AlternativeChart({ parts, width, look = summaryLook }: { parts: readonly ChipSummaryAlternativePart[]; width: number; look?: AlternativeLook }) {
  const s = useStyles();
  // parts and look are compared by identity, so a look object created inline would rebuild the
  // option at every render.
  const option = useMemo(() => buildAlternativeOption(parts, width, look), [parts, width, look]);
  // These are the same maxima the builder sets on its two hidden axes, so the captions above the
  // chart name the tops of the price and stock scales.
  const { price, stock } = useMemo(() => alternativeScales(parts), [parts]);
  const rows: ChipSummaryAlternativePart[][] = [];
  // An even index opens a row and an odd one joins it, so five parts give rows of 2, 2 and 1. The
  // legend gets the part's index back as r * 2 + j: row 1, item 1 is part 3.
  parts.forEach((p, i) => (i % 2 === 0 ? rows.push([p]) : rows[rows.length - 1].push(p)));
  return (
    <View>
      <View style={[s.flexRow, styles.scaleRow]}>
        <Text style={[s.exText, s.DinMedium, styles.grey]}>{`$${accurateNum(price)}`}</Text>
        <View style={s.flexRow}>
          <View style={styles.square} />
          <Text style={[s.exText, styles.grey]}>库存</Text>
          <View style={styles.shortLine} />
          <Text style={[s.exText, styles.grey]}>价格</Text>
          <Text style={[s.exText, s.DinMedium, styles.grey, styles.stockMax]}>{formatNumWithNotation(stock)}</Text>
        </View>
      </View>
      <ChartHost name="替代型号价格与库存" option={option} width={width} height={ALTERNATIVE_HEIGHT} interactive={false} />
      {rows.map((row, r) => (
        <View key={r} style={[s.flexRow, styles.legendRow]}>
          {row.map((p, j) => (
            <View key={j} style={[s.flexRow, styles.legendItem]}>
              <View style={[styles.dot, { backgroundColor: legendColorOf(look, r * 2 + j) }]} />
              <Text style={s.exText} numberOfLines={1}>
                {p.orvane_part_no}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * legendItem's flex of 1 shares a legend row equally between two parts; a lone last part has the
 * row to itself.
 */
const styles = StyleSheet.create({
  radar: { marginBottom: 12 },
  ringTitle: { color: palette.subText, textAlign: 'center', marginTop: 8 },
  scaleRow: { justifyContent: 'space-between', marginBottom: 4 },
  grey: { color: palette.subText },
  square: { width: 8, height: 8, backgroundColor: palette.disabledGray, marginRight: 4 },
  shortLine: { width: 12, height: 2, backgroundColor: palette.disabledGray, marginLeft: 10, marginRight: 4 },
  stockMax: { marginLeft: 10 },
  legendRow: { marginTop: 8 },
  legendItem: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
});
