export { postAppState, postOtherEvent, postPageEvent, trackingSkipped, toWirePage } from './send';
export { usePageTrack, type PageTracker } from './usePageTrack';
export { useFeedTrack, type FeedTracker } from './useFeedTrack';
export { useModalTrack, type ModalTracker } from './useModalTrack';
export { TrackContext, useTracker, type Tracker } from './TrackContext';
export type * from './types';
