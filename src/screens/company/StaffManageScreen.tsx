/*
 * Lists a company's staff and its pending applications in two tabs, with an edit mode for removing
 * staff. The staff list holds the removals not yet saved, and the screen works on them through a
 * ref: it asks whether there are any, saves them or cancels them. Edit mode and the kind of audit
 * list travel down by context. Ending an edit or leaving the screen while removals are pending
 * goes through a dialog first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../components/icons';
import { Header, LayoutContainer } from '../../components/layout';
import { ConfirmModal, type ConfirmModalHandle } from '../../components/modal';
import { TabsView, type TabsViewHandle } from '../../components/tabs';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { LoadingToast } from '../../components/toast';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { AuditList } from './staff/AuditList';
import { AuditListTypeContext, EditModeContext, type AuditListType } from './staff/contexts';
import { StaffManageList, type StaffManageListHandle } from './staff/StaffManageList';
import { useBusy } from './useBusy';
import { Tappable } from '../../components/buttons';

const TABS = [
  { key: 'staff', title: '员工列表' },
  { key: 'audit', title: '待审核列表' },
];
const STAFF_TAB = 0;
const AUDIT_TAB = 1;

function StaffManage() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'StaffManage'>();
  const [isEdit, setIsEdit] = useState(false);
  const [auditListType, setAuditListType] = useState<AuditListType>('audit');
  const [tab, setTab] = useState(STAFF_TAB);
  const [swiping, setSwiping] = useState(false);
  const [busy, setLoading] = useBusy();
  const tabs = useRef<TabsViewHandle>(null);
  const staff = useRef<StaffManageListHandle>(null);
  const saveDialog = useRef<ConfirmModalHandle>(null);
  const leaveDialog = useRef<ConfirmModalHandle>(null);
  // Set once leaving is confirmed, so the beforeRemove listener lets the next removal of the
  // screen through instead of asking again.
  const leaving = useRef(false);
  // The navigation action that beforeRemove stopped, kept to be dispatched again after the
  // confirmation. It stays null when the close button opened the dialog.
  const held = useRef<Parameters<typeof navigation.dispatch>[0] | null>(null);

  // Asks the list at the moment of the call. With no list mounted there is nothing to lose, so the
  // answer is false.
  const pending = () => staff.current?.hasPendingDeletes() ?? false;

  const screenParam = params?.screen;
  // Runs at every focus, not just the first, so coming back with the parameter still set selects
  // the phone invitations again.
  useFocusEffect(
    useCallback(() => {
      if (screenParam !== 'SentList') return;
      tabs.current?.setIndex(AUDIT_TAB);
      // Set here as well as through the ref, so hiding the manage button does not depend on
      // setIndex reporting back through onIndexChange.
      setTab(AUDIT_TAB);
      setAuditListType('phone');
    }, [screenParam]),
  );

  // removals not yet saved are not dropped by a back gesture, the system back or the browser's
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // isEdit is fixed when the listener is added, hence the new subscription when it changes;
        // the ref and the pending removals are read live.
        if (leaving.current || !isEdit || !pending()) return;
        e.preventDefault();
        held.current = e.data.action;
        leaveDialog.current?.show();
      }),
    [navigation, isEdit],
  );

  const leaveEdit = () => setIsEdit(false);

  // One button both starts and ends edit mode. With removals pending, edit mode stays on until the
  // save dialog is answered.
  const onManage = () => {
    if (!isEdit) {
      setIsEdit(true);
      return;
    }
    if (pending()) saveDialog.current?.show();
    else leaveEdit();
  };

  const save = async () => {
    // A missing list counts as saved. An answer of false keeps edit mode on, and with it the
    // removals for another try.
    const saved = (await staff.current?.batchDeleteStaff()) ?? true;
    if (saved) leaveEdit();
  };

  // Answers the save dialog's cancel button: the list gives up its removals first, then edit mode
  // ends.
  const discard = () => {
    staff.current?.cancelEdit();
    leaveEdit();
  };

  const close = () => {
    // Asks before any navigation action exists, so held stays null and leave falls back to goBack.
    if (isEdit && pending()) leaveDialog.current?.show();
    else navigation.goBack();
  };

  const leave = () => {
    // Must come before the dispatch or goBack below: both raise beforeRemove again while the
    // removals are still pending.
    leaving.current = true;
    const action = held.current;
    held.current = null;
    if (action) navigation.dispatch(action);
    else navigation.goBack();
  };

  // Staying drops the stopped action; otherwise a later confirmation that began at the close
  // button would replay it.
  const forget = () => {
    held.current = null;
  };

  // isEdit and the audit list type are not dependencies, because the lists get them by context;
  // switching modes therefore keeps the same scene function.
  const renderScene = useCallback(
    ({ key }: { key: string }) => (key === 'staff' ? <StaffManageList ref={staff} setLoading={setLoading} /> : <AuditList setLoading={setLoading} />),
    [setLoading],
  );

  const swipeStart = useCallback(() => setSwiping(true), []);
  const swipeEnd = useCallback(() => setSwiping(false), []);
  const audit = useMemo(() => ({ auditListType, setAuditListType }), [auditListType]);
  const edit = useMemo(() => ({ isEdit }), [isEdit]);
  // Swiping is checked too, since tab changes only when a new index is reported.
  const showManage = tab === STAFF_TAB && !swiping;

  // Header takes this as a component, and to React a new function is a new component type. Of the
  // values that change between renders, close uses only isEdit, so that is the one dependency.
  const CloseButton = useCallback(
    () => (
      <Tappable role="button" accessibilityLabel="关闭" onPress={close} style={styles.close}>
        <IconFont name="icon-close" size={20} color={palette.black} />
      </Tappable>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isEdit],
  );
  // isEdit picks both the label and the branch onManage takes; showManage decides whether there is
  // a button at all.
  const ManageButton = useCallback(
    () =>
      showManage ? (
        <Tappable role="button" accessibilityLabel={isEdit ? '完成' : '管理'} onPress={onManage} style={styles.manageTouch}>
          <View style={styles.manage}>
            <Text style={styles.manageText}>{isEdit ? '完成' : '管理'}</Text>
          </View>
        </Tappable>
      ) : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isEdit, showManage],
  );

  return (
    <EditModeContext.Provider value={edit}>
      <AuditListTypeContext.Provider value={audit}>
        <View style={styles.page}>
          <Header title="员工管理" HeaderLeft={CloseButton} HeaderRight={ManageButton} />
          <Suspense fallback={null}>
            <TabsView
              ref={tabs}
              tabMap={TABS}
              renderScene={renderScene}
              onIndexChange={setTab}
              onSwipeStart={swipeStart}
              onSwipeEnd={swipeEnd}
            />
          </Suspense>
          {busy ? <LoadingToast /> : null}
          <ConfirmModal ref={saveDialog} title="员工管理" content="是否保存编辑内容?" onConfirm={() => void save()} onCancel={discard} />
          <ConfirmModal ref={leaveDialog} title="员工管理" content="还没有保存哦，确认退出编辑?" onConfirm={leave} onCancel={forget} />
        </View>
      </AuditListTypeContext.Provider>
    </EditModeContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { width: 44, height: 44, justifyContent: 'center' },
  manageTouch: { height: 44, justifyContent: 'center' },
  manage: { width: 60, height: 36, borderRadius: 18, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  manageText: { fontSize: 14, fontWeight: '500', color: palette.primary },
});

/** The company's staff and its pending applications and invitations. */
export default function StaffManageContainer() {
  return <LayoutContainer InnerComponent={StaffManage} />;
}
