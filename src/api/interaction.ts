import { createGroup, type ApiParams } from './frame';
import type { ApiListResponse } from './types';

const g = createGroup('commonRebuild');

/** Part subscriptions and their analyses, part alerts, contact remarks and user recommendations. */
export const interaction = {
  postFavoritePart: g.post('/interaction/favorite'),
  postFavoriteParts: g.post('/interaction/favorites'),
  deleteFavoritePart: g.del('/interaction/favorite'),
  getSubscriptionList: g.get<ApiParams, ApiListResponse>('/interaction/favorite/list'),
  /** no screen calls it */
  getSubscribeOverview: g.get('/interaction/favorite/chat'),
  getSubscribeAnalysis: g.get('/interaction/favorite_analyze'),
  getFocusPartList: g.get<ApiParams, ApiListResponse>('/interaction/favorite_focus_on'),
  getMarketOverview: g.get('/interaction/favorite_market_overview'),
  getGrossValue: g.get('/interaction/favorite_gross_value'),
  getFluxPart: g.get<ApiParams, ApiListResponse>('/interaction/favorite_fluctuate_part'),
  getFluxRanges: g.get('/interaction/favorite_fluctuate_distribution'),
  getPartWarnConfig: g.get('/interaction/part_renewal'),
  postPartWarnConfig: g.post('/interaction/part_renewal'),
  postUserRemark: g.post('/interaction/friend'),
  /** no screen calls it */
  getUserRemark: g.get('/interaction/friend'),
  postPartRequire: g.post('/interaction/part_feedback'),
  getUserRecommendList: g.get('/message/recommend_user'),
  /** no screen calls it */
  getUserContactList: g.post('/message/address_book'),
};
