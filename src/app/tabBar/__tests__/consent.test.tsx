import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, userActions, type AppStore } from '../../../store';
import { TabNavigation } from '../../TabNavigation';

// as on Android (and the web): consent is asked with the dialog
jest.mock('../../../platform/appInfo', () => require('../../../platform/appInfo/fake'));

const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{`page:${route.name}`}</Text>;
const TITLE = '用户协议与个人信息保护政策';

let store: AppStore;
async function renderHome() {
  store = createAppStore().store;
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={TabNavigation} />
          <Stack.Screen name="UserAgreement" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
}

// each case starts as a first launch: nothing stored
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('consent dialog', () => {
  it('covers the tabs 1000 ms after they show; 同意 removes it for good', async () => {
    await renderHome();
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(TITLE)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('同意')));
    expect(store.getState().user.hasConsentAgreement).toBe(true);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('does not show when the stored consent arrives before the second is up', async () => {
    await renderHome();
    await act(async () => jest.advanceTimersByTime(500));
    act(() => void store.dispatch(userActions.consentAgreement()));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('an agreement link opens its page; coming back asks again', async () => {
    await renderHome();
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByText('《Kestrin用户使用协议》')));
    expect(nav.getCurrentRoute()?.name).toBe('UserAgreement');
    await act(async () => nav.goBack());
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(store.getState().user.hasConsentAgreement).toBe(false);
  });
});
