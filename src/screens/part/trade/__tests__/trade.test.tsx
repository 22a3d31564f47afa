/*
 * Drives the trade tab's three paged lists, the fold of the customer cards and the guide through
 * real rendering, and judges them by the text drawn and the requests sent. The list tests stub
 * operations of gApi.part, render with KEY as the route parameters and flush, so the first
 * requests have settled before anything is pressed. From there they compare the recorded offsets
 * and sorts, or hold answers back to fix the order in which they arrive. The guide tests switch to
 * fake timers after rendering and put the real ones back themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { gApi } from '../../../../api';
import { Text } from '../../../../components/text';
import { SheetManager } from '../../../../navigation';
import { userActions } from '../../../../store';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { stubOperation } from '../../../../test/stubs';
import { FavorList } from '../FavorList';
import { PotentialList } from '../PotentialList';
import { openHeight } from '../PotentialItem';
import { SupplyList } from '../SupplyList';
import { Trade } from '../Trade';
import { TradeGuide, type TradeGuideHandle } from '../TradeGuide';
import { flush } from '../../../../test/step';
import { FAILED_TEXT } from '../../../../components/failure';
import { expectRetryRecovers, failFirst } from '../../../../test/failedLoad';

jest.mock('../../../../overlays/toast', () => ({ $toast: { show: () => undefined, hide: () => undefined } }));
jest.mock('../../../chat/chatMessage', () => ({ sendInquiry: async () => undefined }));

/**
 * The route carries m_id while the requests carry manufacturer_id; the paging test below checks
 * that 901 arrives under the second name.
 */
const KEY = { orvane_part_no: 'KX7702QDR', m_id: 901, category: '201' };
type Q = { limit: number; offset: number; sort?: string };

/**
 * Row 0 belongs to subject 2001, the user id set in the own-card test; other rows start at 3001,
 * so tests that pass i + 1 draw no own card. The sort goes into the nickname, which shows on
 * screen which request a row came from.
 */
const offer = (i: number, sort = 'HEAT') => ({
  item_id: i,
  subject: { subject_id: i === 0 ? 2001 : 3000 + i, nickname: `${sort === 'TIME' ? '新' : '热'}卖家${i}` },
  price: 1300 + i,
  amount: 100 * (i + 1),
  inquiry_list: [],
});
const person = (i: number) => ({ subject_id: 500 + i, nickname: `买家${i}`, avatar_url: '', subscription_days: i });
/**
 * `alts` sets how many alternative parts the customer has. Their names join both indexes, so ALT01
 * is the second part of customer 0.
 */
const customer = (i: number, alts = 1) => ({
  customer: { nickname: `客户${i}`, industry: '工业控制', scale: '100-499人', region: '广东 深圳' },
  is_kestrin: i % 2 === 0,
  recommend_reason: '同类采购',
  alternative_part: Array.from({ length: alts }, (_, k) => ({ orvane_part_no: `ALT${i}${k}`, manufacturer: { manufacturer_name: '厂商' }, extra: { reason: '兼容' } })),
});

/** A fake paged endpoint of `total` rows; records the queries and can hold answers back. */
function endpoint(name: 'getPartSupply' | 'getPartFavorUser' | 'getPotentialList', total: number, make: (i: number, q: Q) => object) {
  const queries: Q[] = [];
  const held: (() => void)[] = [];
  let hold = false;
  stubOperation(gApi.part, name, (params) => {
    const q = params as Q;
    queries.push(q);
    // Cuts the page from the total: with 9 rows and a limit of 4, offset 8 gives min(4, 1) = 1
    // row. The floor of 0 keeps an offset past the end from producing a negative length.
    const answer = { code: 200, rows: Array.from({ length: Math.max(0, Math.min(q.limit, total - q.offset)) }, (_, k) => make(q.offset + k, q)), total };
    // The flag is read when a request arrives, so setHold affects later requests only. Switching
    // it off does not release what is already in `held`; a test has to call those functions
    // itself.
    if (!hold) return Promise.resolve(answer);
    return new Promise((r) => held.push(() => r(answer)));
  });
  return {
    queries,
    held,
    setHold: (v: boolean) => (hold = v),
  };
}

// Puts back spied methods such as SheetManager.show. It does not touch fake timers, so the guide
// tests restore those in their own finally blocks.
afterEach(() => jest.restoreAllMocks());

describe('trade lists page by page', () => {
  // The last column lists the offsets expected in order. Supply with 9 rows and pages of 4 asks at
  // 0, 4 and 8, and the button goes once 9 of 9 are held; totals equal to one page never show it.
  it.each([
    ['supply', 4, 4, [0]],
    ['supply', 9, 4, [0, 4, 8]],
    ['want', 5, 5, [0]],
    ['want', 6, 5, [0, 5]],
    ['customers', 5, 5, [0]],
    ['customers', 7, 5, [0, 5]],
  ] as const)('%s with total %i', async (kind, total, _page, offsets) => {
    const api =
      kind === 'supply'
        ? endpoint('getPartSupply', total, (i) => offer(i + 1))
        : kind === 'want'
          ? endpoint('getPartFavorUser', total, person)
          : endpoint('getPotentialList', total, (i) => customer(i));
    const more = kind === 'supply' ? '查看更多 ' : '查看更多';
    const ui = kind === 'supply' ? <SupplyList /> : kind === 'want' ? <FavorList /> : <PotentialList />;
    await renderWithProviders(ui, { params: KEY });
    await flush();
    // One press per offset after the first, so a row expecting only [0] presses nothing and goes
    // straight to checking that the button is absent.
    for (let n = 1; n < offsets.length; n += 1) {
      fireEvent.press(screen.getByText(more));
      await flush();
    }
    expect(screen.queryByText(more)).toBeNull();
    expect(api.queries.map((q) => q.offset)).toEqual(offsets);
    expect(api.queries[0]).toMatchObject({ orvane_part_no: 'KX7702QDR', manufacturer_id: 901, category: '201' });
  });

  it('asks for the next page once while it is on its way', async () => {
    const api = endpoint('getPartSupply', 9, (i) => offer(i + 1));
    await renderWithProviders(<SupplyList />, { params: KEY });
    await flush();
    api.setHold(true);
    fireEvent.press(screen.getByText('查看更多 '));
    // The second press comes while the first answer is still held. usePagedList marks the page as
    // in flight in a ref, not in state, so the guard works without waiting for a new render.
    fireEvent.press(screen.getByText('查看更多 '));
    expect(api.queries.map((q) => q.offset)).toEqual([0, 4]);
    await act(async () => api.held.splice(0).forEach((r) => r()));
    expect(screen.getAllByText(/卖家/)).toHaveLength(8);
  });

  it('reloads only on a real sort change, and a late page of the old sort is dropped', async () => {
    const api = endpoint('getPartSupply', 9, (i, q) => offer(i + 1, q.sort));
    await renderWithProviders(<SupplyList />, { params: KEY });
    await flush();
    api.setHold(true);
    fireEvent.press(screen.getByText('查看更多 '));
    fireEvent.press(screen.getByText('最新'));
    await flush();
    // This sort is already chosen, so the press must add no fourth query.
    fireEvent.press(screen.getByText('最新'));
    await flush();
    expect(api.queries.map((q) => [q.offset, q.sort])).toEqual([
      [0, 'HEAT'],
      [4, 'HEAT'],
      [0, 'TIME'],
    ]);
    // the newer first page answers before the older next page
    await act(async () => api.held[1]());
    // held[0] is the HEAT page at offset 4 and held[1] the TIME page at offset 0. The TIME request
    // took the newest id, so the HEAT answer no longer matches it and is ignored; applied, it
    // would append 热 rows under the 新 ones.
    await act(async () => api.held[0]());
    expect(screen.getAllByText(/^新卖家/)).toHaveLength(4);
    expect(screen.queryByText(/^热卖家/)).toBeNull();
  });

  it('a raised refresh trigger reloads the stock list alone', async () => {
    const supply = endpoint('getPartSupply', 3, (i) => offer(i + 1));
    const want = endpoint('getPartFavorUser', 3, person);
    const potential = endpoint('getPotentialList', 3, (i) => customer(i));
    // Raises the trigger from outside, as a parent would. The lists must stay mounted between the
    // two counts, otherwise the want and customer lists would ask again as well.
    function Host() {
      const [n, setN] = useState(0);
      return (
        <>
          <Pressable onPress={() => setN(n + 1)}>
            <Text>刷新</Text>
          </Pressable>
          <Trade data={null} refreshTrigger={n} />
        </>
      );
    }
    await renderWithProviders(<Host />, { params: KEY });
    await flush();
    expect([supply.queries.length, want.queries.length, potential.queries.length]).toEqual([1, 1, 1]);
    fireEvent.press(screen.getByText('刷新'));
    await flush();
    expect([supply.queries.length, want.queries.length, potential.queries.length]).toEqual([2, 1, 1]);
  });

  it('the own card updates from the sheet result; the others keep their values', async () => {
    // Passes i unshifted so that row 0 exists and belongs to user 2001. The endpoint would still
    // answer 1300 and 100 for it, so 999 and 77 can only come from the sheet's result.
    endpoint('getPartSupply', 3, (i) => offer(i));
    jest.spyOn(SheetManager, 'show').mockResolvedValue({ item_id: 0, price: '999', amount: '77' });
    const { store } = await renderWithProviders(<SupplyList />, { params: KEY });
    act(() => void store.dispatch(userActions.setUserInfo({ id: 2001 })));
    await flush();
    // getByText throws on several matches, so this press also proves that just one of the three
    // cards offers the update.
    fireEvent.press(screen.getByText('更新数据'));
    await flush();
    expect(screen.getByText('¥999')).toBeTruthy();
    expect(screen.getByText('77')).toBeTruthy();
    expect(screen.getByText('¥1,301')).toBeTruthy();
  });
});

describe('potential customers', () => {
  // The cases fit the sum of the measured heights plus 12 for each row: 40 + 12 = 52, and 40 + 30
  // + 24 = 94. With nothing measured the answer is null rather than 0, which means the card cannot
  // open yet.
  it.each([
    [{}, null],
    [{ 1: 40 }, 52],
    [{ 1: 40, 2: 30 }, 94],
  ])('fold height of %j is %p', (h, open) => expect(openHeight(h)).toBe(open));

  it('a card folds only once its hidden rows measured; one part draws no fold, none no box', async () => {
    endpoint('getPotentialList', 3, (i) => customer(i, [3, 1, 0][i]));
    await renderWithProviders(<PotentialList />, { params: KEY });
    await flush();
    expect(screen.getAllByText('替代型号')).toHaveLength(2);
    expect(screen.getByText('3个替代型号')).toBeTruthy();
    // No layout event has been fired yet, and the test renderer sends none by itself, so the press
    // must leave the label as it was.
    fireEvent.press(screen.getByText('查看'));
    expect(screen.getByText('查看')).toBeTruthy();
    // The four parent steps depend on how the row is nested in its card; adding or removing a
    // wrapper there can make the event miss its handler. Only ALT01 is measured, and that is
    // already enough for the fold to open.
    fireEvent(screen.getByText('ALT01').parent!.parent!.parent!.parent!, 'layout', { nativeEvent: { layout: { height: 40 } } });
    fireEvent.press(screen.getByText('查看'));
    expect(screen.getByText('收起')).toBeTruthy();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.getByText('查看')).toBeTruthy();
  });

  it('with showOne draws the first card alone', async () => {
    endpoint('getPotentialList', 3, (i) => customer(i));
    await renderWithProviders(<PotentialList showOne />, { params: KEY });
    await flush();
    expect(screen.getAllByTestId('potential-card')).toHaveLength(1);
    expect(screen.getByText('客户0')).toBeTruthy();
  });
});

describe('trade guide', () => {
  it('walks three steps with its delays and records the key once', async () => {
    endpoint('getPartSupply', 2, (i) => offer(i + 1));
    const want = endpoint('getPartFavorUser', 2, person);
    endpoint('getPotentialList', 2, (i) => customer(i));
    const scroll = jest.fn();
    const guide = createRef<TradeGuideHandle>();
    const { store } = await renderWithProviders(<TradeGuide ref={guide} scrollToTab={scroll} available />, { params: KEY });
    // Fake timers start after the render but before show(), so the guide's own delays are under
    // the test's control.
    jest.useFakeTimers();
    try {
      act(() => guide.current!.show());
      act(() => void jest.advanceTimersByTime(399));
      expect(scroll).not.toHaveBeenCalled();
      act(() => void jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenLastCalledWith('trade', 'supplyList');
      expect(screen.getByTestId('trade-guide-step-1', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
      // Advancing timers does not settle promises. This empty async act lets the list copy's
      // answer come through, which is what makes the step visible.
      await act(async () => {});
      expect(screen.getByTestId('trade-guide-step-1')).not.toHaveStyle({ opacity: 0 });
      fireEvent.press(screen.getByText('下一步（1/3）'));
      expect(screen.queryByTestId('trade-guide-step-1', { includeHiddenElements: true })).toBeNull();
      // Checked before any time passes: moving on scrolls at once, and only the drawing of step 2
      // waits for the delay. Step 1 differs, as its scroll itself comes after 400 ms.
      expect(scroll).toHaveBeenLastCalledWith('trade', 'partFavorList');
      // the want copy stays silent: after the delay and 5 s the step shows anyway
      want.setHold(true);
      act(() => void jest.advanceTimersByTime(400));
      expect(screen.getByTestId('trade-guide-step-2', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
      act(() => void jest.advanceTimersByTime(5000));
      expect(screen.getByTestId('trade-guide-step-2')).not.toHaveStyle({ opacity: 0 });
      fireEvent.press(screen.getByText('下一步（2/3）'));
      act(() => void jest.advanceTimersByTime(400));
      await act(async () => {});
      fireEvent.press(screen.getByText('完成'));
      expect(store.getState().user.passedGuide).toEqual(['findBusiness']);
      act(() => guide.current!.show());
      act(() => void jest.advanceTimersByTime(400));
      await act(async () => {});
      fireEvent.press(screen.getByText('下一步（1/3）'));
      act(() => void jest.advanceTimersByTime(400));
      // The want endpoint is still holding from the first walk, so step 2 needs the full 5000 ms
      // again. This second walk exists to show that finishing twice leaves one key in passedGuide.
      act(() => void jest.advanceTimersByTime(5000));
      fireEvent.press(screen.getByText('下一步（2/3）'));
      act(() => void jest.advanceTimersByTime(400));
      await act(async () => {});
      fireEvent.press(screen.getByText('完成'));
      expect(store.getState().user.passedGuide).toEqual(['findBusiness']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens nothing without a trade tab, and the back action closes it unrecorded', async () => {
    endpoint('getPartSupply', 2, (i) => offer(i + 1));
    const scroll = jest.fn();
    const guide = createRef<TradeGuideHandle>();
    const first = await renderWithProviders(<TradeGuide ref={guide} scrollToTab={scroll} available={false} />, { params: KEY });
    jest.useFakeTimers();
    try {
      act(() => guide.current!.show());
      act(() => void jest.advanceTimersByTime(500));
      expect(scroll).not.toHaveBeenCalled();
      expect(screen.queryByTestId('trade-guide-step-1', { includeHiddenElements: true })).toBeNull();
      // The second half renders with the same ref, so the first guide is taken down to leave only
      // one tree on the screen.
      first.unmount();
    } finally {
      jest.useRealTimers();
    }
    const { store } = await renderWithProviders(<TradeGuide ref={guide} scrollToTab={scroll} available />, { params: KEY });
    jest.useFakeTimers();
    try {
      act(() => guide.current!.show());
      act(() => void jest.advanceTimersByTime(400));
      await act(async () => {});
      expect(screen.getByText('下一步（1/3）')).toBeTruthy();
      act(() => guide.current!.hide());
      expect(screen.queryByText('下一步（1/3）')).toBeNull();
      expect(store.getState().user.passedGuide).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

// a failed first page is the list's failure with 重试, never a list that is not there
describe('a failed first load of a trade list', () => {
  // The ui column holds functions, so each element is created inside its own test. The row's title
  // must still be drawn while the first page has failed, and the retry asks for that first page
  // again, since usePagedList keeps `first` and the sort with the failure.
  it.each<[string, () => ReactElement, 'getPartSupply' | 'getPartFavorUser' | 'getPotentialList', object, string]>([
    ['我有货', () => <SupplyList />, 'getPartSupply', offer(1), '热卖家1'],
    ['我想要', () => <FavorList />, 'getPartFavorUser', person(1), '买家1'],
    ['潜在客户', () => <PotentialList />, 'getPotentialList', customer(1), '客户1'],
  ])('%s: the failure with "重试", and the retry draws the rows', async (title, ui, name, row, text) => {
    failFirst(gApi.part, name, () => ({ code: 200, rows: [row], total: 1 }));
    await renderWithProviders(ui(), { params: KEY });
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    await expectRetryRecovers(FAILED_TEXT, text);
  });
});
