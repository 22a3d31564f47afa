import { CommonActions, NavigationContext, StackActions, type NavigationAction } from '@react-navigation/native';
import { useContext } from 'react';

import type { AppNavigation, ScreenName } from './hooks';
import type { RouteArgs } from './navContainer';
import type { RootStackParamList, RouteName } from './types';

/** Anything that takes a navigation action: a screen's navigation, a tab's, the container. */
export interface ActionTarget {
  dispatch(action: NavigationAction): void;
}

/** Opens a new page of the route on top of the stack, even when one of that name is open already. */
export function pushRoute<N extends RouteName>(navigation: ActionTarget, ...[name, params]: RouteArgs<N>): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** Puts the route in place of the page on top of the stack. */
export function replaceRoute<N extends RouteName>(navigation: ActionTarget, ...[name, params]: RouteArgs<N>): void {
  navigation.dispatch(StackActions.replace(name, params));
}

/** Opens the route again with no parameters at all (a navigate without any keeps the ones it has). */
export function clearRouteParams(navigation: ActionTarget, name: ScreenName): void {
  navigation.dispatch(CommonActions.navigate(name, {}));
}

/** Sets parameters of another page of the stack, by its key (a hand-back to a page below). */
export function setParamsOf(navigation: ActionTarget, key: string, params: object): void {
  navigation.dispatch({ ...CommonActions.setParams(params), source: key });
}

/** The navigation of the screen this component sits in, or undefined outside the screens (inside a sheet). */
export function useScreenNavigation(): AppNavigation | undefined {
  // the context is typed by no route table; the screens it holds are the table's
  return useContext(NavigationContext) as AppNavigation | undefined;
}

/** Opens the route, or goes back to its open page, as `navigate` does. */
export function navigateRoute<N extends RouteName>(navigation: ActionTarget, ...[name, params]: RouteArgs<N>): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}

/** A route and its parameters as one value, for tables of targets: the name fixes the parameters' type. */
export type RouteTarget = {
  [N in RouteName]: undefined extends RootStackParamList[N] ? { name: N; params?: RootStackParamList[N] } : { name: N; params: RootStackParamList[N] };
}[RouteName];

/** Opens a target of a table, as `navigate` does. */
export function openTarget(navigation: ActionTarget, target: RouteTarget): void {
  navigation.dispatch(CommonActions.navigate(target.name, target.params));
}
