/*
 * Renders the notice screens and chat entries against stubbed operations and checks what they draw
 * together with what they ask of the server. Most tests let a stub play the server, act as a user
 * through presses, and then read the recorded calls for offsets, ids and counts. The part update
 * tests share small builders for rows and notices, and two tests hold requests open by hand to
 * observe how many run at once. Unmounting is part of several tests, because closing a screen is
 * itself a moment when messages are marked read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Linking, Pressable, type AppStateStatus } from 'react-native';

import { gApi } from '../../../api';
import { setNoticePermissionModule } from '../../../platform/noticePermission';
import { createFakeNoticePermission } from '../../../platform/noticePermission/fake';
import { makeFailure, makeSubject, okAnswer, okPage } from '../../../test/fixtures';
import { imActions, userActions } from '../../../store';
import { expectRetryRecovers, failFirst } from '../../../test/failedLoad';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import { stubOperation } from '../../../test/stubs';
import { NoticePermission } from '../../chat/entries/NoticePermission';
import { PossibleUserList } from '../../chat/entries/PossibleUserList';
import { InteractionContainer } from '../InteractionScreen';
import { NotificationContainer } from '../NotificationScreen';
import { createLimiter, SKIPPED } from '../inFlight';
import { PartUpdateContainer, ROWS_PAGE } from '../PartUpdateScreen';

// Restores spies and stubs only; a module put in place through a setter has to be taken out by the
// test itself.
afterEach(() => jest.restoreAllMocks());

describe('notification banner', () => {
  it('goes away when notifications are on once the app is back in front', async () => {
    // Starts with notifications off, so the banner has a reason to show.
    const fake = createFakeNoticePermission(false);
    setNoticePermissionModule(fake.module);
    // The subscriptions are collected here so the test can play the app's changes of state itself.
    const listeners: ((s: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      listeners.push(fn as (s: AppStateStatus) => void);
      // Removing takes the function out of the array, which lets the end of the test see whether
      // the component unsubscribed.
      return { remove: () => listeners.splice(listeners.indexOf(fn as (s: AppStateStatus) => void), 1) };
    });
    const settings = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await renderWithProviders(<NoticePermission />);
    expect(screen.getByText('开启消息推送，别错过热门文章与型号信息更新通知')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByLabelText('开启')));
    // the test platform is iOS: the app's own settings page
    expect(settings).toHaveBeenCalledWith('app-settings:');
    // The permission changes without any event, as it does when the user switches it in the system
    // settings.
    fake.state.allowed = true;
    // the background changes nothing; the foreground reads again
    await step(() => listeners.forEach((l) => l('background')));
    expect(screen.getByText('开启')).toBeTruthy();
    await step(() => listeners.forEach((l) => l('active')));
    expect(screen.queryByText('开启')).toBeNull();
    view.unmount();
    // An empty array shows that unmounting removed the subscription; a leftover one would go on
    // running for a banner that is gone.
    expect(listeners).toHaveLength(0);
    // The setter is not a spy, so without this line the fake would stay for later tests.
    setNoticePermissionModule(null);
  });
});

const user = (id: number, nickname: string) => ({ subject_id: id, nickname, avatar_url: '', company_name: '', reason: '', follow_type: 0 });

describe('recommended users', () => {
  it('keeps the rows shown when a refresh answers none', async () => {
    // Handed out one per request: two users first, then an empty page for the refresh.
    const answers = [okPage([user(3101, '芯源供应链'), user(3102, '李工')]), okPage([])];
    const ask = stubOperation(gApi.interaction, 'getUserRecommendList', async () => answers.shift());
    function Tab() {
      // The list refreshes when this number changes; the press stands in for the surrounding tab
      // raising it.
      const [trigger, setTrigger] = useState(0);
      return (
        <>
          <Pressable accessibilityLabel="刷新" onPress={() => setTrigger((n) => n + 1)} />
          <PossibleUserList refreshTrigger={trigger} />
        </>
      );
    }
    await renderWithProviders(<Tab />);
    expect(screen.getByText('芯源供应链')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByLabelText('刷新')));
    // Without this check the test would pass even if the refresh had never asked.
    expect(ask).toHaveBeenCalledTimes(2);
    // A refresh starts again from offset 0, so its empty answer is about the first page and not
    // the end of a longer list.
    expect(ask).toHaveBeenLastCalledWith({ limit: 5, offset: 0 });
    expect(screen.getByText('芯源供应链')).toBeTruthy();
    expect(screen.getByText('李工')).toBeTruthy();
  });
});

describe('recommended users that fail to load', () => {
  // A first load has no earlier rows to fall back on, unlike the refresh above, so the failure has
  // to be drawn.
  it('draw the failure with 重试 under the conversations, never an empty block; the retry draws them', async () => {
    const ask = failFirst(gApi.interaction, 'getUserRecommendList', () => okPage([user(3101, '芯源供应链')]));
    await renderWithProviders(<PossibleUserList refreshTrigger={0} />);
    await expectRetryRecovers('请求失败，请稍后重试', '芯源供应链');
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('system notices', () => {
  it('shows the list with the stored record when the fresh one fails, and marks all read on closing', async () => {
    // The fresh record fails, so the account stored below is all the screen has to decide on the
    // invitation buttons.
    stubOperation(gApi.account, 'getSubject', async () => Promise.reject({ kind: 'network' }));
    // The invitation is dated by the real clock because the screen is not given a time here; a
    // fixed date would pass the 48 hour limit and disable its buttons.
    stubOperation(gApi.notification, 'getSystemList', async () =>
      okPage([{ message_id: 801, type: 'COMPANY_INVITE_STAFF', title: '公司邀请', content: '芯源供应链邀请你加入公司', create_time: new Date().toISOString(), is_read: false, extra: '{"company_id":3101,"is_operate":false}' }]),
    );
    const read = stubOperation(gApi.notification, 'readMessage', async () => okAnswer(true));
    const store = await createTestStore();
    // A personal account without a company is the one that may answer an invitation, so the agree
    // button proves the stored record was used.
    store.dispatch(userActions.setUserInfo(makeSubject({ id: 2001, user_type: 'PERSON', company: null })));
    // Starts at 3 so that the 0 at the end is a real change.
    store.dispatch(imActions.updateUnreadNum({ operation: 'set', target: 'system', num: 3 }));
    const view = await renderWithProviders(<NotificationContainer />, { store });
    expect(screen.getByText('芯源供应链邀请你加入公司')).toBeTruthy();
    expect(screen.getByText('同意')).toBeTruthy();
    view.unmount();
    // Closing starts the marking without anyone awaiting it; this lets its promises settle before
    // the checks.
    await act(async () => undefined);
    // No ids are listed for system notices and the type is 1, while part updates send type 0 with
    // the ids of their unread rows.
    expect(read).toHaveBeenCalledWith({ id: [], type: 1 });
    expect(store.getState().im.unreadNum.system).toBe(0);
  });
});

const KEY = { orvane_part_no: 'KX7702QDR', manufacturer: { manufacturer_id: 901 }, category: '201' };
/**
 * The part number is written after the spread, so it replaces the one in KEY and rows can stand
 * for different parts.
 */
const renewal = (renewal_id: number, is_read: boolean, no = 'KX7702QDR') => ({ ...KEY, orvane_part_no: no, renewal_id, is_read, create_time: '2026-12-30 09:00:00' });
/**
 * Types run from 0 to 5 and start over, and only the first notice is unread. Dates go back a day
 * per index, from the 29th for 0 to the 18th for 11; they must differ because the card uses the
 * time as the key of its older notices. The index has to stay below 29 to give a valid day.
 */
const partNotice = (i: number, over: object = {}) => ({ ...KEY, type: i % 6, values: ['1.5', '2'], price: { dollar: 1.2, nums: 1000 }, is_read: i > 0, create_time: `2026-12-${String(29 - i).padStart(2, '0')} 09:00:00`, ...over });

describe('part updates', () => {
  it('"清除未读" sends the unread rows only, and nothing once all are read', async () => {
    // One unread and one read row, so sending both would show up in the ids.
    const rows = [renewal(701, false), renewal(702, true, 'LT0031B')];
    // Answers copies, so what the stub below changes reaches the screen only through another load,
    // as with a real server.
    stubOperation(gApi.notification, 'getPartUpdateList', async () => okPage(rows.map((r) => ({ ...r }))));
    stubOperation(gApi.notification, 'getMessageByPart', async () => okPage([partNotice(0, { type: 2 })], 1));
    // Remembers the marking, so the reload after it answers the row as read.
    const read = stubOperation(gApi.notification, 'readMessage', async (p) => {
      const ids = (p as { id: number[] }).id;
      rows.forEach((r) => ids.includes(r.renewal_id) && (r.is_read = true));
      return okAnswer(true);
    });
    const view = await renderWithProviders(<PartUpdateContainer />);
    // a price of a thousand pieces carries " /K"
    expect(screen.getAllByText(/\/K/).length).toBeGreaterThan(0);
    await step(() => fireEvent.press(screen.getByLabelText('清除未读')));
    expect(read).toHaveBeenCalledWith({ id: [701], type: 0 });
    // After the first press no unread row is kept, so the second ends before any request.
    await step(() => fireEvent.press(screen.getByLabelText('清除未读')));
    expect(read).toHaveBeenCalledTimes(1);
    // closing sends nothing more: the rows count as read
    view.unmount();
    // Closing runs the same marking over the kept rows and finds nothing unread.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('a card of 12 notices asks the second page from offset 10 once its older notices show, and no third', async () => {
    stubOperation(gApi.notification, 'getPartUpdateList', async () => okPage([renewal(701, false)]));
    // Two more than a page of ten, so the second page is short and completes the total.
    const all = Array.from({ length: 12 }, (_, i) => partNotice(i));
    // Cuts the page that was asked for but reports the full count, which is what tells the card
    // that more is to come.
    const pages = stubOperation(gApi.notification, 'getMessageByPart', async (p) => {
      const { offset, limit } = p as { offset: number; limit: number };
      return okPage(all.slice(offset, offset + limit), all.length);
    });
    stubOperation(gApi.notification, 'readMessage', async () => okAnswer(true));
    await renderWithProviders(<PartUpdateContainer />);
    // A folded card asks for its first page only, although the total already says 12.
    expect(pages).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('part-notice')).toHaveLength(1);
    await step(() => fireEvent.press(screen.getByLabelText('展开')));
    // Opening shows the ten held and asks for the rest without any scrolling.
    expect(pages.mock.calls.map(([p]) => (p as { offset: number }).offset)).toEqual([0, 10]);
    expect(screen.getAllByTestId('part-notice')).toHaveLength(12);
    await step(() => fireEvent.press(screen.getByLabelText('收起')));
    await step(() => fireEvent.press(screen.getByLabelText('展开')));
    // Unfolding again finds 12 of 12 held, so nothing is left to ask.
    expect(pages).toHaveBeenCalledTimes(2);
  });

  it('a failed later page of a card keeps its notices and says so with 重试, which asks that page again', async () => {
    stubOperation(gApi.notification, 'getPartUpdateList', async () => okPage([renewal(701, false)]));
    const all = Array.from({ length: 12 }, (_, i) => partNotice(i));
    // Makes the failure happen once, so the retry of the same offset succeeds.
    let failed = false;
    const pages = stubOperation(gApi.notification, 'getMessageByPart', async (p) => {
      const { offset, limit } = p as { offset: number; limit: number };
      // The first page answers normally; only the older notices are hit.
      if (offset === 10 && !failed) {
        failed = true;
        throw makeFailure('http', 502);
      }
      return okPage(all.slice(offset, offset + limit), all.length);
    });
    stubOperation(gApi.notification, 'readMessage', async () => okAnswer(true));
    await renderWithProviders(<PartUpdateContainer />);
    await step(() => fireEvent.press(screen.getByLabelText('展开')));
    // Ten and not twelve: the held page stays and the failed one added nothing.
    expect(screen.getAllByTestId('part-notice')).toHaveLength(10);
    expect(within(screen.getByTestId('part-notice-failed')).getByText('加载失败')).toBeTruthy();
    // The failure line itself takes the press.
    await step(() => fireEvent.press(screen.getByTestId('part-notice-failed')));
    // The retry repeats offset 10; starting from 0 would load the held notices a second time.
    expect(pages.mock.calls.map(([p]) => (p as { offset: number }).offset)).toEqual([0, 10, 10]);
    expect(screen.getAllByTestId('part-notice')).toHaveLength(12);
    expect(screen.queryByTestId('part-notice-failed')).toBeNull();
  });
});

describe('a long list of part updates', () => {
  it('10,000 followed parts: the list takes them a page at a time and at most 4 notice requests run at once', async () => {
    // The rows are all read, so closing has nothing to mark, and each has its own part number, so
    // each card asks for itself.
    stubOperation(gApi.notification, 'getPartUpdateList', async () => okPage(Array.from({ length: 10000 }, (_, i) => renewal(i + 1, true, `PN${i}`))));
    let running = 0;
    // Keeps the highest number seen, as the running count is back at 0 by the end.
    let most = 0;
    // Each request waits here until the test releases it; answers that came at once would never
    // overlap, and the bound would go untested.
    const waiting: (() => void)[] = [];
    const pages = stubOperation(gApi.notification, 'getMessageByPart', (p) => {
      running += 1;
      most = Math.max(most, running);
      return new Promise((resolve) =>
        waiting.push(() => {
          running -= 1;
          resolve(okPage([partNotice(0, { orvane_part_no: (p as { orvane_part_no: string }).orvane_part_no })], 1));
        }),
      );
    });
    stubOperation(gApi.notification, 'readMessage', async () => okAnswer(true));
    await renderWithProviders(<PartUpdateContainer />);
    // No request has been answered yet, so exactly the four allowed are out and the other drawn
    // cards are waiting.
    expect(pages).toHaveBeenCalledTimes(4);
    // Each release frees a place, and the next waiting card pushes its own entry here, so the loop
    // goes on until no card has anything left to ask.
    while (waiting.length > 0) await act(async () => waiting.shift()!());
    // Equality also shows that the places are really used, not only that the limit is kept.
    expect(most).toBe(4);
    // one page of the list, not a request per followed part
    expect(pages.mock.calls.length).toBeLessThanOrEqual(ROWS_PAGE);
    // An upper bound, since the list may draw fewer cards than a page holds.
    expect(screen.getAllByTestId('part-update-card').length).toBeLessThanOrEqual(ROWS_PAGE);
  });
});

describe('the request limiter', () => {
  it('runs at most its number at once, in order, and skips a task no longer wanted', async () => {
    const limiter = createLimiter(2);
    const started: number[] = [];
    // Holds the end of each started task in starting order, so the test chooses when a place
    // becomes free.
    const ends: (() => void)[] = [];
    const task = (n: number) => () => {
      started.push(n);
      return new Promise<number>((resolve) => ends.push(() => resolve(n)));
    };
    // The third task says it is no longer wanted; the others give no such function and are run.
    const results = [limiter.run(task(1)), limiter.run(task(2)), limiter.run(task(3), () => false), limiter.run(task(4))];
    // Checked without waiting: the first two start within the call to run, and the rest are
    // queued.
    expect(started).toEqual([1, 2]);
    // Ends task 1. Its place passes over the skipped task 3 and goes to task 4, so a skipped task
    // does not use up a turn.
    ends.shift()!();
    await act(async () => undefined);
    expect(started).toEqual([1, 2, 4]);
    // By now this holds the ends of tasks 2 and 4.
    ends.forEach((end) => end());
    // Results keep the order of the run calls, and the skipped task resolves with its marker
    // instead of staying pending.
    await expect(Promise.all(results)).resolves.toEqual([1, 2, SKIPPED, 4]);
  });
});

const author = (id: number, nickname: string) => ({ subject_id: id, nickname, avatar_url: '' });
/**
 * The rows share a post and a root comment, so only the comment id and the author tell them apart.
 */
const commentRow = (id: number, by: ReturnType<typeof author>) => ({
  type: 1,
  create_time: '2026-12-30 09:00:00',
  author: by,
  media: { id: 62001, img_url: '', content: '' },
  comment: { comment_id: id, root_id: 7400, content: `评论${id}`, img_url: '' },
  parent: { content: '原装现货', img_url: '' },
});

describe('interaction messages', () => {
  it('"回复" on a second comment changes the target and keeps the typed draft', async () => {
    stubOperation(gApi.notification, 'readLike', async () => okAnswer(true));
    stubOperation(gApi.notification, 'readComment', async () => okAnswer(true));
    stubOperation(gApi.notification, 'getLikeMessage', async () => okPage([]));
    // Two authors, so the placeholder shows which comment is being answered.
    stubOperation(gApi.notification, 'getCommentMessage', async () => okPage([commentRow(7501, author(3201, '张三')), commentRow(7502, author(3102, '李工'))]));
    await renderWithProviders(<InteractionContainer />);
    await step(() => fireEvent.press(screen.getAllByText('评论')[0]));
    // The comments are drawn after the switch from likes, so the test waits for them.
    const rows = await screen.findAllByTestId('comment-item');
    await step(() => fireEvent.press(within(rows[0]).getByLabelText('回复')));
    const field = await screen.findByLabelText('评论输入框');
    expect(field.props.placeholder).toBe('回复 张三：');
    await step(() => fireEvent.changeText(field, '还有货吗'));
    // Pressed while the field is still open with text in it, the case in which a new target could
    // reset the draft.
    await step(() => fireEvent.press(within(rows[1]).getByLabelText('回复')));
    // Looked up again so that the props checked are those after the change of target.
    const again = screen.getByLabelText('评论输入框');
    expect(again.props.placeholder).toBe('回复 李工：');
    expect(again.props.value).toBe('还有货吗');
    // Lets work still pending finish inside act before the test ends.
    await act(async () => undefined);
  });
});
