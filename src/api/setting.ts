import { createGroup } from './frame';

const g = createGroup('commonRebuild');

/** Settings, feedback, reports of content and co-creation. */
export const setting = {
  postPersonalRecommend: g.post('/interaction/personal_recommend'),
  postAddFeedback: g.post('/interaction/feedback_add'),
  postComplain: g.post('/interaction/impeach_add'),
  postCoCreation: g.post('/interaction/cocreate_data'),
  postImgCoCreation: g.post('/interaction/cocreate_pic'),
  getActivity: g.get('/survey/info'),
  /** no screen calls it */
  postMovementWithActivity: g.post('/survey/to_graphic'),
};
