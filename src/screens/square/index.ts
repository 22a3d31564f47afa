// The square feature's public face: light exports only (the app root imports it).
import type { TabScreenMap } from '../../navigation';
import { lazyCard } from './lazyCard';
import { HomeContainer } from './SquareScreen';

/** The tab "square". It is the first screen: in the start bundle, since a chunk of its own would hold
 *  the tabs back by a round trip and a second evaluation. */
export const tabs: TabScreenMap = {
  square: () => HomeContainer,
};

/** A post list's row operations and the focus step that applies a closed post page's changes. */
export { useUpdateListData } from './feed/useUpdateListData';
export type { BannerProps } from './sections/Banner';
export { parseHeadlines, type HeadlineItem } from './sections/bannerLogic';
/** The headline carousel (loaded on first draw: the carousel library is large). */
export const Banner = lazyCard(() => import('./sections/Banner').then((m) => ({ default: m.Banner })));
