/*
 * Binds the posts for the recommendation switch, feedback, complaints and co-creation, together
 * with the survey operations. The entries are independent of each other and share only the group
 * `g`.
 */
import { createGroup } from './frame';
import type { ComplainBody, FeedbackBody } from '../types/feedback';
import type { Params, PartKeyParams } from './types';

/**
 * Each field of `PartKeyParams` is optional, so a co-creation body without a part key still
 * compiles; only `module_id` and `description`, or `content` and `img_urls`, are enforced.
 */
const g = createGroup('commonRebuild');

/** Settings, feedback, reports of content and co-creation. */
export const setting = {
  postPersonalRecommend: g.post<Params<{ status: boolean }>>('/interaction/personal_recommend'),
  postAddFeedback: g.post<Params<FeedbackBody>>('/interaction/feedback_add'),
  postComplain: g.post<Params<ComplainBody>>('/interaction/impeach_add'),
  postCoCreation: g.post<Params<PartKeyParams & { module_id: string; data?: string | null; description: string }>>('/interaction/cocreate_data'),
  postImgCoCreation: g.post<Params<PartKeyParams & { content: string; img_urls: string[] }>>('/interaction/cocreate_pic'),
  getActivity: g.get<Params<{ survey_id: number | string }>>('/survey/info'),
  /** no screen calls it */
  postMovementWithActivity: g.post('/survey/to_graphic'),
};
