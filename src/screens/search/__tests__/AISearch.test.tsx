/*
 * Drives the AI search screen, the Stock answer and the find-parts block against a mocked search
 * API, checking what is sent and what is drawn. Four jest functions stand behind the API calls: a
 * test queues replies on them, renders through open() or renderWithProviders, then presses prompts
 * and reads the screen. Both describe blocks share these mocks, which are reset before each test,
 * so a reply has to be queued before the render or press that asks for it. Where timing matters, a
 * promise's resolve or reject is kept in a local variable and called later.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userActions } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import { FAILED_TEXT } from '../../../components/failure';
import { expectRetryRecovers } from '../../../test/failedLoad';
import { makeFailure } from '../../../test/fixtures';
import { AISearch } from '../AISearchScreen';
import { Stock } from '../ai/Stock';
import { SeekPart } from '../sections/SeekPart';

/**
 * Jest hoists the factory below above these constants and accepts outside names in it when they
 * start with mock. The arrows read the constants at call time, when they are assigned; passing
 * mockAsk directly would read it while the imports are still loading.
 */
const mockAsk = jest.fn();
const mockRecord = jest.fn();
const mockFields = jest.fn();
const mockParts = jest.fn();
jest.mock('../../../api', () => ({
  gApi: {
    search: {
      getAISearchByKeyword: (b: unknown) => mockAsk(b),
      getAIHistoryRecord: (q: unknown) => mockRecord(q),
      getInterestField: () => mockFields(),
      getPartListByFieldId: (q: unknown) => mockParts(q),
    },
  },
}));
// A fixed id lets the tests match device_token in a request body exactly.
jest.mock('../../../platform/deviceId', () => ({ deviceId: { read: async () => 'device-42' } }));
jest.setTimeout(20000);

const part = { orvane_part_no: 'ZX9000', is_kestrin: true, is_trade: true };
/**
 * The overrides are spread last, so a test can replace a single field, as with keyword: '1'. By
 * default the answer is of kind 0 about a known, traded part, which is the case that offers all
 * four follow-up prompts.
 */
const answer = (over: object = {}) => ({ code: 200, data: { role: 'system', content: 'ZX9000 是一款器件', data: part, keyword: 0, session_id: 's'.repeat(32), ...over } });
const routes = ['AISearchHistory', 'Search', 'ChatRoom', 'PartDetail'];

/**
 * Signing in happens after the first render has settled, so the screen starts with the store's
 * initial user and then sees the change. A question sent on mount may therefore go out before the
 * sign-in.
 */
async function open(params: object, signedIn = false) {
  const r = await renderWithProviders(<AISearch />, { routes, params });
  if (signedIn) await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
  return r;
}

beforeEach(() => {
  // mockReset also drops queued Once replies, so an answer that one test left unused cannot be
  // served to the next.
  [mockAsk, mockRecord, mockFields, mockParts].forEach((m) => m.mockReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the AI search', () => {
  it('sends the decoded question as it is, without a session, then follows up with the answer\'s', async () => {
    mockAsk.mockResolvedValueOnce(answer()).mockResolvedValueOnce(answer({ keyword: '1', keyword_data: [], content: '替代型号如下' }));
    // The parameter arrives as 'ZX9000%2050%25'. The screen has to decode it before showing or
    // sending it, and the per cent sign must survive.
    await open({ keyword: encodeURIComponent('ZX9000 50%') });
    expect(screen.getByText('ZX9000 50%')).toBeTruthy();
    expect(mockAsk).toHaveBeenCalledWith({ content: 'ZX9000 50%', device_token: 'device-42' });
    expect(await screen.findByText('本内容由岚枢AI生成，仅供参考')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('prompt-alternative')));
    // The follow-up text is built from a prefix, the part number and a suffix. Its session_id
    // comes from the first answer, which is what ties the two questions into one conversation.
    expect(mockAsk).toHaveBeenLastCalledWith({ content: '请给我一些型号ZX9000的替代型号', session_id: 's'.repeat(32), device_token: 'device-42' });
    expect(await screen.findByText('替代型号如下')).toBeTruthy();
    // after an answer of one kind the other three prompts follow
    expect(screen.getAllByTestId('prompt-customer')).toHaveLength(2);
  });

  // The first keyword is the typed text 'a%2Bb' encoded to 'a%252Bb'. One decode restores it,
  // while a second would turn it into 'a+b'. In the other case decodeURIComponent throws on the
  // lone '%', so the raw text has to be used.
  it.each([
    ['encoded once', encodeURIComponent('a%2Bb'), 'a%2Bb'],
    ['a bad escape, left raw', '50%', '50%'],
  ])('shows and sends a keyword %s as the user typed it', async (_, keyword, shown) => {
    mockAsk.mockResolvedValue(answer());
    await open({ keyword });
    expect(screen.getByTestId('ask')).toHaveTextContent(shown);
    expect(mockAsk).toHaveBeenCalledWith(expect.objectContaining({ content: shown }));
  });

  it('drops a prompt while an answer is awaited; a failure says so, and its retry asks the question again', async () => {
    let fail: (e: unknown) => void = () => undefined;
    // The second question stays pending until the test calls fail. The promise executor runs
    // synchronously, so fail is the real reject as soon as the prompt has been pressed.
    mockAsk.mockResolvedValueOnce(answer()).mockImplementationOnce(() => new Promise((_, rej) => (fail = rej)));
    await open({ keyword: 'ZX9000' }, true);
    await screen.findByTestId('prompt-stock');
    await act(async () => fireEvent.press(screen.getByTestId('prompt-stock')));
    expect(mockAsk).toHaveBeenLastCalledWith(expect.objectContaining({ device_token: '' }));
    await act(async () => fireEvent.press(screen.getByTestId('prompt-market')));
    // The count is still two, the opening question and the stock prompt: the market prompt pressed
    // in between was not queued for later either.
    expect(mockAsk).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('answer-waiting')).toBeTruthy();
    await act(async () => fail(makeFailure(500, 'AI服务繁忙')));
    expect(screen.queryByTestId('answer-waiting')).toBeNull();
    // The one answer left is the reply to the opening question; the failure is not drawn as an
    // answer of its own.
    expect(screen.getAllByTestId('answer')).toHaveLength(1);
    expect(screen.getByText('AI服务繁忙')).toBeTruthy();
    mockAsk.mockResolvedValueOnce(answer({ content: '库存情况如下' }));
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(mockAsk).toHaveBeenCalledTimes(3);
    // The retry repeats the whole body of the failed call, session included, so it continues the
    // same conversation instead of starting a new one.
    expect(mockAsk.mock.calls[2][0]).toEqual(mockAsk.mock.calls[1][0]);
    expect(await screen.findByText('库存情况如下')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
  });

  it('a stored conversation that failed to load is its failure with 重试, not an empty page', async () => {
    // The first read of the record fails and the second succeeds. The stored row is an answer, so
    // even after the retry there is no open question to send.
    mockRecord.mockRejectedValueOnce(makeFailure('http', 502)).mockResolvedValueOnce({ code: 200, rows: [{ role: 'system', content: '旧的回答', session_id: 'x' }] });
    await open({ recordId: 7 });
    await expectRetryRecovers(FAILED_TEXT, '旧的回答');
    expect(mockAsk).not.toHaveBeenCalled();
  });

  // The last stored row decides. With an answer at the end the conversation is complete; with a
  // question at the end it is still waiting, so that question is asked once, using the session 'x'
  // stored with it.
  it.each([
    ['an answer last: nothing is sent', [{ role: 'user', content: 'ZX9000', session_id: 'x' }, { role: 'system', content: '旧的回答', session_id: 'x' }], 0],
    ['a question last: it is sent with its session', [{ role: 'user', content: 'ZX9000', session_id: 'x' }], 1],
  ])('reopened with %s', async (_, rows, sends) => {
    mockRecord.mockResolvedValue({ code: 200, rows });
    mockAsk.mockResolvedValue(answer());
    await open({ recordId: 7 });
    expect(mockRecord).toHaveBeenCalledWith({ record_id: 7 });
    expect(mockAsk).toHaveBeenCalledTimes(sends);
    if (sends) expect(mockAsk).toHaveBeenCalledWith({ content: 'ZX9000', session_id: 'x', device_token: 'device-42' });
    expect(screen.queryByTestId('glyph-icon-history')).toBeNull();
  });

  it('in guide mode shows the question answered under the overlay and sends nothing', async () => {
    const r = await open({ keyword: 'XK7805A', openGuide: 1 });
    expect(screen.getByTestId('ask')).toHaveTextContent('XK7805A');
    // the canned answer twice: on the screen under the mask, and highlighted on it
    expect(screen.getAllByText(/是一款常用的三端稳压器件/)).toHaveLength(2);
    expect(screen.getByText('下一步（2/4）')).toBeTruthy();
    // guide mode lasts for the screen's life
    await act(async () => r.navigation.dispatch(CommonActions.setParams({ openGuide: 0 })));
    // Setting openGuide to 0 after the mount must not release the question. If the screen read the
    // parameter afresh, this change would send XK7805A to the API.
    expect(mockAsk).not.toHaveBeenCalled();
  });

  it('goes on from step 2 to the search home above Home, in the same stack', async () => {
    jest.useFakeTimers();
    // The finally block restores real timers even when an expectation fails; otherwise the tests
    // after this one would run with a clock that nobody advances.
    try {
      const r = await open({ keyword: 'XK7805A', openGuide: 1 });
      const before = r.navigation.getRootState();
      await act(async () => fireEvent.press(screen.getByText('下一步（2/4）')));
      await act(async () => void jest.advanceTimersByTime(300));
      const after = r.navigation.getRootState();
      // The AI search route is gone from the list and Search stands in its place, so going back
      // from step 3 lands on Home.
      expect(after?.routes.map((x) => [x.name, x.params])).toEqual([['Home', undefined], ['Search', { openGuide: 2 }]]);
      expect(after?.index).toBe(1);
      // the same navigator: the web history goes back over the AI search page
      expect(after?.key).toBe(before?.key);
    } finally {
      jest.useRealTimers();
    }
  });

  it('changes nothing with an answer that comes after the screen closed', async () => {
    let reply: (v: unknown) => void = () => undefined;
    mockAsk.mockImplementationOnce(() => new Promise((res) => (reply = res)));
    const r = await open({ keyword: 'ZX9000' });
    // The reset takes the AI search off the stack while its question is still pending, so the
    // reply below reaches a screen that no longer exists.
    await step(() => r.navigation.reset({ index: 0, routes: [{ name: 'Search' }] }));
    await act(async () => reply(answer()));
    expect(screen.queryByText('ZX9000 是一款器件')).toBeNull();
  });
});

describe('stock answers and the find-parts block', () => {
  it('refuses an inquiry about the own offer', async () => {
    const r = await renderWithProviders(
      <Stock part={part} data={[{ item_id: 1, orvane_part_no: 'ZX9000', subject: { subject_id: 2001, nickname: '芯片小王' }, consultant: [] }]} />,
    );
    // User 2001 is also the subject_id of the offer, which makes this the user's own offer.
    await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
    await act(async () => fireEvent.press(screen.getByText('向TA询价')));
    expect(screen.getByText('不能向自己询价哦')).toBeTruthy();
    expect(screen.queryByText('该型号在Kestrin暂无货源')).toBeNull();
  });

  it.each([
    ['a guest, the parts', false],
    ['signed in, the fields', true],
  ])('%s: a failed read says so with 重试 (no placeholders left), and the retry draws the parts', async (_case, signedIn) => {
    mockFields.mockRejectedValueOnce(makeFailure('http', 502)).mockResolvedValue({ code: 200, rows: [{ field_id: 11, field_name: '工业控制' }] });
    // a guest's parts, and the field's once the fields are read
    mockParts.mockImplementation(async (q: { field_id: number | string }) => ({ code: 200, rows: [{ orvane_part_no: q.field_id === 11 || !signedIn ? 'QP4056' : 'XK7805A', manufacturer: { manufacturer_id: 1 } }] }));
    // A queued Once rejection takes precedence over the implementation set above, so the guest's
    // first read fails and the next one falls through to the rows.
    if (!signedIn) mockParts.mockRejectedValueOnce(makeFailure('http', 502));
    const r = await renderWithProviders(<SeekPart />);
    if (signedIn) {
      await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
      await step(() => r.navigation.navigate('Test'));
    }
    await expectRetryRecovers('加载失败', 'QP4056', []);
  });

  it('shows only the parts of the field still chosen', async () => {
    mockFields.mockResolvedValue({ code: 200, rows: [{ field_id: 11, field_name: '工业控制' }, { field_id: 12, field_name: '消费电子' }] });
    // Replies are kept by field id, so the test can answer the two requests in the opposite order
    // to the one they were made in.
    const replies: Record<string, (v: unknown) => void> = {};
    mockParts.mockImplementation((q: { field_id: number }) => new Promise((res) => (replies[q.field_id] = res)));
    const r = await renderWithProviders(<SeekPart />);
    await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
    await step(() => r.navigation.navigate('Test'));
    await screen.findByText('消费电子');
    await act(async () => fireEvent.press(screen.getByText('消费电子')));
    await act(async () => replies[12]({ code: 200, rows: [{ orvane_part_no: 'QP4056', manufacturer: { manufacturer_id: 1 } }] }));
    // Field 11 answers after 12 was chosen and drawn. Its rows must be discarded, or XK7805A would
    // replace the parts of the chosen field.
    await act(async () => replies[11]?.({ code: 200, rows: [{ orvane_part_no: 'XK7805A', manufacturer: { manufacturer_id: 1 } }] }));
    expect(screen.getByText('QP4056')).toBeTruthy();
    expect(screen.queryByText('XK7805A')).toBeNull();
    expect(mockParts).toHaveBeenCalledWith({ limit: 3, field_id: 12 });
  });
});
