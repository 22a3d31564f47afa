import { forwardRef, useEffect, useState, type ComponentType, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BlockErrorNote, ErrorBoundary } from '../boundary';

import type { ChartHostHandle, ChartHostProps } from './HostFrame';

type SurfaceHost = ComponentType<ChartHostProps & { ref?: Ref<ChartHostHandle> }>;

// The chart engine loads with the first chart drawn: it stays off the start path and, reached
// through this one boundary, is not copied into the chunks shared by the screens that draw charts.
let surface: SurfaceHost | null = null;
let pending: Promise<SurfaceHost> | null = null;

/** Loads the engine's code once; a failed load (the network gone) is forgotten, so a later try fetches it again. */
export function loadChartSurface(): Promise<SurfaceHost> {
  pending ??= import('./ChartSurfaceHost').then(
    (m) => (surface = m.ChartHost as SurfaceHost),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

const RETRY_MS = 3000;

/** The chart view; until the engine's code is there, an empty box of the chart's size stands in. */
export const ChartHost = forwardRef<ChartHostHandle, ChartHostProps>(function ChartHost(props, ref) {
  const window = useWindowDimensions();
  const [Surface, setSurface] = useState<SurfaceHost | null>(() => surface);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Surface) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadChartSurface().then(
      (loaded) => live && setSurface(() => loaded),
      // offline before the engine came: the box stays and the load is tried again
      () => {
        if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [Surface, attempt]);

  const box = { width: props.width ?? window.width, height: props.height ?? 400 };
  if (!Surface) return <View style={box} />;
  // figures from outside that the engine cannot draw leave a note of the chart's size, not a blank app
  return (
    <ErrorBoundary
      name="chart"
      fallback={(retry) => (
        <View style={[box, styles.failed]}>
          <BlockErrorNote text="图表加载失败，点击重试" onRetry={retry} />
        </View>
      )}
    >
      <Surface {...props} ref={ref} />
    </ErrorBoundary>
  );
});
export type { ChartHostHandle, ChartHostProps } from './HostFrame';

const styles = StyleSheet.create({ failed: { alignItems: 'center', justifyContent: 'center' } });
