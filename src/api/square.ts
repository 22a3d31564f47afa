import { createGroup } from './frame';

const g = createGroup('commonRebuild');

/** The square tab and the launch advert. */
export const square = {
  /** no screen calls it */
  getRecommendList: g.get('/square/feed_recommend_list'),
  getSquareHeadlines: g.get('/square/headlines'),
  getLaunch: g.get('/square/opening_page'),
  getFeed: g.get('/square/feed_recommend_list_all'),
};
