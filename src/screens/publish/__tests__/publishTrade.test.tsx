/*
 * Tests the stock sheet from opening it through SheetManager to the request it sends, the result
 * it closes with, and the toast and tracking click that follow. The shared open helper shows the
 * sheet with a part and returns a getter for its result; a test then types, presses publish and
 * checks the spied trade API. The result pill comes with a delay after the answer, so tests that
 * look at it run on a fake clock. The pre-fill functions are tested directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { gApi } from '../../../api';
import type { ApiResponse } from '../../../api/types';
import { registerSheets, SheetManager } from '../../../navigation';
import { userActions } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sheets } from '../index';
import { prefillAmount, prefillPrice } from '../publishItem';
import type { PublishTradePayload } from '../types';
import { makeFailure } from '../../../test/fixtures';

const mockToast = jest.fn();
// show reaches mockToast through an arrow function because the factory can run while the imports
// load, before the constant has its value.
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: unknown) => mockToast(t), hide: () => undefined } }));

beforeAll(() => registerSheets(sheets));
afterEach(() => {
  // a test that failed on the fake clock leaves the next one the real clock
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockToast.mockReset();
});

describe('stock sheet pre-fill', () => {
  // The columns are the stored value, the price text and the quantity text. A price may have a
  // decimal point, a quantity must be whole, so 12.5 fills only the price. Signs, units, thousands
  // separators and exponents leave both empty; 1e21 falls out as well because JavaScript writes it
  // as "1e+21".
  it.each<[unknown, string, string]>([
    [12.5, '12.5', ''],
    ['12.5', '12.5', ''],
    [' 300 ', '300', '300'],
    [100, '100', '100'],
    [0, '0', '0'],
    ['12.', '12.', ''],
    ['.', '', ''],
    ['', '', ''],
    ['12.5元', '', ''],
    ['1,000', '', ''],
    [-3, '', ''],
    ['-3', '', ''],
    [1e21, '', ''],
    ['1e3', '', ''],
    [NaN, '', ''],
    [null, '', ''],
    [{ rmb: 3 }, '', ''],
  ])('%p fills the price with %p and the quantity with %p', (stored, price, amount) => {
    expect([prefillPrice(stored), prefillAmount(stored)]).toEqual([price, amount]);
  });
});

/**
 * Shows the sheet for a default part, whose fields partInfo can override or extend, and returns a
 * getter, because the result arrives only later.
 */
async function open(partInfo: Record<string, unknown>, pageTrack?: PublishTradePayload['pageTrack']) {
  const { store } = await renderWithProviders(<></>);
  store.dispatch(userActions.setUserInfo({ id: 2001, nickname: '芯片小王' }));
  // Starts as 'open' so that a sheet closed without a result, which gives undefined, can be told
  // from one that is still open.
  let result: unknown = 'open';
  await act(async () => {
    // Not awaited: the promise settles when the sheet closes, so waiting for it here would block
    // the test.
    void SheetManager.show('publishTrade', {
      payload: { partInfo: { orvane_part_no: 'KX7702QDR', manufacturer_id: 901, manufacturer_name: 'Corvex', category: '201', ...partInfo }, pageTrack },
    }).then((r) => (result = r));
  });
  await screen.findByText('发布库存');
  return () => result;
}

describe('stock sheet inputs', () => {
  it('take digits with one point for the price and digits alone for the quantity', async () => {
    await open({});
    const price = screen.getByTestId('publish-price');
    const amount = screen.getByTestId('publish-amount');
    // The rows run in order on one field, each as the complete new text. "3." has to survive, or
    // no decimals could be typed; "3.5." and "3.5a" leave "3.5" standing.
    for (const [typed, shown] of [
      ['3', '3'],
      ['3.', '3.'],
      ['3.5', '3.5'],
      ['3.5.', '3.5'],
      ['3.5a', '3.5'],
      ['', ''],
      ['abc', ''],
    ]) {
      fireEvent.changeText(price, typed);
      expect(screen.getByTestId('publish-price').props.value).toBe(shown);
    }
    // The quantity takes no point at all, so "12." stays "12".
    for (const [typed, shown] of [
      ['12', '12'],
      ['12.', '12'],
      ['12-', '12'],
      ['', ''],
    ]) {
      fireEvent.changeText(amount, typed);
      expect(screen.getByTestId('publish-amount').props.value).toBe(shown);
    }
    // Both fields are empty again at this point, which disables the button.
    expect(screen.getByRole('button', { name: '发布' })).toBeDisabled();
    // Closes the sheet inside the test, so that it is not still open when the next one starts.
    await act(async () => void (await SheetManager.hide('publishTrade')));
  });

  it('a price-only update of an item stored with text figures keeps its quantity', async () => {
    const update = jest.spyOn(gApi.trade, 'updateOneStaff').mockResolvedValue({ code: 200 });
    // An item_id makes the sheet update the existing item instead of posting a new one. The stored
    // figures are texts here, not numbers.
    const result = await open({ item_id: 77, price: '4.2', amount: '1500' });
    expect(screen.getByTestId('publish-amount').props.value).toBe('1500');
    fireEvent.changeText(screen.getByTestId('publish-price'), '3.9');
    await act(async () => fireEvent.press(screen.getByText('发布')));
    await waitFor(() => expect(result()).toEqual({ price: '3.9', amount: '1500', item_id: 77 }));
    // The untouched quantity goes along with the new price, so the update does not blank it.
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ item_id: 77, price: '3.9', amount: '1500' }));
    expect(mockToast).toHaveBeenCalledWith('更新成功');
  });
});

describe('stock sheet publishing', () => {
  it("shows the seller's own forms, sends the part's number and maker, and an empty quantity as an empty text", async () => {
    // on the fake clock: the result pill's timer runs out inside this test, not in a later one
    jest.useFakeTimers();
    const post = jest.spyOn(gApi.trade, 'postStaff').mockResolvedValue({ code: 200, rows: [] });
    // The seller's own part number and maker are for display; the request below still carries
    // orvane_part_no and the manufacturer's name and id from the part.
    const result = await open({ subject_part_no: 'kx7702-qdr', subject_manufacturer_name: '科维斯' });
    expect(screen.getByText('kx7702-qdr')).toBeTruthy();
    expect(screen.getByText('科维斯')).toBeTruthy();
    expect(screen.getByRole('button', { name: '发布' })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('publish-price'), '2.8');
    // A price alone is enough to publish; the quantity may stay empty.
    expect(screen.getByRole('button', { name: '发布' })).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByText('发布')));
    await waitFor(() => expect(result()).toEqual({ price: '2.8', amount: '' }));
    expect(post).toHaveBeenCalledWith({
      list: [expect.objectContaining({ orvane_part_no: 'KX7702QDR', manufacturer: { manufacturer_id: 901, manufacturer_name: 'Corvex' }, category: '201', price: '2.8', amount: '' })],
    });
    await act(async () => jest.advanceTimersByTime(1000));
    // The pill is the one toast passed as a function, which sets it apart from the text toasts.
    expect(mockToast.mock.calls.filter(([t]) => typeof t === 'function')).toHaveLength(1);
  });
});

describe('stock sheet tracking', () => {
  // A page tracker reduced to what the sheet uses. useModalTrack returns the same clicked on each
  // call, so clicks are recorded in one place however often the sheet renders.
  const tracker = () => {
    const clicked = jest.fn();
    const useModalTrack = jest.fn(() => ({ clicked }));
    return { clicked, useModalTrack, pageTrack: { useModalTrack } };
  };
  // Picks the pills out of the recorded toasts: they are functions that return an element, while
  // plain messages are strings.
  const pill = () => mockToast.mock.calls.map(([t]) => t).filter((t): t is () => unknown => typeof t === 'function');

  it.each<[string, ApiResponse, string, Record<string, unknown>]>([
    ['a published item', { code: 200, rows: [{ item_id: 1 }] }, '发布成功', { result: 'SUCCEED' }],
  ])('%s: the pill and the click come 1000 ms after the answer', async (_name, answer, text, click) => {
    jest.useFakeTimers();
    jest.spyOn(gApi.trade, 'postStaff').mockResolvedValue(answer);
    const t = tracker();
    await open({}, t.pageTrack);
    // The tracker gets the part as soon as the sheet is open, before anything is typed.
    expect(t.useModalTrack).toHaveBeenCalledWith('PUBLISH_SUPPLY', { orvane_part_no: 'KX7702QDR', manufacturer_id: 901, manufacturer_name: 'Corvex', category: '201' });
    fireEvent.changeText(screen.getByTestId('publish-price'), '8');
    await act(async () => fireEvent.press(screen.getByText('发布')));
    // Checks both sides of the 1000 ms mark: nothing after 900, pill and click after 900 + 200 =
    // 1100.
    await act(async () => jest.advanceTimersByTime(900));
    expect(t.clicked).not.toHaveBeenCalled();
    expect(pill()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(200));
    expect(t.clicked).toHaveBeenCalledWith(expect.objectContaining({ type: 'CLICK', target: 'PUBLISH_SUPPLY', targetData: expect.objectContaining({ price: '8' }), ...click }));
    // the pill on its own: a second provider tree would register a second sheet host
    expect(render(<>{pill()[0]()}</>).getByText(text)).toBeTruthy();
    jest.useRealTimers();
  });

  it('a request that never answers says "发送失败" shortly after, with no click', async () => {
    jest.useFakeTimers();
    jest.spyOn(gApi.trade, 'postStaff').mockRejectedValue(makeFailure('network'));
    const t = tracker();
    const result = await open({}, t.pageTrack);
    fireEvent.changeText(screen.getByTestId('publish-price'), '8');
    await act(async () => fireEvent.press(screen.getByText('发布')));
    // The message is delayed as well; right after the press nothing has been said yet.
    expect(mockToast).not.toHaveBeenCalledWith('发送失败');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockToast).toHaveBeenCalledWith('发送失败');
    // No longer 'open', so the sheet has closed, but without a price or quantity to hand back.
    expect(result()).toBeUndefined();
    expect(t.clicked).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('an update sends no click and says "更新失败" when refused', async () => {
    jest.spyOn(gApi.trade, 'updateOneStaff').mockRejectedValue({ code: 500 });
    const post = jest.spyOn(gApi.trade, 'postStaff');
    const t = tracker();
    // The stored price of 2 pre-fills the field, so publish can be pressed without typing.
    const result = await open({ item_id: 9, price: 2 }, t.pageTrack);
    await act(async () => fireEvent.press(screen.getByText('发布')));
    await waitFor(() => expect(result()).toBeUndefined());
    expect(mockToast).toHaveBeenCalledWith('更新失败');
    expect(t.clicked).not.toHaveBeenCalled();
    // A refused update must not fall back to posting the item as a new one.
    expect(post).not.toHaveBeenCalled();
  });
});
