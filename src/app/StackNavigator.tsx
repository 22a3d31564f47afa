import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { linking, parseRunningLink } from './linking';
import { navContainer } from './navContainer';
import { groupRoutes } from './routes';
import type { RootStackParamList } from './routes/types';

const Stack = createStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#F3F3F3', border: '#F3F3F3' },
};

/** Part, post and article links that reach the running app. */
export function handleUrl({ url }: { url: string }) {
  const link = parseRunningLink(url);
  if (!link || !navContainer.isReady()) return;
  (navContainer.navigate as (name: string, params: object) => void)(link.name, link.params);
}

export function StackNavigator() {
  useEffect(() => {
    const sub = Linking.addEventListener('url', handleUrl);
    return () => sub.remove();
  }, []);

  return (
    <NavigationContainer ref={navContainer} linking={linking} theme={theme}>
      <Stack.Navigator initialRouteName="Launch" screenOptions={{ headerShown: false, headerBackTitle: '' }}>
        <Stack.Screen name="Launch" getComponent={() => require('./Launch').Launch} />
        <Stack.Screen name="CodeScanner" getComponent={() => require('./PendingScreen').pendingScreen('扫一扫')} />
        <Stack.Screen name="Home" getComponent={() => require('./TabNavigation').TabNavigation} />
        {groupRoutes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} getComponent={r.getComponent} options={r.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
