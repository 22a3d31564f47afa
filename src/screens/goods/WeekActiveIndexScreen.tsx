/*
 * Draws a chart of weekly activity and, under it, the parts of one week, either the active or the
 * inactive ones. Two separate reads feed the page: the series behind the chart depends on nothing
 * the user picks here, while the list read depends on the week and the kind. The chart hands its
 * week over through `selectWeek`, and until it has done so the list read answers null without a
 * request. Each read reports its own failure inside its own card, so a broken list leaves the
 * chart usable.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { gApi } from '../../api';
import { Header, LayoutContainer } from '../../components/layout';
import { listEmptySvg } from '../../components/list';
import { RecordStates, useRecord } from '../../components/record';
import { SvgEmpty } from '../../components/states';
import { Text } from '../../components/text';
import { fontFamily, palette } from '../../components/theme';
import { checkParts } from './analysis/analysis';
import { ActiveIndexPart } from './analysis/ActiveIndexPart';
import { ActiveIndexChart, loadWeekSeries } from './analysis/cards';
import { goodsFigure } from './goodsChanges';
import { Tappable } from '../../components/buttons';

/**
 * The label doubles as the React key and as the accessibility label, so the two must stay
 * different.
 */
const KINDS = [
  { active: true, label: '活跃型号' },
  { active: false, label: '不活跃型号' },
];

function WeekActiveIndex() {
  // The window height caps the page, which keeps the scrolling inside the ScrollView instead of
  // letting the page grow with its rows.
  const { height } = useWindowDimensions();
  const series = useRecord(loadWeekSeries, [], { key: goodsFigure('weekSeries') });
  // Null until the chart reports a week; the heading is then an empty text whose minHeight holds
  // its line.
  const [week, setWeek] = useState<string | null>(null);
  const [active, setActive] = useState(true);
  // the rows of one week and kind: a change of either shows none until its own answer comes
  const parts = useRecord(
    async () => {
      // Without a week there is nothing to ask for; the null record gives no rows and no empty
      // view.
      if (!week) return null;
      const a = await (active ? gApi.trade.getActivePartActiveIndex : gApi.trade.getInactivePartActiveIndex)({ range: week });
      // Anything but a finite number becomes null, so the empty view needs a real 0: a total of
      // "0" or a missing one shows no rows and no claim that the week is empty.
      return { rows: checkParts(a.rows), total: typeof a.total === 'number' && Number.isFinite(a.total) ? a.total : null };
    },
    [week, active],
    { key: goodsFigure('weekActive', week, active) },
  );
  // Covers both a read without a record yet and the null answer for no week.
  const rows = parts.record?.rows ?? [];
  // Offline counts as a failure here, as it does for the chart above.
  const failed = parts.status === 'error' || parts.status === 'offline';

  return (
    <View style={[styles.page, { maxHeight: height }]}>
      <Header title="市场总活跃指数" />
      <ScrollView contentContainerStyle={styles.content} testID="week-active-index">
        <View style={styles.card}>
          {series.record ? (
            <ActiveIndexChart data={series.record} selectWeek={setWeek} />
          ) : series.status === 'error' || series.status === 'offline' ? (
            <RecordStates read={series} />
          ) : (
            <View style={styles.chartSpace} />
          )}
        </View>
        <View style={[styles.card, styles.listCard]}>
          <Text style={styles.week} testID="selected-week">
            {week ?? ''}
          </Text>
          <View style={styles.kinds}>
            {KINDS.map((k) => {
              // Exactly one kind is on at a time, because both buttons compare with the same
              // boolean.
              const on = k.active === active;
              return (
                <Tappable key={k.label} onPress={() => setActive(k.active)} role="button" accessibilityLabel={k.label} aria-pressed={on} style={styles.kindTouch}>
                  <View style={[styles.kind, on && styles.kindOn]}>
                    <Text style={[styles.kindText, on && styles.kindTextOn]}>{k.label}</Text>
                  </View>
                </Tappable>
              );
            })}
          </View>
          {rows.map((r, i) => (
            <View key={`${r.orvane_part_no}-${r.manufacturer_id ?? ''}-${i}`} style={styles.row}>
              <ActiveIndexPart item={r} isActive={active} week={week ?? undefined} />
            </View>
          ))}
          {failed ? <RecordStates read={parts} /> : null}
          {parts.record?.total === 0 ? <SvgEmpty svgXml={listEmptySvg} text="这里空空如也～" style={styles.empty} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

/** The weekly activity of the seller's parts, and each week's active or idle parts. */
export default function WeekActiveIndexScreen() {
  return <LayoutContainer InnerComponent={WeekActiveIndex} bgGray />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 40 },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 12 },
  listCard: { paddingBottom: 16 },
  chartSpace: { height: 120 },
  week: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', fontFamily: fontFamily('DIN-Bold'), color: palette.black, minHeight: 22 },
  kinds: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 6, marginBottom: 4 },
  kindTouch: { minHeight: 44, justifyContent: 'center' },
  kind: { height: 30, borderRadius: 15, paddingHorizontal: 16, justifyContent: 'center' },
  kindOn: { backgroundColor: '#EBF1FF' },
  kindText: { fontSize: 13, color: '#858799' },
  kindTextOn: { color: '#3A71FF', fontWeight: '500' },
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: palette.gray, paddingVertical: 10 },
  empty: { paddingVertical: 24 },
});
