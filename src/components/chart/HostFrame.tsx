import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { chartLabel, optionSummary } from './chartSummary';
import type { Chart, ChartClickEvent, ChartOption } from './engine';

export interface ChartHostProps {
  /** what the chart shows, as a screen reader names it ("价格走势") */
  name: string;
  /** its figures in one line; without it, the latest, highest and lowest of what the option draws */
  summary?: string;
  option?: ChartOption;
  width?: number;
  height?: number;
  clicked?: (event: ChartClickEvent) => void;
  afterRender?: (chart: Chart) => void;
  interactive?: boolean;
}

export interface ChartHostHandle {
  /** drops every series and component, so the next record starts on an empty chart */
  clear(): void;
}

/** The drawing surface of one platform and how a chart is made on it. */
export interface ChartSurface {
  Surface: ComponentType<{ ref: Ref<unknown>; width: number; height: number; interactive: boolean }>;
  create(surface: unknown, size: { width: number; height: number }): Chart;
}

/** The host behaviour both platforms share: one chart made once, records merged in, disposed on close. */
export function createChartHost({ Surface, create }: ChartSurface) {
  return forwardRef<ChartHostHandle, ChartHostProps>(function ChartHost(
    { name, summary, option, width: givenWidth, height = 400, clicked, afterRender, interactive = true },
    ref,
  ) {
    const window = useWindowDimensions();
    const width = givenWidth ?? window.width;
    const surfaceRef = useRef<unknown>(null);
    const chartRef = useRef<Chart | null>(null);
    const applied = useRef<ChartOption | undefined>(undefined);
    const latest = useRef({ option, afterRender, clicked, width, height });
    latest.current = { option, afterRender, clicked, width, height };

    const apply = () => {
      const chart = chartRef.current;
      const next = latest.current.option;
      if (!chart || !next || next === applied.current) return;
      applied.current = next;
      chart.setOption(next);
      latest.current.afterRender?.(chart);
    };

    useEffect(() => {
      const { width: w, height: h, clicked: onClick } = latest.current;
      const chart = create(surfaceRef.current, { width: w, height: h });
      if (onClick) chart.on('click', (e) => onClick(e as ChartClickEvent));
      chartRef.current = chart;
      apply();
      return () => {
        chartRef.current = null;
        applied.current = undefined;
        chart.dispose();
      };
      // size and click handler are fixed when the chart is made
    }, []);

    useEffect(apply, [option]);

    useImperativeHandle(ref, () => ({ clear: () => chartRef.current?.clear() }), []);

    // a picture to a screen reader: the engine's drawing says nothing, its name and figures do
    const label = chartLabel(name, summary ?? optionSummary(option));
    return (
      <View style={[styles.box, { width, height }]} role="img" accessible aria-label={label}>
        <Surface ref={surfaceRef} width={width} height={height} interactive={interactive} />
        {interactive ? null : <View testID="chart-cover" style={StyleSheet.absoluteFill} />}
      </View>
    );
  });
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
