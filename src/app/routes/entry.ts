import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RouteName } from './types';

export interface RouteEntry {
  name: RouteName;
  /** loaded when the route is first opened, so screens stay off the start path */
  getComponent: () => ComponentType<any>;
  options?: StackNavigationOptions;
}

/** A route whose screen is not built yet shows a plain titled page. */
export function pending(name: RouteName, title: string, options?: StackNavigationOptions): RouteEntry {
  return {
    name,
    getComponent: () => require('../PendingScreen').pendingScreen(title),
    options,
  };
}

export const verticalNoSwipe: StackNavigationOptions = { gestureEnabled: false, gestureDirection: 'vertical' };
export const vertical: StackNavigationOptions = { gestureDirection: 'vertical' };
