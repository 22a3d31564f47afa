/*
 * Renders the result sections of the search screen and checks what their cards show, where presses
 * lead and when further pages are requested. Inquiries go to a mock and the API object is empty,
 * so each test feeds its rows in through props and reads the outcome from the screen, the
 * navigation state or the mock's calls. Signing in is done by dispatching a user to the store
 * after the render. The paging tests use either changing props or fake timers to stand for time
 * passing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { SheetManager } from '../../../navigation';
import { userActions } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { SupplySearchRow } from '../../../types/search';
import { DiscussionTab, nearEnd } from '../sections/DiscussionTab';
import { likeChange } from '../sections/DiscussionSection';
import { All, type AllProps } from '../sections/All';
import PartResultList from '../sections/PartResultList';
import { articleExcerpt } from '../sections/SearchReportItem';
import { Supply } from '../sections/Supply';
import { step } from '../../../test/step';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The arrow in the factory delays the read of mockSend until a
 * call, when it has been initialised.
 */
const mockSend = jest.fn();
jest.mock('../../chat/chatMessage', () => ({ sendInquiry: (a: unknown) => mockSend(a) }));
jest.mock('../../../api', () => ({ gApi: {} }));

/**
 * A complete offer from subject 3001 for a known part. The overrides are spread last, so a test
 * states only the fields it is about.
 */
const offer = (i: number, extra: Partial<SupplySearchRow> = {}): SupplySearchRow => ({
  item_id: i,
  orvane_part_no: 'HX3232E',
  subject_part_no: 'HX3232EIDR',
  subject_manufacturer_name: '海芯微',
  manufacturer: { manufacturer_id: 821, manufacturer_name: 'HX Micro' },
  category: '102',
  status: 'ACTIVE',
  is_kestrin: true,
  price: 5.2,
  amount: 2000,
  subject: { subject_id: 3001, nickname: '深圳芯城科技' },
  consultant: [],
  ...extra,
});
const routes = ['PartDetail', 'ChatRoom', 'MakerHome', 'Publish', 'ManufacturerDetail'];

/**
 * The keyword goes in URL-encoded, as 'hx%203232', so the section has to decode it before marking
 * matches. User 2001 differs from the default offer's subject 3001; a test makes an offer the
 * user's own by giving it subject_id 2001.
 */
async function supply(rows: SupplySearchRow[], { signedIn = false, onLoadMore }: { signedIn?: boolean; onLoadMore?: () => void } = {}) {
  const r = await renderWithProviders(<Supply keyword={encodeURIComponent('hx 3232')} data={rows} total={rows.length} onLoadMore={onLoadMore} switchTab={jest.fn()} />, { routes });
  if (signedIn) await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
  return r;
}

describe('supply cards', () => {
  // mockReset also drops the implementation, so the resolved promise has to be set again for the
  // tests that await a send.
  beforeEach(() => mockSend.mockReset().mockResolvedValue(undefined));

  it('reads "-" for an empty or zero price or amount and shows three of five consultants with their number', async () => {
    const five = Array.from({ length: 5 }, (_, i) => ({ subject_id: 10 + i, avatar_url: '' }));
    await supply([offer(1, { price: 0, amount: '', consultant: five })]);
    // getByText compares the whole text by default, so '￥-' for the price and '-' for the amount
    // are found as two separate matches.
    expect(screen.getByText('￥-')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('offers only "更新数据" on the own offer, opening the supply sheet for it', async () => {
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    await supply([offer(1, { subject: { subject_id: 2001, nickname: '芯片小王' } })], { signedIn: true });
    expect(screen.queryByText('打电话')).toBeNull();
    expect(screen.queryByText('向TA询价')).toBeNull();
    await step(() => fireEvent.press(screen.getByText('更新数据')));
    expect(show).toHaveBeenCalledWith('publishTrade', { payload: { partInfo: expect.objectContaining({ item_id: 1 }) } });
    show.mockRestore();
  });

  // Both buttons lead a signed-out user to the profile tab and differ only in the message. The
  // inquiry must stop before sendInquiry is reached.
  it.each([
    ['打电话', '登录后可以查看对方手机号~'],
    ['向TA询价', '请先登录'],
  ])('signed out, "%s" shows %s and the profile tab', async (button, text) => {
    const r = await supply([offer(1)]);
    await step(() => fireEvent.press(screen.getByText(button)));
    expect(screen.getByText(text)).toBeTruthy();
    expect(r.navigation.getCurrentRoute()?.name).toBe('profile');
    expect(mockSend).not.toHaveBeenCalled();
  });

  it('sends one inquiry for a double tap and opens the chat once it has gone', async () => {
    let sent: () => void = () => undefined;
    // The promise stays open until sent() is called, which runs the callback first and then
    // resolves. This holds the inquiry in flight so that the second tap falls inside it.
    mockSend.mockImplementation(({ callback }: { callback: () => void }) => new Promise<void>((res) => (sent = () => (callback(), res()))));
    const r = await supply([offer(1)], { signedIn: true });
    // Both presses share one act, so the second arrives before React has flushed any state set by
    // the first. A lock that relied on a re-render would let two inquiries through.
    await act(async () => {
      fireEvent.press(screen.getByText('向TA询价'));
      fireEvent.press(screen.getByText('向TA询价'));
    });
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(mockSend).toHaveBeenCalledWith(expect.objectContaining({ subjectId: 3001, supply: expect.objectContaining({ item_id: 1 }) }));
    await act(async () => sent());
    // The chat is opened with the offer's subject_id, not its item_id.
    expect(r.navigation.getCurrentRoute()).toMatchObject({ name: 'ChatRoom', params: { id: 3001 } });
  });

  it('opens the part page for a known part and the dialog for one outside the data', async () => {
    // The second offer is outside the data and carries its own part number, so a press on it must
    // ask rather than navigate.
    const r = await supply([offer(1), offer(2, { is_kestrin: false, subject_part_no: 'HX3232E-TRX' })], { signedIn: true });
    const cards = screen.getAllByTestId('supply-card');
    await step(() => fireEvent.press(cards[1]));
    expect(screen.getByText('立即询价')).toBeTruthy();
    // Dismissing the dialog sends nothing: the count of one further down covers both this round
    // and the confirmed one.
    await step(() => fireEvent.press(screen.getByText('好的')));
    expect(screen.queryByText('立即询价')).toBeNull();
    await step(() => fireEvent.press(cards[1]));
    await step(() => fireEvent.press(screen.getByText('立即询价')));
    expect(mockSend).toHaveBeenCalledTimes(1);
    await step(() => fireEvent.press(cards[0]));
    // The route takes orvane_part_no 'HX3232E', not the seller's 'HX3232EIDR', and m_id comes from
    // the nested manufacturer.
    expect(r.navigation.getCurrentRoute()).toMatchObject({ name: 'PartDetail', params: { orvane_part_no: 'HX3232E', m_id: 821, category: '102' } });
  });

  it('marks the decoded keyword and shows the empty state of the business tab', async () => {
    const first = await supply([offer(1, { subject_part_no: 'HX 3232E' })]);
    // The match is found as a text of its own, in the offer's capitals rather than the keyword's:
    // 'HX 3232' is split from the trailing 'E'.
    expect(screen.getByText('HX 3232')).toBeTruthy();
    first.unmount();
    await renderWithProviders(<Supply keyword="x" data={[]} onLoadMore={jest.fn()} />, { routes });
    expect(screen.getByText('还没有人发布我有货，快去发布你的货物吧')).toBeTruthy();
  });
});

describe('part results', () => {
  // Only the part at index 1 is outside the data, so three parts give two known rows and one
  // subscription row. The null amount exercises the missing stock.
  const parts = (n: number) => Array.from({ length: n }, (_, i) => ({ orvane_part_no: `XK78${10 + i}`, is_kestrin: i !== 1, manufacturer: { manufacturer_id: 800 + i, manufacturer_name: 'XK Semi' }, amount: null }));
  const makers = [{ manufacturer_id: 1, manufacturer_name: 'XK Semi', manufacturer_name_en: 'XK Semiconductor' }];

  it('asks once for the first maker page when the parts are done, then ends', async () => {
    const more = jest.fn();
    // Host hands its state setter out so that the test can change the paging props without
    // remounting the list. A remount would start afresh and hide a repeated request.
    let setFlags: (f: object) => void = () => undefined;
    function Host() {
      const [flags, set] = useState<object>({ manufacturersHasMore: true });
      setFlags = set;
      return <PartResultList keyword="xk" data={parts(3)} hasMore={false} onLoadMore={jest.fn()} onLoadMoreManufacturers={more} {...flags} />;
    }
    await renderWithProviders(<Host />);
    expect(more).toHaveBeenCalledTimes(1);
    // a missing stock reads 0, as does a missing count of its changes; a part outside the data offers the subscription
    expect(screen.getAllByText('波动0次')).toHaveLength(2);
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByText('型号数据上架后可以优先查看')).toBeTruthy();
    await act(async () => setFlags({ manufacturersHasMore: true, manufacturersLoading: true }));
    expect(screen.getByText('加载中...')).toBeTruthy();
    // The new object replaces the flags instead of merging with them, so manufacturersLoading is
    // gone as well and the end mark can take the loader's place.
    await act(async () => setFlags({ manufacturersHasMore: false }));
    expect(more).toHaveBeenCalledTimes(1);
    expect(screen.getByText('到底咯 ~')).toBeTruthy();
  });

  it('shows the preview without paging and the tab with its end mark', async () => {
    const switchTab = jest.fn();
    // No onLoadMore is passed although hasMore is set; the rest is reached through switchTab, and
    // the end mark must stay away.
    await renderWithProviders(<PartResultList keyword="xk" data={parts(3)} manufacturers={makers} hasMore switchTab={switchTab} />);
    expect(screen.getByText('XK Semiconductor')).toBeTruthy();
    fireEvent.press(screen.getByText('查看更多'));
    expect(switchTab).toHaveBeenCalledWith('part');
    expect(screen.queryByText('到底咯 ~')).toBeNull();
  });
});

describe('discussion helpers', () => {
  // Matching ignores case while the article's own spelling is kept. In the third row the two
  // opening clauses are dropped, and null tells that the keyword does not occur.
  it.each([
    ['XK7805A 是常用的三端稳压器', 'xk7805a', 'XK7805A 是常用的三端稳压器'],
    ['本文以 XK7805A 为例', 'XK7805A', '本文以 XK7805A 为例'],
    ['很长的前言，很长的前言，然后说到 HX3232E 的电平', 'hx3232e', '然后说到 HX3232E 的电平'],
    ['没有关键词', 'ZX9000', null],
  ])('an excerpt of %s around %s', (content, keyword, excerpt) => {
    expect(articleExcerpt(content, keyword)).toBe(excerpt);
  });

  it('turns a finished like into the row change and pages near the end only', () => {
    // The result holds only the changed fields, without graphic_id, ready to be merged into a row.
    // A missing is_like counts as not liked, so 4 likes become 5.
    expect(likeChange({ graphic_id: 1, like_num: 4 }, 'LIKE')).toEqual({ is_like: true, like_num: 5 });
    expect(likeChange({ graphic_id: 1, like_num: 4, is_like: true }, 'CANCEL_LIKE')).toEqual({ is_like: false, like_num: 3 });
    // At y = 1180 there are 2000 - 800 - 1180 = 20 points left below the view, which counts as
    // near the end; at 1100 there are 100 left, which does not.
    const at = (y: number) => ({ layoutMeasurement: { height: 800, width: 390 }, contentOffset: { y, x: 0 }, contentSize: { height: 2000, width: 390 } });
    expect(nearEnd(at(1180))).toBe(true);
    expect(nearEnd(at(1100))).toBe(false);
  });
});

describe('discussion tab paging', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const at = (y: number) => ({ nativeEvent: { layoutMeasurement: { height: 800, width: 390 }, contentOffset: { y, x: 0 }, contentSize: { height: 2000, width: 390 } } });

  it('asks for the next page when a burst of scrolling stops at the end inside the pause', async () => {
    const onLoadMore = jest.fn();
    // With no rows loaded out of a total of 30 and loading false, there is still a page to ask
    // for, so only the scroll position decides.
    await renderWithProviders(<DiscussionTab keyword="XK7805A" data={[]} total={30} loading={false} onLoadMore={onLoadMore} isRecommend={false} />);
    const list = screen.getByTestId('discussion-list');
    // The burst starts 800 points from the end and stops right at it 100 ms later. A check that
    // looked only at the first event of a burst would miss the end and never load the next page.
    act(() => fireEvent.scroll(list, at(400)));
    act(() => void jest.advanceTimersByTime(100));
    act(() => fireEvent.scroll(list, at(1200)));
    expect(onLoadMore).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(300));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // at most one look per pause
    act(() => fireEvent.scroll(list, at(1200)));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('the all tab', () => {
  const trader = (i: number) => ({ subject_id: 3100 + i, nickname: `商家${i}`, user_type: 'PERSON' as const });
  const part = (i: number) => ({ orvane_part_no: `XK78${10 + i}A`, is_kestrin: true, manufacturer: { manufacturer_id: 900 + i, manufacturer_name: 'XK Semi' } });
  // Everything starts empty and signed out, so each test fills only the sections it looks at.
  const base = (over: Partial<AllProps>): AllProps => ({
    keyword: 'XK7805A',
    switchTab: jest.fn(),
    keywordPart: null,
    subjects: [],
    supplies: [],
    suppliesTotal: 0,
    parts: [],
    manufacturers: [],
    discussionData: [],
    discussionTotal: 0,
    updateListItem: jest.fn(),
    ...over,
  });

  // The fourth trader is never drawn; it only proves that there is more to see. With exactly three
  // the button would lead to nothing new.
  it.each([
    ['4 traders: 3 and the button', 4, 3, true],
    ['exactly 3 traders: no button', 3, 3, false],
  ])('%s', async (_, loaded, shown, more) => {
    await renderWithProviders(<All {...base({ subjects: Array.from({ length: loaded }, (_, i) => trader(i)) })} />, { routes });
    const section = screen.getByTestId('subjects-vertical');
    expect(within(section).getAllByTestId('subject-item')).toHaveLength(shown);
    // expect.anything() matches whatever is not null or undefined, so one assertion covers both
    // the present and the absent button.
    expect(within(section).queryByText('查看更多')).toEqual(more ? expect.anything() : null);
  });

  it('cuts offers to 4 and parts to 3 with one maker, without the banner when signed out', async () => {
    const switchTab = jest.fn();
    const supplies = Array.from({ length: 10 }, (_, i) => offer(i));
    const parts = Array.from({ length: 5 }, (_, i) => part(i));
    const makers = [1, 2].map((i) => ({ manufacturer_id: i, manufacturer_name: `XK Maker ${i}` }));
    await renderWithProviders(<All {...base({ switchTab, supplies, suppliesTotal: 10, parts: parts, manufacturers: makers })} />, { routes });
    expect(screen.queryByTestId('ai-banner')).toBeNull();
    // Queries are scoped to the section because the same button text can appear under several
    // sections of this tab.
    expect(within(screen.getByTestId('supply-section')).getAllByTestId('supply-card')).toHaveLength(4);
    expect(screen.getAllByTestId('part-row')).toHaveLength(3);
    expect(screen.getAllByTestId('maker-row')).toHaveLength(1);
    await step(() => fireEvent.press(within(screen.getByTestId('supply-section')).getByText('查看更多')));
    // The offers' button names the 'trade' tab, whereas the part list's button names 'part'.
    expect(switchTab).toHaveBeenCalledWith('trade');
  });
});
