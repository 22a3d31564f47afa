import { useMemo } from 'react';

import type { SeriesRecord } from '../../types/records';
import { ChartHost } from './ChartHost';
import { buildSimpleChartOption } from './options';
import { useAxisMax } from './useAxisMax';

export interface SimpleChartProps {
  data: Pick<SeriesRecord, 'date' | 'value'>;
  color: string;
  width: number;
  height: number;
}

/** Sparkline of a price or stock series; display only, a tap reaches what holds it. */
export function SimpleChart({ data, color, width, height }: SimpleChartProps) {
  const [axisMax, report] = useAxisMax();
  const option = useMemo(() => buildSimpleChartOption({ data, color, width, axisMax }), [data, color, width, axisMax]);
  return <ChartHost option={option} width={width} height={height} interactive={false} afterRender={report} />;
}
