import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './types';

/** The live navigation container, for code outside screens. */
export const navContainer = createNavigationContainerRef<RootStackParamList>();

/** The arguments of a route: its parameters may be left out only where the route takes none. */
export type RouteArgs<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [name: N, params?: RootStackParamList[N]]
  : [name: N, params: RootStackParamList[N]];

/**
 * Opens a route by name from code outside the screens (sheets, services, link handling);
 * nothing happens before the container is ready. A wrong name or parameter is a type error.
 */
export function openRoute<N extends RouteName>(...[name, params]: RouteArgs<N>): void {
  // the container's own overloads cannot follow a generic name; the arguments are checked above
  if (navContainer.isReady()) (navContainer.navigate as (n: RouteName, p?: object) => void)(name, params);
}
