import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { userActions } from '../../../store';
import { makeStaffRecord, okAnswer, okPage } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import type { StaffRecord } from '../../../types/staff';
import GoodsManageScreen from '../GoodsManageScreen';

const rows = (n: number) => Array.from({ length: n }, (_, i) => makeStaffRecord({ item_id: i + 1 }, { item_id: i + 1, subject_part_no: `PN${i + 1}`, price: 4.85 }));

async function open() {
  const get = jest.spyOn(gApi.trade, 'getMyStaff').mockImplementation(async () => okPage<StaffRecord>(rows(8), 8));
  const save = jest.spyOn(gApi.trade, 'saveEditMyStaff').mockResolvedValue(okAnswer());
  const r = await renderWithProviders(<GoodsManageScreen />, { name: 'GoodsManage', routes: ['PartDetail'] });
  await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001, subject_id: 2001 })));
  return { ...r, get, save };
}

const statuses = (get: jest.SpyInstance) => get.mock.calls.map(([q]) => (q as { status: string }).status);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the save dialog', () => {
  it.each([
    ['不保存', ['', 'ACTIVE'], false],
    ['保存', ['', 'ACTIVE'], true],
  ])('a filter press with an unsaved edit asks first; "%s" shows the pressed filter', async (button, asked, saved) => {
    const { get, save } = await open();
    await step(() => fireEvent.press(screen.getByLabelText('编辑')));
    await step(() => fireEvent.changeText(screen.getAllByLabelText('价格')[0], '9.9'));
    await step(() => fireEvent.press(screen.getByLabelText('活跃')));
    expect(screen.getByText('是否保存本次编辑')).toBeTruthy();
    // the dialog's button, not the header's
    await step(() => fireEvent.press(screen.getAllByText(button).pop()!));
    expect(statuses(get)).toEqual(asked);
    expect(save.mock.calls.map(([b]) => b)).toEqual(saved ? [{ list: [{ item_id: 1, price: '9.9', amount: '12000' }], delete_list: [] }] : []);
    expect(screen.getByLabelText('编辑')).toBeTruthy();
  });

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

describe('sharing', () => {
  it('takes at most five items', async () => {
    await open();
    await step(() => fireEvent.press(screen.getByLabelText('分享')));
    const cards = screen.getAllByTestId('staff-card');
    for (let i = 0; i < 6; i++) await step(() => fireEvent.press(cards[i]));
    expect(screen.getByText('最多选择5个')).toBeTruthy();
    expect(screen.getByLabelText('已选择5个')).toBeTruthy();
  });

  it('sends one page request for two quick letters, 200 ms after the second', async () => {
    const { get } = await open();
    await step(() => fireEvent.press(screen.getByLabelText('分享')));
    jest.useFakeTimers();
    const field = screen.getByTestId('search-field');
    await act(async () => void fireEvent.changeText(field, 'K'));
    await act(async () => void jest.advanceTimersByTime(100));
    await act(async () => void fireEvent.changeText(field, 'KX'));
    await act(async () => void jest.advanceTimersByTime(199));
    expect(get).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(get.mock.calls.map(([q]) => (q as { key?: string }).key)).toEqual(['', 'KX']);
  });
});
