/*
 * Builds placeholder pages and keeps each in a module-wide map, so the same title and tab flag
 * give the same component again. React remounts a tree whose component type changes, so a new
 * function on each call would lose the page's state.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, LayoutContainer } from '../components/layout';
import { Text } from '../components/text';
import { palette } from '../components/theme';
import { usePageTrack } from '../services/tracking';

const cache = new Map<string, ComponentType<any>>();

/** A titled page for a screen that this build does not have yet. */
export function pendingScreen(title: string, { tab = false } = {}): ComponentType<any> {
  // A tab and a stack page may share a title but differ in the back button, so "tab:x" and "x" are
  // separate entries.
  const cacheKey = `${tab ? 'tab:' : ''}${title}`;
  let screen = cache.get(cacheKey);
  if (!screen) {
    const Body = () => (
      <View style={styles.page}>
        <Header title={title} hideBackBtn={tab} bgColor={palette.white} />
        <View style={styles.body}>
          <Text style={styles.note}>该页面暂未开放，敬请期待</Text>
        </View>
      </View>
    );
    screen = function PendingScreen() {
      usePageTrack();
      return <LayoutContainer bgGray InnerComponent={Body} />;
    };
    cache.set(cacheKey, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 14, color: palette.subText },
});
