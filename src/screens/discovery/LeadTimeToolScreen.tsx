/*
 * Compares the lead times of one manufacturer on several dates, in a chart and in a row for each
 * date. One record holds both the selectable date range and the compared entries; the first load
 * fills it, and adding or deleting a date edits it in place through setRecord without loading the
 * rest again. Picking a date in the calendar sheet fetches that date alone and appends its entry.
 * A deletion also raises a short loading flag that is handed to the chart.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { failureText } from '../../components/failure';
import { IconFont } from '../../components/icons';
import { Header, LayoutContainer } from '../../components/layout';
import { RecordStates, useRecord } from '../../components/record';
import { ScrollView } from '../../components/scroll';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { SheetManager, useRouteParams } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { ChartArea } from './maker/ChartArea';
import { parseBuckets, parsePeriod } from './maker/leadTimeChart';
import { LeadTimeItem } from './maker/LeadTimeItem';
import { entryId, MAX_DATES, REBUILD_MS, type LeadTimeEntry } from './maker/leadTimeTool';
import { Tappable } from '../../components/buttons';

/**
 * Shared empty arrays keep the same identity on each drawing without a record, so the callbacks
 * that depend on them are not rebuilt for nothing.
 */
const EMPTY: LeadTimeEntry[] = [];
const EMPTY_DATES: string[] = [];

const cycleOf = async (id: number | string, date: string) => parseBuckets(await gApi.manufacturer.getHistoryDeliveryCycle({ manufacturer_id: id, date }));

interface ToolRecord {
  dateRange: string[];
  /** the compared dates, in the order their answers came */
  dataList: LeadTimeEntry[];
}

/** "历史交货周期": up to four dates of one manufacturer compared in one chart and row by row. */
export function LeadTimeTool() {
  const { id, selectedDate } = useRouteParams<'LeadTimeTool'>();
  // the period and the first date at once; opened without a date, the first is the period's last
  const tool = useRecord<ToolRecord>(
    async () => {
      // With a selected date both requests run side by side; without one, first is null and the
      // cycle request has to wait for the period to name its last date.
      const [period, first] = await Promise.all([gApi.manufacturer.getFactoryLeadTimePeriod({ manufacturer_id: id }).then(parsePeriod), selectedDate ? cycleOf(id, selectedDate) : null]);
      // An empty date range gives undefined here, so no cycle is requested and the record starts
      // with an empty dataList.
      const date = selectedDate || period.dateRange[period.dateRange.length - 1];
      const value = first ?? (date ? await cycleOf(id, date) : null);
      return { dateRange: period.dateRange, dataList: date && value ? [{ date, value, id: entryId(date, []) }] : [] };
    },
    [id, selectedDate],
    { key: ['leadTimeTool', id, selectedDate ?? null] },
  );
  const { setRecord } = tool;
  const dataList = tool.record?.dataList ?? EMPTY;
  const dateRange = tool.record?.dateRange ?? EMPTY_DATES;
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // Set again on each run of the effect, because its cleanup sets it to false and React may run
    // an effect again after a cleanup, as Strict Mode does in development.
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const getData = useCallback(
    (date: string) => {
      // The limit is checked inside the updater, against the newest record: with one place left
      // and two answers on their way, the first is appended and the second returns the record
      // unchanged. A failure shows a toast and leaves the entries alone.
      cycleOf(id, date).then(
        (value) => {
          if (!alive.current) return;
          // answers still on their way when the fourth came add nothing
          setRecord((r) => (r.dataList.length >= MAX_DATES ? r : { ...r, dataList: [...r.dataList, { date, value, id: entryId(date, r.dataList) }] }));
        },
        (e: unknown) => alive.current && $toast.show(failureText(e, '加载失败')),
      );
    },
    [id, setRecord],
  );

  const addDate = useCallback(async () => {
    const picked = await SheetManager.show('calendar', { payload: { disabledByDefault: true, dateRange, dateWithDots: dataList.map((e) => e.date) } });
    // Only a non-empty string counts as a picked date; any other result of the sheet leaves the
    // list as it is.
    if (typeof picked === 'string' && picked) getData(picked);
  }, [dateRange, dataList, getData]);

  const deleteDate = useCallback(
    (entry: string) => {
      setLoading(true);
      // Matched by entry id rather than by date, since the id is what the rows are keyed by.
      setRecord((r) => ({ ...r, dataList: r.dataList.filter((e) => e.id !== entry) }));
      // A second deletion within the wait restarts it, so loading ends REBUILD_MS after the last
      // deletion, not the first.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setLoading(false);
      }, REBUILD_MS);
    },
    [setRecord],
  );

  // Passed to the rows as showDelete, so a single remaining row is told not to offer deletion.
  const several = dataList.length > 1;
  return (
    <View style={styles.fill}>
      <Header title="历史交货周期" />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {tool.status !== 'loaded' ? <RecordStates read={tool} /> : null}
        {tool.status === 'loaded' ? <ChartArea dataList={dataList} loading={loading} deleteDate={deleteDate} addDate={addDate} /> : null}
        <View style={styles.items}>
          {dataList.map((e) => (
            <LeadTimeItem key={e.id} date={e.date} values={e.value} id={e.id} deleteDate={deleteDate} showDelete={several} />
          ))}
          {tool.status === 'loaded' && dataList.length < MAX_DATES ? (
            <Tappable style={styles.addButton} onPress={addDate} role="button" accessibilityLabel="添加日期">
              <IconFont name="icon-add-fill" size={18} color={palette.subText} />
              <Text style={styles.addText}>添加日期</Text>
            </Tappable>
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
