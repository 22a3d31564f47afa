// The company feature's public face: a company's staff, invitations, joining and leaving, and its
// introduction on the home page. Keep it light: the app root imports it.
import { lazyComponent } from '../../components/lazy';
import { lazyScreen, lazySheet, type ScreenMap, type SheetMap } from '../../navigation';

export type { InviteCodeModalHandle, LeaveCompanyConfirmHandle, LeaveCompanyConfirmProps } from './types';

export const screens: ScreenMap = {
  StaffManage: lazyScreen(() => import('./StaffManageScreen')),
  AddStaff: lazyScreen(() => import('./AddStaffScreen')),
  JoinCompany: lazyScreen(() => import('./JoinCompanyScreen')),
};

export const sheets: SheetMap = {
  EditContactInfoSheet: lazySheet(() => import('./introduction/EditContactInfoSheet').then((m) => m.EditContactInfoSheet)),
  EditCompanyInfoSheet: lazySheet(() => import('./introduction/EditCompanyInfoSheet').then((m) => m.EditCompanyInfoSheet)),
};

/** "退出公司": applies to leave the current company; `show(then?)` runs `then` after a successful leave. */
export const LeaveCompanyConfirm = lazyComponent(() => import('./dialogs/LeaveCompanyConfirm'));
/** "输入邀请码": sends a company's invitation code to join it. */
export const InviteCodeModal = lazyComponent(() => import('./dialogs/InviteCodeModal'));
/** A company's introduction, the first tab of its home page. */
export const CompanyIntroduction = lazyComponent(() => import('./introduction/CompanyIntroduction').then((m) => ({ default: m.CompanyIntroduction })));
export type { CompanyIntroductionProps } from './introduction/CompanyIntroduction';
