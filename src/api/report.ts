import { createGroup } from './frame';
import { getStoredMarkup } from './request';
import type { ApiListResponse, ApiParams, PageParams, Params } from './types';

const g = createGroup('commonRebuild');

/** Reports of the discovery tab. */
export const report = {
  getDataAnalysisHeadlines: g.get<ApiParams, ApiListResponse<unknown>>('/report/headlines'),
  getReportList: g.get<Params<PageParams & { is_recommend?: boolean; tags?: string }>, ApiListResponse<unknown>>('/report/list'),
  getAllTags: g.get<Params<{ is_recommend?: boolean }>, ApiListResponse<unknown>>('/report/tag'),
  getReportDetail: g.get<Params<{ report_id: number | string }>>('/report/detail'),
  /** the HTML body of a report, by its `report_url` in object storage */
  getReportBody: (reportUrl: string) => getStoredMarkup(reportUrl),
  getTopReport: g.get<Params<{ limit?: number }>, ApiListResponse<unknown>>('/report/recommend_list'),
  /** no screen calls it */
  getRecommendReport: g.get('/report/recommend'),
};
