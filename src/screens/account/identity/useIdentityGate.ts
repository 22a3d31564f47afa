import { useEffect } from 'react';

import { useAppNavigation, useRouteParams, type RootStackParamList } from '../../../navigation';
import { useAppDispatch, useAppSelector } from '../../../store';
import { forgetIdentityPass, identityCheckHeld, identitySign, reopenIdentityPass } from './identityPass';

export type GatedRoute = RootStackParamList['Authentication']['fromPage'];

/**
 * The gate of a screen that changes the account's security data. A screen the identity check handed
 * back (`verifyStatus`, after a check passed in this run) keeps the pass open while it shows; without
 * an open pass the screen puts the identity check in its own place. Answers whether the screen may be
 * used, and the passed check's sign for its change.
 */
export function useIdentityGate(name: GatedRoute): { usable: boolean; sign: string | undefined } {
  const navigation = useAppNavigation();
  const params = useRouteParams<GatedRoute>();
  const dispatch = useAppDispatch();
  const open = useAppSelector((s) => s.user.identityVerification);
  const signedIn = useAppSelector((s) => s.user.token !== null && s.user.userInfo !== null);
  const handedBack = params?.verifyStatus === true && identityCheckHeld();

  useEffect(() => {
    if (!signedIn) {
      forgetIdentityPass();
      return;
    }
    if (open) return;
    if (handedBack && reopenIdentityPass(dispatch)) return;
    navigation.replace('Authentication', { fromPage: name });
  }, [signedIn, open, handedBack, dispatch, navigation, name]);

  const usable = signedIn && (open || handedBack);
  return { usable, sign: usable ? identitySign() : undefined };
}
