/*
 * Lays out the manufacturer tab as a search field above the ranking in one pull-to-refresh scroll
 * view, and turns a drag released at the end into opening a sheet.
 */
import { StyleSheet, View } from 'react-native';

import { SearchInput } from '../../../components/layout';
import { PullToRefresh } from '../../../components/list';
import { atEnd, ScrollView, useDragEnd } from '../../../components/scroll';
import { palette } from '../../../components/theme';
import { SheetManager } from '../../../navigation';
import { ManufacturerRankList, useRankRead } from './ManufacturerRankList';

/** "制造商": manufacturers ranked with their parts' price moves; a drag past the end opens the A-Z picker. */
export function Manufacturer() {
  // Held here rather than in the list, because the pull-down and the list must work on the same
  // read.
  const rank = useRankRead();
  const drag = useDragEnd({
    onDragEnd: (at) => {
      if (atEnd(at)) void SheetManager.show('ManufacturerList');
    },
  });
  return (
    <PullToRefresh
      refreshing={rank.refreshing}
      onRefresh={rank.refresh}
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
            // This `onScroll` stands after the spread of `drag` and so replaces any handler in it;
            // both have to be called by hand, or the pull-down or the drag detection would miss
            // scroll events.
            pull.onScroll?.(e);
            drag.onScroll?.(e);
          }}
        >
          <View style={styles.search}>
            <SearchInput mask color={palette.white} />
          </View>
          <ManufacturerRankList read={rank} />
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
