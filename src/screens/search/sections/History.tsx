/*
 * Shows the stored search keywords as chips, read from the user slice of the store. The bin button
 * dispatches clearHistory, and the arrow flips a local folded flag that clips the chips to one
 * row. A tapped chip dispatches its keyword to the history again, reports the click and opens the
 * result screen. The chips hold no state of their own and redraw from the store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { useAppDispatch, useAppSelector, userActions } from '../../../store';
import { usePageTrackContext } from '../pageTrack';
import { Tappable } from '../../../components/buttons';

/** One history chip: searches its keyword again and moves it to the front. */
export function HistoryItem({ data }: { data: string }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const tracker = usePageTrackContext();
  const press = () => {
    dispatch(userActions.addHistory(data));
    // The click report is not awaited, so navigation isn't held up by it, and with no tracker in
    // context the call is skipped.
    void tracker?.clicked({ type: 'CLICK', target: 'SEARCH_HISTORY', targetData: { keyword: data } });
    navigation.navigate('SearchResult', { keyword: encodeURIComponent(data) });
  };
  return (
    <Tappable role="link" style={styles.chip} onPress={press} testID="history-item">
      <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
        {data}
      </Text>
    </Tappable>
  );
}

/** The search history: a folded row of chips under "搜索历史". */
export function History() {
  // The keyword itself is each chip's React key below, so the list relies on the stored keywords
  // being distinct.
  const history = useAppSelector((s) => s.user.searchHistory);
  const dispatch = useAppDispatch();
  const [folded, setFolded] = useState(true);
  // Placed after the hooks, since React needs the same hooks on each render when the history goes
  // from empty to filled or back.
  if (history.length === 0) return null;
  return (
    <View style={styles.block} testID="search-history">
      <View style={styles.head}>
        <Text style={styles.title}>搜索历史</Text>
        <View style={styles.tools}>
          <Tappable onPress={() => dispatch(userActions.clearHistory())} hitSlop={8} role="button" accessibilityLabel="清空搜索历史">
            <IconFont name="icon-delete" size={18} color={palette.subText} />
          </Tappable>
          <Tappable onPress={() => setFolded((f) => !f)} hitSlop={8} role="button" accessibilityLabel={folded ? '展开' : '收起'}>
            <IconFont name="icon-back" size={16} color={palette.subText} style={{ transform: [{ rotate: folded ? '-90deg' : '90deg' }] }} />
          </Tappable>
        </View>
      </View>
      <View style={[styles.chips, folded && styles.folded]}>
        {history.map((k) => (
          <HistoryItem key={k} data={k} />
        ))}
      </View>
    </View>
  );
}

/**
 * `folded` has the chip height of 28, so the first row fits exactly and wrapped rows are clipped;
 * the two must change together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 16, fontWeight: '500', color: palette.black },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  folded: { height: 28, overflow: 'hidden' },
  chip: { height: 28, maxWidth: 200, borderRadius: 14, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: palette.white },
  chipText: { fontSize: 13, color: palette.black },
});
