import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ChartHost } from '../../../components/chart';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { buildUserBarOption, buildUserLineOption, type Chip } from './chartOptions';
import type { Period, UserDataChart } from './userData';

/** How long the chart area stays blank before a new record is drawn from scratch. */
export const REDRAW_MS = 200;

function EmptyChart() {
  return (
    <View style={styles.empty} testID="chart-empty">
      <Svg width={96} height={72} viewBox="0 0 96 72">
        <Rect x={10} y={40} width={12} height={24} rx={3} fill="#DCE6FF" />
        <Rect x={30} y={28} width={12} height={36} rx={3} fill="#B7CBFF" />
        <Rect x={50} y={46} width={12} height={18} rx={3} fill="#DCE6FF" />
        <Circle cx={74} cy={22} r={10} stroke="#89AAFF" strokeWidth={3} fill="none" />
        <Path d="M81 29 L90 38" stroke="#89AAFF" strokeWidth={3} strokeLinecap="round" />
      </Svg>
      <Text style={styles.emptyText}>数据将尽快更新</Text>
      <Text style={styles.emptyText}>明天再来看看吧</Text>
    </View>
  );
}

/** One chart of the statistics: drawn afresh 200 ms after each change of its data or chip; it takes no touches. */
function UserChart({ chartData, period, activeSummary }: { chartData: UserDataChart; period: Period; activeSummary: Chip }) {
  const { width } = useWindowDimensions();
  const [drawn, setDrawn] = useState<{ data: UserDataChart; chip: Chip } | null>(null);
  // the period of the data drawn: a change of period alone waits for its answer
  const [shownPeriod, setShownPeriod] = useState(period);
  useEffect(() => {
    const t = setTimeout(() => {
      setShownPeriod(period);
      setDrawn({ data: chartData, chip: activeSummary });
    }, REDRAW_MS);
    return () => clearTimeout(t);
    // period follows the data it came with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chartData, activeSummary]);
  const current = drawn && drawn.data === chartData && drawn.chip === activeSummary ? drawn : null;
  const option = useMemo(
    () => (current ? (shownPeriod === 'YEAR' ? buildUserBarOption(current.data, current.chip) : buildUserLineOption(current.data, shownPeriod, current.chip)) : null),
    [current, shownPeriod],
  );
  return <View style={styles.box}>{option ? <ChartHost name={shownPeriod === 'YEAR' ? '柱状图' : '折线图'} option={option} width={width - 56} height={200} interactive={false} /> : null}</View>;
}

/** Nothing before the first answer, the empty state for an answer without days, else the period's chart. */
export function ChartBox({ chartData, period, activeSummary }: { chartData: UserDataChart | null; period: Period; activeSummary: Chip }) {
  if (!chartData) return null;
  if (chartData.date.length === 0) return <EmptyChart />;
  return (
    <View testID="user-data-chart">
      <UserChart chartData={chartData} period={period} activeSummary={activeSummary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200 },
  empty: { alignItems: 'center', marginTop: 8, height: 200, justifyContent: 'center' },
  emptyText: { fontSize: 14, lineHeight: 20, color: palette.subText },
});
