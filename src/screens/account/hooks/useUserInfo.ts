import { useCallback } from 'react';

import { useAppSelector } from '../../../store';
import { refreshUserInfo } from '../userData';

/** The refresh with the `userInfo` and `userAuth` of the screen's last render. */
export function useUserInfo() {
  const userInfo = useAppSelector((s) => s.user.userInfo);
  const userAuth = useAppSelector((s) => s.user.userAuth);
  const getUserInfo = useCallback(() => userInfo, [userInfo]);
  const getUserAuth = useCallback(() => userAuth, [userAuth]);
  return { refreshUserInfo, getUserInfo, getUserAuth };
}
