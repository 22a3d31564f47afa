import type { LazyScreen } from './lazyScreen';
import type { SheetMap } from './lazySheet';
import type { RouteName, TabParamList } from './types';

export type ScreenMap = { [N in RouteName]?: LazyScreen };
export type TabScreenMap = { [N in keyof TabParamList]?: LazyScreen };

/**
 * What a feature folder's index.ts hands the app root: its routes' screens, its tab screens and
 * its sheets, each loaded on first use.
 */
export interface FeatureManifest {
  screens?: ScreenMap;
  tabs?: TabScreenMap;
  sheets?: SheetMap;
}
