/*
 * Fetches what a subject's home page shows: profile, posts, score, totals and charts. The chart
 * operations take the same three parameters, a period type plus start and end times as text, and
 * nothing here checks that the range fits the type. The score is read from /chat/evaluate, the
 * path that the chat group posts scores to.
 */
import type { SubjectScore } from '../types/records';
import { account } from './account';
import { createGroup } from './frame';
import type { ApiListResponse, ApiResponse, PageParams, Params } from './types';

/**
 * The account module must be fully loaded before the object below is built, because
 * getUserInfoItem is read from it right then. An import from account back to this module would
 * form a cycle and break that order.
 */
const g = createGroup('commonRebuild');

/** A subject's home page and statistics. */
export const makerHome = {
  // the account service's operation itself
  getUserInfoItem: account.getUserInfoItem,
  getUserMovement: g.get<Params<PageParams & { subject_id: number | string }>, ApiListResponse<unknown>>('/homepage/graphic'),
  getUserData: g.get<Params<{ subject_id?: number | string }>>('/homepage/user_data'),
  getScore: g.get<Params<{ subject_id: number | string }>, ApiResponse<SubjectScore>>('/chat/evaluate'),
  getUserDataMonth: g.get('/homepage/user_data_month'),
  getUseTimeData: g.get<Params<{ type: 'WEEK' | 'MONTH' | 'YEAR'; start_time: string; end_time: string }>>('/homepage/duration_chart'),
  getSupplyData: g.get<Params<{ type: 'WEEK' | 'MONTH' | 'YEAR'; start_time: string; end_time: string }>>('/homepage/trade_chart'),
  getReplyData: g.get<Params<{ type: 'WEEK' | 'MONTH' | 'YEAR'; start_time: string; end_time: string }>>('/homepage/reply_chart'),
  getViewData: g.get<Params<{ type: 'WEEK' | 'MONTH' | 'YEAR'; start_time: string; end_time: string }>>('/homepage/read_chart'),
  getMovementData: g.get<Params<{ type: 'WEEK' | 'MONTH' | 'YEAR'; start_time: string; end_time: string }>>('/homepage/graphic_chart'),
  getJoinDate: g.get<Params<{ subject_id: number | string }>, ApiResponse<string>>('/homepage/join_date'),
  getUserSummaryData: g.get<Params<{ subject_id: number | string }>>('/homepage/user_data_sum'),
};
