/*
 * Draws a paged list of reports whose scrolling header holds the caller's spacer and a row of tag
 * chips. HotList and AllList are the same ReportList with recommend set or not, which picks the
 * tags, the page size and the cache key. Tapping a chip changes the selection, the selection
 * becomes a string, and that string gives getList and the cache key a new value, so another list
 * is loaded. Tags are read apart from the reports, so a failure there shows a retry line and
 * leaves the rows alone.
 */
import { memo, useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { gApi } from '../../../api';
import { IconFont } from '../../../components/icons';
import { PagingList } from '../../../components/list';
import { atEnd } from '../../../components/scroll';
import { Text } from '../../../components/text';
import { FailedLine, useRecord } from '../../../components/record';
import { palette } from '../../../components/theme';
import type { ReportRecord } from '../../../types/feed';
import { ReportItem } from '../../../components/report';
import { parseTags, reportPage, tagsParam, toggleTag, type ReportTag } from './reportRows';
import { Tappable } from '../../../components/buttons';

export interface ReportListProps {
  /** the space the collapsing header takes above the rows */
  header: ReactElement;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** "推荐" only: whether a drag of the wholly loaded list ended at its end */
  setIsAtBottom?: (atBottom: boolean) => void;
}

/**
 * memo lets drawn rows stand when the list renders again, as long as their item object and index
 * are the same.
 */
const Row = memo(function Row({ item }: { item: ReportRecord; index: number }) {
  return (
    <View style={styles.row}>
      <ReportItem report={item} />
    </View>
  );
});

/** The tag chips of one list, cut to a line while folded. */
function TagChips({
  tags,
  selected,
  onTap,
  foldedHeight,
  folded,
  setFolded,
}: {
  tags: ReportTag[];
  selected: number[];
  onTap: (id: number) => void;
  foldedHeight: number;
  folded: boolean;
  setFolded: (change: (folded: boolean) => boolean) => void;
}) {
  // where each chip's line starts: a chip below the folded line is cut off and takes no focus
  const [tops, setTops] = useState<Record<number, number>>({});
  // Has to stay below useState: hooks must run in the same order whether or not there are tags.
  if (tags.length === 0) return null;
  return (
    <View style={styles.chipRow}>
      <View style={[styles.chips, folded && { height: foldedHeight }]} testID="tag-chips">
        {tags.map((t) => {
          const on = selected.includes(t.id);
          // With chips 32 high and a gap of 8, the second line starts at 40, and 40 >= 32 cuts it
          // while folded. A chip not measured yet counts as top 0 and is not cut.
          const cut = folded && (tops[t.id] ?? 0) >= foldedHeight;
          return (
            <Tappable
              key={t.id}
              onLayout={(e) => {
                const y = Math.round(e.nativeEvent.layout.y);
                // Returning the same map when the top has not moved lets React skip the update; a
                // copy would draw the chips again for nothing.
                setTops((m) => (m[t.id] === y ? m : { ...m, [t.id]: y }));
              }}
              aria-hidden={cut}
              importantForAccessibility={cut ? 'no-hide-descendants' : 'auto'}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => onTap(t.id)}
              role="button"
              accessibilityLabel={t.tag}
              aria-pressed={on}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]} numberOfLines={1}>
                {t.tag}
              </Text>
            </Tappable>
          );
        })}
      </View>
      <Tappable style={styles.fold} onPress={() => setFolded((f) => !f)} role="button" accessibilityLabel={folded ? '展开标签' : '收起标签'} aria-expanded={!folded}>
        <IconFont name="icon-triangle-fill" size={14} color={palette.primary} style={folded ? styles.turned : undefined} />
      </Tappable>
    </View>
  );
}

const NO_TAGS: ReportTag[] = [];

/** The report tags of one list and the ones chosen; a chosen tag is another list of reports. */
function useReportFilter(recommend: boolean) {
  // recommend is in the key because the two lists ask for different tags.
  const tags = useRecord(async () => parseTags(await gApi.report.getAllTags({ is_recommend: recommend })), [recommend], { key: ['reportTags', recommend] });
  const [selected, setSelected] = useState<number[]>([]);
  const onTap = useCallback((id: number) => setSelected((chosen) => toggleTag(chosen, id)), []);
  return { tags, selected, onTap };
}

function ReportList({ header, onScroll, setIsAtBottom, recommend }: ReportListProps & { recommend: boolean }) {
  const { tags, selected, onTap } = useReportFilter(recommend);
  const limit = recommend ? 5 : 15;
  // A string compares by value, so getList changes only when the choice does. Tapping 3 and then 7
  // gives [7, 3] and "7,3"; tapping 7 again leaves "3".
  const chosen = tagsParam(selected);
  const getList = useCallback(
    async ({ offset }: { offset: number }) => reportPage(await gApi.report.getReportList({ limit, offset, is_recommend: recommend, tags: chosen })),
    [limit, recommend, chosen],
  );
  // kept here: the header is made anew with each choice, and an opened row of chips stays open
  const [folded, setFolded] = useState(true);
  // A change of any dependency makes a new function, which React, rendering it as a component,
  // takes for another type and mounts afresh; state inside TagChips, such as the measured tops,
  // then starts empty. The caller should therefore pass the same header element for as long as it
  // can.
  const Header = useCallback(
    () => (
      <View>
        {header}
        {tags.status === 'error' || tags.status === 'offline' ? (
          <FailedLine text="标签加载失败" onRetry={tags.reload} style={styles.tagsFailed} testID="tags-failed" />
        ) : (
          <TagChips tags={tags.record ?? NO_TAGS} selected={selected} onTap={onTap} foldedHeight={32} folded={folded} setFolded={setFolded} />
        )}
      </View>
    ),
    [header, tags, selected, onTap, folded],
  );
  return (
    <PagingList<ReportRecord>
      getList={getList}
      cacheKey={['reports', recommend, limit, chosen]}
      ListItem={Row}
      keyName="report_id"
      HeaderComponent={Header}
      onScroll={onScroll}
      onListEnd={setIsAtBottom ? (at) => setIsAtBottom(atEnd(at)) : undefined}
      bounces={false}
      contentContainerStyle={styles.content}
      testID={recommend ? 'hot-list' : 'all-list'}
    />
  );
}

/** "推荐": the recommended reports, five a page. */
export function HotList(props: ReportListProps) {
  return <ReportList {...props} recommend />;
}

/** "全部": every report, fifteen a page. */
export function AllList(props: Omit<ReportListProps, 'setIsAtBottom'>) {
  // Without setIsAtBottom no onListEnd is passed on, so this list does not report its end.
  return <ReportList {...props} recommend={false} />;
}

/**
 * chip is 32 high, the same as the foldedHeight given to TagChips; change both together, or the
 * folded row cuts through its chips or shows part of the next line.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { marginBottom: 24 },
  chipRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  chips: { flex: 1, minWidth: 0, flexDirection: 'row', flexWrap: 'wrap', gap: 8, overflow: 'hidden' },
  chip: { height: 32, borderRadius: 16, paddingHorizontal: 14, justifyContent: 'center', backgroundColor: palette.labelGray },
  chipOn: { backgroundColor: palette.lighterPrimary },
  chipText: { fontSize: 14, color: palette.subText },
  chipTextOn: { color: palette.primary },
  fold: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  tagsFailed: { marginBottom: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
