/*
 * Supplies special drawings for three parameter values: a coloured pill for the life cycle, a
 * delivery text with a tag, and a RoHS mark. Each takes ValueRendererProps, the shape ListItem
 * hands to its renderItem, and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { IconFont, type GlyphName } from '../../../../components/icons';
import { Text } from '../../../../components/text';
import { palette } from '../../../../components/theme';
import { DeliveryTag } from '../BasicInfo';
import type { ValueRendererProps } from './ListItem';

/**
 * Keyed by the exact value text; each entry is glyph, text colour, background, in that order.
 */
const lifeTones: Record<string, [GlyphName, string, string]> = {
  活跃: ['icon-heartbeat', palette.green, palette.lightGreen],
  停产: ['icon-stop', palette.red, palette.lightRed],
  接近停产: ['icon-warning-triangle', palette.orange, palette.lightOrange],
  新产品: ['icon-bulb', palette.primary, palette.lighterPrimary],
  未知: ['icon-unknow', palette.subText, palette.bgGray],
};

export function LifeCycle({ value }: ValueRendererProps) {
  // A value outside the table takes the same look as 未知, but the pill still prints the value
  // itself.
  const [glyph, color, bg] = lifeTones[value] ?? ['icon-unknow', palette.subText, palette.bgGray];
  return (
    <View style={[styles.pill, { backgroundColor: bg }]} testID="life-cycle">
      <IconFont name={glyph} size={14} />
      <Text style={[styles.pillText, { color }]}>{value}</Text>
    </View>
  );
}

export function DeliveryCycle({ value, detailInfoOrigin }: ValueRendererProps) {
  // The tag is fed from the original record and not from the displayed value. Anything but a
  // string is passed as undefined.
  const cls = detailInfoOrigin.basic?.delivery_cycle;
  return (
    <View style={styles.row}>
      <Text style={styles.strong}>{value}</Text>
      <DeliveryTag text={typeof cls === 'string' ? cls : undefined} />
    </View>
  );
}

export function Rohs({ value }: ValueRendererProps) {
  // Only the exact text 是 counts as compliant; every other value, an empty one included, is shown
  // as 否 in the grey tone.
  const yes = value === '是';
  const color = yes ? palette.green : palette.subText;
  return (
    <View style={styles.row}>
      <Text style={[styles.strong, { color }]}>{yes ? '符合' : '否'}</Text>
      <IconFont name="icon-rohs-app" size={18} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2, gap: 2 },
  pillText: { fontSize: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  strong: { fontSize: 14, fontWeight: '500', color: palette.black },
});
