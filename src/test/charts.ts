import { loadChartSurface } from '../components/chart/ChartHost';

/**
 * Loads the chart engine before the file's tests: its first load, transformed cold in CI, takes longer
 * than a test may, and would otherwise be charged to whichever test draws the first chart.
 */
export function preloadChartEngine(): void {
  beforeAll(() => loadChartSurface().then(() => undefined), 180_000);
}
