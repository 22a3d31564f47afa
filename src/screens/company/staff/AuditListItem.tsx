/*
 * Shows one application and lets the company accept or refuse it. Each button only opens its own
 * confirmation; confirming calls decide, which posts the answer and then rewrites this row's
 * status in the list through listRef. The new status comes back as the item prop and disables both
 * buttons. The row keeps no copy of the status, so the list stays the single source for it.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { Avatar } from '../../../components/avatar';
import { Button } from '../../../components/buttons';
import { failureCode } from '../../../components/failure';
import type { PagingListHandle } from '../../../components/list';
import { ConfirmModal, type ConfirmModalHandle } from '../../../components/modal';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { $toast } from '../../../overlays/toast';
import type { JoinApplication } from '../../../types/company';
import { ApiResultCode } from '../../../api/types';

export interface AuditListItemProps {
  item: JoinApplication;
  /**
   * The list that owns this row; its current is null when no list is mounted.
   */
  listRef: RefObject<PagingListHandle<JoinApplication> | null>;
  setLoading: (on: boolean) => void;
}

type Decision = 'AGREE' | 'REFUSE';

/** One application to join: the company accepts or refuses it after a confirmation. */
export function AuditListItem({ item, listRef, setLoading }: AuditListItemProps) {
  const agree = useRef<ConfirmModalHandle>(null);
  const refuse = useRef<ConfirmModalHandle>(null);
  // Only a WAITING application can be decided; with another status both buttons turn grey and stop
  // responding.
  const open = item.status === 'WAITING';
  // Used in the two confirmation texts. An empty legal name counts as missing, so cert_name ''
  // with nickname 'A1' asks about A1.
  const name = item.cert_name || item.nickname;

  // Both confirmations end here, and the type is sent to the server as it stands.
  const decide = async (type: Decision) => {
    setLoading(true);
    try {
      await gApi.erp.postAudit({ apply_id: item.apply_id, subject_id: item.subject_id, type });
      // The request and the list use different words for the same outcome: AGREE becomes SUCCESS
      // and REFUSE becomes FAIL.
      const status = type === 'AGREE' ? 'SUCCESS' : 'FAIL';
      // Runs only after the server has accepted, so a failed request leaves the row WAITING and
      // open to another try. The row is found by apply_id, the same field the list uses as its
      // key, and other rows keep their objects. The optional call covers a list that was unmounted
      // while the request was running.
      listRef.current?.setList((rows) => rows.map((r) => (r.apply_id === item.apply_id ? { ...r, status } : r)));
    } catch (e) {
      // The CLOSED code gets its own message, since the applicant's account is gone; other
      // failures share one general text.
      $toast.show(failureCode(e) === ApiResultCode.CLOSED ? '该用户已注销' : '操作失败');
    } finally {
      setLoading(false);
    }
  };

  return (
    <View style={styles.card}>
      <Avatar
        user={{ subject_id: item.subject_id, avatar_url: item.avatar_url, user_type: item.user_type, staff_company_name: item.staff_company_name }}
        options={{ size: 42 }}
        clickable={false}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.nickname}
        </Text>
        <Text style={styles.cert} numberOfLines={1}>
          真实姓名: <Text style={styles.certName}>{item.cert_name || '--'}</Text>
        </Text>
      </View>
      <Button width={60} height={36} disabled={!open} buttonStyle={[styles.agree, !open && styles.closed]} textStyle={open ? styles.agreeText : styles.closedText} onPress={() => agree.current?.show()}>
        同意
      </Button>
      <Button width={60} height={36} disabled={!open} buttonStyle={[styles.refuse, !open && styles.closed]} textStyle={open ? styles.refuseText : styles.closedText} onPress={() => refuse.current?.show()}>
        拒绝
      </Button>
      <ConfirmModal ref={agree} title="确认同意" content={`确认同意${name}加入公司？`} confirmButtonText="确认" onConfirm={() => void decide('AGREE')} />
      <ConfirmModal ref={refuse} title="确认拒绝" content={`确认拒绝${name}加入公司？`} confirmButtonText="确认" onConfirm={() => void decide('REFUSE')} />
    </View>
  );
}

/**
 * Exported because the phone invitation card uses the same layout, so a change here alters both
 * kinds of card.
 */
export const auditCardStyles = StyleSheet.create({
  card: {
    height: 72,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: palette.bgGray,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  body: { flex: 1, minWidth: 0, marginLeft: 2 },
  name: { fontSize: 16, lineHeight: 22, fontWeight: '500', color: palette.black },
  cert: { fontSize: 13, lineHeight: 20, color: palette.subText },
  certName: { fontWeight: '500', color: palette.subText },
});

/**
 * closed follows agree or refuse in the style array, so its background wins; it equals the card's
 * own grey, which makes a decided button blend in.
 */
const styles = StyleSheet.create({
  ...auditCardStyles,
  agree: { backgroundColor: palette.lightLimeGreen, flexShrink: 0 },
  agreeText: { color: '#74BF60' },
  refuse: { backgroundColor: palette.tintRed, flexShrink: 0 },
  refuseText: { color: palette.mediumRed },
  closed: { backgroundColor: palette.bgGray },
  closedText: { color: palette.disabledGray },
});
