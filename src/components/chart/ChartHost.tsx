import { forwardRef, lazy, Suspense } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { ChartHostHandle, ChartHostProps } from './HostFrame';

// The chart engine loads with the first chart drawn: it stays off the start path and, reached
// through this one boundary, is not copied into the chunks shared by the screens that draw charts.
const Surface = lazy(() => import('./ChartSurfaceHost').then((m) => ({ default: m.ChartHost })));

/** The chart view; until the engine's code is there, an empty box of the chart's size stands in. */
export const ChartHost = forwardRef<ChartHostHandle, ChartHostProps>(function ChartHost(props, ref) {
  const window = useWindowDimensions();
  const box = <View style={{ width: props.width ?? window.width, height: props.height ?? 400 }} />;
  return (
    <Suspense fallback={box}>
      <Surface {...props} ref={ref} />
    </Suspense>
  );
});
export type { ChartHostHandle, ChartHostProps } from './HostFrame';
