/*
 * Handles comments on two levels and the video requests. Root comments are fetched by media_id and
 * replies by the comment_id of their root, both in slices given by offset and limit.
 */
import { createGroup } from './frame';
import type { ApiListResponse, ApiResponse, Params } from './types';

/**
 * Ids may arrive as numbers or text, so strict comparison of two ids needs a common form first.
 */
type Id = number | string;

const g = createGroup('commonRebuild');

/** Comments and videos. */
export const media = {
  getRootComment: g.get<Params<{ media_id: Id; offset: number; limit: number; comment_id: Id | null }>, ApiListResponse<unknown>>('/comment/first'),
  getChildComment: g.get<Params<{ comment_id: Id; offset: number; limit: number; locate_comment_id: Id | null }>, ApiListResponse<unknown>>('/comment/secondary'),
  postComment: g.post<Params<{ content: string; parent_id: Id; to_id: Id | null; media_id: Id }>, ApiResponse<unknown>>('/comment/add'),
  postLikeComment: g.post<Params<{ comment_id: Id; to_id: Id | undefined; enable: boolean }>>('/comment/like'),
  deleteComment: g.del<Params<{ comment_id: Id }>>('/comment/delete'),
  uploadVideo: g.postMultipart('/video/upload'),
  getMakerHomeVideoList: g.get('/homepage/videos'),
  getRecommendVideoList: g.get('/graphic/video_list'),
};
