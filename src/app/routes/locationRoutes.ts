/*
 * Declares the two location pages, both with a vertical gesture direction.
 */
import { route, vertical } from './entry';

export const locationRoutes = [
  route('LocationSelector', '所在位置', vertical),
  route('CustomLocation', '自定义地点', vertical),
];
