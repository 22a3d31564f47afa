/*
 * Shows a one-item popup over a comment row in a transparent modal. When visible turns true the
 * anchor is measured in window coordinates, and the result places the popup. Neither the item nor
 * the backdrop hides it here: they call onPress and onClose, and the owner changes visible.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { Tappable } from '../../../components/buttons';

export interface CommentMenuProps {
  anchor: RefObject<View | null>;
  visible: boolean;
  label: '删除' | '举报';
  onPress(): void;
  onClose(): void;
}

const W = 56;
const H = 36;

/** The long-press menu of a comment: one item, placed just above the pressed row; Escape closes it. */
export function CommentMenu({ anchor, visible, label, onPress, onClose }: CommentMenuProps) {
  const [at, setAt] = useState<{ x: number; y: number } | null>(null);
  useLayoutEffect(() => {
    if (!visible) return;
    anchor.current?.measureInWindow((x, y, width) => {
      // Centred over the row and 4 above it: x 54, width 320 and y 300 give left 54 + 160 - 28 =
      // 186 and top 300 - 36 - 4 = 260. The lower bound of 8 keeps it on screen for a row at the
      // top or left edge.
      setAt({ x: Math.max(8, x + width / 2 - W / 2), y: Math.max(8, y - H - 4) });
    });
  }, [visible, anchor]);
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="none">
      <Tappable accessible={false} style={StyleSheet.absoluteFill} onPress={onClose} testID="comment-menu-backdrop" />
      {/* until the row is measured the link stands at the screen's middle */}
      <View role="menu" style={[styles.pop, at ? { left: at.x, top: at.y } : styles.middle]}>
        <Tappable style={styles.link} onPress={onPress} role="menuitem">
          <Text style={styles.text}>{label}</Text>
        </Tappable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  pop: { position: 'absolute', width: W, height: H, borderRadius: 6, backgroundColor: palette.black, opacity: 0.85 },
  middle: { alignSelf: 'center', top: '45%' },
  link: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.white, fontSize: 14 },
});
