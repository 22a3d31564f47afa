import { route } from './entry';

export const AccountVerifyRoutes = [
  route('AccountTypeSelect', '选择账号类型'),
  route('AccountVerifyStatus', '认证状态'),
  route('PersonalVerify', '个人认证'),
  route('CompanyVerify', '企业认证'),
];
