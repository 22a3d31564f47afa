/*
 * Drives `FollowButton` through real presses and checks four outcomes together: the request sent,
 * the follow list in the store, the content shown and the report to the tracker. `setUp` renders
 * the button with a fake tracker and signs a user in unless told otherwise, and each test replaces
 * the API calls it needs with spies. The cases cover subscribing, cancelling, failures, the
 * signed-out path and how a part is matched against the stored list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { gApi } from '../../../api';
import type { ApiResponse } from '../../../api/types';
import { userActions } from '../../../store';
import { okAnswer, unchecked } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import type { PartKey } from '../../../types/records';
import { FollowButton } from '../FollowButton';

/**
 * The shape stored in the follow list and reported to the tracker. Requests carry the same values
 * but name the manufacturer `manufacturer_id`, hence the separate literals in the request
 * assertions.
 */
const part = { orvane_part_no: 'TPS5430', m_id: 35, category: '101' };
/**
 * With two screens mounted, the button on the covered one may count as hidden; this option lets
 * queries find both.
 */
const hidden = { includeHiddenElements: true };

/**
 * `props` is spread last, so a test can replace any default, including the manufacturer id.
 */
function button(props: Partial<Parameters<typeof FollowButton>[0]> = {}) {
  return (
    <FollowButton
      partNo={part.orvane_part_no}
      manufacturerId={part.m_id}
      category={part.category}
      follow={<Text>订阅</Text>}
      followed={<Text>已订阅</Text>}
      {...props}
    />
  );
}

/**
 * `second` puts another button for the same part on a second screen, without a tracker, so reports
 * come from the first one alone.
 */
async function setUp(opts: { signedIn?: boolean; second?: boolean; props?: Parameters<typeof button>[0] } = {}) {
  const tracker = { clicked: jest.fn() };
  const view = await renderWithProviders(button({ pageTrack: tracker, ...opts.props }), {
    second: opts.second ? button() : undefined,
  });
  // Sign-in happens after the render, so it runs inside `act` to let the mounted button pick up
  // the new state before a test presses it.
  if (opts.signedIn !== false) act(() => void view.store.dispatch(userActions.setUserInfo({ id: 2001 })));
  return { ...view, tracker };
}

const answer = (data: number) => Promise.resolve(okAnswer(data));

// Restores the real API methods, so one test's spy and its call count do not carry over into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('FollowButton', () => {
  it('subscribes: one request for two quick presses, "订阅成功", and every open button of the part switches', async () => {
    // The test keeps the promise's resolver, so the request stays pending until it is called. That
    // is what makes the second press arrive while the first request is still in flight.
    let resolve: (v: ApiResponse<number>) => void = () => {};
    const post = jest.spyOn(gApi.interaction, 'postFavoritePart').mockImplementation(() => new Promise((r) => (resolve = r)));
    const { store, navigation, tracker } = await setUp({ second: true });
    // The second screen has to be opened before its button is mounted; the count of two below
    // confirms that both are there.
    await step(() => navigation.navigate('Second'));
    expect(screen.getAllByText('订阅', hidden)).toHaveLength(2);

    // No await stands between the presses, so the first cannot complete before the second.
    fireEvent.press(screen.getAllByText('订阅', hidden)[0]);
    fireEvent.press(screen.getAllByText('订阅', hidden)[0]);
    await act(async () => resolve(okAnswer(12)));

    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith({ orvane_part_no: 'TPS5430', manufacturer_id: 35, category: '101' });
    expect(store.getState().user.followList).toEqual([part]);
    // One answer switches both buttons, though only one was pressed: they share the follow list in
    // the store.
    expect(screen.getAllByText('已订阅', hidden)).toHaveLength(2);
    expect(await screen.findByText('订阅成功')).toBeTruthy();
    expect(tracker.clicked).toHaveBeenCalledWith({ type: 'CLICK', target: 'SUBSCRIPTION', targetData: part, result: 'SUCCEED' });
  });

  // The number in the answer decides the outcome, even though the request itself succeeds. These
  // two values sit on either side of the boundary: 99999 adds the part, while 100000 leaves the
  // list empty and reports the limit message.
  it.each([
    [99999, true],
    [100000, false],
  ])('an answer of %i counts as success: %s', async (data, success) => {
    jest.spyOn(gApi.interaction, 'postFavoritePart').mockImplementation(() => answer(data));
    const { store, tracker } = await setUp();
    await act(async () => fireEvent.press(screen.getByText('订阅')));
    expect(await screen.findByText(success ? '订阅成功' : '订阅失败')).toBeTruthy();
    expect(store.getState().user.followList).toEqual(success ? [part] : []);
    if (!success) {
      expect(tracker.clicked).toHaveBeenCalledWith({
        type: 'CLICK',
        target: 'SUBSCRIPTION',
        targetData: part,
        result: 'FAILED',
        message: '用户最多关注30个型号',
      });
    }
  });

  // The spy has no substitute implementation because the button must stop before reaching it. No
  // failure toast is expected either, although the tracker gets a `FAILED` result.
  it('signed out: reports "没登录" and opens the profile tab, sending nothing', async () => {
    const post = jest.spyOn(gApi.interaction, 'postFavoritePart');
    const { navigation, tracker } = await setUp({ signedIn: false });
    await act(async () => fireEvent.press(screen.getByText('订阅')));
    expect(navigation.getCurrentRoute()?.name).toBe('profile');
    expect(post).not.toHaveBeenCalled();
    expect(tracker.clicked).toHaveBeenCalledWith(expect.objectContaining({ result: 'FAILED', message: '没登录' }));
    expect(screen.queryByText('订阅失败', hidden)).toBeNull();
  });

  it('after a failed request a new press sends a new one, with no toast of its own', async () => {
    // The two answers are used in order: the first press is rejected, the second succeeds with 3.
    // The rejection is created inside the function, so it does not exist until the button asks for
    // it.
    const post = jest
      .spyOn(gApi.interaction, 'postFavoritePart')
      .mockImplementationOnce(() => Promise.reject({ code: 500, message: '服务异常' }))
      .mockImplementationOnce(() => answer(3));
    const { tracker } = await setUp();
    await act(async () => fireEvent.press(screen.getByText('订阅')));
    expect(tracker.clicked).toHaveBeenLastCalledWith(expect.objectContaining({ result: 'FAILED', message: '服务异常' }));
    // The rejection reaches the tracker with its own message, but the button adds no toast, unlike
    // an answer of 100000.
    expect(screen.queryByText('订阅失败')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('订阅')));
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByText('已订阅')).toBeTruthy();
  });

  // The category is part of the match, so '7' against '101' leaves the part unfollowed. The
  // manufacturer id matches whether stored as 35 or '35'.
  it.each([
    ['another category', { ...part, category: '7' }, '订阅'],
    ['the manufacturer id stored as text', unchecked<PartKey>({ ...part, m_id: '35' }), '已订阅'],
    ['the same key', part, '已订阅'],
  ])('a list entry with %s: %j shows the matching content', async (_n, entry, shown) => {
    const { store } = await setUp();
    act(() => void store.dispatch(userActions.setFollowList([entry])));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The reverse of the stored-as-text case: here the prop is '35' and the list holds 35.
  it('a manufacturer id that arrives as text (from a link) still finds the stored entry', async () => {
    const { store } = await setUp({ props: { manufacturerId: unchecked<number>('35') } });
    act(() => void store.dispatch(userActions.setFollowList([part])));
    expect(screen.getByText('已订阅')).toBeTruthy();
  });

  // Matching loosely is not enough, because the id is also written out. `toEqual` tells 35 from
  // '35', so a text id in the request, the store or the report would fail here.
  it('a manufacturer id that arrives as text is sent, stored and reported as a number', async () => {
    const post = jest.spyOn(gApi.interaction, 'postFavoritePart').mockImplementation(() => answer(3));
    const { store, tracker } = await setUp({ props: { manufacturerId: unchecked<number>('35') } });
    await act(async () => fireEvent.press(screen.getByText('订阅')));
    expect(post).toHaveBeenCalledWith({ orvane_part_no: 'TPS5430', manufacturer_id: 35, category: '101' });
    expect(store.getState().user.followList).toEqual([part]);
    expect(tracker.clicked).toHaveBeenCalledWith(expect.objectContaining({ targetData: part, result: 'SUCCEED' }));
  });

  it('cancels: removes the entry and reports the cancellation', async () => {
    const del = jest.spyOn(gApi.interaction, 'deleteFavoritePart').mockImplementation(() => Promise.resolve(okAnswer()));
    const { store, tracker } = await setUp();
    // Seeds the list directly, so the button starts out followed without a subscribe request.
    act(() => void store.dispatch(userActions.setFollowList([part])));
    await act(async () => fireEvent.press(screen.getByText('已订阅')));
    expect(del).toHaveBeenCalledWith({ orvane_part_no: 'TPS5430', manufacturer_id: 35, category: '101' });
    await waitFor(() => expect(store.getState().user.followList).toEqual([]));
    expect(screen.getByText('订阅')).toBeTruthy();
    // A cancellation has its own target and, unlike a subscription, carries no `targetData`.
    expect(tracker.clicked).toHaveBeenCalledWith({ type: 'CLICK', target: 'SUBSCRIPTION_CANCELED', result: 'SUCCEED' });
  });
});
