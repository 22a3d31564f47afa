import { loadChartSurface } from '../components/chart/ChartHost';

/**
 * Loads the chart engine before the file's tests: its first load, transformed cold in CI, takes longer
 * than a test may, and would otherwise be charged to whichever test draws the first chart. `alsoLoad`
 * takes other lazily loaded modules of the same kind (the drawings that hold the charts).
 */
export function preloadChartEngine(...alsoLoad: (() => Promise<unknown>)[]): void {
  beforeAll(() => Promise.all([loadChartSurface(), ...alsoLoad.map((load) => load())]).then(() => undefined), 180_000);
}
