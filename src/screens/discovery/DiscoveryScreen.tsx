/*
 * Shows three sub-tabs over a tinted gradient that fades with the selected tab. TabsView reports
 * the new index to Tabs, which animates one opacity value, and the gradient behind the tabs
 * follows it. A Suspense boundary shows a spinner while anything inside the tabs suspends; the
 * gradient lies outside it and stays drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Suspense, useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { LayoutContainer } from '../../components/layout';
import { NATIVE_DRIVER } from '../../components/motion';
import { Loading } from '../../components/states';
import { TabsView, type TabItem } from '../../components/tabs';
import { palette } from '../../components/theme';
import { usePageTrack } from '../../services/tracking';
import { Manufacturer } from './manufacturer/ManufacturerTab';
import { Part } from './part/PartTab';
import { Report } from './report/ReportTab';

const tabMap: TabItem[] = [
  { key: 'part', title: '型号', component: Part },
  { key: 'manufacturer', title: '制造商', component: Manufacturer },
  { key: 'report', title: '文章', component: Report },
];

/**
 * With no stop positions the three colours are spread evenly, so the tint reaches the grey halfway
 * down and the lower half is flat.
 */
const GRADIENT = ['#ecf1ff', '#f3f3f8', '#f3f3f8'] as const;

function Tabs() {
  // Created once by the initializer, so redraws keep the running value; it starts at 1 because the
  // first tab is the one shown on opening.
  const [shade] = useState(() => new Animated.Value(1));
  // the tinted ground belongs to the first sub-tab
  const onIndexChange = useCallback(
    (i: number) => {
      // From the first tab to another the opacity goes from 1 to 0 in 400 ms; between the second
      // and third it is already 0 and nothing visibly changes.
      Animated.timing(shade, { toValue: i === 0 ? 1 : 0, duration: 400, easing: Easing.inOut(Easing.quad), useNativeDriver: NATIVE_DRIVER }).start();
    },
    [shade],
  );
  return (
    <View style={styles.fill}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shade }]} pointerEvents="none" testID="discovery-gradient">
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Suspense
        fallback={
          <View style={styles.wait}>
            <Loading />
          </View>
        }
      >
        <TabsView
          tabMap={tabMap}
          onIndexChange={onIndexChange}
          tabBarLabelStyle={styles.label}
          tabBarLabelActiveStyle={styles.labelActive}
          tabBarLabelContainerActiveStyle={styles.labelBoxActive}
          tabBarProps={{ style: styles.bar }}
        />
      </Suspense>
    </View>
  );
}

/** The "数据" tab: part lists, the manufacturer ranking and the articles, built together. */
export function OrvaneContainer() {
  usePageTrack();
  return (
    <View style={styles.ground}>
      <LayoutContainer InnerComponent={Tabs} bgTransparent />
    </View>
  );
}

export default OrvaneContainer;

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: palette.bgGray },
  fill: { flex: 1 },
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 44, backgroundColor: 'transparent', borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  label: { fontSize: 16, fontWeight: '500', color: palette.disabledGray },
  labelActive: { color: palette.black, fontSize: 20 },
  labelBoxActive: { borderBottomColor: palette.black },
});
