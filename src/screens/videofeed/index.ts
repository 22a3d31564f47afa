// The video feed's one public face: its screen loads on first use.
import { lazyScreen, type ScreenMap, type SheetMap, type TabScreenMap } from '../../navigation';

export const screens: ScreenMap = {
  VideoFeed: lazyScreen(() => import('./VideoFeedScreen')),
};

export const tabs: TabScreenMap = {};

export const sheets: SheetMap = {};
