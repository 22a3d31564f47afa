export { lazyScreen, loadBesideLazyCode, pickDefault, withBesides, type LazyScreen, type Loaded } from './lazyScreen';
export { lazySheet, registerSheets, type SheetComponent, type SheetId, type SheetMap } from './lazySheet';
export type { FeatureManifest, ScreenMap, TabScreenMap } from './manifest';
export { navContainer, openRoute, type RouteArgs } from './navContainer';
export {
  clearRouteParams,
  navigateRoute,
  openTarget,
  pushRoute,
  replaceRoute,
  setParamsOf,
  useScreenNavigation,
  type ActionTarget,
  type RouteTarget,
} from './routeActions';
export * from './types';
export { useAppNavigation, useAppRoute, useRouteParams, type AppNavigation, type ScreenName, type ScreenParamList } from './hooks';
export { partRoute, type PartLike } from './partRoute';
export { readLink, linkPath, WEB_APP_PATH, type LinkKindName } from './links';
export { appLinkBases, appScheme } from './linkBases';
export { ActionSheet, SheetFlatList, SheetHost, SheetManager, SheetScrollView, loadSheetLibrary, type ActionSheetProps } from './sheets';
