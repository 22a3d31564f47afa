// The search feature's public face. Light on purpose: the app root imports it.
import { lazyScreen, type ScreenMap } from '../../navigation';

export const screens: ScreenMap = {
  Search: lazyScreen(() => import('./SearchScreen')),
  SearchResult: lazyScreen(() => import('./SearchResultScreen')),
  AISearch: lazyScreen(() => import('./AISearchScreen')),
  AISearchHistory: lazyScreen(() => import('./AIHistoryScreen')),
};
