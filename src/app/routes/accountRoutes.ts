import { pending, type RouteEntry } from './entry';

export const accountRoutes: RouteEntry[] = [
  pending('Login', '登录'),
  pending('LoginWeb', '网页登录'),
  pending('RetrievePassword', '找回密码'),
  pending('BindPhone', '绑定手机号'),
  pending('Authentication', '身份验证'),
  pending('Account', '账号与安全'),
  pending('IDEditor', '修改用户名'),
  pending('PhoneEditor', '修改手机号'),
  pending('PasswordEditor', '修改密码'),
  pending('DestroyAccount', '注销账号'),
  pending('DestroySuccess', '注销成功'),
  pending('NicknameSetting', '修改昵称'),
  pending('PersonalSignature', '个性签名'),
  pending('Blacklist', '黑名单'),
];
