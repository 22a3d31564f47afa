import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Text } from '../components/text';
import { Toast } from '../components/toast';
import { SheetHost } from '../navigation';
import { createFakeSecureTokens } from '../platform/secureTokens/fake';
import { createAppStore, type AppStore } from '../store';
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

/** A stand-in screen that shows its route name as "page:<name>". */
export function RouteNamePage({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

/** The route names of the stack, bottom first. */
export function stackNames(ref: { getRootState(): { routes: { name: string }[] } | undefined }) {
  return ref.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** A store of the test's own: in-memory storage, reloaded before it is handed out. */
export async function createTestStore(): Promise<AppStore> {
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
  return store;
}

/** The store, the sheet host and the app's toast overlay around a navigation container. */
function Providers({ store, navigation, children }: { store: AppStore; navigation: NavigationContainerRefWithCurrent<any>; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SheetHost>
        <NavigationContainer ref={navigation}>{children}</NavigationContainer>
        <Toast root />
      </SheetHost>
    </Provider>
  );
}

interface StoreOption {
  /**
   * The store to render with; a fresh one by default. Pass the app's own (`store` of src/store) only
   * where the code under test reads it directly rather than through the Provider.
   */
  store?: AppStore;
}

export interface ProvidersOptions extends StoreOption {
  /** further stack routes the component may open (each an empty screen); "Home" with its tabs is always there */
  routes?: string[];
  /** the same element a second time on a second stack screen, e.g. two screens of one part */
  second?: ReactElement;
  /** route parameters of the first screen */
  params?: object;
  /** the first screen's route name ("Test" by default), for components that read it */
  name?: string;
}

/** Renders `ui` as the first screen of a stack, with a store of its own, the sheet host and the app's toast overlay. */
export async function renderWithProviders(ui: ReactElement, { routes = ['PartDetail'], second, params, store: given, name = 'Test' }: ProvidersOptions = {}) {
  const store = given ?? (await createTestStore());
  const navigation = createNavigationContainerRef<ParamListBase>();
  const screen = (children: ReactNode) =>
    function TestScreen() {
      return <>{children}</>;
    };
  const result = render(
    <Providers store={store} navigation={navigation}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} initialParams={params}>
          {screen(ui)}
        </Stack.Screen>
        {second ? <Stack.Screen name="Second">{screen(second)}</Stack.Screen> : null}
        <Stack.Screen name="Home" component={HomeTabs} />
        {routes
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={Blank} />
          ))}
      </Stack.Navigator>
    </Providers>,
  );
  await act(async () => {});
  await settle();
  return { ...result, store, navigation };
}

export interface ScreensOptions extends StoreOption {
  /** the container's ref, e.g. the app's own `navContainer` for code that navigates through it */
  ref?: NavigationContainerRefWithCurrent<any>;
}

/**
 * Renders real screens as the routes of one stack (the first one opens), inside the same providers
 * as `renderWithProviders`; `nav` drives and reads the stack.
 */
export async function renderScreens(screens: Record<string, ComponentType<any>>, { store: given, ref = createNavigationContainerRef() }: ScreensOptions = {}) {
  const store = given ?? (await createTestStore());
  const result = render(
    <Providers store={store} navigation={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </Providers>,
  );
  await act(async () => undefined);
  await settle();
  return { ...result, store, nav: ref };
}
