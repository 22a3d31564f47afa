/*
 * Maps the chat endpoints to request functions; nothing is sent until one of them is called. Three
 * operations share /chat/auto and differ only in the HTTP verb, so a change to that path has to be
 * made in all three.
 */
import { createGroup } from './frame';
import type { ApiListResponse, ApiParams, Params } from './types';

/**
 * Runs once at module load, so the whole group shares one store subscription.
 */
const g = createGroup('commonRebuild');

/** Chat helpers: scores, quick replies, calls and inquiry history. */
export const chat = {
  postChatScore: g.post('/chat/evaluate'),
  getQuickReply: g.get<ApiParams, ApiListResponse<unknown>>('/chat/auto'),
  postQuickReply: g.post<Params<{ content: string; reply_id?: number | string }>>('/chat/auto'),
  deleteQuickReply: g.del<Params<{ reply_id: number | string }>>('/chat/auto'),
  getContactList: g.get('/chat/call_log'),
  postPhoneCall: g.post('/chat/call'),
  postCheckPhone: g.post('/chat/check_phone'),
  getInquiryNum: g.get<Params<{ subject_id: number | string }>>('/chat/inquiry_num'),
  getInquiryLog: g.get<Params<{ subject_id: number | string; type?: unknown; offset?: number; key?: string }>, ApiListResponse<unknown>>('/chat/history'),
  postChatMessage: g.post('/chat/time'),
};
