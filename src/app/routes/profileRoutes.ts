import { route, vertical } from './entry';

export const profileRoutes = [
  route('MakerHome', '主页'),
  route('ProfileEditor', '编辑资料'),
  route('AvatarManager', '头像', vertical),
  route('Footprint', '浏览足迹'),
  route('FollowUser', '关注与粉丝'),
  route('ContactFriends', '通讯录好友'),
  route('SearchUser', '搜索用户'),
  route('Subscription', '我的订阅'),
];
