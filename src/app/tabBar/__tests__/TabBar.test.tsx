/*
 * Runs the bar inside a real tab navigator and checks the outcome through navigation state, store
 * flags and what is drawn. Only the account API and the toast are mocked. Each test gets a new
 * store before it starts, may dispatch into it, and then calls renderTabs, which also fills the
 * shared nav that the route checks read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { $toast } from '../../../overlays/toast';
import { imActions, netCacheActions, userActions, type AppStore } from '../../../store';
import { createTestStore, renderScreens, RouteNamePage } from '../../../test/renderWithProviders';
import { TabBar } from '../TabBar';
import { scalingTexts } from '../../../test/texts';

// Jest lifts these calls above the imports, so the mock functions are made inside the factories
// and picked up below through the imported objects.
jest.mock('../../../api', () => ({ gApi: { account: { getSubjectAuthority: jest.fn() } } }));
jest.mock('../../../overlays/toast', () => ({ $toast: { show: jest.fn() } }));

const toast = $toast.show as jest.Mock;
const authority = gApi.account.getSubjectAuthority as jest.Mock;
const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
      {['square', 'discovery', 'message', 'profile'].map((name) => (
        <Tab.Screen key={name} name={name} component={RouteNamePage} />
      ))}
    </Tab.Navigator>
  );
}

let nav: Awaited<ReturnType<typeof renderScreens>>['nav'];
/**
 * Reads the store when called, after beforeEach has replaced it. Publish is registered beside
 * Home, not as a tab, so opening it puts a route on top of the tabs.
 */
async function renderTabs() {
  ({ nav } = await renderScreens({ Home: Tabs, Publish: RouteNamePage }, { store }));
}

/**
 * Reads the tab state nested in the first root route; it is undefined until the tabs have state,
 * and a missing index counts as the first tab.
 */
const focusedTab = () => {
  const home = nav.getRootState()!.routes[0]?.state;
  return home?.routes[home.index ?? 0]?.name;
};
const tab = (label: string) => screen.getByRole('tab', { name: label });

let store: AppStore;
beforeEach(async () => {
  jest.clearAllMocks();
  store = await createTestStore();
});

describe('taps', () => {
  // Fake timers make the 200 ms wait exact; real ones return afterwards for the tests that use
  // waitFor.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('two taps on the active square within 200 ms reload the feed and do not scroll it back', async () => {
    await renderTabs();
    // The square is the first tab and so already active, which makes this press a repeated tap.
    fireEvent.press(tab('热点'));
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(tab('热点'));
    // Runs to 550 ms, well past the first tap's deadline of 200, so a timer that was not cancelled
    // would show up as a scroll-back.
    act(() => jest.advanceTimersByTime(400));
    expect(store.getState().netCache).toMatchObject({ isHomeRefresh: true, isHomeRollback: false });
  });

  it('one tap on the active square scrolls the feed back after 200 ms', async () => {
    await renderTabs();
    fireEvent.press(tab('热点'));
    // Stops 1 ms short of the deadline, so the two checks pin the wait at exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(store.getState().netCache.isHomeRollback).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().netCache).toMatchObject({ isHomeRefresh: false, isHomeRollback: true });
  });
});

describe('signed out', () => {
  // The targets are functions because nothing is rendered yet when this table is built.
  it.each([
    ['the publish button', () => screen.getByRole('button', { name: '发布' })],
    ['the message tab', () => tab('消息')],
  ])('%s shows the sign-in prompt and lands on the profile tab', async (_case, target) => {
    await renderTabs();
    fireEvent.press(target());
    await waitFor(() => expect(focusedTab()).toBe('profile'));
    expect(toast).toHaveBeenCalledWith('请先登陆账号');
    // The restriction check is for signed-in users only, so no request may go out here.
    expect(authority).not.toHaveBeenCalled();
  });
});

describe('signed in', () => {
  beforeEach(() => {
    store.dispatch(userActions.setUserInfo({ id: 2001 }));
  });

  it('opens the message tab', async () => {
    await renderTabs();
    fireEvent.press(tab('消息'));
    await waitFor(() => expect(focusedTab()).toBe('message'));
  });

  // A restricted account stays on Home; an unrestricted one gets Publish on top of the stack.
  it.each([
    [{ astrict_publication: false }, 'Publish'],
    [{ astrict_publication: true }, 'Home'],
  ])('publishes with authority %j: lands on %s', async (data, top) => {
    authority.mockResolvedValue({ code: 200, data });
    await renderTabs();
    // The async act lets the mocked authority answer settle, so the navigation is done before the
    // routes are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '发布' })));
    const routes = nav.getRootState()!.routes;
    expect(routes.at(-1)?.name).toBe(top);
  });
});

describe('message badge and icons', () => {
  // A part update alone gives only the dot, while chat and system counts are summed: 120 and 5
  // show 125, not capped at 99.
  it.each([
    [{ partUpdate: 3 }, 'dot', null],
    [{ chat: 120, system: 5 }, 'badge', '125'],
  ])('counters %j', async (counts, kind, text) => {
    for (const [target, num] of Object.entries(counts)) {
      // The cast only satisfies the type; the target at run time is each key of the table's
      // counters.
      store.dispatch(imActions.updateUnreadNum({ target: target as 'chat', operation: 'set', num }));
    }
    await renderTabs();
    expect(screen.getByTestId(`message-${kind}`)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(scalingTexts(screen.root)).toEqual([]);
  });

  it('shows the scroll-back sign on the square only while the feed is scrolled down', async () => {
    await renderTabs();
    expect(screen.queryByTestId('tab-rollback')).toBeNull();
    // The flag is global to the tabs, so the next presses check that only the square's icon reacts
    // to it.
    act(() => void store.dispatch(netCacheActions.setIsHomeAtTop(false)));
    fireEvent.press(tab('数据'));
    // another tab's active icon is unchanged
    expect(screen.getByTestId('tab-active-discovery')).toBeTruthy();
    fireEvent.press(tab('热点'));
    expect(screen.getByTestId('tab-rollback')).toBeTruthy();
    // Back at the top, the square must take its normal active picture again without another tap.
    act(() => void store.dispatch(netCacheActions.setIsHomeAtTop(true)));
    expect(screen.queryByTestId('tab-rollback')).toBeNull();
    expect(screen.getByTestId('tab-active-square')).toBeTruthy();
  });
});
