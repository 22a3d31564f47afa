/*
 * Covers the goods dashboard, where a summary of figures decides which panels are built and each
 * panel pages its own rows. `serve` queues the summaries one per visit and answers the pending
 * inquiries from a fixed set of seven. Counting both spies tells a mere return to the screen,
 * which reads the summary again, from a rebuild, which also reads a panel's first page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { renderScreens, RouteNamePage } from '../../../test/renderWithProviders';
import { makeFailure, okAnswer, okPage } from '../../../test/fixtures';
import { expectRetryRecovers } from '../../../test/failedLoad';
import { flush, step } from '../../../test/step';
import { GoodsSummary } from '../dashboard/GoodsSummary';
import type { GoodsSummaryRecord } from '../dashboard/summary';

/**
 * Only the first two counts matter to most tests: 12 is the text that proves the board is drawn,
 * and 7 matches the pending rows served below.
 */
const week: GoodsSummaryRecord = { publish_num: 12, to_be_replied_num: 7, other_supply_num: 2, customer_num: 0, browse_more_num: 0 };
const inquiry = (n: number) => ({ subject: { subject_id: 3000 + n, nickname: `买家${n}` }, subject_part_no: `KX${n}`, subject_manufacturer_name: 'Corvex' });

function serve(summaries: GoodsSummaryRecord[]) {
  const summary = jest.spyOn(gApi.trade, 'getMyGoodsSummary');
  // Each summary answers one request in order, so the array has to be as long as the number of
  // visits that a test makes.
  summaries.forEach((s) => summary.mockResolvedValueOnce(okAnswer(s)));
  jest.spyOn(gApi.trade, 'getRecommendPublish').mockResolvedValue(okPage([]));
  const pending = jest.spyOn(gApi.trade, 'getReplyInquiry').mockImplementation(async (p) => {
    const offset = Number(p?.offset ?? 0);
    // Seven rows in pages of five: offset 0 gives five, offset 5 gives min(5, 2) = 2, and an
    // offset past 7 is held at none instead of a negative length.
    return okPage(Array.from({ length: Math.max(0, Math.min(5, 7 - offset)) }, (_, i) => inquiry(offset + i)), 7);
  });
  return { summary, pending };
}

afterEach(() => jest.restoreAllMocks());

describe('the goods dashboard', () => {
  it('a return with the same summary reloads no panel; other figures rebuild it from its first page', async () => {
    // One for the first visit and one for each of the two returns; only the last has another
    // figure.
    const { summary, pending } = serve([week, week, { ...week, publish_num: 13 }]);
    const { nav } = await renderScreens({ Goods: GoodsSummary, GoodsManage: RouteNamePage });
    await flush();
    expect(screen.getByText('12')).toBeTruthy();
    // Loads the second page, whose last row is 买家6, the seventh counted from 0.
    await step(() => fireEvent.press(screen.getByLabelText('加载更多')));
    expect(screen.getByText('买家6')).toBeTruthy();
    expect(screen.getByText('已经到底啦~')).toBeTruthy();

    // back with an equal summary: one request, the seven rows stay
    await step(() => nav.navigate('GoodsManage'));
    await step(() => nav.goBack());
    await flush();
    expect(summary).toHaveBeenCalledTimes(2);
    // Still the two pages of the first visit: an equal summary in a new object must not count as a
    // change.
    expect(pending).toHaveBeenCalledTimes(2);
    expect(screen.getByText('买家6')).toBeTruthy();

    // other figures, same counts: the chosen tab stays and its panel starts again
    await step(() => nav.navigate('GoodsManage'));
    await step(() => nav.goBack());
    await flush();
    expect(screen.getByText('13')).toBeTruthy();
    // The third call is the rebuilt panel's first page, and the rows loaded by hand are gone with
    // the old one.
    expect(pending).toHaveBeenCalledTimes(3);
    expect(pending).toHaveBeenLastCalledWith({ limit: 5, offset: 0 });
    expect(screen.queryByText('买家6')).toBeNull();
  });

  it('a failed first summary is the failure with 重试, never a board of empty figures; the retry draws it', async () => {
    // An empty queue leaves the spy free for the failure that is set up next.
    const { summary } = serve([]);
    summary.mockRejectedValueOnce(makeFailure('http', 502)).mockResolvedValue(okAnswer(week));
    await renderScreens({ Goods: GoodsSummary, GoodsManage: RouteNamePage });
    await flush();
    await expectRetryRecovers('请求失败，请稍后重试', '12');
  });

  it('a failed page clears the spinner and offers the page again', async () => {
    serve([week]);
    // Spying again on the same method returns the existing mock, so these two answers come ahead
    // of the seven rows from `serve`: first the failure, then one row that completes its total of
    // 1.
    jest.spyOn(gApi.trade, 'getReplyInquiry').mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce(okPage([inquiry(0)], 1));
    await renderScreens({ Goods: GoodsSummary });
    await flush();
    // The button is available again after the failure; a spinner left running would keep this
    // press from loading.
    await step(() => fireEvent.press(screen.getByLabelText('加载更多')));
    expect(screen.getByText('买家0')).toBeTruthy();
    expect(screen.getByText('已经到底啦~')).toBeTruthy();
  });

  it('rows without their nested records skip what they lack', async () => {
    // With nothing to reply to and two quotes of others, the quotes are shown without any tab
    // being pressed.
    serve([{ ...week, to_be_replied_num: 0, other_supply_num: 2 }]);
    // The first row has a null part and no supply, the second has no part at all; only the second
    // has a price to show.
    jest.spyOn(gApi.trade, 'getOthersQuote').mockResolvedValue(okPage([{ part: null, supply: [] }, { supply: [{ price: '1.20', amount: 100 }] }], 2));
    await renderScreens({ Goods: GoodsSummary });
    await flush();
    expect(screen.getByText('￥1.20')).toBeTruthy();
    // Both rows are still drawn, the one without a price included.
    expect(screen.getAllByText('我的报价')).toHaveLength(2);
  });
});
