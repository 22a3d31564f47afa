import { lazyComponent } from '../lazy';

/** The price or stock line of today's data, as the part page draws it; its code loads on first draw. */
export const TodayDataChart = lazyComponent(() => import('./TodayDataChart'));
export type { TodayDataChartProps } from './TodayDataChart';
