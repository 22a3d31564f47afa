// The sign-in subsystem's public face. Keep it light: the app root imports it.
import { lazy } from 'react';

import { lazyScreen } from '../../navigation';

export { loginSucceed, refreshUserInfo } from './userData';
export { useUserInfo } from './hooks/useUserInfo';
export { Switch, type SwitchProps } from './Switch';

export const screens = {
  Login: lazyScreen(() => import('./LoginScreen').then((m) => m.LoginScreen)),
  RetrievePassword: lazyScreen(() => import('./RetrievePasswordScreen').then((m) => m.RetrievePasswordScreen)),
  BindPhone: lazyScreen(() => import('./BindPhoneScreen').then((m) => m.BindPhoneScreen)),
};

/** The sign-in landing, loaded when a signed-out profile tab first shows it. */
export const NotLoggedIn = lazy(() => import('./landing/NotLoggedIn'));
