/*
 * Draws the paged staff list and keeps the ids of rows removed on the device until the parent
 * saves or drops them. A removal takes the row out of the PagingList at once and queues its id.
 * Through the ref handle the parent then either sends the queue in one request or clears it and
 * reloads. Page fetches pass the same queue to StaffPages, so a removed row does not return with a
 * later page. Edit mode comes from context and decides how rows are drawn and whether the add
 * button follows them.
 */
import { forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { IconFont } from '../../../components/icons';
import { LOAD_FAILED, PagingList, type PagingListHandle } from '../../../components/list';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { pageTotal, parseRows, parseStaffMember, type StaffMember } from '../../../types/company';
import { EditModeContext } from './contexts';
import { StaffListItem } from './StaffListItem';
import { StaffPages } from './staffPages';
import { Tappable } from '../../../components/buttons';

export interface StaffManageListHandle {
  /** saves the pending removals; resolves whether they were saved (true with none pending) */
  batchDeleteStaff(): Promise<boolean>;
  /** drops the pending removals; with any, the list loads again from the start */
  cancelEdit(): void;
  hasPendingDeletes(): boolean;
}

const BUSY_AFTER_SAVE_MS = 500;

/** The company's staff; in edit mode rows are removed on the device and saved in one request. */
export const StaffManageList = forwardRef<StaffManageListHandle, { setLoading: (on: boolean) => void }>(function StaffManageList({ setLoading }, ref) {
  const { isEdit } = useContext(EditModeContext);
  const navigation = useAppNavigation();
  const list = useRef<PagingListHandle<StaffMember>>(null);
  // A ref, not state, so getList and the handle read the newest ids without being rebuilt.
  const pending = useRef<number[]>([]);
  const [pages] = useState(() => new StaffPages());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const getList = useCallback(
    async ({ offset }: { offset: number }) => {
      // A later page is asked for by rows fetched, not rows shown: after 20 fetched and 3 removed
      // the request starts at 20, not 17.
      const answer = await gApi.erp.getStaffList({ offset: pages.offsetFor(offset) });
      const raw = Array.isArray(answer.rows) ? answer.rows : [];
      // A load from the start holds nothing, or the rows still on screen would be skipped as
      // duplicates.
      const held = offset === 0 ? [] : (list.current?.list() ?? []);
      return pages.take(held, parseRows(raw, parseStaffMember), raw.length, pageTotal(answer.total), pending.current);
    },
    [pages],
  );

  const remove = useCallback((member: StaffMember) => {
    list.current?.setList((rows) => rows.filter((r) => r.subject_id !== member.subject_id));
    list.current?.setTotal((t) => Math.max(0, t - 1));
    pending.current = [...pending.current, member.subject_id];
  }, []);

  useImperativeHandle(ref, () => ({
    hasPendingDeletes: () => pending.current.length > 0,
    cancelEdit: () => {
      if (pending.current.length === 0) return;
      // Cleared before the reload, because getList hands these ids to take, which would leave the
      // rows out again.
      pending.current = [];
      list.current?.reload();
    },
    batchDeleteStaff: async () => {
      // remove replaces the array instead of pushing to it, so ids stays exactly what was sent.
      const ids = pending.current;
      if (ids.length === 0) return true;
      setLoading(true);
      try {
        await gApi.erp.batchDeleteStaff({ staff_ids: ids });
        // removals made while the request ran stay pending
        pending.current = pending.current.filter((id) => !ids.includes(id));
        return true;
      } catch {
        // The ids stay pending after a failure, so the same removals can be saved again.
        $toast.show('操作失败');
        return false;
      } finally {
        timers.current.push(setTimeout(() => setLoading(false), BUSY_AFTER_SAVE_MS));
      }
    },
  }));

  // Memoised because a new function on each drawing would be a new component type, and React would
  // remount the rows.
  const ListItem = useMemo(
    () =>
      function Row({ item }: { item: StaffMember }) {
        // These members are only hidden in edit mode; they stay in the list's rows and its total.
        if (isEdit && item.status === 0) return null;
        return <StaffListItem data={item} isEdit={isEdit} deleteStaff={remove} />;
      },
    [isEdit, remove],
  );

  const footer = isEdit ? null : (
    <Tappable role="button" accessibilityLabel="添加员工" onPress={() => navigation.navigate('AddStaff')} style={styles.add}>
      <IconFont name="icon-add-fill" size={18} color={palette.primary} />
      <Text style={styles.addText}>添加员工</Text>
    </Tappable>
  );

  return (
    <View style={styles.page}>
      <PagingList<StaffMember> ref={list} getList={getList} keyName="subject_id" ListItem={ListItem} failedText={LOAD_FAILED} ListFooterComponent={footer} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  add: {
    height: 52,
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 32,
    borderRadius: 26,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.mediumPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  addText: { fontSize: 16, fontWeight: '500', color: palette.primary },
});
