/*
 * Checks the user search from two sides: first the pure text cleaning and row parsing, then the
 * mounted screen with its debounce, failures and invitation block. Every keyword request ends in a
 * stub that records the text in `asked` and replies through `answer`, which a test may swap
 * halfway to change later replies. The order matters: the screen mounts on the real clock, fake
 * timers take over, and only then do typing and ticking decide what has been asked. The clock is
 * made real again after each test so that the next mount can run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { makeSubjectRow } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stubOperation } from '../../../test/stubs';
import { SearchUserScreen } from '../search/SearchUserScreen';
import { cleanSearchText, parseSubjectRows } from '../search/searchText';

/**
 * Jest lifts the mock call below above this constant and lets its factory name outer variables
 * only if they start with "mock". The arrow around it reads the variable when a toast is shown, by
 * which time it is initialised.
 */
const mockToast = jest.fn();
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));

/**
 * The async act also lets promises settled by the fired timers run their state updates, so the
 * next assertion sees the finished render.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Looked up anew on each call, so `props.value` comes from the latest render.
 */
const field = () => screen.getByTestId('search-user-field');
async function open(params?: { keyword: string }) {
  // the stack mounts on the real clock; the screen's own timers then run on the fake one
  const r = await renderWithProviders(<SearchUserScreen />, { name: 'SearchUser', params });
  jest.useFakeTimers();
  return r;
}
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));

describe('the user search text', () => {
  it.each([
    ['ab c%@.北京_-x\u9fa6\t１', 'abc%@.北京_-x\u9fa61'],
    ['138 0013 8000', '13800138000'],
    ['+86 138 0013 8000', '13800138000'],
    ['0086-138-0013-8000', '13800138000'],
    ['ＡＢＣ电子', 'ABC电子'],
    ['\u200f芯片\u200e', '芯片'],
    ['芯片😀', '芯片😀'],
    ['中芯（上海）!', '中芯（上海）!'],
    ['+8612', '+8612'],
  ])('asks for %p as %p', (typed, asked) => expect(cleanSearchText(typed)).toBe(asked));

  it('reads rows that name a user, once each', () => {
    // Four inputs leave one row: the second 5 is a duplicate, 'x' is no usable id and null is no
    // object. The numeric nickname becomes an empty text, and toEqual treats an undefined field
    // like an absent one.
    expect(parseSubjectRows([{ subject_id: 5, nickname: 7, bind: 3 }, { subject_id: 5 }, { subject_id: 'x' }, null])).toEqual([
      { subject_id: 5, nickname: '', avatar_url: undefined, staff_company_name: undefined, bind: undefined, phone_num: undefined },
    ]);
    expect(parseSubjectRows('<html>')).toEqual([]);
  });
});

describe('the user search screen', () => {
  let asked: string[];
  let answer: (content: string) => Promise<unknown>;
  beforeEach(() => {
    asked = [];
    // Only 'abc' finds a user; any other text succeeds with no rows, which the invitation tests
    // rely on.
    answer = async (content) => ({ code: 200, rows: content === 'abc' ? [makeSubjectRow({ nickname: 'ABC电子' })] : [], total: content === 'abc' ? 1 : 0 });
    stubOperation(gApi.search, 'getUserByKeyword', (p) => {
      const content = (p as { content: string }).content;
      // Recorded before the reply is made, so requests that fail or stay pending count as well.
      asked.push(content);
      return answer(content);
    });
    // The toast mock lives as long as the module, so its calls would otherwise carry over into the
    // next test.
    mockToast.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('cleans 300 ms after the last key and searches 500 ms after that, never for the text with the space', async () => {
    await open();
    for (const t of ['a', 'ab', 'ab ', 'ab c']) {
      await type(t);
      await tick(100);
    }
    // The last key came at 300 ms and the loop ended at 400, so this reaches 600: exactly 300 ms
    // after that key. The cleaning is due now and the search at 1100.
    await tick(200);
    expect(field().props.value).toBe('abc');
    expect(asked).toEqual([]);
    await tick(499);
    expect(asked).toEqual([]);
    await tick(1);
    expect(asked).toEqual(['abc']);
    expect(screen.getByText('ABC电子')).toBeTruthy();

    // a key every 200 ms asks nothing until 500 ms after the last
    for (const t of ['abcd', 'abcde', 'abcdef']) {
      await type(t);
      await tick(200);
    }
    expect(asked).toEqual(['abc']);
    // These texts need no cleaning, so the search is due 500 ms after the last key instead of 800:
    // 200 from the loop and 300 here.
    await tick(300);
    expect(asked).toEqual(['abc', 'abcdef']);

    // clearing empties the cards 500 ms later, without a request
    await type('abc');
    await tick(800);
    expect(screen.getByText('ABC电子')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '清除' })));
    await tick(499);
    expect(screen.getByText('ABC电子')).toBeTruthy();
    await tick(1);
    expect(screen.queryByText('ABC电子')).toBeNull();
    // The third entry is the repeated 'abc'; the cleared field added none.
    expect(asked).toEqual(['abc', 'abcdef', 'abc']);
  });

  it('the search key cleans and searches at once; a keyword searches as given; a late older answer is dropped', async () => {
    // Mounted without `open`, because waitFor watches the first search on the real clock. The
    // space in 'a b' shows that a keyword passed in skips the cleaning.
    await renderWithProviders(<SearchUserScreen />, { name: 'SearchUser', params: { keyword: 'a b' } });
    expect(field().props.value).toBe('a b');
    await waitFor(() => expect(asked).toEqual(['a b']));
    jest.useFakeTimers();

    // Receives the resolver of the 'xy' request, so the test decides when that answer arrives.
    let late: (v: unknown) => void = () => undefined;
    answer = (content) => (content === 'xy' ? new Promise((r) => (late = r)) : Promise.resolve({ code: 200, rows: [makeSubjectRow({ nickname: 'ab新' })], total: 1 }));
    await type('xy');
    await tick(500);
    // No time passes between this key and the submit, so the cleaned 'ab' can only come from the
    // submit itself, not from a timer.
    await type('a\u200fb ');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(field().props.value).toBe('ab');
    expect(asked).toEqual(['a b', 'xy', 'ab']);
    // The answer for 'xy' comes after the one for 'ab'; showing it would put rows under a text
    // they don't belong to.
    await act(async () => late({ code: 200, rows: [makeSubjectRow({ subject_id: 9, nickname: '旧的' })], total: 1 }));
    expect(screen.queryByText('旧的')).toBeNull();
    expect(screen.getByText('ab新')).toBeTruthy();
    // Longer than the 800 ms of cleaning and search together, so a timer left over from the typing
    // would show up as a second 'ab'.
    await tick(1000);
    expect(asked).toEqual(['a b', 'xy', 'ab']);
  });

  it('offers to invite a number without account; "已邀请" after, gone with a digit more, back with "去邀请"', async () => {
    const invite = stubOperation(gApi.notification, 'sendInviteSms', async () => ({ code: 200 }));
    await open();
    await type('138 0013 8000');
    await tick(300);
    expect(field().props.value).toBe('13800138000');
    // The number is already valid here, but its search has not answered, so nothing is offered
    // yet.
    expect(screen.queryByTestId('search-user-invite')).toBeNull();
    await tick(500);
    expect(screen.getByText('去邀请')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('去邀请')));
    expect(invite).toHaveBeenCalledWith({ phone_num: '13800138000' });
    expect(mockToast).toHaveBeenLastCalledWith('已发送邀请');
    expect(screen.getByText('已邀请')).toBeTruthy();

    // The twelfth digit hides the block at once, before any timer runs.
    await type('138001380001');
    expect(screen.queryByTestId('search-user-invite')).toBeNull();
    await tick(800);
    expect(screen.queryByTestId('search-user-invite')).toBeNull();
    await type('13800138000');
    // while the new search runs the block stays hidden
    await tick(500);
    // The sent state is not kept for the number: after a detour through another text it can be
    // invited again.
    expect(screen.getByText('去邀请')).toBeTruthy();

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    invite.mockRejectedValue({ kind: 'network' });
    await act(async () => fireEvent.press(screen.getByText('去邀请')));
    expect(mockToast).toHaveBeenLastCalledWith('发送失败，请重试');
    expect(screen.getByText('去邀请')).toBeTruthy();
  });

  // A second digit of 2, ten digits and twelve digits each miss the mobile pattern. Checking
  // `asked` proves that the search did run, so the absent block is not just a search still
  // waiting.
  it.each(['12800138000', '1380013800', '138001380001'])('%s shows no invitation even without hits', async (text) => {
    await open();
    await type(text);
    await tick(800);
    expect(asked).toEqual([text]);
    expect(screen.queryByTestId('search-user-invite')).toBeNull();
  });

  it.each([
    [{ kind: 'network' }, '加载失败，请检查您的网络'],
    [{ kind: 'timeout' }, '加载失败，请检查您的网络'],
    [{ kind: 'http', status: 500 }, '搜索失败，请稍后重试'],
    [{ kind: 'badAnswer' }, '搜索失败，请稍后重试'],
  ])('a failed search (%o) says %p instead of drawing an empty result, with no invitation; 重试 searches again', async (failure, said) => {
    await open();
    // Puts a card on the screen first, so that the failure has something to remove.
    await type('abc');
    await tick(800);
    answer = () => Promise.reject(failure);
    await type('13800138000');
    await tick(800);
    expect(screen.getByTestId('search-user-failed')).toBeTruthy();
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.queryByText('ABC电子')).toBeNull();
    expect(screen.queryByTestId('search-user-invite')).toBeNull();
    answer = async () => ({ code: 200, rows: [], total: 0 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重试' })));
    // The retry sends the same text again without a tick, so it doesn't wait for the debounce.
    expect(asked).toEqual(['abc', '13800138000', '13800138000']);
    expect(screen.queryByTestId('search-user-failed')).toBeNull();
    expect(screen.getByTestId('search-user-invite')).toBeTruthy();
  });
});
