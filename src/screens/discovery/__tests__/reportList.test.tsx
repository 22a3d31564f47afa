/*
 * Renders the report list with its tag buttons over stubbed report operations. One test presses
 * tags and compares the query of each list request; the other lets the first read of the tags fail
 * and recovers through the retry button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { gApi } from '../../../api';
import { makeReport, okPage } from '../../../test/fixtures';
import { expectRetryRecovers, failFirst } from '../../../test/failedLoad';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import { stubOperation } from '../../../test/stubs';
import { HotList } from '../report/ReportList';

afterEach(() => jest.restoreAllMocks());

/**
 * The ids, not the labels, are what the list query carries in `tags`.
 */
const tags = okPage([
  { id: 3, tag: '存储' },
  { id: 7, tag: '功率器件' },
]);

async function show() {
  await renderWithProviders(<HotList header={<View />} onScroll={() => undefined} />, { routes: ['ReportDetail'] });
}

describe('the recommended reports', () => {
  it('a tag chosen, then another, reads the list again from its first page the newest tag first', async () => {
    stubOperation(gApi.report, 'getAllTags', async () => tags);
    const list = stubOperation(gApi.report, 'getReportList', async () => okPage([makeReport({ report_id: 1, title: '本周存储报告' })], 1));
    await show();
    await step(() => fireEvent.press(screen.getByLabelText('功率器件')));
    await step(() => fireEvent.press(screen.getByLabelText('存储')));
    await step(() => fireEvent.press(screen.getByLabelText('功率器件')));
    // The first request has no tag. Pressing 7 and then 3 gives '3,7', and pressing 7 again
    // removes it and leaves '3'. Each change starts at offset 0.
    expect(list.mock.calls.map(([q]) => [(q as { tags: string }).tags, (q as { offset: number }).offset, (q as { limit: number }).limit])).toEqual([
      ['', 0, 5],
      ['7', 0, 5],
      ['3,7', 0, 5],
      ['3', 0, 5],
    ]);
  });

  it('a failed read of the tags offers 重试 in their place, and the retry draws them', async () => {
    stubOperation(gApi.report, 'getReportList', async () => okPage([makeReport({ report_id: 1, title: '本周存储报告' })], 1));
    const read = failFirst(gApi.report, 'getAllTags', () => tags);
    await show();
    // The reports are on screen although the tags failed, so the two reads do not block each
    // other.
    expect(screen.getByText('本周存储报告')).toBeTruthy();
    await expectRetryRecovers('标签加载失败', '功率器件');
    expect(read).toHaveBeenCalledTimes(2);
  });
});
