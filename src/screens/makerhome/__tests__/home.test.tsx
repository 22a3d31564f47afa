/*
 * Tests the home page's decisions as pure functions and then the page itself with its menu sheet.
 * From the record, the import flags and the counts the model derives which tabs exist and which
 * one opens; from the block relation it derives the menu item. The page reads all of these through
 * stubbed operations, set up before each case, and hides follow and chat until the relation has
 * arrived. The menu gets the relation and a callback in its payload, and uses that callback to
 * have the relation read again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { SheetManager } from '../../../navigation';
import { registerSheets } from '../../../navigation/lazySheet';
import { userActions } from '../../../store';
import { makeSubject } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { flush, step } from '../../../test/step';
import { stubOperation } from '../../../test/stubs';
import type { BlackType } from '../../../types/subject';
import { MakerHomeContainer } from '../home/MakerHomeScreen';
import { blockItem, homeTabs, initialTab, isCollapsed, shareSubject, verifiedLine } from '../home/homeModel';
import { sheets } from '../index';

const mockToast = jest.fn();
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));
jest.mock('../../goods', () => ({ MyGoods: () => null }));
jest.mock('../../profile', () => ({ MovementList: () => null }));

const COMPANY = makeSubject({ id: 2002, nickname: '华强电子', user_type: 'COMPANY', status: 'SUCCESS', background_url: 'bg.png', follow_type: 0 });

describe('what the home page decides', () => {
  const all = { ic: true, huaqiang: true, tianyancha_info: true };
  // The two numbers are goods and posts. Goods win over posts, and with neither the first tab
  // opens: the introduction for a verified company, the goods for one still waiting. The
  // introduction needs a verified company; imported data alone does not bring it to a person.
  it.each([
    ['a verified company with goods', COMPANY, all, 3, 0, ['介绍', 'TA的货', '动态'], 'TA的货'],
    ['with posts only', COMPANY, all, 0, 2, ['介绍', 'TA的货', '动态'], '动态'],
    ['with neither', COMPANY, all, 0, 0, ['介绍', 'TA的货', '动态'], '介绍'],
    ['a person, whatever it imported', { ...COMPANY, user_type: 'PERSON' as const }, all, 0, 2, ['TA的货', '动态'], '动态'],
    ['a company pending verification', { ...COMPANY, status: 'WAITING' as const }, all, 0, 0, ['TA的货', '动态'], 'TA的货'],
    ['a company with only its registry imported', COMPANY, { tianyancha_info: true }, 0, 0, ['介绍', 'TA的货', '动态'], '介绍'],
  ])('%s', (_, record, flags, supply, posts, titles, first) => {
    const tabs = homeTabs(record, flags);
    expect(tabs.map((t) => t.title)).toEqual(titles);
    // initialTab returns an index into the list it was given, so with the introduction missing the
    // same tab has a different number.
    expect(tabs[initialTab(tabs, supply, posts)].title).toBe(first);
  });

  it('collapses the bar from 44 and offers the menu item by relation', () => {
    // The limit itself counts as collapsed: 43 is not, 44 is.
    expect([isCollapsed(43), isCollapsed(44), isCollapsed(120)]).toEqual([false, true, true]);
    // Unblocking is offered for SHIELDOTHER and MUTUAL_SHIELD. BESHIELDED still offers blocking,
    // and an unknown relation offers nothing rather than a guess.
    const items: [BlackType | null, string | null][] = [
      ['NORMAL', 'block'],
      ['BESHIELDED', 'block'],
      ['SHIELDOTHER', 'unblock'],
      ['MUTUAL_SHIELD', 'unblock'],
      [null, null],
    ];
    for (const [rel, item] of items) expect(blockItem(rel)).toBe(item);
  });

  // For a person an employer's name takes the place of the plain verified text. A verified company
  // without a parent company gets an empty line, while an unverified record gets null, so callers
  // must handle both.
  it.each([
    [{ status: 'SUCCESS', user_type: 'PERSON' }, { mark: 'personalVerified', text: '已实名认证' }],
    [{ status: 'SUCCESS', user_type: 'PERSON', staff_company_name: '华强电子', company: { id: 2002 } }, { mark: 'person', text: '华强电子' }],
    [{ status: 'SUCCESS', user_type: 'COMPANY', company: { id: 9, nickname: '某公司' } }, { mark: 'house', text: '某公司' }],
    [{ status: 'SUCCESS', user_type: 'COMPANY' }, { mark: null, text: '' }],
    [{ status: 'WAITING', user_type: 'PERSON' }, null],
  ] as const)('the verified line of %p', (record, line) => {
    expect(verifiedLine(record)).toEqual(line);
  });

  it('shares no phone and no note', () => {
    const shared = shareSubject(makeSubject({ id: 7, nickname: 'n', bind: 'abc', remark: '老客户', company: { id: 3, nickname: 'c', bind: 'x' } }));
    // toEqual fails on any extra field, so it shows that remark and bind are gone, the nested
    // company's bind included. The three fields the test did not set are read back from the
    // result, since the fixture chooses them.
    expect(shared).toEqual({ id: 7, nickname: 'n', avatar_url: shared.avatar_url, user_type: shared.user_type, status: shared.status, company: { id: 3, nickname: 'c' } });
  });
});

describe('the home page', () => {
  let black: Promise<unknown>;
  beforeEach(() => {
    // The mock lives as long as the module, so calls from an earlier case would otherwise count in
    // this one.
    mockToast.mockReset();
    // The sheet is later opened by its name, which has to be registered before that.
    registerSheets(sheets);
    black = Promise.resolve({ code: 200, data: 'NORMAL' });
    stubOperation(gApi.makerHome, 'getUserInfoItem', async () => ({ code: 200, data: COMPANY }));
    stubOperation(gApi.account, 'getImportedCompanyInfo', async () => ({ code: 200, data: { ic: true } }));
    // Reads the variable at the time of the call, so a test can put another promise into black as
    // long as it does so before open().
    stubOperation(gApi.account, 'getIsInBlackList', () => black);
    stubOperation(gApi.trade, 'getOthersStaff', async () => ({ code: 200, rows: [], total: 3 }));
    stubOperation(gApi.makerHome, 'getUserMovement', async () => ({ code: 200, rows: [], total: 0 }));
    stubOperation(gApi.makerHome, 'getUserData', async () => ({ code: 200, data: { visitors_num: 5, enquiry_num: 2, interact_num: 9 } }));
    stubOperation(gApi.makerHome, 'getScore', async () => ({ code: 200, data: { num: 12, score: 2.6 } }));
  });
  afterEach(() => jest.restoreAllMocks());

  const open = async (params: object = { id: 2002 }) => {
    const r = await renderWithProviders(<MakerHomeContainer />, { name: 'MakerHome', params, routes: ['Complain', 'ChatRoom', 'AvatarManager'] });
    // Signs in as 2001, so home 2002 belongs to someone else. The void keeps the dispatch result
    // out of act's callback.
    await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
    return r;
  };

  it('opens a verified company on its goods, with follow, phone and chat once the relation is known', async () => {
    await open();
    // The label may sit in either prop, depending on how the tab is written, so the first one
    // present is used. Three goods in the stub make this tab the opening one.
    expect(screen.getByRole('tab', { selected: true }).props['aria-label'] ?? screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toMatch('TA的货');
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByText('12人评价')).toBeTruthy();
    expect(screen.getByTestId('home-follow')).toBeTruthy();
    expect(screen.getByTestId('home-chat')).toBeTruthy();
  });

  it('is titled by whose home it is, from the record it reads anyway', async () => {
    const record = stubOperation(gApi.makerHome, 'getUserInfoItem', async () => ({ code: 200, data: { ...COMPANY, remark: '老王' } }));
    const r = await open();
    // The remark is preferred to the nickname of the record for the title.
    await waitFor(() => expect(r.navigation.getCurrentOptions()).toMatchObject({ title: '老王的主页' }));
    await flush();
    // The flush gives a late second read the chance to happen before counting; title and page must
    // share one request.
    expect(record).toHaveBeenCalledTimes(1);
  });

  it('hides follow, phone and chat while the relation is unknown, and a failed opening still shows the tabs', async () => {
    // A promise that never settles holds the page in the state before the relation is known.
    black = new Promise(() => undefined);
    // The goods count is one of the inputs for the opening tab; its failure must not keep the tabs
    // from appearing.
    stubOperation(gApi.trade, 'getOthersStaff', async () => Promise.reject(new Error('down')));
    await open();
    expect(screen.queryByTestId('home-follow')).toBeNull();
    expect(screen.queryByTestId('home-chat')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('follows with a toast and the new relation; a menu opened before the relation is known offers no block and asks again', async () => {
    const follow = stubOperation(gApi.account, 'postFollowUser', async () => ({ code: 200, data: 1 }));
    await open();
    await step(() => fireEvent.press(screen.getByTestId('home-follow')));
    expect(follow).toHaveBeenCalledWith({ subject_id: 2002 });
    expect(mockToast).toHaveBeenCalledWith('关注成功');
    // The stub's data, 1, is the new relation. It replaces the record's 0 and turns the button
    // into unfollow.
    expect(screen.getByLabelText('取消关注')).toBeTruthy();

    let asked = 0;
    // Counts direct requests and never answers them. The count must stay 0 below, because the menu
    // asks through the callback in its payload.
    stubOperation(gApi.account, 'getIsInBlackList', () => (asked++, new Promise(() => undefined)));
    const getBlackType = jest.fn();
    await step(() => void SheetManager.show('MakerHomeSheet', { payload: { id: 2002, blackType: null, getBlackType } }));
    expect(await screen.findByLabelText('举报')).toBeTruthy();
    expect(screen.queryByLabelText('拉黑')).toBeNull();
    expect(screen.queryByLabelText('移出黑名单')).toBeNull();
    expect(getBlackType).toHaveBeenCalled();
    expect(asked).toBe(0);
    await step(() => void SheetManager.hide('MakerHomeSheet'));
    // the next case shows the same sheet: this one must have closed first (its closing animation runs on
    // the real clock, which a busy machine stretches past the default second)
    await waitFor(() => expect(screen.queryByLabelText('举报')).toBeNull(), { timeout: 10000 });
  });

  it('keeps the menu open with a toast when blocking fails, and reads the relation again after a block', async () => {
    // Set before the page opens, so that timers started by the sheet run on the clock this test
    // moves by hand.
    jest.useFakeTimers();
    const add = stubOperation(gApi.account, 'postAddBlack', () => Promise.reject(new Error('500')));
    await open();
    const getBlackType = jest.fn();
    await act(async () => void SheetManager.show('MakerHomeSheet', { payload: { id: 2002, blackType: 'NORMAL', getBlackType } }));
    await act(async () => void jest.advanceTimersByTime(400));
    // the sheet's code may still be on its way: wait for the menu, not for a time
    const block = await screen.findByLabelText('拉黑');
    await act(async () => fireEvent.press(block));
    await act(async () => void jest.advanceTimersByTime(200));
    expect(mockToast).toHaveBeenLastCalledWith('操作失败，请重试');
    // The menu stays after the failure, so the user can press again at once. The relation hasn't
    // changed, hence no new read.
    expect(screen.getByLabelText('拉黑')).toBeTruthy();
    expect(getBlackType).not.toHaveBeenCalled();

    // Replaces the rejection for the second press on the same open menu.
    add.mockResolvedValue({ code: 200 });
    await act(async () => fireEvent.press(screen.getByLabelText('拉黑')));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(mockToast).toHaveBeenLastCalledWith('拉黑成功');
    // Exactly one reading for two presses: the failed one caused none.
    expect(getBlackType).toHaveBeenCalledTimes(1);
    // restoreAllMocks does not bring back the real clock, so it is done here for whatever runs
    // next.
    jest.useRealTimers();
  });
});
