/*
 * Switches between two paged lists, applications to join and invitations sent to phones, according
 * to a type held in context. Each list fetches by offset, parses the raw rows and hands them to
 * PagingList together with a row component. That row component closes over the list's ref, so a
 * row can update its own entry after a server call without loading the list again. Only the
 * applications list passes setLoading on to its rows.
 */
import { useCallback, useContext, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { ImageIcon } from '../../../components/icons';
import { LOAD_FAILED, PagingList, type PagingListHandle } from '../../../components/list';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { pageTotal, parseJoinApplication, parsePhoneInvitation, parseRows, type JoinApplication, type PhoneInvitation } from '../../../types/company';
import { AuditListItem } from './AuditListItem';
import { AuditListTypeContext, type AuditListType } from './contexts';
import { PhoneAuditListItem } from './PhoneAuditListItem';
import { Tappable } from '../../../components/buttons';

/**
 * One entry per button: type is what a tap writes to the context, and on and onText are laid over
 * the base styles only while that type is current.
 */
const SWITCHES: { type: AuditListType; title: string; icon: string; on: object; onText: object }[] = [
  { type: 'audit', title: '员工申请', icon: 'person_gradient', on: { backgroundColor: palette.lightPurple }, onText: { color: palette.purple } },
  { type: 'phone', title: '手机号邀请', icon: 'phone_gradient', on: { backgroundColor: palette.lighterPrimary }, onText: { color: palette.primary } },
];

function ApplicationList({ setLoading }: { setLoading: (on: boolean) => void }) {
  // Filled by PagingList and read by the rows, which call setList through it once a decision has
  // gone through.
  const list = useRef<PagingListHandle<JoinApplication>>(null);
  // The empty dependency list keeps this the same function across renders. The server's rows and
  // total both pass through parsers before the list sees them.
  const getList = useCallback(async ({ offset }: { offset: number }) => {
    const answer = await gApi.erp.getAuditList({ offset });
    return { rows: parseRows(answer.rows, parseJoinApplication), total: pageTotal(answer.total) };
  }, []);
  // Memoised because React identifies a component by its function: a new ApplicationRow on each
  // render would remount every row and close an open confirmation. It depends on setLoading, so
  // the parent should pass a stable function; a changing one brings those remounts back.
  const ListItem = useMemo(
    () =>
      function ApplicationRow({ item }: { item: JoinApplication }) {
        return <AuditListItem item={item} listRef={list} setLoading={setLoading} />;
      },
    [setLoading],
  );
  return <PagingList<JoinApplication> ref={list} getList={getList} keyName="apply_id" ListItem={ListItem} failedText={LOAD_FAILED} />;
}

function PhoneList() {
  // A separate ref from the one above, typed for invitations, so a resend can only touch this
  // list.
  const list = useRef<PagingListHandle<PhoneInvitation>>(null);
  const getList = useCallback(async ({ offset }: { offset: number }) => {
    const answer = await gApi.erp.getPhoneInviteList({ offset });
    return { rows: parseRows(answer.rows, parsePhoneInvitation), total: pageTotal(answer.total) };
  }, []);
  // Needs no dependencies, since the ref object stays the same between renders. Keeping the
  // function stable also preserves the in-progress state each row holds during a resend.
  const ListItem = useMemo(
    () =>
      function PhoneRow({ item }: { item: PhoneInvitation }) {
        return <PhoneAuditListItem item={item} listRef={list} />;
      },
    [],
  );
  return <PagingList<PhoneInvitation> ref={list} getList={getList} keyName="apply_id" ListItem={ListItem} failedText={LOAD_FAILED} HeaderComponent={<Text style={styles.hint}>手机号邀请有效期为48小时，请提醒员工及时处理</Text>} />;
}

/** The pending lists: applications to join, or the invitations sent to phone numbers. */
export function AuditList({ setLoading }: { setLoading: (on: boolean) => void }) {
  // The choice lives in the context and not here, so other components under the same provider can
  // read or set it, and it outlasts this component while the provider stays mounted.
  const { auditListType, setAuditListType } = useContext(AuditListTypeContext);
  return (
    <View style={styles.page}>
      <View style={styles.switches}>
        {SWITCHES.map((s) => {
          // Drives both the look and aria-pressed, so what is drawn and what a screen reader
          // announces cannot differ.
          const current = s.type === auditListType;
          return (
            <Tappable
              key={s.type}
              role="button"
              accessibilityLabel={s.title}
              aria-pressed={current}
              onPress={() => setAuditListType(s.type)}
              style={[styles.switch, current && s.on]}
            >
              <ImageIcon name={s.icon} size={16} />
              <Text style={[styles.switchText, current && [styles.switchTextOn, s.onText]]}>{s.title}</Text>
            </Tappable>
          );
        })}
      </View>
      {/* each kind starts again from its first page */}
      {auditListType === 'audit' ? <ApplicationList key="audit" setLoading={setLoading} /> : <PhoneList key="phone" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  switches: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingTop: 12 },
  switch: { height: 44, paddingHorizontal: 16, borderRadius: 22, flexDirection: 'row', alignItems: 'center', gap: 4 },
  switchText: { fontSize: 14, color: palette.subText },
  switchTextOn: { fontWeight: '500' },
  hint: { textAlign: 'center', fontSize: 12, lineHeight: 18, color: palette.subText, marginTop: 12 },
});
