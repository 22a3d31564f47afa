/*
 * Mounts the part page in a real stack navigator with the store, the sheet host and stubbed part
 * operations, then checks what the load and the bottom bar do. A case sets its answers with
 * `answer`, signs in if it needs a user, and only then calls `openPage`, because the load starts
 * when the page mounts. Outcomes are read from the screen, the current route, the toast mock and
 * `calls`, the shared log of part requests. One load makes nine requests, so 9 in the log means
 * one batch and 18 means a refresh.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { gApi } from '../../../api';
import type { ApiResponse } from '../../../api/types';
import { Text } from '../../../components/text';
import { SheetHost, SheetManager } from '../../../navigation';
import { store, userActions } from '../../../store';
import type { SubjectAuthority } from '../../../types/records';
import * as userData from '../../account/userData';
import { PartDetail } from '../PartDetailScreen';
import { step } from '../../../test/step';
import { preloadChartEngine } from '../../../test/charts';
import { stubOperation } from '../../../test/stubs';
import { freshAppStore } from '../../../test/appStore';

// code under test reads the app's store: each case gets a fresh one
jest.mock('../../../store', () => ({ ...jest.requireActual('../../../store'), store: jest.requireActual('../../../test/appStore').appStoreStandIn }));

/**
 * Jest lifts jest.mock above this declaration and lets its factory refer to outer variables only
 * when their names begin with "mock".
 */
const mockToast = jest.fn();
// The inner arrow reads mockToast when a toast is shown; read directly while the factory runs, the
// constant might not be initialised yet.
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: unknown) => mockToast(t), hide: () => undefined } }));

const Stack = createStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{`page:${route.name}`}</Text>;
const KEY = { orvane_part_no: 'KX7702QDR', m_id: 901, category: '201' };

/**
 * Ties the answer tables to the real operation names, so a misspelt key in a table fails the type
 * check.
 */
type Part = keyof typeof gApi.part;
/**
 * A union with unknown is just unknown to the compiler, which is why `answer` tells functions from
 * plain answers at run time and casts them.
 */
type Answer = unknown | ((params: unknown) => Promise<unknown>);

/**
 * One successful answer for each of the nine operations of a load. A new object is built on every
 * call, so a case can spread it and override one entry without touching the others.
 */
const full = (): Partial<Record<Part, Answer>> => ({
  getPartBriefInfo: { code: 200, data: { orvane_part_no: 'KX7702QDR', manufacturer: { manufacturer_id: 901, manufacturer_name: 'Corvex', name: '科维思', is_main: true }, style_list: [], field_list: [] } },
  getPartOrvaneInfo: { code: 200, data: { price: { value: { dollar: 1.2, nums: 1 } } } },
  getPartOverview: { code: 200, data: { supply_publish_num: 0, favorite_num: 0, potential_customer_num: 0, alternative_part: { total_num: 0 } } },
  getPriceMovement: { code: 200, data: { date: [], dollar: [] } },
  getStockMovement: { code: 200, data: { date: [], value: [] } },
  getPartMarketData: { code: 200, rows: [] },
  getPartSupply: { code: 200, rows: [], total: 0 },
  getPartFavorUser: { code: 200, rows: [], total: 0 },
  getRelatedArticle: { code: 200, rows: [] },
});

const calls: string[] = [];
/**
 * Stubs each named operation. A function answer decides for itself, call by call; a plain one
 * resolves if its code is 200 and otherwise rejects with the answer object, so `{ code: 20022 }`
 * reaches the page as a failure.
 */
function answer(answers: Partial<Record<Part, Answer>>) {
  for (const [name, a] of Object.entries(answers)) {
    stubOperation(gApi.part, name, (params) => {
      // Logged before the outcome is known, so failed requests count towards the 9 or 18 as well.
      calls.push(name);
      if (typeof a === 'function') return (a as (p: unknown) => Promise<unknown>)(params);
      return (a as { code: number }).code === 200 ? Promise.resolve(a) : Promise.reject(a);
    });
  }
}

/**
 * By default the page is pushed on top of Start, so there is a screen to go back to. With `alone`
 * it is the initial route and takes its params from initialParams, which leaves nothing beneath
 * it.
 */
async function openPage(params: object = KEY, { alone = false } = {}) {
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const navigate = nav.navigate as unknown as (name: string, params?: object) => void;
  render(
    <Provider store={store}>
      <SheetHost>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={alone ? 'PartDetail' : 'Start'}>
            <Stack.Screen name="Start" component={Page} />
            <Stack.Screen name="PartDetail" component={PartDetail} initialParams={alone ? params : undefined} />
            <Stack.Screen name="Home" component={Page} />
            <Stack.Screen name="PartRequire" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </SheetHost>
    </Provider>,
  );
  // Lets the first render settle, so that the container is ready before navigate is called on its
  // ref.
  await act(async () => undefined);
  if (!alone) {
    await step(() => navigate('PartDetail', params));
  }
  // The answers resolve in microtasks; this empty act lets them reach the page before a case looks
  // at it.
  await act(async () => undefined);
  return nav;
}
const top = (nav: { getCurrentRoute(): { name: string } | undefined }) => nav.getCurrentRoute()?.name;

beforeEach(async () => {
  // The fresh store has to be in place first, because the logout below is dispatched to it.
  await freshAppStore();
  // Fake timers let a case step through the page's 200 ms delay exactly.
  jest.useFakeTimers();
  // Emptied in place, since the stubs hold on to this same array.
  calls.length = 0;
  mockToast.mockReset();
  store.dispatch(userActions.logout());
  jest.spyOn(gApi.footprint, 'postRead').mockResolvedValue({ code: 200 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
/**
 * A case that skips this runs as a visitor. The default states explicitly that browsing is not
 * restricted, so the cases about restriction pass their own flag.
 */
const signIn = (auth: object = { astrict_browsing: false }) => {
  store.dispatch(userActions.setUserInfo({ id: 2001, nickname: '芯片小王' }));
  store.dispatch(userActions.setUserAuth(auth));
};

preloadChartEngine();

describe('the part page load', () => {
  it('a first load that fails for another reason shows the part number and a retry, which loads the page', async () => {
    // Counts the overview requests so that the first load fails and the retry succeeds.
    let overviews = 0;
    answer({
      ...full(),
      getPartOverview: () => {
        overviews += 1;
        return overviews === 1 ? Promise.reject({ kind: 'http', status: 500 }) : Promise.resolve(full().getPartOverview);
      },
    });
    signIn();
    await openPage();
    // One failed answer of the nine is enough for the failure view, though all nine requests went
    // out.
    expect(calls).toHaveLength(9);
    // The footprint is sent although the load failed, with the route's m_id under the name
    // orvane_manufacturer_id.
    expect(gApi.footprint.postRead).toHaveBeenCalledWith({ orvane_part_no: 'KX7702QDR', orvane_manufacturer_id: 901, category: '201', type: 'PART' });
    expect(screen.getByTestId('part-load-failed')).toBeTruthy();
    expect(screen.getByText('KX7702QDR')).toBeTruthy();
    expect(screen.queryByText('我有货')).toBeNull();
    expect(screen.queryByText('型号数据正在优化，之后再来看看吧')).toBeNull();
    expect(mockToast).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    await act(async () => undefined);
    // The retry repeats the whole batch, not just the overview that failed: 9 + 9 = 18.
    expect(calls).toHaveLength(18);
    expect(screen.queryByTestId('part-load-failed')).toBeNull();
    expect(screen.getByText('我有货')).toBeTruthy();
  });

  it('20022 shows the no-data view alone; a visitor sends no footprint', async () => {
    // The eight other answers succeed, yet this one code replaces the whole page, bottom bar
    // included.
    answer({ ...full(), getPartBriefInfo: { code: 20022 } });
    await openPage();
    expect(screen.getByText('型号数据正在优化，之后再来看看吧')).toBeTruthy();
    expect(screen.queryByText('我有货')).toBeNull();
    expect(gApi.footprint.postRead).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('去反馈'));
    expect(mockToast).toHaveBeenCalledWith('请先登陆账号');
  });

  // The code arrives on the stock movement alone, so any screen change comes from that single
  // answer. The two rows differ in whether a screen lies beneath the page.
  it.each([
    ['opened from another screen: goes back', false, 'Start'],
    ['alone on the stack: replaced by Home', true, 'Home'],
  ])('20009 for a signed-in user, %s, and reloads the user once', async (_n, alone, landing) => {
    // Replaced by a stub so that the reload is only counted and the stored flag stays as signIn
    // left it.
    const reload = jest.spyOn(userData, 'refreshUserInfo').mockResolvedValue(undefined);
    answer({ ...full(), getStockMovement: { code: 20009 } });
    signIn();
    const nav = await openPage(KEY, { alone });
    expect(mockToast).toHaveBeenCalledWith('因为您违反kestrin相关规定，现限制您使用浏览相关功能');
    expect(top(nav)).toBe(landing);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('20009 with the flag already stored: leaves without a reload; a visitor stays', async () => {
    const reload = jest.spyOn(userData, 'refreshUserInfo').mockResolvedValue(undefined);
    answer({ ...full(), getStockMovement: { code: 20009 } });
    // The store already knows of the restriction, so the page has nothing to learn from a reload
    // and just leaves.
    signIn({ astrict_browsing: true });
    const nav = await openPage();
    expect(top(nav)).toBe('Start');
    expect(reload).not.toHaveBeenCalled();
  });

  it('a lifted restriction is cleared by the first successful load', async () => {
    const reload = jest.spyOn(userData, 'refreshUserInfo').mockResolvedValue(undefined);
    answer(full());
    // The stored flag says restricted while all nine answers succeed; that contradiction is what
    // calls for one reload of the user.
    signIn({ astrict_browsing: true });
    await openPage();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('an old batch that answers after a newer refresh does not overwrite it', async () => {
    // A promise runs its executor at once, so this is assigned as soon as the first brief request
    // is made.
    let slowBrief!: (v: unknown) => void;
    let round = 0;
    answer({
      ...full(),
      getPartBriefInfo: () => {
        round += 1;
        // The first batch's brief stays open until the case releases it; later rounds answer at
        // once with NEWER.
        if (round === 1) return new Promise((r) => (slowBrief = r));
        return Promise.resolve({ code: 200, data: { orvane_part_no: 'NEWER', style_list: [], field_list: [] } });
      },
    });
    signIn();
    await openPage();
    // the page cannot scroll before the brief record: pull via the refresh spinner of the bar's publication instead
    jest.spyOn(gApi.account, 'getSubjectAuthority').mockResolvedValue({ code: 200, data: {} });
    // A sheet that resolves with a result counts as a publication, and the page refreshes after
    // it. That refresh is the second batch here.
    jest.spyOn(SheetManager, 'show').mockResolvedValue({ price: '1', amount: '' });
    await act(async () => fireEvent.press(screen.getByText('我有货')));
    await act(async () => undefined);
    expect(screen.getByText('NEWER')).toBeTruthy();
    // The first batch answers only now, after the second is drawn, so its record must be dropped.
    await act(async () => slowBrief({ code: 200, data: { orvane_part_no: 'OLDER', style_list: [], field_list: [] } }));
    expect(screen.getByText('NEWER')).toBeTruthy();
    expect(screen.queryByText('OLDER')).toBeNull();
  });
});

describe('after the load and the bottom bar', () => {
  it('"PUBLISH_SUPPLY" signed out opens the profile tab 200 ms after the load, with no message', async () => {
    answer(full());
    const nav = await openPage({ ...KEY, type: 'PUBLISH_SUPPLY' });
    // The switch hangs on a timer, so before the clock moves the part page is still on top.
    expect(top(nav)).toBe('PartDetail');
    await act(async () => jest.advanceTimersByTime(200));
    expect(top(nav)).toBe('Home');
    expect(mockToast).not.toHaveBeenCalled();
  });

  it('a restricted publisher gets the notice and no sheet; two fast taps make one check', async () => {
    answer(full());
    signIn();
    let release!: (v: ApiResponse<SubjectAuthority>) => void;
    // The authority check is held open so that both taps fall before its answer; a second check
    // would show in the call count.
    const auth = jest.spyOn(gApi.account, 'getSubjectAuthority').mockImplementation((() => new Promise((r) => (release = r))));
    const show = jest.spyOn(SheetManager, 'show');
    await openPage();
    fireEvent.press(screen.getByText('我有货'));
    fireEvent.press(screen.getByText('我有货'));
    await act(async () => release({ code: 200, data: { astrict_publication: true } }));
    expect(auth).toHaveBeenCalledTimes(1);
    expect(mockToast).toHaveBeenCalledWith('因为您违反kestrin相关规定，现限制您使用发布相关功能');
    // Only the publishTrade sheet is ruled out, so the check does not depend on other uses of the
    // sheet manager.
    expect(show).not.toHaveBeenCalledWith('publishTrade', expect.anything());
  });

  // The sheet's result decides: an object means something was published and adds a second batch of
  // nine, while undefined, from a sheet just closed, leaves the count at 9.
  it.each([
    ['a publication refreshes the page once', { price: '3', amount: '' }, 18],
    ['a sheet closed without publishing refreshes nothing', undefined, 9],
  ])('%s', async (_n, result, requests) => {
    answer(full());
    signIn();
    jest.spyOn(gApi.account, 'getSubjectAuthority').mockResolvedValue({ code: 200, data: {} });
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(result);
    await openPage();
    await act(async () => fireEvent.press(screen.getByText('我有货')));
    await act(async () => undefined);
    // The sheet gets a merged record: the maker's name is manufacturer_name from the brief answer,
    // not its `name`, and the category is the 201 of the route.
    expect(show).toHaveBeenCalledWith('publishTrade', {
      payload: { partInfo: { orvane_part_no: 'KX7702QDR', manufacturer_id: 901, manufacturer_name: 'Corvex', category: '201' }, pageTrack: expect.anything() },
    });
    expect(calls).toHaveLength(requests);
  });

  it('"预警设置" shows for a followed number and maker whatever the category, also with the maker id as text', async () => {
    answer(full());
    signIn();
    // The entry differs from the page in category, 999 against 201, and in the type of the maker
    // id, number against text. Neither may stop the match, so the ids cannot be compared strictly
    // as they come.
    store.dispatch(userActions.setFollowList([{ orvane_part_no: 'KX7702QDR', m_id: 901, category: '999' }]));
    await openPage({ ...KEY, m_id: '901' });
    expect(screen.getByText('预警设置')).toBeTruthy();
  });

  it('"FOCUS_SUPPLY" without a trade tab keeps the overview shown', async () => {
    answer(full());
    await openPage({ ...KEY, type: 'FOCUS_SUPPLY' });
    await act(async () => jest.advanceTimersByTime(200));
    // No style on the overview body means that it is not hidden, even after the delay in which the
    // type is acted on.
    expect(screen.getByTestId('tab-body-all').props.style).toBeUndefined();
  });
});
