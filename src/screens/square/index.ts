// The square feature's public face: light exports only (the app root imports it).
import { lazyScreen, type TabScreenMap } from '../../navigation';
import { lazyCard } from './lazyCard';

/** The tab "square". */
export const tabs: TabScreenMap = {
  square: lazyScreen(() => import('./SquareScreen').then((m) => m.HomeContainer)),
};

export type { ReportItemProps } from './feed/cards/ReportItem';
/** An article's card (loaded on first draw). */
export const ReportItem = lazyCard(() => import('./feed/cards/ReportItem'));
export { MovementItem } from './movement/lazy';
/** A post list's row operations and the focus step that applies a closed post page's changes. */
export { useUpdateListData } from './feed/useUpdateListData';
