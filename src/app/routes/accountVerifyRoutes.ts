import { pending, type RouteEntry } from './entry';

export const AccountVerifyRoutes: RouteEntry[] = [
  pending('AccountTypeSelect', '选择账号类型'),
  pending('AccountVerifyStatus', '认证状态'),
  pending('PersonalVerify', '个人认证'),
  pending('CompanyVerify', '企业认证'),
];
