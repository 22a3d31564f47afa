/*
 * Reads a company's employed staff and shows the first few as tiles, with a button that opens the
 * full list in a modal. The card owns the read; the modal fetches nothing and receives the rows
 * and the navigation object through its imperative handle each time it is shown. From there a
 * member's page or a chat can be opened, and the modal closes itself before navigating. Phone
 * numbers appear in full only to signed-in users.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { Avatar } from '../../../components/avatar';
import { Button, Tappable } from '../../../components/buttons';
import { FailedLine, OFFLINE_TEXT, useRecord } from '../../../components/record';
import { failureText } from '../../../components/failure';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { fontFamily, palette, useStyles } from '../../../components/theme';
import { useAppNavigation, type AppNavigation } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { parseRows, parseStaffMember, type StaffMember } from '../../../types/company';
import { EndHint, useEndHint } from './EndHint';
import { IntroCard } from './IntroCard';
import { maskedPhone, memberName } from './introModel';

/**
 * Limits the tiles on the card only; the modal is given all the rows.
 */
const SHOWN = 3;

/** The company's employed staff: three tiles, and every member in a modal. */
export function StaffList({ userId }: { userId: number | string }) {
  // The dependency list ties the read to userId, so another company's id leads to a new read. The
  // raw rows pass through parseStaffMember before anything here uses them.
  const read = useRecord(() => gApi.erp.getStaffList({ subject_id: userId, is_employed: true }).then((answer) => parseRows(answer.rows, parseStaffMember)), [userId]);
  // Until there is a record this is an empty list, so the code below needs no separate null check.
  const rows = read.record ?? [];
  const navigation = useAppNavigation();
  const modal = useRef<StaffListModalHandle>(null);

  // Has to run before the empty check below, because a failed read without a record also ends up
  // with zero rows and would draw nothing.
  if (read.status === 'error' || read.status === 'offline') {
    // a failed read is said, never drawn as a company without staff
    return (
      <IntroCard title="公司员工" tint={palette.purple} ground="#F5F3FF" testID="staff-card-failed">
        <FailedLine text={read.status === 'offline' ? OFFLINE_TEXT : failureText(read.failure, '加载失败')} onRetry={read.reload} />
      </IntroCard>
    );
  }
  // A read without a record yet and a company without staff look alike here: no card, no heading,
  // and no modal mounted.
  if (rows.length === 0) return null;
  return (
    <IntroCard
      title="公司员工"
      tint={palette.purple}
      ground="#F5F3FF"
      testID="staff-card"
      right={
        <Tappable role="button" accessibilityLabel="查看全部员工" onPress={() => modal.current?.show(rows, navigation)} style={styles.open}>
          <IconFont name="icon-go-circle" size={22} color={[palette.purple, palette.white]} />
        </Tappable>
      }
    >
      <ScrollView horizontal contentContainerStyle={styles.tiles}>
        {rows.slice(0, SHOWN).map((m) => (
          <View key={m.subject_id} style={styles.tile}>
            <Avatar user={{ subject_id: m.subject_id, avatar_url: m.avatar_url, user_type: m.user_type, staff_company_name: m.staff_company_name }} options={{ size: 36 }} />
            <Text style={styles.tileName} numberOfLines={1}>
              {m.nickname}
            </Text>
          </View>
        ))}
      </ScrollView>
      <StaffListModal ref={modal} />
    </IntroCard>
  );
}

/**
 * The caller passes the rows and navigation on every show, so the modal can be used by any parent
 * that already holds a list of members.
 */
export interface StaffListModalHandle {
  show(rows: StaffMember[], navigation: AppNavigation): void;
  hide(): void;
}

/** Every member: a row opens their home page, the chat chip a chat. */
export function StaffListModal({ ref }: { ref?: Ref<StaffListModalHandle> }) {
  // Closing only flips this flag. The rows stay in state, so the list does not empty while the
  // modal fades out.
  const [open, setOpen] = useState(false);
  const [rows, setRows] = useState<StaffMember[]>([]);
  // Kept in a ref because it is never drawn. It is null until the first show, which is why leaveTo
  // checks it.
  const nav = useRef<AppNavigation | null>(null);
  // Selects a boolean and not the token, so a changed token re-renders the modal only if it alters
  // whether someone is signed in. The rows use it to choose between the full number and
  // maskedPhone.
  const signedIn = useAppSelector((s) => !!s.user.token);
  const hint = useEndHint();
  const styles2 = useStyles();

  // There is no dependency list, so the handle is rebuilt after each render and show works with
  // the current hint object.
  useImperativeHandle(ref, () => ({
    show: (r, navigation) => {
      nav.current = navigation;
      setRows(r);
      // This component stays mounted between openings, so the hint is reset here; otherwise the
      // scroll position of the previous list would decide whether the end hint shows.
      hint.reset();
      setOpen(true);
    },
    hide: () => setOpen(false),
  }));

  // The shared way out for the row, the avatar and the chat button. The first two use push, which
  // adds a new page to the stack, while the chat uses navigate.
  const leaveTo = (go: (n: AppNavigation) => void) => {
    // A native modal lies above the app's screens, so without closing it first the new page would
    // open underneath it.
    setOpen(false);
    if (nav.current) go(nav.current);
  };

  // Android's back button arrives through onRequestClose and closes the modal like the two buttons
  // do. A member without a phone number loses the icon and the number, but the chat button stays
  // at the right edge.
  return (
    <Modal transparent visible={open} animationType="fade" statusBarTranslucent onRequestClose={() => setOpen(false)}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <View style={styles.boxHead}>
            <Text style={styles.boxTitle}>公司员工</Text>
            <Text style={styles.count}>
              共 <Text style={styles2.DinBold}>{rows.length}</Text> 人
            </Text>
          </View>
          <View style={styles.listArea}>
            <ScrollView {...hint.scrollProps} contentContainerStyle={styles.list}>
              {rows.map((m) => (
                // the whole row opens the member's page, but it holds the avatar link and the chat button:
                // it is no control of its own, the avatar is the keyboard's way there
                <Tappable accessible={false} key={m.subject_id} focusable={false} onPress={() => leaveTo((n) => n.push('MakerHome', { id: m.subject_id }))} style={styles.row} testID="staff-member">
                  <View style={styles.rowHead}>
                    <Avatar
                      user={{ subject_id: m.subject_id, nickname: m.nickname, avatar_url: m.avatar_url, user_type: m.user_type, staff_company_name: m.staff_company_name }}
                      options={{ size: 32 }}
                      onClicked={() => leaveTo((n) => n.push('MakerHome', { id: m.subject_id }))}
                    />
                    <Text style={styles.name} numberOfLines={1}>
                      {memberName(m.nickname, m.remark)}
                    </Text>
                  </View>
                  <View style={styles.rowFoot}>
                    {m.phone_num ? (
                      <>
                        <View style={styles.phoneChip}>
                          <IconFont name="icon-phone-left" size={12} color={palette.primary} />
                        </View>
                        <Text style={[styles2.DinMedium, styles.phone]}>{signedIn ? m.phone_num : maskedPhone(m.phone_num)}</Text>
                      </>
                    ) : null}
                    <Tappable role="button" accessibilityLabel={`和${m.nickname}聊天`} onPress={() => leaveTo((n) => n.navigate('ChatRoom', { id: m.subject_id }))} style={styles.chatTouch}>
                      <View style={styles.chat}>
                        <IconFont name="icon-talk-fill" size={14} color="#95D584" />
                      </View>
                    </Tappable>
                  </View>
                </Tappable>
              ))}
            </ScrollView>
            <EndHint shown={!hint.atEnd} />
          </View>
          <Button height={38} onPress={() => setOpen(false)}>
            我知道了
          </Button>
        </View>
        <Tappable role="button" accessibilityLabel="关闭" onPress={() => setOpen(false)} style={styles.closeTouch}>
          <View style={styles.close}>
            <IconFont name="icon-close" size={14} color={palette.white} />
          </View>
        </Tappable>
      </View>
    </Modal>
  );
}

/**
 * The box has a fixed height of 418, and listArea takes what the heading and button leave. Its
 * minHeight of 0 lets it shrink below its content, so a long list scrolls instead of pushing the
 * button out. closeTouch is 44 wide around a 28 wide circle, giving the finger a larger target
 * than the eye sees.
 */
export const modalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  box: { alignSelf: 'stretch', height: 418, borderRadius: 24, backgroundColor: palette.white, padding: 16, gap: 12 },
  boxHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  boxTitle: { fontSize: 18, lineHeight: 26, fontFamily: fontFamily('AlimamaShuHeiTi_Bold'), color: palette.black },
  count: { fontSize: 14, color: palette.subText },
  listArea: { flex: 1, minHeight: 0 },
  closeTouch: { marginTop: 16, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  close: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: palette.white, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The shared modal styles are spread first, so a key of the same name added below would replace
 * the shared one for this file alone.
 */
const styles = StyleSheet.create({
  ...modalStyles,
  open: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  tiles: { gap: 8, paddingTop: 4 },
  tile: { width: 114, paddingVertical: 12, borderRadius: 12, backgroundColor: palette.white, alignItems: 'center', gap: 6 },
  tileName: { maxWidth: 100, fontSize: 13, color: palette.black, textAlign: 'center' },
  list: { gap: 8, paddingBottom: 8 },
  row: { borderRadius: 12, borderWidth: 1, borderColor: palette.lighterPrimary, padding: 10 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, minWidth: 0, fontSize: 15, fontWeight: '500', color: palette.black },
  rowFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  phoneChip: { width: 20, height: 20, borderRadius: 10, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  phone: { fontSize: 13, color: palette.subText },
  chatTouch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chat: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#E9F6D9', alignItems: 'center', justifyContent: 'center' },
});
