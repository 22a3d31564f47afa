/*
 * Shows the settings of one conversation: a card for the partner and rows for the log, the remark,
 * a report and the block. The partner's record comes from usePeerRead, and the card, the block row
 * and the remark dialog all draw from it. Changes to the remark and the unblocking are written
 * back into that record with setRecord, so the screen follows without a new read. Block changes
 * the server accepted are also announced to the server cache.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Avatar } from '../../components/avatar';
import { ItemsGroup, type ItemsGroupRow, Tappable } from '../../components/buttons';
import { IconFont } from '../../components/icons';
import { useServerCache } from '../../components/record';
import { Header, LayoutContainer } from '../../components/layout';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { $toast } from '../../overlays/toast';
import type { BlackType } from '../../types/subject';
import { usePeerRead } from './hooks/usePeer';
import { RemarkSettingModal } from './RemarkSettingModal';

/** Whether the block row offers "拉黑": nobody blocked, or only the partner blocked me. */
export const offersBlock = (status: BlackType | undefined) => !status || status === 'NORMAL' || status === 'BESHIELDED';

function ChatConfig() {
  const navigation = useAppNavigation();
  const { id } = useRouteParams<'ChatConfig'>();
  const read = usePeerRead(id);
  const peer = read.record;
  const [showEditModal, setShowEditModal] = useState(false);
  const [busy, setBusy] = useState(false);
  const cache = useServerCache();
  // Empty both while the partner loads and when no remark is set. The card tests for that: with
  // remark "A" and nickname "B" it shows A with B on a line below, without a remark just B.
  const remark = peer?.remark ?? '';
  const nickname = peer?.nickname ?? '';
  // A company is shown only when the partner's status is SUCCESS and a company is present;
  // otherwise null leaves the badge line out.
  const company = peer?.status === 'SUCCESS' && peer.company ? peer.company : null;
  // Until the record arrives the status is undefined, which offersBlock counts as not blocked, so
  // the row starts as "拉黑".
  const block = offersBlock(peer?.black_status);
  const setStatus = (black_status: BlackType) => read.setRecord((r) => ({ ...r, black_status }));

  const toggleBlock = async () => {
    // One request at a time: busy also disables the row, and both branches clear it in their
    // finally, so a failure leaves the row usable again.
    if (busy) return;
    setBusy(true);
    if (block) {
      try {
        await gApi.account.postAddBlack({ subject_id: id });
        // Announced only after the request succeeded; a refusal jumps to the catch, leaving the
        // cache untouched and the user on this screen.
        cache.announce({ kind: 'subject', id, patch: { black_status: 'SHIELDOTHER' } });
        $toast.show('拉黑成功');
        navigation.navigate('Home', { screen: 'message' });
      } catch {
        $toast.show('操作失败，请重试');
      } finally {
        setBusy(false);
      }
      // Without this return a finished block would run on into the removal below and take the
      // partner off the blacklist again.
      return;
    }
    // the row turns at once; a refusal turns it back and says so
    const before = peer?.black_status ?? 'SHIELDOTHER';
    setStatus('NORMAL');
    try {
      await gApi.account.delBlacklistItem({ subject_id: id });
      cache.announce({ kind: 'subject', id, patch: { black_status: 'NORMAL' } });
      $toast.show('移出成功');
    } catch {
      // Puts back the status read before the change rather than a fixed one, since more than one
      // status can make the row offer the removal.
      setStatus(before);
      $toast.show('操作失败，请重试');
    } finally {
      setBusy(false);
    }
  };

  // Built anew on each render, so the last title follows the block status and its disabled flag
  // follows busy. toggleBlock catches its own request failures, so its promise can be dropped with
  // void.
  const rows: ItemsGroupRow[] = [
    { title: '咨询记录', onPress: () => navigation.navigate('ChatHistory', { id }) },
    { title: '设置备注', onPress: () => setShowEditModal(true) },
    { title: '举报', onPress: () => navigation.navigate('Complain', { type: '0', id }) },
    { title: block ? '拉黑' : '移出黑名单', onPress: () => void toggleBlock(), disabled: busy },
  ];

  // The remark dialog is mounted only once the partner is known, so it never starts from an empty
  // nickname that merely means "loading". Its key is the partner's id, so another partner gets a
  // fresh dialog with no state left over.
  return (
    <>
      <Header title="聊天设置" />
      <View style={styles.body}>
        <Tappable onPress={() => navigation.navigate('MakerHome', { id })} style={styles.card} role="button" testID="partner-card">
          {peer ? <Avatar user={peer} clickable={false} options={{ size: 60, iconSize: 18, borderWidth: 4 }} /> : <View style={styles.noAvatar} />}
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {remark || nickname}
            </Text>
            {remark ? <Text style={styles.sub} numberOfLines={1}>{`昵称: ${nickname}`}</Text> : null}
            {company ? (
              <View style={styles.company}>
                <View style={styles.badge}>
                  <IconFont name={peer?.user_type === 'COMPANY' ? 'icon-house-fill' : 'icon-person'} size={9} color="white" />
                </View>
                <Text style={styles.sub} numberOfLines={1}>
                  {company.nickname ?? ''}
                </Text>
              </View>
            ) : null}
            {peer?.user_name ? <Text style={styles.sub} numberOfLines={1}>{`用户ID: ${peer.user_name}`}</Text> : null}
          </View>
          <IconFont name="icon-arrow-right" size={16} color={palette.disabledGray} />
        </Tappable>
        <ItemsGroup config={rows} style={styles.group} />
      </View>
      {peer ? (
        <RemarkSettingModal
          key={String(peer.id ?? id)}
          nickname={nickname}
          id={id}
          showEditModal={showEditModal}
          setShowEditModal={setShowEditModal}
          userRemark={remark}
          setUserRemark={(next) => read.setRecord((r) => ({ ...r, remark: next }))}
        />
      ) : null}
    </>
  );
}

/** Route "ChatConfig": who the partner is, the consultation log, the remark, a report and the block. */
export function ChatConfigContainer() {
  return <LayoutContainer bgGray InnerComponent={ChatConfig} />;
}

export default ChatConfigContainer;

/**
 * The names column has flex 1 and takes the width between avatar and arrow, so a long name is cut
 * to its one line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  body: { padding: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12, backgroundColor: 'white' },
  noAvatar: { width: 68, height: 68, borderRadius: 34, backgroundColor: palette.labelGray },
  names: { flex: 1, minWidth: 0, gap: 3 },
  name: { fontSize: 17, fontWeight: '600', color: palette.black },
  sub: { fontSize: 13, color: palette.subText, flexShrink: 1 },
  company: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { width: 14, height: 14, borderRadius: 7, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  group: { marginTop: 12 },
});
