import { gApi } from '../../../api';
import { recommendOffset } from '../feedLogic';
import { VideoList, type FetchPost } from './VideoList';

const fetchPost: FetchPost = (direction, { list, openingLoad }) =>
  gApi.media.getRecommendVideoList({ limit: 1, offset: recommendOffset(openingLoad, direction, list.length) });

/** The feed of recommended videos (opened from the "square" tab). */
export function RecommendVideoFeed() {
  return <VideoList kind="recommend" fetchPost={fetchPost} />;
}
