/*
 * Runs three goods views through the same story: the first read fails, the failure with its retry
 * is shown, and the retry brings the rows. Each table row names the view, the trade operation that
 * fails, the answer for the second try and a part number that proves the view was drawn.
 */
import type { ComponentType } from 'react';

import { gApi } from '../../../api';
import { okAnswer, okPage } from '../../../test/fixtures';
import { preloadChartEngine } from '../../../test/charts';
import { expectRetryRecovers, failFirst } from '../../../test/failedLoad';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import { LowStockParts } from '../analysis/cards';
import { PartStock } from '../check/tabs';
import WeekActiveIndexScreen from '../WeekActiveIndexScreen';

/**
 * The table renders its views without props, so the one that needs a summary is wrapped; null
 * stands for a summary that is not there.
 */
const StockLevels = () => <PartStock summary={null} />;

preloadChartEngine();
afterEach(() => jest.restoreAllMocks());

const weeks = ['2026.12.07-2026.12.13', '2026.12.14-2026.12.20', '2026.12.21-2026.12.27'];
/**
 * One shape serves the three views: it carries both an amount and weekly shipments.
 */
const part = (no: string) => ({ orvane_part_no: no, manufacturer: { manufacturer_id: 901, manufacturer_name: 'Corvex Microsystems' }, category: '201', amount: 300, extra: { stock: { shipments_times_week: 2 } } });

describe('a failed first read of a goods figure', () => {
  it.each<[string, ComponentType, string, () => unknown, string]>([
    // the chart once drawn picks its last week, whose parts then come
    ['周活跃指数 (the weeks)', WeekActiveIndexScreen, 'getWeekActiveIndex', () => okAnswer({ date: weeks, value: [3, 4, 5] }), 'KX7702QDR'],
    ['市场存量低型号', LowStockParts, 'getLowStockParts', () => okPage([part('HV5510AT')], 1), 'HV5510AT'],
    ['型号库存情况 (a level of the part check)', StockLevels, 'getPartStock', () => okPage([part('LT0031B')], 1), 'LT0031B'],
  ])('%s: the failure with 重试, never a blank card; the retry draws it', async (_what, View, operation, answer, row) => {
    // These answers serve the weekly screen, which needs two operations; the other views fail on
    // an operation of their own.
    jest.spyOn(gApi.trade, 'getWeekActiveIndex').mockResolvedValue(okAnswer({ date: weeks, value: [3, 4, 5] }));
    jest.spyOn(gApi.trade, 'getActivePartActiveIndex').mockResolvedValue(okPage([part('KX7702QDR')], 1));
    // Has to follow the general answers: in the first row it names getWeekActiveIndex again, and
    // the failing version must be the one in force.
    const read = failFirst(gApi.trade, operation, answer);
    await renderWithProviders(<View />, { routes: ['PartDetail'] });
    await step(() => undefined);
    await expectRetryRecovers('请求失败，请稍后重试', row);
    // One failed read and one retry. A higher count would mean that the view asks again by itself.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
