/*
 * Draws one alternative part: picture, number and maker in a row, with the reason for the match
 * below. Given a height callback, it reports its measured height under its own index, and
 * PotentialItem adds these up to size its drawer.
 */
import { StyleSheet, View } from 'react-native';

import { PartImage } from '../../../components/part/PartImage';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';

export interface AlternativePartRow {
  orvane_part_no?: string;
  img_url?: string;
  manufacturer?: { manufacturer_name?: string };
  extra?: { reason?: string };
  [field: string]: unknown;
}

/**
 * Guards against values that don't match the declared type: a missing field or a number such as 12
 * gives an empty string, not "12".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** One alternative part that links a customer to the open part. */
export function PartItem({ part, index, handlePartHeightChange }: { part: AlternativePartRow; index: number; handlePartHeightChange?: (index: number, height: number) => void }) {
  const t = useStyles();
  return (
    <View style={styles.item} onLayout={handlePartHeightChange ? (e) => handlePartHeightChange(index, e.nativeEvent.layout.height) : undefined}>
      <View style={styles.row}>
        <View style={styles.frame}>
          <PartImage url={text(part.img_url)} size={32} />
        </View>
        <View style={styles.flex}>
          <Text style={[t.exText, styles.no]}>{text(part.orvane_part_no)}</Text>
          <Text style={[t.miniText, styles.grey]}>{text(part.manufacturer?.manufacturer_name)}</Text>
        </View>
      </View>
      <Text style={[t.exText, styles.grey]}>{text(part.extra?.reason)}</Text>
    </View>
  );
}

/**
 * The item's marginBottom of 12 is outside the height that onLayout reports. openHeight in
 * PotentialItem adds the same 12 for each row, so the two must change together.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 12, marginBottom: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  frame: { borderWidth: 1, borderColor: palette.labelGray, borderRadius: 4 },
  flex: { flex: 1 },
  no: { fontWeight: '700' },
  grey: { color: palette.subText },
});
