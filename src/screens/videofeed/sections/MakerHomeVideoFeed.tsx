/*
 * Pages through one author's videos, a single post per request.
 */
import { gApi } from '../../../api';
import { VideoList, type FetchPost } from './VideoList';

const fetchPost: FetchPost = (direction, { list, opening }) => {
  // The end being extended is the cursor: the last held post going forward, the first going
  // backward.
  const from = direction === 'forward' ? list[list.length - 1] : list[0];
  return gApi.media.getMakerHomeVideoList({ subject_id: opening.subject?.subject_id, limit: 1, type: direction, graphic_id: from.graphic_id });
};

/** The feed of the opening post's author's other videos. */
export function MakerHomeVideoFeed() {
  return <VideoList kind="maker" fetchPost={fetchPost} />;
}
