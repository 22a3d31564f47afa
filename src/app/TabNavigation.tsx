import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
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

/** The route "Home": the four tab screens under the app's own tab bar. */
export function TabNavigation() {
  const showConsent = useConsentDialog();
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
