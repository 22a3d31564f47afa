/*
 * Renders the statistics chart for a signed-in user with its first use-time read failing. The
 * other two reads succeed, so the failure has to stay within the chart while the summary figure
 * remains. Pressing the retry then has to bring the chart's own numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { okAnswer } from '../../../test/fixtures';
import { failFirst } from '../../../test/failedLoad';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { signedInStore } from '../../../test/signedIn';
import { step } from '../../../test/step';
import { stubOperation } from '../../../test/stubs';
import { ChartModule } from '../userData/ChartModule';

afterEach(() => jest.restoreAllMocks());

describe('the statistics chart', () => {
  it('a failed chart read says so with 重试 and keeps the figures it had; the retry reads again', async () => {
    stubOperation(gApi.makerHome, 'getJoinDate', async () => okAnswer('2025-01-01'));
    stubOperation(gApi.makerHome, 'getUserSummaryData', async () => okAnswer({ use_duration: 42 }));
    // Every number is 7, apart from the summary's 42, so a text on screen tells which of the two
    // reads it came from.
    const chart = { date: ['2026-12-28'], value: [7], extra: { total_num: 7, today_num: 7, max_num: 7, average_num: 7 } };
    const read = failFirst(gApi.makerHome, 'getUseTimeData', async () => okAnswer(chart));
    await renderWithProviders(<ChartModule />, { store: await signedInStore() });
    expect(screen.getByTestId('chart-failed')).toBeTruthy();
    expect(screen.getByText(/^42/)).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('重试')));
    // One failed read and one retry; a third call would mean that something else also triggers the
    // read.
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('chart-failed')).toBeNull();
    // Several figures share the value, so a query for a single match would throw.
    expect(screen.getAllByText('7').length).toBeGreaterThan(0);
  });
});
