/*
 * Checks the overview's count board and the previews of offers and of interested buyers. The pure
 * helpers are run through tables of inputs, while the components are rendered with the app's
 * providers and pressed like a user would. Toasts and the sending of inquiries are mocked for the
 * whole suite; the sheet and the supply request are spied on in the one test that needs them.
 * Tests start signed out, and those that need a user dispatch one after rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { gApi } from '../../../../api';
import type { ApiListResponse } from '../../../../api/types';
import { SheetManager } from '../../../../navigation';
import { userActions } from '../../../../store';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { PartOverview, PartSupplyRow } from '../../../../types/part';
import { AvatarArr, avatarRow } from '../board/AvatarArr';
import { Board, boardLayout } from '../board/Board';
import { offeredAmount, offeredPrice } from '../../supply/offer';
import { PartFavorList } from '../preview/PartFavorList';
import { SupplyList } from '../preview/SupplyList';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer names only if they start
 * with `mock`. The arrow in `show` reads `mockToast` at call time, when the constant has its
 * value; passing it directly would read it too early.
 */
const mockToast = jest.fn();
jest.mock('../../../../overlays/toast', () => ({ $toast: { show: (t: unknown) => mockToast(t), hide: () => undefined } }));
const mockInquiry = jest.fn();
jest.mock('../../../chat/chatMessage', () => ({ sendInquiry: (a: unknown) => mockInquiry(a) }));

/**
 * By default there are offers but no favourites, and one of the four customer avatars is blank.
 * Overrides replace whole top-level fields: giving `alternative_part` with only a total drops the
 * three group counts.
 */
const overview = (o: Partial<PartOverview>): PartOverview => ({
  supply_publish_num: 5,
  favorite_num: 0,
  potential_customer_num: 3,
  potential_customer: ['a.png', '', 'c.png', 'd.png'],
  alternative_part: { total_num: 6, brand_num: 3, domestic_num: 2, industry_num: 1 },
  ...o,
});

/**
 * Ids follow from the index: `offer(1)` is item 101 by seller 3001. Tests below rely on these
 * numbers.
 */
const offer = (i: number, extra: Partial<PartSupplyRow> = {}): PartSupplyRow => ({
  item_id: 100 + i,
  subject: { subject_id: 3000 + i, nickname: `卖家${i}`, avatar_url: `upload/avatar/${i}.png` },
  price: 1342.5,
  stock: 2000,
  status: 'NORMAL',
  inquiry_list: [],
  ...extra,
});
/**
 * The total of 9 is larger than the three rows, as on a first page with more to come.
 */
const supplyPage = { rows: [offer(1), offer(2), offer(3)], total: 9 };
const favorPage = { rows: [{ subject_id: 41, nickname: '王采购', avatar_url: 'w.png', subscription_days: 12 }], total: 6 };

// A reset also drops implementations, so the hand-settled inquiry set up in one test does not
// reach the next.
beforeEach(() => {
  mockToast.mockReset();
  mockInquiry.mockReset();
});

describe('AvatarArr', () => {
  // Columns are data, `num`, avatars drawn and number left over. The last row passes a plain
  // string, which has a length but is no list and so draws nothing.
  it.each([
    ['five paths, num 3', ['a', 'b', 'c', 'd', 'e'], 3, 3, 2],
    ['exactly three', ['a', 'b', 'c'], 3, 3, 0],
    ['no num: all', ['a', 'b'], undefined, 2, 0],
    ['empty list', [], 3, 0, 0],
    ['not a list', 'a', 3, 0, 0],
  ])('%s', (_n, data, num, shown, rest) => {
    const r = avatarRow(data, num);
    expect(r.shown).toHaveLength(shown);
    expect(r.rest).toBe(rest);
  });

  // Five entries with `num` 3 leave 2 for the bubble. Size 20 is not the default 24, so the bubble
  // takes the smaller text style.
  it('draws the default avatar for an empty path and a small bubble number at size 20', async () => {
    expect(avatarRow(['', 'x'], 3).shown[0]).toBe('upload/avatar/2.png');
    await renderWithProviders(<AvatarArr data={['a', '', 'c', 'd', 'e']} num={3} size={20} />);
    expect(screen.getAllByTestId('avatar-arr-item')).toHaveLength(3);
    const bubble = screen.getByText('2');
    expect(StyleSheet.flatten(bubble.props.style).fontSize).toBe(10);
  });
});

describe('Board', () => {
  // One count above zero is enough for the trade layout, whichever of the two it is.
  it.each([
    [{ supply_publish_num: 0, favorite_num: 0 }, 'noTrade'],
    [{ supply_publish_num: 5, favorite_num: 0 }, 'withTrade'],
    [{ supply_publish_num: 0, favorite_num: 2 }, 'withTrade'],
  ])('layout of %j is %s', (o, layout) => expect(boardLayout(overview(o))).toBe(layout));

  it('a count card shows avatars only when it stands alone', async () => {
    // Only the supply card is drawn here, so it may show avatars: three from `supplyPage`, plus
    // three of the four customers, makes six.
    const first = await renderWithProviders(<Board overview={overview({})} supplyList={supplyPage} partFavorList={favorPage} />);
    expect(screen.getByTestId('board-supply')).toBeTruthy();
    expect(screen.queryByTestId('board-favor')).toBeNull();
    // the supply card's publishers plus the customer card's avatars
    expect(screen.getAllByTestId('avatar-arr-item')).toHaveLength(6);
    first.unmount();
    await renderWithProviders(<Board overview={overview({ favorite_num: 2 })} supplyList={supplyPage} partFavorList={favorPage} />);
    expect(screen.getByTestId('board-favor')).toBeTruthy();
    // With both count cards drawn neither has avatars. The three left belong to the customer card,
    // whose fourth entry is counted in the bubble and has another test id.
    expect(screen.getAllByTestId('avatar-arr-item')).toHaveLength(3);
  });

  it('notes interest when there are no customer avatars', async () => {
    // The list has to be empty, not missing: a value that is no array draws neither avatars nor
    // the note.
    await renderWithProviders(<Board overview={overview({ potential_customer: [] })} />);
    expect(screen.getByText('TA们对型号感兴趣')).toBeTruthy();
  });

  it('asks for the tab and anchor of each card, and not for a tab the page lacks', async () => {
    const scroll = jest.fn();
    const first = await renderWithProviders(<Board overview={overview({})} scrollToTab={scroll} />);
    // The press goes to the nearest handler above the text, which is the group's own button and
    // not the card around it.
    fireEvent.press(screen.getByText('国产替代'));
    fireEvent.press(screen.getByTestId('board-alternative'));
    // the card holds the groups' buttons: its title and total are the button of its own jump
    fireEvent.press(screen.getByTestId('board-alt-all'));
    fireEvent.press(screen.getByTestId('board-supply'));
    fireEvent.press(screen.getByTestId('board-customer'));
    // Comparing the whole call list checks the order and also that each press jumped once: a press
    // on an inner button must not run the card's jump as well.
    expect(scroll.mock.calls).toEqual([
      ['alternative', 'domestic'],
      ['alternative', 'alternativePart'],
      ['alternative', 'alternativePart'],
      ['trade', 'supplyList'],
      ['trade', 'potentialCustomer'],
    ]);
    // Forgets the five jumps above, so the last check speaks only of the second board.
    scroll.mockClear();
    first.unmount();
    // With all these counts at zero the page has neither tab, and the cards are still there to
    // press but must lead nowhere.
    await renderWithProviders(<Board overview={overview({ supply_publish_num: 0, favorite_num: 0, potential_customer_num: 0, alternative_part: { total_num: 0 } })} scrollToTab={scroll} />);
    fireEvent.press(screen.getByTestId('board-customer'));
    fireEvent.press(screen.getByTestId('board-alternative'));
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('stock preview', () => {
  // Stock wins when it is above zero, so 500 beats an amount of 300. A stock of 0 falls back to
  // the amount, and a dash stands for neither.
  it.each([
    [{ stock: 0, amount: 300 }, '300'],
    [{ stock: 500, amount: 300 }, '500'],
    [{ stock: 0, amount: 0 }, '-'],
    [{ stock: undefined, amount: undefined }, '-'],
  ])('offered amount of %j is %s', (f, text) => expect(offeredAmount(offer(1, f))).toBe(text));

  // the sheet answers the price as typed text; a huge number in the answer parses to Infinity
  it.each([
    [1342.5, '¥1,342.5'],
    ['1456', '¥1,456'],
    ['', '-'],
    ['x', '-'],
    [null, '-'],
    [JSON.parse('1e400'), '-'],
  ])('offered price of %j is %s', (price, text) => expect(offeredPrice(offer(1, { price }))).toBe(text));

  it('shows prices, the expired look and inquirers', async () => {
    // The first row keeps the default price and the second has one that is not a number.
    // `getByText` throws on more than one match, so exactly one price and one dash may be on
    // screen. A total of 0 keeps the "more" link away.
    const rows = [offer(1, { status: 'EXPIRE' }), offer(2, { price: 'x', inquiry_list: [1, 2, 3, 4, 5].map((k) => ({ avatar_url: `${k}.png` })) })];
    await renderWithProviders(<SupplyList initialData={{ rows, total: 0 }} scrollToTrade={() => undefined} />);
    expect(screen.getByText('已过期')).toBeTruthy();
    expect(screen.getByText('¥1,342.5')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it('signed out, an inquiry asks for a sign-in and opens the profile tab', async () => {
    // No user is dispatched, so the press must stop at the sign-in request, before anything is
    // sent.
    const { navigation } = await renderWithProviders(<SupplyList initialData={supplyPage} scrollToTrade={() => undefined} />);
    fireEvent.press(screen.getAllByText('向TA询价')[0]);
    expect(mockToast).toHaveBeenCalledWith('请先登录');
    expect(mockInquiry).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('profile');
  });

  it('signed in, one inquiry per card opens the chat; a failed one says so', async () => {
    // Lets the test settle the pending inquiry by hand. The promise resolves in both cases; a
    // failure shows only in the callback not having run. Each new inquiry replaces `finish`, so it
    // always settles the latest one.
    let finish: (sent: boolean) => void = () => undefined;
    mockInquiry.mockImplementation(
      ({ callback }: { callback: () => void }) =>
        new Promise<void>((resolve) => {
          finish = (sent) => {
            if (sent) callback();
            resolve();
          };
        }),
    );
    const { store, navigation } = await renderWithProviders(<SupplyList initialData={supplyPage} scrollToTrade={() => undefined} />, { routes: ['ChatRoom'] });
    // User 2001 is none of the sellers 3001 to 3003, so the cards offer an inquiry and not the
    // owner's update button.
    act(() => void store.dispatch(userActions.setUserInfo({ id: 2001, nickname: '芯片小王' })));
    fireEvent.press(screen.getAllByText('向TA询价')[0]);
    // A second press while the first inquiry is still pending; it must be ignored.
    fireEvent.press(screen.getAllByText('向TA询价')[0]);
    await act(async () => {});
    expect(mockInquiry).toHaveBeenCalledTimes(1);
    expect(mockInquiry.mock.calls[0][0]).toMatchObject({ supply: supplyPage.rows[0], subjectId: 3001 });
    // The failure must also free the card again, or the next press would send nothing.
    await act(async () => finish(false));
    expect(mockToast).toHaveBeenCalledWith('操作失败，请重试');
    fireEvent.press(screen.getAllByText('向TA询价')[0]);
    await act(async () => {});
    await act(async () => finish(true));
    // The chat opens with the seller's `subject_id`, not with the item id 101.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ChatRoom', params: { id: 3001 } });
  });

  it('the own card updates through the sheet and then reloads the first three, the newest start winning', async () => {
    // The sheet counts as closed at once, so the reload starts without any input.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    // Collects the resolvers in the order of the requests, which lets the test answer them in
    // reverse.
    const answers: ((v: ApiListResponse<unknown>) => void)[] = [];
    const get = jest.spyOn(gApi.part, 'getPartSupply').mockImplementation((() => new Promise((r) => answers.push(r))));
    // The seller's id equals that of the user signed in below, which makes this the user's own
    // card. Its item id is 109.
    const own = offer(9, { subject: { subject_id: 2001, nickname: '芯片小王' } });
    const { store } = await renderWithProviders(<SupplyList initialData={{ rows: [own, offer(2)], total: 2 }} manufacturer={{ manufacturer_id: 901 }} scrollToTrade={() => undefined} />, {
      params: { orvane_part_no: 'KX7702QDR', m_id: 901, category: '201' },
    });
    act(() => void store.dispatch(userActions.setUserInfo({ id: 2001 })));
    fireEvent.press(screen.getByText('更新数据'));
    await act(async () => {});
    expect(show).toHaveBeenCalledWith('publishTrade', { payload: { partInfo: expect.objectContaining({ item_id: 109, price: 1342.5 }) } });
    expect(get).toHaveBeenCalledWith({ orvane_part_no: 'KX7702QDR', manufacturer_id: 901, category: '201', limit: 3, offset: 0 });
    // Pressed again while the first reload is unanswered, so that two are under way.
    fireEvent.press(screen.getByText('更新数据'));
    await act(async () => {});
    // the second reload answers first; the first one, arriving late, is dropped
    await act(async () => answers[1]({ code: 200, rows: [offer(7)], total: 1 }));
    await act(async () => answers[0]({ code: 200, rows: [offer(5)], total: 1 }));
    expect(screen.getByText('卖家7')).toBeTruthy();
    expect(screen.queryByText('卖家5')).toBeNull();
    // The `beforeEach` above resets only the two mocks, so these spies have to be undone here.
    show.mockRestore();
    get.mockRestore();
  });
});

describe('want preview', () => {
  it('shows the days and sends a signed-out chat to the profile tab', async () => {
    // The total of 6 against a single row brings up the "more" link, and 12 is that row's
    // `subscription_days`.
    const { navigation } = await renderWithProviders(<PartFavorList initialData={favorPage} scrollToTrade={() => undefined} />);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('查看更多')).toBeTruthy();
    fireEvent.press(screen.getByText('去沟通'));
    expect(mockToast).toHaveBeenCalledWith('请先登陆账号');
    expect(navigation.getCurrentRoute()?.name).toBe('profile');
  });
});
