/*
 * Checks the layout pieces by what they draw and which callbacks they call. The API and
 * navContainer are mocked, so the search bar's requests and its navigation can be read from mock
 * calls, while Header runs in a real stack navigator whose route list is compared after each
 * press. Tests that start a read let it settle inside act before they look at the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navContainer } from '../../../navigation/navContainer';
import { Header } from '../Header';
import { frameBackground, LayoutContainer } from '../LayoutContainer';
import { filterPartNo } from '../partNoFilter';
import { SearchInput, type SearchInputHandle } from '../SearchInput';
import { step } from '../../../test/step';

const mockRecommend = jest.fn();
// jest.mock is lifted above the constants, so the arrow function looks up mockRecommend only when
// called. The mock prefix is what lets the factory name an outside variable.
jest.mock('../../../api', () => ({ gApi: { part: { getPersonalRecommendPartList: (p: unknown) => mockRecommend(p) } } }));
jest.mock('../../../navigation/navContainer', () => ({ navContainer: { isReady: () => true, navigate: jest.fn() } }));

describe('part-number filter', () => {
  // Two steps are told apart here. In '#ab_c#' the first # goes as a wrong first character, then _
  // and the last # go as strays. In '(1)2' only the opening bracket goes, because a closing one is
  // allowed after the start. The last row is cut from 50 characters to 40.
  it.each([
    [' abc', 'abc'],
    ['LM358*TI', 'LM358*TI'],
    ['STM32德州仪器', 'STM32'],
    ['#ab_c#', 'abc'],
    ['(1)2', '1)2'],
    ['-A-1 B/2,3.4+(5)', 'A-1 B/2,3.4+(5)'],
    ['德州', ''],
    ['x'.repeat(50), 'x'.repeat(40)],
  ])('%p becomes %p', (typed, kept) => {
    expect(filterPartNo(typed)).toBe(kept);
  });
});

describe('SearchInput', () => {
  // The reset drops recorded calls and the answer set by an earlier test; without an answer the
  // mock returns undefined, which SearchInput reads as no rows.
  beforeEach(() => mockRecommend.mockReset());

  it('edit mode hands filtered text on, clears with "" before onClear', async () => {
    // Both callbacks write to one list, since two separate mocks would not show which ran first.
    const calls: string[] = [];
    const setKeyword = jest.fn((t: string) => calls.push(`set:${t}`));
    const onClear = jest.fn(() => calls.push('clear'));
    await renderWithProviders(<SearchInput mask={false} placeholder="型号" setKeyword={setKeyword} onClear={onClear} />);
    fireEvent.changeText(screen.getByTestId('search-field'), ' abc');
    expect(setKeyword).toHaveBeenLastCalledWith('abc');
    // No keyword is passed back here, so the value comes from the component's own state.
    expect(screen.getByTestId('search-field').props.value).toBe('abc');
    fireEvent.press(screen.getByTestId('search-clear'));
    // The last two entries leave out the earlier 'set:abc'; 'set:' is the call with an empty text.
    expect(calls.slice(-2)).toEqual(['set:', 'clear']);
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('follows a keyword that is given and leaves the text alone without one; clear() works through the handle', async () => {
    const ref = createRef<SearchInputHandle>();
    const store = await createTestStore();
    // The same store and the same tree at each rerender keep SearchInput mounted, so its text
    // carries over from one keyword to the next.
    const field = (keyword?: string) => (
      <Provider store={store}>
        <SearchInput ref={ref} mask={false} placeholder="" keyword={keyword} setKeyword={jest.fn()} />
      </Provider>
    );
    const { rerender } = render(field('NE555'));
    // the placeholder's read settles (with nothing to ask for)
    await act(async () => undefined);
    expect(screen.getByTestId('search-field').props.value).toBe('NE555');
    rerender(field('TL431'));
    expect(screen.getByTestId('search-field').props.value).toBe('TL431');
    // The keyword goes from 'TL431' to undefined, which counts as a change but does not touch the
    // text.
    rerender(field());
    expect(screen.getByTestId('search-field').props.value).toBe('TL431');
    // The handle is called outside an event, so act is needed for the new state to be drawn before
    // the next line.
    act(() => ref.current!.clear());
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });

  it('mask mode with a placeholder never asks the server and opens the search home', async () => {
    await renderWithProviders(<SearchInput placeholder="搜索型号" />);
    expect(screen.getByText('搜索型号')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-mask'));
    expect(navContainer.navigate).toHaveBeenCalledWith('Search');
    expect(mockRecommend).not.toHaveBeenCalled();
  });

  // Each answer is a function, so the rejected promise is made only when the component asks and is
  // there to handle it.
  it.each([
    ['three rows', () => Promise.resolve({ code: 200, rows: [{ orvane_part_no: 'A1' }, { orvane_part_no: 'B2' }, { orvane_part_no: 'C3' }], total: 3 }), ['A1', 'B2', 'C3']],
    ['an empty list', () => Promise.resolve({ code: 200, rows: [], total: 0 }), ['']],
    ['a failure', () => Promise.reject({ code: 500 }), ['']],
  ])('without a placeholder, %s', async (_name, answer, shown) => {
    mockRecommend.mockImplementation(answer);
    await renderWithProviders(<SearchInput />);
    await act(async () => undefined);
    expect(mockRecommend).toHaveBeenCalledWith({ limit: 3 });
    // The text is read from the props because it may be empty, and it is compared with a list
    // because the pick among the rows is random.
    const text = screen.getByTestId('search-mask').findByType(Text).props.children;
    expect(shown).toContain(text);
  });
});

describe('LayoutContainer', () => {
  // The rows show the order of precedence: isDark wins over bgTransparent, which wins over bgGray.
  it.each([
    [{ bgTransparent: true, bgGray: true }, 'transparent'],
    [{ isDark: true, bgTransparent: true, bgGray: true }, 'black'],
    [{ bgGray: true }, '#F8F8F9'],
    [{}, '#FDFDFD'],
  ])('%p has background %s', (flags, bg) => {
    expect(frameBackground(flags)).toBe(bg);
    render(<LayoutContainer InnerComponent={({ theme }) => <Text style={theme}>正文</Text>} {...flags} />);
    expect(screen.getByTestId('layout-frame')).toHaveStyle({ backgroundColor: bg });
    expect(screen.getByText('正文')).toHaveStyle({ color: '#1D1D1D' });
  });
});

describe('Header', () => {
  type P = { First: undefined; Home: undefined; Second: undefined };
  const Stack = createStackNavigator<P>();
  const Home = () => <Text>首页</Text>;

  it('on the first screen replaces it with "Home"; with a screen below, goes back', async () => {
    // A ref of its own gives the test the real route list; the app's navContainer is mocked in
    // this suite.
    const nav = require('@react-navigation/native').createNavigationContainerRef();
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">{() => <Header title="第一页" />}</Stack.Screen>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Second">{() => <Header title="第二页" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await step(() => nav.navigate('Second'));
    // The screen below stays mounted under the top one, so two back buttons may be found; the last
    // belongs to the top screen.
    await step(() => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!));
    expect(nav.getRootState().routes.map((r: { name: string }) => r.name)).toEqual(['First']);
    await step(() => fireEvent.press(screen.getByTestId('header-back')));
    // The list holds Home alone, not First and Home, which tells a replace from a push.
    expect(nav.getRootState().routes.map((r: { name: string }) => r.name)).toEqual(['Home']);
  });

  it('shows HeaderLeft even with hideBackBtn, and no back glyph', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">{() => <Header title="标题" hideBackBtn HeaderLeft={() => <Text>左侧</Text>} HeaderRight={() => <Text>右侧</Text>} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('左侧')).toBeTruthy();
    expect(screen.getByText('右侧')).toBeTruthy();
    // The custom left part is drawn with the back button hidden, so the two do not depend on each
    // other.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
