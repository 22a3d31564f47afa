// A page with the tab view on a screen of a stack, opened with a route index as a notice opens it.
// Bundled by the browser test only; it never ships in the app.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabsView } from '../../src/components/tabs';

type Params = { Start: undefined; Tabs: { index?: number | string } | undefined };
const Stack = createStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();
const changes: number[] = [];

const page = (title: string) =>
  function Page() {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{`${title}页`}</Text>
      </View>
    );
  };
const tabMap = ['联系人', '关注', '粉丝', '推荐'].map((title, i) => ({ key: `t${i}`, title, component: page(title) }));

function Tabs() {
  return <TabsView tabMap={tabMap} initialIndex={1} onIndexChange={(i) => changes.push(i)} />;
}

function Start() {
  return (
    <Pressable accessibilityRole="button" onPress={() => nav.navigate('Tabs', { index: 2 })}>
      <Text>open-tabs</Text>
    </Pressable>
  );
}

function Demo() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <View style={{ height: '100vh' as unknown as number }}>
          <NavigationContainer ref={nav}>
            <Stack.Navigator>
              <Stack.Screen name="Start" component={Start} />
              <Stack.Screen name="Tabs" component={Tabs} />
            </Stack.Navigator>
          </NavigationContainer>
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// __open: a notice opening the already open screen on another tab
Object.assign(window, {
  __changes: changes,
  __open: (index: number | string) => nav.navigate('Tabs', { index }),
  __params: () => nav.getCurrentRoute()?.params ?? null,
});
AppRegistry.registerComponent('tabsDemo', () => Demo);
AppRegistry.runApplication('tabsDemo', { rootTag: document.getElementById('root') });
