import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { ScreenMap } from '../../navigation/manifest';
import type { RouteName } from '../../navigation/types';

/** A route of a group: its name, the title of its placeholder page and its stack options. */
export interface RouteSpec<N extends RouteName = RouteName> {
  name: N;
  title: string;
  options?: StackNavigationOptions;
}

export interface RouteEntry {
  name: RouteName;
  /** the screen; made with `lazyScreen` it loads when the route first opens */
  getComponent: () => ComponentType<any>;
  options?: StackNavigationOptions;
}

/** A route of a group; its screen comes from the feature that builds it, else the placeholder page. */
export function route<N extends RouteName>(name: N, title: string, options?: StackNavigationOptions): RouteSpec<N> {
  return { name, title, options };
}

/** A titled placeholder page for a route whose screen is not built yet. */
export const placeholder = (title: string): (() => ComponentType<any>) => () => require('../PendingScreen').pendingScreen(title);

/** The stack entry of each route: the feature's screen where one is built, the placeholder page otherwise. */
export function composeRoutes(specs: readonly RouteSpec[], screens: ScreenMap): RouteEntry[] {
  return specs.map(({ name, title, options }) => ({ name, getComponent: screens[name] ?? placeholder(title), options }));
}

export const verticalNoSwipe: StackNavigationOptions = { gestureEnabled: false, gestureDirection: 'vertical' };
export const vertical: StackNavigationOptions = { gestureDirection: 'vertical' };
