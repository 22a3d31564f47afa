/*
 * Declares the chat, notification and push routes; each gives only name and title.
 */
import { route } from './entry';

export const messageRoutes = [
  route('ChatRoom', '聊天'),
  route('ChatConfig', '聊天设置'),
  route('ChatHistory', '咨询记录'),
  route('PartUpdate', '型号更新'),
  route('Notification', '消息通知'),
  route('OfflinePush', '推送'),
  route('InteractionMessage', '互动消息'),
];
