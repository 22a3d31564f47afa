import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioButton } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';

/** "全选" at the left, "已选 N 个" at the right. */
export function SelectHeader({ all, count, onPress }: { all: boolean; count: number; onPress: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable onPress={onPress} style={styles.selectAll} accessibilityRole="checkbox" aria-checked={all} accessibilityLabel="全选">
        <View pointerEvents="none" aria-hidden>
          <RadioButton value={all} size={14} showTick>
            <Text style={styles.headerText}>全选</Text>
          </RadioButton>
        </View>
      </Pressable>
      <Text style={styles.headerText}>
        已选<Text style={styles.count}>{count}</Text>个
      </Text>
    </View>
  );
}

/** A tick at a card's corner: its own touch area of 44. */
export function CornerTick({ on, onPress, label, size = 14 }: { on: boolean; onPress: () => void; label: string; size?: number }) {
  return (
    <Pressable onPress={onPress} style={styles.tick} accessibilityRole="checkbox" aria-checked={on} accessibilityLabel={label}>
      <View pointerEvents="none" aria-hidden>
        <RadioButton value={on} size={size} showTick />
      </View>
    </Pressable>
  );
}

/** The dashed card that adds something of the user's own. */
export function AddCard({ lines, onPress, style, label, row = false }: { lines: ReactNode[]; onPress: () => void; style?: StyleProp<ViewStyle>; label: string; row?: boolean }) {
  return (
    <Pressable onPress={onPress} style={[styles.addCard, row && styles.addRow, style]} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.addBox}>
        <IconFont name="icon-add-line" size={20} color={palette.primary} />
      </View>
      <View style={row ? styles.addLinesRow : styles.addLines}>
        {lines.map((l, i) => (
          <Text key={i} style={styles.addText} numberOfLines={2}>
            {l}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

export const CELL_HEIGHT = 164;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, marginBottom: 8 },
  selectAll: { minHeight: 44, justifyContent: 'center', paddingRight: 12 },
  headerText: { fontSize: 14, lineHeight: 20, color: palette.black },
  count: { color: palette.primary, fontWeight: '700' },
  tick: { position: 'absolute', top: 0, right: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  addCard: {
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.primary,
    backgroundColor: palette.tintPrimary,
    padding: 16,
    justifyContent: 'center',
  },
  addBox: {
    width: 42,
    height: 42,
    borderRadius: 8,
    backgroundColor: palette.lighterPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addLines: { marginTop: 10, minWidth: 0 },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  addLinesRow: { marginLeft: 12, flex: 1, minWidth: 0 },
  addText: { fontSize: 14, lineHeight: 20, color: palette.primary },
});
