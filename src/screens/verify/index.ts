// The verification feature's public face. Keep it light: the app root imports it.
import { lazyComponent } from '../../components/lazy';
import { lazyScreen, type ScreenMap, type SheetMap } from '../../navigation';

export type { InviteCodeModalHandle, LeaveCompanyConfirmHandle, LeaveCompanyConfirmProps, NotVerifyConfirmHandle } from './types';

export const screens: ScreenMap = {
  StaffManage: lazyScreen(() => import('./StaffManageScreen')),
  AddStaff: lazyScreen(() => import('./AddStaffScreen')),
  JoinCompany: lazyScreen(() => import('./JoinCompanyScreen')),
  AccountTypeSelect: lazyScreen(() => import('./AccountTypeSelectScreen')),
  AccountVerifyStatus: lazyScreen(() => import('./AccountVerifyStatusScreen')),
  CompanyVerify: lazyScreen(() => import('./CompanyVerifyScreen')),
  PersonalVerify: lazyScreen(() => import('./PersonalVerifyScreen')),
};
export const sheets: SheetMap = {};

/** "实名认证": joining a company needs a verified identity; opened by its handle's `show()`. */
export const NotVerifyConfirm = lazyComponent(() => import('./dialogs/NotVerifyConfirm'));
/** "退出公司": applies to leave the current company; `show(then?)` runs `then` after a successful leave. */
export const LeaveCompanyConfirm = lazyComponent(() => import('./dialogs/LeaveCompanyConfirm'));
/** "输入邀请码": sends a company's invitation code to join it. */
export const InviteCodeModal = lazyComponent(() => import('./dialogs/InviteCodeModal'));
/** The badge picture of an outside trading site's label, by its name (none outside the table). */
export { labelBadge, LABEL_BADGE_NAMES } from './labelBadges';

/** The outside data offer: the interest wizard's last step and the status screen's lower half. */
export const CompanyInfoImportPanel = lazyComponent(() => import('./import/CompanyInfoImportPanel').then((m) => ({ default: m.CompanyInfoImportPanel })));
/** A site's label badges, chosen as a whole or one by one (the home page's label sheet). */
export const LabelSection = lazyComponent(() => import('./import/LabelSection').then((m) => ({ default: m.LabelSection })));
export type { CompanyInfoImportPanelHandle, CompanyInfoImportPanelProps } from './import/CompanyInfoImportPanel';
export type { LabelKey, LabelSectionProps } from './import/LabelSection';
