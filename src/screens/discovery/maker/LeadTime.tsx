/*
 * Shows how one maker's deliveries on one date spread over the week ranges. Two reads run in a
 * chain: the first brings the selectable dates and a default date, the second brings the buckets
 * for the date in force. A date picked in the calendar or on the wheel overrides the default,
 * which changes the second read's dependencies and so redraws the chart.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { gApi } from '../../../api';
import { ChartHost } from '../../../components/chart';
import { DatePicker } from '../../../components/datePicker';
import { FailedLine, OFFLINE_TEXT, useRecord } from '../../../components/record';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { SheetManager, useAppNavigation } from '../../../navigation';
import { afterInteractions } from '../../../platform/interactions';
import { leadTimeOption, parseBuckets, parsePeriod, type LeadTimeBucket } from './leadTimeChart';
import { Tappable } from '../../../components/buttons';

/** The bar chart of one date's delivery cycles. */
export function LeadTimeChart({ data }: { data: LeadTimeBucket[] | undefined }) {
  const { width } = useWindowDimensions();
  const option = useMemo(() => leadTimeOption(data), [data]);
  return (
    <View testID="lead-time-chart">
      <ChartHost name="交期分布" option={option} width={width - 64} height={190} />
    </View>
  );
}

/** "历史交货周期": one date's distribution over the week ranges; the date from a calendar or a wheel. */
export function LeadTime({ id }: { id: number | string }) {
  const navigation = useAppNavigation();
  const period = useRecord(
    async (signal) => {
      // The request waits for running interactions to end, so its answer does not compete with the
      // page's animation.
      await afterInteractions(signal);
      return parsePeriod(await gApi.manufacturer.getFactoryLeadTimePeriod({ manufacturer_id: id }));
    },
    [id],
    { key: ['leadTimePeriod', id] },
  );
  const dateRange = period.record?.dateRange;
  // a date the user picked holds for this maker only
  const [picked, setPicked] = useState<{ id: number | string; date: string } | undefined>(undefined);
  // The pick is compared with the maker instead of being reset in an effect. If id goes from 7 to
  // 8 after a pick for 7, the test is false in the very first render, so the old date is never
  // asked for maker 8.
  const date = picked?.id === id ? picked.date : period.record?.date;
  const setDate = (next: string) => setPicked({ id, date: next });
  const buckets = useRecord(
    async (signal) => {
      // Without a date there is nothing to ask yet; null stands until the period read supplies
      // one, and the changed dependency then runs this again.
      if (!date) return null;
      await afterInteractions(signal);
      return parseBuckets(await gApi.manufacturer.getHistoryDeliveryCycle({ manufacturer_id: id, date }));
    },
    [id, date],
    { key: ['deliveryCycle', id, date ?? ''] },
  );
  // The period read is looked at first because the other may depend on its date. If both failed,
  // the retry reloads the period.
  const failed = [period, buckets].find((r) => r.status === 'error' || r.status === 'offline');
  const data = buckets.record ?? undefined;

  const selectDate = async () => {
    const picked = await SheetManager.show('calendar', { payload: { current: date, dateRange, disabledByDefault: true } });
    // The sheet may close without a choice, so anything but a non-empty string leaves the date as
    // it was.
    if (typeof picked === 'string' && picked) setDate(picked);
  };
  // The wheel takes just the two ends, picked by position without sorting: ['a', 'b', 'c'] gives
  // ['a', 'c'], and a single date gives the same value twice. An empty or missing list gives
  // undefined, which hides the wheel.
  const range: [string, string] | undefined = dateRange?.length ? [dateRange[0], dateRange[dateRange.length - 1]] : undefined;

  return (
    <View style={styles.section} testID="lead-time">
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          历史交货周期
        </Text>
        <View style={styles.tools}>
          <Tappable style={styles.tool} onPress={selectDate} role="button" accessibilityLabel="选择日期">
            <IconFont name="icon-calendar-fill" size={24} color={palette.primary} />
          </Tappable>
          <Tappable style={styles.tool} onPress={() => navigation.navigate('LeadTimeTool', { id, selectedDate: date })} role="button" accessibilityLabel="交货周期对比">
            <IconFont name="icon-manufacturer" size={24} color={palette.primary} />
          </Tappable>
        </View>
      </View>
      {failed ? (
        <FailedLine text={failed.status === 'offline' ? OFFLINE_TEXT : '交货周期加载失败'} onRetry={failed.reload} testID="lead-time-failed" />
      ) : (
        <LeadTimeChart data={data} />
      )}
      {range ? <DatePicker dateRange={range} value={date} setValue={setDate} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: palette.white, borderRadius: 12, paddingVertical: 16, paddingHorizontal: 16, marginTop: 12, marginHorizontal: 0 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 18, lineHeight: 26, fontWeight: '500', color: palette.black },
  tools: { flexDirection: 'row' },
  tool: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
