/*
 * Gives the shared chart host its phone parts: an SVG surface fed by the gesture handler, and a
 * function that starts an engine chart on it.
 */
import SvgChart, { SVGRenderer, type DefaultRNGestures } from '@wuba/react-native-echarts/svgChart';
import { forwardRef } from 'react';

import { echarts, type Chart } from './engine';
import { createChartHost, type ChartSurface } from './HostFrame';

// Registered at load, before any create call, because init asks for the 'svg' renderer by name.
echarts.use([SVGRenderer]);

// a quick swipe over a chart scrolls its list; the chart's drag starts after a 70 ms rest
const gesture = (defaults: DefaultRNGestures) => {
  // Changes the library's own gesture in place; the others in the array stay as they are.
  defaults[0].activateAfterLongPress(70);
  return defaults;
};

const Surface: ChartSurface['Surface'] = forwardRef(function Surface({ width, height, interactive }, ref) {
  return <SvgChart ref={ref} style={{ width, height }} useRNGH gesture={gesture} handleGesture={interactive} />;
}) as ChartSurface['Surface'];

export const ChartHost = createChartHost({
  Surface,
  create: (surface, size) => echarts.init(surface as HTMLElement, null, { renderer: 'svg', ...size }) as Chart,
});
export type { ChartHostHandle, ChartHostProps } from './HostFrame';
