/*
 * Opens the supply share sheet through the real sheet manager and checks what it lists, selects,
 * searches and sends. The mocked API records each staff query and can fail once, the mocked IM
 * service records the messages sent, and a spy stands in for navigation. Time is faked throughout:
 * open signs the user in, shows the sheet and lets its first load finish, and later moves the
 * clock on for the search delay and the delayed jump to the chat.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { SheetManager } from '../../../navigation';
import { userActions } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { registerSheets } from '../../../navigation/lazySheet';
import { sheets } from '../index';
import type { ShareSupplyPayload } from '../types';

// the feature's own registration: the sheet loads on first show, as in the app
registerSheets(sheets);

/**
 * The mock prefix lets Jest's lifted factories refer to these variables. The factories read them
 * when a request is made, so a test can set rows or failNext just before it acts.
 */
const mockStaff = { rows: [] as { part: object }[], calls: [] as Record<string, unknown>[], failNext: false };
const mockSent: { id: string; text: string; expansion: Record<string, string> }[] = [];
jest.mock('../../../api', () => ({
  gApi: {
    trade: {
      getOthersStaff: jest.fn(async (q: Record<string, unknown>) => {
        // Recorded before the failure check, so a failed request counts as a call as well.
        mockStaff.calls.push(q);
        if (mockStaff.failNext) {
          // Cleared before throwing, so one request fails and its retry succeeds.
          mockStaff.failNext = false;
          throw { kind: 'http', status: 502 };
        }
        // A keyword matches anywhere in a row's JSON, not just in the part number.
        const rows = q.key ? mockStaff.rows.filter((r) => JSON.stringify(r).includes(String(q.key))) : mockStaff.rows;
        // total counts the matching rows before the page is cut out, as a paged list needs to know
        // whether more follow.
        return { code: 200, rows: rows.slice(Number(q.offset), Number(q.offset) + Number(q.limit)), total: rows.length };
      }),
    },
    account: { getUserInfoItem: async () => ({ code: 200, data: { black_status: 'NORMAL' } }) },
    chat: { postChatMessage: async () => ({ code: 200 }) },
  },
}));
jest.mock('../../../services/im', () => ({
  imService: {
    sendMessage: async (id: string, m: { text: string; expansion: Record<string, string> }) => {
      mockSent.push({ id, ...m });
      return { targetId: id, ...m };
    },
  },
}));
// the real container, held ready, with its navigate recorded
const { navContainer } = require('../../../navigation/navContainer');
// Navigation is held ready so that a call reaches the spy without a mounted navigator.
jest.spyOn(navContainer, 'isReady').mockReturnValue(true);
const navigateSpy = jest.spyOn(navContainer, 'navigate').mockImplementation(() => undefined);
const appNavigate = () => navigateSpy;

/**
 * Published by 2001, the user that open signs in, so these parts count as the user's own.
 */
const item = (id: number, no = `PN${id}`) => ({
  item_id: id,
  status: 'ACTIVE',
  subject_part_no: no,
  price: '1.5',
  amount: 100,
  manufacturer: { manufacturer_id: 7, manufacturer_name: 'ST' },
  category: 2,
  subject: { subject_id: 2001, nickname: '芯片小王', avatar_url: 'x' },
});

async function open(payload: ShareSupplyPayload) {
  const r = await renderWithProviders(<></>);
  // The sign-in comes before the sheet is shown because the own list is queried by the user's id.
  await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001, nickname: '芯片小王' })));
  await act(async () => void SheetManager.show('ShareSupplyActionSheet', { payload: payload }));
  await later(100);
  return r;
}
/**
 * Moves the clock in steps of 100 ms, each in its own act, so that state set by one step is
 * rendered before the next. A value between steps is rounded up: 250 runs three steps.
 */
const later = async (ms: number) => {
  for (let t = 0; t < ms; t += 100) await act(async () => void jest.advanceTimersByTime(100));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocks keep pushing to these same arrays.
  mockStaff.calls.length = 0;
  mockSent.length = 0;
  appNavigate().mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the supply share sheet', () => {
  it('marks a chosen part with a tick, shows the tip glyph and the logo in its own colours', async () => {
    mockStaff.rows = [{ part: item(1) }];
    await open({ targetId: 2002 });
    expect(screen.getByTestId('glyph-icon-tick')).toBeTruthy();
    expect(screen.getByTestId('glyph-icon-tip-line')).toBeTruthy();
    const fills = screen.getAllByTestId('glyph-icon-logo')[0].findAllByType(Path).map((p) => p.props.fill);
    // The logo has to keep three different fills; one tint over all paths would leave a single
    // colour.
    expect(new Set(fills).size).toBe(3);
  });

  it('a failed first page of the own list is "加载失败" with 重试, never an empty list; the retry draws the rows', async () => {
    mockStaff.rows = [{ part: item(1) }];
    mockStaff.failNext = true;
    await open({ targetId: 2002 });
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('PN1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(screen.getByText('PN1')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    // The retry asks for offset 0 again, so the failed page is not skipped.
    expect(mockStaff.calls.map((c) => c.offset)).toEqual([0, 0]);
  });

  it('chooses the whole own list of three and sends it, opening the chat later', async () => {
    mockStaff.rows = [1, 2, 3].map((n) => ({ part: item(n) }));
    await open({ targetId: 2002 });
    expect(mockStaff.calls[0]).toMatchObject({ sort: 'RECOMMEND', limit: 10, offset: 0, key: '', subject_id: 2001 });
    // Nothing has been pressed yet: the own list opens with all of its parts chosen.
    expect(screen.getByText('已选 3 个 去发送')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('已选 3 个 去发送')));
    expect(mockSent[0].text).toBe('我向你推荐了3个我的货，快来向我咨询吧');
    expect(JSON.parse(mockSent[0].expansion.supply).map((i: { item_id: number }) => i.item_id)).toEqual([1, 2, 3]);
    // The message is out already, but the jump to the chat waits; it has happened once 1600 ms
    // have passed.
    expect(appNavigate()).not.toHaveBeenCalled();
    await later(1600);
    expect(appNavigate()).toHaveBeenCalledWith('ChatRoom', { id: 2002 });
  });

  it('keeps five at most in a group from another publisher', async () => {
    const children = [1, 2, 3, 4, 5, 6].map((n) => ({ ...item(n), subject: { subject_id: 2002, nickname: '华强电子' } }));
    const got = jest.fn();
    // The payload brings its own parts, so the sheet has no need to query the staff list, as the
    // empty call list below confirms.
    await open({ supply: { subject: { subject_id: 2002, nickname: '华强电子' }, children }, targetId: 2003, messageSendCallback: got });
    expect(screen.getByText('已选 5 个 去发送')).toBeTruthy();
    // The first five of the six start out chosen, so pressing the sixth is refused with a notice
    // and the count stays at 5.
    await act(async () => fireEvent.press(screen.getByText('PN6')));
    expect(screen.getByText('最多分享5个型号')).toBeTruthy();
    expect(screen.getByText('已选 5 个 去发送')).toBeTruthy();
    expect(mockStaff.calls).toEqual([]);
    // Taking PN1 out frees a place, PN6 then fits, and the message carries 2 to 6.
    await act(async () => fireEvent.press(screen.getByText('PN1')));
    await act(async () => fireEvent.press(screen.getByText('PN6')));
    await act(async () => fireEvent.press(screen.getByText('已选 5 个 去发送')));
    expect(mockSent[0].text).toBe('我向你推荐了华强电子发布的型号，快来看看吧');
    expect(JSON.parse(mockSent[0].expansion.supply).map((i: { item_id: number }) => i.item_id)).toEqual([2, 3, 4, 5, 6]);
    // The target went in as the number 2003 and comes back in the sent message as a string.
    expect(got).toHaveBeenCalledWith(expect.objectContaining({ targetId: '2003' }));
  });

  it('cleans the keyword and asks only for the last one, 300 ms after typing', async () => {
    mockStaff.rows = [{ part: item(1, 'ABC123') }, { part: item(2, 'XYZ') }];
    await open({ targetId: 2002 });
    // Drops the query made on opening, so that what follows counts searches alone.
    mockStaff.calls.length = 0;
    const field = screen.getByPlaceholderText('搜索型号');
    fireEvent.changeText(field, 'A');
    await later(100);
    // Arrives 100 ms after the first keystroke, within the 300 ms wait, so the search for A is
    // never sent. The # is removed from the field itself.
    fireEvent.changeText(field, 'AB#C');
    expect(screen.getByDisplayValue('ABC')).toBeTruthy();
    await later(400);
    expect(mockStaff.calls).toEqual([expect.objectContaining({ key: 'ABC', limit: 100, offset: 0 })]);
    // Blanks alone are no keyword and start no search, so the count stays at 1.
    fireEvent.changeText(field, '   ');
    await later(400);
    expect(mockStaff.calls).toHaveLength(1);
  });

  it('a failed search is said with 重试, never "未找到匹配的型号"; the retry asks for the same keyword again', async () => {
    mockStaff.rows = [{ part: item(1, 'ABC123') }];
    await open({ targetId: 2002 });
    mockStaff.calls.length = 0;
    mockStaff.failNext = true;
    fireEvent.changeText(screen.getByPlaceholderText('搜索型号'), 'ABC');
    // 400 ms covers the 300 ms typing delay and leaves room for the answer.
    await later(400);
    expect(screen.getByText('搜索失败')).toBeTruthy();
    expect(screen.queryByText('未找到匹配的型号')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    await later(400);
    expect(screen.getAllByText('ABC')).not.toHaveLength(0);
    expect(screen.queryByText('重试')).toBeNull();
    // Both entries are equal: the retry repeats the same first page for the same keyword.
    expect(mockStaff.calls.map((c) => [c.key, c.limit, c.offset])).toEqual([
      ['ABC', 100, 0],
      ['ABC', 100, 0],
    ]);
  });
});

