import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { IconFont } from '../../components/icons';
import { Header, LayoutContainer } from '../../components/layout';
import { ScrollView } from '../../components/scroll';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { SheetManager, useRouteParams } from '../../navigation';
import { ChartArea } from './maker/ChartArea';
import { parseBuckets, parsePeriod } from './maker/leadTimeChart';
import { LeadTimeItem } from './maker/LeadTimeItem';
import { entryId, MAX_DATES, REBUILD_MS, type LeadTimeEntry } from './maker/leadTimeTool';

/** "历史交货周期": up to four dates of one manufacturer compared in one chart and row by row. */
export function LeadTimeTool() {
  const { id, selectedDate } = useRouteParams<'LeadTimeTool'>();
  const [dataList, setDataList] = useState<LeadTimeEntry[]>([]);
  const [dateRange, setDateRange] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const getData = useCallback(
    (date: string) => {
      gApi.manufacturer
        .getHistoryDeliveryCycle({ manufacturer_id: id, date })
        .then((answer) => {
          if (!alive.current) return;
          const value = parseBuckets(answer);
          // answers still on their way when the fourth came add nothing
          setDataList((list) => (list.length >= MAX_DATES ? list : [...list, { date, value, id: entryId(date, list) }]));
        })
        .catch(() => undefined);
    },
    [id],
  );

  useEffect(() => {
    alive.current = true;
    gApi.manufacturer
      .getFactoryLeadTimePeriod({ manufacturer_id: id })
      .then((answer) => {
        if (!alive.current) return;
        const period = parsePeriod(answer);
        setDateRange(period.dateRange);
        // opened before the page had its dates: start on the last one with data
        const last = period.dateRange[period.dateRange.length - 1];
        if (!selectedDate && last) getData(last);
      })
      .catch(() => undefined);
    if (selectedDate) getData(selectedDate);
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
    // the tool opens once with the date it was handed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const addDate = useCallback(async () => {
    const picked = await SheetManager.show('calendar', { payload: { disabledByDefault: true, dateRange, dateWithDots: dataList.map((e) => e.date) } });
    if (typeof picked === 'string' && picked) getData(picked);
  }, [dateRange, dataList, getData]);

  const deleteDate = useCallback((entry: string) => {
    setLoading(true);
    setDataList((list) => list.filter((e) => e.id !== entry));
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setLoading(false);
    }, REBUILD_MS);
  }, []);

  const several = dataList.length > 1;
  return (
    <View style={styles.fill}>
      <Header title="历史交货周期" />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <ChartArea dataList={dataList} loading={loading} deleteDate={deleteDate} addDate={addDate} />
        <View style={styles.items}>
          {dataList.map((e) => (
            <LeadTimeItem key={e.id} date={e.date} values={e.value} id={e.id} deleteDate={deleteDate} showDelete={several} />
          ))}
          {dataList.length < MAX_DATES ? (
            <Pressable style={styles.addButton} onPress={addDate} accessibilityRole="button" accessibilityLabel="添加日期">
              <IconFont name="icon-add-fill" size={18} color={palette.subText} />
              <Text style={styles.addText}>添加日期</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/** The route "LeadTimeTool". */
export default function LeadTimeToolContainer() {
  return <LayoutContainer InnerComponent={LeadTimeTool} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  items: { paddingHorizontal: 12 },
  addButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, height: 48, marginTop: 12, borderRadius: 8, backgroundColor: palette.labelGray },
  addText: { fontSize: 16, color: palette.subText },
});
