/*
 * Supplies the interest wizard with its choices and submits what the user picked. Manufacturers
 * and fields use one path for both directions, GET to read and POST to submit, whereas categories
 * are read from /style/interest and submitted to /style/submit. The submitted ids travel as number
 * arrays, with an optional free text beside them for categories and fields.
 */
import { createGroup } from './frame';
import type { ApiListResponse, ApiParams, ApiResponse, FieldRecord, Params } from './types';

/**
 * Each builder call below only fixes a path; the address is joined when the operation runs.
 */
const g = createGroup('commonRebuild');

/**
 * Rows stay unknown on purpose of typing, so a caller has to narrow an entry before reading its
 * fields.
 */
type List = ApiListResponse<unknown>;

/** The interest wizard: categories, manufacturers and application fields. */
export const interest = {
  /** no screen calls it */
  getICAndHQCategory: g.get('/style/match'),
  getICAndHQField: g.get<ApiParams, List>('/field/match'),
  getCategoryList: g.get<ApiParams, List>('/style/interest'),
  /** `extra`: a category the user typed */
  postInterestCategory: g.post<Params<{ style_ids: number[]; extra?: string | null }>, ApiResponse>('/style/submit'),
  getManufacturerList: g.get<ApiParams, List>('/manufacturer/interest'),
  postInterestManu: g.post<Params<{ manufacturer_ids: number[] }>, ApiResponse>('/manufacturer/interest'),
  getInterestPart: g.get<ApiParams, List>('/part/interest'),
  getInterestListCategory: g.get<ApiParams, ApiListResponse<{ style_id: number; [field: string]: unknown }>>('/style/interest_confirm'),
  getInterestListManu: g.get<ApiParams, ApiListResponse<{ manufacturer_id: number; [field: string]: unknown }>>('/manufacturer/interest_confirm'),
  getRecommendCategory: g.get<Params<{ limit: number }>, List>('/style/interest_recommend'),
  getRecommendManufacturer: g.get<Params<{ limit: number }>, List>('/manufacturer/interest_recommend'),
  getAllCategory: g.get<ApiParams, List>('/style/list'),
  getFieldFirst: g.get<ApiParams, List>('/field/first'),
  /** `extra`: a field the user typed */
  postInterestField: g.post<Params<{ field_ids: number[]; extra?: string | null }>, ApiResponse>('/field/interest'),
  getInterestField: g.get<ApiParams, ApiListResponse<FieldRecord>>('/field/interest'),
  getAllField: g.get<ApiParams, List>('/field/list'),
};
