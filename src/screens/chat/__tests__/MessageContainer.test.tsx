/*
 * Drives the mounted conversation list through a fake IM engine, covering pinning, messages from
 * partners without a row, and the first open. One fake engine serves the whole suite, so its
 * conversations, result code and recorded calls carry over from test to test, while partner names
 * come from a mocked API. A test has to fill the fake's conversations before it signs the user in,
 * because that dispatch mounts the container and starts the load. Faked timers then take the list
 * past its first second.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setImEngineFactory } from '../../../platform/imEngine';
import { createFakeImEngine } from '../../../platform/imEngine/fake';
import { imService } from '../../../services/im';
import { useAppSelector, userActions } from '../../../store';
import { makeConversation, makeFailure, makeMessage, makeSubject, okAnswer } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { dragBy } from '../../../test/drag';
import { flush, step } from '../../../test/step';
import { MessageContainer } from '../MessageContainer';

const NAMES: Record<string, string> = { '3101': '芯源供应链', '3102': '李工', '2002': '华强电子' };
jest.mock('../../../api', () => {
  const actual = jest.requireActual('../../../api');
  // Jest lifts this mock above the imports, so the factory requires the fixtures itself; the
  // imported bindings are out of its reach.
  const { okAnswer: ok, okPage: page, makeSubject: subject } = jest.requireActual('../../../test/fixtures');
  return {
    ...actual,
    gApi: {
      ...actual.gApi,
      interaction: { ...actual.gApi.interaction, getUserRecommendList: jest.fn(async () => page([])) },
      makerHome: { ...actual.gApi.makerHome, getUserInfoItem: jest.fn(async ({ subject_id }: { subject_id: string }) => ok(subject({ id: Number(subject_id), nickname: NAMES[subject_id] }))) },
      notification: {
        ...actual.gApi.notification,
        getUnreadNum: jest.fn(async () => ok({ renewal_num: 0, message_num: 0, notification_num: 0, interaction_num: 0 })),
        getSystemList: jest.fn(async () => page([])),
      },
    },
  };
});

const fake = createFakeImEngine();
/**
 * The minute decides how recent the row is: 9 means 08:09 UTC on 30 December, as Date.UTC counts
 * months from 0. Passing lastMessage in the overrides replaces the whole message, its time
 * included.
 */
const row = (targetId: string, minutes: number, over: Parameters<typeof makeConversation>[0] = {}) =>
  makeConversation({ targetId, lastMessage: makeMessage({ targetId, senderUserId: targetId, sentTime: Date.UTC(2026, 11, 30, 8, minutes) }), ...over });

// The factory has to be set before init, so that the service starts on the fake engine.
beforeAll(async () => {
  setImEngineFactory(fake.factory);
  await imService.init();
});
afterAll(() => setImEngineFactory(null));

/**
 * The pattern is anchored at both ends, so the swipe and actions ids of the same rows do not count
 * as rows.
 */
const order = () => screen.getAllByTestId(/^conversation-\d+$/).map((e) => e.props.testID);

/** The tab as a signed-in user finds it (signed out it leaves for the profile tab). */
function SignedIn() {
  // The store starts without a user, so nothing is mounted until a test dispatches setUserInfo.
  return useAppSelector((s) => s.user.userInfo != null) ? <MessageContainer /> : null;
}

async function inbox() {
  // nextTick and setImmediate stay real so that promise work can still settle while the faked
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const r = await renderWithProviders(<SignedIn />);
  await act(async () => void r.store.dispatch(userActions.setUserInfo(makeSubject())));
  await act(async () => void jest.advanceTimersByTime(1000));
  // Runs the timers waiting at this moment but not the ones they schedule, so a repeating timer
  // cannot loop forever.
  await act(async () => void jest.runOnlyPendingTimers());
  return r;
}

afterEach(() => jest.useRealTimers());

/** The row's actions, once a drag to the left has slid the row aside. */
function actionsOf(id: string) {
  // The search is limited to this row's actions, since other rows can carry a button with the same
  // label.
  act(() => dragBy(screen.getByTestId(`swipe-${id}`), -120, 0));
  return within(screen.getByTestId(`actions-${id}`));
}

describe('pinning a conversation', () => {
  it('moves a newly pinned row to the front at once, an unpinned one stays; a failure says so and changes nothing', async () => {
    fake.conversations = [row('3101', 9), row('3102', 5), row('2002', 1)];
    await inbox();
    // Newest first: minutes 9, 5 and 1.
    expect(order()).toEqual(['conversation-3101', 'conversation-3102', 'conversation-2002']);

    fake.resultCode = 0;
    let actions = actionsOf('2002');
    await step(() => fireEvent.press(actions.getByLabelText('置顶')));
    expect(order()).toEqual(['conversation-2002', 'conversation-3101', 'conversation-3102']);
    // The last argument is the wanted state, true for pinning.
    expect(fake.callsOf('changeConversationTopStatus').at(-1)).toEqual([1, '2002', undefined, true]);

    actions = actionsOf('2002');
    await step(() => fireEvent.press(actions.getByLabelText('取消置顶')));
    // The row keeps the front place although its message, from minute 1, is the oldest; unpinning
    // does not sort the list again.
    expect(order()).toEqual(['conversation-2002', 'conversation-3101', 'conversation-3102']);
    // The label has gone back to the pinning one, which shows that the unpinning took effect even
    // though the order did not change.
    expect(actionsOf('2002').getByLabelText('置顶')).toBeTruthy();

    // A non-zero result code makes the engine report a failure.
    fake.resultCode = -1;
    actions = actionsOf('3102');
    await step(() => fireEvent.press(actions.getByLabelText('置顶')));
    expect(screen.getByText('操作失败，请重试')).toBeTruthy();
    expect(order()).toEqual(['conversation-2002', 'conversation-3101', 'conversation-3102']);
    // The fake outlives this test, so the success code is put back for the ones after it.
    fake.resultCode = 0;
  });
});

describe('messages from a partner not in the list', () => {
  it('loads the conversations once for the messages kept while offline, with the last of them, and once for a live one', async () => {
    fake.conversations = [row('3101', 9)];
    await inbox();
    const loads = () => fake.callsOf('loadConversations').length;
    // Calls pile up on the shared fake, so the test compares against a count taken after the list
    // has opened.
    const before = loads();
    // left is the number of kept messages still to come, so 3, 2, 1, 0 give the times 09:07 to
    // 09:10, oldest first.
    const kept = (left: number) => makeMessage({ senderUserId: '2002', targetId: '2002', sentTime: Date.UTC(2026, 11, 30, 9, 10 - left) });
    await act(async () => {
      for (const left of [3, 2, 1]) fake.emit('onMessageReceived', kept(left), left, true, false);
    });
    // Three messages from a partner without a row have arrived, yet no load has started, because
    // more were announced each time.
    expect(loads()).toBe(before);
    await act(async () => void fake.emit('onMessageReceived', kept(0), 0, true, false));
    expect(loads()).toBe(before + 1);
    // 3102 has no row either, and a live message has no others behind it, so it brings a load of
    // its own.
    await act(async () => void fake.receive({ senderUserId: '3102', text: '在吗' }));
    expect(loads()).toBe(before + 2);
  });
});

describe('the first open', () => {
  // The mock registry hands out the same object the screen imports, so a test can change its
  // answers here.
  const { gApi } = jest.requireMock('../../../api') as { gApi: { makerHome: { getUserInfoItem: jest.Mock } } };

  it('asks for the conversations at once and draws each row before its partner is known, then names it', async () => {
    fake.conversations = [row('3101', 9, { lastMessage: makeMessage({ targetId: '3101', senderUserId: '3101', text: '还有货吗', sentTime: Date.UTC(2026, 11, 30, 8, 9) }) })];
    let answer: (v: unknown) => void = () => undefined;
    // Holds the partner's answer open until the test calls answer; a second request would fall
    // through to the default mock and name the row too early.
    gApi.makerHome.getUserInfoItem.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const r = await renderWithProviders(<SignedIn />);
    const loadsBefore = fake.callsOf('loadConversations').length;
    await act(async () => void r.store.dispatch(userActions.setUserInfo(makeSubject())));
    // no timer runs: the page's first load does not wait out the pull's second
    await flush();
    expect(fake.callsOf('loadConversations').length).toBe(loadsBefore + 1);
    await act(async () => void jest.runOnlyPendingTimers());
    expect(screen.getByText('还有货吗')).toBeTruthy();
    expect(screen.queryByText('芯源供应链')).toBeNull();

    await act(async () => answer(okAnswer(makeSubject({ id: 3101, nickname: '芯源供应链' }))));
    expect(screen.getByText('芯源供应链')).toBeTruthy();
  });

  it('draws no row for a partner the server does not give', async () => {
    fake.conversations = [row('3101', 9), row('3102', 5)];
    const partner = async ({ subject_id }: { subject_id: string }) => (subject_id === '3102' ? Promise.reject(makeFailure('network')) : okAnswer(makeSubject({ id: 3101, nickname: NAMES['3101'] })));
    // Queued twice, once for each row. The function decides by id, so it does not matter which
    // partner is asked first.
    gApi.makerHome.getUserInfoItem.mockImplementationOnce(partner).mockImplementationOnce(partner);
    await inbox();
    await flush();
    expect(order()).toEqual(['conversation-3101']);
  });
});
