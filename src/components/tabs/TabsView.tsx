import { useFocusEffect } from '@react-navigation/native';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabBar, TabBarItem, TabView, type NavigationState, type SceneRendererProps, type TabBarItemProps, type TabDescriptor } from 'react-native-tab-view';

import { clearRouteParams, useAppNavigation, useAppRoute } from '../../navigation';
import { Text } from '../text';
import { palette } from '../theme';
import { pagerClip } from './pagerClip';
import { tabName } from './tabName';
import { parseRouteIndex } from './routeIndex';

export interface TabItem {
  key: string;
  title: string;
  component?: ComponentType<object>;
}

export type TabRoute = { key: string; title: string };

export type TabBarRenderProps = SceneRendererProps & {
  navigationState: NavigationState<TabRoute>;
  options: Record<string, TabDescriptor<TabRoute>> | undefined;
};

export interface TabsViewProps {
  tabMap: TabItem[];
  type?: 'default' | 'capsule';
  renderScene?: (tab: TabRoute) => ReactNode;
  initialIndex?: number;
  lazy?: boolean;
  tabBarLabelStyle?: StyleProp<TextStyle>;
  tabBarLabelActiveStyle?: StyleProp<TextStyle>;
  tabBarLabelContainerActiveStyle?: StyleProp<ViewStyle>;
  capSuleContainerStyle?: StyleProp<ViewStyle>;
  tabBarProps?: Partial<React.ComponentProps<typeof TabBar<TabRoute>>>;
  customTabBar?: (props: TabBarRenderProps) => ReactNode;
  tabViewProps?: Partial<React.ComponentProps<typeof TabView<TabRoute>>>;
  onIndexChange?: (index: number) => void;
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
}

export interface TabsViewHandle {
  /** shows that page; does not call onIndexChange */
  setIndex(index: number): void;
}

/** Sub-tabs of a screen; a route `index` picks the page once, then the route's parameters are cleared. */
export const TabsView = forwardRef<TabsViewHandle, TabsViewProps>(function TabsView(props, ref) {
  const { tabMap, type = 'default', renderScene, initialIndex = 0, lazy = false, tabViewProps, tabBarProps, customTabBar, onIndexChange, onSwipeStart, onSwipeEnd } = props;
  const route = useAppRoute();
  const navigation = useAppNavigation();
  // any screen may hold tabs: only its parameters' `index`, if it has one, is read
  const params: object | undefined = route.params;
  const routeIndex = parseRouteIndex(params && 'index' in params ? params.index : undefined);

  // the tabs are fixed when the view is made
  const [tabs] = useState(() => ({
    routes: tabMap.map(({ key, title }) => ({ key, title })),
    components: Object.fromEntries(tabMap.map((t) => [t.key, t.component])) as Record<string, ComponentType<object> | undefined>,
  }));
  const [index, setIndex] = useState(() => (routeIndex !== undefined && routeIndex !== 0 ? routeIndex : initialIndex));

  useImperativeHandle(ref, () => ({ setIndex }), []);

  useFocusEffect(
    useCallback(() => {
      if (!params || !('index' in params)) return;
      const i = parseRouteIndex(params.index);
      if (i !== undefined) setIndex(i);
      // applied once: open this route again without its parameters (navigate without any would keep them)
      clearRouteParams(navigation, route.name);
    }, [params, navigation, route.name]),
  );

  const scene = useCallback(
    ({ route: tab }: { route: TabRoute }) => {
      if (renderScene) return renderScene(tab);
      const C = tabs.components[tab.key];
      return C ? <C /> : null;
    },
    [renderScene, tabs],
  );

  const changed = useCallback(
    (i: number) => {
      setIndex(i);
      onIndexChange?.(i);
    },
    [onIndexChange],
  );

  const options = useLabelOptions(tabs.routes, index, props);
  const capsule = type === 'capsule';
  const few = tabs.routes.length < 3;

  const renderTabBar = (p: TabBarRenderProps) => {
    if (customTabBar) return customTabBar(p);
    if (capsule) {
      return (
        <View style={[styles.capsuleBox, props.capSuleContainerStyle]}>
          <TabBar<TabRoute>
            {...p}
            options={options}
            scrollEnabled
            style={styles.capsuleBar}
            contentContainerStyle={styles.capsuleContent}
            tabStyle={styles.capsuleTab}
            renderIndicator={() => null}
            renderTabBarItem={renderItem}
            pressColor="transparent"
            android_ripple={{ color: 'transparent' }}
            {...tabBarProps}
          />
        </View>
      );
    }
    return (
      <TabBar<TabRoute>
        {...p}
        options={options}
        scrollEnabled={false}
        style={styles.bar}
        contentContainerStyle={styles.barContent}
        tabStyle={few ? styles.fewTab : styles.tab}
        renderIndicator={() => null}
        renderTabBarItem={renderItem}
        pressColor="transparent"
        android_ripple={{ color: 'transparent' }}
        {...tabBarProps}
      />
    );
  };

  return (
    <TabView<TabRoute>
      navigationState={{ index, routes: tabs.routes }}
      renderScene={scene}
      renderTabBar={renderTabBar}
      onIndexChange={changed}
      onSwipeStart={onSwipeStart}
      onSwipeEnd={onSwipeEnd}
      lazy={lazy}
      initialLayout={{ width: Dimensions.get('window').width }}
      style={[styles.pages, pagerClip]}
      pagerStyle={styles.pages}
      {...tabViewProps}
    />
  );
});

/**
 * A tab of the strip, named as `tabName` says: the library names each tab by its title on top of
 * the label it draws.
 */
function renderItem({ key, ...item }: TabBarItemProps<TabRoute> & { key: string }) {
  return <TabBarItem key={key} {...item} accessibilityLabel={tabName(item.route.title)} labelText={undefined} />;
}

/**
 * One label per tab, drawn by us so the current one can carry its underline or pill. The library
 * draws it twice, the current look over the other, and cross-fades the two as the pages move: the
 * copy fading out (or faded) is kept from the reader, so the tab reads its title once.
 */
function useLabelOptions(routes: TabRoute[], index: number, props: TabsViewProps) {
  const { type = 'default', tabBarLabelStyle, tabBarLabelActiveStyle, tabBarLabelContainerActiveStyle } = props;
  return useMemo(() => {
    const capsule = type === 'capsule';
    const label: TabDescriptor<TabRoute>['label'] = ({ route, focused }) => (
      <View
        aria-hidden={focused !== (routes[index]?.key === route.key)}
        style={[capsule ? styles.pillBox : styles.lineBox, focused && (capsule ? styles.pillBoxActive : styles.lineBoxActive), focused && tabBarLabelContainerActiveStyle]}
      >
        <Text
          numberOfLines={1}
          style={[capsule ? styles.pillText : styles.lineText, focused && (capsule ? styles.pillTextActive : styles.lineTextActive), tabBarLabelStyle, focused && tabBarLabelActiveStyle]}
        >
          {route.title}
        </Text>
      </View>
    );
    return Object.fromEntries(routes.map((r) => [r.key, { label }]));
  }, [routes, index, type, tabBarLabelStyle, tabBarLabelActiveStyle, tabBarLabelContainerActiveStyle]);
}

const flat = { elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' };
const styles = StyleSheet.create({
  pages: { backgroundColor: 'transparent' },
  bar: { height: 44, backgroundColor: 'transparent', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.labelGray, ...flat },
  barContent: { justifyContent: 'center' },
  // a tab is as tall as the bar: the library's own padding and height would push it into the page below
  tab: { minHeight: 44, paddingVertical: 0, paddingHorizontal: 4 },
  fewTab: { width: 100, marginHorizontal: 14, paddingHorizontal: 0, minHeight: 44, paddingVertical: 0 },
  lineBox: { alignSelf: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  lineBoxActive: { borderBottomColor: palette.primary },
  lineText: { color: palette.subText, lineHeight: 20, paddingTop: 12, paddingBottom: 10 },
  lineTextActive: { color: palette.primary },
  capsuleBox: { alignItems: 'center' },
  capsuleBar: { backgroundColor: palette.labelGray, borderRadius: 20, height: 38, paddingVertical: 4, paddingHorizontal: 2, flexGrow: 0, ...flat },
  capsuleContent: { alignItems: 'center' },
  capsuleTab: { width: 'auto', paddingHorizontal: 2, paddingVertical: 0, minHeight: 30 },
  pillBox: { borderRadius: 17, paddingHorizontal: 22, paddingVertical: 5 },
  pillBoxActive: { backgroundColor: palette.white },
  pillText: { fontSize: 14, lineHeight: 20, color: palette.subText },
  pillTextActive: { color: palette.black, fontWeight: '500' },
});
