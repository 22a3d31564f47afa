import { TrackContext, useTracker } from '../../services/tracking';

/** The search home's page tracker for the blocks and chips it draws; null outside it. */
export const PageTrackContext = TrackContext;
export const usePageTrackContext = useTracker;
