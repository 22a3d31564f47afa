import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { gApi } from '../../api';
import { RadioButton } from '../../components/buttons';
import { IconFont } from '../../components/icons';
import { Header, LayoutContainer, SearchInput } from '../../components/layout';
import { ConfirmModal, type ConfirmModalHandle } from '../../components/modal';
import { Explain } from '../../components/part';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { SheetManager, useAppNavigation, useRouteParams } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { parsePage, parseStaffRecord, type StaffRecord } from '../../types/staff';
import { StaffItem, type StaffEdit } from './card/StaffItem';
import { checkStaffEdit } from './card/staffFields';
import { ColumnPagingList, type ColumnPagingListHandle } from './list/ColumnPagingList';
import { StatusFilter, type GoodsListKey } from './list/StatusFilter';
import { emptySets, hasChanges, managePage, noticePart, recordDelete, recordEdit } from './manage/managePage';
import { ShareManager } from './manage/ShareManager';

/** At most this many items go into one share. */
export const SHARE_MAX = 5;
const SEARCH_DELAY_MS = 200;

export function SelectedNum({ num }: { num: number }) {
  return (
    <View style={styles.selected} accessibilityLabel={`已选择${num}个`}>
      <RadioButton value size={16} showTick />
      <Text style={styles.selectedText}>
        已选择<Text style={styles.selectedNum}>{`(${num}/${SHARE_MAX})`}</Text>
      </Text>
    </View>
  );
}

type Filter = Extract<GoodsListKey, 'ALL' | 'ACTIVE' | 'NEAR' | 'EXPIRE'>;
type ListMode = 'list' | 'card';
/** What the save dialog acts on: a filter to show, or leaving the screen. */
type Pending = Filter | 'leave' | null;

interface ManagerHeaderProps {
  status: Filter;
  onFilter: (f: GoodsListKey) => void;
  listMode: ListMode;
  toggleMode: () => void;
  renew: () => void;
  clear: () => void;
  /** the search band lies over the batch row: its buttons are not drawn there to be reached under it */
  covered: boolean;
}

function ManagerHeader({ status, onFilter, listMode, toggleMode, renew, clear, covered }: ManagerHeaderProps) {
  return (
    <View style={styles.managerHeader}>
      {covered ? (
        <View style={styles.batchRoom} />
      ) : (
        <View style={styles.batch}>
          <View style={styles.batchTitle}>
            <Text style={styles.batchText}>一键管理</Text>
            <Explain type="一键管理" size={14} />
          </View>
          <View style={styles.batchButtons}>
            <Pressable style={styles.batchTouch} onPress={renew} accessibilityRole="button" accessibilityLabel="更新">
              <Text style={[styles.batchButton, { color: palette.primary, borderColor: palette.primary }]}>更新</Text>
            </Pressable>
            <Pressable style={styles.batchTouch} onPress={clear} accessibilityRole="button" accessibilityLabel="清理">
              <Text style={[styles.batchButton, { color: palette.red, borderColor: palette.red }]}>清理</Text>
            </Pressable>
          </View>
        </View>
      )}
      <View style={styles.filterRow}>
        <View style={styles.filter}>
          <StatusFilter status={status} setStatus={onFilter} buttonGap={2} />
        </View>
        <Pressable style={styles.modeTouch} onPress={toggleMode} accessibilityRole="button" accessibilityLabel={listMode === 'list' ? '卡片模式' : '列表模式'}>
          <View style={styles.mode}>
            <IconFont name={listMode === 'list' ? 'icon-cards' : 'icon-list'} size={16} color={palette.black} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

function GoodsManage() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'GoodsManage'>();
  const { height } = useWindowDimensions();
  const [notice] = useState(() => noticePart(params));
  const [editing, setEditing] = useState(false);
  const [listMode, setListMode] = useState<ListMode>('list');
  const [status, setStatus] = useState<Filter>(notice ? 'EXPIRE' : 'ALL');
  const sets = useRef(emptySets());
  const list = useRef<ColumnPagingListHandle<StaffRecord>>(null);
  const dialog = useRef<ConfirmModalHandle>(null);
  const pending = useRef<Pending>(null);
  const [leaveAllowed, setLeaveAllowed] = useState(false);
  // the leave guard needs to know of changes at once: the sets live in a ref, this mirrors them
  const [changed, setChanged] = useState(false);
  const [sharing, setSharing] = useState(false);
  // the selection keeps its rows itself: a search may reload the list without them
  const [selected, setSelected] = useState<StaffRecord[]>([]);
  const [search, setSearch] = useState('');
  const searchKey = useRef('');

  const getList = useCallback(
    ({ offset }: { offset: number }) =>
      managePage(sets.current, offset, async (requestOffset) => {
        const answer = await gApi.trade.getMyStaff({ status: status === 'ALL' ? '' : status, limit: 10, offset: requestOffset, key: searchKey.current });
        const page = parsePage(answer, parseStaffRecord);
        return { rows: page.rows, total: page.total < 0 ? page.rows.length + requestOffset : page.total };
      }),
    [status],
  );

  const closeEditing = () => {
    sets.current = { ...emptySets(), loaded: sets.current.loaded };
    setChanged(false);
    setEditing(false);
  };

  // a filter change (and the first show) closes editing and loads the list again
  const shown = useRef(status);
  useEffect(() => {
    if (shown.current === status) return;
    shown.current = status;
    list.current?.reload();
  }, [status]);
  useEffect(() => {
    sets.current.editing = editing;
  }, [editing]);

  // a trade-status notice: its item's update sheet, then every item; the notice's parameters are used once
  useEffect(() => {
    if (!notice) return;
    navigation.setParams({ orvane_part_no: undefined, manufacturer_id: undefined, category: undefined, item_id: undefined, price: undefined, amount: undefined });
    void SheetManager.show('publishTrade', { payload: { partInfo: notice } }).finally(() => setStatus('ALL'));
    // once, on first show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const applyFilter = (f: Filter) => {
    closeEditing();
    if (f === status) list.current?.reload();
    else setStatus(f);
  };

  const act = (p: Pending) => {
    pending.current = null;
    if (p === 'leave') {
      setLeaveAllowed(true);
      return;
    }
    if (p) applyFilter(p);
    else closeEditing();
  };

  const save = async () => {
    const { edits, deleted, loaded } = sets.current;
    const saved: StaffEdit[] = [];
    for (const e of edits) {
      const checked = checkStaffEdit(e, loaded.find((r) => String(r.item_id) === String(e.item_id))?.part);
      if (!checked.ok) {
        // the list stays in editing with what was typed, so it can be put right
        $toast.show(checked.reason);
        return;
      }
      saved.push({ item_id: e.item_id, price: checked.price, amount: checked.amount });
    }
    try {
      await gApi.trade.saveEditMyStaff({ list: saved, delete_list: deleted });
    } catch {
      $toast.show('保存失败');
      return;
    }
    $toast.show('保存成功');
    const p = pending.current;
    pending.current = null;
    closeEditing();
    if (p && p !== 'leave') applyFilter(p);
    else list.current?.reload();
  };

  const onFilter = (key: GoodsListKey) => {
    const f = key as Filter;
    if (hasChanges(sets.current)) {
      pending.current = f;
      dialog.current?.show();
      return;
    }
    pending.current = null;
    if (f !== status) applyFilter(f);
  };

  const cancel = () => {
    if (hasChanges(sets.current)) {
      pending.current = status;
      dialog.current?.show();
    } else closeEditing();
  };

  usePreventRemove(changed && !leaveAllowed, () => {
    pending.current = 'leave';
    dialog.current?.show();
  });
  useEffect(() => {
    if (leaveAllowed) navigation.goBack();
  }, [leaveAllowed, navigation]);

  const batch = (call: () => Promise<unknown>, ok: string, failed: string) => () =>
    void call().then(
      () => {
        $toast.show(ok);
        list.current?.reload();
      },
      () => $toast.show(failed),
    );

  // each change of the search text reloads the list once it has rested 200 ms; ending sharing after a
  // search brings the full list back
  useEffect(() => {
    if (search === searchKey.current) return;
    const t = setTimeout(() => {
      searchKey.current = search;
      list.current?.reload();
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(t);
  }, [search]);

  const endSharing = () => {
    setSharing(false);
    selectedNow.current = [];
    setSelected([]);
    setSearch('');
  };

  // the selection as last set, so that a press reads it without a state updater (which must not toast)
  const selectedNow = useRef<StaffRecord[]>([]);
  const handleSelect = useCallback((id: number | string) => {
    const now = selectedNow.current;
    let next: StaffRecord[];
    if (now.some((r) => String(r.item_id) === String(id))) next = now.filter((r) => String(r.item_id) !== String(id));
    else if (now.length >= SHARE_MAX) {
      $toast.show('最多选择5个');
      return;
    } else {
      const row = sets.current.loaded.find((r) => String(r.item_id) === String(id));
      if (!row) return;
      next = [...now, row];
    }
    selectedNow.current = next;
    setSelected(next);
  }, []);
  const selectedIds = selected.map((r) => r.item_id);

  const editItem = useCallback((e: StaffEdit) => {
    recordEdit(sets.current, e);
    setChanged(true);
  }, []);
  const delItem = useCallback((id: number | string) => {
    const total = recordDelete(sets.current, id);
    setChanged(true);
    list.current?.setList((rows) => rows.filter((r) => String(r.item_id) !== String(id)));
    if (total !== null) list.current?.setTotal(total);
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: StaffRecord }) => (
      <View style={styles.cell}>
        <StaffItem
          item={item}
          listMode={listMode}
          fullWidth={listMode === 'list'}
          isEditing={editing}
          editItem={editItem}
          delItem={delItem}
          isSharing={sharing}
          selectedIds={selectedIds}
          handleSelect={handleSelect}
        />
      </View>
    ),
    // the ids are drawn from the selection; its identity changes with it
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listMode, editing, editItem, delItem, sharing, selected, handleSelect],
  );

  const HeaderLeft = useCallback(
    () =>
      editing || sharing ? (
        <Pressable style={styles.headerTouch} onPress={editing ? cancel : endSharing} accessibilityRole="button" accessibilityLabel="取消">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      ) : (
        <Pressable style={styles.headerTouch} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="关闭">
          <IconFont name="icon-close" size={20} color={palette.black} />
        </Pressable>
      ),
    // the handlers read the newest state through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [editing, sharing, status],
  );
  const HeaderRight = useCallback(
    () =>
      sharing ? (
        <SelectedNum num={selected.length} />
      ) : (
      <Pressable style={styles.headerTouch} onPress={editing ? () => void save() : () => setEditing(true)} accessibilityRole="button" accessibilityLabel={editing ? '保存' : '编辑'}>
        <View style={styles.edit}>
          <Text style={styles.editText}>{editing ? '保存' : '编辑'}</Text>
        </View>
      </Pressable>
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [editing, sharing, selected.length],
  );

  return (
    <View style={[styles.page, { maxHeight: height }]}>
      <Header title="货物管理" HeaderLeft={HeaderLeft} HeaderRight={HeaderRight} />
      <ColumnPagingList<StaffRecord>
        key={listMode}
        ref={list}
        getList={getList}
        keyName="item_id"
        numColumns={listMode === 'list' ? 1 : 2}
        renderItem={renderItem}
        testID="manage-list"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <ManagerHeader
            status={status}
            onFilter={onFilter}
            listMode={listMode}
            toggleMode={() => setListMode((m) => (m === 'list' ? 'card' : 'list'))}
            renew={batch(() => gApi.trade.updateAllMyStaff(), '更新成功', '更新失败,请重试')}
            clear={batch(() => gApi.trade.clearAllExpiredStaff(), '清理成功', '清理失败,请重试')}
            covered={sharing}
          />
        }
      />
      {sharing ? (
        <View style={styles.searchBand}>
          <SearchInput mask={false} autoFocus={false} color={palette.white} placeholder="搜索你想发送的型号" keyword={search} setKeyword={setSearch} />
        </View>
      ) : null}
      <ShareManager isEditing={editing} isSharing={sharing} setIsSharing={setSharing} selectedItems={selected} />
      <ConfirmModal
        ref={dialog}
        title="货物管理"
        content="是否保存本次编辑"
        confirmButtonText="保存"
        cancelButtonText="不保存"
        onConfirm={() => void save()}
        onCancel={() => act(pending.current)}
      />
    </View>
  );
}

/** The seller's own items: browse, edit prices and stock in place, delete, renew or clear. */
export default function GoodsManageScreen() {
  return <LayoutContainer InnerComponent={GoodsManage} bgGray disableSafeArea />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 4, paddingBottom: 114 },
  cell: { margin: 4 },
  managerHeader: { paddingHorizontal: 4, paddingTop: 4, gap: 4 },
  batch: { height: 44, borderRadius: 22, backgroundColor: palette.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingRight: 6 },
  batchRoom: { height: 44 },
  batchTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  batchText: { fontSize: 14, fontWeight: 'bold', color: palette.black },
  batchButtons: { flexDirection: 'row', gap: 4 },
  batchTouch: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  batchButton: { fontSize: 12, borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  filterRow: { flexDirection: 'row', alignItems: 'center' },
  filter: { flex: 1, minWidth: 0 },
  modeTouch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  mode: { width: 28, height: 28, borderRadius: 6, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  headerTouch: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  cancel: { fontSize: 15, color: palette.mediumRed },
  edit: { width: 60, height: 36, borderRadius: 18, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  editText: { fontSize: 14, fontWeight: '500', color: palette.primary },
  selected: { height: 32, borderRadius: 16, paddingHorizontal: 10, backgroundColor: palette.labelGray, flexDirection: 'row', alignItems: 'center', gap: 4 },
  selectedText: { fontSize: 13, color: palette.black },
  selectedNum: { color: palette.primary },
  searchBand: { position: 'absolute', left: 0, right: 0, top: 44, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: palette.bgGray },
});
