/*
 * Loads up to five recommended users and lists them under a heading with a link to more. A change
 * of `refreshTrigger` asks for a reload, which is skipped while a request is still out. Each
 * answer passes through `nextRows` with the rows now on screen, held in a ref, so an empty answer
 * does not clear the list.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { RecordStates, useRecord, useReloadOn } from '../../../components/record';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { parseNoticePage, parseRecommendedUser, type RecommendedUser } from '../../../types/notice';
import { PossibleUserItem } from './PossibleUserItem';
import { Tappable } from '../../../components/buttons';

/**
 * One shared array, so `rows` keeps the same identity across renders while there is no record. It
 * must not be changed in place.
 */
const NONE: RecommendedUser[] = [];

/** Rows after an answer: a non-empty answer replaces them, an empty one keeps what is shown. */
export function nextRows(shown: RecommendedUser[], answer: RecommendedUser[]): RecommendedUser[] {
  // With five rows shown, an answer of two gives two and an answer of none keeps the five. With
  // nothing shown, the empty answer itself is returned.
  return answer.length > 0 || shown.length === 0 ? answer : shown;
}

/** Under the conversations: up to five users the service recommends, loaded with each refresh. */
export function PossibleUserList({ refreshTrigger }: { refreshTrigger: number }) {
  const navigation = useAppNavigation();
  // The loader is created with empty dependencies, so it reads the current rows through this ref
  // instead of a value captured at an earlier render.
  const shown = useRef<RecommendedUser[]>([]);
  // A ref rather than state: the change is visible at once to `refresh` and causes no redraw.
  const busy = useRef(false);
  const read = useRecord(
    async () => {
      // Set before the first `await`, so a refresh that comes right after the start already sees
      // it.
      busy.current = true;
      try {
        const page = parseNoticePage(await gApi.interaction.getUserRecommendList({ limit: 5, offset: 0 }), parseRecommendedUser);
        return nextRows(shown.current, page.rows.slice(0, 5));
      } finally {
        // Runs after a failure too; otherwise one failed request would block every later refresh.
        busy.current = false;
      }
    },
    [],
    { key: ['recommendedUsers', 5] },
  );
  const rows = read.record ?? NONE;
  // Has no dependency list, so the ref is brought up to date after every commit.
  useLayoutEffect(() => {
    shown.current = rows;
  });
  // one request at a time: a refresh while one is out takes its answer
  const { reload } = read;
  const refresh = useCallback(() => {
    // A refresh that arrives while busy is dropped, not queued.
    if (!busy.current) reload();
  }, [reload]);
  useReloadOn(refresh, refreshTrigger);
  // An error or offline state shows only when there are no rows; with rows on screen they simply
  // stay.
  const failed = rows.length === 0 && (read.status === 'error' || read.status === 'offline');
  return (
    <View style={styles.box} testID="possible-users">
      <View style={styles.head}>
        <Text style={styles.title}>你可能感兴趣的人</Text>
        <Tappable role="button" accessibilityLabel="查看更多" onPress={() => navigation.navigate('FollowUser', { index: 3 })} style={styles.more}>
          <Text style={styles.moreText}>查看更多</Text>
        </Tappable>
      </View>
      {failed ? <RecordStates read={read} style={styles.failed} /> : null}
      {rows.map((r) => (
        <PossibleUserItem key={String(r.subject_id)} item={r} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 8, paddingBottom: 24, borderTopWidth: 8, borderTopColor: palette.bgGray },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingRight: 8 },
  title: { fontSize: 15, fontWeight: '600', color: palette.black },
  more: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  failed: { flex: 0, minHeight: 160, paddingVertical: 16 },
  moreText: { fontSize: 13, color: palette.subText },
});
