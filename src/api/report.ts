import { createGroup, type ApiParams } from './frame';
import type { ApiListResponse } from './types';

const g = createGroup('commonRebuild');

/** Reports of the discovery tab. */
export const report = {
  getDataAnalysisHeadlines: g.get<ApiParams, ApiListResponse>('/report/headlines'),
  getReportList: g.get<ApiParams, ApiListResponse>('/report/list'),
  getAllTags: g.get<ApiParams, ApiListResponse>('/report/tag'),
  getReportDetail: g.get('/report/detail'),
  getTopReport: g.get<ApiParams, ApiListResponse>('/report/recommend_list'),
  /** no screen calls it */
  getRecommendReport: g.get('/report/recommend'),
};
