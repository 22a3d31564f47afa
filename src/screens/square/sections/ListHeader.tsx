/*
 * Stacks the guide cards, the task card and the headlines, and hands the tracker to the headlines
 * alone.
 */
import type { FeedTracker } from '../../../services/tracking';
import { GuideList } from './GuideList';
import { HomeBanner } from './HomeBanner';
import { TaskList } from './TaskList';

/** The blocks above the feed's rows. */
export function ListHeader({ feedTrack }: { feedTrack: FeedTracker | null }) {
  return (
    <>
      <GuideList />
      <TaskList />
      <HomeBanner feedTrack={feedTrack} />
    </>
  );
}
