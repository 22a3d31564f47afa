// The square feature's public face: light exports only (the app root imports it).
import { lazyCard } from './lazyCard';

export type { ReportItemProps } from './feed/cards/ReportItem';
/** An article's card (loaded on first draw). */
export const ReportItem = lazyCard(() => import('./feed/cards/ReportItem'));
export { MovementItem } from './movement/lazy';
