/*
 * Exercises the weekly activity screen with mocked trade calls, and the explanation dialog on its
 * own. The screen first reads the weeks, then asks for the parts of the last one, so both calls
 * need an answer before rows can appear. One answer is held back by hand to look at the screen
 * between a change of kind and its data. The closing test makes the list fail once and follows the
 * retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { LongExplainModal, type LongExplainModalHandle } from '../../../components/modal';
import { okAnswer, okPage } from '../../../test/fixtures';
import { preloadChartEngine } from '../../../test/charts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import { expectRetryRecovers, failFirst } from '../../../test/failedLoad';
import WeekActiveIndexScreen from '../WeekActiveIndexScreen';

// Called while the file loads, ahead of the tests, since the screen draws a chart.
preloadChartEngine();
// The spies sit on the shared gApi object, so without this an answer from one test would still be
// in place for the next.
afterEach(() => jest.restoreAllMocks());

const weeks = ['2026.12.07-2026.12.13', '2026.12.14-2026.12.20', '2026.12.21-2026.12.27'];
/**
 * The stock figures are passed in per row because the two kinds read different fields: shipment
 * counts for active parts, inactive days for the others.
 */
const part = (no: string, stock: object) => ({ orvane_part_no: no, manufacturer: { manufacturer_id: 901, manufacturer_name: 'Corvex Microsystems' }, category: '201', extra: { stock } });

describe('the weekly activity index', () => {
  it('asks for the last week first and empties the rows at once when the kind changes', async () => {
    jest.spyOn(gApi.trade, 'getWeekActiveIndex').mockResolvedValue(okAnswer({ date: weeks, value: [3, 4, 5] }));
    const active = jest.spyOn(gApi.trade, 'getActivePartActiveIndex').mockResolvedValue(okPage([part('KX7702QDR', { shipments_times_week: 0, shipments_times_ninety: 88 })], 1));
    // Holds the resolver of the pending request. It starts as a function that does nothing and is
    // filled in when the screen makes the call, so the test decides when the answer comes.
    let answerIdle: (v: unknown) => void = () => undefined;
    const idle = jest.spyOn(gApi.trade, 'getInactivePartActiveIndex').mockImplementation(() => new Promise((r) => (answerIdle = r as (v: unknown) => void)));
    await renderWithProviders(<WeekActiveIndexScreen />);
    // An empty step has no action of its own; it gives the chain from weeks to parts another turn
    // before the checks.
    await step(() => undefined);
    expect(active).toHaveBeenCalledWith({ range: weeks[2] });
    expect(screen.getByText(weeks[2])).toBeTruthy();
    // a week without shipments shows its 90 days
    expect(screen.getByText('88')).toBeTruthy();

    await step(() => fireEvent.press(screen.getByLabelText('不活跃型号')));
    expect(idle).toHaveBeenCalledWith({ range: weeks[2] });
    // The request for the other kind is still unanswered here, so the old row must have gone
    // because of the press and not because new data replaced it.
    expect(screen.queryByText('KX7702QDR')).toBeNull();
    // Resolving inside act lets the state update that follows the promise finish before the rows
    // are read.
    await act(async () => answerIdle(okPage([part('HV5510AT', { inactive_days: 12 })], 1)));
    expect(screen.getByText('HV5510AT')).toBeTruthy();
    expect(screen.getByTestId('inactive-label')).toHaveTextContent('不活跃12天');
  });

  it('shows the empty picture for a week without parts', async () => {
    jest.spyOn(gApi.trade, 'getWeekActiveIndex').mockResolvedValue(okAnswer({ date: weeks, value: [3, 4, 5] }));
    // This is a successful answer with no rows, which is a different case from the failed request
    // in the last test.
    jest.spyOn(gApi.trade, 'getActivePartActiveIndex').mockResolvedValue(okPage([], 0));
    await renderWithProviders(<WeekActiveIndexScreen />);
    await step(() => undefined);
    expect(screen.getByText('这里空空如也～')).toBeTruthy();
  });
});

describe('the explanation dialog', () => {
  it('numbers its lines and closes on "确认"', async () => {
    const ref = { current: null as LongExplainModalHandle | null };
    await renderWithProviders(<LongExplainModal ref={ref} title="近一月数据" explains={['甲。', '乙。']} />);
    // Kept so that the final check can compare identity: opening and closing must not swap the
    // handle a caller may have stored.
    const handle = ref.current;
    await step(() => ref.current?.show());
    expect(screen.getByText('1.甲。')).toBeTruthy();
    expect(screen.getByText('2.乙。')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('确认')));
    expect(screen.queryByText('1.甲。')).toBeNull();
    expect(ref.current).toBe(handle);
  });

  it('a failed list of the week is the failure with 重试, never the empty picture; the retry draws the rows', async () => {
    jest.spyOn(gApi.trade, 'getWeekActiveIndex').mockResolvedValue(okAnswer({ date: weeks, value: [3, 4, 5] }));
    // The first call fails and the next gives this page. The weeks themselves load normally, so
    // the failure belongs to the list alone.
    failFirst(gApi.trade, 'getActivePartActiveIndex', () => okPage([part('KX7702QDR', { shipments_times_week: 2 })], 1));
    await renderWithProviders(<WeekActiveIndexScreen />);
    await step(() => undefined);
    await expectRetryRecovers('请求失败，请稍后重试', 'KX7702QDR');
  });
});
