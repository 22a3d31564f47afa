/*
 * Builds the market section with its two proportional bars, and the value chart with the titled
 * frame around it. Data comes in through props and may be null while it is awaited; the Skeleton
 * in each section then holds the place, and the real content is handed over as a function so that
 * it need not be built before there is data. Counts become segments and series become chart
 * options in charts, memoised here so that a render for another reason does not compute them
 * again. ChartSection is exported because other chart sections use the same frame.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ChartHost } from '../../../components/chart';
import { Explain } from '../../../components/part';
import { Skeleton } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { barSegments, grossChartOption, SEGMENT_COLOURS, type FluxPartEntry, type GrossValueSeries, type MarketOverviewRecord } from './charts';
import { formatCount } from '../../../format';

/**
 * Matched by index with SEGMENT_COLOURS, so the order must be the same in both. Each text serves
 * both bars: the word before the slash is for prices, the one after it for circulation.
 */
const legend = ['上涨/频繁', '下降/偶尔', '不变/不流通'];

/** One proportional bar: each count above its own share of the width. */
export function Bar({ type, data }: { type: 'price' | 'stock'; data: MarketOverviewRecord }) {
  const s = useStyles();
  // Each segment brings its own percent, colour and end flags, so the bar itself does no
  // arithmetic. The first and last flags round just the outer ends, which leaves the joints
  // between segments straight.
  const segments = useMemo(() => barSegments(type, data), [type, data]);
  return (
    <View style={styles.bar} testID={`bar-${type}`}>
      {segments.map((seg, i) => (
        <View key={i} style={{ width: `${seg.percent}%` }}>
          <Text style={[s.DinBold, styles.count]} numberOfLines={1}>
            {formatCount(seg.count, { whole: true })}
          </Text>
          <View style={[styles.segment, { backgroundColor: seg.colour }, seg.first && styles.leftEnd, seg.last && styles.rightEnd]} />
        </View>
      ))}
    </View>
  );
}

/** "市场概况": how many followed parts rose, fell or kept their price, and how often they circulate. */
export function MarketOverview({ data }: { data: MarketOverviewRecord | null }) {
  const window = useWindowDimensions();
  // Half of what is left after 32 for the sides and the 14 that `styles.cards` puts between the
  // cards: a window of 375 gives (375 - 32 - 14) / 2 = 164.5. The placeholder and the finished
  // card both take this width, and the height of 70 is repeated in `styles.card`, so nothing
  // shifts when the data arrives.
  const card = { width: (window.width - 32 - 14) / 2, height: 70, borderRadius: 12 };
  // Both cards wait for the same record and so fill together.
  return (
    <View style={styles.section} testID="market-overview">
      <View style={styles.header}>
        <Text style={styles.title}>市场概况</Text>
        <View style={styles.legend}>
          {legend.map((text, i) => (
            <View key={text} style={styles.legendItem}>
              <View style={[styles.legendLine, { backgroundColor: SEGMENT_COLOURS[i] }]} />
              <Text style={styles.legendText}>{text}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.cards}>
        {(['price', 'stock'] as const).map((type) => (
          <Skeleton key={type} data={data} style={card}>
            {() =>
              data && (
                <View style={[styles.card, { width: card.width }]}>
                  <Text style={styles.caption}>{type === 'price' ? '价格波动' : '流通情况'}</Text>
                  <Bar type={type} data={data} />
                </View>
              )
            }
          </Skeleton>
        ))}
      </View>
    </View>
  );
}

/** The total value of the followed parts by day, the parts that jumped marked on their day. */
export function GrossChart({ chartData, fluxPart, width, height = 230 }: { chartData: GrossValueSeries; fluxPart: FluxPartEntry[]; width?: number; height?: number }) {
  const window = useWindowDimensions();
  // Both inputs are compared by reference: a caller that builds a new `fluxPart` array on each
  // render makes the option new each time too.
  const option = useMemo(() => grossChartOption(chartData, fluxPart), [chartData, fluxPart]);
  return <ChartHost name="订阅型号总货值" option={option} width={width ?? window.width - 32} height={height} />;
}

/** A titled chart section with its tip glyph; a placeholder stands in until its answer is there. */
export function ChartSection({ title, data, testID, children }: { title: string; data: unknown; testID: string; children: () => ReactNode }) {
  // `data` is typed unknown because the frame just passes it to the Skeleton; the caller's
  // function closes over its own typed value. The title is also the `type` given to Explain, so a
  // reworded title changes which explanation is asked for.
  const window = useWindowDimensions();
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Explain type={title} size={14} />
      </View>
      <Skeleton data={data} style={{ width: window.width - 32, height: 200, borderRadius: 16 }}>
        {children}
      </Skeleton>
    </View>
  );
}

/** "异动记录": the value chart of the followed parts. */
export function GrossValue({ data, fluxPart }: { data: GrossValueSeries | null; fluxPart: FluxPartEntry[] }) {
  // The section waits for the series alone. The jumped parts may still be an empty array then;
  // when they come, the new reference makes GrossChart build its option again. The `data &&`
  // inside the function narrows null away for the type checker.
  return (
    <ChartSection title="异动记录" data={data} testID="gross-value">
      {() => data && <GrossChart chartData={data} fluxPart={fluxPart} />}
    </ChartSection>
  );
}

/**
 * The card spreads its caption and its bar to top and bottom within the fixed height. The end
 * radius of 2 is half the segment's height of 4, which makes the outer ends of a bar fully round.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, minHeight: 44 },
  title: { fontSize: 16, fontWeight: '500', color: palette.black, flexShrink: 0 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, flexShrink: 1, minWidth: 0 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  legendLine: { width: 8, height: 3, borderRadius: 1.5 },
  legendText: { fontSize: 11, color: palette.subText },
  cards: { flexDirection: 'row', gap: 14, marginTop: 4 },
  card: { height: 70, borderRadius: 12, backgroundColor: palette.bgGray, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'space-between', flexShrink: 0 },
  caption: { fontSize: 12, color: palette.black },
  bar: { flexDirection: 'row' },
  count: { fontSize: 12, color: palette.subText, marginBottom: 2 },
  segment: { height: 4 },
  leftEnd: { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 },
  rightEnd: { borderTopRightRadius: 2, borderBottomRightRadius: 2 },
});
