/*
 * Draws the compared dates as a chart with a mode switch above it and a row of date chips below.
 * The list belongs to the parent: removing or adding a date is reported through callbacks, and the
 * change comes back as a new dataList. The mode is the one piece of state kept here; it becomes a
 * bar gap, which is combined with the list into the chart's option.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ChartHost, type ChartHostHandle } from '../../../components/chart';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { barGapOf, chipDate, contrastOption, MAX_DATES, type ChartMode, type LeadTimeEntry } from './leadTimeTool';
import { Tappable } from '../../../components/buttons';

/** The compared dates as one bar chart. */
export function ContrastChart({ data, barGap }: { data: LeadTimeEntry[]; barGap: string }) {
  const { width } = useWindowDimensions();
  const chart = useRef<ChartHostHandle>(null);
  // The memo matters beyond speed: the effect below clears the chart whenever this object changes,
  // so building it on each render would clear it each time. An empty list gives undefined, and
  // then nothing is cleared.
  const option = useMemo(() => (data.length ? contrastOption(data, barGap) : undefined), [data, barGap]);
  // before the host takes the new record: no series of a removed date survives the merge
  useLayoutEffect(() => {
    if (option) chart.current?.clear();
  }, [option]);
  return <ChartHost ref={chart} name="交期对比" option={option} width={width - 24} height={200} />;
}

/**
 * Keeps no state of its own: it is selected when its mode equals the current one, so the two
 * buttons cannot both be lit.
 */
function ModeButton({ mode, current, onPress }: { mode: ChartMode; current: ChartMode; onPress: () => void }) {
  const on = mode === current;
  const label = mode === 'contrast' ? '对比图' : '重合图';
  return (
    <Tappable style={styles.mode} onPress={onPress} role="tab" aria-selected={on} accessibilityLabel={label}>
      <IconFont name={mode === 'contrast' ? 'icon-contrast' : 'icon-coincide'} size={on ? 20 : 18} color={on ? palette.primary : palette.disabledGray} />
      <Text style={on ? styles.modeOn : styles.modeOff}>{label}</Text>
    </Tappable>
  );
}

export interface ChartAreaProps {
  dataList: LeadTimeEntry[];
  loading: boolean;
  /**
   * Takes the entry's id, not its date.
   */
  deleteDate: (id: string) => void;
  addDate: () => void;
}

/** The mode switch, the chart and the chips of the compared dates. */
export function ChartArea({ dataList, loading, deleteDate, addDate }: ChartAreaProps) {
  // Held outside the chart, so the chosen mode survives when loading unmounts the chart and brings
  // it back.
  const [mode, setMode] = useState<ChartMode>('contrast');
  // Close buttons are drawn from two dates up, so a lone date has none and the comparison keeps
  // something to draw. At the other end, the add button goes once the list reaches MAX_DATES.
  const several = dataList.length > 1;
  return (
    <View style={styles.area}>
      <View style={styles.modes} accessibilityRole="tablist">
        <ModeButton mode="contrast" current={mode} onPress={() => setMode('contrast')} />
        <ModeButton mode="coincide" current={mode} onPress={() => setMode('coincide')} />
      </View>
      {/* empty while a deletion settles, so the chart is made anew */}
      <View style={styles.chart} testID="contrast-chart">
        {loading ? null : <ContrastChart data={dataList} barGap={barGapOf(mode)} />}
      </View>
      <ScrollView horizontal contentContainerStyle={styles.chips} showsHorizontalScrollIndicator={false}>
        {dataList.map((e) => (
          <View key={e.id} style={styles.chip} testID="date-chip">
            <Text style={styles.chipText}>{chipDate(e.date)}</Text>
            {several ? (
              <Tappable style={styles.chipClose} onPress={() => deleteDate(e.id)} role="button" accessibilityLabel={`移除${e.date}`}>
                <IconFont name="icon-close-fill" size={14} color={palette.disabledGray} />
              </Tappable>
            ) : null}
          </View>
        ))}
        {dataList.length < MAX_DATES ? (
          <Tappable style={styles.add} onPress={addDate} role="button" accessibilityLabel="添加对比日期">
            <IconFont name="icon-add-fill" size={24} color={palette.primary} />
          </Tappable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The close target is 44 points square for the finger while its icon is 14. With right -22 its
 * centre lies on the chip's right edge, and with top -14 it lies 8 points below the chip's top
 * (-14 + 22). The chips' top padding and margin, 12 + 8 = 20, leave room for that overhang.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: palette.white, paddingVertical: 12 },
  modes: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  mode: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 8 },
  modeOn: { fontSize: 18, fontWeight: '500', color: palette.black },
  modeOff: { fontSize: 16, color: palette.subText },
  chart: { height: 200, alignItems: 'center' },
  chips: { paddingHorizontal: 12, paddingTop: 12, gap: 12, alignItems: 'center' },
  chip: { paddingHorizontal: 12, height: 32, borderRadius: 16, backgroundColor: palette.labelGray, justifyContent: 'center', marginTop: 8, marginRight: 8 },
  chipText: { fontSize: 14, color: palette.black },
  chipClose: { position: 'absolute', top: -14, right: -22, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  add: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
