/*
 * Lays out one parameter as a small title above its value, with an optional renderer that replaces
 * the plain value text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text';
import { palette } from '../../../../components/theme';
import type { DetailModel, DetailRecord } from '../../partFacts';

/**
 * What a custom renderer receives: the value as text plus both forms of the whole record, so it
 * can look up related fields.
 */
export interface ValueRendererProps {
  value: string;
  detailInfo: DetailModel;
  detailInfoOrigin: DetailRecord;
}

/**
 * Without renderItem the value is printed as it is. renderItem is called as a plain function and
 * not mounted as a component, so a hook inside it would count among this ListItem's own hooks.
 * full widens the item from half the row to the whole row.
 */
export interface ListItemProps {
  title: string;
  value: string;
  renderItem?: (p: ValueRendererProps) => ReactNode;
  detailInfo: DetailModel;
  detailInfoOrigin: DetailRecord;
  full?: boolean;
}

/** One parameter: its name over its value (or the value's own drawing). */
export function ListItem({ title, value, renderItem, detailInfo, detailInfoOrigin, full }: ListItemProps) {
  return (
    <View style={[styles.item, full && styles.full]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.value}>
        {renderItem ? renderItem({ value, detailInfo, detailInfoOrigin }) : <Text style={styles.text}>{value}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: '50%', paddingVertical: 8, paddingRight: 8 },
  full: { width: '100%' },
  title: { fontSize: 12, color: palette.subText },
  value: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, fontWeight: '500', color: palette.black },
});
