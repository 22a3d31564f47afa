import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { LayoutContainer } from '../../../components/layout';
import { palette } from '../../../components/theme';

/** The AI pages' frame: grey, with a soft violet band fading into it across the top. */
export function AiPage({ Inner }: { Inner: ComponentType<{ theme: TextStyle }> }) {
  return (
    <View style={styles.frame}>
      <LinearGradient colors={['#EDE4FF', palette.bgGray]} style={styles.band} />
      <LayoutContainer bgTransparent InnerComponent={Inner} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.bgGray },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: 240 },
});
