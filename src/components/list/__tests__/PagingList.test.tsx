/*
 * Checks how a paging list asks for pages, joins their answers to its rows, and picks between
 * rows, end line, empty view and error view. The tests drive it through the props it hands to its
 * inner list and refresh control, so no real scrolling or layout is needed. Answers come from a
 * fake server, or from promises a test settles by hand to fix the order in which a reload, an
 * owner's edit and a late page meet. Table tests at the end cover row keys and visibility
 * thresholds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, Text } from 'react-native';

import { PagingList, type PagingListHandle } from '../PagingList';
import type { PageAnswer, PageRequest } from '../paging';
import { rowKey } from '../paging';
import { RecyclingList } from '../RecyclingList';
import { viewabilityFor } from '../PagingList';
import { makeFailure } from '../../../test/fixtures';
import { flush } from '../../../test/step';

type Row = { id: number; name: string };
/**
 * Ids run on from the offset, so pages never overlap: rows(10, 3) gives ids 10, 11 and 12.
 */
const rows = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `行${from + i}` }));
const Item = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/**
 * A promise settled from outside, so a test can act while a page is still out. The executor runs
 * synchronously, so both functions are assigned before the return; that is why the non-null marks
 * hold.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve, reject };
}

/** A server of `total` rows answering pages of 10. */
const server = (total: number) =>
  jest.fn(async ({ offset }: PageRequest<Row>): Promise<PageAnswer<Row>> => ({ rows: rows(offset, Math.max(0, Math.min(10, total - offset))), total }));

/**
 * Looked up afresh at each use, since the props change with each render and an old reference could
 * hold outdated handlers.
 */
const list = () => screen.UNSAFE_getByType(RecyclingList);
/**
 * Calls the handler directly, as the list would at its end. The async act also lets an already
 * resolved answer reach the state before the test goes on.
 */
const endReached = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
const pullDown = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('PagingList', () => {
  it('loads the first page, then the next pages at the end, then shows the end line', async () => {
    const getList = server(25);
    render(<PagingList getList={getList} ListItem={Item} />);
    await flush();
    expect(getList).toHaveBeenCalledWith({ offset: 0, lastItem: undefined });
    expect(screen.getByText('行0')).toBeTruthy();
    expect(screen.queryByText('已经到底啦～')).toBeNull();

    await endReached();
    await endReached();
    // Each request starts at the count of rows held and carries the last of them: after ten rows,
    // offset 10 and id 9; after twenty, offset 20 and id 19.
    expect(getList.mock.calls.map(([r]) => [r.offset, r.lastItem?.id])).toEqual([
      [0, undefined],
      [10, 9],
      [20, 19],
    ]);
    expect(list().props.data).toHaveLength(25);
    expect(screen.getByText('已经到底啦～')).toBeTruthy();

    // All 25 rows of the total are held, so one more end event must not ask for an empty page.
    await endReached();
    expect(getList).toHaveBeenCalledTimes(3);
  });

  it('shows the end line at once for a complete first page, with the owner text', async () => {
    const getList = server(10);
    render(<PagingList getList={getList} ListItem={Item} footerText="没有更多了" />);
    await flush();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // Ten rows of ten came with the first page, so reaching the end asks for nothing more.
    await endReached();
    expect(getList).toHaveBeenCalledTimes(1);
  });

  it('shows the empty view for total 0, or only the owner one', async () => {
    const { unmount } = render(<PagingList getList={server(0)} ListItem={Item} />);
    await flush();
    expect(screen.getByText('这里空空如也～')).toBeTruthy();
    expect(screen.queryByText('已经到底啦～')).toBeNull();
    unmount();

    // The owner's empty view replaces the built-in one. The owner's footer stays hidden too,
    // although a list of total 0 has nothing left to load.
    render(<PagingList getList={server(0)} ListItem={Item} renderListEmpty={() => <Text>没有关注</Text>} renderListFooter={() => <Text>尾巴</Text>} />);
    await flush();
    expect(screen.getByText('没有关注')).toBeTruthy();
    expect(screen.queryByText('这里空空如也～')).toBeNull();
    expect(screen.queryByText('尾巴')).toBeNull();
  });

  it('shows the owner footer only at the end of a complete list', async () => {
    render(<PagingList getList={server(15)} ListItem={Item} renderListFooter={() => <Text>尾巴</Text>} />);
    await flush();
    // Ten of fifteen rows are held here, so the footer has to wait for the second page.
    expect(screen.queryByText('尾巴')).toBeNull();
    await endReached();
    expect(screen.getByText('尾巴')).toBeTruthy();
  });

  // Codes 20017 and 20018 bring their own texts, even over the list's own. Without an own text the
  // other failures here, and a rejection with undefined, share one general line.
  it.each([
    [makeFailure(20017, 'x'), undefined, '你已被对方拉黑，无法查看其主页内容'],
    [makeFailure(20018, 'x'), '加载失败', '你已将对方拉黑，无法查看其主页内容'],
    [makeFailure(500, '服务异常'), undefined, '出错啦～服务器已经飞向外太空'],
    [makeFailure('http', 502), undefined, '出错啦～服务器已经飞向外太空'],
    [undefined, undefined, '出错啦～服务器已经飞向外太空'],
    // a list with its own text: the server's readable one, the network one, else its own
    [makeFailure(500, '服务异常'), '加载失败', '服务异常'],
    [makeFailure('network'), '加载失败', '加载失败，请检查您的网络'],
    [makeFailure('http', 502), '加载失败', '加载失败'],
  ])('shows the error view with a retry for the failure %p (own text %p)', async (failure, failedText, text) => {
    render(<PagingList getList={() => Promise.reject(failure)} ListItem={Item} failedText={failedText} />);
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
    expect(screen.queryByText('这里空空如也～')).toBeNull();
  });

  it('a retry of a failed first page loads it again from offset 0 and draws its rows', async () => {
    // The flag is read at each call, so the same getList fails first and succeeds on the retry,
    // without a new render passing another function.
    let fail = true;
    const getList = jest.fn(async ({ offset }: PageRequest<Row>) => {
      if (fail) throw makeFailure('timeout');
      return { rows: rows(offset, 10), total: 10 };
    });
    render(<PagingList getList={getList} ListItem={Item} />);
    await flush();
    expect(screen.getByTestId('list-failed')).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(getList).toHaveBeenCalledTimes(2);
    // The failed load left no rows behind, so the retry is again a request for the first page,
    // with no last item.
    expect(getList).toHaveBeenLastCalledWith({ offset: 0, lastItem: undefined });
    expect(screen.getByText('行0')).toBeTruthy();
    expect(screen.queryByTestId('list-failed')).toBeNull();
  });

  it('empties the list when a later page fails, and a pull-down reloads from offset 0', async () => {
    let failThird = true;
    const getList = jest.fn(async ({ offset }: PageRequest<Row>) => {
      // Offset 20 is the third request, after 0 and 10, so two good pages are on screen when the
      // failure comes.
      if (offset === 20 && failThird) throw makeFailure(500, '服务异常');
      return { rows: rows(offset, 10), total: 40 };
    });
    render(<PagingList getList={getList} ListItem={Item} />);
    await flush();
    await endReached();
    await endReached();
    // The twenty rows already loaded go as well; the error view takes the place of the whole list.
    expect(list().props.data).toHaveLength(0);
    expect(screen.getByText('出错啦～服务器已经飞向外太空')).toBeTruthy();

    // the failed list loads nothing until a reload
    await endReached();
    expect(getList).toHaveBeenCalledTimes(3);

    failThird = false;
    await pullDown();
    expect(getList).toHaveBeenLastCalledWith({ offset: 0, lastItem: undefined });
    // Ten rows, not thirty: the reload starts the list over instead of adding to what was there
    // before the failure.
    expect(list().props.data.map((r: Row) => r.id)).toEqual(rows(0, 10).map((r) => r.id));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a pull-down while a next page loads appends that page and ends the indicator with it', async () => {
    const second = deferred<PageAnswer<Row>>();
    // The first page answers at once; any other offset gets the promise held by the test, so page
    // two stays out until it is settled.
    const getList = jest.fn(({ offset }: PageRequest<Row>) => (offset === 0 ? Promise.resolve({ rows: rows(0, 10), total: 30 }) : second.promise));
    render(<PagingList getList={getList} ListItem={Item} />);
    await flush();
    await endReached();
    await pullDown();
    // The pull-down starts no third request. It shows the indicator and leans on the page already
    // in flight, whose answer ends it.
    expect(getList).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    await act(async () => second.resolve({ rows: rows(10, 10), total: 30 }));
    expect(list().props.data).toHaveLength(20);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(getList).toHaveBeenCalledTimes(2);
  });

  it('an owner reload while a page is in flight drops that late answer and reloads once it settles', async () => {
    // Requests in the order they were made, so pending[1] is page two and pending[2] the reload.
    const pending: ReturnType<typeof deferred<PageAnswer<Row>>>[] = [];
    const getList = jest.fn((_req: PageRequest<Row>) => {
      const d = deferred<PageAnswer<Row>>();
      pending.push(d);
      return d.promise;
    });
    const ref = createRef<PagingListHandle<Row>>();
    render(<PagingList ref={ref} getList={getList} ListItem={Item} />);
    await act(async () => pending[0].resolve({ rows: rows(0, 10), total: 30 }));
    await endReached();

    // the owner changes its filter: empties the list and reloads while page 2 is out
    await act(async () => {
      // The owner empties the rows and asks for a reload in one step, while page two is still out.
      // The count of two just after shows that the reload waits.
      ref.current!.setList([]);
      ref.current!.reload();
    });
    expect(getList).toHaveBeenCalledTimes(2);

    // Settling the old page does two things: its rows 10 to 19 are dropped, and the waiting reload
    // goes out from offset 0.
    await act(async () => pending[1].resolve({ rows: rows(10, 10), total: 30 }));
    expect(getList).toHaveBeenCalledTimes(3);
    expect(getList).toHaveBeenLastCalledWith({ offset: 0, lastItem: undefined });
    // Still empty: had the late answer been appended, the old filter's rows would show under the
    // new one.
    expect(ref.current!.list()).toEqual([]);

    await act(async () => pending[2].resolve({ rows: [{ id: 99, name: '新' }], total: 1 }));
    expect(ref.current!.list()).toEqual([{ id: 99, name: '新' }]);
    expect(screen.getByText('新')).toBeTruthy();
    expect(screen.queryByText('行10')).toBeNull();
  });

  it('another key (a filter chosen) reads the list again from the first page with the new parameters, the rows shown until it answers', async () => {
    const pending: ReturnType<typeof deferred<PageAnswer<Row>>>[] = [];
    const asked: string[] = [];
    function Filtered({ tag }: { tag: string }) {
      // A new function at each render, as an owner with an inline getList has. A change of
      // function alone must not reload; the key decides.
      const getList = ({ offset }: PageRequest<Row>) => {
        asked.push(`${tag}@${offset}`);
        const d = deferred<PageAnswer<Row>>();
        pending.push(d);
        return d.promise;
      };
      return <PagingList getList={getList} cacheKey={['rows', tag]} ListItem={Item} />;
    }
    const view = render(<Filtered tag="a" />);
    await act(async () => pending[0].resolve({ rows: rows(0, 10), total: 30 }));
    // Same tag, so an equal key in a new array and a new getList: nothing is asked again.
    view.rerender(<Filtered tag="a" />);
    await flush();
    expect(asked).toEqual(['a@0']);

    view.rerender(<Filtered tag="b" />);
    await flush();
    expect(asked).toEqual(['a@0', 'b@0']);
    // The rows of tag a stay drawn while tag b is being asked for, so the list does not flash
    // empty.
    expect(screen.getByText('行0')).toBeTruthy();
    await act(async () => pending[1].resolve({ rows: [{ id: 99, name: '新' }], total: 1 }));
    expect(screen.getByText('新')).toBeTruthy();
    expect(screen.queryByText('行0')).toBeNull();
  });

  it('appends to the rows the owner changed while the page was out', async () => {
    const second = deferred<PageAnswer<Row>>();
    // Page two is asked for at offset 10, before the owner takes a row out, and is held until
    // after.
    const getList = jest.fn(({ offset }: PageRequest<Row>) => (offset === 0 ? Promise.resolve({ rows: rows(0, 10), total: 20 }) : second.promise));
    const ref = createRef<PagingListHandle<Row>>();
    render(<PagingList ref={ref} getList={getList} ListItem={Item} />);
    await flush();
    await endReached();
    // The updater form edits the current rows: ten less id 3 leaves nine, and page two makes
    // nineteen. Appending to a copy taken at request time would give twenty and bring row 3 back.
    await act(async () => ref.current!.setList((r) => r.filter((x) => x.id !== 3)));
    await act(async () => second.resolve({ rows: rows(10, 10), total: 20 }));
    expect(ref.current!.list()).toHaveLength(19);
    expect(ref.current!.list().some((r) => r.id === 3)).toBe(false);
  });

  it('calls onListEnd only once every row is loaded', async () => {
    const onListEnd = jest.fn();
    const first = deferred<PageAnswer<Row>>();
    // The first call gets the held promise and later ones rows 10 to 14, so the list is complete
    // at fifteen.
    render(<PagingList getList={jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue({ rows: rows(10, 5), total: 15 })} ListItem={Item} onListEnd={onListEnd} />);
    // The end of a drag is the event under test; it is sent in three states: before any answer,
    // with ten of fifteen rows, and with all of them.
    const drag = () => act(async () => fireEvent(list(), 'scrollEndDrag', { nativeEvent: {} }));
    await drag(); // total still -1
    await act(async () => first.resolve({ rows: rows(0, 10), total: 15 }));
    await drag(); // rows missing
    expect(onListEnd).not.toHaveBeenCalled();
    await endReached();
    await drag();
    expect(onListEnd).toHaveBeenCalledTimes(1);
  });
});

describe('row keys and visibility', () => {
  // The key name is a dotted path into the row, and the key comes out as a string. In the last
  // case the path meets null, so the row's own id is used instead of a throw.
  it.each([
    [{ comment: { comment_id: 7 }, id: 1 }, 'comment.comment_id', '7'],
    [{ subject: { subject_id: 'u9' } }, 'subject.subject_id', 'u9'],
    [{ id: 5 }, undefined, '5'],
    [{ id: 5, comment: null }, 'comment.comment_id', '5'],
  ])('keys %p by %p as %p', (item, keyName, key) => {
    expect(rowKey(item, keyName)).toBe(key);
  });

  it('keys rendered rows by the nested field', async () => {
    const getList = async () => ({ rows: [{ comment: { comment_id: 11 }, text: 'a' }], total: 1 });
    render(<PagingList getList={getList} ListItem={({ item }) => <Text>{item.text}</Text>} keyName="comment.comment_id" />);
    await flush();
    // The row has no id of its own, so '11' can only come from the nested field named by keyName.
    expect(list().props.keyExtractor({ comment: { comment_id: 11 } }, 0)).toBe('11');
  });

  // With nothing given both defaults apply. With both thresholds given, the item one is kept and
  // the coverage one dropped; a coverage threshold alone passes through without a default item
  // threshold beside it.
  it.each([
    [undefined, { itemVisiblePercentThreshold: 50, minimumViewTime: 300 }],
    [{ itemVisiblePercentThreshold: 80, viewAreaCoveragePercentThreshold: 20 }, { itemVisiblePercentThreshold: 80 }],
    [{ viewAreaCoveragePercentThreshold: 20, minimumViewTime: 100 }, { viewAreaCoveragePercentThreshold: 20, minimumViewTime: 100 }],
  ])('visibility thresholds from %p', (given, expected) => {
    expect(viewabilityFor(given)).toEqual(expected);
  });
});
