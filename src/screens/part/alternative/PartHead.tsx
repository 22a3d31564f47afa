/*
 * Supplies the pieces that alternative cards share: a head row with the part's number and maker,
 * and a small coloured tag. One flag on the part decides together whether the head can be pressed,
 * whether a press navigates and whether the badge shows. A picture given by the caller comes first
 * in the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont, type GlyphName } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { partRoute, pushRoute, useAppNavigation } from '../../../navigation';
import type { AlternativeListRow } from '../../../types/part';
import { Tappable } from '../../../components/buttons';

/**
 * Narrowed to the four fields the head needs, so parts from differently shaped lists can be
 * passed.
 */
type HeadPart = Pick<AlternativeListRow, 'orvane_part_no' | 'category' | 'manufacturer' | 'is_kestrin'>;

/** The part's number and maker; only a part known here opens its own page. */
export function PartHead({ part, picture }: { part: HeadPart; picture?: ReactNode }) {
  const t = useStyles();
  const navigation = useAppNavigation();
  const open = () => {
    // Repeats the condition of the disabled prop, so the handler itself never navigates for an
    // unflagged part.
    if (!part.is_kestrin) return;
    pushRoute(navigation, 'PartDetail', partRoute(part));
  };
  return (
    <View style={styles.head}>
      {picture}
      <Tappable role="link" style={styles.names} onPress={open} disabled={!part.is_kestrin} testID="alternative-part-head">
        <Text style={[t.aidText, styles.no]} numberOfLines={1}>
          {part.orvane_part_no}
        </Text>
        <Text style={[t.exText, styles.maker]} numberOfLines={1}>
          {part.manufacturer.manufacturer_name}
        </Text>
      </Tappable>
      {part.is_kestrin ? (
        <View style={styles.badge} testID="kestrin-badge">
          <IconFont name="icon-logo" size={14} color={['#2f42b4', palette.primary, palette.white]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The border falls back to the background and then to white. Its width of 1 is there in each case,
 * so tags with and without a border colour of their own keep the same size.
 */
export function Tag({ text, color, background, border, icon }: { text: string; color: string; background?: string; border?: string; icon?: GlyphName }) {
  const t = useStyles();
  return (
    <View style={[styles.tag, { backgroundColor: background ?? palette.white, borderColor: border ?? background ?? palette.white }]}>
      {icon ? <IconFont name={icon} size={10} color={color} /> : null}
      <Text style={[t.miniText, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1 },
  no: { fontWeight: '700' },
  maker: { color: palette.subText },
  badge: { borderWidth: 1, borderColor: palette.labelGray, borderRadius: 4, padding: 1, backgroundColor: palette.white },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, borderWidth: 1 },
});
