import { useMemo } from 'react';

import { replaceRoute, useAppNavigation } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { useUserInfo } from '../../account';

export const BROWSING_RESTRICTED_TEXT = '因为您违反kestrin相关规定，现限制您使用浏览相关功能';

export interface Astrict {
  /** the screen's main load failed with 20009 */
  astrictBrowsing(): void;
  /** the screen's main load succeeded */
  allowBrowsing(): void;
}

/**
 * Browsing restriction of a content page. The operations judge by the sign-in state and flags
 * of the drawing that handed them out, so a load judges by what held when it started.
 */
export function useAstrict(): Astrict {
  const { getUserInfo, getUserAuth, refreshUserInfo } = useUserInfo();
  const navigation = useAppNavigation();
  const signedIn = getUserInfo() != null;
  const restricted = getUserAuth()?.astrict_browsing === true;

  return useMemo(
    () => ({
      astrictBrowsing() {
        if (signedIn) {
          $toast.show(BROWSING_RESTRICTED_TEXT);
          if (navigation.canGoBack()) navigation.goBack();
          else replaceRoute(navigation, 'Home');
        }
        if (!restricted) void refreshUserInfo();
      },
      allowBrowsing() {
        if (restricted) void refreshUserInfo();
      },
    }),
    [signedIn, restricted, navigation, refreshUserInfo],
  );
}
