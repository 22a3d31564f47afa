import { createNavigationContainerRef, NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { Text } from '../components/text';
import { store as appStore, type AppStore } from '../store';
import { settle } from './step';

/** A stand-in screen that shows its route name as "page:<name>". */
export function RouteNamePage({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

const Stack = createStackNavigator();

/**
 * Renders real screens as the routes of one stack (the first one opens), with the app's store
 * unless another is given; returns the container's ref to drive and read the stack.
 */
export async function renderStack(
  screens: Record<string, ComponentType<any>>,
  { store = appStore, ref = createNavigationContainerRef() }: { store?: AppStore; ref?: NavigationContainerRefWithCurrent<any> } = {},
) {
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  await settle();
  return { ...result, nav: ref };
}

/** The route names of the stack, bottom first. */
export function stackNames(ref: { getRootState(): { routes: { name: string }[] } | undefined }) {
  return ref.getRootState()?.routes.map((r) => r.name) ?? [];
}
