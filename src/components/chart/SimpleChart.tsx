import { useMemo } from 'react';

import type { SeriesRecord } from '../../types/records';
import { ChartHost } from './ChartHost';
import { buildSimpleChartOption, simpleChartGrid } from './options';
import { SvgSparkline } from './SvgSparkline';
import { useAxisMax } from './useAxisMax';

export interface SimpleChartProps {
  data: Pick<SeriesRecord, 'date' | 'value'>;
  color: string;
  width: number;
  height: number;
}

/** Widest sparkline drawn without the engine: up to here it shows no title, axes or labels. */
export const COMPACT_CHART_WIDTH = 120;

/**
 * Sparkline of a price or stock series; display only, a tap reaches what holds it. The compact
 * form (feed cards, the market drawer's tiles) is plain SVG paths; a wider one needs the engine's axes.
 */
export function SimpleChart(props: SimpleChartProps) {
  if (props.width > COMPACT_CHART_WIDTH) return <EngineSimpleChart {...props} />;
  return <SvgSparkline values={props.data?.value ?? []} color={props.color} width={props.width} height={props.height} margins={simpleChartGrid(props.width)} />;
}

function EngineSimpleChart({ data, color, width, height }: SimpleChartProps) {
  const [axisMax, report] = useAxisMax();
  const option = useMemo(() => buildSimpleChartOption({ data, color, width, axisMax }), [data, color, width, axisMax]);
  return <ChartHost option={option} width={width} height={height} interactive={false} afterRender={report} />;
}
