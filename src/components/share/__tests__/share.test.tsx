/*
 * Drives the share sheet and the contact dialog as a user would, from a button that calls
 * openShareSelector to the message sent or the page opened. Network, chat service, clipboard and
 * loading overlay are replaced by mocks held in objects the tests read and adjust, while sheets,
 * toasts and store are real. Time is faked, so after a press a test must advance it past the
 * code's delays before it looks at the result.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AccountRow } from '../../../api/types';
import { createShare, webBase, type ShareParams } from '../../../services/share';
import { userActions } from '../../../store';
import { makeFailure } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SheetManager } from '../../../navigation';
import { registerSheets } from '../../../navigation/lazySheet';
import { failureText } from '../../failure';
import { kitSheets } from '../../sheets/kitSheets';

// Sheets are opened by name through SheetManager, so they are registered before the first test
// renders.
registerSheets(kitSheets);

// the app-wide container: the chat opens through it, outside the rendered screen's navigator
// the real container, held ready, with its navigate recorded
const { navContainer } = require('../../../navigation/navContainer');
jest.spyOn(navContainer, 'isReady').mockReturnValue(true);
/**
 * Calls are recorded and go nowhere, so opening the chat is checked by its arguments and not by a
 * rendered page.
 */
const navigateSpy = jest.spyOn(navContainer, 'navigate').mockImplementation(() => undefined);
const appNavigate = () => navigateSpy;

/**
 * Jest moves jest.mock calls above the other code and lets their factories refer only to outer
 * variables whose names begin with "mock"; hence the names of this and the objects below.
 */
const mockClipboard = { text: '' };
// the app's overlays are not mounted here
jest.mock('../../../overlays/loading', () => ({ $loading: { show: () => undefined, hide: () => undefined } }));
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async (t: string) => void (mockClipboard.text = t)),
  getStringAsync: jest.fn(async () => mockClipboard.text),
}));

const mockIm = { sent: [] as { id: string; text: string; expansion?: Record<string, string> }[] };
/**
 * A named function, so that a test can queue one normal send and have the next one fail.
 */
async function mockImSent(id: string, m: { text: string; expansion?: Record<string, string> }) {
  mockIm.sent.push({ id, ...m });
  return { targetId: id, ...m };
}
const mockImSend = jest.fn(mockImSent);
jest.mock('../../../services/im', () => ({
  imService: {
    addConversationListener: jest.fn(),
    loadConversation: jest.fn(),
    // The wrapper looks up mockImSend when a message is sent. Passing it directly would read the
    // constant while the factory runs, possibly before it has a value.
    sendMessage: (id: string, m: { text: string; expansion?: Record<string, string> }) => mockImSend(id, m),
  },
}));

/**
 * The audit mock answers data false for a text containing "违规" and true for others. The follows
 * list is read at each call, so a test can change it before opening the sheet.
 */
const mockApi = {
  postAddBlack: jest.fn(async (_b: unknown) => ({ code: 200 })),
  deleteGraphic: jest.fn(async (_b: unknown) => ({ code: 200 })),
  postAuditText: jest.fn(async ({ content }: { content: string }) => ({ code: 200, data: !content.includes('违规') })),
  follows: [] as AccountRow[],
  getUserFollowList: jest.fn(async (): Promise<{ code: number; rows: AccountRow[] }> => ({ code: 200, rows: mockFollows() })),
};
function mockFollows() {
  return mockApi.follows;
}
jest.mock('../../../api', () => ({
  gApi: {
    account: {
      postAddBlack: (b: unknown) => mockApi.postAddBlack(b),
      postAuditText: (b: { content: string }) => mockApi.postAuditText(b),
      getUserFollowList: () => mockApi.getUserFollowList(),
      getUserFansList: async () => ({ code: 200, rows: [] }),
    },
    movement: { deleteGraphic: (b: unknown) => mockApi.deleteGraphic(b) },
    makerHome: { getUserInfoItem: async () => ({ code: 200, data: null }) },
  },
}));

/**
 * The author id decides the case: post(2001) seen by user 2001 is one's own, post(2002) is
 * another's.
 */
const post = (authorId: number): ShareParams => ({
  type: 'GRAPHIC',
  graphic: { graphic_id: 501, content: '新到一批STM32', img_urls: [], subject: { subject_id: authorId, nickname: '华强电子' } },
});

const onClose = jest.fn();
function Sharer({ params, routeName }: { params: ShareParams; routeName?: string }) {
  const navigation = useNavigation();
  const own = useRoute();
  // Only the name is replaced. It lets a test pose as the home feed, "square", without rendering
  // that screen.
  const route = routeName ? { ...own, name: routeName } : own;
  const share = createShare({ params, navigation, route, onClose });
  return (
    <Pressable onPress={() => void share.openShareSelector()}>
      <Text>分享这条</Text>
    </Pressable>
  );
}

/**
 * Opens the share sheet and waits for its title. Without signedInAs the user is signed out.
 * Sign-in and follows are set before the press, because the sheet reads them once it is showing.
 * The follows are set anew on each call, so one test's list does not reach the next.
 */
async function open(params: ShareParams, signedInAs?: number, opts: { routeName?: string; follows?: AccountRow[] } = {}) {
  const r = await renderWithProviders(<Sharer params={params} routeName={opts.routeName} />, { routes: ['Complain', 'MovementDetail', 'ChatRoom'] });
  if (signedInAs) await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: signedInAs, nickname: '芯片小王' })));
  mockApi.follows = opts.follows ?? [];
  fireEvent.press(screen.getByText('分享这条'));
  await screen.findByText('分享至');
  return r;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockClipboard.text = '';
  mockIm.sent.length = 0;
  // Clears the recorded calls but keeps the implementations, so the container still reports ready
  // and the mocks still answer.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

// in small steps, so timers set after an awaited answer run too
const later = async (ms: number) => {
  // Time moves in whole steps of 100 ms: later(250) runs three steps and so advances 300 ms, and
  // later(50) advances 100 ms. Each step awaits act, which lets promises settle and set the timers
  // the next step fires.
  for (let t = 0; t < ms; t += 100) await act(async () => void jest.advanceTimersByTime(100));
};

describe('the share sheet of a post', () => {
  it('offers WeChat, moments and the link, and copies the post link', async () => {
    await open(post(2002));
    for (const label of ['微信好友', '朋友圈', '复制链接']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('复制链接')));
    // The toast comes 200 ms after the copy; three steps take the clock past it.
    await later(250);
    expect(mockClipboard.text).toBe(`${webBase()}/app/movement/501`);
    expect(screen.getByText('复制成功')).toBeTruthy();
  });

  it('reports another user\'s post and opens the complaint page', async () => {
    const r = await open(post(2002), 2001);
    await act(async () => fireEvent.press(await screen.findByText('举报')));
    await later(50);
    expect(r.navigation.getCurrentRoute()).toMatchObject({ name: 'Complain', params: { type: '1', id: 501 } });
  });

  it('sends a signed-out reporter to the profile tab', async () => {
    const r = await open(post(2002));
    await act(async () => fireEvent.press(await screen.findByText('举报')));
    // Covers the 500 ms between the move to the profile tab and its toast.
    await later(600);
    expect(r.navigation.getCurrentRoute()?.name).toBe('profile');
    expect(screen.getByText('请先登录')).toBeTruthy();
  });

  it('offers blocking only on the home feed', async () => {
    await open(post(2002), 2001);
    expect(await screen.findByText('举报')).toBeTruthy();
    // The route keeps its own name here, so the block channel is missing although the report is
    // offered.
    expect(screen.queryByText('拉黑')).toBeNull();
  });

  it.each([
    ['blocks the author', undefined, '拉黑成功'],
    ['says so when blocking fails', { code: 500 }, '操作失败，请重试'],
  ])('%s from the home feed', async (_name, failure, toast) => {
    // Rejects only the next call; with undefined the mock keeps its successful answer.
    if (failure) mockApi.postAddBlack.mockRejectedValueOnce(failure);
    await open(post(2002), 2001, { routeName: 'square' });
    await act(async () => fireEvent.press(await screen.findByText('拉黑')));
    await later(300);
    // The author is blocked, not the post: the id sent is the subject's 2002 and not the graphic's
    // 501.
    expect(mockApi.postAddBlack).toHaveBeenCalledWith({ subject_id: 2002 });
    expect(screen.getByText(toast)).toBeTruthy();
  });

  it('deletes one\'s own post after the confirmation', async () => {
    await open(post(2001), 2001);
    expect(screen.queryByText('举报')).toBeNull();
    await act(async () => fireEvent.press(await screen.findByText('删除')));
    await act(async () => fireEvent.press(await screen.findByText('确认删除这条图文吗?')));
    // A text query given a string matches the whole text, so this finds the button and not the
    // question that starts with the same word.
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await later(1100);
    expect(mockApi.deleteGraphic).toHaveBeenCalledWith({ graphic_id: 501 });
    expect(screen.getByText('删除成功')).toBeTruthy();
    // The opener's onClose receives the very params that were shared, by which it can tell which
    // post is gone.
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(post(2001)));
  });

  it('keeps the sheet and says so when deleting fails', async () => {
    mockApi.deleteGraphic.mockRejectedValueOnce({ code: 500 });
    await open(post(2001), 2001);
    await act(async () => fireEvent.press(await screen.findByText('删除')));
    await act(async () => fireEvent.press(await screen.findByText('确认')));
    await later(1100);
    expect(screen.getByText('删除失败')).toBeTruthy();
    // The title is still on screen, which proves that the failed deletion did not close the share
    // sheet.
    expect(screen.getByText('分享至')).toBeTruthy();
  });
});

describe('a share target that cannot be read', () => {
  it('says why in a toast; the sheet stays with its channels', async () => {
    await renderWithProviders(<Text>页</Text>);
    // The smallest payload the sheet can work with: two channel callbacks and a target that is
    // refused. It is shown directly through SheetManager, since createShare would supply a target
    // of its own.
    const payload = { shareToWechat: async () => undefined, createUrl: async () => undefined, getShareTarget: () => Promise.reject(makeFailure('http', 500)) };
    await act(async () => void SheetManager.show('ShareSelector', { payload }));
    await screen.findByText('分享至');
    expect(await screen.findByText(failureText(makeFailure('http', 500)))).toBeTruthy();
    // The WeChat channel does not depend on the target, so it must survive the failure.
    expect(screen.getByText('微信好友')).toBeTruthy();
  });
});

describe('sharing to a contact', () => {
  const follows = [{ subject_id: 2002, nickname: '华强电子', avatar_url: '' }];

  it('refuses a note the audit rejects and sends nothing', async () => {
    await open(post(2002), 2001, { follows });
    fireEvent.press(await screen.findByLabelText('华强电子'));
    // Contains the word the audit mock refuses, so the answer is data false and not an error.
    fireEvent.changeText(await screen.findByPlaceholderText('说点什么吧....'), '违规内容');
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(screen.getByText('您输入的内容涉及敏感信息，请修改后重新提交')).toBeTruthy();
    // The audit comes before the first send, so a refusal must hold back the share as well as the
    // note.
    expect(mockIm.sent).toEqual([]);
    // the line goes as soon as the note changes
    fireEvent.changeText(screen.getByPlaceholderText('说点什么吧....'), '你好');
    expect(screen.queryByText('您输入的内容涉及敏感信息，请修改后重新提交')).toBeNull();
  });

  it('sends the share message and then the note, then opens the chat', async () => {
    await open(post(2002), 2001, { follows });
    fireEvent.press(await screen.findByLabelText('华强电子'));
    // The spaces around the note are deliberate: the audit and the chat must both receive it
    // untrimmed.
    fireEvent.changeText(await screen.findByPlaceholderText('说点什么吧....'), ' 看看这个 ');
    fireEvent.press(screen.getByText('确认'));
    // Long enough for the sends and the one-second pause before the chat opens.
    await later(1500);
    expect(mockApi.postAuditText).toHaveBeenCalledWith({ content: ' 看看这个 ' });
    expect(mockIm.sent.map((m) => m.text)).toEqual(['[分享动态]', ' 看看这个 ']);
    // The share travels as JSON text in the message's expansion under the key graphic, while the
    // visible text is just a short label.
    const target = JSON.parse(mockIm.sent[0].expansion!.graphic);
    expect(target).toMatchObject({ url: '/app/movement/501', type: 'GRAPHIC', origin: { graphic: { graphic_id: 501 } } });
    // The note is an ordinary text message and carries no share data.
    expect(mockIm.sent[1].expansion).toBeUndefined();
    expect(mockIm.sent.every((m) => m.id === '2002')).toBe(true);
    // The route keeps the numeric id, while both messages above went to the string "2002".
    expect(appNavigate()).toHaveBeenCalledWith('ChatRoom', { id: 2002, shouldRefresh: true });
  });

  it('reads the follows at each showing; a failed read says so with 重试, which brings them', async () => {
    // Queued before the sheet opens, because the follows are read at the showing. The next read,
    // started by the retry, gets the normal answer again.
    mockApi.getUserFollowList.mockRejectedValueOnce(makeFailure('http', 500));
    await open(post(2002), 2001, { follows });
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByLabelText('华强电子')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByLabelText('华强电子')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  // Each row names the failing step, sets up the failure and lists what has gone out by then. A
  // failed audit or share leaves nothing; a failed note leaves the share, which is not taken back.
  // In the last row the first send works as usual and only the second is rejected.
  it.each<[string, () => void, string[]]>([
    ['the note cannot be checked', () => void mockApi.postAuditText.mockRejectedValueOnce(makeFailure('http', 500)), []],
    ['the share message does not go', () => void mockImSend.mockRejectedValueOnce(new Error('not connected')), []],
    ['the note does not go after the share', () => void mockImSend.mockImplementationOnce(mockImSent).mockRejectedValueOnce(new Error('not connected')), ['[分享动态]']],
  ])('says "分享失败" and opens no chat when %s', async (_what, fail, sent) => {
    // The failures are only queued here; they strike when the confirm button is pressed.
    fail();
    await open(post(2002), 2001, { follows });
    fireEvent.press(await screen.findByLabelText('华强电子'));
    fireEvent.changeText(await screen.findByPlaceholderText('说点什么吧....'), '你好');
    fireEvent.press(screen.getByText('确认'));
    await later(1500);
    expect(screen.getByText('分享失败')).toBeTruthy();
    expect(mockIm.sent.map((m) => m.text)).toEqual(sent);
    // Waiting the full 1500 ms makes this meaningful: a successful share would have opened the
    // chat within that time.
    expect(appNavigate()).not.toHaveBeenCalledWith('ChatRoom', expect.anything());
  });

  it('sends once for a double press', async () => {
    await open(post(2002), 2001, { follows });
    fireEvent.press(await screen.findByLabelText('华强电子'));
    fireEvent.changeText(await screen.findByPlaceholderText('说点什么吧....'), '你好');
    fireEvent.press(screen.getByText('确认'));
    // The second press comes while the first still waits for the audit, so only the sending flag
    // can stop it.
    fireEvent.press(screen.getByText('确认'));
    await later(1500);
    // With two runs each text would stand here twice; the wait above gives a second run time to
    // finish.
    expect(mockIm.sent.map((m) => m.text)).toEqual(['[分享动态]', '你好']);
  });
});
