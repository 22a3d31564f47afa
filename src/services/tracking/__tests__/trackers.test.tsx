/*
 * Runs the page and modal trackers on stacked screens with a nested tab navigator and checks the
 * page events and click data they post. A mounted screen leaves its tracker in a record under its
 * route name; the cases navigate through a container ref, then read the bodies recorded by the
 * mocked post. The store starts with consent but no session id, so a case decides by its dispatch
 * when tracking can begin.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { gApi } from '../../../api';
import { eventTrackingActions, store, userActions } from '../../../store';
import { freshAppStore } from '../../../test/appStore';
import { renderScreens } from '../../../test/renderWithProviders';
import { usePageTrack, type PageTracker } from '../usePageTrack';
import { step } from '../../../test/step';

jest.mock('../../../api', () => ({ gApi: { eventTrack: { postEventTrack: jest.fn() } } }));
// the event sender reads the app's store: each case has a store of its own, without a session id
jest.mock('../../../store', () => ({ ...jest.requireActual('../../../store'), store: jest.requireActual('../../../test/appStore').appStoreStandIn }));

const postMock = gApi.eventTrack.postEventTrack as jest.Mock;
const sent = () => postMock.mock.calls.map(([body]) => body);
const pages = () => sent().filter((e) => String(e.type).startsWith('PAGE_'));

const trackers: Record<string, PageTracker> = {};
function Tracked({ route }: { route: { name: string } }) {
  const tracker = usePageTrack();
  useEffect(() => {
    trackers[route.name] = tracker;
  });
  return <Text>{route.name}</Text>;
}

let modal: ReturnType<PageTracker['useModalTrack']> | null = null;
function ModalUser({ tracker, params }: { tracker: PageTracker; params: Record<string, unknown> }) {
  // useModalTrack is itself a hook, so it has to be called while a component renders; this
  // component exists for that.
  const m = tracker.useModalTrack('PARTWARNING', params);
  useEffect(() => {
    modal = m;
  });
  return null;
}

const Tab = createBottomTabNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="square" component={Tracked} />
      <Tab.Screen name="profile" component={Tracked} />
    </Tab.Navigator>
  );
}

/**
 * The route that holds the tabs must be named Home, the name fromName looks for before it reads
 * the focused tab.
 */
const renderApp = () => renderScreens({ Home: Tabs, PartDetail: Tracked }, { ref: nav, store });

const withSession = () => store.dispatch(eventTrackingActions.updateAppSessionId({ deviceToken: 'd' }));

const go = (name: string, params?: object) => step(() => (nav.navigate as (n: string, p?: object) => void)(name, params));

beforeEach(async () => {
  postMock.mockReset();
  postMock.mockResolvedValue({ code: 200 });
  await freshAppStore();
  store.dispatch(userActions.consentAgreement());
});

describe('page tracker', () => {
  it('sends nothing before the session id, then follows focus', async () => {
    await renderApp();
    // Navigating with a nested target leaves { screen: 'profile' } as the params of the Home
    // route, which later appear in the from page.
    await go('Home', { screen: 'profile' });
    expect(postMock).not.toHaveBeenCalled();

    await act(async () => store.dispatch(eventTrackingActions.updateAppSessionId({ deviceToken: 'd' })));
    await go('PartDetail', { orvane_part_no: 'A', m_id: 3, category: '1', id: 42 });
    const open = pages().find((e) => e.type === 'PAGE_OPEN' && e.current_page.name === 'PARTDETAIL');
    const homeKey = nav.getRootState()!.routes[0]?.key;
    // opened from the tabs while "profile" is focused: the tab's name, the container's key
    expect(open.from_page).toEqual({ name: 'PROFILE', params: { screen: 'profile' }, page_session_id: homeKey });
    expect(open.current_page.params).toEqual({ orvane_part_no: 'A', m_id: 3, category: '1', id: 42 });
    expect(open.app_session_id).toBe(store.getState().eventTracking.appSessionId);

    postMock.mockClear();
    await act(async () => {
      await trackers.PartDetail.clicked({ type: 'CLICK', target: 'CO_CREATION', targetData: { id: null, extra: 1 } });
    });
    expect(sent()[0]).toMatchObject({ type: 'CLICK', target: 'CO_CREATION', result: 'SUCCESS', message: null });
    // The page's params are merged into the click data, and a null given there does not override
    // them: id null arrives as 42, while extra 1 is added.
    expect(sent()[0].target_data).toMatchObject({ id: 42, extra: 1, orvane_part_no: 'A' });

    postMock.mockClear();
    await step(() => nav.goBack());
    // arrayContaining accepts any order and further events, so this checks that both are sent, not
    // which comes first.
    expect(pages().map((e) => [e.type, e.current_page.name])).toEqual(
      expect.arrayContaining([
        ['PAGE_CLOSE', 'PARTDETAIL'],
        ['PAGE_OPEN', 'PROFILE'],
      ]),
    );
  });

  it.each([
    ['the launch screen, mounted with a session id', 'Launch'],
    ['a stacked screen', 'PartDetail'],
  ])('sends one opening and one closing per visit of %s', async (_what, name) => {
    withSession();
    await renderScreens({ Launch: Tracked, Home: Tabs, PartDetail: Tracked }, { ref: nav, store });
    if (name !== 'Launch') await go(name);
    // Launch is the first route and has nothing to go back to, so it is left by a reset;
    // PartDetail is left by going back.
    await step(() => (name === 'Launch' ? nav.reset({ index: 0, routes: [{ name: 'Home' }] }) : nav.goBack()));
    const of = (type: string) => pages().filter((e) => e.type === type && e.current_page.name === name.toUpperCase());
    expect([of('PAGE_OPEN').length, of('PAGE_CLOSE').length]).toEqual([1, 1]);
  });

  it('gives the first route of a stack no from page', async () => {
    withSession();
    await renderApp();
    // The climb from the tab reaches Home at index 0 of the stack, where routeBelow finds nothing
    // beneath and fromPageOf returns null.
    await go('Home', { screen: 'profile' });
    const open = pages().find((e) => e.type === 'PAGE_OPEN' && e.current_page.name === 'PROFILE');
    expect(open.from_page).toBeNull();
  });
});

describe('modal tracker', () => {
  it('opens and closes with the screen as from page and lays its params over clicks', async () => {
    withSession();
    await renderApp();
    await go('Home', { screen: 'square' });
    postMock.mockClear();
    // The modal is rendered in a separate tree with no navigator around it, so its from page has
    // to come from the tracker passed in.
    const sheet = render(<Provider store={store}><ModalUser tracker={trackers.square} params={{ m_id: 9, content: '联系我 13912345678' }} /></Provider>);
    const [open] = pages();
    expect(open.type).toBe('PAGE_OPEN');
    expect(open.current_page.name).toBe('PARTWARNING');
    // personal text stays home, as with a screen's parameters
    expect(open.current_page.params).toEqual({ m_id: 9 });
    // The id has the form timedSessionId builds, the clock value followed by the app session id,
    // rather than a route key.
    expect(open.current_page.page_session_id).toMatch(/^\d+=T\^T=\d+\^0I0\^d$/);
    expect(open.from_page.name).toBe('SQUARE');

    await act(async () => {
      await modal!.clicked({ type: 'CLICK', target: 'MODIFY_ALERT_CONFIG', targetData: { m_id: null } });
    });
    // The modal's m_id 9 fills the null given in the click. The default result is SUCCEED, where
    // the screen's click above expects SUCCESS.
    expect(sent().at(-1)).toMatchObject({ result: 'SUCCEED', target_data: { m_id: 9 } });

    // Unmounting is what ends the modal's visit here, as the screen beneath keeps its focus.
    sheet.unmount();
    expect(pages().at(-1)).toMatchObject({ type: 'PAGE_CLOSE', current_page: { name: 'PARTWARNING' } });
  });
});
