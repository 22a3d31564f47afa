/*
 * Makes one read fail on its first call, then checks that an error with a retry is drawn and that
 * the retry brings the content. failFirst stands in for a gApi method and returns its spy, whose
 * calls show the failure and what was asked afterwards. The reads beside it answer normally, so
 * whatever is absent can be put down to that single read. The picker is opened through the sheet
 * manager, while the other subjects are rendered directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { preloadChartEngine } from '../../../test/charts';
import { failFirst } from '../../../test/failedLoad';
import { makeManufacturer, makePart, makeReport, okAnswer, okPage } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import ManufacturerDetailScreen from '../ManufacturerDetailScreen';
import { Manufacturer } from '../manufacturer/ManufacturerTab';
import { PartModule } from '../part/PartModule';
import { SheetManager } from '../../../navigation';
import { registerSheets } from '../../../navigation/lazySheet';
import { sheets } from '../index';

// the feature's own registration: the sheet loads on first show, as in the app
registerSheets(sheets);

preloadChartEngine();
afterEach(() => jest.restoreAllMocks());

/**
 * The id 901 is also the m_id given to the route, so the page and its answers speak of the same
 * manufacturer.
 */
const maker = makeManufacturer({ manufacturer_id: 901, manufacturer_name: 'Corvex Microsystems', part_amount: 1200 });

/** Every read of the manufacturer page answers. */
function makerPage() {
  jest.spyOn(gApi.part, 'getPartMarketData').mockResolvedValue(okPage([]));
  const m = gApi.manufacturer;
  jest.spyOn(m, 'getManufacturerInfo').mockResolvedValue(okAnswer(maker));
  jest.spyOn(m, 'getManufacturerRecommendPart').mockResolvedValue(okPage([makePart({ orvane_part_no: 'RP0', manufacturer: maker })]));
  jest.spyOn(m, 'getManufacturerPartLifeCycleRatio').mockResolvedValue(okAnswer({ value: { Active: 30, Unknown: 70 } }));
  // The explicit data comes after the spread and so wins over any data that okPage sets; the date
  // has to be found under data.time_list.
  jest.spyOn(m, 'getFactoryLeadTimePeriod').mockResolvedValue({ ...okPage(['2026-05-18']), data: { time_list: ['2026-05-18'] } });
  jest.spyOn(m, 'getHistoryDeliveryCycle').mockResolvedValue(okPage([{ name: '0-5', value: 3 }]));
  jest.spyOn(m, 'getRelatedArticle').mockResolvedValue(okPage([makeReport({ title: '本周电源芯片行情' })]));
}

describe('a failed first read of a manufacturer page block', () => {
  // The columns are the block, the method to break, the failure text, the answer to the retry and
  // a lookup of the drawn content. The lookups are functions because screen can be queried only
  // after rendering. The two delivery-cycle rows share a text and a chart, as the failure of
  // either read takes away the same block.
  it.each<[string, string, string, () => unknown, () => unknown]>([
    ['the card', 'getManufacturerInfo', '制造商信息加载失败', () => okAnswer(maker), () => screen.getByText('Corvex Microsystems')],
    ['the recommended parts', 'getManufacturerRecommendPart', '推荐型号加载失败', () => okPage([makePart({ orvane_part_no: 'RP0', manufacturer: maker })]), () => screen.getByText('RP0')],
    ['the life-cycle shares', 'getManufacturerPartLifeCycleRatio', '生命周期加载失败', () => okAnswer({ value: { Active: 30, Unknown: 70 } }), () => screen.getByText('30%')],
    ['the delivery-cycle dates', 'getFactoryLeadTimePeriod', '交货周期加载失败', () => ({ ...okPage(['2026-05-18']), data: { time_list: ['2026-05-18'] } }), () => screen.getByTestId('lead-time-chart')],
    ['the delivery cycles', 'getHistoryDeliveryCycle', '交货周期加载失败', () => okPage([{ name: '0-5', value: 3 }]), () => screen.getByTestId('lead-time-chart')],
    ['the related articles', 'getRelatedArticle', '相关文章加载失败', () => okPage([makeReport({ title: '本周电源芯片行情' })]), () => screen.getByText('本周电源芯片行情')],
  ])('%s: its line with 重试, never a blank or a zero; the retry draws it', async (_what, operation, text, answer, drawn) => {
    // The order matters: the normal answers go in first and the failing read is laid over one of
    // them. The other way round, makerPage would set a normal answer on that method again.
    makerPage();
    const read = failFirst(gApi.manufacturer, operation, answer);
    await renderWithProviders(<ManufacturerDetailScreen />, { routes: ['ManufacturerDetail'], params: { m_id: 901 } });
    await step(() => undefined);
    expect(screen.getByText(text)).toBeTruthy();
    // A single retry text shows that the failure stays within its own block.
    expect(screen.getAllByText('重试')).toHaveLength(1);
    await step(() => fireEvent.press(screen.getByText('重试')));
    expect(drawn()).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('a failed first read of the data tab lists', () => {
  it('the ranking: the error block, and its retry draws the rows', async () => {
    jest.spyOn(gApi.part, 'getPartMarketData').mockResolvedValue(okPage([]));
    const read = failFirst(gApi.manufacturer, 'getManufacturerPartPercentage', () => okPage([{ ...maker, part: [] }]));
    await renderWithProviders(<Manufacturer />);
    await step(() => undefined);
    expect(screen.getByText('出错了，请检查您的网络状态和权限设置')).toBeTruthy();
    expect(screen.queryAllByTestId('rank-item')).toHaveLength(0);
    await step(() => fireEvent.press(screen.getByText('刷新试试')));
    expect(screen.getAllByTestId('rank-item')).toHaveLength(1);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a week of the history: "重新加载" asks the first page again, then "查看更多" the next at its offset', async () => {
    jest.spyOn(gApi.part, 'getPartMarketData').mockResolvedValue(okPage([]));
    // Five parts numbered from the offset: page(0) gives HP0 to HP4 and page(5) gives HP5 to HP9.
    // The 7 is more than the first five rows, so there is more to ask for.
    const page = (from: number) => okPage([0, 1, 2, 3, 4].map((i) => makePart({ orvane_part_no: `HP${from + i}`, manufacturer: maker })), 7);
    const read = failFirst(gApi.part, 'getHistoryRecommend', (q) => page((q as { offset: number }).offset));
    await renderWithProviders(<PartModule type="ActivePart" weekOffset={-1} foldAll />);
    await step(() => undefined);
    expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
    expect(screen.queryByText(/这周没有浏览过/)).toBeNull();
    await step(() => fireEvent.press(screen.getByLabelText('重新加载')));
    expect(screen.getAllByTestId('history-row')).toHaveLength(5);
    await step(() => fireEvent.press(screen.getByLabelText('查看更多')));
    expect(screen.getAllByTestId('history-row')).toHaveLength(10);
    // The retry repeats offset 0 because nothing was loaded, and the next page starts at 5, the
    // number of rows held by then. The weekOffset of -1 goes along as time in all three requests.
    expect(read.mock.calls.map(([q]) => [(q as { offset: number }).offset, (q as { time: number }).time])).toEqual([
      [0, -1],
      [0, -1],
      [5, -1],
    ]);
  });
});

describe('a failed read of the manufacturer picker', () => {
  it('is its error with 重试, not an empty picker; the retry draws the letters', async () => {
    const read = failFirst(gApi.manufacturer, 'getAllManufacturerList', () => okPage([{ initial: 'C', manufacturers: [maker] }]));
    await renderWithProviders(<></>);
    // void drops what show returns, so act does not wait on it while the sheet is open.
    await act(async () => void SheetManager.show('ManufacturerList'));
    await step(() => undefined);
    expect(screen.getByTestId('record-error')).toBeTruthy();
    // An empty letter list would look like an answer without manufacturers, so it must be absent
    // after a failure.
    expect(screen.queryByTestId('manufacturer-letter-list')).toBeNull();
    await step(() => fireEvent.press(screen.getByText('重试')));
    expect(screen.getByLabelText('Corvex Microsystems')).toBeTruthy();
    expect(screen.getByTestId('letter-index')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(2);
    await act(async () => void SheetManager.hide('ManufacturerList'));
  });
});

