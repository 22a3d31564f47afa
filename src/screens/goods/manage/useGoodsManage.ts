import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { gApi } from '../../../api';
import type { ConfirmModalHandle } from '../../../components/modal';
import { useServerCache } from '../../../components/record';
import { SheetManager, useAppNavigation, useRouteParams } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { parsePage, parseStaffRecord, type StaffRecord } from '../../../types/staff';
import type { StaffEdit } from '../card/StaffItem';
import { announceAllGoods, announceGoodsEdits } from '../goodsChanges';
import { checkStaffEdit } from '../card/staffFields';
import type { ColumnPagingListHandle } from '../list/ColumnPagingList';
import type { GoodsListKey } from '../list/StatusFilter';
import { emptySets, hasChanges, managePage, noticePart, recordDelete, recordEdit } from './managePage';

/** At most this many items go into one share. */
export const SHARE_MAX = 5;
const SEARCH_DELAY_MS = 200;
const NO_IDS: ReadonlySet<string> = new Set();

export type Filter = Extract<GoodsListKey, 'ALL' | 'ACTIVE' | 'NEAR' | 'EXPIRE'>;
export type ListMode = 'list' | 'card';
/** What the save dialog acts on: a filter to show, or leaving the screen. */
type Pending = Filter | 'leave' | null;

/** The goods manager's state: filter, editing with its save dialog, the batch actions, sharing and its search. */
export function useGoodsManage() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'GoodsManage'>();
  const [notice] = useState(() => noticePart(params));
  const [editing, setEditing] = useState(false);
  const [listMode, setListMode] = useState<ListMode>('list');
  const [status, setStatus] = useState<Filter>(notice ? 'EXPIRE' : 'ALL');
  const sets = useRef(emptySets());
  const cache = useServerCache();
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
  // cards the list must keep drawn wherever it is scrolled: those with unsaved text, and the one with a field in focus
  const [edited, setEdited] = useState<ReadonlySet<string>>(NO_IDS);
  const [focused, setFocused] = useState<string | null>(null);
  const heldKeys = useMemo(() => (focused === null || edited.has(focused) ? edited : new Set([...edited, focused])), [edited, focused]);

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
    setEdited(NO_IDS);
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

  /** the save dialog's 不保存: drop the edits and do what was asked */
  const discard = () => {
    const p = pending.current;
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
    announceGoodsEdits(cache, [...saved.map((e) => ({ id: e.item_id, patch: { price: e.price, amount: e.amount } })), ...deleted.map((id) => ({ id, removed: true }))]);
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
        announceAllGoods(cache);
      },
      () => $toast.show(failed),
    );
  const renew = batch(() => gApi.trade.updateAllMyStaff(), '更新成功', '更新失败,请重试');
  const clear = batch(() => gApi.trade.clearAllExpiredStaff(), '清理成功', '清理失败,请重试');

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

  // the selection as last set, so that a press reads it without a state updater (which must not toast)
  const selectedNow = useRef<StaffRecord[]>([]);
  const endSharing = () => {
    setSharing(false);
    selectedNow.current = [];
    setSelected([]);
    setSearch('');
  };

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

  const editItem = useCallback((e: StaffEdit) => {
    recordEdit(sets.current, e);
    setChanged(true);
    const id = String(e.item_id);
    setEdited((held) => (held.has(id) ? held : new Set([...held, id])));
  }, []);
  const onFieldFocus = useCallback((id: number | string, on: boolean) => setFocused((now) => (on ? String(id) : now === String(id) ? null : now)), []);
  const delItem = useCallback((id: number | string) => {
    const total = recordDelete(sets.current, id);
    setChanged(true);
    list.current?.setList((rows) => rows.filter((r) => String(r.item_id) !== String(id)));
    if (total !== null) list.current?.setTotal(total);
  }, []);

  /** the unsaved texts of an item, for its card when it is drawn again */
  const editOf = useCallback((itemId: number | string) => sets.current.edits.find((e) => String(e.item_id) === String(itemId)), []);

  return {
    list,
    dialog,
    editOf,
    getList,
    status,
    onFilter,
    listMode,
    toggleMode: () => setListMode((m) => (m === 'list' ? 'card' : 'list')),
    editing,
    startEditing: () => setEditing(true),
    cancel,
    save,
    discard,
    editItem,
    onFieldFocus,
    heldKeys,
    delItem,
    renew,
    clear,
    sharing,
    setSharing,
    endSharing,
    selected,
    handleSelect,
    search,
    setSearch,
    goBack: () => navigation.goBack(),
  };
}
