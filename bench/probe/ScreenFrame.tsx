import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, type ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { store } from '../../src/store';

const Stack = createStackNavigator();

/** The store and a stack of one screen of the given route name around a screen of the app, so focus and route reads work as in the app. */
export function ScreenFrame({ route, Body }: { route: string; Body: ComponentType }) {
  // a stack card on the web grows with its content; the app's tabs give their screens the window's height
  const Screen = useCallback(
    function Screen() {
      const { height } = useWindowDimensions();
      return (
        <View style={{ height }}>
          <Body />
        </View>
      );
    },
    [Body],
  );
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}
