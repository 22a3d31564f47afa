/*
 * Puts the result list in a vertical scroll view and hands it both result sets with their paging
 * flags and loaders. Because loadMoreParts is required and is passed as onLoadMore, the list runs
 * in its paging mode here, where makers follow the last part page.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ManufacturerRecord, PartRecord } from '../../../types/records';
import PartResultList from './PartResultList';

export interface PartTabProps {
  keyword: string;
  parts: PartRecord[];
  partsHasMore: boolean;
  partsLoading: boolean;
  loadMoreParts: () => void;
  manufacturers: ManufacturerRecord[];
  manufacturersHasMore: boolean;
  manufacturersLoading: boolean;
  loadMoreManufacturers: () => void;
}

/** The "型号" tab: every part page, then the makers. */
export function Part(p: PartTabProps) {
  // With 'handled', a row reacts to the first tap while the keyboard is open, instead of that tap
  // just closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <PartResultList
        keyword={p.keyword}
        data={p.parts}
        hasMore={p.partsHasMore}
        loading={p.partsLoading}
        onLoadMore={p.loadMoreParts}
        manufacturers={p.manufacturers}
        manufacturersHasMore={p.manufacturersHasMore}
        manufacturersLoading={p.manufacturersLoading}
        onLoadMoreManufacturers={p.loadMoreManufacturers}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ body: { padding: 12 } });
