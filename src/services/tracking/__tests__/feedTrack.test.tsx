/*
 * Exercises the feed tracker through a mounted square screen and checks the bodies handed to a
 * mocked post. The screen publishes its tracker in a module variable, the cases call refreshes and
 * clicks on it, and the events are read back from the mock's recorded calls. The store must be
 * filled before the screen renders, since the page opens on mount.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { gApi } from '../../../api';
import { eventTrackingActions, store, userActions } from '../../../store';
import { renderScreens } from '../../../test/renderWithProviders';
import { useFeedTrack, type FeedTracker } from '../useFeedTrack';
import { freshAppStore } from '../../../test/appStore';
import { flush } from '../../../test/step';

// code under test reads the app's store: each case gets a fresh one
jest.mock('../../../store', () => ({ ...jest.requireActual('../../../store'), store: jest.requireActual('../../../test/appStore').appStoreStandIn }));

jest.mock('../../../api', () => ({ gApi: { eventTrack: { postEventTrack: jest.fn() } } }));

const postMock = gApi.eventTrack.postEventTrack as jest.Mock;
const sent = () => postMock.mock.calls.map(([body]) => body);

let feed: FeedTracker;
function Square() {
  const t = useFeedTrack();
  // No dependency list, so the variable follows the tracker of the latest render.
  useEffect(() => {
    feed = t;
  });
  return null;
}
// the event sender reads the consent and the session from the app's own store
const renderSquare = () => renderScreens({ square: Square }, { store });

beforeEach(async () => {
  await freshAppStore();
  postMock.mockReset();
  postMock.mockResolvedValue({ code: 200 });
  // Without consent the sender holds events back, and without a session id the hook's effect
  // returns before it opens a page.
  store.dispatch(userActions.consentAgreement());
  store.dispatch(eventTrackingActions.updateAppSessionId({ deviceToken: 'd' }));
});

describe('feed tracker', () => {
  it('opens its page once when it starts with a session id', async () => {
    await renderSquare();
    expect(sent().filter((e) => e.type === 'PAGE_OPEN')).toHaveLength(1);
  });

  it('sends no REFRESH for the first load; the next refresh opens a new page, then REFRESH with feed_times 2', async () => {
    await renderSquare();
    const firstOpen = sent().find((e) => e.type === 'PAGE_OPEN');
    expect(firstOpen.from_page).toBeNull();
    expect(firstOpen.current_page.name).toBe('SQUARE');

    postMock.mockClear();
    // The first call raises the counter to 1 and makes a feed id, so nothing may be posted yet.
    act(() => feed.refreshFeed());
    await flush();
    expect(postMock).not.toHaveBeenCalled();

    // Page session ids begin with the clock value, so moving the clock one second on makes the
    // second id differ from the first.
    jest.spyOn(Date, 'now').mockReturnValue(firstOpen.timestamp + 1000);
    act(() => feed.refreshFeed());
    await flush();
    jest.restoreAllMocks();
    const [open, refresh] = sent();
    expect(open.type).toBe('PAGE_OPEN');
    expect(open.current_page.page_session_id).not.toBe(firstOpen.current_page.page_session_id);
    expect(refresh).toMatchObject({ type: 'REFRESH', target: 'FEED', result: 'SUCCEED', target_data: { feed_times: 2 } });
    expect(refresh.target_data.feed_id).toMatch(/=T\^T=2$/);

    // The two events name the same counter and id differently: feed_times and feed_id for a click,
    // feedTimes and feedId for a banner.
    await act(async () => {
      await feed.feedClicked({ item: { feed_id: 'f9' }, feedIndex: 3 });
      await feed.bannerTrack({ item: { id: 1 }, index: 0, operation: 'DRAG' });
    });
    expect(sent().slice(-2).map((e) => e.target_data)).toEqual([
      { item: 'f9', item_index: 3, feed_times: 2, feed_id: refresh.target_data.feed_id },
      { item: { id: 1 }, index: 0, feedTimes: 2, feedId: refresh.target_data.feed_id },
    ]);
  });

  it('a failed page open suppresses the REFRESH', async () => {
    await renderSquare();
    act(() => feed.refreshFeed());
    postMock.mockClear();
    postMock.mockRejectedValue({ status: 500 });
    // The refresh above used up the silent first load, so this one posts a page open; its
    // rejection skips the step that would send REFRESH.
    act(() => feed.refreshFeed());
    await flush();
    expect(sent().map((e) => e.type)).toEqual(['PAGE_OPEN']);
  });
});
