/*
 * Pins down two exports of the avatar component: the pure colour choice in `avatarBadge`, checked
 * through a table, and the rendered `Avatar`, checked by its size, badge and press handling.
 * Rendered cases go through `mount`, which builds a new store, optionally signs a user in, and
 * draws the element either inside a two-screen stack or bare. Navigation cases keep the container
 * ref that `mount` returns and read the current route after a press.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, userActions } from '../../../store';
import { palette } from '../../theme';
import { Avatar, avatarBadge, type AvatarUser } from '..';
import { settle, step } from '../../../test/step';

/**
 * The map lives inside the call, so no two stores share saved data.
 */
const memory = () => {
  const m = new Map<string, string>();
  // `?? null` makes a missing key read as null rather than undefined; `void` drops what the map
  // returns, so the writing calls resolve to undefined.
  return { getItem: async (k: string) => m.get(k) ?? null, setItem: async (k: string, v: string) => void m.set(k, v), removeItem: async (k: string) => void m.delete(k) };
};

const Stack = createStackNavigator();

/**
 * The returned ref is attached only when `inStack` is true; a bare mount has no route to read from
 * it.
 */
function mount(ui: ReactElement, { inStack = true, me }: { inStack?: boolean; me?: number } = {}) {
  const { store } = createAppStore({ storage: memory() });
  // Dispatched before `render`, so the first drawing already sees the signed-in user. Comparing
  // with undefined lets an id of 0 count as signed in.
  if (me !== undefined) store.dispatch(userActions.setUserInfo({ id: me }));
  const nav = createNavigationContainerRef<ParamListBase>();
  // Draws nothing: MakerHome only has to exist as a route for a push to land on.
  const Blank = () => null;
  render(
    <Provider store={store}>
      {inStack ? (
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="Test">{() => ui}</Stack.Screen>
            <Stack.Screen name="MakerHome" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : (
        ui
      )}
    </Provider>,
  );
  return nav;
}

describe('avatarBadge', () => {
  const me = 7;
  // Each row is a test name, the user, the options and the expected colour, null meaning no badge.
  // With `me` at 7, id 8 is somebody else, which is why the same NONE type gives grey for 7 and
  // null for 8.
  it.each<[string, AvatarUser, object, string | null]>([
    ['own record, NONE', { id: 7, user_type: 'NONE' }, {}, palette.gray],
    ['own record, type missing', { id: 7 }, {}, palette.gray],
    ['own row of a list of users', { subject_id: 7 }, {}, palette.gray],
    ['own record with hideIconNotVerified', { id: 7, user_type: 'NONE' }, { hideIconNotVerified: true }, null],
    ["another user's NONE", { id: 8, user_type: 'NONE' }, {}, null],
    ['PERSON, any status', { id: 8, user_type: 'PERSON', status: 'FAIL' }, {}, palette.yellow],
    ['COMPANY verified', { id: 8, user_type: 'COMPANY', status: 'SUCCESS' }, {}, palette.primary],
    ['COMPANY staff', { id: 8, user_type: 'COMPANY', status: 'NONE', staff_company_name: '某公司' }, {}, palette.primary],
    ['COMPANY waiting, no staff name', { id: 8, user_type: 'COMPANY', status: 'WAITING' }, {}, null],
    ['hideIcon beats everything', { id: 8, user_type: 'PERSON' }, { hideIcon: true }, null],
  ])('%s', (_label, user, options, colour) => {
    expect(avatarBadge(user, me, options)).toBe(colour);
  });

  it('shows no grey badge when nobody is signed in', () => {
    expect(avatarBadge({ id: 7, user_type: 'NONE' }, undefined, {})).toBeNull();
  });
});

describe('Avatar', () => {
  // An explicit 0 keeps the box at 48, while leaving the width undefined brings in a default
  // border that adds 2 across, giving 50.
  it.each([
    [0, 48],
    [undefined, 50],
  ])('with borderWidth %p and size 48 is %p across', (borderWidth, across) => {
    mount(<Avatar user={{ id: 1 }} options={{ size: 48, borderWidth }} />, { inStack: false });
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({ width: across, height: across });
  });

  it("draws the signed-in user's grey badge from the store", async () => {
    // The id 7 reaches the component through the store alone; no prop tells it who is signed in.
    mount(<Avatar user={{ id: 7, user_type: 'NONE' }} options={{ size: 40 }} />, { inStack: false, me: 7 });
    expect(screen.getByTestId('avatar-badge')).toBeTruthy();
  });

  it('pushes MakerHome with the id, or subject_id when there is no id', async () => {
    const nav = mount(<Avatar user={{ subject_id: 42 }} options={{ size: 40 }} />);
    await settle();
    // The press is awaited so that the route is read after the navigation it causes.
    await step(() => fireEvent.press(screen.getByTestId('avatar')));
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'MakerHome', params: { id: 42 } });
  });

  it('onClicked replaces the default press', async () => {
    const onClicked = jest.fn();
    const nav = mount(<Avatar user={{ id: 3 }} options={{ size: 40 }} onClicked={onClicked} />);
    await settle();
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onClicked).toHaveBeenCalledTimes(1);
    // Still on Test: the handler ran instead of the push, not in addition to it.
    expect(nav.getCurrentRoute()?.name).toBe('Test');
  });

  it('clickable off ignores presses', () => {
    const onClicked = jest.fn();
    // A handler is passed on purpose, so that its silence can only come from `clickable` being
    // off.
    mount(<Avatar user={{ id: 3 }} options={{ size: 40 }} clickable={false} onClicked={onClicked} />, { inStack: false });
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onClicked).not.toHaveBeenCalled();
  });

  it('outside the screen stack a press without onClicked does nothing', () => {
    // No navigation container surrounds this one, so the default press has nowhere to go and must
    // not throw.
    mount(<Avatar user={{ id: 3, avatar_url: 'a/b.png' }} options={{ size: 40 }} />, { inStack: false });
    expect(() => fireEvent.press(screen.getByTestId('avatar'))).not.toThrow();
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
  });
});
