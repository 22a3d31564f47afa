import { pending, type RouteEntry } from './entry';

export const settingRoutes: RouteEntry[] = [
  pending('Setting', '设置'),
  pending('AboutUs', '关于我们'),
  pending('Activity', '活动'),
  pending('ProblemFeedback', '问题反馈'),
  pending('PrivacyAgreement', '隐私政策'),
  pending('UserAgreement', '用户协议'),
  pending('PrivacySetting', '隐私设置'),
  pending('Complain', '投诉'),
  pending('UsualQuestion', '常见问题'),
  pending('ShareApp', '分享App'),
  pending('SelectInterest', '选择兴趣'),
  pending('MyInterest', '我的兴趣'),
  pending('MyUserData', '我的数据'),
];
