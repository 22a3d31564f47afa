/*
 * Turns one price or stock series into a memoised option record and hands it to the chart host
 * along with the size. The same `simple` flag shapes the drawing and decides whether the host
 * takes touches.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { ChartHost } from './ChartHost';
import { buildTodayDataChartOption, type TodayDataSeries } from './todayDataChartOption';

export interface TodayDataChartProps {
  chartData?: TodayDataSeries | null;
  type: 'price' | 'stock';
  width?: number;
  height?: number;
  variation?: number | null;
  simple?: boolean;
  isKPrice?: boolean;
}

/** The price or stock line; `simple` draws it without labels and lets taps through. */
export function TodayDataChart({ chartData, type, width, height = 230, variation, simple = false, isKPrice = false }: TodayDataChartProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Only the option falls back to the window's width; the host gets `width` as given, undefined
  // included.
  const drawn = width ?? windowWidth;
  const option = useMemo(
    () => buildTodayDataChartOption({ chartData, type, variation, simple, isKPrice, width: drawn }),
    [chartData, type, variation, simple, isKPrice, drawn],
  );
  return <ChartHost name={type === 'price' ? '价格走势' : '库存走势'} option={option} width={width} height={height} interactive={!simple} />;
}

export default TodayDataChart;
