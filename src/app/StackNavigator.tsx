import {
  DefaultTheme,
  NavigationContainer,
  type NavigationAction,
  type Router,
  type StackNavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { navPalette } from '../components/theme';
import { ScreenLayout } from './ScreenLayout';
import { lazyScreen } from '../navigation/lazyScreen';
import { navContainer, openRoute } from '../navigation/navContainer';
import type { RootStackParamList } from '../navigation/types';
import { featureScreens } from './composition';
import { linking, parseRunningLink } from './linking';
import { composeRoutes, documentTitle, groupRoutes } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const titles = { formatter: documentTitle };

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: navPalette.lighter, border: navPalette.lighter },
};

type StackState = StackNavigationState<RootStackParamList>;

/**
 * Opening a route by name returns to the topmost entry of that name when the stack holds
 * one (the entries above it close) and gives it the new parameters; push always adds one.
 */
export function returnToExisting<A extends NavigationAction>(original: Router<StackState, A>): Partial<Router<StackState, A>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: string; pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload?.name && payload.pop === undefined) {
        action = { ...action, payload: { ...payload, pop: true } };
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * Part, post and article links that reach the running app. The link configuration sees each
 * link too and may subscribe again after this listener, so this one acts once it has acted.
 */
export function handleUrl({ url }: { url: string }) {
  const link = parseRunningLink(url);
  if (!link) return;
  setTimeout(() => {
    openRoute(link.name, link.params);
  }, 0);
}

// the launch screen and the tabs are on the start path; everything else loads on first use
const scannerScreen = lazyScreen(() => import('./codeScanner/CodeScannerContainer').then((m) => m.CodeScannerContainer));

/** The group routes in order, each with its feature's screen or the placeholder page. */
export const stackRoutes = composeRoutes(groupRoutes, featureScreens);

export function StackNavigator() {
  useEffect(() => {
    const sub = Linking.addEventListener('url', handleUrl);
    return () => sub.remove();
  }, []);

  return (
    <NavigationContainer ref={navContainer} linking={linking} theme={theme} documentTitle={titles}>
      <Stack.Navigator
        initialRouteName="Launch"
        UNSTABLE_router={returnToExisting}
        // float: each card keeps the window's height on the web, so screens scroll inside their own lists
        screenOptions={{ headerShown: false, headerBackTitle: '', headerMode: 'float' }}
        screenLayout={({ route, children }) => <ScreenLayout name={route.name}>{children}</ScreenLayout>}
      >
        <Stack.Screen name="Launch" getComponent={() => require('./Launch').LaunchAds} />
        <Stack.Screen name="CodeScanner" getComponent={scannerScreen} />
        <Stack.Screen name="Home" getComponent={() => require('./TabNavigation').TabNavigation} />
        {stackRoutes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} getComponent={r.getComponent} options={r.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
