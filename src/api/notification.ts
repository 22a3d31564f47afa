/*
 * Reads the notice lists and unread counters, marks notices as read and sends address-book
 * invitations. Likes and comments have their own list and read endpoints, apart from the general
 * ones.
 */
import { createGroup } from './frame';
import type { ApiListResponse, ApiParams, ApiResponse, PageParams, Params, PartKeyParams, UnreadNum } from './types';

/**
 * The address-book check below is a POST although it only asks for a status, since its list of
 * phone numbers and remarks travels in the body.
 */
const g = createGroup('commonRebuild');

/** Notices, unread counters and address-book invitations. */
export const notification = {
  getContactRegisterStatus: g.post<Params<{ subjects: { phone_num: string; remark: string }[] }>, ApiListResponse<unknown>>('/message/address_book'),
  sendInviteSms: g.post<Params<{ phone_num: string }>>('/message/invite'),
  getPushList: g.get<Params<PageParams>, ApiListResponse<unknown>>('/message/notification_list'),
  getSystemList: g.get('/message/system_message_list'),
  getPartUpdateList: g.get<ApiParams, ApiListResponse<unknown>>('/message/part_renewal_list'),
  getMessageByPart: g.get<Params<PartKeyParams & PageParams>, ApiListResponse<unknown>>('/message/part_list'),
  getUnreadNum: g.get<ApiParams, ApiResponse<UnreadNum>>('/message/num'),
  readMessage: g.post('/message/read'),
  getLikeMessage: g.get<Params<PageParams>, ApiListResponse<unknown>>('/message/like'),
  getCommentMessage: g.get<Params<PageParams>, ApiListResponse<unknown>>('/message/comment'),
  readLike: g.post('/message/like_read'),
  readComment: g.post('/message/comment_read'),
};
