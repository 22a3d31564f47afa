/*
 * Exercises the goods management page: leaving an edit with unsaved changes, checking stock and
 * price before a save, editing in a list that drops cards out of view, and picking items to share.
 * Each test starts from `open`, which serves n generated rows and spies on the list read and the
 * save. What the page did is then read from the queries and bodies those spies received. The list
 * tests also feed layout and scroll events by hand, since the test renderer measures nothing
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { gApi } from '../../../api';
import { userActions } from '../../../store';
import { makeStaffRecord, okAnswer, okPage } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { flush, step } from '../../../test/step';
import type { StaffRecord } from '../../../types/staff';
import GoodsManageScreen from '../GoodsManageScreen';

/**
 * Ids start at 1 and match the part number, so PN1 is item_id 1 in the saved bodies below.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => makeStaffRecord({ item_id: i + 1 }, { item_id: i + 1, subject_part_no: `PN${i + 1}`, price: 4.85 }));

async function open(n = 8) {
  // The same n rows come back whatever the filter or offset, so tests tell requests apart by their
  // query and not by the rows.
  const get = jest.spyOn(gApi.trade, 'getMyStaff').mockImplementation(async () => okPage<StaffRecord>(rows(n), n));
  const save = jest.spyOn(gApi.trade, 'saveEditMyStaff').mockResolvedValue(okAnswer());
  const r = await renderWithProviders(<GoodsManageScreen />, { name: 'GoodsManage', routes: ['PartDetail'] });
  // Signs the user in after the page has rendered; the inner act lets the resulting updates settle
  // before the test goes on.
  await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001, subject_id: 2001 })));
  return { ...r, get, save };
}

/**
 * The status of each list request in order; '' is the one the page opens with.
 */
const statuses = (get: jest.SpyInstance) => get.mock.calls.map(([q]) => (q as { status: string }).status);

afterEach(() => {
  // The search test switches to fake timers; restoring here also covers a run in which it fails
  // midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the save dialog', () => {
  it.each([
    ['不保存', ['', 'ACTIVE'], false],
    ['保存', ['', 'ACTIVE'], true],
  ])('a filter press with an unsaved edit asks first; "%s" shows the pressed filter', async (button, asked, saved) => {
    // Either answer ends at the pressed filter, so the two cases differ only in whether a save was
    // sent before it.
    const { get, save } = await open();
    await step(() => fireEvent.press(screen.getByLabelText('编辑')));
    await step(() => fireEvent.changeText(screen.getAllByLabelText('价格')[0], '9.9'));
    await step(() => fireEvent.press(screen.getByLabelText('活跃')));
    expect(screen.getByText('是否保存本次编辑')).toBeTruthy();
    // the dialog's button, not the header's
    await step(() => fireEvent.press(screen.getAllByText(button).pop()!));
    expect(statuses(get)).toEqual(asked);
    // Only the edited row is sent, and it goes out whole: the price as typed, and the untouched
    // stock as the text '12000'.
    expect(save.mock.calls.map(([b]) => b)).toEqual(saved ? [{ list: [{ item_id: 1, price: '9.9', amount: '12000' }], delete_list: [] }] : []);
    // The edit button is back, so both answers also leave edit mode.
    expect(screen.getByLabelText('编辑')).toBeTruthy();
  });

  // Full-width digits are accepted and sent as plain ones. The other rows each break one rule: not
  // a number, empty, negative, or above 99999999.
  it.each([
    ['１２３', '9.9', null, '123'],
    ['NaN', '9.9', '库存须为数字', null],
    ['', '9.9', '请填写库存', null],
    ['100', '-0.01', '价格不能为负数', null],
    ['100', '12345678901234567890', '价格不能超过99999999', null],
  ])('stock %p and price %p: refused with %p or saved as %p', async (stock, price, refusal, sent) => {
    const { save } = await open();
    await step(() => fireEvent.press(screen.getByLabelText('编辑')));
    await step(() => fireEvent.changeText(screen.getAllByLabelText('库存')[0], stock));
    await step(() => fireEvent.changeText(screen.getAllByLabelText('价格')[0], price));
    await step(() => fireEvent.press(screen.getByLabelText('保存')));
    if (refusal) {
      expect(save).not.toHaveBeenCalled();
      // A refused save shows its reason and no success message, and the field keeps the typed text
      // for correction.
      expect(screen.getByText(refusal)).toBeTruthy();
      expect(screen.queryByText('保存成功')).toBeNull();
      expect(screen.getAllByLabelText('库存')[0].props.value).toBe(stock);
    } else expect(save).toHaveBeenCalledWith({ list: [{ item_id: 1, price, amount: sent }], delete_list: [] });
  });

  it('saves two empty lists when nothing changed', async () => {
    const { save } = await open();
    await step(() => fireEvent.press(screen.getByLabelText('编辑')));
    await step(() => fireEvent.press(screen.getByLabelText('保存')));
    expect(save).toHaveBeenCalledWith({ list: [], delete_list: [] });
    expect(screen.getByText('保存成功')).toBeTruthy();
  });
});

describe('editing a long list', () => {
  // A made-up card height that gives round offsets: card n starts at (n - 1) * 150, and thirty
  // cards are 4500 high.
  const CARD = 150;
  /** The list's cell around a card: the view that tells the list the card's height. */
  const cellOf = (card: ReactTestInstance) => {
    // past the card's own view: a tappable card measures itself for its touch area
    let at: ReactTestInstance | null = card.parent;
    // Climbs until it meets a host view with an onLayout that is not the card itself. Firing the
    // event on the card's own view would not tell the list any height.
    while (at && !(at.type === View && typeof at.props.onLayout === 'function' && at.props.testID !== 'staff-card')) at = at.parent;
    if (!at) throw new Error('no cell');
    return at;
  };
  const layOut = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('manage-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
      // Only the cards drawn at this moment get a height, so this has to run after edit mode is on
      // and before the first scroll.
      for (const card of screen.getAllByTestId('staff-card')) fireEvent(cellOf(card), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: CARD } } });
    });
    // the list places measured rows in the frame after
    await flush();
  };
  const scrollTo = (y: number) =>
    act(async () => {
      // The event carries all three sizes because the list works out from them which rows to draw.
      fireEvent.scroll(screen.getByTestId('manage-list'), { nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 }, contentSize: { height: 30 * CARD } } });
    });
  // Tells whether a card is mounted, not whether it lies inside the visible part.
  const shown = (partNo: string) => screen.queryByText(partNo) !== null;

  it('keeps the cards with typed text or a field in focus drawn when scrolled away, and saves what was typed', async () => {
    const { save } = await open(30);
    await step(() => fireEvent.press(screen.getByLabelText('编辑')));
    await layOut();
    await step(() => fireEvent.changeText(screen.getAllByLabelText('价格')[0], '9.9'));
    // The second card is only focused, with nothing typed, which separates the two reasons for
    // keeping a card.
    await step(() => fireEvent(screen.getAllByLabelText('库存')[1], 'focus'));

    // At 3000 the 600 high view covers PN21 to PN24. PN25 is drawn as a neighbour, and PN3 shows
    // that untouched cards at the top are dropped.
    await scrollTo(3000);
    // the list draws the cards around the view, the two touched ones and no other from the top
    expect([shown('PN1'), shown('PN2'), shown('PN3'), shown('PN25')]).toEqual([true, true, false, true]);
    expect(screen.getAllByLabelText('价格')[0].props.value).toBe('9.9');

    // focus gone and nothing typed: that card may go
    await step(() => fireEvent(screen.getAllByLabelText('库存')[1], 'blur'));
    expect([shown('PN1'), shown('PN2')]).toEqual([true, false]);
    await scrollTo(0);
    expect(shown('PN2')).toBe(true);

    await step(() => fireEvent.press(screen.getByLabelText('保存')));
    // The typed price survived two scrolls, and the card that merely had focus is not part of the
    // save.
    expect(save).toHaveBeenCalledWith({ list: [{ item_id: 1, price: '9.9', amount: '12000' }], delete_list: [] });
  });
});

describe('sharing', () => {
  it('takes at most five items', async () => {
    await open();
    await step(() => fireEvent.press(screen.getByLabelText('分享')));
    const cards = screen.getAllByTestId('staff-card');
    // The sixth press must change nothing but bring up the message; the count stays at five.
    for (let i = 0; i < 6; i++) await step(() => fireEvent.press(cards[i]));
    expect(screen.getByText('最多选择5个')).toBeTruthy();
    expect(screen.getByLabelText('已选择5个')).toBeTruthy();
  });

  it('sends one page request for two quick letters, 200 ms after the second', async () => {
    const { get } = await open();
    await step(() => fireEvent.press(screen.getByLabelText('分享')));
    // Switched on only after the page has loaded, so that opening it runs on real timers.
    jest.useFakeTimers();
    const field = screen.getByTestId('search-field');
    await act(async () => void fireEvent.changeText(field, 'K'));
    await act(async () => void jest.advanceTimersByTime(100));
    await act(async () => void fireEvent.changeText(field, 'KX'));
    // The second letter restarts the wait: 299 ms after the first letter there is still only the
    // opening request.
    await act(async () => void jest.advanceTimersByTime(199));
    expect(get).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(1));
    // The single K never reaches the server; the one search request carries the final text.
    expect(get.mock.calls.map(([q]) => (q as { key?: string }).key)).toEqual(['', 'KX']);
  });
});
