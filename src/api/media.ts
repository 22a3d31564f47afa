import { createGroup } from './frame';

const g = createGroup('commonRebuild');

/** Comments and videos. */
export const media = {
  getRootComment: g.get('/comment/first'),
  getChildComment: g.get('/comment/secondary'),
  postComment: g.post('/comment/add'),
  postLikeComment: g.post('/comment/like'),
  deleteComment: g.del('/comment/delete'),
  uploadVideo: g.postMultipart('/video/upload'),
  getMakerHomeVideoList: g.get('/homepage/videos'),
  getRecommendVideoList: g.get('/graphic/video_list'),
};
