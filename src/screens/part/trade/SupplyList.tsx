import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { gApi } from '../../../api';
import { useRecordChanges, useServerCache } from '../../../components/record';
import type { PartSupplyRow } from '../../../types/part';
import { SupplyCard } from '../supply/SupplyCard';
import { ListFrame } from './ListFrame';
import { Sort, type SortValue } from './Sort';
import { hasMore, usePagedList, type PageFetch } from './usePagedList';

export const SUPPLY_PAGE = 4;
const fetchSupply: PageFetch = (q) => gApi.part.getPartSupply(q);

export interface TradeSupplyListProps {
  refreshTrigger?: number;
  onHeightChange?: (height: number) => void;
  loaded?: () => void;
}

/** The trade tab's "我有货": four offers a page, by heat or by time. */
export function SupplyList({ refreshTrigger, onHeightChange, loaded }: TradeSupplyListProps) {
  const [sort, setSort] = useState<SortValue>('HEAT');
  const list = usePagedList<PartSupplyRow>(fetchSupply, SUPPLY_PAGE, loaded);
  const { load, patch } = list;
  // an offer edited anywhere (the sheet here, goods management) shows its new figures
  const cache = useServerCache();
  useRecordChanges((c) => {
    if (c.kind === 'goods' && c.patch) patch((r) => String(r.item_id) === String(c.id), c.patch);
  });
  // two cards a row in whatever width the list is given (the guide's box is narrower than the tab)
  const [gridWidth, setGridWidth] = useState<number | null>(null);
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = gridWidth ? (gridWidth - 32 - 14) / 2 : (windowWidth - 46) / 2;

  useEffect(() => {
    load(true, sort);
  }, [load, sort]);
  // a page refresh reloads the first page with the sort in use; 0 is the opening value
  useEffect(() => {
    if ((refreshTrigger ?? 0) > 0) load(true, sort);
    // only a new trigger value reloads, never a sort change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshTrigger]);

  if (!list.total && !list.failed) return onHeightChange ? <View onLayout={(e) => onHeightChange(e.nativeEvent.layout.height)} /> : null;
  return (
    <ListFrame
      testID="trade-supply-list"
      title="我有货"
      note="TA们有型号库存"
      right={<Sort status={sort} setStatus={(v) => v !== sort && setSort(v)} />}
      moreLabel={hasMore(list.total, list.rows.length, SUPPLY_PAGE) ? '查看更多 ' : undefined}
      onMore={() => load(false, sort)}
      onHeightChange={onHeightChange}
      failed={list.failed}
    >
      <View style={styles.grid} onLayout={(e) => setGridWidth(e.nativeEvent.layout.width)}>
        {list.rows.map((row, i) => {
          const key = String(row.item_id ?? `i${i}`);
          return (
            <SupplyCard
              key={key}
              row={row}
              layout="grid"
              width={cardWidth}
              // the sheet's answer names the offer it renewed: told to every screen showing it, this list included
              onUpdated={(res) => res?.item_id !== undefined && cache.announce({ kind: 'goods', id: res.item_id, patch: { price: res.price, amount: res.amount, status: 'ACTIVE' } })}
              testID={`trade-supply-${key}`}
            />
          );
        })}
      </View>
    </ListFrame>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, paddingHorizontal: 16 } });
