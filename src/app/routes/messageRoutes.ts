import { route } from './entry';

export const messageRoutes = [
  route('ChatRoom', '聊天'),
  route('ChatConfig', '聊天设置'),
  route('ChatHistory', '聊天记录'),
  route('PartUpdate', '型号动态'),
  route('Notification', '系统通知'),
  route('OfflinePush', '推送消息'),
  route('InteractionMessage', '互动消息'),
];
