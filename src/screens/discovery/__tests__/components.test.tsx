/*
 * Renders the discovery components, or runs the suggestion hook alone, against spied gApi methods.
 * The part tests share weekLists, whose spies feed the lists and count the requests; it has to run
 * before rendering, because mounting starts the first load. After that a press, a navigation or a
 * store action is followed by a look at the drawn texts and the counts. The suggestion tests run
 * on a fake clock, since their result depends on the time between edits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import type { ApiListResponse } from '../../../api/types';
import type { ManufacturerRecord } from '../../../types/records';
import { userActions } from '../../../store';
import { preloadChartEngine } from '../../../test/charts';
import { makeManufacturer, makePart, makeSubject, okPage } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import { PartModule } from '../part/PartModule';
import { Part } from '../part/PartTab';
import { RecommendSection } from '../part/RecommendSection';
import { ManufacturerList } from '../picker/ManufacturerList';
import { SUGGEST_DELAY, useSuggestions } from '../picker/useSuggestions';

preloadChartEngine();
afterEach(() => jest.restoreAllMocks());

/**
 * Numbers four parts from the prefix, so parts('TS') gives TS1 to TS4 and a pattern such as
 * /^TS\d$/ counts the rows of one list.
 */
const parts = (prefix: string) => [1, 2, 3, 4].map((n) => makePart({ orvane_part_no: `${prefix}${n}`, manufacturer: makeManufacturer(), extra: { stock: { stock_fluctuation_times_ninety: n } } }));

/** Every weekly list answers four parts; returns the spies by list. */
function weekLists() {
  jest.spyOn(gApi.part, 'getPartMarketData').mockResolvedValue(okPage([]));
  return {
    ActivePart: jest.spyOn(gApi.part, 'getActivePartList').mockResolvedValue(okPage(parts('AC'))),
    TightStockPart: jest.spyOn(gApi.part, 'getTightStockPartList').mockResolvedValue(okPage(parts('TS'))),
    FastMovePart: jest.spyOn(gApi.part, 'getFastMovePartList').mockResolvedValue(okPage(parts('FM'))),
    DeliveryExtensionPart: jest.spyOn(gApi.part, 'getDeliveryExtensionPartList').mockResolvedValue(okPage(parts('DE'))),
  };
}
/**
 * The counts run on from weekLists without a reset, so a reloaded section shows as 1 turning into
 * 2 and an untouched one stays at 1.
 */
const calls = (spies: ReturnType<typeof weekLists>) => Object.fromEntries(Object.entries(spies).map(([k, s]) => [k, s.mock.calls.length]));
/**
 * Lists the drawer states in drawing order, from accessibilityState where that is set and from
 * aria-expanded otherwise.
 */
const expanded = () => screen.queryAllByTestId('active-toggle').map((t) => t.props.accessibilityState?.expanded ?? t.props['aria-expanded']);

describe('the part sub-tab', () => {
  // The list order lives in AsyncStorage, so one written by an earlier test would change the
  // headers expected here.
  beforeEach(() => AsyncStorage.clear());

  it('on focus, a changed order reloads only the sections that moved', async () => {
    const spies = weekLists();
    const { navigation } = await renderWithProviders(<Part />);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['市场活跃型号', '库存紧俏型号', 'fastmove型号', '交期延长预警']);
    expect(calls(spies)).toEqual({ ActivePart: 1, TightStockPart: 1, FastMovePart: 1, DeliveryExtensionPart: 1 });
    // three of four parts each
    expect(screen.getAllByText(/^TS\d$/)).toHaveLength(3);

    // Written while the tab is already mounted, so it takes effect when the tab regains focus. The
    // last two lists change places, the first two stay.
    await AsyncStorage.setItem('preferenceSetting', JSON.stringify(['ActivePart', 'TightStockPart', 'DeliveryExtensionPart', 'FastMovePart']));
    await step(() => navigation.navigate('PartDetail'));
    await step(() => navigation.goBack());
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['市场活跃型号', '库存紧俏型号', '交期延长预警', 'fastmove型号']);
    // FastMovePart and DeliveryExtensionPart traded the third and fourth place and asked again; a
    // needless rebuild would show as a 2 in the first two counts.
    expect(calls(spies)).toEqual({ ActivePart: 1, TightStockPart: 1, FastMovePart: 2, DeliveryExtensionPart: 2 });

    // the same order again builds nothing anew
    await step(() => navigation.navigate('PartDetail'));
    await step(() => navigation.goBack());
    expect(calls(spies)).toEqual({ ActivePart: 1, TightStockPart: 1, FastMovePart: 2, DeliveryExtensionPart: 2 });
  });

  it('shows the history and settings links only to a signed-in user', async () => {
    weekLists();
    const { store } = await renderWithProviders(<Part />);
    expect(screen.queryByLabelText('历史推荐')).toBeNull();
    await step(() => store.dispatch(userActions.setUserInfo(makeSubject())));
    expect(screen.getByLabelText('历史推荐')).toBeTruthy();
    expect(screen.getByLabelText('偏好设置')).toBeTruthy();
  });
});

describe('the active parts', () => {
  it('only the second card of the week starts with its drawer open', async () => {
    weekLists();
    await renderWithProviders(<RecommendSection type="ActivePart" />);
    expect(expanded()).toEqual([false, true, false]);
  });

  it('a failed list brings its refresh glyph back and keeps what it showed', async () => {
    const spies = weekLists();
    await renderWithProviders(<RecommendSection type="TightStockPart" />);
    // Has to come after rendering: the first load has then used the normal answer and the single
    // rejection is left for the refresh. Set earlier, it would leave no rows to keep.
    spies.TightStockPart.mockRejectedValueOnce(new Error('offline'));
    await step(() => fireEvent.press(screen.getByLabelText('刷新库存紧俏型号')));
    expect(screen.queryByTestId('section-loading')).toBeNull();
    expect(screen.getByLabelText('刷新库存紧俏型号')).toBeTruthy();
    expect(screen.getAllByText(/^TS\d$/)).toHaveLength(3);
  });

  it('none opens by itself in the history', async () => {
    jest.spyOn(gApi.part, 'getHistoryRecommend').mockResolvedValue(okPage(parts('AC'), 12));
    await renderWithProviders(<PartModule type="ActivePart" weekOffset={0} foldAll />);
    // PartModule on its own draws all four parts, without the section's limit of three, and
    // foldAll keeps even the second card shut.
    expect(expanded()).toEqual([false, false, false, false]);
    expect(screen.getByLabelText('查看更多')).toBeTruthy();
  });
});

describe('the manufacturer picker', () => {
  it('two edits 400 ms apart send one suggestion request, for the second text', async () => {
    jest.useFakeTimers();
    const ask = jest.spyOn(gApi.manufacturer, 'getManufacturerAssociate').mockResolvedValue(okPage([makeManufacturer({ manufacturer_name: 'Texas Instruments' })]));
    const { result } = renderHook(() => useSuggestions());
    act(() => result.current.onChangeText('t'));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.onChangeText('ti'));
    // By now 400 + SUGGEST_DELAY - 1 ms have passed since 't', enough for its own wait, so no
    // request here proves that the second edit cancelled the first timer.
    act(() => jest.advanceTimersByTime(SUGGEST_DELAY - 1));
    expect(ask).not.toHaveBeenCalled();
    // The last millisecond fires the timer of 'ti', and the async act lets the promised answer
    // settle before the suggestions are read.
    await act(async () => jest.advanceTimersByTime(1));
    expect(ask.mock.calls).toEqual([[{ key: 'ti' }]]);
    expect(result.current.suggestions.map((m) => m.manufacturer_name)).toEqual(['Texas Instruments']);
    // emptying the field clears the suggestions at once
    act(() => result.current.onChangeText(''));
    expect(result.current.suggestions).toEqual([]);
    jest.useRealTimers();
  });

  it('an earlier keyword answering late does not replace the newer suggestions', async () => {
    jest.useFakeTimers();
    // Holds the resolve functions in the order of the requests, index 0 for 't' and index 1 for
    // 'ti', so the test decides which answer arrives first.
    const answers: ((v: ApiListResponse<ManufacturerRecord>) => void)[] = [];
    jest.spyOn(gApi.manufacturer, 'getManufacturerAssociate').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { result } = renderHook(() => useSuggestions());
    act(() => result.current.onChangeText('t'));
    act(() => jest.advanceTimersByTime(SUGGEST_DELAY));
    act(() => result.current.onChangeText('ti'));
    act(() => jest.advanceTimersByTime(SUGGEST_DELAY));
    await act(async () => answers[1](okPage([makeManufacturer({ manufacturer_name: 'Titan' })])));
    // The older answer comes last. If the hook took whatever arrived latest, the list would now
    // read Tek.
    await act(async () => answers[0](okPage([makeManufacturer({ manufacturer_name: 'Tek' })])));
    expect(result.current.suggestions.map((m) => m.manufacturer_name)).toEqual(['Titan']);
    jest.useRealTimers();
  });

  it('marks the "!" group with the fire glyph in the index and "!" in its header', async () => {
    const group = (initial: string, id: number) => ({ initial, manufacturers: [makeManufacturer({ manufacturer_id: id, manufacturer_name: `${initial} maker` })] });
    await renderWithProviders(<ManufacturerList data={[group('!', 1), group('A', 2), group('#', 3)]} renderItem={() => null} showIndexList />);
    expect(screen.getByTestId('glyph-icon-fire')).toBeTruthy();
    // getByText throws on a second match, so this also proves that the index draws no '!' beside
    // its glyph.
    expect(screen.getByText('!')).toBeTruthy();
    expect(screen.getAllByText('#')).toHaveLength(2);
  });
});
