/*
 * Follows the generated brand text from build request through polling to display, with fake timers
 * and promises that the tests settle by hand. This makes each moment between a request and its
 * answer observable, so the tests can count the polls sent so far. The order they rely on is build
 * first, then a poll, then a wait of 2 seconds after each answer. The last group checks how a long
 * text is measured and clamped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { gApi } from '../../../../api';
import type { ApiResponse } from '../../../../api/types';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { makeFailure, okPage } from '../../../../test/fixtures';
import { Brand } from '../Brand';
import { ExpandableText } from '../ExpandableText';

const KEY = { orvane_part_no: 'KX7702QDR', m_id: 901, category: '201' };
/**
 * Just a number and a maker, enough for the section to have one card.
 */
const row = { orvane_part_no: 'BR1', manufacturer: { manufacturer_id: 902, manufacturer_name: 'N' } };

/** A promise the test settles by hand. */
function held<T>() {
  // The assertion mark is sound because a promise runs its executor at once, so settle is filled
  // before the return below.
  let settle!: { ok(v: T): void; fail(e: unknown): void };
  const promise = new Promise<T>((ok, fail) => (settle = { ok, fail }));
  return { promise, ...settle };
}

type Poll = ApiResponse<string> & { status?: string };
let build: ReturnType<typeof held<ApiResponse>>;
/**
 * One entry per poll sent, in order; its length is therefore the number of polls.
 */
let pollAnswers: ReturnType<typeof held<Poll>>[];

beforeEach(() => {
  // Set before rendering, so that the polling timers are fake ones.
  jest.useFakeTimers();
  build = held<ApiResponse>();
  pollAnswers = [];
  jest.spyOn(gApi.part, 'getBrandAlternative').mockResolvedValue(okPage([row]));
  jest.spyOn(gApi.part, 'getBrandAlternativeChart').mockResolvedValue(okPage([]));
  // The variable is read at each call, so a test can put in a new promise before it retries the
  // build.
  jest.spyOn(gApi.part, 'buildBrandAlternativeText').mockImplementation((() => build.promise));
  jest.spyOn(gApi.part, 'getBrandAlternativeTextResult').mockImplementation((() => {
    const a = held<Poll>();
    pollAnswers.push(a);
    return a.promise;
  }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async form also lets promise callbacks run between timers, and act applies the state changes
 * they cause.
 */
const later = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const answer = (i: number, v: object) => act(async () => pollAnswers[i].ok({ code: 200, ...v }));

async function open() {
  const r = await renderWithProviders(<Brand />, { params: KEY });
  // Lets the list's answer arrive and render without moving the clock.
  await later(0);
  return r;
}

describe('the brand text', () => {
  it('shows dots while built, then polls at once and 2 s after each answer until "success"', async () => {
    await open();
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
    // The build is still open, so no poll may have been sent.
    expect(pollAnswers).toHaveLength(0);
    await act(async () => build.ok({ code: 200 }));
    expect(screen.queryByTestId('loading-dots')).toBeNull();
    expect(pollAnswers).toHaveLength(1);
    // a slow answer holds the next poll back
    await later(5000);
    expect(pollAnswers).toHaveLength(1);
    await answer(0, { status: 'pending' });
    // 1999 ms after the answer nothing has been sent; one more millisecond completes the 2 seconds
    // and sends the second poll.
    await later(1999);
    expect(pollAnswers).toHaveLength(1);
    await later(1);
    expect(pollAnswers).toHaveLength(2);
    // a failed poll is asked again by the next one
    await act(async () => pollAnswers[1].fail(makeFailure(500, '服务繁忙')));
    expect(screen.queryByText('服务繁忙')).toBeNull();
    await later(2000);
    expect(pollAnswers).toHaveLength(3);
    await answer(2, { status: 'success', data: '品牌替代的分析' });
    // Five polling intervals pass without a request, so success has ended the polling.
    await later(10000);
    expect(pollAnswers).toHaveLength(3);
    // Hidden elements are included because no measurement is fired here, and until then the text
    // has an invisible copy.
    expect(screen.getByText('品牌替代的分析', { includeHiddenElements: true })).toBeTruthy();
  });

  it('stops polling off the page and polls at once on coming back', async () => {
    const { navigation } = await open();
    await act(async () => build.ok({ code: 200 }));
    await answer(0, { status: 'pending' });
    act(() => navigation.navigate('PartDetail'));
    // Time for three polls passes while another page covers this one.
    await later(6000);
    expect(pollAnswers).toHaveLength(1);
    act(() => navigation.goBack());
    await later(0);
    // Coming back does not wait out an interval: the second poll is there with the clock unmoved.
    expect(pollAnswers).toHaveLength(2);
    await answer(1, { status: 'pending' });
    await later(2000);
    expect(pollAnswers).toHaveLength(3);
  });

  it('left before the build answered, sends no poll until the page is shown again', async () => {
    const { navigation } = await open();
    act(() => navigation.navigate('PartDetail'));
    await later(0);
    // The build succeeds while the page is covered. That success must be remembered, since
    // returning sends the first poll without building again.
    await act(async () => build.ok({ code: 200 }));
    await later(6000);
    expect(pollAnswers).toHaveLength(0);
    act(() => navigation.goBack());
    await later(0);
    expect(pollAnswers).toHaveLength(1);
  });

  it('a failed build polls nothing and says so with a retry that builds again', async () => {
    await open();
    await act(async () => build.fail(makeFailure(502, '生成失败')));
    await later(6000);
    expect(pollAnswers).toHaveLength(0);
    expect(screen.queryByTestId('loading-dots')).toBeNull();
    expect(screen.getByText('品牌替代')).toBeTruthy();
    expect(screen.getByText('生成失败')).toBeTruthy();
    // The first promise is already rejected, so the retry needs a fresh one, put in place before
    // the press.
    build = held<ApiResponse>();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(gApi.part.buildBrandAlternativeText).toHaveBeenCalledTimes(2);
    await act(async () => build.ok({ code: 200 }));
    expect(pollAnswers).toHaveLength(1);
    expect(screen.queryByTestId('brand-text-failed')).toBeNull();
  });

  it('"success" with no text ends polling and shows no box; an answer after the section is gone changes nothing', async () => {
    const first = await open();
    await act(async () => build.ok({ code: 200 }));
    // An empty text with status success counts as finished, so polling stops although there is
    // nothing to show.
    await answer(0, { status: 'success', data: '' });
    await later(6000);
    expect(pollAnswers).toHaveLength(1);
    expect(screen.queryByTestId('expandable-copy', { includeHiddenElements: true })).toBeNull();
    first.unmount();

    const second = await open();
    await act(async () => build.ok({ code: 200 }));
    second.unmount();
    // The list of polls carries on across both renders, so index 1 is the second render's first
    // poll. It is answered after unmounting, and the count must stay at 2.
    await answer(1, { status: 'pending' });
    await later(6000);
    expect(pollAnswers).toHaveLength(2);
  });
});

describe('a clamped text', () => {
  // Two characters repeated 60 times make the 120 units used in the sums below.
  const text = '岚枢'.repeat(60);

  it('measures its invisible copy once and then opens and closes with its label', async () => {
    await renderWithProviders(<ExpandableText text={text} />);
    // Only the number of lines matters here, so plain numbers stand for the line objects.
    fireEvent(screen.getByTestId('expandable-copy', { includeHiddenElements: true }), 'textLayout', { nativeEvent: { lines: [1, 2, 3, 4, 5, 6] } });
    expect(screen.queryByTestId('expandable-copy', { includeHiddenElements: true })).toBeNull();
    // 120 units over 6 lines, 3 shown: 60 less 9
    expect(screen.getByText(`${text.slice(0, 51)}...`, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('  展开 ▼'));
    expect(screen.getByText('  收起 ▲')).toBeTruthy();
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('  收起 ▲'));
    expect(screen.getByText('  展开 ▼')).toBeTruthy();
  });

  it('on the web counts the lines from the copy\'s height', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    // The platform is put back even when an assertion fails, or later tests would run as if on the
    // web.
    try {
      await renderWithProviders(<ExpandableText text={text} />);
      // six lines of 20
      fireEvent(screen.getByTestId('expandable-copy', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { height: 120, width: 300 } } });
      expect(screen.getByText('  展开 ▼')).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('shows a text that fits whole, without a label', async () => {
    await renderWithProviders(<ExpandableText text="短文本" />);
    // Exactly three lines is the limit that still fits, so neither dots nor a label appear.
    fireEvent(screen.getByTestId('expandable-copy', { includeHiddenElements: true }), 'textLayout', { nativeEvent: { lines: [1, 2, 3] } });
    expect(screen.getByText('短文本')).toBeTruthy();
    expect(screen.queryByText('  展开 ▼')).toBeNull();
  });
});
