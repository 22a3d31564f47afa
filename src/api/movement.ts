/*
 * Sends and reads posts, asks for AI text and image help, and looks up tags and places. The paths
 * fall under /graphic, /trade and /location, yet they share one base address.
 */
import { createGroup } from './frame';
import type { ApiListResponse, ApiParams, ApiResponse, Params } from './types';

/**
 * Verbs matter below: the two AI operations are POST calls carrying a body, while tag and place
 * lookups put their parameters in the query.
 */
const g = createGroup('commonRebuild');

/** Posts, their AI help and places. */
export const movement = {
  postMovement: g.post('/graphic/add'),
  getAiColored: g.post('/trade/polish'),
  getAiImage: g.post('/trade/image_illustration'),
  getTagList: g.get<ApiParams, ApiListResponse<unknown>>('/trade/tags'),
  getTagContentList: g.get<Params<{ content: string }>, ApiListResponse<unknown>>('/trade/tag_change'),
  getPublishNum: g.get<ApiParams, ApiResponse<number>>('/trade/num'),
  postLike: g.post<Params<{ enable: boolean }>>('/graphic/like'),
  getDetail: g.get<Params<{ graphic_id: number | string }>, ApiResponse<unknown>>('/graphic/info'),
  getNearbyAddress: g.get<Params<{ latitude: number; longitude: number }>, ApiResponse<{ pois: unknown[] }>>('/location/nearby'),
  getAddressAssociation: g.get<Params<{ keywords: string }>, ApiResponse<{ tips: unknown[] }>>('/location/association'),
  deleteGraphic: g.del<Params<{ graphic_id?: number | string }>>('/graphic/delete'),
  /** no screen calls it */
  getRecommendMovement: g.get('/graphic/recommend'),
};
