import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { pendingScreen } from './PendingScreen';
import type { TabParamList } from './routes/types';

const Tab = createBottomTabNavigator<TabParamList>();

const tabs: { name: keyof TabParamList; label: string }[] = [
  { name: 'square', label: '热点' },
  { name: 'discovery', label: '数据' },
  { name: 'message', label: '消息' },
  { name: 'profile', label: '我的' },
];

/** The route "Home": the four tab screens. */
export function TabNavigation() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map((t) => (
        <Tab.Screen key={t.name} name={t.name} getComponent={() => pendingScreen(t.label)} options={{ title: t.label }} />
      ))}
    </Tab.Navigator>
  );
}
