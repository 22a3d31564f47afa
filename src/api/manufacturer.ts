/*
 * Requests manufacturer details, related parts and articles, delivery figures and the manufacturer
 * lists. Operations about one manufacturer send manufacturer_id, except
 * getManufacturerRecommendPart, which sends the value as id together with the paging parameters.
 * Lookup by typed text goes through getManufacturerAssociate and its key parameter.
 */
import type { ManufacturerRecord, PartRecord } from '../types/records';
import { createGroup } from './frame';
import type { ApiListResponse, ApiParams, ApiResponse, PageParams, Params } from './types';

/**
 * The response types in the calls below are compile-time promises only: the builders return the
 * answer without checking it, so rows typed as records can still lack fields at run time.
 */
const g = createGroup('commonRebuild');

/** Manufacturer pages and lists. */
export const manufacturer = {
  getManufacturerPartPercentage: g.get<ApiParams, ApiListResponse<unknown>>('/manufacturer/part_percentage'),
  getManufacturerInfo: g.get<Params<{ manufacturer_id: number | string }>, ApiResponse<ManufacturerRecord>>('/manufacturer/info'),
  getRelatedArticle: g.get<Params<{ manufacturer_id: number | string }>, ApiListResponse<unknown>>('/manufacturer/related_article'),
  getManufacturerPartLifeCycleRatio: g.get<Params<{ manufacturer_id: number | string }>>('/manufacturer/part_life_cycle_percentage'),
  getHistoryDeliveryCycle: g.get<Params<{ manufacturer_id: number | string; date?: string }>, ApiListResponse<unknown>>('/manufacturer/history_delivery_cycle'),
  getFactoryLeadTimePeriod: g.get<Params<{ manufacturer_id: number | string }>, ApiListResponse<unknown>>('/manufacturer/factory_lead_time_period'),
  getManufacturerRecommendPart: g.get<Params<PageParams & { id: number | string }>, ApiListResponse<PartRecord>>('/manufacturer/recommend'),
  getRecommendManufactureList: g.get<Params<{ limit?: number }>, ApiListResponse<ManufacturerRecord>>('/manufacturer/recommend_list'),
  getAllManufacturerList: g.get<ApiParams, ApiListResponse<unknown>>('/manufacturer/groupby'),
  getManufacturerAssociate: g.get<Params<{ key: string }>, ApiListResponse<ManufacturerRecord>>('/manufacturer/associate'),
};
