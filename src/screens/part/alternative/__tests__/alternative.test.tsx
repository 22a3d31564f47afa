/*
 * Renders the whole alternatives tab against stubbed requests and checks which sections appear,
 * what is asked for and where presses lead. Each test starts from a full set of good answers and
 * replaces the ones it cares about before rendering, because the stubs look their answer up when
 * called. The later tests check the tag helpers and the parsers directly, without the tab. Sign-in
 * state and co-creation mode are set through the store that the render helper returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { gApi } from '../../../../api';
import { SheetManager } from '../../../../navigation';
import { coCreateActions, userActions } from '../../../../store';
import { makeFailure } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/step';
import { stubOperation } from '../../../../test/stubs';
import { Alternative } from '../Alternative';
import { AlternativePartItem } from '../AlternativePartItem';
import { tagColours, tagsOf } from '../IndustryAlternativePart';
import { parseAlternativeRow, parseAlternativeRows, parseIndustryGroups } from '../../../../api/part';
import { preloadChartEngine } from '../../../../test/charts';
import { anchorOffset } from '../../loadPart';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only when their names begin with "mock".
 */
const mockToast = jest.fn();
// The toast is wrapped in an arrow function so that mockToast is read when a toast is shown, not
// while the factory runs, when the constant may not be set yet.
jest.mock('../../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));

/**
 * These are the route parameters; requests are expected to carry the same values with m_id renamed
 * to manufacturer_id, as in the next constant.
 */
const KEY = { orvane_part_no: 'KX7702QDR', m_id: '901', category: '201' };
const API_KEY = { orvane_part_no: 'KX7702QDR', manufacturer_id: '901', category: '201' };

/**
 * The overrides are spread last, so they replace whole fields: an empty extra removes both the
 * reason and the difference, and an undefined supply_list removes the suppliers.
 */
const brandRow = (no: string, makerId: number, more: object = {}) => ({
  orvane_part_no: no,
  category: '201',
  manufacturer: { manufacturer_id: makerId, manufacturer_name: `厂商${makerId}` },
  is_kestrin: true,
  style_list: [{ style_name: '降压稳压器' }],
  field_list: [{ field_name: '工业控制' }],
  extra: { alternative_info: { alternative_reason: `${no}的理由`, difference: `${no}的差异` } },
  supply_list: [{ subject: { id: 3101, nickname: '芯源供应链', avatar_url: '' }, price: 14.2, amount: 12000 }],
  ...more,
});
/**
 * One field with two parts. The first has a customer on the platform and one who is not, with an
 * empty and a filled avatar; the second leaves out its customers, styles and fields, so the parser
 * has to fill them.
 */
const industry = [
  {
    field: { field_name: '工业控制' },
    parts: [
      {
        part: { orvane_part_no: 'IND1', category: '201', manufacturer: { manufacturer_id: 901, manufacturer_name: 'Corvex' }, is_kestrin: true, style_list: [{ style_name: 'S1' }], field_list: [{ field_name: 'F1' }] },
        reason: '总线供电常用',
        customers: [
          { subject_id: 3101, customer_name: '芯源供应链', avatar_url: '', is_kestrin: true },
          { subject_id: 9901, customer_name: '恒川自动化', avatar_url: 'upload/avatar/9901.png', is_kestrin: false },
        ],
      },
      { part: { orvane_part_no: 'IND2', category: '201', manufacturer: { manufacturer_id: 907, manufacturer_name: 'Tarquin' }, is_kestrin: false }, reason: '散热更好' },
    ],
  },
];

/**
 * Filled again before each test, so a replaced answer does not reach the next one.
 */
let answers: Record<string, () => Promise<unknown>>;
const ok = (v: object) => () => Promise.resolve({ code: 200, ...v });
/**
 * Counts the requests for the generated text so far.
 */
const polls = () => (gApi.part.getBrandAlternativeTextResult as jest.Mock).mock.calls.length;

beforeEach(() => {
  // Cleared by hand so that toasts shown in one test are not counted in the next.
  mockToast.mockClear();
  answers = {
    getBrandAlternative: ok({ rows: [brandRow('BR1', 901), brandRow('BR2', 902, { is_kestrin: false, extra: {} })] }),
    getBrandAlternativeChart: ok({ rows: [{ orvane_part_no: 'BR1', date: ['2026-07-01'], prices: [null], stocks: [5] }] }),
    buildBrandAlternativeText: ok({}),
    getBrandAlternativeTextResult: ok({ status: 'pending' }),
    getDomesticAlternative: ok({ rows: [brandRow('DM1', 906)] }),
    getIndustryAlternative: ok({ rows: industry }),
  };
  // Every key of answers names an operation to stub. The lookup sits inside the stub's function,
  // which is why a test can still swap an answer after this loop has run.
  for (const name of Object.keys(answers) as (keyof typeof gApi.part)[]) {
    stubOperation(gApi.part, name, () => answers[name]());
  }
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The total is derived from the parts: counts(2, 1, 1) gives 4.
 */
const counts = (brand: number, domestic: number, industryNum: number) => ({ total_num: brand + domestic + industryNum, brand_num: brand, domestic_num: domestic, industry_num: industryNum });

preloadChartEngine();

describe('the alternatives tab', () => {
  it('shows the board, then brand, domestic and industry, each asked for once', async () => {
    // Page replaces this placeholder with its state setter on its first render, which lets the
    // test change the counts from outside while the tab stays mounted.
    let refresh: (c: ReturnType<typeof counts>) => void = () => undefined;
    function Page() {
      const [data, setData] = useState(counts(2, 1, 1));
      refresh = setData;
      return <Alternative visible data={data} />;
    }
    await renderWithProviders(<Page />, { params: KEY });
    const ids = ['alternative-board', 'alternative-brand', 'alternative-domestic', 'alternative-industry'];
    // Only host elements, whose type is a string, are kept, and the set drops repeated ids. The
    // search walks the tree from the top, so the result is the order on screen.
    const order = screen.UNSAFE_root.findAll((n) => ids.includes(n.props.testID) && typeof n.type === 'string').map((n) => n.props.testID);
    expect([...new Set(order)]).toEqual(ids);
    // Brand rows and chart rows are paged separately, with limits of 5 and 3 + 1 = 4, while the
    // domestic request carries the key alone.
    expect(gApi.part.getBrandAlternative).toHaveBeenCalledWith({ ...API_KEY, limit: 5, offset: 0 });
    expect(gApi.part.getBrandAlternativeChart).toHaveBeenCalledWith({ ...API_KEY, limit: 4, offset: 0 });
    expect(gApi.part.getDomesticAlternative).toHaveBeenCalledWith(API_KEY);

    // the page refreshes with the same counts: no new request; a count that falls removes its section
    act(() => refresh(counts(2, 1, 1)));
    await settle();
    // The new counts are a different object with equal values, so this also shows that object
    // identity does not trigger a request.
    expect(gApi.part.getBrandAlternative).toHaveBeenCalledTimes(1);
    expect(gApi.part.getIndustryAlternative).toHaveBeenCalledTimes(1);
    act(() => refresh(counts(2, 0, 1)));
    await settle();
    expect(screen.queryByTestId('alternative-domestic')).toBeNull();
    expect(screen.getByTestId('alternative-industry')).toBeTruthy();
  });

  it('a group with count 0 has no section and no request; a missing count reads 0 on the board', async () => {
    // The brand and domestic counts are absent rather than 0, and both must lead to the same
    // result: no section and no request.
    await renderWithProviders(<Alternative visible data={{ total_num: 1, industry_num: 1 }} />, { params: KEY });
    expect(screen.queryByTestId('alternative-brand')).toBeNull();
    expect(gApi.part.getBrandAlternative).not.toHaveBeenCalled();
    expect(gApi.part.buildBrandAlternativeText).not.toHaveBeenCalled();
    expect(gApi.part.getDomesticAlternative).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('alternative-board-brand_num')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('alternative-board-industry_num')).getByText('1')).toBeTruthy();
    expect(screen.getByText('行业替代')).toBeTruthy();
  });

  it('empty or malformed answers leave their sections out without a word; a failed one says so with 重试', async () => {
    // Three kinds of bad answer at once: an empty list, a rejected request, and rows that are text
    // instead of a list. Only the rejected one may leave a visible section.
    answers.getBrandAlternative = ok({ rows: [] });
    answers.getDomesticAlternative = () => Promise.reject(makeFailure(500, '服务繁忙'));
    answers.getIndustryAlternative = ok({ rows: 'nope' });
    const onHeight = jest.fn();
    await renderWithProviders(<Alternative visible data={counts(1, 1, 1)} onBrandHeightChange={onHeight} />, { params: KEY });
    for (const t of ['品牌替代', '行业替代']) expect(screen.queryByText(t)).toBeNull();
    expect(screen.getByText('国产替代')).toBeTruthy();
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
    expect(onHeight).not.toHaveBeenCalled();
    // the text is still built and polled
    expect(gApi.part.buildBrandAlternativeText).toHaveBeenCalled();
    // One poll goes out as soon as the build has answered; the next would have to wait for its
    // timer.
    expect(polls()).toBe(1);
  });
});

describe('scroll targets', () => {
  it('reports the board with the brand section, and the domestic section on its own, each when it changes', async () => {
    const top = jest.fn();
    const domestic = jest.fn();
    await renderWithProviders(<Alternative visible data={counts(1, 1, 1)} onBrandHeightChange={top} onDomesticHeightChange={domestic} />, { params: KEY });
    // The test renderer lays nothing out, so heights have to be fed in as events.
    const layout = (id: string, height: number) => fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { height } } });
    // The repeated 520 must be swallowed, leaving two reports from three events.
    for (const h of [520, 520, 640]) layout('alternative-top', h);
    layout('alternative-domestic-box', 410);
    expect(top.mock.calls).toEqual([[520], [640]]);
    expect(domestic.mock.calls).toEqual([[410]]);
    // "国产替代" lies below the board and the brands; "行业替代" below the domestic section as it is
    expect(anchorOffset('domestic', { supplyList: 0, partFavorList: 0, brand: 640, domesticNum: 1 }, 212, 410)).toBe(212 + 640);
    // The domestic target is 212 + 640 = 852. The industry target adds the domestic height of 410
    // and comes to 1262.
    expect(anchorOffset('industry', { supplyList: 0, partFavorList: 0, brand: 640, domesticNum: 1 }, 212, 410)).toBe(212 + 640 + 410);
  });

  it('has no domestic box to report without domestic parts', async () => {
    await renderWithProviders(<Alternative visible data={counts(1, 0, 1)} />, { params: KEY });
    expect(screen.queryByTestId('alternative-domestic-box')).toBeNull();
    expect(screen.getByTestId('alternative-top')).toBeTruthy();
  });
});

describe('brand cards', () => {
  // The page's maker id is the text '901' and the row's is the number 901, so a strict comparison
  // without conversion would lose the mark.
  it('marks the page maker "同品牌" (ids compared as numbers), tags first; domestic cards have no tags', async () => {
    await renderWithProviders(<Alternative visible data={counts(2, 1, 0)} />, { params: KEY });
    const [first, second] = screen.getAllByTestId('alternative-tags');
    // The pattern matches any non-empty text, so the list holds every label of the first card in
    // drawing order: the mark, then the style, then the field.
    expect(within(first).getAllByText(/./).map((n) => n.props.children)).toEqual(['同品牌', '降压稳压器', '工业控制']);
    expect(within(second).queryByText('同品牌')).toBeNull();
    // Three cards are on screen but only the two brand cards have a tag row.
    expect(screen.getAllByTestId('alternative-tags')).toHaveLength(2);
    expect(screen.getByText('DM1')).toBeTruthy();
  });

  it('shows placeholders for missing reason and difference, and each card keeps its own tab', async () => {
    await renderWithProviders(<Alternative visible data={counts(2, 0, 0)} />, { params: KEY });
    expect(screen.getByText('BR1的理由')).toBeTruthy();
    expect(screen.getByText('暂无推荐理由')).toBeTruthy();
    // Index 1 is the second card's tab. The first card's reason must still be there afterwards,
    // which shows that the chosen tab is not shared between cards.
    fireEvent.press(screen.getAllByRole('tab', { name: /差异/ })[1]);
    expect(screen.getByText('暂无详细差异')).toBeTruthy();
    expect(screen.getByText('BR1的理由')).toBeTruthy();
    // Both rows carry the default supplier, so its price appears once per card.
    expect(screen.getAllByText('￥14.2')).toHaveLength(2);
  });

  it('only a part on the platform has a badge and opens its page', async () => {
    const { navigation } = await renderWithProviders(<Alternative visible data={counts(2, 0, 0)} />, { params: KEY });
    // BR1 is flagged as on the platform and BR2 is not, so one badge is expected for two heads.
    expect(screen.getAllByTestId('kestrin-badge')).toHaveLength(1);
    const [on, off] = screen.getAllByTestId('alternative-part-head');
    fireEvent.press(off);
    await settle();
    // Still on the route the test started from, so the press on the unflagged head went nowhere.
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
    fireEvent.press(on);
    await settle();
    // The maker id is a number here because it comes from the row, unlike the text in the page's
    // own parameters.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PartDetail', params: { orvane_part_no: 'BR1', m_id: 901, category: '201' } });
  });

  it('in co-creation mode each card opens the correction with its module and its own row', async () => {
    // Stubbed so that no sheet opens; the test reads the arguments it was called with.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    const { store } = await renderWithProviders(<Alternative visible data={counts(1, 1, 1)} />, { params: KEY });
    // A user is set before the mode is switched on; both happen in one act so the masks are
    // rendered before the presses.
    act(() => {
      store.dispatch(userActions.setUserInfo({ id: 2001 }));
      store.dispatch(coCreateActions.setCoCreate(true));
    });
    fireEvent.press(screen.getAllByTestId('co-create-mask-A1')[0]);
    fireEvent.press(screen.getByTestId('co-create-mask-A2'));
    const masks = screen.getAllByTestId('co-create-mask-A3');
    expect(masks).toHaveLength(2);
    masks.forEach((m) => fireEvent.press(m));
    // The sheet's options are the second argument of each call, and the payload lies inside them.
    const payloads = show.mock.calls.map((c) => (c[1] as { payload: { moduleId: string; data: any } }).payload);
    expect(payloads.map((p) => p.moduleId)).toEqual(['A1', 'A2', 'A3', 'A3']);
    expect(payloads[0].data).toMatchObject({ orvane_part_no: 'BR1', same_brand: true });
    expect(payloads[1].data).toMatchObject({ orvane_part_no: 'DM1' });
    // Compared by identity: the two industry cards belong to one field and must both hand over
    // that very group, with its two parts, not a copy or their own entry.
    expect(payloads[2].data).toBe(payloads[3].data);
    expect(payloads[2].data.parts).toHaveLength(2);
  });
});

describe('industry alternatives', () => {
  it('"去沟通" only for customers on the platform: signed out it asks for a sign-in, signed in it opens the chat', async () => {
    const { store, navigation } = await renderWithProviders(<Alternative visible data={counts(0, 0, 1)} />, { params: KEY, routes: ['ChatRoom'] });
    // Of the two customers only the first is on the platform.
    expect(screen.getAllByText('去沟通')).toHaveLength(1);
    const avatars = screen.getAllByTestId('industry-customer-avatar');
    // The customer with an empty address gets the default avatar, the other keeps its own path.
    expect(avatars.map((a) => JSON.stringify(a.props.source))).toEqual([expect.stringContaining('upload/avatar/2.png'), expect.stringContaining('upload/avatar/9901.png')]);
    fireEvent.press(screen.getAllByText('去沟通')[0]);
    await settle();
    expect(mockToast).toHaveBeenCalledWith('请先登陆账号');
    // The guard both shows the message and moves to the profile route, so the test has to go back
    // before trying again.
    expect(navigation.getCurrentRoute()?.name).toBe('profile');
    act(() => navigation.goBack());
    // The void keeps the callback from returning the dispatched action, so act sees a plain
    // synchronous callback.
    act(() => void store.dispatch(userActions.setUserInfo({ id: 2001 })));
    await settle();
    // the stack's card is still coming back into view
    fireEvent.press(screen.getAllByText('去沟通', { includeHiddenElements: true })[0]);
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ChatRoom', params: { id: 3101 } });
  });

  it('tags join styles before fields and cycle three colour pairs', () => {
    const part = { orvane_part_no: 'X', category: '', manufacturer: { manufacturer_name: '' }, is_kestrin: false, style_list: [{ style_name: 'S1' }, { style_name: 'S2' }], field_list: [{ field_name: 'F1' }] };
    expect(tagsOf(part)).toEqual(['S1', 'S2', 'F1']);
    // Index 3 wraps round to the first colour.
    expect([0, 1, 2, 3].map((k) => tagColours(k).color)).toEqual(['#3A71FF', '#74BF60', '#FDBC37', '#3A71FF']);
  });
});

describe('answers at the boundary', () => {
  it('drops what cannot be read and fills what is missing', () => {
    // Of four rows only the last survives: null, a number and a row with an empty part number are
    // dropped. In the survivor a text in place of the style list becomes an empty list, and an
    // empty supplier is kept with blank fields.
    expect(parseAlternativeRows({ rows: [null, 3, { orvane_part_no: '' }, { orvane_part_no: 'A', style_list: 'x', supply_list: [{}] }] })).toEqual([
      expect.objectContaining({
        orvane_part_no: 'A',
        style_list: [],
        field_list: [],
        is_kestrin: false,
        extra: { alternative_info: { alternative_reason: '', difference: '' } },
        supply_list: [{ subject: { nickname: '', avatar_url: '' }, price: '', amount: '' }],
      }),
    ]);
    // An id sent as text is turned into a number, which later comparisons of makers rely on.
    expect(parseAlternativeRow({ orvane_part_no: 'B', manufacturer: { manufacturer_id: '902' } })?.manufacturer).toEqual({ manufacturer_id: 902, manufacturer_name: '' });
    // Dropping works at both levels: the part that is null leaves its group, and the text 'x'
    // leaves the list of groups.
    expect(parseIndustryGroups({ rows: [{ parts: [{ part: { orvane_part_no: 'P' } }, { part: null }] }, 'x'] })).toEqual([
      { field: { field_name: '' }, parts: [{ part: expect.objectContaining({ orvane_part_no: 'P', style_list: [], field_list: [] }), reason: '', customers: [] }] },
    ]);
  });
});

it('a card without a supply list draws no supply row', async () => {
  // The assertion mark is needed because the parser can return nothing for an unreadable row; this
  // row has a number, so it is kept.
  const row = parseAlternativeRow(brandRow('ONE', 1, { supply_list: undefined }))!;
  await renderWithProviders(<AlternativePartItem item={row} index={1} type="domestic" />, { params: KEY });
  expect(screen.queryByTestId('alternative-supplies')).toBeNull();
  // The row does carry a style and a field, so the missing tags come from the domestic type and
  // not from missing data.
  expect(screen.queryByTestId('alternative-tags')).toBeNull();
});

