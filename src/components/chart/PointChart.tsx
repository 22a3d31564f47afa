import { useMemo } from 'react';

import { ChartHost } from './ChartHost';
import { buildPointChartOption, type PointSeries } from './options';
import { useAxisMax } from './useAxisMax';

export interface PointChartProps {
  chartData: PointSeries[] | null | undefined;
  width: number;
  height: number;
}

/** Scatter of a part's market activity; display only, a tap reaches what holds it. */
export function PointChart({ chartData, width, height }: PointChartProps) {
  const [axisMax, report] = useAxisMax();
  const option = useMemo(() => buildPointChartOption({ chartData, width, axisMax }), [chartData, width, axisMax]);
  return <ChartHost name="市场活跃情况" option={option} width={width} height={height} interactive={false} afterRender={report} />;
}
