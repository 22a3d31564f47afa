/*
 * Turns navigation routes into the page records that tracking events carry. To find where a screen
 * was opened from, fromPageOf climbs to the enclosing stack through routeBelow and converts the
 * route underneath with pageOf. The tab container then gets the name of its focused tab.
 */
import type { NavigationState, Route } from '@react-navigation/native';

import { pageParams } from './pageParams';
import type { PageRecord } from './types';

interface AnyNav {
  getState(): unknown;
  getParent(): unknown;
}
type AnyRoute = Route<string, object | undefined> & { state?: Partial<NavigationState> };

export function pageOf(route: { name: string; key: string; params?: object }, timestamp: number): PageRecord {
  return { name: route.name.toUpperCase(), params: pageParams(route.params), timestamp, pageSessionId: route.key };
}

/** The tab container counts as the tab that is focused in it (the square until it reports its tabs). */
function fromName(route: AnyRoute): string {
  if (route.name !== 'Home') return route.name.toUpperCase();
  const tabs = route.state;
  const tab = tabs?.routes?.[tabs.index ?? 0]?.name;
  return (tab ?? 'square').toUpperCase();
}

/** The route just below this screen in the screen stack, looking through the tab container. */
export function routeBelow(navigation: AnyNav, key: string): AnyRoute | undefined {
  let nav: AnyNav | undefined = navigation;
  let at = key;
  while (nav) {
    const state = nav.getState() as NavigationState | undefined;
    if (!state) return undefined;
    if (state.type === 'stack') {
      const i = state.routes.findIndex((r) => r.key === at);
      return i > 0 ? (state.routes[i - 1] as AnyRoute) : undefined;
    }
    const parent = nav.getParent() as AnyNav | undefined;
    // The stack knows the tab container's route, not the tab's, so the search goes on with the key
    // of the parent route whose nested state is this navigator's.
    const holder = (parent?.getState() as NavigationState | undefined)?.routes.find(
      (r) => (r as AnyRoute).state?.key === state.key,
    );
    if (!parent || !holder) return undefined;
    nav = parent;
    at = holder.key;
  }
  return undefined;
}

export function fromPageOf(navigation: AnyNav, key: string, timestamp: number): PageRecord | null {
  const below = routeBelow(navigation, key);
  if (!below) return null;
  // The name must come after the spread to replace HOME; params and session id stay those of the
  // container.
  return { ...pageOf(below, timestamp), name: fromName(below) };
}
