/*
 * Shows the people who want the part as a paged list ordered by heat or by time. Only the sort is
 * held here; rows, total, failure and load come from usePagedList, and an effect asks for the
 * first page on mount and again after each sort change. ListFrame draws the title, the sort switch
 * and the footer around the rows.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { gApi } from '../../../api';
import type { FavorUserRow } from '../../../types/part';
import { FavorUserItem } from '../sections/preview/FavorUserItem';
import { ListFrame } from './ListFrame';
import { Sort, type SortValue } from './Sort';
import { hasMore, usePagedList, type PageFetch } from './usePagedList';

/**
 * Goes to both usePagedList and hasMore, so the two must keep sharing it.
 */
export const FAVOR_PAGE = 5;
const fetchFavor: PageFetch = (q) => gApi.part.getPartFavorUser(q);

/** The trade tab's "我想要": five people a page. */
export function FavorList({ onHeightChange, loaded }: { onHeightChange?: (height: number) => void; loaded?: () => void }) {
  const [sort, setSort] = useState<SortValue>('HEAT');
  const list = usePagedList<FavorUserRow>(fetchFavor, FAVOR_PAGE, loaded);
  const { load } = list;
  useEffect(() => {
    load(true, sort);
  }, [load, sort]);

  // An empty view still reports a height, so a caller measuring the list hears about the empty
  // case too.
  if (!list.total && !list.failed) return onHeightChange ? <View onLayout={(e) => onHeightChange(e.nativeEvent.layout.height)} /> : null;
  return (
    <ListFrame
      testID="trade-favor-list"
      title="我想要"
      note="TA们最近在关注该型号"
      right={<Sort status={sort} setStatus={(v) => v !== sort && setSort(v)} />}
      moreLabel={hasMore(list.total, list.rows.length, FAVOR_PAGE) ? '查看更多' : undefined}
      onMore={() => load(false, sort)}
      onHeightChange={onHeightChange}
      failed={list.failed}
    >
      {list.rows.map((row, i) => (
        <FavorUserItem key={String(row.subject_id ?? `i${i}`)} item={row} />
      ))}
    </ListFrame>
  );
}
