import { createGroup, type ApiParams } from './frame';
import type { ApiListResponse } from './types';

const g = createGroup('commonRebuild');

/** Manufacturer pages and lists. */
export const manufacturer = {
  getManufacturerPartPercentage: g.get('/manufacturer/part_percentage'),
  getManufacturerInfo: g.get('/manufacturer/info'),
  getRelatedArticle: g.get<ApiParams, ApiListResponse>('/manufacturer/related_article'),
  getManufacturerPartLifeCycleRatio: g.get('/manufacturer/part_life_cycle_percentage'),
  getHistoryDeliveryCycle: g.get<ApiParams, ApiListResponse>('/manufacturer/history_delivery_cycle'),
  getFactoryLeadTimePeriod: g.get<ApiParams, ApiListResponse>('/manufacturer/factory_lead_time_period'),
  getManufacturerRecommendPart: g.get('/manufacturer/recommend'),
  getRecommendManufactureList: g.get<ApiParams, ApiListResponse>('/manufacturer/recommend_list'),
  getAllManufacturerList: g.get('/manufacturer/groupby'),
  getManufacturerAssociate: g.get<ApiParams, ApiListResponse>('/manufacturer/associate'),
};
