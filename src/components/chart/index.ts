export { ChartHost, type ChartHostHandle, type ChartHostProps } from './ChartHost';
export { SimpleChart, type SimpleChartProps } from './SimpleChart';
export { SvgSparkline, type SvgSparklineProps } from './SvgSparkline';
export { PointChart, type PointChartProps } from './PointChart';
export { areaFill, buildPointChartOption, buildSimpleChartOption, dotMonthDay, lineAxisBounds, monthDay, pointColors, type PointSeries } from './options';
export { readAxisMax } from './axis';
export type { Chart, ChartClickEvent, ChartOption } from './engine';
