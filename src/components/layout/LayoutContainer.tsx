import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../theme';
import { frameEdges, frameTop } from './frameInsets';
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

/** The frame of a route screen: background, status bar and safe area around its body. */
export function LayoutContainer({ InnerComponent, disableSafeArea, ...bg }: LayoutContainerProps) {
  return (
    <SafeAreaView testID="layout-frame" edges={frameEdges(disableSafeArea)} style={[styles.frame, { backgroundColor: frameBackground(bg) }]}>
      {/* edge to edge: the bar is translucent over a transparent background */}
      <StatusBar style="dark" />
      <View style={[styles.body, { paddingTop: frameTop }]}>
        <InnerComponent theme={layoutTheme.text_light} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
});
