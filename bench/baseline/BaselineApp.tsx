/*
 * Renders an app made only of navigation: the stack opens on Launch, which draws an empty view and
 * moves on to Home once mounted. Home builds one tab per label, and the tabs share the same blank
 * component. Both navigators are created once at module level, so a re-render keeps their identity
 * and does not remount the screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The floor of the stack: the same root views, stack and bottom tabs as the app, no feature code.

type Stack = { Launch: undefined; Home: undefined };
const StackNav = createStackNavigator<Stack>();
const Tabs = createBottomTabNavigator();
/**
 * Each label serves as route name, title and React key, so no two may be equal.
 */
const labels = ['热点', '数据', '消息', '我的'];

function Blank() {
  return <View style={{ flex: 1 }} />;
}

function Launch({ navigation }: StackScreenProps<Stack, 'Launch'>) {
  // Runs once the blank view is mounted; replace takes Launch off the stack, so going back from
  // Home cannot return to it.
  useEffect(() => navigation.replace('Home'), [navigation]);
  return <Blank />;
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {labels.map((label) => (
        <Tabs.Screen key={label} name={label} component={Blank} options={{ title: label }} />
      ))}
    </Tabs.Navigator>
  );
}

export function BaselineApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <StackNav.Navigator initialRouteName="Launch" screenOptions={{ headerShown: false }}>
            <StackNav.Screen name="Launch" component={Launch} />
            <StackNav.Screen name="Home" component={Home} />
          </StackNav.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

