import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchInput } from '../../../components/layout';
import { PullToRefresh } from '../../../components/list';
import { atEnd, ScrollView, useDragEnd } from '../../../components/scroll';
import { palette } from '../../../components/theme';
import { SheetManager } from '../../../navigation';
import { ManufacturerRankList, type ManufacturerRankListHandle } from './ManufacturerRankList';

/** "制造商": manufacturers ranked with their parts' price moves; a drag past the end opens the A-Z picker. */
export function Manufacturer() {
  const list = useRef<ManufacturerRankListHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await list.current?.refresh();
    } finally {
      setRefreshing(false);
    }
  }, []);
  const drag = useDragEnd({
    onDragEnd: (at) => {
      if (atEnd(at)) void SheetManager.show('ManufacturerList');
    },
  });
  return (
    <PullToRefresh
      refreshing={refreshing}
      onRefresh={onRefresh}
      renderList={(pull) => (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          refreshControl={pull.refreshControl}
          scrollEventThrottle={16}
          testID="manufacturer-tab"
          {...drag}
          onScroll={(e) => {
            pull.onScroll?.(e);
            drag.onScroll?.(e);
          }}
        >
          <View style={styles.search}>
            <SearchInput mask color={palette.white} />
          </View>
          <ManufacturerRankList ref={list} />
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  search: { paddingTop: 8 },
});
