import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { IconFont } from '../../../components/icons';
import { listEmptySvg } from '../../../components/list';
import { Loading, SvgEmpty } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { listInfo, type RecommendListType } from './lists';
import { listCards } from './RecommendSection';
import { historyPage, type RecommendPart } from './rows';

export const HISTORY_PAGE = 5;

interface ModuleState {
  /** the week the rows belong to */
  week: number;
  rows: RecommendPart[];
  /** -1 until the week's first answer */
  total: number;
  loading: boolean;
  /** the last request failed: the button offers it again */
  failed: boolean;
}

/** One list of a week in the history: pages of five, and "查看更多" while more are there. */
export function PartModule({ type, weekOffset, foldAll = false }: { type: RecommendListType; weekOffset: number; foldAll?: boolean }) {
  const [state, setState] = useState<ModuleState>({ week: weekOffset, rows: [], total: -1, loading: true, failed: false });
  const ticket = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const getData = useCallback(
    (week: number, offset: number) => {
      const mine = ++ticket.current;
      gApi.part
        .getHistoryRecommend({ time: week, type: listInfo[type].historyType, limit: HISTORY_PAGE, offset })
        .then((answer) => {
          // an answer for a week no longer shown, or overtaken by a newer request, is dropped
          if (!alive.current || mine !== ticket.current) return;
          const page = historyPage(answer);
          setState((s) => ({ ...s, rows: [...s.rows, ...page.rows], total: page.total ?? s.rows.length + page.rows.length, loading: false }));
        })
        .catch(() => {
          if (alive.current && mine === ticket.current) setState((s) => ({ ...s, loading: false, failed: true }));
        });
    },
    [type],
  );

  // a week change builds the list anew (its owner keys it by week), so its first page has offset 0
  useEffect(() => getData(weekOffset, 0), [weekOffset, getData]);

  const Card = listCards[type];
  const title = listInfo[type].title;
  const { rows, total, loading, failed } = state;
  const more = () => {
    setState((s) => ({ ...s, loading: true, failed: false }));
    getData(state.week, rows.length);
  };
  let footer = null;
  if (loading) {
    footer = (
      <View style={styles.spinner} testID="history-loading">
        <Loading />
      </View>
    );
  } else if (failed || total > rows.length) {
    footer = (
      <Pressable style={styles.moreBox} onPress={more} accessibilityRole="button" accessibilityLabel={failed ? '重新加载' : '查看更多'}>
        <View style={styles.more}>
          <Text style={styles.moreText}>{failed ? '重新加载' : '查看更多'}</Text>
          <IconFont name="icon-triangle-fill" size={10} color={palette.primary} style={styles.turned} />
        </View>
      </Pressable>
    );
  } else if (total === 0) {
    footer = <SvgEmpty svgXml={listEmptySvg} size="small" text={`这周没有浏览过${title}哦~`} style={styles.empty} />;
  }
  return (
    <View style={styles.module} testID={`history-${type}`}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {rows.map((item, index) => (
        <View key={index} style={styles.row} testID="history-row">
          <Card item={item} index={index} foldAll={foldAll} />
        </View>
      ))}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  module: { marginTop: 16, paddingHorizontal: 16 },
  title: { fontSize: 18, lineHeight: 26, fontWeight: '500', color: palette.black },
  row: { marginTop: 8 },
  spinner: { height: 100, alignItems: 'center', justifyContent: 'center' },
  moreBox: { alignSelf: 'center', height: 44, minWidth: 80, marginTop: 4, justifyContent: 'center' },
  more: {
    minWidth: 80,
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    backgroundColor: palette.lighterPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 12, fontWeight: '500', color: palette.primary, marginRight: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  empty: { paddingVertical: 16 },
});
