import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardFrame } from '../layout';
import { palette } from '../theme';

export interface DialogFrameProps {
  visible: boolean;
  /** the back button; by default the dialog stays */
  onRequestClose?: () => void;
  /** the card's own size and spacing over the white rounded card */
  cardStyle?: StyleProp<ViewStyle>;
  /** lifts the card above the keyboard (a dialog with a text field) */
  avoidKeyboard?: boolean;
  statusBarTranslucent?: boolean;
  accessibilityRole?: 'alert';
  /** the dialog's name: its title */
  accessibilityLabel?: string;
  children: ReactNode;
}

const stay = () => undefined;

/** The kit's dialog frame: a fading mask over the screen with a white card in its middle. */
export function DialogFrame({ visible, onRequestClose = stay, cardStyle, avoidKeyboard = false, statusBarTranslucent = true, accessibilityRole, accessibilityLabel, children }: DialogFrameProps) {
  const card = (
    <View style={[local.card, cardStyle]} accessibilityRole={accessibilityRole}>
      {children}
    </View>
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose} statusBarTranslucent={statusBarTranslucent} accessibilityLabel={accessibilityLabel}>
      {avoidKeyboard ? (
        <KeyboardFrame style={local.mask}>
          {card}
        </KeyboardFrame>
      ) : (
        <View style={local.mask}>{card}</View>
      )}
    </Modal>
  );
}

const local = StyleSheet.create({
  mask: { flex: 1, backgroundColor: palette.mask, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: palette.white, borderRadius: 16 },
});
