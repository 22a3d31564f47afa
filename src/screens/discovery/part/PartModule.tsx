/*
 * Shows one recommendation list of a past week and lets the user page through it. The first page
 * comes from a cached-style record read, later pages from direct requests whose results sit in
 * local state tied to that first page. Rows, total, loading and failure are merged from both on
 * each render, and one footer is chosen from them: spinner, button, empty notice or nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { IconFont } from '../../../components/icons';
import { listEmptySvg } from '../../../components/list';
import { useRecord } from '../../../components/record';
import { Loading, SvgEmpty } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { listInfo, type RecommendListType } from './lists';
import { listCards } from './RecommendSection';
import { historyPage, type RecommendPart } from './rows';
import { Tappable } from '../../../components/buttons';

/**
 * Page size of the first request and of each later one.
 */
export const HISTORY_PAGE = 5;

type HistoryPage = ReturnType<typeof historyPage>;

interface MorePages {
  /** the first page these follow; a new first page (a retry) drops them */
  first: HistoryPage | null;
  rows: RecommendPart[];
  /**
   * Total reported with the latest further page; while undefined, the first page's total counts.
   */
  total: number | undefined;
  loading: boolean;
  /** the last request failed: the button offers it again */
  failed: boolean;
}

const pagesAfter = (first: HistoryPage | null): MorePages => ({ first, rows: [], total: undefined, loading: false, failed: false });

/** One list of a week in the history: pages of five, and "查看更多" while more are there. */
export function PartModule({ type, weekOffset, foldAll = false }: { type: RecommendListType; weekOffset: number; foldAll?: boolean }) {
  // a week change builds the list anew (its owner keys it by week), so its first page has offset 0
  const read = useRecord(
    async () => historyPage(await gApi.part.getHistoryRecommend({ time: weekOffset, type: listInfo[type].historyType, limit: HISTORY_PAGE, offset: 0 })),
    [type, weekOffset],
    { key: ['historyRecommend', type, weekOffset] },
  );
  const [held, setHeld] = useState<MorePages>(() => pagesAfter(null));
  // Compared by identity: once the read yields another first page, the held pages are ignored in
  // that same render, without an effect to reset them. The state itself is only replaced by the
  // next `askMore`.
  const extra = held.first === read.record ? held : pagesAfter(read.record);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since the cleanup clears it and the ref outlives an
    // effect that React runs twice in development.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const firstRows = read.record?.rows ?? [];
  const rows = extra.rows.length ? [...firstRows, ...extra.rows] : firstRows;
  // Without a first page the total is -1, which is neither above the row count nor 0, so neither
  // "查看更多" nor the empty notice can appear too early.
  const total = read.record ? (extra.total ?? read.record.total ?? rows.length) : -1;
  const loading = read.status === 'loading' || extra.loading;
  const failed = read.status === 'error' || read.status === 'offline' || extra.failed;

  const askMore = () => {
    const first = read.record;
    // After a failed first page the same button reads that page again instead of asking for a
    // further one.
    if (first === null) return read.reload();
    if (extra.loading) return;
    // Five first rows plus five more ask from offset 10.
    const offset = rows.length;
    // Storing `extra`, not `held`, records the current first page as `first`; the answer below is
    // accepted only if that still matches.
    setHeld({ ...extra, loading: true, failed: false });
    gApi.part
      .getHistoryRecommend({ time: weekOffset, type: listInfo[type].historyType, limit: HISTORY_PAGE, offset })
      .then((answer) => {
        if (!alive.current) return;
        const page = historyPage(answer);
        // An answer that belongs to an older first page is dropped. If the page has no total, the
        // rows up to its end count as the total: offset 5 with 5 rows gives 10, equal to the rows
        // shown, and the button goes.
        setHeld((h) => (h.first !== first ? h : { ...h, rows: [...h.rows, ...page.rows], total: page.total ?? offset + page.rows.length, loading: false }));
      })
      .catch(() => {
        // drawn: the button offers the page again
        if (alive.current) setHeld((h) => (h.first !== first ? h : { ...h, loading: false, failed: true }));
      });
  };

  const Card = listCards[type];
  const title = listInfo[type].title;
  let footer = null;
  // Loading is tested first, so a retry shows the spinner in place of the button.
  if (loading) {
    footer = (
      <View style={styles.spinner} testID="history-loading">
        <Loading />
      </View>
    );
  } else if (failed || total > rows.length) {
    // With a total of 12 the button stays at 5 and 10 rows and goes at 12; a failure shows it
    // whatever the total.
    footer = (
      <Tappable style={styles.moreBox} onPress={askMore} role="button" accessibilityLabel={failed ? '重新加载' : '查看更多'}>
        <View style={styles.more}>
          <Text style={styles.moreText}>{failed ? '重新加载' : '查看更多'}</Text>
          <IconFont name="icon-triangle-fill" size={10} color={palette.primary} style={styles.turned} />
        </View>
      </Tappable>
    );
  } else if (total === 0) {
    footer = <SvgEmpty svgXml={listEmptySvg} size="small" text={`这周没有浏览过${title}哦~`} style={styles.empty} />;
  }
  // Further pages are only appended, so the index keys of the rows already shown stay the same.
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
