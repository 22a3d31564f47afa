import { BarChart, LineChart, PieChart, RadarChart, ScatterChart } from 'echarts/charts';
import {
  DataZoomComponent,
  DatasetComponent,
  GraphicComponent,
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  MarkPointComponent,
  TitleComponent,
  ToolboxComponent,
  TooltipComponent,
  VisualMapComponent,
} from 'echarts/components';
import * as echarts from 'echarts/core';

// The kinds every option record of the app may use; the renderer is registered per platform.
echarts.use([
  BarChart,
  LineChart,
  PieChart,
  ScatterChart,
  RadarChart,
  TitleComponent,
  TooltipComponent,
  ToolboxComponent,
  GridComponent,
  LegendComponent,
  VisualMapComponent,
  DataZoomComponent,
  DatasetComponent,
  MarkPointComponent,
  MarkLineComponent,
  GraphicComponent,
]);

export { echarts };
export type ChartOption = echarts.EChartsCoreOption;
export type Chart = echarts.ECharts;
/** What the engine hands a click handler. */
export type ChartClickEvent = echarts.ECElementEvent;

/** The largest value of the first value axis as the engine laid it out; null before layout. */
export function readAxisMax(chart: Chart): number | null {
  try {
    const model = (chart as unknown as { getModel(): { getComponent(k: string, i: number): unknown } }).getModel();
    const axis = (model.getComponent('yAxis', 0) as { axis?: { scale: { getExtent(): [number, number] } } } | undefined)?.axis;
    const max = axis?.scale.getExtent()[1];
    return typeof max === 'number' && Number.isFinite(max) ? max : null;
  } catch {
    return null;
  }
}
