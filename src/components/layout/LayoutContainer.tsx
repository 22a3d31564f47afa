import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { Platform, StatusBar as RNStatusBar, StyleSheet, View, type TextStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { palette } from '../theme';
import { layoutTheme } from './layoutTheme';

export interface LayoutContainerProps {
  InnerComponent: ComponentType<{ theme: TextStyle }>;
  bgTransparent?: boolean;
  bgGray?: boolean;
  isDark?: boolean;
  /** iOS: keep only the top inset */
  disableSafeArea?: boolean;
}

export function frameBackground({ bgTransparent, bgGray, isDark }: Pick<LayoutContainerProps, 'bgTransparent' | 'bgGray' | 'isDark'>): string {
  if (isDark) return 'black';
  if (bgTransparent) return 'transparent';
  if (bgGray) return palette.bgGray;
  return layoutTheme.block_light.backgroundColor as string;
}

// Android draws under a translucent bar: push the body down by its height at start
const androidTop = Platform.OS === 'android' ? (RNStatusBar.currentHeight ?? 0) : 0;

/** The frame of a route screen: background, status bar and safe area around its body. */
export function LayoutContainer({ InnerComponent, disableSafeArea, ...bg }: LayoutContainerProps) {
  const edges: Edge[] = Platform.OS === 'ios' ? (disableSafeArea ? ['top'] : ['top', 'right', 'bottom', 'left']) : [];
  return (
    <SafeAreaView testID="layout-frame" edges={edges} style={[styles.frame, { backgroundColor: frameBackground(bg) }]}>
      {/* edge to edge: the bar is translucent over a transparent background */}
      <StatusBar style="dark" />
      <View style={[styles.body, { paddingTop: androidTop }]}>
        <InnerComponent theme={layoutTheme.text_light} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
});
