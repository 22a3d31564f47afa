/*
 * Draws suggestion rows in a white panel laid over its parent, handing the caller's renderItem the
 * keyword beside each FlatList entry so that rows can mark the match.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { palette } from '../../../components/theme';
import type { ManufacturerRecord } from '../../../types/records';

export interface AssociateListProps {
  list: ManufacturerRecord[];
  renderItem: (info: { item: ManufacturerRecord }, keyword: string) => ReactElement | null;
  keyword: string;
}

/** The suggestions for a typed name, over the whole body of the picker. */
export function AssociateList({ list, renderItem, keyword }: AssociateListProps) {
  return (
    <View style={styles.panel} testID="associate-list">
      <FlatList
        data={list}
        keyExtractor={(m) => String(m.manufacturer_id)}
        renderItem={(info) => renderItem(info, keyword)}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * Pinned to all four edges and opaque, so even an empty list hides what lies beneath it.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: palette.white },
});
