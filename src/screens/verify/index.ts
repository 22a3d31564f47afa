// The verification feature's public face (personal and company verification, the outside data offer). Keep it light: the app root imports it.
import { lazyComponent } from '../../components/lazy';
import { lazyScreen, type ScreenMap, type SheetMap } from '../../navigation';

export type { NotVerifyConfirmHandle } from './types';

export const screens: ScreenMap = {
  AccountTypeSelect: lazyScreen(() => import('./AccountTypeSelectScreen')),
  AccountVerifyStatus: lazyScreen(() => import('./AccountVerifyStatusScreen')),
  CompanyVerify: lazyScreen(() => import('./CompanyVerifyScreen')),
  PersonalVerify: lazyScreen(() => import('./PersonalVerifyScreen')),
};
export const sheets: SheetMap = {};

/** "实名认证": joining a company needs a verified identity; opened by its handle's `show()`. */
export const NotVerifyConfirm = lazyComponent(() => import('./dialogs/NotVerifyConfirm'));
/** The badge picture of an outside trading site's label, by its name (none outside the table). */
export { labelBadge, LABEL_BADGE_NAMES } from './labelBadges';

/** The outside data offer: the interest wizard's last step and the status screen's lower half. */
export const CompanyInfoImportPanel = lazyComponent(() => import('./import/CompanyInfoImportPanel').then((m) => ({ default: m.CompanyInfoImportPanel })));
/** A site's label badges, chosen as a whole or one by one (the home page's label sheet). */
export const LabelSection = lazyComponent(() => import('./import/LabelSection').then((m) => ({ default: m.LabelSection })));
export type { CompanyInfoImportPanelHandle, CompanyInfoImportPanelProps } from './import/CompanyInfoImportPanel';
export type { LabelKey, LabelSectionProps } from './import/LabelSection';
