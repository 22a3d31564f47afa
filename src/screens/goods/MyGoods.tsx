import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { parsePage, parseStaffRecord, type StaffRecord } from '../../types/staff';
import { useInquiry } from '../trade';
import { EmptyPartModal } from './EmptyPartModal';
import { followGoods, OWN_GOODS } from './goodsChanges';
import { StaffItem } from './card/StaffItem';
import { useListRoute } from './hooks/useListRoute';
import { ColumnPagingList, type ColumnPagingListHandle } from './list/ColumnPagingList';
import { NavButtons } from './list/NavButtons';
import type { GoodsListKey } from './list/StatusFilter';

export const GOODS_PAGE = 10;

/** The page of the list's form: the own items by state, or another user's sorted and searched. */
export async function loadGoodsPage(form: { others: boolean; subjectId: string }, status: GoodsListKey, key: string, offset: number) {
  const answer = form.others
    ? await gApi.trade.getOthersStaff({ sort: status === 'HEAT' || status === 'TIME' ? status : 'RECOMMEND', limit: GOODS_PAGE, offset, key, subject_id: form.subjectId })
    : await gApi.trade.getMyStaff({ status: status === 'ALL' ? '' : status, limit: GOODS_PAGE, offset });
  const page = parsePage(answer, parseStaffRecord);
  return { rows: page.rows, total: page.total };
}

/** A user's published items in two columns: the own list with its filters, or another user's on their home page. */
export function MyGoods() {
  const route = useListRoute();
  // the form is chosen once, by the route the list is first drawn under
  const [form] = useState(() => ({ others: route.others, subjectId: route.id }));
  const [status, setStatus] = useState<GoodsListKey>(form.others ? 'RECOMMEND' : route.itemId !== '' ? 'EXPIRE' : 'ALL');
  const [key, setKey] = useState('');
  const [modalItem, setModalItem] = useState<StaffRecord | null>(null);
  const list = useRef<ColumnPagingListHandle<StaffRecord>>(null);
  const ask = useInquiry();

  const getList = useCallback(({ offset }: { offset: number }) => loadGoodsPage(form, status, key, offset), [form, status, key]);

  // a route that names an item starts on the expired ones, where its card opens the update sheet
  const [askedItem, setAskedItem] = useState(route.itemId);
  const [itemAsks, setItemAsks] = useState(0);
  if (route.itemId !== askedItem) {
    setAskedItem(route.itemId);
    if (route.itemId !== '' && !form.others) {
      setStatus('EXPIRE');
      setItemAsks((n) => n + 1);
    }
  }

  // the list loads by itself when first shown; a later change of key or keyword, or a named item, starts it again
  const shown = useRef({ status, key, itemAsks });
  useEffect(() => {
    const was = shown.current;
    if (was.status === status && was.key === key && was.itemAsks === itemAsks) return;
    shown.current = { status, key, itemAsks };
    list.current?.reload();
  }, [status, key, itemAsks]);

  const goRequire = () => {
    const item = modalItem;
    setModalItem(null);
    if (!item?.part) return;
    ask(item.part, item.part.subject?.subject_id ?? item.subject?.subject_id);
  };

  const renderItem = useCallback(
    ({ item }: { item: StaffRecord; i: number }) => (
      <View style={styles.cell}>
        <StaffItem item={item} openModal={setModalItem} />
      </View>
    ),
    [],
  );

  return (
    <View style={styles.root}>
      <ColumnPagingList<StaffRecord>
        ref={list}
        getList={getList}
        // an edit of the goods anywhere reaches the cards; a renewal of all reads the own list again
        cacheKey={form.others ? ['othersGoods', form.subjectId] : [...OWN_GOODS, 'list']}
        follows={followGoods}
        keyName="item_id"
        renderItem={renderItem}
        nestedScrollEnabled
        testID="goods-list"
        contentContainerStyle={styles.content}
        ListHeaderComponent={<NavButtons status={status} setStatus={setStatus} keyword={key} setKeyword={setKey} />}
      />
      <EmptyPartModal visible={modalItem !== null} onHide={() => setModalItem(null)} onConfirm={goRequire} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 4, paddingBottom: 16 },
  cell: { margin: 4 },
});
