import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../../components/text';
import { palette, useStyles } from '../../../../components/theme';
import type { ChipSummaryResult } from '../../../../types/chipSummary';
import { parseChipSummaryResult } from '../result';
import { AlternativeChart, PieChart, RadarChart, useRingWidth } from './charts';
import { DashLine } from './DashLine';
import { FourBarCharts, RadarExplain, Title } from './parts';

export interface SummaryContentProps {
  /** the result as the server sent it; missing lists and texts are drawn as empty */
  data: ChipSummaryResult | Record<string, unknown> | null | undefined;
  /** laid over each card after its own style */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** width of the radar and the alternative chart; the rings scale by it (default window width − 80) */
  chartWidth?: number;
}

const rings = [
  { key: 'manufacturer', type: undefined, title: '制造商价格波动分布' },
  { key: 'style', type: 'red', title: '品类价格波动分布' },
  { key: 'field', type: 'orange', title: '应用领域价格波动分布' },
] as const;

/** A chip summary result as three numbered cards: overview, fluctuation, alternatives. */
export function SummaryContent({ data, contentContainerStyle, chartWidth: given }: SummaryContentProps) {
  const s = useStyles();
  const window = useWindowDimensions();
  const W = window.width - 80;
  const chartWidth = given ?? W;
  const scale = chartWidth / W;
  const ring = useRingWidth();
  const result = useMemo(() => parseChipSummaryResult(data), [data]);
  if (!result) return null;
  const card = [styles.card, defaults.card, contentContainerStyle];
  return (
    <View>
      <View style={[card, styles.first]} testID="summary-card-1">
        <Title no={1} title="数据概览" />
        <RadarChart data={result.chat} width={chartWidth} />
        <DashLine />
        <RadarExplain data={result.market_analysis} />
      </View>
      <View style={card} testID="summary-card-2">
        <Title no={2} title="波动分布" />
        <View
          style={[
            styles.rings,
            // laid out at the full width, shrunk about its centre, then moved back to the left edge
            { width: W, transform: [{ translateX: -(W - chartWidth) / 2 }, { scale }] },
          ]}
        >
          {rings.map((r) => (
            <View key={r.key} style={{ width: ring }}>
              <PieChart data={result[r.key]} type={r.type} title={r.title} />
            </View>
          ))}
        </View>
        <FourBarCharts data={result.fluctuation} explain={result.correlation} />
      </View>
      {result.alternative_part.length > 0 ? (
        <View style={card} testID="summary-card-3">
          <Title no={3} title="替代型号数据对比" />
          <AlternativeChart parts={result.alternative_part} width={chartWidth} />
          <Text style={[s.aidText, styles.content]}>{result.content}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default SummaryContent;

const defaults = StyleSheet.create({
  card: { paddingHorizontal: 16, marginTop: 24 },
});

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, minHeight: 200, paddingBottom: 16, paddingTop: 16 },
  // the first card continues whatever stands above it
  first: { borderTopLeftRadius: 0, borderTopRightRadius: 0, marginTop: 0, paddingTop: 10 },
  rings: { flexDirection: 'row', marginBottom: 16 },
  content: { marginTop: 12 },
});
