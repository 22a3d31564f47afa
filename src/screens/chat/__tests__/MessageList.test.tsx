/*
 * Mounts one chat's message list on a fake IM engine and checks read receipts, the filtering of
 * loaded pages, and the gestures on a picture. The conversation supplies the newest message and
 * the fake's history the older ones; after that, tests push engine events and look at the bubbles.
 * Messages use their uid as text unless told otherwise, which is how a bubble is found again. User
 * 2001 is the one signed in and 2002 the partner.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setImEngineFactory } from '../../../platform/imEngine';
import { createFakeImEngine } from '../../../platform/imEngine/fake';
import { imService } from '../../../services/im';
import { userActions } from '../../../store';
import { makeConversation, makeMessage, makeSubject } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MessageList } from '../room/MessageList';
import { flush } from '../../../test/step';

const fake = createFakeImEngine();
/**
 * Base time of the suite; the helpers below count their minutes from here.
 */
const T = Date.UTC(2026, 11, 30, 8, 0);
/**
 * The overrides are spread last, so a test can replace the text or any other default.
 */
const mine = (uid: string, minutes: number, over: Parameters<typeof makeMessage>[0] = {}) =>
  makeMessage({ messageUId: uid, targetId: '2002', senderUserId: '2001', sentTime: T + minutes * 60000, sentStatus: 2, text: uid, ...over });
/**
 * The target stays 2002 here too: it names the chat, while senderUserId tells the two sides apart.
 */
const theirs = (uid: string, minutes: number, over: Parameters<typeof makeMessage>[0] = {}) =>
  makeMessage({ messageUId: uid, targetId: '2002', senderUserId: '2002', sentTime: T + minutes * 60000, text: uid, ...over });

beforeAll(async () => {
  setImEngineFactory(fake.factory);
  await imService.init();
});
afterAll(() => setImEngineFactory(null));
afterEach(() => jest.useRealTimers());

/**
 * The history must be on the fake before the render, because the list asks for it while opening.
 * The user is signed in after the render, and the two flushes let the answers and the redraws they
 * cause settle.
 */
async function chat(last: ReturnType<typeof makeMessage>, history: ReturnType<typeof makeMessage>[]) {
  fake.history = history;
  const conversation = makeConversation({ targetId: '2002', lastMessage: last });
  const r = await renderWithProviders(<MessageList targetId="2002" conversation={conversation} targetInfo={makeSubject({ id: 2002, nickname: '华强电子' })} scoreVisible hideScore={() => undefined} />);
  await act(async () => void r.store.dispatch(userActions.setUserInfo(makeSubject())));
  await flush();
  await flush();
  return r;
}

/**
 * Finds the bubble of either side that holds the text. The non-null assertion hides a miss, which
 * then fails inside within.
 */
const bubble = (text: string) => screen.getAllByTestId(/^(own|peer)-message$/).find((e) => within(e).queryByText(text))!;

describe('the chat list', () => {
  it('turns "未读" into "已读" once the partner\'s receipt covers the message, and not before', async () => {
    await chat(mine('b', 10), [mine('a', 1)]);
    expect(within(bubble('b')).getByText('未读')).toBeTruthy();
    // Minute 5 lies between the two messages, so the receipt covers a, sent at minute 1, but not
    // b, sent at minute 10.
    await act(async () => fake.emit('onPrivateReadReceiptReceived', '2002', '', T + 5 * 60000));
    expect(within(bubble('a')).getByText('已读')).toBeTruthy();
    expect(within(bubble('b')).getByText('未读')).toBeTruthy();
    // another partner's receipt changes nothing
    await act(async () => fake.emit('onPrivateReadReceiptReceived', '3001', '', T + 60 * 60000));
    expect(within(bubble('b')).getByText('未读')).toBeTruthy();
    // The receipt time equals b's own sending time, so the limit is inclusive.
    await act(async () => fake.emit('onPrivateReadReceiptReceived', '2002', '', T + 10 * 60000));
    expect(within(bubble('b')).getByText('已读')).toBeTruthy();
  });

  it('takes only the pages it asked for: another partner\'s or another anchor\'s page is dropped', async () => {
    await chat(theirs('b', 10), [theirs('a', 1)]);
    expect(screen.getByText('a')).toBeTruthy();
    // The anchor T + 10 minutes is b's sending time and fits this chat; just the partner id is
    // foreign. The message inside still carries target 2002, so the list has to judge by the
    // page's own arguments.
    await act(async () => fake.emit('onMessagesLoaded', 0, 1, '3001', '', T + 10 * 60000, 0, [theirs('x', 0)]));
    // The reverse case: the right partner, but an anchor that this list did not ask for.
    await act(async () => fake.emit('onMessagesLoaded', 0, 1, '2002', '', 12345, 0, [theirs('y', 0)]));
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByText('y')).toBeNull();
    // a message from another partner stays out too
    await act(async () => void fake.receive({ senderUserId: '3001', text: '别处的消息' }));
    expect(screen.queryByText('别处的消息')).toBeNull();
  });

  it('opens a picture in the chat\'s viewer on a tap and on a sideways drag, and the delete tooltip on a long press instead', async () => {
    await chat(theirs('p', 10, { text: '[图片]', expansion: { image: 'upload/part/a.png' } }), []);
    const picture = screen.getByLabelText('图片消息');
    // The picture's handlers read page coordinates, so the events have to carry them.
    const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
    const viewerOpen = () => screen.queryByTestId('chat-preview-pager') !== null;
    const closeViewer = () => fireEvent.press(screen.getByTestId('chat-preview-picture'));

    fireEvent(picture, 'pressIn', at(100, 100));
    fireEvent(picture, 'pressOut', at(100, 100));
    fireEvent(picture, 'press', at(100, 100));
    expect(viewerOpen()).toBe(true);
    closeViewer();
    expect(viewerOpen()).toBe(false);
    // The finger comes up 40 points to the right of where it went down, and the viewer still
    // opens.
    fireEvent(picture, 'pressIn', at(100, 100));
    fireEvent(picture, 'pressOut', at(140, 100));
    fireEvent(picture, 'press', at(140, 100));
    expect(viewerOpen()).toBe(true);
    closeViewer();

    // Timers are faked this late because the chat above was loaded on real ones; from here the
    // hold can be stepped through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent(picture, 'pressIn', at(100, 100));
    await act(async () => void jest.advanceTimersByTime(800));
    // the pressable's own long press, after its hold
    fireEvent(picture, 'longPress', at(100, 100));
    fireEvent(picture, 'pressOut', at(100, 100));
    // A press that follows the long press must not open the viewer on top of the tooltip.
    fireEvent(picture, 'press', at(100, 100));
    expect(viewerOpen()).toBe(false);
    expect(screen.getByRole('menuitem', { name: '删除' })).toBeTruthy();
  });
});
