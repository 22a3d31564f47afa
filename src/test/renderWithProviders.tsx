import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SheetProvider } from 'react-native-actions-sheet';
import { Provider } from 'react-redux';

import { Toast } from '../components/toast';
import { createFakeSecureTokens } from '../platform/secureTokens/fake';
import { createAppStore } from '../store';
import type { KeyValueStorage } from '../store/persist';
import { settle } from './step';

/** A key-value storage kept in memory. */
export function createMemoryStorage(): KeyValueStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (k) => values.get(k) ?? null,
    setItem: async (k, v) => void values.set(k, v),
    removeItem: async (k) => void values.delete(k),
  };
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Blank = () => null;
const TAB_NAMES = ['square', 'discovery', 'message', 'profile'];

function HomeTabs() {
  return (
    <Tabs.Navigator>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={Blank} />
      ))}
    </Tabs.Navigator>
  );
}

export interface ProvidersOptions {
  /** further stack routes the component may open (each an empty screen); "Home" with its tabs is always there */
  routes?: string[];
  /** the same element a second time on a second stack screen, e.g. two screens of one part */
  second?: ReactElement;
  /** route parameters of the first screen */
  params?: object;
}

/**
 * Renders `ui` as the first screen of a stack, with a store of its own (in-memory storage, reloaded
 * before it returns), the sheet host and the app's toast overlay.
 */
export async function renderWithProviders(ui: ReactElement, { routes = ['PartDetail'], second, params }: ProvidersOptions = {}) {
  const { store, persistor } = createAppStore({ storage: createMemoryStorage(), secure: createFakeSecureTokens() });
  await act(async () => {
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) return resolve();
      const off = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          off();
          resolve();
        }
      });
    });
  });

  const navigation = createNavigationContainerRef<ParamListBase>();
  const screen = (children: ReactNode) =>
    function TestScreen() {
      return <>{children}</>;
    };
  const result = render(
    <Provider store={store}>
      <SheetProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Test">
            <Stack.Screen name="Test" initialParams={params}>
              {screen(ui)}
            </Stack.Screen>
            {second ? <Stack.Screen name="Second">{screen(second)}</Stack.Screen> : null}
            <Stack.Screen name="Home" component={HomeTabs} />
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Toast root />
      </SheetProvider>
    </Provider>,
  );
  await act(async () => {});
  await settle();
  return { ...result, store, navigation };
}
