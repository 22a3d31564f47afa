import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../components/text';
import { palette } from '../components/theme';
import { usePageTrack } from '../services/tracking';

const cache = new Map<string, ComponentType<any>>();

/** A titled page for a screen that this build does not have yet. */
export function pendingScreen(title: string): ComponentType<any> {
  let screen = cache.get(title);
  if (!screen) {
    screen = function PendingScreen() {
      const navigation = useNavigation();
      usePageTrack();
      return (
        <SafeAreaView style={styles.page} edges={['top']}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回"
              onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home' as never))}
              style={styles.back}
            >
              <Text style={styles.backText}>‹</Text>
            </Pressable>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.note}>该页面暂未开放，敬请期待</Text>
          </View>
        </SafeAreaView>
      );
    };
    cache.set(title, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.lighter },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  back: { position: 'absolute', left: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 28, color: palette.black },
  title: { fontSize: 17, fontWeight: '600', color: palette.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 14, color: palette.subText },
});
