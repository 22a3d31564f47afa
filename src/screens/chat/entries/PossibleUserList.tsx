import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { parseNoticePage, parseRecommendedUser, type RecommendedUser } from '../../../types/notice';
import { PossibleUserItem } from './PossibleUserItem';

/** Rows after an answer: a non-empty answer replaces them, an empty one keeps what is shown. */
export function nextRows(shown: RecommendedUser[], answer: RecommendedUser[]): RecommendedUser[] {
  return answer.length > 0 || shown.length === 0 ? answer : shown;
}

/** Under the conversations: up to five users the service recommends, loaded with each refresh. */
export function PossibleUserList({ refreshTrigger }: { refreshTrigger: number }) {
  const navigation = useAppNavigation();
  const [rows, setRows] = useState<RecommendedUser[]>([]);
  const busy = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  useEffect(() => {
    // one request at a time: a refresh while one is out takes its answer
    if (busy.current) return;
    busy.current = true;
    gApi.interaction
      .getUserRecommendList({ limit: 5, offset: 0 })
      .then((answer) => {
        const page = parseNoticePage(answer, parseRecommendedUser);
        if (live.current) setRows((shown) => nextRows(shown, page.rows.slice(0, 5)));
      })
      .catch((e: unknown) => console.warn('recommended users did not load', e))
      .finally(() => {
        busy.current = false;
      });
  }, [refreshTrigger]);
  return (
    <View style={styles.box} testID="possible-users">
      <View style={styles.head}>
        <Text style={styles.title}>你可能感兴趣的人</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="查看更多" onPress={() => navigation.navigate('FollowUser', { index: 3 })} style={styles.more}>
          <Text style={styles.moreText}>查看更多</Text>
        </Pressable>
      </View>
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
  moreText: { fontSize: 13, color: palette.subText },
});
