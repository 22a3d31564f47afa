/*
 * Binds the read operations for reports to their paths in one object. The type arguments vanish at
 * compile time, so nothing declared here checks an answer when it arrives.
 */
import { createGroup } from './frame';
import type { ApiListResponse, ApiParams, PageParams, Params } from './types';

/**
 * Must stand above the object: its entries call `g` while the module loads, not on first use.
 */
const g = createGroup('commonRebuild');

/** Reports of the discovery tab. */
export const report = {
  getDataAnalysisHeadlines: g.get<ApiParams, ApiListResponse<unknown>>('/report/headlines'),
  getReportList: g.get<Params<PageParams & { is_recommend?: boolean; tags?: string }>, ApiListResponse<unknown>>('/report/list'),
  getAllTags: g.get<Params<{ is_recommend?: boolean }>, ApiListResponse<unknown>>('/report/tag'),
  getReportDetail: g.get<Params<{ report_id: number | string }>>('/report/detail'),
  getTopReport: g.get<Params<{ limit?: number }>, ApiListResponse<unknown>>('/report/recommend_list'),
  /** no screen calls it */
  getRecommendReport: g.get('/report/recommend'),
};
