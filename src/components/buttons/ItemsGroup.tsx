/*
 * Lays out a list of row descriptions as one card, each row a pressable line with a title on the
 * left and optional content on the right. For the right side, render functions take precedence
 * over the plain fields, and a chevron fills the end unless a row brings its own control or turns
 * it off.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconFont } from '../icons';
import { Text } from '../text';
import { palette } from '../theme';

export interface ItemsGroupRow {
  title: string;
  subText?: string;
  /**
   * Wins over `subText` when both are given, and `subTextColor` is not applied to what it returns.
   */
  renderSubText?: () => ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Leaving it out counts as true; only an explicit false hides the chevron. It has no effect on a
   * row with `renderBtn`.
   */
  showIcon?: boolean;
  renderBtn?: () => ReactNode;
  /**
   * Drawn below the title line; its presence raises the row's fixed height from 50 to 80, so
   * taller content does not stretch the row.
   */
  renderSub?: () => ReactNode;
}

export interface ItemsGroupProps {
  config: ItemsGroupRow[];
  subTextColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A card of settings rows with chevrons. */
export function ItemsGroup({ config, subTextColor = palette.subText, style }: ItemsGroupProps) {
  // The index in the key keeps rows with equal titles apart, but it also ties a row's identity to
  // its position: inserting one above remounts those below.
  return (
    <View style={[styles.card, style]}>
      {config.map((row, i) => (
        <Pressable
          key={`${row.title}-${i}`}
          testID={`items-row-${i}`}
          onPress={row.onPress}
          disabled={row.disabled}
          // a row with a control of its own (a switch) leaves the keyboard and the screen reader to it
          {...(row.renderBtn ? { focusable: false } : { accessibilityRole: 'button' as const })}
          style={[styles.row, { height: row.renderSub ? 80 : 50 }, i > 0 && styles.separated]}
        >
          <View style={styles.line}>
            <Text style={styles.title}>{row.title}</Text>
            <View style={styles.right}>
              {row.renderSubText ? row.renderSubText() : row.subText !== undefined ? (
                <Text style={[styles.title, { color: subTextColor }]}>{row.subText}</Text>
              ) : null}
              {row.renderBtn ? (
                row.renderBtn()
              ) : row.showIcon !== false ? (
                <IconFont name="icon-go" size={18} color={palette.disabledGray} style={styles.chevron} />
              ) : null}
            </View>
          </View>
          {row.renderSub ? row.renderSub() : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * In a first row of 50, the 12 of top padding and the title's line height of 26 leave 12 below,
 * which centres the text without a bottom padding.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 16, paddingHorizontal: 16 },
  row: { paddingTop: 12 },
  separated: { borderTopWidth: 1, borderTopColor: palette.labelGray },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, lineHeight: 26, color: palette.black },
  chevron: { marginLeft: 4 },
});
