import { createGroup } from './frame';
import type { ApiParams, ApiResponse } from './types';

const g = createGroup('commonRebuild');

/** Posts, their AI help and places. */
export const movement = {
  postMovement: g.post('/graphic/add'),
  getAiColored: g.post('/trade/polish'),
  getAiImage: g.post('/trade/image_illustration'),
  getTagList: g.get('/trade/tags'),
  getTagContentList: g.get('/trade/tag_change'),
  getPublishNum: g.get<ApiParams, ApiResponse<number>>('/trade/num'),
  postLike: g.post('/graphic/like'),
  getDetail: g.get('/graphic/info'),
  getNearbyAddress: g.get('/location/nearby'),
  getAddressAssociation: g.get('/location/association'),
  deleteGraphic: g.del('/graphic/delete'),
  /** no screen calls it */
  getRecommendMovement: g.get('/graphic/recommend'),
};
