/*
 * Draws a card with a title and a reason, taken wholly from the store's permission state. It holds
 * no state of its own and offers nothing to press, so only a change in the store shows or hides
 * it.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../store';
import { palette, useStyles } from '../theme';
import { Text } from '../text';

/** Why the app asks: shown at the top of the screen while the system's permission prompt is up. */
export function PermissionModal() {
  const { modalVisible, modalData } = useAppSelector((s) => s.permission);
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  // The close request does nothing on purpose: Android's back button cannot hide the card while
  // the store says visible. The modal reaches under the status bar, so the top inset is added by
  // hand: an inset of 24 gives a margin of 32.
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={() => undefined} statusBarTranslucent accessibilityLabel={`${modalData.title ?? ''}授权提示`}>
      <View style={[local.card, { marginTop: insets.top + 8 }]} pointerEvents="none">
        <Text style={[styles.SanMedium, local.title]}>{`${modalData.title ?? ''}授权提示`}</Text>
        <Text style={[styles.exText, local.content]}>{modalData.content}</Text>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  card: { marginHorizontal: 12, padding: 16, borderRadius: 8, backgroundColor: palette.white },
  title: { fontSize: 16, fontWeight: '500', color: palette.black, marginBottom: 6 },
  content: { fontSize: 12, color: palette.black },
});
