/*
 * Renders the part check screen over stubbed API operations and checks which level each tab asks
 * for, what stays on show after late or failed answers, and how the filters grey out. The counts
 * in `summary` decide the starting level, so the expected calls follow from its numbers. Price
 * requests are held open by `pending` and answered by hand in an order the test picks, while the
 * other lists answer at once. Stubs have to be in place before the render, which `openScreen` sees
 * to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { gApi } from '../../../api';
import type { ApiListResponse } from '../../../api/types';
import type { PartExtra, PartRecord } from '../../../types/records';
import { makeFailure, makePart, okAnswer, okPage } from '../../../test/fixtures';
import { preloadChartEngine } from '../../../test/charts';
import { stubOperation } from '../../../test/stubs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import PartCheckScreen from '../PartCheckScreen';

preloadChartEngine();
// The spies sit on the shared `gApi` object, so without this one test's stubs would reach the
// next.
afterEach(() => jest.restoreAllMocks());

const dates = ['2026-12-01', '2026-12-02', '2026-12-03'];

type Level = 'high' | 'medium' | 'low';
/**
 * Each measure tests another start: price fluctuation has no high parts and starts on medium (3),
 * while current amount has none at all and falls through to low.
 */
const summary = {
  price_fluctuation: { high: 0, medium: 3, low: 5 },
  current_amount: { high: 0, medium: 0, low: 0 },
  active_index: { high: 2, medium: 1, low: 0 },
  reference_price: { high: 1, medium: 1, low: 1 },
};
const part = (no: string, extra: PartExtra) => makePart({ orvane_part_no: no, manufacturer: { manufacturer_id: 901, manufacturer_name: 'Corvex Microsystems' }, category: '201', extra });

/** Each call waits until the test answers it. */
function pending() {
  const calls: { type: Level; answer: (rows: PartRecord[]) => Promise<void>; fail: () => Promise<void> }[] = [];
  const mock = (params?: { type: Level }) =>
    new Promise<ApiListResponse<PartRecord>>((resolve, reject) => {
      // Settling inside `act` lets React finish the updates that follow before the test looks at
      // the screen. A call without parameters is filed as 'high'.
      calls.push({ type: params?.type ?? 'high', answer: (rows) => act(async () => resolve(okPage(rows))), fail: () => act(async () => reject(makeFailure('http', 502))) });
    });
  return { calls, mock };
}

async function openScreen(counts: () => unknown = () => jest.spyOn(gApi.trade, 'getPartCheckData').mockResolvedValue(okAnswer(summary))) {
  // The counts stub comes in as a function so that a test can put a failing read in its place; it
  // runs before the render, as the screen reads the counts on opening.
  counts();
  const price = pending();
  jest.spyOn(gApi.trade, 'getPriceChangeParts').mockImplementation(price.mock);
  // The last value of the series, 3400, is the stock the tab shows as "3,400"; the supply amount
  // of 0 shows as "-".
  jest.spyOn(gApi.trade, 'getPartStock').mockResolvedValue(okPage([part('HV5510AT', { stock: { date: dates, value: [10, 20, 3400] }, supply: { amount: 0 } })]));
  jest.spyOn(gApi.trade, 'getPartActiveIndex').mockResolvedValue(okPage([part('NB2206SE', { stock: { shipments_times_week: 0, shipments_times_ninety: 77 } })]));
  const market = jest.spyOn(gApi.part, 'getPartMarketData').mockResolvedValue(okPage([]));
  await renderWithProviders(<PartCheckScreen />);
  await step(() => undefined);
  // the tab scenes come a turn after the tab view
  await step(() => undefined);
  return { price, market };
}

describe('the part check screen', () => {
  it('asks for "high" first, then starts on the first level with parts and drops a late answer', async () => {
    const { price } = await openScreen();
    // The first request goes out before the counts are known, hence 'high'; the counts then say 0
    // high and 3 medium, and a second request follows for 'medium'.
    expect(price.calls.map((c) => c.type)).toEqual(['high', 'medium']);
    const filter = within(screen.getByTestId('filter-price_fluctuation'));
    expect(filter.getByLabelText('较高')).toBeDisabled();
    expect(filter.getByLabelText('中等')).toHaveProp('aria-pressed', true);

    // Answered in reverse order on purpose: if the screen took whichever answer came last, LT0031B
    // would replace the rows of the chosen level.
    await price.calls[1].answer([part('KX7702QDR', {})]);
    // the first level's answer comes last: it is no longer asked for
    await price.calls[0].answer([part('LT0031B', {})]);
    expect(screen.getByText('KX7702QDR')).toBeTruthy();
    expect(screen.queryByText('LT0031B')).toBeNull();

    await step(() => fireEvent.press(filter.getByLabelText('较低')));
    expect(price.calls[2].type).toBe('low');
    await price.calls[2].answer([]);
    expect(within(screen.getByTestId('check-price')).getByText('这里空空如也～')).toBeTruthy();
  });

  it('a level that fails keeps the rows on show under its line with 重试, which asks that level again', async () => {
    const { price } = await openScreen();
    await price.calls[1].answer([part('KX7702QDR', {})]);
    const filter = within(screen.getByTestId('filter-price_fluctuation'));
    await step(() => fireEvent.press(filter.getByLabelText('较低')));
    // Index 2 is the 'low' request: 0 was the opening 'high' and 1 the 'medium' that filled the
    // rows.
    await price.calls[2].fail();
    expect(screen.getByText('KX7702QDR')).toBeTruthy();
    expect(within(screen.getByTestId('check-failed')).getByText('加载失败')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId('check-failed')));
    expect(price.calls.map((c) => c.type)).toEqual(['high', 'medium', 'low', 'low']);
    await price.calls[3].answer([part('LT0031B', {})]);
    expect(screen.getByText('LT0031B')).toBeTruthy();
    expect(screen.queryByTestId('check-failed')).toBeNull();
  });

  it('starts a measure without parts on "较低", shown chosen though it cannot be pressed', async () => {
    await openScreen();
    await step(() => fireEvent.press(screen.getByRole('tab', { name: '型号库存情况' })));
    const filter = within(screen.getByTestId('filter-current_amount'));
    // With all three counts at 0 the filter still needs a chosen level, so "较低" is both pressed
    // and disabled.
    expect(filter.getByLabelText('较低')).toHaveProp('aria-pressed', true);
    expect(filter.getByLabelText('较低')).toBeDisabled();
    const stock = within(screen.getByTestId('check-stock'));
    expect(stock.getByTestId('stock-module')).toHaveTextContent('3,400我的 -');
  });

  it('shows the 90 days when the week has no shipments and asks for the market once per row', async () => {
    const { market } = await openScreen();
    await step(() => fireEvent.press(screen.getByRole('tab', { name: '型号活跃指数' })));
    const tab = within(screen.getByTestId('check-index'));
    // The week's shipments are 0 in the stub, so the label falls back to the 77 of the ninety
    // days.
    expect(tab.getByTestId('active-label')).toHaveTextContent('活跃指数77');
    const toggle = tab.getByTestId('market-toggle');
    // Open, close, open again: the second opening has to use the data already read, which the
    // single market call below proves.
    await step(() => fireEvent.press(toggle));
    await step(() => fireEvent.press(toggle));
    await step(() => fireEvent.press(toggle));
    expect(market).toHaveBeenCalledTimes(1);
    expect(market).toHaveBeenCalledWith({ orvane_part_no: 'NB2206SE', manufacturer_id: 901, category: '201', days: 90 });
  });

  it('a failed read of the counts is its line with 重试, not a filter that looks whole; the retry greys the empty levels', async () => {
    // the grid and the filters read the counts under one key: both fail, one retry draws both
    let down = true;
    const read = stubOperation(gApi.trade, 'getPartCheckData', async () => {
      if (down) throw makeFailure('http', 502);
      return okAnswer(summary);
    });
    await openScreen(() => read);
    expect(screen.getByText('型号分级数量加载失败')).toBeTruthy();
    const filter = within(screen.getByTestId('filter-price_fluctuation'));
    // While the counts are unknown no level may be greyed, since an unread count is not a count of
    // 0.
    expect(filter.getByLabelText('较高')).not.toBeDisabled();
    down = false;
    await step(() => fireEvent.press(screen.getByTestId('check-counts-failed')));
    expect(screen.queryByText('型号分级数量加载失败')).toBeNull();
    expect(screen.queryByText('重试')).toBeNull();
    expect(filter.getByLabelText('较高')).toBeDisabled();
    // Two failed reads on opening, one for the grid and one for the filters, plus the single retry
    // that serves both.
    expect(read).toHaveBeenCalledTimes(3);
  });
});
