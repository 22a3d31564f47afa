/*
 * Tests the supply list in its two roles: the user's own goods, read with `getMyStaff`, and
 * another user's goods on a MakerHome route, read with `getOthersStaff`. `show` renders the list
 * with the route name and params that choose between them and can sign a user in. The cases follow
 * paging, filter changes during a load, searching, failures and the checks before an inquiry. Rows
 * carry their id in the part number, so the text on screen names the answer it came from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { gApi } from '../../../api';
import { ApiResultCode } from '../../../api/types';
import { userActions } from '../../../store';
import { makeFailure, makeStaffRecord, okPage } from '../../../test/fixtures';
import { expectRetryRecovers } from '../../../test/failedLoad';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import type { StaffRecord } from '../../../types/staff';
import GoodsManageScreen from '../GoodsManageScreen';
import { MyGoods } from '../MyGoods';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names begin with `mock`.
 */
const mockSend = jest.fn();
// The arrow reads `mockSend` at the time of the call; passing it directly would touch the constant
// before it is set.
jest.mock('../../chat/chatMessage', () => ({ sendInquiry: (a: unknown) => mockSend(a) }));

const routes = ['GoodsManage', 'StaffAnalysis', 'ChatRoom', 'PartDetail', 'ConsultHistory'];
/**
 * The last argument overrides fields of the part only, as the inquiry cases do for its subject.
 */
const rows = (n: number, from = 0, part = {}) => Array.from({ length: n }, (_, i) => makeStaffRecord({ item_id: from + i }, { item_id: from + i, subject_part_no: `PN${from + i}`, ...part }));

/** A request the test answers when it likes. */
function held<T>() {
  const calls: { query: Record<string, unknown>; resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  // Calls are kept in the order they were sent, so a test can answer an early request after a
  // later action.
  const fn = (query: Record<string, unknown> = {}) => new Promise<T>((resolve, reject) => calls.push({ query, resolve, reject }));
  return { calls, fn };
}

async function show(opts: { name?: string; params?: object; me?: number } = {}) {
  const r = await renderWithProviders(<MyGoods />, { routes, ...opts });
  // Compared with undefined, so leaving `me` out keeps the user signed out.
  if (opts.me !== undefined) await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: opts.me })));
  return r;
}

/** The list scrolled so that its bottom shows. */
const bottom = () =>
  step(() =>
    fireEvent.scroll(screen.getByTestId('goods-list'), {
      nativeEvent: { contentOffset: { y: 0 }, layoutMeasurement: { height: 800, width: 390 }, contentSize: { height: 800, width: 390 } },
    }),
  );

afterEach(() => jest.restoreAllMocks());

describe('the own supply list', () => {
  it('before the first answer shows the header with the loading spinners, and neither the empty view nor the end', async () => {
    // A promise that never settles holds the page in its first load.
    jest.spyOn(gApi.trade, 'getMyStaff').mockReturnValue(new Promise(() => undefined));
    await show();
    expect(screen.getByText('货物管理')).toBeTruthy();
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.queryByText('这里空空如也～')).toBeNull();
    expect(screen.queryByText('已经到底啦～')).toBeNull();
  });

  // The cases are an empty list, a list complete after one page, and one with a single row left
  // over, where no end text is expected before the scroll.
  it.each([
    [0, 0, '这里空空如也～', []],
    [10, 10, '已经到底啦～', [0]],
    [10, 11, null, [0, 10]],
  ])('%i rows of a total of %i show %p; the bottom asks for offsets %p', async (n, total, text, offsets) => {
    // Gives what is left from the offset on, up to n: for a total of 11 that is ten rows at offset
    // 0 and min(10, 1) = 1 at offset 10.
    const get = jest.spyOn(gApi.trade, 'getMyStaff').mockImplementation(async (q) => okPage<StaffRecord>(rows(Math.min(n, total - Number(q?.offset)), Number(q?.offset)), total));
    await show();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // With no rows there is nothing to scroll to, and the first request alone is expected.
    if (n) await bottom();
    expect(get.mock.calls.map(([q]) => q?.offset)).toEqual(offsets.length ? offsets : [0]);
    expect(get.mock.calls[0][0]).toEqual({ status: '', limit: 10, offset: 0 });
  });

  it('ends with the rows of the filter in force when the filter changes during a load', async () => {
    const h = held<Awaited<ReturnType<typeof gApi.trade.getMyStaff>>>();
    jest.spyOn(gApi.trade, 'getMyStaff').mockImplementation((q) => h.fn(q));
    await show();
    await step(() => fireEvent.press(screen.getByLabelText('活跃')));
    // Answers the request of the filter that has just been left; its rows PN100 and PN101 must not
    // stay on screen.
    await step(() => h.calls[0].resolve(okPage(rows(2, 100), 2)));
    expect(h.calls.map((c) => c.query.status)).toEqual(['', 'ACTIVE']);
    await step(() => h.calls[1].resolve(okPage(rows(1, 200), 1)));
    expect(screen.getByText('PN200')).toBeTruthy();
    expect(screen.queryByText('PN100')).toBeNull();
  });

  it('starts on the expired items when the route names one', async () => {
    const get = jest.spyOn(gApi.trade, 'getMyStaff').mockResolvedValue(okPage<StaffRecord>([], 0));
    // The item id in the params alone moves the starting filter from '' to EXPIRE, with no request
    // for the full list first.
    await show({ name: 'MyGoods', params: { item_id: 70003 } });
    expect(get.mock.calls.map(([q]) => q?.status)).toEqual(['EXPIRE']);
  });
});

describe('another user\'s supply list', () => {
  // The route id is a number, yet the requests below carry it as the text '2002'.
  const home = { name: 'MakerHome', params: { id: 2002 } };

  // The two blocking codes each have their own text; any other code, such as 500, falls to the
  // general one. The sort keys stay on screen in all three cases.
  it.each([
    [ApiResultCode.BLOCKED_BY_OTHER, '你已被对方拉黑，无法查看其主页内容'],
    [ApiResultCode.BLOCKED_OTHER, '你已将对方拉黑，无法查看其主页内容'],
    [500, '出错啦～服务器已经飞向外太空'],
  ])('a failure %i shows %p under the sort keys', async (code, text) => {
    jest.spyOn(gApi.trade, 'getOthersStaff').mockRejectedValue(makeFailure(code, 'x'));
    await show(home);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('推荐')).toBeTruthy();
  });

  it('searches on the search key only, and clears at once', async () => {
    const get = jest.spyOn(gApi.trade, 'getOthersStaff').mockResolvedValue(okPage<StaffRecord>(rows(1), 1));
    await show(home);
    const field = screen.getByTestId('search-field');
    await step(() => fireEvent.changeText(field, 'TPS'));
    // Typing sends nothing: the one call is the opening load.
    expect(get).toHaveBeenCalledTimes(1);
    await step(() => fireEvent(field, 'submitEditing'));
    // Submitting an unchanged key again is ignored, so only three requests are expected at the
    // end.
    await step(() => fireEvent(field, 'submitEditing'));
    await step(() => fireEvent.press(screen.getByTestId('search-clear')));
    expect(get.mock.calls.map(([q]) => [q?.key, q?.offset, q?.sort, q?.subject_id])).toEqual([
      ['', 0, 'RECOMMEND', '2002'],
      ['TPS', 0, 'RECOMMEND', '2002'],
      ['', 0, 'RECOMMEND', '2002'],
    ]);
  });

  // A signed-out user is taken to the profile route, while the owner of the part stays on the page
  // and gets a message.
  it.each([
    [undefined, '请先登录', 'profile'],
    [2002, '不能向自己询价哦', 'MakerHome'],
  ])('"立即询价" on a part outside the part data, as %p, shows %p', async (me, text, where) => {
    // The seller on the row is the same 2002 as in the second case, which makes that inquiry one
    // to oneself.
    jest.spyOn(gApi.trade, 'getOthersStaff').mockResolvedValue(okPage<StaffRecord>(rows(1, 0, { is_kestrin: false, subject: { subject_id: 2002 } }), 1));
    const r = await show({ ...home, me });
    await step(() => fireEvent.press(screen.getByTestId('staff-card')));
    await step(() => fireEvent.press(screen.getByText('立即询价')));
    expect(screen.getByText(text)).toBeTruthy();
    expect(r.navigation.getCurrentRoute()?.name).toBe(where);
    // Neither refusal may let a message through.
    expect(mockSend).not.toHaveBeenCalled();
  });
});

describe('a failed first load of a supply list', () => {
  afterEach(() => jest.restoreAllMocks());
  // Both pages are held to the same recovery, each with the read it uses; the element is built by
  // a function so that it is created inside the test.
  it.each<[string, () => ReactElement, object, 'getOthersStaff' | 'getMyStaff']>([
    ["another user's supply", () => <MyGoods />, { name: 'MakerHome', params: { id: 2002 } }, 'getOthersStaff'],
    ['商品管理', () => <GoodsManageScreen />, { name: 'GoodsManage' }, 'getMyStaff'],
  ])('%s: the error view with "重试", and the retry draws the rows', async (_what, ui, opts, operation) => {
    const get = jest
      .spyOn(gApi.trade, operation)
      .mockRejectedValueOnce(makeFailure('http', 502))
      .mockResolvedValue(okPage<StaffRecord>(rows(1, 300), 1));
    await renderWithProviders(ui(), { routes, ...opts });
    await expectRetryRecovers('出错啦～服务器已经飞向外太空', 'PN300');
    // A failed first page must not move the offset on.
    expect(get.mock.calls.at(-1)?.[0]).toEqual(expect.objectContaining({ offset: 0 }));
  });
});
