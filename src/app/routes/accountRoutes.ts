/*
 * Declares the sign-in, credential and account-management routes as pairs of name and title. None
 * passes stack options, so how they open is left to the navigator.
 */
import { route } from './entry';

export const accountRoutes = [
  route('Login', '登录'),
  route('LoginWeb', '登录确认'),
  route('RetrievePassword', '找回密码'),
  route('BindPhone', '绑定手机号'),
  route('Authentication', '身份验证'),
  route('Account', '账号与安全'),
  route('IDEditor', '修改用户名'),
  route('PhoneEditor', '修改手机号'),
  route('PasswordEditor', '修改密码'),
  route('DestroyAccount', '注销账号'),
  route('DestroySuccess', '注销成功'),
  route('NicknameSetting', '修改昵称'),
  route('PersonalSignature', '个性签名'),
  route('Blacklist', '黑名单'),
];
