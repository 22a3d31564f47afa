/*
 * Draws a horizontal row of pill buttons, one of which is marked as selected. The route decides
 * which set is offered, sort keys or state filters, and the owner holds the selected key. A press
 * only reports the new key through the setter; the highlight moves when the owner passes it back
 * as the status.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageIcon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useListRoute } from '../hooks/useListRoute';
import { Tappable } from '../../../components/buttons';

/** A list key: a sort key on another user's list, a state filter on the own one. */
export type GoodsListKey = 'RECOMMEND' | 'HEAT' | 'TIME' | 'ALL' | 'ACTIVE' | 'NEAR' | 'EXPIRE';

/**
 * Both colours apply only while the button is selected; an idle one has no background and uses the
 * grey text style. A button without an icon shows its text alone.
 */
interface FilterButton {
  text: string;
  key: GoodsListKey;
  icon?: string;
  color: string;
  background: string;
}

export const SORT_BUTTONS: readonly FilterButton[] = [
  { text: '推荐', key: 'RECOMMEND', icon: 'like_gradient', color: palette.yellow, background: palette.lightYellow },
  { text: '热度', key: 'HEAT', icon: 'fire_gradient', color: palette.orange, background: palette.lightOrange },
  { text: '最新', key: 'TIME', icon: 'clock_gradient', color: palette.primary, background: palette.lighterPrimary },
];

/** The own list's filters; "全部" stands on white in goods management, whose page is grey. */
export function stateButtons(routeName: string): readonly FilterButton[] {
  return [
    { text: '全部', key: 'ALL', color: palette.black, background: routeName === 'GoodsManage' ? palette.white : palette.bgGray },
    { text: '活跃', key: 'ACTIVE', icon: 'rohs_gradient', color: palette.green, background: palette.lightGreen },
    { text: '即将过期', key: 'NEAR', icon: 'hourglass_gradient', color: palette.orange, background: palette.lightOrange },
    { text: '已过期', key: 'EXPIRE', icon: 'warning_gradient', color: palette.primary, background: palette.lighterPrimary },
  ];
}

export interface StatusFilterProps {
  status: GoodsListKey;
  setStatus: (key: GoodsListKey) => void;
  /** space after each button */
  buttonGap?: number;
}

/** The row of sort keys (another user's list) or state filters (the own list). */
export function StatusFilter({ status, setStatus, buttonGap = 12 }: StatusFilterProps) {
  const route = useListRoute();
  // The owner's status should belong to the set shown here: with 'ALL' on another user's list no
  // button matches, so none is highlighted.
  const buttons = route.others ? SORT_BUTTONS : stateButtons(route.name);
  // With the keyboard open, as after typing in a search box, "handled" lets the first tap reach a
  // button instead of only closing the keyboard.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} keyboardShouldPersistTaps="handled" accessibilityRole="tablist">
      {buttons.map((b) => {
        // Pressing the selected button does nothing, so the owner's setter runs only for a
        // different key.
        const on = b.key === status;
        return (
          <Tappable
            key={b.key}
            onPress={() => (on ? undefined : setStatus(b.key))}
            style={[styles.touch, { marginRight: buttonGap }]}
            role="tab"
            aria-selected={on}
            accessibilityLabel={b.text}
          >
            <View style={[styles.pill, on && { backgroundColor: b.background }]}>
              {b.icon ? <ImageIcon name={b.icon} size={16} /> : null}
              <Text style={on ? [styles.on, { color: b.color }] : styles.off}>{b.text}</Text>
            </View>
          </Tappable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The touch area is at least 44 high around a pill of 32, so taps up to 6 above or below the
 * visible pill still count.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 6 },
  touch: { minHeight: 44, justifyContent: 'center' },
  pill: { height: 32, borderRadius: 16, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', gap: 4 },
  on: { fontSize: 14, fontWeight: '500' },
  off: { fontSize: 14, color: palette.subText },
});
