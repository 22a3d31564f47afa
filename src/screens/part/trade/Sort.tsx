/*
 * Draws the two sort choices as a radio group. It is controlled: the current value comes in as
 * status, a press hands the option's value to setStatus, and nothing is stored here. Pressing the
 * chosen option calls setStatus too, so the lists compare with their current sort before they
 * change it.
 */
import { StyleSheet, View } from 'react-native';

import { Tappable } from '../../../components/buttons';
import { ImageIcon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';

export type SortValue = 'HEAT' | 'TIME';

/**
 * The const assertion keeps each value a literal, so it fits SortValue without a cast. The order
 * here is the order on screen.
 */
const OPTIONS = [
  { value: 'HEAT', label: '热度', picture: 'fire_gradient', color: palette.orange, ground: palette.lightOrange },
  { value: 'TIME', label: '最新', picture: 'clock_gradient', color: palette.primary, ground: palette.lighterPrimary },
] as const;

/** The two orders of a trade list. */
export function Sort({ status, setStatus }: { status: SortValue; setStatus: (v: SortValue) => void }) {
  const t = useStyles();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {OPTIONS.map((o) => {
        // Drives the checked state, ground, colour and weight together, so what is seen and what
        // is read aloud agree.
        const on = o.value === status;
        return (
          <Tappable
            key={o.value}
            onPress={() => setStatus(o.value)}
            role="radio"
            aria-checked={on}
            style={[styles.option, on && { backgroundColor: o.ground }]}
          >
            <ImageIcon name={o.picture} size={16} />
            <Text style={[t.exText, { color: on ? o.color : palette.subText }, on && styles.on]}>{o.label}</Text>
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 8, height: 24, borderRadius: 12 },
  on: { fontWeight: '500' },
});
