import { NavigationContainer, NavigationRouteContext } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { store } from '../../src/store';

// the feed reads its route (the tab "square"); the lists need no navigator of their own around them
const squareRoute = { key: 'square-bench', name: 'square', params: undefined };

/** The store, a navigator and a route around a body of the app's screen code. */
export function Frame({ Body }: { Body: ComponentType }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <NavigationContainer>
          <NavigationRouteContext.Provider value={squareRoute}>
            <Body />
          </NavigationRouteContext.Provider>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}
