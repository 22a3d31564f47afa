/*
 * Draws the goods analysis cards: a grid of counts by level and measure, a two-line value chart, a
 * list of low-stock parts and a bar chart of weekly activity. Each figure is loaded by its own
 * useRecord call, whose loader passes the API answer through a parser from ./analysis, so a card
 * renders only from its own read. failedRead tells a failure with nothing to show from a read that
 * is still running or answered with nothing, and the cards show RecordStates only for the former.
 * The chart components take parsed data, build an option through ./chartOptions and hand it to
 * ChartHost.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { gApi } from '../../../api';
import { ChartHost, type ChartClickEvent } from '../../../components/chart';
import { IconFont } from '../../../components/icons';
import { LongExplainModal, type LongExplainModalHandle } from '../../../components/modal';
import { Explain } from '../../../components/part';
import { RecordStates, useRecord } from '../../../components/record';
import { Text } from '../../../components/text';
import { fontFamily, palette } from '../../../components/theme';
import { formatNumToMilli } from '../../../format';
import { useAppNavigation } from '../../../navigation';
import { checkParts, gridBars, LEVELS, MEASURES, parseDatedSeries, parsePartCheckSummary, type DatedSeries } from './analysis';
import { buildActiveIndexOption, buildMarketValueOption } from './chartOptions';
import { goodsFigure } from '../goodsChanges';
import { Tappable } from '../../../components/buttons';

/**
 * One width for a measure's heading, the cells under it and the full length of a bar. The three
 * must stay equal, or the headings drift off their columns and a full bar no longer fills its
 * track.
 */
const CELL = 50;

/** A card's heading, with what stands at its right. */
function Heading({ children, right }: { children: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingTitle}>{children}</View>
      {right}
    </View>
  );
}

/**
 * The visible pill is 24 points high and sits centred in a touch area of at least 44, so the
 * target stays easy to hit while the heading row keeps its height.
 */
function MoreButton({ onPress }: { onPress: () => void }) {
  return (
    <Tappable style={styles.moreTouch} onPress={onPress} role="button" accessibilityLabel="查看详细内容">
      <View style={styles.more}>
        <Text style={styles.moreText}>查看详细内容 ▶</Text>
      </View>
    </Tappable>
  );
}

/** The grid of the part check: levels down, measures across, counts over proportional bars. */
export function PartCheckModule() {
  // The loader parses before it returns, so the render below works on the checked summary and not
  // on the raw answer.
  const read = useRecord(async () => parsePartCheckSummary((await gApi.trade.getPartCheckData()).data), [], { key: goodsFigure('partCheck') });
  const summary = read.record;
  // Without a summary the grid draws nothing while the read runs or when parsing gave null; only a
  // failure takes up space. failedRead is a const declared further down, which works because it is
  // called at render, after the whole module has run.
  if (!summary) return failedRead(read) ? <RecordStates read={read} /> : null;
  // The badges stand outside the horizontal scroller, so the level names stay in view while the
  // measures move. Both columns must keep the same vertical rhythm: a 24-point head, then 8 of
  // space and 44 of row. The first badge and the first row thus both start at 32, the second ones
  // at 84. Changing a height or gap on one side alone breaks the rows apart.
  return (
    <View style={styles.grid} testID="part-check-grid">
      <View style={styles.badges}>
        <View style={styles.gridHead} />
        {LEVELS.map((l) => (
          <View key={l.key} style={[styles.badge, { backgroundColor: l.fill }]}>
            <Text style={[styles.badgeText, { color: l.strong }]}>{l.label}</Text>
          </View>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.gridBody}>
        <View>
          <View style={[styles.gridHead, styles.gridRow]}>
            {MEASURES.map((m) => (
              <Text key={m.key} style={styles.measure}>
                {m.heading}
              </Text>
            ))}
          </View>
          {LEVELS.map((l) => (
            <View key={l.key} style={[styles.gridRow, styles.levelRow]}>
              {MEASURES.map((m) => {
                // Counts are held per measure and then per level, so the column picks the record
                // and the row picks the figure in it.
                const counts = summary[m.key];
                // gridBars gets all the counts of the measure, since a bar's width is relative to
                // the other levels of its own column, not to the row it is drawn in. The label
                // joins heading, level and count, which a screen reader could not relate from the
                // bare number.
                return (
                  <View key={m.key} style={styles.cell} accessibilityLabel={`${m.heading}${l.label}${counts[l.key]}`}>
                    <Text style={styles.count}>{String(counts[l.key])}</Text>
                    <View style={[styles.track, { backgroundColor: l.light }]}>
                      <View style={[styles.bar, { width: gridBars(counts, CELL)[l.key], backgroundColor: l.strong }]} testID="grid-bar" />
                    </View>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const CHECK_LINES = [
  '价格波动只统计发布型号中价格发生变化的型号型号数。',
  '当前库存统计发布的所有型号的库存情况。',
  '活跃指数只统计发布型号中市场有出货的型号。',
  '参考价格统计你发布的价格与市场价格的对比情况。',
];

/** The part check card: its explanation, the way to the detailed check, and the grid. */
export function PartCheckCard() {
  const navigation = useAppNavigation();
  // Opens the explanation imperatively. The ref is null until the modal has mounted, hence the
  // optional call in the title's press handler.
  const explain = useRef<LongExplainModalHandle>(null);
  return (
    <View style={styles.section}>
      <Heading right={<MoreButton onPress={() => navigation.navigate('PartCheck')} />}>
        <Tappable style={styles.titleTouch} onPress={() => explain.current?.show()} role="button" accessibilityLabel="型号诊断说明">
          <Text style={styles.title}>型号诊断</Text>
          <IconFont name="icon-tip-line" size={14} color={palette.disabledGray} />
        </Tappable>
      </Heading>
      <PartCheckModule />
      <LongExplainModal ref={explain} title="型号诊断" explains={CHECK_LINES} />
    </View>
  );
}

/**
 * Either series can be null by itself when its part of the answer does not parse; the chart then
 * still gets the other one.
 */
type ValueAnswer = { market: DatedSeries | null; supply: DatedSeries | null };

/** The market's and the seller's value over time. */
export function MarketValueChart({ chartData }: { chartData: ValueAnswer | null }) {
  // Follows the window, so a rotation or resize redraws the chart at its new width: a window of
  // 390 points gives a chart of 334.
  const { width } = useWindowDimensions();
  // Keeps the same option object until the data changes, so a change of width alone does not build
  // a new option.
  const option = useMemo(() => buildMarketValueOption(chartData), [chartData]);
  return <ChartHost name="市场总货值" option={option} width={width - 56} height={230} />;
}

/**
 * The heading and legend show in every state. Below them stands the failure or the chart, and
 * while the read is running the chart is drawn with null data, which the option builder turns into
 * empty lines.
 */
export function MarketValue() {
  const read = useRecord(async () => {
    const d = (await gApi.trade.getMyGoodsMarketValue()).data as { market?: unknown; supply?: unknown } | null;
    // The truthiness test comes first because typeof null is also 'object'. An answer that is no
    // object gives a null record, while an object with unusable fields gives a record whose series
    // may be null.
    return d && typeof d === 'object' ? { market: parseDatedSeries(d.market), supply: parseDatedSeries(d.supply) } : null;
  }, [], { key: goodsFigure('marketValue') });
  const answer = read.record;
  return (
    <View style={styles.section}>
      <Heading>
        <Text style={styles.title}>市场总货值</Text>
        <Explain type="市场总货值" size={14} />
      </Heading>
      <View style={styles.card} testID="market-value">
        <View style={styles.legend}>
          <View style={[styles.legendLine, { backgroundColor: '#89AAFF' }]} />
          <Text style={styles.legendText}>市场货值</Text>
          <View style={[styles.legendLine, { backgroundColor: '#FF7272' }]} />
          <Text style={styles.legendText}>你的货值</Text>
        </View>
        {failedRead(read) ? <RecordStates read={read} /> : <MarketValueChart chartData={answer} />}
      </View>
    </View>
  );
}

/** Published parts whose market stock runs low; nothing without any. */
export function LowStockParts() {
  const navigation = useAppNavigation();
  const read = useRecord(async () => checkParts((await gApi.trade.getLowStockParts()).rows), [], { key: goodsFigure('lowStock') });
  const rows = read.record;
  // The failure has to be tested before the empty case: a failed read also has a null record, so
  // with the two lines swapped it would vanish without a message or a retry.
  if (failedRead(read)) return <RecordStates read={read} />;
  // No record yet and an empty list look the same here: the whole section is left out, its heading
  // included.
  if (!rows || rows.length === 0) return null;
  // The row keys join the part number with the position, because the same number may occur in more
  // than one row and would otherwise give duplicate keys.
  return (
    <View style={styles.section}>
      <Heading>
        <Text style={styles.title}>市场存量低型号</Text>
      </Heading>
      <View style={[styles.card, styles.lowCard]} testID="low-stock">
        {rows.map((r, i) => (
          <Tappable
            key={`${r.orvane_part_no}-${i}`}
            onPress={() => navigation.navigate('PartDetail', { orvane_part_no: r.orvane_part_no, m_id: r.manufacturer_id, category: r.category })}
            role="button"
          >
            <LinearGradient colors={['#ebf6df', '#fdfffc']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.lowPill}>
              <Text style={styles.lowPart} numberOfLines={1}>
                {r.orvane_part_no}
              </Text>
              <IconFont name="icon-stock" size={14} color="#bbdc9e" />
              <Text style={styles.lowAmount}>{String(formatNumToMilli(r.amount ?? 0))}</Text>
            </LinearGradient>
          </Tappable>
        ))}
      </View>
    </View>
  );
}

/** Twelve weeks of activity as bars; the last week starts selected, a tapped one is selected. */
export function ActiveIndexChart({ data, selectWeek }: { data: DatedSeries; selectWeek?: (week: string) => void }) {
  const { width } = useWindowDimensions();
  // a tapped bar of this series; a new series starts over on its last week
  const [chosen, setChosen] = useState<{ data: DatedSeries; index: number } | null>(null);
  // The choice counts only for the series object it was made on, so no effect is needed to reset
  // it. With 12 weeks the selection starts at index 11; tapping the fourth bar makes it 3; a new
  // series object makes it the last index again. An empty series gives -1, which matches no bar
  // and leaves the chart's name without a date.
  const selected = chosen && chosen.data === data ? chosen.index : data.date.length - 1;
  // Holds the newest callback, so the effect below can depend on the data alone. A parent that
  // passes a new function at every render would otherwise be told of the last week again each
  // time.
  const report = useRef(selectWeek);
  // Runs after every commit, and as a layout effect before the effect below, so a callback
  // arriving together with a new series is already in place when the week is reported.
  useLayoutEffect(() => {
    report.current = selectWeek;
  });
  // Tells the parent of the week that is selected by default, on mount and for each new series. It
  // uses the same last index as the fallback above; change the two together. An empty series
  // reports nothing.
  useEffect(() => {
    const week = data.date[data.date.length - 1];
    if (week) report.current?.(week);
  }, [data]);
  // The selection is part of the option, since the bar colours depend on it; a tap therefore
  // builds a new one.
  const option = useMemo(() => buildActiveIndexOption(data, selected), [data, selected]);
  const clicked = (e: ChartClickEvent) => {
    const i = e.dataIndex;
    // Index 0 is a valid bar, so the test is on the type and not on truthiness. A click that names
    // no bar, or one beyond the dates, is ignored.
    if (typeof i !== 'number' || !data.date[i]) return;
    setChosen({ data, index: i });
    report.current?.(data.date[i]);
  };
  return (
    <View testID="active-index-chart">
      <ChartHost name={`周市场总活跃指数，选中${data.date[selected] ?? ''}`} option={option} width={width - 56} height={120} clicked={clicked} />
    </View>
  );
}

/** The week series of the seller's parts, or null. */
/** A read that failed with nothing to show: the failure with 重试 stands in its place. */
export const failedRead = (read: { status: string; record: unknown }) => read.record === null && (read.status === 'error' || read.status === 'offline');

/**
 * Shared loader of the weekly series; a rejected request passes through to the caller's read,
 * while an answer that cannot be parsed may resolve to null.
 */
export async function loadWeekSeries(): Promise<DatedSeries | null> {
  return parseDatedSeries((await gApi.trade.getWeekActiveIndex()).data);
}

export function ActiveIndex() {
  const navigation = useAppNavigation();
  // Three outcomes follow: the chart, the failure, or a blank of 120 points for a running read or
  // a null series. The blank has the chart's own height, so the card does not jump when the bars
  // arrive.
  const series = useRecord(loadWeekSeries, [], { key: goodsFigure('weekSeries') });
  return (
    <View style={styles.section}>
      <Heading right={<MoreButton onPress={() => navigation.navigate('WeekActiveIndex')} />}>
        <Text style={styles.title}>周市场总活跃指数</Text>
        <Explain type="周市场总活跃指数" size={14} />
      </Heading>
      <View style={styles.card}>
        {series.record ? (
          <ActiveIndexChart data={series.record} />
        ) : failedRead(series) ? (
          <RecordStates read={series} />
        ) : (
          <View style={styles.chartSpace} />
        )}
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other: badge and levelRow are both 44 high, the gap of badges equals
 * the top margin of levelRow, gridHead serves both columns, and chartSpace matches the height
 * given to the activity chart.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  headingTitle: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  titleTouch: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.black },
  moreTouch: { minHeight: 44, justifyContent: 'center', flexShrink: 0 },
  more: { height: 24, borderRadius: 12, paddingHorizontal: 10, backgroundColor: palette.lighterPrimary, justifyContent: 'center' },
  moreText: { fontSize: 11, color: palette.primary },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 12, overflow: 'hidden' },
  grid: { flexDirection: 'row', backgroundColor: palette.white, borderRadius: 16, padding: 12, gap: 8 },
  badges: { gap: 8, flexShrink: 0 },
  gridHead: { height: 24 },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 12, fontWeight: '500' },
  gridBody: { flexGrow: 1 },
  gridRow: { flexDirection: 'row', gap: 14, alignItems: 'center', paddingHorizontal: 8 },
  levelRow: { height: 44, marginTop: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.gray, borderRadius: 22 },
  measure: { width: CELL, fontSize: 11, color: palette.subText, textAlign: 'center' },
  cell: { width: CELL, gap: 3 },
  count: { fontSize: 14, fontFamily: fontFamily('DIN-Bold'), fontWeight: 'bold', color: palette.black, textAlign: 'center' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, justifyContent: 'center' },
  legendLine: { width: 14, height: 3, borderRadius: 2 },
  legendText: { fontSize: 11, color: palette.subText, marginRight: 8 },
  lowCard: { gap: 8 },
  lowPill: { height: 36, borderRadius: 18, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 4 },
  lowPart: { flex: 1, minWidth: 0, fontSize: 14, fontWeight: 'bold', color: palette.black },
  lowAmount: { fontSize: 13, color: palette.black, fontFamily: fontFamily('DIN-Bold') },
  chartSpace: { height: 120 },
});
