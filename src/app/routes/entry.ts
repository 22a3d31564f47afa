import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazy, type ComponentType } from 'react';

import type { RouteName } from './types';

export interface RouteEntry {
  name: RouteName;
  /** the screen; made with `lazyScreen` it loads when the route first opens */
  getComponent: () => ComponentType<any>;
  options?: StackNavigationOptions;
}

/**
 * A screen loaded on first use: the web build puts each `import()` in a chunk of its own, so
 * screens stay off the start path (a plain require lands in the start bundle). The stack wraps
 * every screen in Suspense.
 */
export function lazyScreen(load: () => Promise<ComponentType<any>>): () => ComponentType<any> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return () => Screen;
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
