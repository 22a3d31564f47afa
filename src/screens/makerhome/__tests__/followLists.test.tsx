/*
 * Covers the follow screen from its parsers up to its lists. Pure helpers turn server rows into
 * typed records, pick the tab and decide whether a call history starts open. ContactItem then
 * shows a history in steps of four, ContactList pages and searches the call log, and
 * FollowUserList does the paging for follows and fans. The last block runs all three lists through
 * a failed first load and a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { gApi } from '../../../api';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import { stubOperation } from '../../../test/stubs';
import { makeFailure } from '../../../test/fixtures';
import { expectRetryRecovers, failFirst } from '../../../test/failedLoad';
import { pageNumFor, parseCallLogs, startsOpen, type CallLog } from '../follow/callLog';
import { ContactItem } from '../follow/ContactItem';
import { ContactList } from '../follow/ContactList';
import { FollowUserList } from '../follow/FollowUserList';
import { parseUserRows, tabOfKey, withFollowType } from '../follow/userRows';

jest.mock('../../../overlays/toast', () => ({ $toast: { show: () => undefined, hide: () => undefined } }));
jest.mock('../../chat', () => ({ PossibleUserItem: () => null }));

/**
 * Cycles through the types 0 to 3, the values the parser keeps, and gives ids that differ by index
 * so entries stay distinct.
 */
const log = (i: number, unread = false) => ({ log_id: 100 + i, type: (i % 4) as 0 | 1 | 2 | 3, create_time: '2026-12-30 10:00:00', is_read: !unread });
const row = (id: number, logs: ReturnType<typeof log>[]): CallLog => ({ subject: { subject_id: id, nickname: `用户${id}`, remark: '' }, logs });

describe('the follow screen', () => {
  // A missing or unknown key falls back to the first tab.
  it.each([
    [undefined, 0],
    ['Fans', 2],
    ['Recommend', 3],
    ['Nobody', 0],
  ])('key %p opens tab %p', (key, tab) => {
    expect(tabOfKey(key)).toBe(tab);
  });

  it('asks the pages of the call log by five and keeps rows that name a user', () => {
    // Turns a row offset into a page number: 5 starts page 2, and 12 still lies in page 3, which
    // holds offsets 10 to 14.
    expect([0, 5, 10, 12].map(pageNumFor)).toEqual([1, 2, 3, 3]);
    // Dropping works on two levels. A log of type 9 is removed while its row stays with an empty
    // history; a row without a subject_id, or one that is no object, goes entirely.
    expect(parseCallLogs([{ subject: { subject_id: 1 }, logs: [{ log_id: 1, type: 9 }] }, { subject: {} }, 'x'])).toEqual([
      { subject: { subject_id: 1, nickname: '', remark: '', avatar_url: undefined, bind: undefined }, logs: [] },
    ]);
    // A numeric string is accepted as an id and kept as a string, "x" is not. A nickname of the
    // wrong type becomes empty instead of costing the row.
    expect(parseUserRows([{ subject_id: '12', nickname: 3 }, { subject_id: 'x' }])).toEqual([
      expect.objectContaining({ subject_id: '12', nickname: '', staff_company_name: null }),
    ]);
    // a row drawn again reads the relation set on it; the others stay the same records
    const rows = parseUserRows([{ subject_id: 5, follow_type: 0 }, { subject_id: '6', follow_type: 1 }]);
    // The id is given as text while the row holds the number 5; the call further down does the
    // reverse. Ids have to match across both types.
    const after = withFollowType(rows, '5', 1);
    expect(after.map((r) => r.follow_type)).toEqual([1, 1]);
    expect(after[1]).toBe(rows[1]);
    expect(withFollowType(rows, 6, -1).map((r) => r.follow_type)).toEqual([0, -1]);
    // One unread entry anywhere is enough, here the second.
    expect(startsOpen([log(0), log(1, true)])).toBe(true);
    expect(startsOpen([log(0)])).toBe(false);
  });

  it('a history of six with the second unread starts open with four and a red dot, and "展开更多" shows all', async () => {
    // Index 1 is the unread entry, which opens the history without a press. The first step shows 4
    // of 6, and the next reaches the end, so the button disappears.
    await renderWithProviders(<ContactItem item={row(1, Array.from({ length: 6 }, (_, i) => log(i, i === 1)))} />);
    expect(screen.getAllByTestId('contact-log')).toHaveLength(4);
    expect(screen.getAllByTestId('contact-unread')).toHaveLength(1);
    await step(() => fireEvent.press(screen.getByText('展开更多')));
    expect(screen.getAllByTestId('contact-log')).toHaveLength(6);
    expect(screen.queryByText('展开更多')).toBeNull();
  });

  it('nine read entries start closed, then show 4, 8 and 9 and keep 9 when opened again; a row without entries has no newest line', async () => {
    const r = await renderWithProviders(<ContactItem item={row(2, Array.from({ length: 9 }, (_, i) => log(i)))} />);
    // Without an unread entry the history isn't rendered at all until its header is pressed.
    expect(screen.queryByTestId('contact-logs')).toBeNull();
    await step(() => fireEvent.press(screen.getByTestId('contact-history')));
    expect(screen.getAllByTestId('contact-log')).toHaveLength(4);
    await step(() => fireEvent.press(screen.getByText('展开更多')));
    expect(screen.getAllByTestId('contact-log')).toHaveLength(8);
    await step(() => fireEvent.press(screen.getByText('展开更多')));
    // Two presses close and reopen the history. The count must stay at 9, so it can't be reset to
    // 4 on closing.
    await step(() => fireEvent.press(screen.getByTestId('contact-history')));
    await step(() => fireEvent.press(screen.getByTestId('contact-history')));
    expect(screen.getAllByTestId('contact-log')).toHaveLength(9);
    r.unmount();

    await renderWithProviders(<ContactItem item={row(3, [])} />);
    expect(screen.getByText('用户3')).toBeTruthy();
    expect(screen.queryByText('查看')).toBeNull();
  });

  it('the call log loads pages 1, 2, 3 and searches when the field is left', async () => {
    // Twelve rows in pages of five arrive as 5, 5 and 2.
    const all = Array.from({ length: 12 }, (_, i) => row(10 + i, [log(i)]));
    const asked: Record<string, unknown>[] = [];
    stubOperation(gApi.chat, 'getContactList', async (p) => {
      const q = p as { pageNum: number; pageSize: number };
      asked.push(p as Record<string, unknown>);
      return { code: 200, rows: all.slice((q.pageNum - 1) * 5, q.pageNum * 5), total: 12 };
    });
    await renderWithProviders(<ContactList />);
    expect(asked[0]).toEqual({ pageSize: 5, pageNum: 1 });
    // The end is reached three times but leads to two more requests: after page 3 all 12 rows are
    // there, and the last event asks nothing.
    for (let i = 0; i < 3; i++) await step(() => fireEvent(screen.getByTestId('contact-list'), 'onEndReached'));
    expect(asked.map((q) => q.pageNum)).toEqual([1, 2, 3]);

    const field = screen.getByLabelText('搜索联系人');
    await step(() => fireEvent.changeText(field, '李工'));
    // The search starts from the blur, with the typed text as key and the paging back at page 1.
    await step(() => fireEvent(field, 'blur'));
    expect(asked.at(-1)).toEqual({ pageSize: 5, pageNum: 1, key: '李工' });
    const count = asked.length;
    // Leaving the field again with the same text must not repeat the request.
    await step(() => fireEvent(field, 'blur'));
    expect(asked).toHaveLength(count);
    await step(() => fireEvent.press(screen.getByLabelText('清除')));
    // Clearing searches at once, without a blur, and sends an empty key, whereas the very first
    // request had none.
    expect(asked.at(-1)).toEqual({ pageSize: 5, pageNum: 1, key: '' });
    jest.restoreAllMocks();
  });

  it('asks ten a page, and a failed page shows the error view', async () => {
    const follows = stubOperation(gApi.account, 'getUserFollowList', async () => ({ code: 200, rows: [{ subject_id: 5, nickname: '甲' }], total: 23 }));
    const r = await renderWithProviders(<FollowUserList type="Follow" />, { name: 'FollowUser' });
    // Follows and fans page by limit and offset, unlike the call log with its page numbers.
    // Without an id in the route there is no from_id, so the request names no other user.
    expect(follows).toHaveBeenCalledWith({ limit: 10, offset: 0 });
    expect(await screen.findByText('甲')).toBeTruthy();
    r.unmount();

    stubOperation(gApi.account, 'getUserFansList', () => Promise.reject(makeFailure('http', 500)));
    await renderWithProviders(<FollowUserList type="Fans" />, { name: 'FollowUser', params: { id: 3001 } });
    // The id from the route is passed on as from_id.
    expect(gApi.account.getUserFansList).toHaveBeenCalledWith({ limit: 10, offset: 0, from_id: 3001 });
    expect(screen.getByText('加载失败')).toBeTruthy();
    // A failure must not look like an empty list, which would tell the user something untrue.
    expect(screen.queryByText('还没有粉丝')).toBeNull();
    await act(async () => undefined);
    jest.restoreAllMocks();
  });
});

describe('a failed first load of a follow list', () => {
  afterEach(() => jest.restoreAllMocks());
  const people = () => ({ code: 200, rows: [{ subject_id: 5, nickname: '芯源供应链' }], total: 1 });
  // The views are functions, so each element is made inside its own test. The last row needs a
  // different answer because the call log nests the user under subject.
  it.each<[string, () => ReactElement, object, string, () => unknown]>([
    ['关注', () => <FollowUserList type="Follow" />, gApi.account, 'getUserFollowList', people],
    ['粉丝', () => <FollowUserList type="Fans" />, gApi.account, 'getUserFansList', people],
    ['通讯录', () => <ContactList />, gApi.chat, 'getContactList', () => ({ code: 200, rows: [row(5, [log(0)])], total: 1 })],
  ])('%s: "加载失败" with "重试", never the empty list; the retry draws the rows', async (_tab, ui, group, operation, answer) => {
    const list = failFirst(group, operation, answer);
    await renderWithProviders(ui(), { name: 'FollowUser', params: { id: 3001 } });
    // The last argument lists the empty-list texts, which must not appear in place of the failure.
    await expectRetryRecovers('加载失败', operation === 'getContactList' ? '用户5' : '芯源供应链', ['还没有粉丝', '还没有关注', '这里空空如也～']);
    expect(list).toHaveBeenCalledTimes(2);
  });
});
