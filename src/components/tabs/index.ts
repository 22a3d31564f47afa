import { lazy } from 'react';

// The tab view library is sizeable and only some screens show tabs: reached through this one lazy
// boundary it loads with the first of them, instead of with the chunk every screen shares.
export const TabsView = lazy(() => import('./TabsView').then((m) => ({ default: m.TabsView })));
export type { TabBarRenderProps, TabItem, TabRoute, TabsViewHandle, TabsViewProps } from './TabsView';
export { parseRouteIndex } from './routeIndex';
