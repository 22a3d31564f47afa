/*
 * Drives the saved replies sheet through a failed first load and a retry. The sheets are
 * registered once for the file, then the test opens one by name over an empty screen and follows
 * what it shows.
 */
import { act, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { SheetManager } from '../../../navigation';
import { registerSheets } from '../../../navigation/lazySheet';
import { okPage } from '../../../test/fixtures';
import { expectRetryRecovers, failFirst } from '../../../test/failedLoad';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/step';
import { sheets } from '../index';

registerSheets(sheets);
afterEach(() => jest.restoreAllMocks());

describe('saved replies', () => {
  it('a failed load is "加载失败" with "重试" and no "新增"; the retry draws the replies', async () => {
    const load = failFirst(gApi.chat, 'getQuickReply', () => okPage([{ reply_id: 1, content: '现货充足，欢迎询价' }]));
    await renderWithProviders(<></>);
    // `void` drops the result of `show`, so `act` does not wait on it; `settle` then lets the load
    // finish.
    await act(async () => void SheetManager.show('QuickReplySheet', { payload: { sendQuickReply: () => undefined } }));
    await settle();
    expect(screen.queryByLabelText('新增')).toBeNull();
    await expectRetryRecovers('加载失败', '现货充足，欢迎询价');
    expect(screen.getByLabelText('新增')).toBeTruthy();
    // Two calls: the one that failed and the one from the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
