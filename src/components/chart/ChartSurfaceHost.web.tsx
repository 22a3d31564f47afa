import { SvgChart, SVGRenderer } from '@wuba/react-native-echarts';
import { forwardRef } from 'react';

import { echarts, type Chart } from './engine';
import { createChartHost, type ChartSurface } from './HostFrame';

echarts.use([SVGRenderer]);

// on the web the surface is a plain element that the engine draws into and takes events from
const Surface: ChartSurface['Surface'] = forwardRef(function Surface(_props, ref) {
  return <SvgChart ref={ref} />;
}) as ChartSurface['Surface'];

export const ChartHost = createChartHost({
  Surface,
  create: (surface, size) => echarts.init(surface as HTMLElement, null, { renderer: 'svg', ...size }) as Chart,
});
export type { ChartHostHandle, ChartHostProps } from './HostFrame';
