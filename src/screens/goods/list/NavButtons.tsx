/*
 * Renders the controls above a supply list, choosing by route between a keyword search box and two
 * links to other screens, with the filter row underneath. The owner holds the applied keyword and
 * the status and receives changes through the setters; only the unsent search text lives here. The
 * filter row reads the same route hook, so the search box and the sort keys appear under the same
 * condition.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchInput } from '../../../components/layout';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { useListRoute } from '../hooks/useListRoute';
import { StatusFilter, type GoodsListKey } from './StatusFilter';
import { Tappable } from '../../../components/buttons';

export interface NavButtonsProps {
  status: GoodsListKey;
  setStatus: (key: GoodsListKey) => void;
  /**
   * The applied keyword, not the text being typed. Without a setter, submitting or clearing the
   * box changes nothing in the owner.
   */
  keyword?: string;
  setKeyword?: (key: string) => void;
  /** the filter row (on by default) */
  filter?: boolean;
  /** the entry buttons or the search box (on by default) */
  nav?: boolean;
}

function Entry({ title, pill, onPress }: { title: string; pill: string; onPress: () => void }) {
  return (
    <Tappable style={styles.entry} onPress={onPress} role="link">
      <Text style={styles.entryTitle}>{title}</Text>
      <View style={styles.entryPill}>
        <Text style={styles.entryPillText}>{pill}</Text>
      </View>
    </Tappable>
  );
}

/** Above a supply list: the part-number search (another user's list) or the entries to management and analysis, then the filter row. */
export function NavButtons({ status, setStatus, keyword = '', setKeyword, filter = true, nav = true }: NavButtonsProps) {
  const navigation = useAppNavigation();
  const route = useListRoute();
  // the box keeps what is typed; only the search key (or clearing) sets the list's keyword
  const [typed, setTyped] = useState(keyword);
  // Remembers the keyword of the last render, so a change made by the owner can be told from
  // typing. If the owner goes from "LM3" to "", the draft becomes "" too and the next submit
  // doesn't send "LM3" again.
  const [seenKeyword, setSeenKeyword] = useState(keyword);
  // Setting state during render makes React render again at once, before the children. The seen
  // value must be updated inside this check, or the condition would stay true and the render would
  // loop.
  if (seenKeyword !== keyword) {
    setSeenKeyword(keyword);
    setTyped(keyword);
  }

  // With nav off, neither the search box nor the links are drawn, whatever the route; the filter
  // row has its own switch.
  return (
    <View style={styles.root}>
      {nav ? (
        route.others ? (
          <SearchInput
            mask={false}
            autoFocus={false}
            placeholder="搜索型号"
            keyword={keyword}
            setKeyword={setTyped}
            onSubmitEditing={() => setKeyword?.(typed)}
            onClear={() => setKeyword?.('')}
          />
        ) : (
          <View style={styles.entries}>
            <Entry title="货物管理" pill="去管理" onPress={() => navigation.navigate('GoodsManage')} />
            <Entry title="货物分析" pill="去分析" onPress={() => navigation.navigate('StaffAnalysis')} />
          </View>
        )
      ) : null}
      {filter ? <StatusFilter status={status} setStatus={setStatus} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 8, paddingTop: 8, gap: 4 },
  entries: { flexDirection: 'row', gap: 16 },
  entry: { width: 78, height: 64, borderRadius: 8, backgroundColor: palette.white, borderWidth: 1, borderColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center', gap: 6, flexShrink: 0 },
  entryTitle: { fontSize: 13, color: palette.black, fontWeight: '500' },
  entryPill: { height: 20, borderRadius: 10, paddingHorizontal: 8, backgroundColor: palette.lighterPrimary, justifyContent: 'center' },
  entryPillText: { fontSize: 11, color: palette.primary },
});
