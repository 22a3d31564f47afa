// The sign-in subsystem's public face. Keep it light: the app root imports it.
import { lazy } from 'react';

import { lazyScreen, lazySheet, type ScreenMap, type SheetMap } from '../../navigation';
import './types';

export { loginSucceed, refreshUserInfo } from './userData';
export { useUserInfo } from './hooks/useUserInfo';
export { Switch, type SwitchProps } from './Switch';
export type { HumanCheckPayload } from './types';

export const screens: ScreenMap = {
  Login: lazyScreen(() => import('./screens').then((m) => m.LoginScreen)),
  RetrievePassword: lazyScreen(() => import('./screens').then((m) => m.RetrievePasswordScreen)),
  BindPhone: lazyScreen(() => import('./screens').then((m) => m.BindPhoneScreen)),
  // the settings and account screens load one by one, apart from the sign-in chunk
  Setting: lazyScreen(() => import('./SettingScreen')),
  Account: lazyScreen(() => import('./AccountScreen')),
  Authentication: lazyScreen(() => import('./AuthenticationScreen')),
  IDEditor: lazyScreen(() => import('./IDEditorScreen')),
  PhoneEditor: lazyScreen(() => import('./PhoneEditorScreen')),
  PasswordEditor: lazyScreen(() => import('./PasswordEditorScreen')),
  DestroyAccount: lazyScreen(() => import('./DestroyAccountScreen')),
  DestroySuccess: lazyScreen(() => import('./DestroySuccessScreen')),
  NicknameSetting: lazyScreen(() => import('./NicknameSettingScreen')),
  PersonalSignature: lazyScreen(() => import('./PersonalSignatureScreen')),
  PrivacySetting: lazyScreen(() => import('./PrivacySettingScreen')),
  Blacklist: lazyScreen(() => import('./BlacklistScreen')),
  AboutUs: lazyScreen(() => import('./AboutUsScreen')),
  PrivacyAgreement: lazyScreen(() => import('./PrivacyAgreementScreen')),
  UserAgreement: lazyScreen(() => import('./UserAgreementScreen')),
  UsualQuestion: lazyScreen(() => import('./UsualQuestionScreen')),
  ProblemFeedback: lazyScreen(() => import('./ProblemFeedbackScreen')),
  Complain: lazyScreen(() => import('./ComplainScreen')),
  ShareApp: lazyScreen(() => import('./ShareAppScreen')),
  LoginWeb: lazyScreen(() => import('./LoginWebScreen')),
  Activity: lazyScreen(() => import('./ActivityScreen')),
};

export const sheets: SheetMap = {
  HumanCheckSheet: lazySheet(() => import('./screens').then((m) => m.HumanCheckSheet)),
  ShareAppSheet: lazySheet(() => import('./sheets/ShareAppSheet').then((m) => m.ShareAppSheet)),
};

/** The sign-in landing, loaded when a signed-out profile tab first shows it. */
export const NotLoggedIn = lazy(() => import('./screens').then((m) => ({ default: m.NotLoggedIn })));
