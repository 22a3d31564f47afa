/*
 * Declares the settings, agreement, feedback and interest routes. The first-run consent dialog
 * opens UserAgreement and PrivacyAgreement by these names, so a rename must reach it too.
 */
import { route } from './entry';

export const settingRoutes = [
  route('Setting', '设置'),
  route('AboutUs', '关于我们'),
  route('Activity', '活动'),
  route('ProblemFeedback', '问题反馈'),
  route('PrivacyAgreement', '隐私协议'),
  route('UserAgreement', '用户协议'),
  route('PrivacySetting', '隐私设置'),
  route('Complain', '举报'),
  route('UsualQuestion', '常见问题'),
  route('ShareApp', '分享APP'),
  route('SelectInterest', '选择兴趣'),
  route('MyInterest', '偏好设置'),
  route('MyUserData', '我的数据'),
];
