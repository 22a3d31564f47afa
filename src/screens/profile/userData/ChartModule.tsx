/*
 * Draws the signed-in user's statistics: a metric and a stretch of time are picked, their chart is
 * requested and shown under its summary chips. Two requests depend on the user's id alone: the
 * join date, which bounds stepping back, and the totals on the metric tabs. The chart request
 * depends on tab and range. Period and range are separate states that must agree, so a change of
 * period sets both, while the arrows and calendars replace the range only. The chip chooses which
 * mark is drawn and requests nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import { gApi } from '../../../api';
import { RadioButton, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { failureText } from '../../../components/failure';
import { FailedLine, OFFLINE_TEXT, useRecord } from '../../../components/record';
import { Text } from '../../../components/text';
import { fontFamily, palette } from '../../../components/theme';
import { SheetManager } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { ChartBox } from './ChartBox';
import type { Chip } from './chartOptions';
import { canNext, canPrev, chartQuery, chips, getWeekRange, nextRange, parseUserDataChart, prevRange, rangeFor, rangeLabel, rangeOfDay, type Period, type Range, type UserDataChart } from './userData';

/**
 * The names under which the summary answer holds its totals.
 */
type SummaryKey = 'use_duration' | 'publish_num' | 'reply_num' | 'read_num' | 'graphic_num';
/**
 * The `tab` state is an index into this list: `field` picks the total shown on the tab, `load`
 * fetches the chart for it. The answers are left unknown here and checked by figure and
 * parseUserDataChart.
 */
const TABS: { label: string; unit: string; field: SummaryKey; load: (q: ReturnType<typeof chartQuery>) => Promise<{ data?: unknown }> }[] = [
  { label: '使用时长', unit: 'min', field: 'use_duration', load: (q) => gApi.makerHome.getUseTimeData(q) },
  { label: '发布我的货', unit: '条', field: 'publish_num', load: (q) => gApi.makerHome.getSupplyData(q) },
  { label: '回复询价', unit: '次', field: 'reply_num', load: (q) => gApi.makerHome.getReplyData(q) },
  { label: '阅读量', unit: '次', field: 'read_num', load: (q) => gApi.makerHome.getViewData(q) },
  { label: '发布动态', unit: '条', field: 'graphic_num', load: (q) => gApi.makerHome.getMovementData(q) },
];
const PERIODS: { key: Period; label: string }[] = [
  { key: 'WEEK', label: '周' },
  { key: 'MONTH', label: '月' },
  { key: 'YEAR', label: '年' },
];

/**
 * Blank for anything that is not a finite number below 1e15 in size, so a missing total leaves
 * only the unit on its tab; a real 0 is shown as 0.
 */
const figure = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && Math.abs(v) < 1e15 ? String(v) : '');
/**
 * Both tests are needed: dayjs alone also accepts a bare "2024". The pattern is anchored at the
 * start only, so "2024-03-05 10:00:00" passes and a caller that needs the bare day must cut it.
 */
const isDay = (v: unknown): v is string => typeof v === 'string' && dayjs(v).isValid() && /^\d{4}-\d{2}-\d{2}/.test(v);

/** The metric tabs, the period and range, the chips and the chart of the signed-in user's figures. */
export function ChartModule() {
  const me = useAppSelector((s) => s.user.userInfo);
  const id = me?.id;
  // Cut to ten characters because canPrev compares dates as strings: "2024-03-15 09:00:00" becomes
  // "2024-03-15". An empty string means no join date is known; canPrev then allows stepping back
  // without a bound, and the calendars use their own fallbacks.
  const minDate = useRecord(async () => (id === undefined ? null : ((d) => (isDay(d) ? d.slice(0, 10) : null))((await gApi.makerHome.getJoinDate({ subject_id: id })).data)), [id]).record ?? '';
  // These totals do not follow the period or range, so stepping through time leaves the tab
  // figures alone.
  const summary = useRecord(async () => {
    if (id === undefined) return null;
    const d = (await gApi.makerHome.getUserSummaryData({ subject_id: id })).data;
    return d && typeof d === 'object' ? (d as Record<string, unknown>) : null;
  }, [id]).record;
  const [tab, setTab] = useState(0);
  const [period, setPeriod] = useState<Period>('WEEK');
  // Must match the starting period, since chartQuery reads the range by the period's shape: seven
  // days, two days or two months.
  const [range, setRange] = useState<Range>(() => getWeekRange());
  const [chip, setChip] = useState<Chip>(0);
  // every change of tab or range asks again (an answer for an earlier choice is dropped); the chart last
  // drawn stays while the next loads or when it fails, and a failure says so with 重试
  // the period comes with its range
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const chart = useRecord(async () => parseUserDataChart((await TABS[tab].load(chartQuery(period, range))).data), [tab, range]);
  // The last chart that was parsed, held apart from the request so that a new load does not blank
  // the screen.
  const [kept, setKept] = useState<UserDataChart | null>(null);
  // Setting state during render makes React render again at once; the comparison with `kept` stops
  // that from looping.
  if (chart.record && chart.record !== kept) setKept(chart.record);
  const chartData = chart.record ?? kept;
  const chartFailed = chart.status === 'error' || chart.status === 'offline';

  // Tapping the current period returns early and so keeps a range the user has stepped to.
  // Otherwise both states change in one handler and React renders them together, so the request
  // set off by the new range already reads the new period.
  const selectPeriod = (p: Period) => {
    if (p === period) return;
    setPeriod(p);
    setRange(rangeFor(p));
  };

  const openCalender = async () => {
    const today = dayjs().format('YYYY-MM-DD');
    if (period === 'WEEK') {
      // The upper bound is the Sunday of the current week, not today, so that the running week can
      // be picked whole.
      const week = await SheetManager.show('calendar', { payload: { isWeek: true, weekRange: range, minDate: minDate || undefined, maxDate: getWeekRange()[6] } });
      // Any other result, an empty list included, leaves the range as it was.
      if (Array.isArray(week) && week.length > 0) setRange(week);
      return;
    }
    // Without a join date the picker reaches back ten years. A month hides the day column and a
    // year hides the month.
    const picked = await SheetManager.show('DatePickerSheet', { payload: { hideMonth: period === 'YEAR', hideDate: period === 'MONTH', dateRange: [minDate || dayjs().subtract(10, 'year').format('YYYY-MM-DD'), today] } });
    // The picked day is widened to its period: 2024-02-10 gives 2024-02-01 to 2024-02-29 for a
    // month, and 2024-01 to 2024-12 for a year.
    if (isDay(picked)) setRange(rangeOfDay(period, picked));
  };

  // With a join date of 2024-03-15, April 2024 can step back but March cannot, as "2024-03-01"
  // sorts before the join date.
  const prevOn = canPrev(period, range, minDate);
  const nextOn = canNext(period, range);
  // The labels follow the chosen period at once, while the values come from the chart at hand,
  // which may still be the kept one. Before the first answer there is no extra and the four values
  // read "-".
  const chipRow = chips(period, chartData?.extra);

  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t, i) => {
          // Selection is by position, so the order of TABS is also the order on screen.
          const on = i === tab;
          return (
            <Tappable key={t.label} style={[styles.tab, on && styles.tabOn]} onPress={() => setTab(i)} role="tab" aria-selected={on}>
              <View style={styles.tick}>
                <RadioButton value={on} size={12} showTick />
              </View>
              <Text style={styles.tabLabel}>{t.label}</Text>
              <Text style={styles.tabValue}>
                {figure(summary?.[t.field])}
                <Text style={[styles.unit, on && styles.unitOn]}>{t.unit}</Text>
              </Text>
            </Tappable>
          );
        })}
      </ScrollView>
      <View style={styles.card}>
        <View style={styles.periods} accessibilityRole="tablist">
          {PERIODS.map((p) => (
            <Tappable key={p.key} style={[styles.period, p.key === period && styles.periodOn]} onPress={() => selectPeriod(p.key)} role="tab" accessibilityLabel={p.label} aria-selected={p.key === period}>
              <Text style={[styles.periodText, p.key === period && styles.periodTextOn]}>{p.label}</Text>
            </Tappable>
          ))}
        </View>
        <View style={styles.rangeRow}>
          <Tappable style={styles.arrow} disabled={!prevOn} onPress={() => setRange(prevRange(period, range, minDate))} role="button" accessibilityLabel="上一段" aria-disabled={!prevOn}>
            <IconFont name="icon-arrow-left" size={14} color={prevOn ? palette.black : palette.disabledGray} />
          </Tappable>
          <Tappable style={styles.rangeLabel} onPress={() => void openCalender()} role="button" accessibilityLabel={`选择日期 ${rangeLabel(period, range)}`}>
            <Text style={styles.rangeText} testID="range-label">
              {rangeLabel(period, range)}
            </Text>
            <IconFont name="icon-calendar-fill" size={14} color={palette.primary} />
          </Tappable>
          <Tappable style={styles.arrow} disabled={!nextOn} onPress={() => setRange(nextRange(period, range))} role="button" accessibilityLabel="下一段" aria-disabled={!nextOn}>
            <IconFont name="icon-arrow-right" size={14} color={nextOn ? palette.black : palette.disabledGray} />
          </Tappable>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chipRow.map((c, i) => {
            // chips() returns its entries in the order of the Chip numbers, so the position here
            // is also the mark passed to ChartBox. Reordering one without the other would mark the
            // wrong figure.
            const on = i === chip;
            return (
              // the total is shown until another chip is chosen, and cannot be chosen again
              <Tappable key={i} style={[styles.chip, on && styles.chipOn]} onPress={() => i > 0 && setChip(i as Chip)} role="button" aria-pressed={on}>
                <Text style={[styles.chipLabel, on && styles.chipTextOn]}>{c.label}</Text>
                <Text style={[styles.chipValue, on && styles.chipTextOn]}>{c.value}</Text>
              </Tappable>
            );
          })}
        </ScrollView>
        <ChartBox chartData={chartData} period={period} activeSummary={chip} />
        {chartFailed ? <FailedLine text={chart.status === 'offline' ? OFFLINE_TEXT : failureText(chart.failure, '加载失败')} onRetry={chart.reload} testID="chart-failed" /> : null}
      </View>
    </View>
  );
}

/**
 * The entries ending in On hold only what differs from their base style. They come after it in the
 * style arrays, where the later value wins.
 */
const styles = StyleSheet.create({
  tabs: { gap: 8, paddingVertical: 12 },
  tab: { width: 98, borderRadius: 12, borderWidth: 1, borderColor: palette.gray, backgroundColor: palette.white, padding: 10, gap: 4 },
  tabOn: { borderColor: palette.primary, backgroundColor: palette.lighterPrimary },
  tick: { position: 'absolute', top: 6, right: 6 },
  tabLabel: { fontSize: 13, fontWeight: '500', color: palette.black },
  tabValue: { fontSize: 18, fontFamily: fontFamily('DIN-Bold'), fontWeight: 'bold', color: palette.black },
  unit: { fontSize: 11, color: palette.subText, fontWeight: 'normal' },
  unitOn: { color: palette.primary, fontWeight: '500' },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 12 },
  periods: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  period: { width: 44, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  periodOn: { backgroundColor: palette.labelGray },
  periodText: { fontSize: 13, color: palette.subText },
  periodTextOn: { color: palette.black },
  rangeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  rangeLabel: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, flexShrink: 1 },
  rangeText: { fontSize: 14, fontWeight: '500', color: palette.black },
  chips: { gap: 8, paddingVertical: 8 },
  chip: { borderRadius: 10, backgroundColor: palette.bgGray, paddingHorizontal: 12, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
  chipOn: { backgroundColor: palette.lighterPrimary },
  chipLabel: { fontSize: 11, color: palette.subText },
  chipValue: { fontSize: 15, fontFamily: fontFamily('DIN-Bold'), fontWeight: 'bold', color: palette.subText },
  chipTextOn: { color: palette.primary },
});
