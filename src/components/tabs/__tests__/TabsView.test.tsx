/*
 * Mounts the tab view as a screen of a real stack navigator and checks which page is selected,
 * what is left of the route's parameters and when the owner is called back. `openApp` starts on
 * another screen and then navigates, so parameters arrive as they would from a link in the app.
 * `hostProps` is read whenever `Contacts` renders, so a test sets it before `openApp`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { TabsView, type TabItem, type TabsViewHandle } from '../TabsView';
import { parseRouteIndex } from '../routeIndex';
import { step } from '../../../test/step';

type Params = { Contacts: { index?: number | string } | undefined; Other: undefined };
const nav = createNavigationContainerRef<Params>();
const Stack = createStackNavigator<Params>();
const page = (title: string) =>
  function Page() {
    return <Text>{`${title}页`}</Text>;
  };
/**
 * Keys run from k0 to k3 in title order, so index 2 is '粉丝' with key k2.
 */
const tabMap: TabItem[] = ['通讯录', '关注', '粉丝', '推荐'].map((title, i) => ({ key: `k${i}`, title, component: page(title) }));

let hostProps: Partial<React.ComponentProps<typeof TabsView>> = {};
const handle = createRef<TabsViewHandle>();
function Contacts() {
  return <TabsView ref={handle} tabMap={tabMap} {...hostProps} />;
}

async function openApp(params?: Params['Contacts']) {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Other">
        <Stack.Screen name="Contacts" component={Contacts} />
        <Stack.Screen name="Other" component={page('别处')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await step(() => nav.navigate('Contacts', params));
}

const current = () => screen.getByRole('tab', { selected: true });
/**
 * The selected tab's name may sit under either prop, so both are tried.
 */
const currentTitle = () => current().props.accessibilityLabel ?? current().props['aria-label'];
/**
 * Cleared parameters may be undefined; they then compare equal to an empty object.
 */
const routeParams = () => nav.getCurrentRoute()?.params ?? {};

describe('TabsView', () => {
  beforeEach(() => {
    hostProps = {};
  });

  // Index 0 takes a longer path: the first state skips it and starts at initialIndex 2, then the
  // focus effect sets 0. The unreadable 'x' changes no page, yet the parameters are still cleared.
  it.each([
    ['index 3 wins over initialIndex 0', { index: 3 }, 0, '推荐'],
    ['index 0 wins over initialIndex 2', { index: 0 }, 2, '通讯录'],
    ['a deep-link text "1"', { index: '1' }, 0, '关注'],
    ['no index: initialIndex', undefined, 2, '粉丝'],
    ['an unreadable index is ignored', { index: 'x' }, 1, '关注'],
  ])('%s', async (_name, params, initialIndex, title) => {
    hostProps = { initialIndex };
    await openApp(params);
    expect(currentTitle()).toBe(title);
    expect(routeParams()).toEqual({});
  });

  it('applies an index given to the open screen once, then the user moves freely', async () => {
    const onIndexChange = jest.fn();
    hostProps = { onIndexChange };
    await openApp();
    // The screen is already mounted, so its initial state is not computed again; the index arrives
    // through the focus effect, which reruns when the parameters change.
    await step(() => nav.navigate('Contacts', { index: 2 }));
    expect(currentTitle()).toBe('粉丝');
    expect(routeParams()).toEqual({});

    await step(() => fireEvent.press(screen.getByRole('tab', { name: '关注' })));
    expect(currentTitle()).toBe('关注');
    expect(onIndexChange).toHaveBeenCalledWith(1);

    // coming back to the screen does not re-apply the old index
    await step(() => nav.dispatch({ type: 'PUSH', payload: { name: 'Other' } }));
    // Going back focuses the still mounted screen and runs the focus effect again. Had index 2
    // stayed in the parameters, the page would jump from '关注' to '粉丝'.
    await step(() => nav.goBack());
    expect(currentTitle()).toBe('关注');
  });

  it('setIndex switches page without calling onIndexChange', async () => {
    const onIndexChange = jest.fn();
    hostProps = { onIndexChange };
    await openApp();
    await step(() => handle.current!.setIndex(3));
    expect(currentTitle()).toBe('推荐');
    // The handle sets the state directly, while a press goes through the callback that also tells
    // the owner.
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('keeps the tabs it was made with', async () => {
    await openApp();
    hostProps = { tabMap: [{ key: 'z', title: '新的' }] };
    // Changing the parameters renders the screen again, so it reads the new `hostProps`; the four
    // tabs stay because they were stored in state at mount.
    await step(() => nav.setParams({}));
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.queryByRole('tab', { name: '新的' })).toBeNull();
  });

  it('draws pages through the owner renderer', async () => {
    // The owner's renderer takes precedence over the components that `tabMap` also holds.
    hostProps = { renderScene: ({ key, title }) => <Text>{`${key}:${title}`}</Text> };
    await openApp();
    expect(screen.getByText('k0:通讯录')).toBeTruthy();
  });
});

describe('route index', () => {
  // Text is trimmed and must then be digits alone, so ' 0 ' gives 0 and '1a' gives undefined, not
  // 1.
  it.each([
    [2, 2],
    ['3', 3],
    [' 0 ', 0],
    [-1, undefined],
    [1.5, undefined],
    ['1a', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (v, expected) => {
    expect(parseRouteIndex(v)).toBe(expected);
  });
});
