import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { ChartHost } from '../../../components/chart/ChartHost';
import type { PointSeries } from '../../../components/chart/options';
import { useAxisMax } from '../../../components/chart/useAxisMax';
import { buildMarketChartOption } from '../marketChart';

export interface MarketChartProps {
  chartData?: PointSeries[] | null;
  week?: string;
  width?: number;
  height?: number;
}

/** A part's market activity of the last 90 days. */
export function MarketChart({ chartData, week, width, height = 230 }: MarketChartProps) {
  const window = useWindowDimensions();
  // an equal report keeps the same state, so drawing ends after the second pass
  const [axisMax, report] = useAxisMax();
  const option = useMemo(() => buildMarketChartOption({ chartData, week, width, axisMax }), [chartData, week, width, axisMax]);
  return <ChartHost name="市场活跃情况" option={option} width={width ?? window.width} height={height} afterRender={report} />;
}

export default MarketChart;
