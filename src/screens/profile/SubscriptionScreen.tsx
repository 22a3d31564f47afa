/*
 * Draws the page of subscribed parts: a head with counts and a sort bar, a paged list, and
 * recommendations below it. The sort chosen in the head lives in the page's state; an effect
 * copies it into a ref and restarts the list, whose loader reads that ref. Pages of answers are
 * parsed into keyed rows for the list and also written to the store's followList. The footer
 * watches that same followList, so loading pages or following a part can make the recommendations
 * come or go.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { LayoutContainer, Header } from '../../components/layout';
import { LOAD_FAILED, PagingList, type PageRequest, type PagingListHandle } from '../../components/list';
import { AnimationProvider } from '../../components/states';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { TrackContext, usePageTrack, useTracker, type PageTracker } from '../../services/tracking';
import { useAppDispatch, useAppSelector, userActions } from '../../store';
import { keyOf, parsePartRows, type PartRow } from './subscription/records';
import { PartSubscribeItem, RecommendList } from './subscription/RecommendList';
import { SubscribeOverview } from './subscription/SubscriptionReport';
import { partRowKey, SORT_ITEMS, sortName, START_SORT, toggleSort, type SortState } from './subscription/sort';
import { Tappable } from '../../components/buttons';

const PAGE = 30;
/**
 * A threshold on followList, separate from the page size although both are 30: with 29 followed
 * parts the recommendations show, with 30 they are gone.
 */
const FULL = 30;

/**
 * The list finds its key under one property name, so the computed key is stored on the row itself.
 */
type ListRow = PartRow & { row_key: string };

/** The sort bar: each key with its two marks, the set one in the primary colour. */
export function Filter({ sort, setSort }: { sort: SortState; setSort: (s: SortState) => void }) {
  return (
    <View style={styles.filter}>
      {SORT_ITEMS.map(({ key, label }) => (
        <Tappable key={key} style={styles.sortItem} role="button" accessibilityLabel={sortName(label, sort[key])} onPress={() => setSort(toggleSort(sort, key))}>
          <View>
            <Text style={[styles.mark, sort[key] === 'asc' && styles.markOn]}>▲</Text>
            <Text style={[styles.mark, sort[key] === 'desc' && styles.markOn]}>▼</Text>
          </View>
          <Text style={styles.sortLabel}>{label}</Text>
        </Tappable>
      ))}
    </View>
  );
}

/** After the rows, and in their place while there are none: recommendations while fewer than 30 are followed. */
export function ListFooter() {
  const tracker = useTracker();
  // The selector yields a boolean, not the length, so going from 12 to 13 follows does not redraw
  // the footer; only crossing the threshold does.
  const few = useAppSelector((s) => s.user.followList.length < FULL);
  if (!few) return null;
  return (
    <View style={styles.footer}>
      <View style={styles.divider}>
        <View style={styles.rule} />
        <Text style={styles.dividerText}>推荐你订阅以下型号</Text>
      </View>
      <RecommendList pageTrack={tracker as PageTracker | null} />
    </View>
  );
}

/**
 * Takes the tracker from context because the list is given only the component. Defined at module
 * level, it keeps one identity across renders of the page, so rows are not remounted when the sort
 * changes.
 */
function Row({ item }: { item: ListRow }) {
  const tracker = useTracker();
  return (
    <View style={styles.row}>
      <PartSubscribeItem item={item} pageTrack={tracker as PageTracker | null} />
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

function Subscription() {
  const pageTrack = usePageTrack();
  const dispatch = useAppDispatch();
  const [sort, setSort] = useState<SortState>(START_SORT);
  const list = useRef<PagingListHandle<ListRow>>(null);
  // the sort each answer was asked for: an answer of a superseded sort writes nothing
  const current = useRef(sort);

  // Depends on dispatch alone and reads the sort through the ref, so the loader keeps its identity
  // when the sort changes. The reload is started by the effect below, not by a new loader.
  const getList = useCallback(
    async ({ offset }: PageRequest<ListRow>) => {
      // Taken before the await: afterwards the ref may already hold another sort, and the two are
      // compared by object identity.
      const asked = current.current;
      // a failed page is the list's failure with 重试 (never the recommendations of an empty list); the store as it was
      const answer = await gApi.interaction.getSubscriptionList({ ...asked, limit: PAGE, offset });
      const rows = parsePartRows(answer.rows).map((r) => ({ ...r, row_key: partRowKey(r) }));
      // Must come before the dispatches, or rows of an old sort would overwrite followList while
      // the new sort is loading.
      if (asked !== current.current) return { rows: [], total: -1 };
      // The first page replaces the store's list and later pages add to it. With pages of 30,
      // offset 0 sets up to 30 keys and offset 30 adds the next ones, so followList holds what has
      // been loaded so far.
      if (offset === 0) dispatch(userActions.setFollowList(rows.map(keyOf)));
      else rows.forEach((r) => dispatch(userActions.addFollow(keyOf(r))));
      return { rows, total: answer.total };
    },
    [dispatch],
  );

  // Skips the effect's first run: the list loads its first page by itself on mount, and a reload
  // there would ask for it twice.
  const started = useRef(false);
  useEffect(() => {
    // Set before the reload below, since the loader reads the ref at its start; the other way
    // round it would ask for the previous sort.
    current.current = sort;
    if (!started.current) {
      started.current = true;
      return;
    }
    // Empties the list first, so rows in the old order do not stay on screen under the newly
    // marked sort.
    list.current?.setList([]);
    list.current?.reload();
  }, [sort]);

  const header = (
    <View style={styles.head}>
      <SubscribeOverview />
      <Filter sort={sort} setSort={setSort} />
    </View>
  );

  return (
    <TrackContext.Provider value={pageTrack}>
      <AnimationProvider>
        <View style={styles.page}>
          <Header title="订阅型号" />
          <PagingList<ListRow>
            ref={list}
            getList={getList}
            ListItem={Row}
            keyName="row_key"
            HeaderComponent={header}
            renderSeparator={Separator}
            renderListFooter={ListFooter}
            renderListEmpty={ListFooter}
            failedText={LOAD_FAILED}
            testID="subscription-list"
          />
        </View>
      </AnimationProvider>
    </TrackContext.Provider>
  );
}

export default function SubscriptionScreen() {
  return <LayoutContainer InnerComponent={Subscription} />;
}

/**
 * The divider's line is absolute at top 9, the middle of the 18 high box, and is drawn before the
 * text. The text's white background and side padding then cut the gap in the line, so that
 * background has to match the page's.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  head: { paddingTop: 16, paddingHorizontal: 16 },
  filter: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  sortItem: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  mark: { fontSize: 12, lineHeight: 12, color: palette.disabledGray },
  markOn: { color: palette.primary },
  sortLabel: { fontSize: 13, color: palette.subText },
  row: { paddingVertical: 16, paddingHorizontal: 16 },
  separator: { height: 1, backgroundColor: palette.labelGray, marginHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  divider: { height: 18, justifyContent: 'center', alignItems: 'center', marginVertical: 8 },
  rule: { position: 'absolute', left: 0, right: 0, top: 9, height: 1, backgroundColor: palette.labelGray },
  dividerText: { fontSize: 12, lineHeight: 18, color: palette.disabledGray, backgroundColor: palette.white, paddingHorizontal: 17 },
});
