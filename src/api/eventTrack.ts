import { createGroup } from './frame';

// background reports: a failure never shows a toast nor signs the user out
const g = createGroup('eventTrack', { quiet: true });

/** Tracking events (tracking service). */
export const eventTrack = {
  postEventTrack: g.post('/message/send'),
};
