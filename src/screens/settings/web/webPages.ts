import { getBaseUrl } from '../../../api/baseUrl';
import { originOf } from '../../../platform/webView';
import { settings } from '../../../settings';

/** The production web site. */
export const productionWeb = () => settings.baseUrlConfig.webUrl_pdt;

/** The about page and the agreements always come from the production site, whatever the debug flag says. */
export const aboutPageUrl = () => `${productionWeb()}/app/aboutus`;
export const privacyAgreementUrl = () => `${productionWeb()}/agreements/privacy`;
export const userAgreementUrl = () => `${productionWeb()}/agreements/user`;
/** The questions follow the debug flag, read when the page opens. */
export const usualQuestionUrl = () => `${String(getBaseUrl('webUrl') ?? '')}/app/usualQuestion`;

export const ABOUT_FUNCS = ['openHost', 'openDebug', 'goProblemFeedback', 'goUserAgreement', 'goPrivacyAgreement', 'goFunctionIntroduce'] as const;
export type AboutFunc = (typeof ABOUT_FUNCS)[number];

/**
 * The operation an about-page message names, or null. Only messages of a page of the production
 * site count: a page the frame wandered to must not switch the servers or move the app.
 */
export function readAboutMessage(data: string, origin: string): AboutFunc | null {
  if (!origin || origin !== originOf(productionWeb())) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  const func = parsed && typeof parsed === 'object' ? (parsed as { func?: unknown }).func : undefined;
  return typeof func === 'string' && (ABOUT_FUNCS as readonly string[]).includes(func) ? (func as AboutFunc) : null;
}
