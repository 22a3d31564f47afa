/*
 * Tests the chat settings page, its remark dialog and the consultation history through the
 * rendered containers, with the API methods replaced by spies. The remark tests follow a name from
 * the dialog through the save call to where it is shown, including a list row outside the page.
 * The history test counts requests to show that fast typing is gathered into one search.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { makeSubject, okAnswer, okPage } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { BlackType } from '../../../types/subject';
import { ChatConfigContainer } from '../ChatConfigScreen';
import { ChatHistoryContainer } from '../ChatHistoryScreen';
import { usePeer } from '../hooks/usePeer';
import { Text } from '../../../components/text';

// the 消息 list's row reads the partner as this does
function ListRowName({ id }: { id: number }) {
  // The peer is null until its record is loaded, which gives an empty name. The id in the testID
  // keeps two rows on one screen apart.
  const peer = usePeer(id);
  return <Text testID={`list-name-${id}`}>{peer ? peer.remark || peer.nickname : ''}</Text>;
}

afterEach(() => {
  // Runs after failed tests too, so neither a spy nor the fake timers of the history test reach
  // the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The mock ignores its argument and gives this record for any id asked. Fields in over replace the
 * defaults, so a test names only what it is about.
 */
const partner = (over: Parameters<typeof makeSubject>[0] = {}) => jest.spyOn(gApi.makerHome, 'getUserInfoItem').mockResolvedValue(okAnswer(makeSubject({ id: 2002, nickname: '华强电子', user_name: 'hqdz2002', ...over })));

describe('chat settings', () => {
  // Unblocking is offered only where the user blocks the partner, alone or mutually. Being blocked
  // by the partner (BESHIELDED) still offers to block.
  it.each<[BlackType, string]>([
    ['NORMAL', '拉黑'],
    ['BESHIELDED', '拉黑'],
    ['SHIELDOTHER', '移出黑名单'],
    ['MUTUAL_SHIELD', '移出黑名单'],
  ])('block relation %s offers "%s"', async (black_status, row) => {
    partner({ black_status });
    await renderWithProviders(<ChatConfigContainer />, { name: 'ChatConfig', params: { id: 2002 } });
    expect(await screen.findByText(row)).toBeTruthy();
  });

  it('turns the row back with "操作失败，请重试" when the unblock fails', async () => {
    partner({ black_status: 'SHIELDOTHER' });
    // Takes the reject function of the pending request, so the test can look at the page between
    // the press and the failure.
    let refuse: (e: unknown) => void = () => undefined;
    jest.spyOn(gApi.account, 'delBlacklistItem').mockReturnValue(new Promise((_r, reject) => (refuse = reject)));
    await renderWithProviders(<ChatConfigContainer />, { name: 'ChatConfig', params: { id: 2002 } });
    fireEvent.press(await screen.findByText('移出黑名单'));
    // The row has switched before the server answered; the rejection below must switch it back.
    expect(screen.getByText('拉黑')).toBeTruthy();
    await act(async () => refuse({ kind: 'network' }));
    expect(screen.getByText('移出黑名单')).toBeTruthy();
    expect(screen.getByText('操作失败，请重试')).toBeTruthy();
  });

  it('keeps the typed remark after "取消", and a saved empty remark brings the nickname back', async () => {
    partner({ remark: '王总' });
    const save = jest.spyOn(gApi.interaction, 'postUserRemark').mockResolvedValue(okAnswer());
    await renderWithProviders(<ChatConfigContainer />, { name: 'ChatConfig', params: { id: 2002 } });
    // With a remark set, the remark is the main name and the nickname gets its own labelled line.
    expect(await screen.findByText('昵称: 华强电子')).toBeTruthy();
    fireEvent.press(screen.getByText('设置备注'));
    expect(screen.getByLabelText('用户备注').props.value).toBe('王总');
    // Differs from the saved remark, so reopening the dialog shows whether the typed text was kept
    // or the saved one put back.
    fireEvent.changeText(screen.getByLabelText('用户备注'), '王');
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    fireEvent.press(screen.getByText('设置备注'));
    expect(screen.getByLabelText('用户备注').props.value).toBe('王');
    fireEvent.changeText(screen.getByLabelText('用户备注'), '');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认' })));
    // The empty text is sent as a value and not skipped, since it is what clears the remark.
    expect(save).toHaveBeenCalledWith({ friend_id: 2002, nickname: '' });
    // Without a remark the labelled line is gone, and the nickname alone is the main name.
    expect(screen.queryByText('昵称: 华强电子')).toBeNull();
    expect(screen.getByText('华强电子')).toBeTruthy();
  });
});

describe('a saved remark', () => {
  it('is at once the name of the partner in the open 消息 list, and of no one else', async () => {
    partner();
    jest.spyOn(gApi.interaction, 'postUserRemark').mockResolvedValue(okAnswer());
    await renderWithProviders(
      <>
        <ListRowName id={2002} />
        <ListRowName id={2003} />
        <ChatConfigContainer />
      </>,
      { name: 'ChatConfig', params: { id: 2002 } },
    );
    expect(await screen.findByText('设置备注')).toBeTruthy();
    // The row reads its partner separately from the settings page, so the page being ready does
    // not mean the row is.
    await waitFor(() => expect(screen.getByTestId('list-name-2002').props.children).toBe('华强电子'));
    fireEvent.press(screen.getByText('设置备注'));
    fireEvent.changeText(screen.getByLabelText('用户备注'), '王总');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认' })));
    // The mocked record still has no such remark, so a fresh read could not give this name: it
    // must come from the change announced by the save. It is checked without waiting because it
    // has to be there at once.
    expect(screen.getByTestId('list-name-2002').props.children).toBe('王总');
    // Both rows began with the same name from the shared mock, so this one would change as well if
    // the id were not respected.
    expect(screen.getByTestId('list-name-2003').props.children).toBe('华强电子');
  });
});

describe('a remark that cannot be saved', () => {
  // A network failure has its own text, and a server refusal shows the server's message. The HTTP
  // error and the unreadable answer fall back to the dialog's own sentence.
  it.each([
    [{ kind: 'network' }, '加载失败，请检查您的网络'],
    [{ kind: 'http', status: 500 }, '保存失败，请重试'],
    [{ kind: 'badAnswer' }, '保存失败，请重试'],
    [{ kind: 'server', code: 400, message: '备注过长' }, '备注过长'],
  ])('%o: the dialog stays with the text and says %p; 确认 tries again', async (failure, said) => {
    partner({ remark: '' });
    // The first save is rejected and later ones succeed, so one test covers both the failure and
    // the retry.
    const save = jest.spyOn(gApi.interaction, 'postUserRemark').mockRejectedValueOnce(failure).mockResolvedValue(okAnswer());
    await renderWithProviders(<ChatConfigContainer />, { name: 'ChatConfig', params: { id: 2002 } });
    fireEvent.press(await screen.findByText('设置备注'));
    fireEvent.changeText(screen.getByLabelText('用户备注'), '王总');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认' })));
    expect(screen.getByTestId('remark-problem')).toBeTruthy();
    expect(screen.getByText(said)).toBeTruthy();
    // The text must survive the failure, as the second press sends it without any new typing.
    expect(screen.getByLabelText('用户备注').props.value).toBe('王总');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认' })));
    expect(save).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('remark-problem')).toBeNull();
  });
});

describe('consultation history', () => {
  it('loads the three tabs and the counters once, and typing fast reloads each list once with the whole keyword', async () => {
    jest.spyOn(gApi.chat, 'getInquiryNum').mockResolvedValue(okAnswer({ my_inquiry_num: 2, its_inquiry_num: 1 }));
    const log = jest.spyOn(gApi.chat, 'getInquiryLog').mockResolvedValue(okPage([]));
    await renderWithProviders(<ChatHistoryContainer />, { name: 'ChatHistory', params: { id: 2002 } });
    await screen.findByText('你向TA发起');
    // Lets answers that are still pending settle, so the requests counted next are complete.
    await act(async () => undefined);
    // Sorted because the order in which the tabs ask does not matter. Three entries with three
    // different types show that each list was loaded exactly once.
    expect(log.mock.calls.map(([q]) => q?.type).sort()).toEqual(['ALL', 'LAUNCH', 'RECEIVE']);
    expect(screen.getAllByText('还没有咨询记录哦').length).toBeGreaterThan(0);
    // Switched on only after the first loads, so from here time moves only when the test advances
    // it.
    jest.useFakeTimers();
    const field = screen.getByLabelText('搜索咨询记录');
    for (const k of ['S', 'ST', 'STM']) {
      fireEvent.changeText(field, k);
      // Each pause is shorter than the wait before a search, and the next key starts that wait
      // again. Although 1500 ms pass in all, no list may have been reloaded by the end of the
      // loop.
      await act(async () => void jest.advanceTimersByTime(500));
    }
    expect(log).toHaveBeenCalledTimes(3);
    // Brings the time since the last key to 800 ms. The search therefore has to start later than
    // 500 ms and no later than 800 ms after typing stops.
    await act(async () => void jest.advanceTimersByTime(300));
    expect(log).toHaveBeenCalledTimes(6);
    // The first three calls are the initial loads; the next three, one for each list, carry the
    // whole keyword and none a part of it.
    expect(log.mock.calls.slice(3).map(([q]) => q?.key)).toEqual(['STM', 'STM', 'STM']);
  });
});
