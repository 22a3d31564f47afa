/*
 * Shows an explanation over the screen, opened by its owner through a ref and closed from inside.
 * The content is turned into a list of lines on each render, so a changed text shows up even while
 * the box is open.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { palette, useStyles } from '../theme';
import type { Explanation } from './glossary';

export interface ExplainModalHandle {
  show(): void;
}

export interface ExplainModalProps {
  modalContent?: Explanation | null;
  ref?: Ref<ExplainModalHandle>;
}

/** A dark box with an explanation in the middle of the screen; any tap or the back action hides it. */
export function ExplainModal({ modalContent, ref }: ExplainModalProps) {
  const s = useStyles();
  const [visible, setVisible] = useState(false);
  // The handle has no hide, and it is made once, which is enough because a state setter never
  // changes.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  const hide = () => setVisible(false);

  // A single string becomes one line and an array gives one text per entry; null or undefined
  // leaves the list empty.
  let lines: string[] = [];
  if (typeof modalContent === 'string') lines = [modalContent];
  else if (Array.isArray(modalContent)) lines = modalContent;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={hide} accessibilityLabel="说明">
      <Pressable testID="explain-layer" style={styles.layer} onPress={hide}>
        <View testID="explain-box" style={styles.box}>
          {lines.map((line, i) => (
            <Text key={i} style={[s.aidText, styles.text]}>
              {line}
            </Text>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The layer has no background colour, so the screen behind isn't dimmed.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: palette.black,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 8,
    maxWidth: '80%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.white },
});
