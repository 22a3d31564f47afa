import { createContext, useContext } from 'react';

import type { FeedTracker } from './useFeedTrack';
import type { PageTracker } from './usePageTrack';

export type Tracker = PageTracker | FeedTracker;

/** The tracker of the screen around a component; null outside any screen's provider. */
export const TrackContext = createContext<Tracker | null>(null);

export function useTracker(): Tracker | null {
  return useContext(TrackContext);
}
