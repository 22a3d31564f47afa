/*
 * Covers a user's part subscriptions, their analyses, part alerts and contact remarks as request
 * functions over one base address. The verb separates operations on the same path:
 * /interaction/favorite adds with POST and removes with DELETE, and /interaction/part_renewal
 * reads the alert settings with GET and stores them with POST. A single part is addressed by the
 * shared PartKeyParams shape.
 */
import type { ManufacturerRecord, PartRecord } from '../types/records';
import { createGroup } from './frame';
import type { ApiListResponse, ApiParams, ApiResponse, PageParams, Params, PartKeyParams } from './types';

/**
 * Holds the base address in a closure that follows the store, so the operations below must go
 * through g rather than keep a full address of their own. getUserContactList is a POST despite its
 * name, and notification.ts posts to the same path.
 */
const g = createGroup('commonRebuild');

/** Part subscriptions and their analyses, part alerts, contact remarks and user recommendations. */
export const interaction = {
  postFavoritePart: g.post<Params<PartKeyParams>, ApiResponse<number>>('/interaction/favorite'),
  postFavoriteParts: g.post('/interaction/favorites'),
  deleteFavoritePart: g.del('/interaction/favorite'),
  getSubscriptionList: g.get<Params<PageParams>, ApiListResponse<PartRecord>>('/interaction/favorite/list'),
  /** no screen calls it */
  getSubscribeOverview: g.get('/interaction/favorite/chat'),
  getSubscribeAnalysis: g.get('/interaction/favorite_analyze'),
  getFocusPartList: g.get<ApiParams, ApiListResponse<PartRecord>>('/interaction/favorite_focus_on'),
  getMarketOverview: g.get('/interaction/favorite_market_overview'),
  getGrossValue: g.get('/interaction/favorite_gross_value'),
  getFluxPart: g.get<ApiParams, ApiListResponse>('/interaction/favorite_fluctuate_part'),
  getFluxRanges: g.get('/interaction/favorite_fluctuate_distribution'),
  getPartWarnConfig: g.get<Params<PartKeyParams>>('/interaction/part_renewal'),
  postPartWarnConfig: g.post<Params<PartKeyParams>>('/interaction/part_renewal'),
  postUserRemark: g.post('/interaction/friend'),
  /** no screen calls it */
  getUserRemark: g.get('/interaction/friend'),
  postPartRequire: g.post<Params<{ orvane_part_no: string; category?: string | number; manufacturer: ManufacturerRecord }>>('/interaction/part_feedback'),
  getUserRecommendList: g.get('/message/recommend_user'),
  /** no screen calls it */
  getUserContactList: g.post('/message/address_book'),
};
