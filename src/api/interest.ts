import { createGroup } from './frame';
import type { ApiListResponse, ApiParams, FieldRecord } from './types';

const g = createGroup('commonRebuild');

/** The interest wizard: categories, manufacturers and application fields. */
export const interest = {
  /** no screen calls it */
  getICAndHQCategory: g.get('/style/match'),
  getICAndHQField: g.get('/field/match'),
  getCategoryList: g.get('/style/interest'),
  postInterestCategory: g.post('/style/submit'),
  getManufacturerList: g.get('/manufacturer/interest'),
  postInterestManu: g.post('/manufacturer/interest'),
  getInterestPart: g.get('/part/interest'),
  getInterestListCategory: g.get<ApiParams, ApiListResponse<{ style_id: number; [field: string]: unknown }>>('/style/interest_confirm'),
  getInterestListManu: g.get<ApiParams, ApiListResponse<{ manufacturer_id: number; [field: string]: unknown }>>('/manufacturer/interest_confirm'),
  getRecommendCategory: g.get('/style/interest_recommend'),
  getRecommendManufacturer: g.get('/manufacturer/interest_recommend'),
  getAllCategory: g.get('/style/list'),
  getFieldFirst: g.get('/field/first'),
  postInterestField: g.post('/field/interest'),
  getInterestField: g.get<ApiParams, ApiListResponse<FieldRecord>>('/field/interest'),
  getAllField: g.get('/field/list'),
};
