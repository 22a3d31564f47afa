import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { gApi } from '../../../api';
import { registerSheets } from '../../../navigation';
import { userActions } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sheets } from '../index';
import { prefillAmount, prefillPrice } from '../publishItem';

jest.mock('../../../overlays/toast', () => ({ $toast: { show: jest.fn(), hide: () => undefined } }));

beforeAll(() => registerSheets(sheets));
afterEach(() => jest.restoreAllMocks());

describe('stock sheet pre-fill', () => {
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

describe('stock sheet inputs', () => {
  async function open(partInfo: Record<string, unknown>) {
    const { store } = await renderWithProviders(<></>);
    store.dispatch(userActions.setUserInfo({ id: 2001, nickname: '芯片小王' } as never));
    let result: unknown = 'open';
    await act(async () => {
      void SheetManager.show('publishTrade', {
        payload: { partInfo: { orvane_part_no: 'KX7702QDR', manufacturer_id: 901, manufacturer_name: 'Corvex', category: '201', ...partInfo } },
      }).then((r) => (result = r));
    });
    await screen.findByText('发布库存');
    return () => result;
  }

  it('take digits with one point for the price and digits alone for the quantity', async () => {
    await open({});
    const price = screen.getByTestId('publish-price');
    const amount = screen.getByTestId('publish-amount');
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
    for (const [typed, shown] of [
      ['12', '12'],
      ['12.', '12'],
      ['12-', '12'],
      ['', ''],
    ]) {
      fireEvent.changeText(amount, typed);
      expect(screen.getByTestId('publish-amount').props.value).toBe(shown);
    }
    expect(screen.getByRole('button', { name: '发布' })).toBeDisabled();
    await act(async () => void (await SheetManager.hide('publishTrade')));
  });

  it('a price-only update of an item stored with text figures keeps its quantity', async () => {
    const update = jest.spyOn(gApi.trade, 'updateOneStaff').mockResolvedValue({ code: 200 } as never);
    const result = await open({ item_id: 77, price: '4.2', amount: '1500' });
    expect(screen.getByTestId('publish-amount').props.value).toBe('1500');
    fireEvent.changeText(screen.getByTestId('publish-price'), '3.9');
    await act(async () => fireEvent.press(screen.getByText('发布')));
    await waitFor(() => expect(result()).toEqual({ price: '3.9', amount: '1500', item_id: 77 }));
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ item_id: 77, price: '3.9', amount: '1500' }));
  });
});
