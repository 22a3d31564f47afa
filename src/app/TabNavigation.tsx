import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { consentAtStart } from '../platform/appInfo';
import { useAppSelector } from '../store';
import { ScreenLayout } from './ScreenLayout';
import { pendingScreen } from './PendingScreen';
import type { TabParamList } from '../navigation/types';
import { featureTabs } from './composition';
import { ConsentAgreementConfirm, TabBar, tabLabels } from './tabBar';

const Tab = createBottomTabNavigator<TabParamList>();

const CONSENT_DELAY_MS = 1000;
/** the tabs under a linked screen: drawn at an idle moment this long after the root, at the latest that much later */
const IDLE_AFTER_MS = 1500;
const IDLE_TIMEOUT_MS = 3000;

const tabs: (keyof TabParamList)[] = ['square', 'discovery', 'message', 'profile'];

/** Shows the consent dialog 1 s after the tabs while consent is missing; a late stored consent stops it. */
function useConsentDialog(): boolean {
  const hasConsent = useAppSelector((s) => s.user.hasConsentAgreement);
  // where consent is recorded at start (iOS) the dialog never shows
  const asks = !consentAtStart && !hasConsent;
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!asks) return undefined;
    const t = setTimeout(() => setDue(true), CONSENT_DELAY_MS);
    return () => clearTimeout(t);
  }, [asks]);
  return asks && due;
}

/**
 * Whether the tabs are drawn: at once when they are in view; under a screen a link opened, only
 * once the page is idle (a low-priority update that the screen's own drawing comes before) or
 * when they come into view, so the root and the square's feed do not hold back that screen.
 * Offline they wait: their first requests would fail and say so for a screen nobody sees. Once
 * drawn they stay.
 */
function useTabsDrawn(): boolean {
  const focused = useIsFocused();
  const online = useAppSelector((s) => s.netCache.isConnected) !== false;
  const [drawn, setDrawn] = useState(focused);
  if (focused && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn || !online) return undefined;
    const draw = () => startTransition(() => setDrawn(true));
    let idle: number | undefined;
    // the screen above is still loading its code and data during the first moments
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(draw, { timeout: IDLE_TIMEOUT_MS });
      else draw();
    }, IDLE_AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [drawn, online]);
  return drawn || focused;
}

/** The route "Home": the four tab screens under the app's own tab bar. */
export function TabNavigation() {
  const drawn = useTabsDrawn();
  const showConsent = useConsentDialog();
  if (!drawn) return <View style={styles.root} />;
  return (
    <View style={styles.root}>
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <TabBar {...props} />}
        screenLayout={({ route, children }) => (
          <ScreenLayout name={route.name} title={tabLabels[route.name]} tab>
            {children}
          </ScreenLayout>
        )}
      >
        {tabs.map((name) => (
          <Tab.Screen key={name} name={name} getComponent={featureTabs[name] ?? (() => pendingScreen(tabLabels[name], { tab: true }))} options={{ title: tabLabels[name] }} />
        ))}
      </Tab.Navigator>
      {showConsent ? <ConsentAgreementConfirm /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
