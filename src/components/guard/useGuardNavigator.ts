import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { useStore } from 'react-redux';

import { gApi } from '../../api';
import { navContainer } from '../../navigation/navContainer';
import { $toast } from '../../overlays/toast';
import type { RootState } from '../../store';

export type AuthKind = 'publication' | 'browsing';
const KIND_WORD: Record<AuthKind, string> = { publication: '发布', browsing: '浏览' };

interface Nav {
  navigate(name: string, params?: object): void;
  push?: (name: string, params?: object) => void;
}

export interface GuardNavigator {
  checkAndNavigate(name: string, params?: object, method?: 'navigate' | 'push'): void;
  funcWithLoginCheck<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void;
  navigateWithAuthCheck(name: string, params: object | undefined, kind: AuthKind): Promise<void>;
}

/** Restriction notice for a barred kind of use. */
export function restrictionText(kind: AuthKind): string {
  return `因为您违反kestrin相关规定，现限制您使用${KIND_WORD[kind]}相关功能`;
}

/** Runs actions and opens routes for a signed-in user; sends everyone else to the profile tab. */
export function useGuardNavigator(navigation?: Nav): GuardNavigator {
  const own = useContext(NavigationContext) as Nav | undefined;
  // sheets and overlays live outside the screens: they navigate through the container
  const nav = navigation ?? own ?? (navContainer as unknown as Nav);
  const store = useStore<RootState>();

  return useMemo<GuardNavigator>(() => {
    const signedIn = () => store.getState().user.userInfo != null;
    const go = (name: string, params?: object, method: 'navigate' | 'push' = 'navigate') => {
      if (method === 'push' && nav.push) nav.push(name, params);
      else nav.navigate(name, params);
    };
    const toProfile = () => {
      $toast.show('请先登陆账号');
      // through the tab container, so a screen stacked above the tabs is left too
      nav.navigate('Home', { screen: 'profile' });
    };
    return {
      checkAndNavigate(name, params, method = 'navigate') {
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
