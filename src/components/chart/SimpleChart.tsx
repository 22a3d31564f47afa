import { useMemo } from 'react';

import type { SeriesRecord } from '../../types/records';
import { ChartHost } from './ChartHost';
import { figuresSummary } from './chartSummary';
import { buildSimpleChartOption, simpleChartGrid } from './options';
import { SvgSparkline } from './SvgSparkline';
import { useAxisMax } from './useAxisMax';

export interface SimpleChartProps {
  /** what the line shows, as a screen reader names it */
  name: string;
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
  return <SvgSparkline name={props.name} values={props.data?.value ?? []} color={props.color} width={props.width} height={props.height} margins={simpleChartGrid(props.width)} />;
}

function EngineSimpleChart({ name, data, color, width, height }: SimpleChartProps) {
  const [axisMax, report] = useAxisMax();
  const option = useMemo(() => buildSimpleChartOption({ data, color, width, axisMax }), [data, color, width, axisMax]);
  return <ChartHost name={name} summary={figuresSummary(data?.value)} option={option} width={width} height={height} interactive={false} afterRender={report} />;
}
