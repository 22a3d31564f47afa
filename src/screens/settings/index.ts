// The settings feature's public face: 设置 and what it opens (privacy, blacklist, cache, about,
// agreements, questions, feedback, complaints, the campaign page, web sign-in, sharing the app).
// Keep it light: the app root imports it; every screen loads on first use.
import { lazyScreen, lazySheet, type ScreenMap, type SheetMap } from '../../navigation';
import './types';

export const screens: ScreenMap = {
  Setting: lazyScreen(() => import('./SettingScreen')),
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
  ShareAppSheet: lazySheet(() => import('./sheets/ShareAppSheet').then((m) => m.ShareAppSheet)),
};
