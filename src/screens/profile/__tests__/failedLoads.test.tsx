/*
 * Checks that a failed first load is shown as a failure with a retry, and not as an empty result.
 * Each case makes one operation fail once through failFirst, renders the screen, then hands the
 * failure text and the expected row to expectRetryRecovers. The two calls counted at the end are
 * the failed read and the retry. Feed-like lists, subscribed parts and footprint recommendations
 * each have their own failure text, so they are checked in separate groups.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { gApi } from '../../../api';
import { makeFailure, makeManufacturer, makePart, makePost, makeReport, okAnswer, okPage } from '../../../test/fixtures';
import { LOAD_FAILED } from '../../../components/list';
import { flush } from '../../../test/step';
import SubscriptionScreen from '../SubscriptionScreen';
import { expectRetryRecovers, failFirst } from '../../../test/failedLoad';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stubOperation } from '../../../test/stubs';
import { HotList } from '../../discovery/report/ReportList';
import { FootprintEmpty } from '../footprint/FootprintEmpty';
import type { FootprintType } from '../footprint/footprintRules';
import { MovementList } from '../MovementList';

afterEach(() => jest.restoreAllMocks());

// lists of posts and articles: a failed first page is the list's error view with a retry, never its empty view
describe('a failed first load of a feed-like list', () => {
  // Each row gives a name, the element to draw, the API group and operation to fail, the answer
  // for the retry, and a text found only in that answer. Elements and answers are functions, so
  // they are built when their case runs.
  it.each<[string, () => ReactElement, object, string, () => unknown, string]>([
    ['a home page\'s posts', () => <MovementList />, gApi.makerHome, 'getUserMovement', () => okPage([makePost({ content: '新到一批现货' })]), '新到一批现货'],
    ['the recommended articles', () => <HotList header={<></>} onScroll={() => undefined} />, gApi.report, 'getReportList', () => okPage([makeReport({ title: '本周电源芯片行情' })]), '本周电源芯片行情'],
  ])('%s: the error view with "重试", and the retry draws the rows', async (_what, ui, group, operation, answer, row) => {
    // Stubbed for both rows of the table, so that a read of the tags answers with an empty page
    // and the failure under test is the only one.
    stubOperation(gApi.report, 'getAllTags', async () => okPage([]));
    const list = failFirst(group, operation, answer, makeFailure('timeout'));
    // The route carries the id of the home page's owner, which the table's elements are not given
    // as a prop.
    await renderWithProviders(ui(), { name: 'MakerHome', params: { id: 3001 } });
    await expectRetryRecovers('出错啦～服务器已经飞向外太空', row, ['这里空空如也～', 'ta还没有发布动态哦~']);
    expect(list).toHaveBeenCalledTimes(2);
  });
});

describe('a failed first load of the subscribed parts', () => {
  it('is "加载失败" with "重试", not the recommendations of an empty list, and the retry draws the parts', async () => {
    // The head above the list reads its own counts. Answering them keeps a second failure with its
    // own retry off the screen.
    stubOperation(gApi.interaction, 'getSubscribeAnalysis', async () => okAnswer({ part_num: 1, style_num: 1, manufacturer_num: 1 }));
    // The recommendations answer with a different part from the list, so that RC0402-10K cannot be
    // mistaken for the row the retry should draw.
    stubOperation(gApi.part, 'getPersonalRecommendPartList', async () => okPage([makePart({ orvane_part_no: 'RC0402-10K' })]));
    const list = failFirst(gApi.interaction, 'getSubscriptionList', () => okPage([makePart({ orvane_part_no: 'KX7702QDR' })]));
    await renderWithProviders(<SubscriptionScreen />, { name: 'Subscription' });
    await flush();
    // The heading of the recommendations is among the unwanted texts because the list uses the
    // same component for its footer and for its empty state; during a failure it would suggest
    // that nothing is subscribed.
    await expectRetryRecovers(LOAD_FAILED, 'KX7702QDR', ['这里空空如也～', '推荐你订阅以下型号']);
    expect(list).toHaveBeenCalledTimes(2);
  });
});

describe('a failed read of an empty footprint tab\'s recommendations', () => {
  it.each<[FootprintType, object, string, () => unknown, string]>([
    ['MANUFACTURER', gApi.manufacturer, 'getRecommendManufactureList', () => okPage([makeManufacturer({ manufacturer_id: 901, manufacturer_name: 'Corvex Microsystems' })]), 'Corvex Microsystems'],
    ['PART', gApi.part, 'getPersonalRecommendPartList', () => okPage([makePart({ orvane_part_no: 'RC0402-10K' })]), 'RC0402-10K'],
    ['REPORT', gApi.report, 'getTopReport', () => okPage([makeReport({ title: '本周电源芯片行情' })]), '本周电源芯片行情'],
  ])('%s: a line with "重试" under the empty text, and the retry draws them', async (type, group, operation, answer, row) => {
    const read = failFirst(group, operation, answer);
    await renderWithProviders(<FootprintEmpty type={type} />);
    // The tab really is empty here, so its empty view belongs on screen together with the failure
    // of the recommendations.
    expect(screen.getByTestId('footprint-empty')).toBeTruthy();
    // No unwanted texts are passed, unlike in the cases above, since the empty text rightly stays.
    await expectRetryRecovers('推荐加载失败', row, []);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
