import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList, TabParamList } from './types';

/** Every route a screen may sit on: the stack's and the tabs'. */
export type ScreenParamList = RootStackParamList & TabParamList;
export type ScreenName = keyof ScreenParamList;

/** The stack's navigation as every screen and section uses it: names and parameters checked by the route table. */
export type AppNavigation = StackNavigationProp<RootStackParamList>;

/** The navigation of the screen this component sits in, typed by the route table. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The route this component sits on, whichever it is: its name, key and parameters (a union of the table's). */
export function useAppRoute(): RouteProp<ScreenParamList> {
  return useRoute<RouteProp<ScreenParamList>>();
}

/** The parameters of the route this screen is on, as the route table declares them. */
export function useRouteParams<N extends ScreenName>(): ScreenParamList[N] {
  // the route prop cannot tell for a generic name whether its parameters may be left out; the table can
  return useRoute<RouteProp<ScreenParamList, N>>().params as ScreenParamList[N];
}
