/*
 * Checks the sections of the subscription report and its list rows: subscribing to all
 * recommendations, the counts in the head card, the timeline and a single part row. API operations
 * are spied on, and the store returned by the render shows which parts ended up followed. Several
 * cases hold an answer back or let it fail, because what is guarded is what stays on screen or in
 * the store at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { userActions } from '../../../store';
import { makeFailure, makePart, makePartKey, okAnswer, okPage } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { PartKey } from '../../../types/records';
import { parseFluxEntries } from '../subscription/charts';
import { Flux } from '../subscription/Flux';
import { PartSubscribeItem } from '../subscription/RecommendList';
import { parsePartRows } from '../subscription/records';
import { ListEmpty, MySubscribeOverview, SubscribeOverview } from '../subscription/SubscriptionReport';
import { FAILED_TEXT } from '../../../components/failure';
import { expectRetryRecovers, failFirst } from '../../../test/failedLoad';
import { flush } from '../../../test/step';

/**
 * Passed to queries for texts and labels that are hidden from accessibility, which may not be
 * matched without it.
 */
const hidden = { includeHiddenElements: true };

afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: the cases below give their answers by position, the first to KX7702QDR and
 * the last to RC0402-10K.
 */
const recommended = ['KX7702QDR', 'LT0031B', 'RC0402-10K'].map((no) => makePart({ orvane_part_no: no }));

describe('one press subscribes to every recommendation', () => {
  it('adds the parts the server took, not one refused past the limit, and ignores presses while it runs', async () => {
    jest.spyOn(gApi.part, 'getPersonalRecommendPartList').mockResolvedValue(okPage(recommended));
    // Collects one resolver for each request in the order they were sent, so that all three stay
    // open while the button is pressed again.
    const answers: ((n: number) => void)[] = [];
    const post = jest.spyOn(gApi.interaction, 'postFavoritePart').mockImplementation(() => new Promise((r) => answers.push((n) => r(okAnswer(n)))));
    const { store } = await renderWithProviders(<ListEmpty />);
    await flush();

    fireEvent.press(screen.getByRole('button', { name: '一键订阅' }));
    fireEvent.press(screen.getByRole('button', { name: '一键订阅' }));
    // Three recommendations give three requests. Without the guard against a second press there
    // would be six.
    expect(post).toHaveBeenCalledTimes(3);
    // All three requests succeed as calls, but the third answers 100000, which stands for a
    // refusal. Success alone is therefore not enough to follow a part: the answered number has to
    // be looked at too.
    await act(async () => [1, 2, 100000].forEach((n, i) => answers[i](n)));
    await flush();
    expect(store.getState().user.followList.map((f: PartKey) => f.orvane_part_no)).toEqual(['KX7702QDR', 'LT0031B']);
  });

  it('keeps the parts that followed and tells once why the others did not', async () => {
    jest.spyOn(gApi.part, 'getPersonalRecommendPartList').mockResolvedValue(okPage(recommended));
    // One success and two failures with the same text. The failures must not undo the first part,
    // and their shared message may appear once only.
    jest
      .spyOn(gApi.interaction, 'postFavoritePart')
      .mockResolvedValueOnce(okAnswer(1))
      .mockRejectedValueOnce(makeFailure(500, '订阅失败'))
      .mockRejectedValueOnce(makeFailure(500, '订阅失败'));
    const { store } = await renderWithProviders(<ListEmpty />);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '一键订阅' }));
    await flush();
    expect(store.getState().user.followList.map((f: PartKey) => f.orvane_part_no)).toEqual(['KX7702QDR']);
    expect(screen.getAllByText('订阅失败')).toHaveLength(1);
  });

  it('does nothing before the recommendations have come', async () => {
    // A promise that does not settle holds the section in its loading state for the whole case.
    jest.spyOn(gApi.part, 'getPersonalRecommendPartList').mockReturnValue(new Promise(() => undefined));
    const post = jest.spyOn(gApi.interaction, 'postFavoritePart');
    await renderWithProviders(<ListEmpty />);
    fireEvent.press(screen.getByRole('button', { name: '一键订阅' }));
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the head card', () => {
  it('asks for the counts again at each change of the followed parts, and keeps them on a failure', async () => {
    const analyze = jest.spyOn(gApi.interaction, 'getSubscribeAnalysis').mockResolvedValueOnce(okAnswer({ part_num: 4, style_num: 2, manufacturer_num: 3 }));
    const { store } = await renderWithProviders(<MySubscribeOverview />);
    await flush();
    expect(screen.getByText('4')).toBeTruthy();
    // Queued before the dispatch, because the change of followList is what triggers the second
    // read.
    analyze.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => void store.dispatch(userActions.addFollow(makePartKey({ orvane_part_no: 'LT0031B' }))));
    await flush();
    expect(analyze).toHaveBeenCalledTimes(2);
    // The 4 comes from the first answer: a failed refresh leaves the old counts in place and does
    // not clear them.
    expect(screen.getByText('4')).toBeTruthy();
  });

  // Both head cards read the same operation and have to handle a first failure alike, with no
  // earlier counts to fall back on.
  it.each([
    ['the report', () => <MySubscribeOverview />],
    ['the list head', () => <SubscribeOverview />],
  ])('%s: a failed first read is its failure with 重试, never a skeleton for ever', async (_what, ui) => {
    failFirst(gApi.interaction, 'getSubscribeAnalysis', () => okAnswer({ part_num: 7, style_num: 2, manufacturer_num: 3 }));
    await renderWithProviders(ui());
    await flush();
    await expectRetryRecovers(FAILED_TEXT, '7');
  });
});

describe('the timeline', () => {
  const entry = (date: string, no: string, style: string | null) => ({
    date,
    part: { orvane_part_no: no, category: '201', manufacturer: { manufacturer_id: 901, manufacturer_name: '凯芯微' }, extra: { price: { price_fluctuation: 0.6 }, style: { style_name: style, price_fluctuation: 0.1 } } },
  });

  it('writes each day once above its first entry, a category chip only with a name, and opens the part', async () => {
    const data = parseFluxEntries([entry('2024-03-07', 'A1', '降压稳压器'), entry('2024-03-07', 'B2', null), entry('2024-03-06', 'C3', null)]);
    const { navigation } = await renderWithProviders(<Flux data={data} />);
    // The pattern takes only texts that are exactly a month and a day, so part numbers do not
    // match. Three entries on two days give two labels.
    expect(screen.getAllByText(/^\d\d-\d\d$/).map((t) => t.props.children)).toEqual(['03-07', '03-06']);
    // Only A1 has a category name; the null ones must draw no chip, not an empty one.
    expect(screen.getAllByText('降压稳压器')).toHaveLength(1);
    expect(screen.getAllByText('凯芯微')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'B2' }));
    await flush();
    // The route's m_id comes from the part's manufacturer_id, here 901, so parsing has to keep it
    // on each entry.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PartDetail', params: { orvane_part_no: 'B2', m_id: 901, category: '201' } });
  });
});

describe('a subscribe row', () => {
  // The part goes through parsePartRows as a real answer does, so the cases cover parsing and
  // drawing together. Price and stock changes are the only parts that vary.
  const row = (price: Record<string, number>, stock: Record<string, number>) => parsePartRows([makePart({ price: { dollar: 1.5, nums: 1000 }, amount: 12345.678, extra: { price, stock } })])[0];

  // The pill shows the size of the change without a sign: −0.05 reads 5%. A change of 0 draws no
  // pill, and a stock count of 0 or a missing one draws no text.
  it.each([
    ['a rise, with both stock counts', { price_fluctuation: 0.1234 }, { stock_increase_times: 3, stock_declines_times: 2 }, ['12.34%'], ['上涨3次', '下降2次']],
    ['no change, no stock counts', { price_fluctuation: 0 }, { stock_increase_times: 0, stock_declines_times: 0 }, [], []],
    ['a fall, rises only', { price_fluctuation: -0.05 }, { stock_increase_times: 1 }, ['5%'], ['上涨1次']],
  ])('%s', async (_name, price, stock, pills, counts) => {
    await renderWithProviders(<PartSubscribeItem item={row(price, stock)} />);
    expect(screen.queryAllByTestId('percent-label', hidden)).toHaveLength(pills.length);
    for (const text of pills) expect(screen.getByText(text, hidden)).toBeTruthy();
    // The text's children may be several pieces, the words and the number between them, so they
    // are joined before the comparison.
    expect(screen.queryAllByText(/^(上涨|下降)\d+次$/, hidden).map((t) => [t.props.children].flat().join(''))).toEqual(counts);
    // The amount 12345.678 is rounded to two decimals and grouped by thousands.
    expect(screen.getByText('12,345.68', hidden)).toBeTruthy();
    expect(screen.getByText(/\$1\.5/, hidden)).toBeTruthy();
  });
});
