/*
 * Covers the chat's rating card in two parts. The first calls the pure functions that decide when
 * a card is offered and which text is the preview. The second mounts `MessageList` over a fake IM
 * engine and follows cards being offered, hidden, reopened, failing to send and being scored. The
 * message builders share one counter, and the room tests share one engine, so those that count
 * sent cards measure from a starting count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { gApi } from '../../../api';
import { setImEngineFactory } from '../../../platform/imEngine';
import { createFakeImEngine } from '../../../platform/imEngine/fake';
import { imService, type IMMessage } from '../../../services/im';
import { userActions } from '../../../store';
import { makeConversation, makeMessage, makeSubject, okAnswer } from '../../../test/fixtures';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import type { ListItem } from '../room/listRows';
import { MessageList, type MessageListHandle } from '../room/MessageList';
import { getPrevMessageText, shouldOfferScore } from '../room/score';
import { flush } from '../../../test/step';

// the app's overlays are not mounted here
jest.mock('../../../overlays/loading', () => ({ $loading: { show: () => undefined, hide: () => undefined } }));

/**
 * Months count from zero in `Date.UTC`, so this is 30 December 2026, 08:00 UTC. It is also the
 * plain number used as a time marker in `list`.
 */
const T = Date.UTC(2026, 11, 30, 8, 0);
/**
 * Shared by every message built here, which keeps ids unique and send times rising in the order
 * the builders are called.
 */
let n = 0;
/**
 * `++n` runs first, so the id, time and text of one message agree: the first is `m1`, sent at T +
 * 1000, with text `t1`. `over` is spread last and wins over these.
 */
const msg = (from: 'me' | 'them', over: Partial<IMMessage> = {}): IMMessage =>
  makeMessage({ messageUId: `m${++n}`, targetId: '2002', senderUserId: from === 'me' ? '2001' : '2002', sentTime: T + n * 1000, text: `t${n}`, ...over });
/**
 * The expansion value is a JSON string, not an object.
 */
const inquiry = (from: 'me' | 'them') => msg(from, { text: '老板你好，我想详细咨询一下这个型号', expansion: { inquiry: '{"item_id":1,"is_inquiry":true}' } });
/**
 * An empty score stands for a card not rated yet; a number makes it a rated one.
 */
const card = (from: 'me' | 'them', score: '' | number = '') => msg(from, { text: '[评价]', expansion: { score: JSON.stringify({ score, id: '1' }) } });
/** newest first, as the room keeps it, with a marker at the end */
const list = (...oldestFirst: IMMessage[]): ListItem[] => [...oldestFirst.map((m): ListItem => ({ ...m })).reverse(), T];

describe('when a rating card is offered', () => {
  const them = () => msg('them');
  const me = () => msg('me');
  // Rows made with `list` read oldest first, while the marker row is written newest first. After
  // my inquiry, four messages offer nothing, five with one from the partner offer a card, and six
  // that are all mine do not. The marker row has four messages after the inquiry, so counting its
  // markers would wrongly reach five.
  it.each<[string, ListItem[], boolean]>([
    ['the newest message is my inquiry', list(them(), them(), inquiry('me')), false],
    ['my inquiry and 4 after, one the partner\'s', list(inquiry('me'), me(), them(), me(), me()), false],
    ['my inquiry and a fifth after it', list(inquiry('me'), me(), them(), me(), me(), me()), true],
    ['6 after my inquiry, all mine', list(inquiry('me'), me(), me(), me(), me(), me(), me()), false],
    ['a rating card in the window', list(inquiry('me'), me(), them(), card('me'), me(), me(), me()), false],
    ['markers never count', [{ ...me() }, 1, { ...me() }, 2, { ...them() }, 3, { ...me() }, 4, { ...inquiry('me') }, 5], false],
    ['no inquiry of mine', list(them(), me(), them(), me(), them(), me()), false],
    ['only the partner\'s inquiry', list(inquiry('them'), me(), them(), me(), me(), me()), false],
    ['a new inquiry of mine starts a new window', list(inquiry('me'), me(), them(), card('me', 2), me(), inquiry('me'), them(), me(), me(), me(), me()), true],
  ])('%s: %s', (_n, l, offered) => expect(shouldOfferScore(l, 2001)).toBe(offered));

  it('takes the newest text that is not a card as the preview, or nothing', () => {
    // From the newest back, the empty text and the card are both passed over, which leaves the
    // partner's older text.
    expect(getPrevMessageText(list(msg('them', { text: '好的' }), card('me'), msg('me', { text: '' })))).toBe('好的');
    expect(getPrevMessageText(list(card('me'), card('them')))).toBe('');
  });
});

describe('the rating card in the chat', () => {
  const fake = createFakeImEngine();
  beforeAll(async () => {
    // The factory has to be in place before `init`, so that the service starts on the fake engine.
    setImEngineFactory(fake.factory);
    await imService.init();
  });
  afterAll(() => setImEngineFactory(null));
  beforeEach(() => {
    jest.spyOn(gApi.account, 'postAuditText').mockResolvedValue(okAnswer(true));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Restored here as well, so a test that fails while on fake timers does not leave them to the
    // next one.
    jest.useRealTimers();
  });
  // Lists each card sent through the fake so far, in call order, which is why tests compare
  // lengths or index from an earlier count.
  const cardsSent = () => fake.callsOf('sendMessage').map(([m]) => m as IMMessage).filter((m) => m.text === '[评价]');

  async function room(history: IMMessage[]) {
    // Callers pass the history oldest first; the reversed copy puts the newest at index 0, which
    // also becomes the conversation's last message.
    fake.history = [...history].reverse();
    const ref = createRef<MessageListHandle>();
    const conversation = makeConversation({ targetId: '2002', lastMessage: fake.history[0] });
    const visible = { set: (_v: boolean) => undefined as void };
    // the room's own rating state: "稍后评价" hides the card, the rating button shows it again
    function Room() {
      const [shown, setShown] = useState(true);
      // Hands the state setter out of the component, so a test can show the card again as the
      // rating button would.
      visible.set = setShown;
      return <MessageList ref={ref} targetId="2002" conversation={conversation} targetInfo={makeSubject({ id: 2002 })} scoreVisible={shown} hideScore={() => setShown(false)} />;
    }
    const store = await createTestStore();
    // Id 2001 matches the sender of `msg('me')`; it is set before rendering so the list knows from
    // the start which messages are its own.
    store.dispatch(userActions.setUserInfo(makeSubject({ id: 2001 })));
    const r = await renderWithProviders(<Room />, { store });
    for (let i = 0; i < 4; i++) await flush();
    return { ...r, ref, visible };
  }

  it('offers one card for the window, draws only the newest empty one of mine, and "稍后评价" hides it until a fresh one', async () => {
    const before = cardsSent().length;
    // The partner's card comes before my inquiry, so it is outside the window and does not stop
    // the offer; the five messages after the inquiry bring it about.
    const r = await room([card('them'), inquiry('me'), msg('me'), msg('them'), msg('me'), msg('me'), msg('me')]);
    expect(cardsSent().length - before).toBe(1);
    expect(JSON.parse(cardsSent().at(-1)!.expansion.score)).toMatchObject({ score: '' });
    await screen.findByText('请为本次沟通进行评价');
    expect(screen.getAllByTestId('score-card')).toHaveLength(1);
    // the partner's card is read, and draws nothing
    expect(fake.callsOf('sendPrivateReadReceiptMessage').some(([id]) => id === '2002')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: '稍后评价' }));
    expect(screen.queryByText('请为本次沟通进行评价')).toBeNull();
    await act(async () => {
      // The card is made visible and a fresh one requested together; being visible alone would not
      // send the second card counted below.
      r.visible.set(true);
      r.ref.current?.openScore();
    });
    for (let i = 0; i < 3; i++) await flush();
    expect(cardsSent().length - before).toBe(2);
    expect(screen.getAllByTestId('score-card')).toHaveLength(1);
  });

  it('a card that does not go: the rating button\'s says "发送失败", an offered one nothing; no card draws', async () => {
    // Replaced before the room mounts, because the offer is sent during mounting.
    const send = jest.spyOn(imService, 'sendMessage').mockRejectedValue(new Error('not connected'));
    const r = await room([inquiry('me'), msg('me'), msg('them'), msg('me'), msg('me'), msg('me')]);
    // Proves the offer was really attempted, so the missing error text below means a silent
    // failure and not an absent one.
    expect(send).toHaveBeenCalled();
    expect(screen.queryByText('发送失败')).toBeNull();
    await act(async () => r.ref.current?.openScore());
    for (let i = 0; i < 3; i++) await flush();
    expect(await screen.findByText('发送失败')).toBeTruthy();
    expect(screen.queryByText('请为本次沟通进行评价')).toBeNull();
  });

  it('keeps the mark and the card when the rating fails, shows "评价失败" after 400 ms, and a rating sends the scored card', async () => {
    // Rejects the first rating only; the second attempt gets its own answer further down.
    const score = jest.spyOn(gApi.chat, 'postChatScore').mockRejectedValueOnce({ kind: 'network' });
    await room([inquiry('me'), msg('me'), msg('them'), msg('me'), msg('me'), msg('me')]);
    await screen.findByText('请为本次沟通进行评价');
    // Switched on only once the card is found, so mounting and the search run on real time and
    // just the 400 ms delay is controlled.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '十分愉快' })));
    expect(score).toHaveBeenCalledWith({ score: 3, subject_id: 2002 });
    expect(screen.queryByText('评价失败')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(400));
    expect(screen.getByText('评价失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '十分愉快' })).toHaveProp('aria-pressed', true);
    jest.useRealTimers();

    score.mockResolvedValueOnce(okAnswer());
    // Counted after the offered card went out, so index `before` is the card the successful rating
    // sends.
    const before = cardsSent().length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '十分愉快' })));
    for (let i = 0; i < 3; i++) await flush();
    // The same button posts 3 to the API but writes 2 into the card, so the two values must not be
    // merged into one.
    expect(JSON.parse(cardsSent()[before].expansion.score)).toMatchObject({ score: 2 });
    expect(screen.queryByText('请为本次沟通进行评价')).toBeNull();
  });
});
