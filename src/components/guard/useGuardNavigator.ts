import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { gApi } from '../../api';
import { navigateRoute, pushRoute, useScreenNavigation, type ActionTarget, type RootStackParamList, type RouteArgs, type RouteName } from '../../navigation';
import { navContainer } from '../../navigation/navContainer';
import { $toast } from '../../overlays/toast';
import { type RootState, selectSignedIn } from '../../store';

export type AuthKind = 'publication' | 'browsing';
const KIND_WORD: Record<AuthKind, string> = { publication: '发布', browsing: '浏览' };

type Method = 'navigate' | 'push';

/** A route as openRoute takes it, then how to open it. */
export type GuardArgs<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [name: N, params?: RootStackParamList[N], method?: Method]
  : [name: N, params: RootStackParamList[N], method?: Method];

export interface GuardNavigator {
  checkAndNavigate<N extends RouteName>(...args: GuardArgs<N>): void;
  funcWithLoginCheck<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void;
  navigateWithAuthCheck<N extends RouteName>(name: N, params: RootStackParamList[N], kind: AuthKind): Promise<void>;
}

/** Restriction notice for a barred kind of use. */
export function restrictionText(kind: AuthKind): string {
  return `因为您违反kestrin相关规定，现限制您使用${KIND_WORD[kind]}相关功能`;
}

/** Runs actions and opens routes for a signed-in user; sends everyone else to the profile tab. */
export function useGuardNavigator(navigation?: ActionTarget): GuardNavigator {
  const own = useScreenNavigation();
  // sheets and overlays live outside the screens: they navigate through the container
  const nav: ActionTarget = navigation ?? own ?? navContainer;
  const store = useStore<RootState>();

  return useMemo<GuardNavigator>(() => {
    const signedIn = () => selectSignedIn(store.getState());
    // the arguments were checked against the route table at the call
    const go = (name: RouteName, params?: object, method: Method = 'navigate') => {
      const args = [name, params] as RouteArgs<RouteName>;
      if (method === 'push') pushRoute(nav, ...args);
      else navigateRoute(nav, ...args);
    };
    const toProfile = () => {
      $toast.show('请先登陆账号');
      // through the tab container, so a screen stacked above the tabs is left too
      navigateRoute(nav, 'Home', { screen: 'profile' });
    };
    return {
      checkAndNavigate(...[name, params, method]) {
        if (signedIn()) go(name, params, method);
        else toProfile();
      },
      funcWithLoginCheck(action) {
        return (...args) => {
          if (signedIn()) action(...args);
          else toProfile();
        };
      },
      async navigateWithAuthCheck(name, params, kind) {
        const res = await gApi.account.getSubjectAuthority({});
        const data = (res?.data ?? {}) as Record<string, unknown>;
        if (data[`astrict_${kind}`]) $toast.show(restrictionText(kind));
        else go(name, params);
      },
    };
  }, [nav, store]);
}
