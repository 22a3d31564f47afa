/*
 * Declares the account-type and identity-check routes; three share one title.
 */
import { route } from './entry';

export const AccountVerifyRoutes = [
  route('AccountTypeSelect', '选择账号类型'),
  route('AccountVerifyStatus', '身份认证'),
  route('PersonalVerify', '身份认证'),
  route('CompanyVerify', '身份认证'),
];
