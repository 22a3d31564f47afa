/*
 * Tracks the feed screen: page openings and closings, refreshes, and clicks or drags on feed and
 * banner. An effect follows the screen's focus once a session id exists, while the returned
 * tracker sends the events its caller reports. Refs hold the current page, refresh count and feed
 * id, so callbacks read the present values and the tracker object need not change between renders.
 */
import { useEffect, useMemo, useRef, type RefObject } from 'react';

import { useAppNavigation, useAppRoute } from '../../navigation';
import { useAppSelector } from '../../store';
import { pageParams } from './pageParams';
import { ignore, postOtherEvent, postPageEvent, timedSessionId } from './send';
import type { ClickEvent, PageRecord, SendResult } from './types';
import { useLatest } from './useLatest';
import { fireAndForget } from '../../format/fireAndForget';

export interface FeedTracker {
  currentPage: RefObject<PageRecord | null>;
  refreshFeed(): void;
  feedLoaded(e: { feed: unknown[]; result?: string; message?: string | null }): Promise<SendResult>;
  feedClicked(e: { item: { feed_id?: unknown }; feedIndex: number }): Promise<SendResult>;
  clicked(e: ClickEvent): Promise<SendResult>;
  bannerTrack(e: { item: unknown; index: number; operation: 'DRAG' | 'CLICK' }): Promise<SendResult>;
}

/** The square tab's tracker: its page has no from page and a time-based session id. */
export function useFeedTrack(): FeedTracker {
  const navigation = useAppNavigation();
  const route = useAppRoute();
  const sessionId = useAppSelector((s) => s.eventTracking.appSessionId);
  const currentPage = useRef<PageRecord | null>(null);
  const times = useRef(0);
  const feedId = useRef<string | null>(null);
  const routeRef = useLatest(route);

  const openPage = useMemo(
    () => () => {
      currentPage.current = {
        name: routeRef.current.name.toUpperCase(),
        params: pageParams(routeRef.current.params),
        timestamp: Date.now(),
        pageSessionId: timedSessionId(),
      };
      return postPageEvent('OPEN', null, currentPage.current);
    },
    [routeRef],
  );

  useEffect(() => {
    // The page session id contains the app session id, so the effect opens no page without one.
    if (!sessionId) return undefined;
    // one opening per visit: the square's own fill at start can meet its first focus event
    let open = false;
    const onFocus = () => {
      if (open) return;
      open = true;
      ignore(openPage());
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      open = false;
      // currentPage is the page opened last, so a blur after a refresh closes the refreshed page.
      ignore(postPageEvent('CLOSE', null, currentPage.current));
    });
    // Opens the page without waiting for a focus event; on a route of another name the first
    // opening comes with focus.
    if (routeRef.current.name.toUpperCase() === 'SQUARE') onFocus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, sessionId, openPage, routeRef]);

  return useMemo<FeedTracker>(() => {
    const other = (type: string, target: string, targetData: Record<string, unknown> | null, result?: string, message?: string | null) =>
      postOtherEvent({ currentPage: currentPage.current, fromPage: null, type, target, targetData, result: result ?? 'SUCCEED', message: message ?? null });
    const newFeedId = () => {
      feedId.current = `${Date.now()}=T^T=${times.current}`;
    };
    return {
      currentPage,
      refreshFeed() {
        times.current += 1;
        // The first load gets a feed id ending in 1 and sends nothing, as its page is opened by
        // the effect.
        if (times.current <= 1) {
          newFeedId();
          return;
        }
        // Taken before the wait: another refresh may raise the counter while the page open is on
        // its way, and feed_times must still give this one's number.
        const count = times.current;
        // a failed page-open send suppresses the REFRESH that would follow it
        void fireAndForget(
          openPage().then(() => {
            newFeedId();
            ignore(other('REFRESH', 'FEED', { feed_id: feedId.current, feed_times: count }));
          }),
          'tracking',
        );
      },
      // Reported as a DRAG on the feed. The counter is not raised here, so a load shares
      // feed_times with the refresh before it.
      feedLoaded: ({ feed, result, message }) =>
        other(
          'DRAG',
          'FEED',
          { feed_id: feedId.current, feed_times: times.current, feed_total_length: feed.length, read_feed_item: [] },
          result,
          message,
        ),
      feedClicked: ({ item, feedIndex }) =>
        other('CLICK', 'FEED', { item: item.feed_id, item_index: feedIndex, feed_times: times.current, feed_id: feedId.current }),
      clicked: (e) => other(e.type, e.target, e.targetData ?? null, e.result, e.message),
      // Banner data uses the keys feedTimes and feedId, unlike the snake-case ones of the feed
      // events.
      bannerTrack: ({ item, index, operation }) =>
        other(operation, 'HOME_BANNER', { item, index, feedTimes: times.current, feedId: feedId.current }),
    };
  }, [openPage]);
}
