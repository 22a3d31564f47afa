import type { MovementUpdateParams, TabParamList } from './types';

let seq = 0;

/**
 * A post's changes as handed back to the route below, stamped with an id of their own: a list
 * that has applied this id once leaves it alone at later focuses, so a later like on the card stays.
 */
export function movementHandBack(fields: Omit<MovementUpdateParams, 'updateId'>): MovementUpdateParams {
  seq += 1;
  return { ...fields, updateId: `${Date.now().toString(36)}-${seq}` };
}

interface StackRoute {
  name: string;
  key: string;
  state?: { index?: number; routes?: { name: string }[] };
}

export interface HandBackNavigation {
  getState?(): { index: number; routes: StackRoute[] } | undefined;
  navigate(...args: any[]): void;
}

/**
 * Goes back from the screen on top to the route below it with the post's changes merged into that
 * route's parameters (and, when it holds the tabs, the active tab as `screen`); false when no route
 * lies below. The stack goes back to the existing route: a plain navigate would push a second one.
 */
export function handMovementBack(navigation: HandBackNavigation, fields: Omit<MovementUpdateParams, 'updateId' | 'screen'>): boolean {
  const state = navigation.getState?.();
  const below = state ? state.routes[state.index - 1] : undefined;
  if (!below) return false;
  const tabs = below.state;
  const screen = tabs?.routes && typeof tabs.index === 'number' ? (tabs.routes[tabs.index]?.name as keyof TabParamList | undefined) : undefined;
  // an unknown tab is written as none, so that a stale `screen` merged earlier cannot switch tabs
  navigation.navigate(below.name, movementHandBack({ ...fields, screen }), { merge: true, pop: true });
  return true;
}
