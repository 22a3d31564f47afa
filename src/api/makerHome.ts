import { account } from './account';
import { createGroup, type ApiParams } from './frame';
import type { ApiListResponse } from './types';

const g = createGroup('commonRebuild');

/** A subject's home page and statistics. */
export const makerHome = {
  // the account service's operation itself
  getUserInfoItem: account.getUserInfoItem,
  getUserMovement: g.get<ApiParams, ApiListResponse>('/homepage/graphic'),
  getUserData: g.get('/homepage/user_data'),
  getScore: g.get('/chat/evaluate'),
  getUserDataMonth: g.get('/homepage/user_data_month'),
  getUseTimeData: g.get('/homepage/duration_chart'),
  getSupplyData: g.get('/homepage/trade_chart'),
  getReplyData: g.get('/homepage/reply_chart'),
  getViewData: g.get('/homepage/read_chart'),
  getMovementData: g.get('/homepage/graphic_chart'),
  getJoinDate: g.get('/homepage/join_date'),
  getUserSummaryData: g.get('/homepage/user_data_sum'),
};
