import { pending, type RouteEntry, vertical } from './entry';

export const locationRoutes: RouteEntry[] = [
  pending('LocationSelector', '所在位置', vertical),
  pending('CustomLocation', '自定义位置', vertical),
];
