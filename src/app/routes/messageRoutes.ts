import { pending, type RouteEntry } from './entry';

export const messageRoutes: RouteEntry[] = [
  pending('ChatRoom', '聊天'),
  pending('ChatConfig', '聊天设置'),
  pending('ChatHistory', '聊天记录'),
  pending('PartUpdate', '型号动态'),
  pending('Notification', '系统通知'),
  pending('OfflinePush', '推送消息'),
  pending('InteractionMessage', '互动消息'),
];
