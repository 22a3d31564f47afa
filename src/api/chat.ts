import { createGroup, type ApiParams } from './frame';
import type { ApiListResponse } from './types';

const g = createGroup('commonRebuild');

/** Chat helpers: scores, quick replies, calls and inquiry history. */
export const chat = {
  postChatScore: g.post('/chat/evaluate'),
  getQuickReply: g.get<ApiParams, ApiListResponse>('/chat/auto'),
  postQuickReply: g.post('/chat/auto'),
  deleteQuickReply: g.del('/chat/auto'),
  getContactList: g.get('/chat/call_log'),
  postPhoneCall: g.post('/chat/call'),
  postCheckPhone: g.post('/chat/check_phone'),
  getInquiryNum: g.get('/chat/inquiry_num'),
  getInquiryLog: g.get<ApiParams, ApiListResponse>('/chat/history'),
  postChatMessage: g.post('/chat/time'),
};
