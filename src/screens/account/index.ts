// The sign-in subsystem's public face. Keep it light: the app root imports it.
import { lazy } from 'react';

import { lazyComponent } from '../../components/lazy';
import { lazyScreen, lazySheet, type ScreenMap, type SheetMap } from '../../navigation';
import './types';

export { loginSucceed, refreshUserInfo } from './userData';
export { useUserInfo } from './hooks/useUserInfo';
export type { HumanCheckPayload } from './types';

export const screens: ScreenMap = {
  Login: lazyScreen(() => import('./screens').then((m) => m.LoginScreen)),
  RetrievePassword: lazyScreen(() => import('./screens').then((m) => m.RetrievePasswordScreen)),
  BindPhone: lazyScreen(() => import('./screens').then((m) => m.BindPhoneScreen)),
  // the account and security screens load one by one, apart from the sign-in chunk
  Account: lazyScreen(() => import('./AccountScreen')),
  Authentication: lazyScreen(() => import('./AuthenticationScreen')),
  IDEditor: lazyScreen(() => import('./IDEditorScreen')),
  PhoneEditor: lazyScreen(() => import('./PhoneEditorScreen')),
  PasswordEditor: lazyScreen(() => import('./PasswordEditorScreen')),
  DestroyAccount: lazyScreen(() => import('./DestroyAccountScreen')),
  DestroySuccess: lazyScreen(() => import('./DestroySuccessScreen')),
  NicknameSetting: lazyScreen(() => import('./NicknameSettingScreen')),
  PersonalSignature: lazyScreen(() => import('./PersonalSignatureScreen')),
};

export const sheets: SheetMap = {
  HumanCheckSheet: lazySheet(() => import('./screens').then((m) => m.HumanCheckSheet)),
};

/** The sign-in landing, loaded when a signed-out profile tab first shows it. */
export const NotLoggedIn = lazy(() => import('./screens').then((m) => ({ default: m.NotLoggedIn })));

/** The consent line of the sign-in pages ("我已阅读并同意…"), also the web sign-in's; its code loads on first draw. */
export const Agreement = lazyComponent(() => import('./landing/Agreement').then((m) => ({ default: m.Agreement })));
export type { AgreementHandle, AgreementProps } from './landing/Agreement';
/** Forgets a passed identity check (the settings' sign-out and account switch). */
export { forgetIdentityPass } from './identity/identityPass';
