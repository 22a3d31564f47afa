import { createGroup, type ApiParams } from './frame';
import type { ApiListResponse, FieldRecord } from './types';

const g = createGroup('commonRebuild');

/** Search, AI search and suggestions. */
export const search = {
  getGuessYouWant: g.get<ApiParams, ApiListResponse>('/search/may_interest'),
  getPartListByFieldId: g.get<ApiParams, ApiListResponse>('/search/part'),
  getPotentialCustomer: g.get<ApiParams, ApiListResponse>('/search/customer'),
  getInterestField: g.getBare<ApiListResponse<FieldRecord>>('/field/interest_first'),
  getSubjectsByKeyword: g.get<ApiParams, ApiListResponse>('/search/subject'),
  getSupplyByKeyword: g.get<ApiParams, ApiListResponse>('/search/trade'),
  getPartsByKeyword: g.get<ApiParams, ApiListResponse>('/search/part_association'),
  getManufacturerByKeyword: g.get<ApiParams, ApiListResponse>('/search/manufacturer'),
  getContentByKeyword: g.get<ApiParams, ApiListResponse>('/search/content'),
  getAISearchByKeyword: g.post('/ai/ai_use'),
  getAISearchHistory: g.get<ApiParams, ApiListResponse>('/ai/history'),
  getAIHistoryRecord: g.get<ApiParams, ApiListResponse>('/ai/history_record'),
  /** no screen calls it */
  getPartGuideBtns: g.get('/ai/show'),
  /** no screen calls it */
  getAlternativePartList: g.get('/ai/alternative'),
  getUserByKeyword: g.get('/message/search_user'),
  getSearchAssociation: g.getWithOptions<ApiParams, ApiListResponse>('/search/association_new'),
  getRecommendDiscussion: g.get<ApiParams, ApiListResponse>('/graphic/search_recommend'),
};
