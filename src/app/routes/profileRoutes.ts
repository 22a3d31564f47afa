import { pending, type RouteEntry, vertical } from './entry';

export const profileRoutes: RouteEntry[] = [
  pending('MakerHome', '主页'),
  pending('ProfileEditor', '编辑资料'),
  pending('AvatarManager', '头像', vertical),
  pending('Footprint', '浏览足迹'),
  pending('FollowUser', '关注与粉丝'),
  pending('ContactFriends', '通讯录好友'),
  pending('SearchUser', '搜索用户'),
  pending('Subscription', '我的订阅'),
];
