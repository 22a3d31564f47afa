/*
 * Declares the profile, contact and subscription routes; only AvatarManager sets an option, the
 * vertical gesture direction.
 */
import { route, vertical } from './entry';

export const profileRoutes = [
  route('MakerHome', '主页'),
  route('ProfileEditor', '个人信息'),
  route('AvatarManager', '头像', vertical),
  route('Footprint', '浏览记录'),
  route('FollowUser', '联系人'),
  route('ContactFriends', '通讯录好友'),
  route('SearchUser', '搜索用户'),
  route('Subscription', '订阅型号'),
];
