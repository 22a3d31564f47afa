/*
 * Drives two sheets, the alert settings ('partWarn') and the stock publication ('publishTrade'),
 * through the real SheetManager with the API methods spied on. A helper opens the sheet, the test
 * works its controls, then checks the request, the click report, the toast or the value that the
 * promise of show resolves to. The alert sheet posts when it is hidden, so its tests close it
 * before looking at the request, while the publication sheet posts on pressing 发布. Registration
 * happens once, and the spies and the toast mock are cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gApi } from '../../../api';
import type { ApiResponse } from '../../../api/types';
import { registerSheets, SheetManager } from '../../../navigation';
import { userActions } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FAILED_TEXT } from '../../../components/failure';
import { makeFailure } from '../../../test/fixtures';
import { sheets as publishSheets } from '../../publish';
import { sheets } from '../index';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory name outer variables only
 * when they start with "mock". The arrow inside show reads mockToast at call time, by which point
 * it has been assigned.
 */
const mockToast = jest.fn();
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: unknown) => mockToast(t), hide: () => undefined } }));

beforeAll(() => {
  registerSheets(sheets);
  registerSheets(publishSheets);
});
afterEach(() => {
  // Puts the spied API methods back, so each test has to set up the answers it needs. The toast
  // mock is one function shared by the whole file; uncleared, a message from one test could
  // satisfy or break an assertion in the next.
  jest.restoreAllMocks();
  mockToast.mockReset();
});

/**
 * The sheet takes the maker as m_id but posts it as manufacturer_id, so 901 here is the 901
 * expected in the saved request.
 */
const KEY = { m_id: 901, orvane_part_no: 'KX7702QDR', category: '201' };

/**
 * Takes the settings load as a function, so a test can let it resolve or reject. The spies are set
 * before show, because the sheet asks for its data as it opens. The last argument is the text that
 * proves the sheet has drawn: a failed load never shows the title, so those tests wait for
 * FAILED_TEXT instead.
 */
async function openWarn(config: () => Promise<ApiResponse>, tracker = false, shown = '库存预警') {
  jest.spyOn(gApi.part, 'getPartBriefInfo').mockResolvedValue({ code: 200, data: { orvane_part_no: 'KX7702QDR', price: { rmb: 13.4 } } });
  jest.spyOn(gApi.interaction, 'getPartWarnConfig').mockImplementation(config);
  const post = jest.spyOn(gApi.interaction, 'postPartWarnConfig').mockResolvedValue({ code: 200 });
  const clicked = jest.fn();
  // Both routes to a click report, the direct one and the one through useModalTrack, end in the
  // same mock, so a report is counted whichever the sheet uses.
  const pageTrack = tracker ? { clicked, useModalTrack: () => ({ clicked }) } : undefined;
  await renderWithProviders(<></>);
  // The promise of show is dropped on purpose: it settles when the sheet closes, so awaiting it
  // here would block before the test could act.
  await act(async () => void SheetManager.show('partWarn', { payload: { ...KEY, pageTrack } }));
  await screen.findByText(shown);
  return { post, clicked };
}
/**
 * Awaiting hide inside act lets the work started by closing, such as the save, run before the
 * assertions.
 */
const close = (id: 'partWarn' | 'publishTrade' = 'partWarn') => act(async () => void (await SheetManager.hide(id)));

describe('alert settings sheet', () => {
  it('saves the loaded settings unchanged on close and reports no click', async () => {
    const { post, clicked } = await openWarn(() => Promise.resolve({ code: 200, data: { outofstock_reminder: true, price_value: '9' } }), true);
    await screen.findByText('13.4');
    await close();
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ orvane_part_no: 'KX7702QDR', manufacturer_id: 901, outofstock_reminder: true, price_value: '9' }));
    expect(clicked).not.toHaveBeenCalled();
  });

  it('a change is saved and reported; switching back and forth reports nothing', async () => {
    const { post, clicked } = await openWarn(() => Promise.resolve({ code: 200, data: {} }), true);
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
    // Two presses cancel out, which is why replenishment_reminder is expected as false below,
    // while the single press on 缺货提醒 leaves outofstock_reminder true.
    fireEvent.press(screen.getByLabelText('补货提醒'));
    fireEvent.press(screen.getByLabelText('补货提醒'));
    fireEvent.press(screen.getByLabelText('缺货提醒'));
    fireEvent.changeText(screen.getByTestId('price-value'), '30');
    fireEvent.press(screen.getByTestId('price-rule'));
    fireEvent.press(screen.getByText('过去24小时跌幅超过'));
    // Changing the rule keeps the typed 30 and only turns its unit into a percentage.
    expect(screen.getByTestId('price-value').props.value).toBe('30');
    expect(screen.getByText('%')).toBeTruthy();
    await close();
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ outofstock_reminder: true, replenishment_reminder: false, price_strategy: 'FALL_MORE_THAN', price_value: '30' }));
    expect(clicked).toHaveBeenCalledWith(expect.objectContaining({ type: 'CLICK', target: 'MODIFY_ALERT_CONFIG' }));
  });

  it('settings that never loaded are no defaults: the failure shows with 重试, and nothing is saved over the stored ones', async () => {
    const { post } = await openWarn(() => Promise.reject(makeFailure('http', 502)), false, FAILED_TEXT);
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
    expect(screen.queryByText('库存预警')).toBeNull();
    await close();
    expect(post).not.toHaveBeenCalled();
  });

  it('the retry of a failed load draws the settings, which are saved on close', async () => {
    const { post } = await openWarn(() => Promise.reject(makeFailure('http', 502)), false, FAILED_TEXT);
    // The same spy now resolves, so the press on 重试 triggers a second load that succeeds. It has
    // to be swapped before the press.
    jest.mocked(gApi.interaction.getPartWarnConfig).mockResolvedValue({ code: 200, data: { outofstock_reminder: true } });
    await act(async () => fireEvent.press(screen.getByText('重试')));
    await screen.findByText('库存预警');
    expect(screen.queryByText('重试')).toBeNull();
    await close();
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ outofstock_reminder: true }));
  });

  it('a failed save says so', async () => {
    const { post } = await openWarn(() => Promise.resolve({ code: 200, data: {} }));
    // The rejection can be set after opening because nothing is posted until the sheet closes.
    post.mockRejectedValue({ code: 500 });
    await waitFor(() => expect(screen.queryByTestId('loading-toast')).toBeNull());
    await close();
    await waitFor(() => expect(mockToast).toHaveBeenCalledWith('保存失败，请重试'));
  });
});

describe('stock sheet', () => {
  // Opens the publication sheet for a signed-in user; the caller's partInfo is spread last, so it
  // can add to or override the defaults.
  async function openPublish(partInfo: Record<string, unknown>) {
    const { store } = await renderWithProviders(<></>);
    store.dispatch(userActions.setUserInfo({ id: 2001, nickname: '芯片小王' }));
    // 'open' marks a promise that has not settled, which keeps a sheet still open apart from one
    // that closed with undefined.
    let result: unknown = 'open';
    await act(async () => {
      void SheetManager.show('publishTrade', { payload: { partInfo: { orvane_part_no: 'KX7702QDR', manufacturer_id: 901, manufacturer_name: 'Corvex', category: '201', ...partInfo } } }).then((r) => (result = r));
    });
    await screen.findByText('发布库存');
    // The result is handed out as a getter because it is assigned later; a plain copy would stay
    // 'open' for good.
    return { store, result: () => result };
  }

  // Either form of the price has to reach the input as the text '12.5'.
  it.each([
    ['a number', 12.5, '12.5'],
    ['a numeric text', '12.5', '12.5'],
  ])('pre-fills the price from %s', async (_n, price, shown) => {
    await openPublish({ price });
    expect(screen.getByTestId('publish-price').props.value).toBe(shown);
    await close('publishTrade');
  });

  // The number of rows in the server's answer decides the feed type: five rows give 14, a single
  // row gives 10.
  it.each([
    [5, 14],
    [1, 10],
  ])('a publication of %i rows writes a feed entry of type %i and hands back the figures', async (rows, type) => {
    // The fake clock is installed before the sheet opens, so the timers it starts can be moved on
    // by hand.
    jest.useFakeTimers();
    const post = jest.spyOn(gApi.trade, 'postStaff').mockResolvedValue({ code: 200, rows: Array.from({ length: rows }, (_, i) => ({ item_id: i })) });
    const { store, result } = await openPublish({});
    // Without a price the button is disabled; the amount may stay empty and is sent as ''.
    expect(screen.getByRole('button', { name: '发布' })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('publish-price'), '3.2');
    await act(async () => fireEvent.press(screen.getByText('发布')));
    await act(async () => jest.advanceTimersByTime(1200));
    expect(post).toHaveBeenCalledWith({ list: [{ orvane_part_no: 'KX7702QDR', manufacturer: { manufacturer_id: 901, manufacturer_name: 'Corvex' }, category: '201', price: '3.2', amount: '' }] });
    expect(store.getState().netCache.newUserContent).toMatchObject({ type, lazy: true });
    expect(result()).toEqual({ price: '3.2', amount: '' });
    jest.useRealTimers();
  });

  it('a refused publication closes with nothing and says "发送失败" after 500 ms', async () => {
    jest.useFakeTimers();
    jest.spyOn(gApi.trade, 'postStaff').mockRejectedValue({ code: 20028 });
    const { result } = await openPublish({ price: 2 });
    await act(async () => fireEvent.press(screen.getByText('发布')));
    // The message is held back at first and appears only once the clock has moved 500 ms.
    expect(mockToast).not.toHaveBeenCalledWith('发送失败');
    await act(async () => jest.advanceTimersByTime(500));
    expect(mockToast).toHaveBeenCalledWith('发送失败');
    // Undefined here means that the sheet closed without a value, since an unsettled promise would
    // still read 'open'.
    expect(result()).toBeUndefined();
    jest.useRealTimers();
  });

  it('an update hands back the item and says "更新成功"', async () => {
    const update = jest.spyOn(gApi.trade, 'updateOneStaff').mockResolvedValue({ code: 200 });
    // The item_id makes this an update of item 77 instead of a new publication. The numbers 4 and
    // 100 come back as the texts '4' and '100', both in the request and in the result.
    const { result } = await openPublish({ item_id: 77, price: 4, amount: 100 });
    await act(async () => fireEvent.press(screen.getByText('发布')));
    await waitFor(() => expect(result()).toEqual({ price: '4', amount: '100', item_id: 77 }));
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ item_id: 77, price: '4', amount: '100' }));
    expect(mockToast).toHaveBeenCalledWith('更新成功');
  });
});
