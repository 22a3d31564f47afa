/*
 * Exercises the feed through a mocked request and the store, then the roll-back hook alone with a
 * fake list. A feed case usually raises the connected and refresh flags in the store, fires the
 * list's own events, and checks the rows drawn and the number of requests. Rows take their ids
 * from one counter shared by the whole run, so after a page is built `文章${feedId}` is the title of
 * its last row. That text must therefore be read after the page it refers to was made and before
 * another one is.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { gApi } from '../../../api';
import type { ApiResponse } from '../../../api/types';
import { FAILED_TEXT, NETWORK_TEXT } from '../../../components/failure';
import { netCacheActions } from '../../../store';
import { makeFailure } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Feed } from '../feed/Feed';
import { useRollBack } from '../feed/useRollBack';


/**
 * The feed id, the report id and the number in the title are the same, so a row can be found on
 * the screen by its id alone.
 */
const report = (id: number) => ({ feed_id: id, type: 8, report: { report_id: id, title: `文章${id}`, author: { nickname: '编辑' }, create_time: '2024-03-05 10:00:00' } });
/**
 * Not reset between tests, so generated pages do not share ids. If it stands at 3, `page(2)` makes
 * rows 4 and 5 and leaves it at 5.
 */
let feedId = 0;
/**
 * Called inside the mocks, so a new request brings new rows and not the same page again.
 */
const page = (n: number) => ({ code: 200, rows: Array.from({ length: n }, () => report(++feedId)) });

afterEach(() => jest.restoreAllMocks());

/** The feed drawn, connected and refreshed once, its first page shown. */
async function shownFeed() {
  // Stays in place as the standing answer; a test can put a one-time answer in front of it for its
  // next request.
  const getFeed = jest.spyOn(gApi.square, 'getFeed').mockImplementation(async () => page(2));
  const { store } = await renderWithProviders(<Feed />);
  act(() => {
    store.dispatch(netCacheActions.setIsConnected(true));
    store.dispatch(netCacheActions.setIsHomeRefresh(true));
  });
  // `feedId` is read when this line runs, so the request must already have built its page inside
  // the `act` above.
  await screen.findByText(`文章${feedId}`);
  return { getFeed, store };
}

/** The next request's answer, given when the test says. */
function heldAnswer(getFeed: jest.SpyInstance) {
  // Does nothing until the request is made; the promise below then puts its resolver here.
  let answer: (v: ApiResponse) => void = () => undefined;
  // Holds back one request. The ones after it fall through to whatever standing answer the mock
  // has.
  getFeed.mockImplementationOnce(() => new Promise((r) => (answer = r)));
  // The wrapper looks up `answer` when it is called. Returning `answer` itself would hand out the
  // empty function, since no request has been made yet.
  return (v: ApiResponse) => answer(v);
}

describe('Feed', () => {
  it('runs the start-up refresh once connected, and tells the tab its data arrived', async () => {
    const getFeed = jest.spyOn(gApi.square, 'getFeed').mockImplementation(async () => page(3));
    const returned = jest.fn();
    const { store } = await renderWithProviders(<Feed setFeedDataReturned={returned} />);
    // Both flags change in one `act`, and the case expects a single request from the two.
    act(() => {
      store.dispatch(netCacheActions.setIsConnected(true));
      store.dispatch(netCacheActions.setIsHomeRefresh(true));
    });
    await screen.findByText(`文章${feedId}`);
    // The feed lowers the flag itself. Left at true, setting it to true again would be no change
    // and could not start the next refresh.
    expect(store.getState().netCache.isHomeRefresh).toBe(false);
    expect(getFeed).toHaveBeenCalledTimes(1);
    expect(returned).toHaveBeenCalledWith(true);
  });

  it('asks nothing for an end reached while a refresh is out: the refresh page shows, and the next end appends to it', async () => {
    let answer: (v: ApiResponse) => void = () => undefined;
    // Without a held answer the refresh would be over before the end event is fired, and the case
    // would test nothing.
    const getFeed = jest.spyOn(gApi.square, 'getFeed').mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const { store } = await renderWithProviders(<Feed />);
    act(() => {
      store.dispatch(netCacheActions.setIsConnected(true));
      store.dispatch(netCacheActions.setIsHomeRefresh(true));
    });
    // the empty list reports its end at its first layout
    act(() => fireEvent(screen.getByTestId('feed-list'), 'endReached'));
    // The count stays at the refresh's own request: the end event is dropped, not queued for
    // later.
    expect(getFeed).toHaveBeenCalledTimes(1);
    const first = page(3);
    // The async `act` waits for the promise callbacks, so the answer has been worked into the feed
    // when it returns.
    await act(async () => answer(first));
    await screen.findByText(`文章${first.rows[0].report.report_id}`);

    getFeed.mockImplementation(async () => page(2));
    await act(async () => fireEvent(screen.getByTestId('feed-list'), 'endReached'));
    // The second request is for the end just reached, which shows that the dropped event did not
    // block later ones.
    expect(getFeed).toHaveBeenCalledTimes(2);
    await screen.findByText(`文章${feedId}`);
    // A row of the refresh page is still there beside the new ones: the load appended and did not
    // replace.
    expect(screen.getByText(`文章${first.rows[0].report.report_id}`)).toBeTruthy();
  });

  it('keeps the spinner under the rows until a page for the end is drawn, and a refresh answered meanwhile wins over the page', async () => {
    const { getFeed, store } = await shownFeed();

    const answer = heldAnswer(getFeed);
    await act(async () => fireEvent(screen.getByTestId('feed-list'), 'endReached'));
    // The request is out and unanswered here, so the spinner must be showing.
    expect(screen.getByTestId('loading')).toBeTruthy();
    const more = page(2);
    await act(async () => answer(more));
    expect(screen.getByText(`文章${feedId}`)).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();

    // a refresh sent and answered while the next page still waits to be drawn: the refresh's rows stand alone
    const pageAnswer = heldAnswer(getFeed);
    await act(async () => fireEvent(screen.getByTestId('feed-list'), 'endReached'));
    const late = page(2);
    const fresh = page(1);
    // The held answer was used up by the end event above, so this one-time answer goes to the
    // refresh.
    getFeed.mockImplementationOnce(async () => fresh);
    // The order inside this `act` is the point of the case: the page is answered, one microtask
    // lets that answer move on into the feed, and the refresh is asked for before `act` lets the
    // screen settle. Separate `act` calls would draw the page first.
    await act(async () => {
      pageAnswer(late);
      await Promise.resolve();
      store.dispatch(netCacheActions.setIsHomeRefresh(true));
    });
    await screen.findByText(`文章${fresh.rows[0].report.report_id}`);
    // Four requests: the first refresh, the two ends, and the second refresh.
    expect(getFeed).toHaveBeenCalledTimes(4);
    // `late` is the page the refresh overtook and `more` the one already drawn. Both must go,
    // since a refresh replaces the whole list.
    for (const gone of [late, more]) expect(screen.queryByText(`文章${gone.rows[0].report.report_id}`)).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('ends with "已经到底啦～" when a load brings nothing new, asks no more, and starts again on a refresh', async () => {
    const { getFeed, store } = await shownFeed();
    // An answer of 200 without rows is a success, and it marks the end of the feed rather than an
    // error.
    getFeed.mockImplementation(async () => ({ code: 200, rows: [] }));
    await act(async () => fireEvent(screen.getByTestId('feed-list'), 'endReached'));
    expect(screen.getByText('已经到底啦～')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('feed-list'), 'endReached'));
    // One request from `shownFeed` and one for the empty load; the second end event added none.
    expect(getFeed).toHaveBeenCalledTimes(2);

    getFeed.mockImplementation(async () => page(2));
    await act(async () => store.dispatch(netCacheActions.setIsHomeRefresh(true)));
    await screen.findByText(`文章${feedId}`);
    expect(screen.queryByText('已经到底啦～')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('feed-list'), 'endReached'));
    // The two from before, the refresh, and one for the new end: a refresh lifts the ended state.
    expect(getFeed).toHaveBeenCalledTimes(4);
  });

  it('shows the error view after a failed refresh; "刷新试试" asks the network and never assumes a connection', async () => {
    jest.spyOn(gApi.square, 'getFeed').mockRejectedValue(new Error('offline'));
    const { store } = await renderWithProviders(<Feed />);
    act(() => {
      store.dispatch(netCacheActions.setIsConnected(true));
      store.dispatch(netCacheActions.setIsHomeRefresh(true));
    });
    await screen.findByText('出错了，请检查您的网络状态和权限设置');
    // The store said connected until now, so the false checked below can come only from the answer
    // to this question.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await act(async () => fireEvent.press(screen.getByText('刷新试试')));
    expect(store.getState().netCache.isConnected).toBe(false);
    expect(screen.getByText('出错了，请检查您的网络状态和权限设置')).toBeTruthy();
  });

  // Columns are the case name, the rejection and the expected message. A text sent by the server
  // is shown as it is, a failure without one gets the general text, and a request without an
  // answer gets the network text.
  it.each([
    ['a failure', makeFailure(500), FAILED_TEXT],
    ["the server's text", makeFailure(500, '推荐服务繁忙'), '推荐服务繁忙'],
    ['no answer', makeFailure('network'), NETWORK_TEXT],
  ])('a pull-to-refresh that fails with %s keeps the rows and says it failed', async (_what, failure, text) => {
    const getFeed = jest.spyOn(gApi.square, 'getFeed').mockImplementation(async () => page(3));
    const { store } = await renderWithProviders(<Feed />);
    act(() => {
      store.dispatch(netCacheActions.setIsConnected(true));
      store.dispatch(netCacheActions.setIsHomeRefresh(true));
    });
    // Kept now, while `feedId` still names the last row on the screen.
    const last = `文章${feedId}`;
    await screen.findByText(last);
    getFeed.mockRejectedValue(failure);
    // Uses the list's own pull event, where the other cases raise the store flag.
    await act(async () => fireEvent(screen.getByTestId('feed-list'), 'refresh'));
    expect(getFeed).toHaveBeenCalledTimes(2);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(last)).toBeTruthy();
    // The full error view would replace the rows, so with rows on the screen the message is the
    // sole sign of the failure.
    expect(screen.queryByText('出错了，请检查您的网络状态和权限设置')).toBeNull();
  });

  it('puts the own entry that need not wait first at once, even on the error view', async () => {
    jest.spyOn(gApi.square, 'getFeed').mockImplementation(async () => page(2));
    const { store } = await renderWithProviders(<Feed />);
    act(() => {
      // `lazy: false` marks the entry as one that need not wait. Id 999 is far above what the
      // counter reaches in this run, so it cannot meet a generated row.
      store.dispatch(netCacheActions.setNewUserContent({ ...report(999), lazy: false }));
    });
    // The feed takes the entry out of the store as it puts it in, before the connection is
    // reported below.
    expect(store.getState().netCache.newUserContent).toBeNull();
    act(() => store.dispatch(netCacheActions.setIsConnected(true)));
    await screen.findByText('文章999');
  });

  it.each(['refresh', 'load'] as const)('keeps the own entry put in while a %s was out when its answer lands', async (kind) => {
    const { getFeed, store } = await shownFeed();
    // Held so that the entry goes in between the request and its answer. A refresh replaces the
    // rows when it lands, so it has to carry the entry over; a load has to append behind it.
    const answer = heldAnswer(getFeed);
    if (kind === 'refresh') act(() => void store.dispatch(netCacheActions.setIsHomeRefresh(true)));
    else act(() => fireEvent(screen.getByTestId('feed-list'), 'endReached'));
    act(() => void store.dispatch(netCacheActions.setNewUserContent({ ...report(999), lazy: false })));
    await screen.findByText('文章999');
    await act(async () => answer(page(2)));
    // Waiting for a row of the answer proves that it has landed. Without this the next check could
    // pass on the old rows.
    await screen.findByText(`文章${feedId}`);
    expect(screen.getByText('文章999')).toBeTruthy();
  });

  it('keeps the own entry once when the answer of a refresh that was out already lists it', async () => {
    let answer: (v: ApiResponse) => void = () => undefined;
    jest.spyOn(gApi.square, 'getFeed').mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const { store } = await renderWithProviders(<Feed />);
    act(() => {
      store.dispatch(netCacheActions.setIsConnected(true));
      store.dispatch(netCacheActions.setIsHomeRefresh(true));
    });
    act(() => void store.dispatch(netCacheActions.setNewUserContent({ ...report(999), lazy: false })));
    await screen.findByText('文章999');
    // The list names entry 999 again beside one new row. Finding the new row shows that the answer
    // was drawn before the entries are counted.
    await act(async () => answer({ code: 200, rows: [report(999), report(++feedId)] }));
    await screen.findByText(`文章${feedId}`);
    expect(screen.getAllByText('文章999')).toHaveLength(1);
  });
});

describe('posts in the feed', () => {
  it('shows a like the server accepted on every row of the post, and its withdrawal; a broken post draws nothing', async () => {
    // The same post is sent as two feed rows, 1 and 2, with a report between them. Row 3 has a
    // graphic without an id and must be left out.
    const post = { graphic_id: 61001, content: '今日到货 KX32F103C8T6 一万片', subject: { subject_id: 2002, nickname: '华强电子' }, like_num: 4, is_like: false, comment_num: 3 };
    jest.spyOn(gApi.square, 'getFeed').mockResolvedValue({
      code: 200,
      rows: [{ feed_id: 1, type: 9, graphic: post }, report(++feedId), { feed_id: 2, type: 9, graphic: post }, { feed_id: 3, type: 9, graphic: { content: '无编号' } }],
    });
    const like = jest.spyOn(gApi.movement, 'postLike').mockResolvedValue({ code: 200 });
    const { store } = await renderWithProviders(<Feed />, { routes: ['MovementDetail', 'MakerHome', 'ChatRoom'] });
    act(() => {
      store.dispatch(netCacheActions.setIsConnected(true));
      store.dispatch(netCacheActions.setIsHomeRefresh(true));
    });
    await screen.findAllByText('今日到货 KX32F103C8T6 一万片');
    expect(screen.queryByText('无编号')).toBeNull();
    // Reads the like counts in row order, as the texts drawn, which is why the expected values are
    // strings.
    const counts = () => screen.getAllByTestId('like-num').map((n) => n.props.children);
    expect(counts()).toEqual(['4', '4']);
    await act(async () => fireEvent.press(screen.getAllByTestId('like-half')[0]));
    // `to_id` is the subject id of the post, not its graphic id.
    expect(like).toHaveBeenLastCalledWith({ graphic_id: 61001, enable: true, to_id: 2002 });
    expect(counts()).toEqual(['5', '5']);
    // Pressed on the second row although the like was given on the first. That it sends `enable:
    // false` shows both rows share one like state; the count goes from 4 to 5 and back.
    await act(async () => fireEvent.press(screen.getAllByTestId('like-half')[1]));
    expect(like).toHaveBeenLastCalledWith({ graphic_id: 61001, enable: false, to_id: 2002 });
    expect(counts()).toEqual(['4', '4']);
  });
});

/**
 * The test's handle on the mounted hook: `ops` is what the hook returned, `setRow` plays the part
 * of the list reporting its current row.
 */
type Probe = { ops: ReturnType<typeof useRollBack> | null; setRow: (n: number | null) => void };
function RollBackProbe({ list, onReady }: { list: Parameters<typeof useRollBack>[0]['current']; onReady: (p: Probe) => void }) {
  // Row 30 stands for a list scrolled well down, so the hook starts away from the top.
  const [row, setRow] = useState<number | null>(30);
  const ops = useRollBack({ current: list }, row);
  // Runs again when the hook returns new functions, so the test does not keep calling outdated
  // ones.
  useEffect(() => {
    onReady({ ops, setRow });
  }, [onReady, ops]);
  return null;
}

describe('useRollBack', () => {
  it('steps back through the anchors, then goes to the top; the at-top state follows the current row', async () => {
    const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
    let out: Probe = { ops: null, setRow: () => undefined };
    const view = await renderWithProviders(<RollBackProbe list={list} onReady={(p) => (out = p)} />);
    expect(view.store.getState().netCache.isHomeAtTop).toBe(false);
    // Sets three anchors from the top down, each in the shape of a list's viewable items: 4, then
    // 12, then 21.
    for (const i of [4, 12, 21]) out.ops!.setBackAnchor([{ item: { feed_id: i, type: 8 }, index: i }]);
    const taps = () => act(() => view.store.dispatch(netCacheActions.setIsHomeRollback(true)));
    for (let k = 0; k < 4; k++) taps();
    // The last anchor set is used first: 21, 12, 4. With none left, the fourth tap heads for row
    // 0.
    expect(list.scrollToIndex.mock.calls.map((c) => c[0])).toEqual([21, 12, 4, 0].map((index) => ({ index, viewPosition: 0.2, animated: true })));
    // The hook lowers the flag after a tap, so raising it again counts as a new tap.
    expect(view.store.getState().netCache.isHomeRollback).toBe(false);
    taps();
    // The fake list does not move and the row is still 30, so this step follows from row 0 having
    // been asked for already, not from the position.
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: -60, animated: true });
    // Row 1 already counts as the top, while row 30 at the start did not.
    act(() => out.setRow(1));
    expect(view.store.getState().netCache.isHomeAtTop).toBe(true);
  });

  it('after the tap that brings row 0 into view, the next one goes to the very top', async () => {
    const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
    let out: Probe = { ops: null, setRow: () => undefined };
    const view = await renderWithProviders(<RollBackProbe list={list} onReady={(p) => (out = p)} />);
    const tap = () => act(() => view.store.dispatch(netCacheActions.setIsHomeRollback(true)));
    // No anchors are set here, so the first tap goes straight to row 0.
    tap();
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({ index: 0, viewPosition: 0.2, animated: true });
    // row 0 now stands at a fifth of the height: the first row fully in view, the top
    act(() => out.setRow(0));
    tap();
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: -60, animated: true });
    // Still the one call from the first tap: the second went by offset and did not ask for row 0
    // again.
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
    // scrolled down again without lingering, a tap still heads for row 0 first
    act(() => out.setRow(30));
    tap();
    // Moving back to row 30 undid the step already taken. Otherwise this tap would have gone to
    // the top by offset, and the count would have stayed at 1.
    expect(list.scrollToIndex).toHaveBeenCalledTimes(2);
  });
});
