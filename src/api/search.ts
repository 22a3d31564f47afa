/*
 * Declares the search, suggestion and AI operations as one object of endpoint bindings, built when
 * the module loads. Five keyword searches take the same parameters, paging plus a required `key`,
 * and differ in path and row type; the user search takes `content` instead. The AI history is read
 * in two steps: `getAISearchHistory` lists rows for a `device_token`, and the `record_id` of a row
 * is what `getAIHistoryRecord` asks for.
 */
import type { ManufacturerRecord, PartRecord } from '../types/records';
import { createGroup } from './frame';
import type { AccountRow, ApiListResponse, ApiParams, FieldRecord, PageParams, Params } from './types';

/**
 * Where an entry names two types, the first is what the caller sends and the second what it gets
 * back. `Params` also admits any further field, so the compiler rejects a missing `key` but not a
 * misspelt optional one: `{ key: 'a', limt: 20 }` compiles.
 */
const g = createGroup('commonRebuild');

/** Search, AI search and suggestions. */
export const search = {
  getGuessYouWant: g.get<ApiParams, ApiListResponse<{ content: string }>>('/search/may_interest'),
  getPartListByFieldId: g.get<Params<{ limit?: number; field_id: number | string }>, ApiListResponse<PartRecord>>('/search/part'),
  getPotentialCustomer: g.get<Params<PageParams>, ApiListResponse<{ subject: AccountRow; part?: { orvane_part_no: string } }>>('/search/customer'),
  getInterestField: g.getBare<ApiListResponse<FieldRecord>>('/field/interest_first'),
  getSubjectsByKeyword: g.get<Params<PageParams & { key: string }>, ApiListResponse<AccountRow>>('/search/subject'),
  getSupplyByKeyword: g.get<Params<PageParams & { key: string }>, ApiListResponse<unknown>>('/search/trade'),
  getPartsByKeyword: g.get<Params<PageParams & { key: string }>, ApiListResponse<PartRecord>>('/search/part_association'),
  getManufacturerByKeyword: g.get<Params<PageParams & { key: string }>, ApiListResponse<ManufacturerRecord>>('/search/manufacturer'),
  getContentByKeyword: g.get<Params<PageParams & { key: string }>, ApiListResponse<unknown>>('/search/content'),
  getAISearchByKeyword: g.post<Params<{ content: string; session_id?: string; device_token: string }>>('/ai/ai_use'),
  getAISearchHistory: g.get<Params<{ device_token: string }>, ApiListResponse<{ record_id: number | string; first_message: string; create_time: string }>>('/ai/history'),
  getAIHistoryRecord: g.get<Params<{ record_id: number | string }>, ApiListResponse<unknown>>('/ai/history_record'),
  /** no screen calls it */
  getPartGuideBtns: g.get('/ai/show'),
  /** no screen calls it */
  getAlternativePartList: g.get('/ai/alternative'),
  getUserByKeyword: g.get<Params<{ content: string }>, ApiListResponse<unknown>>('/message/search_user'),
  getSearchAssociation: g.getWithOptions<Params<{ key: string }>, ApiListResponse<{ type: string; [field: string]: unknown }>>('/search/association_new'),
  getRecommendDiscussion: g.get<ApiParams, ApiListResponse<unknown>>('/graphic/search_recommend'),
};
