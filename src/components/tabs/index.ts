export { TabsView, type TabItem, type TabRoute, type TabsViewHandle, type TabsViewProps } from './TabsView';
export { parseRouteIndex } from './routeIndex';
