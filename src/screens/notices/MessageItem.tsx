/*
 * Draws one system notice as a card and carries out what the user can do with it. noticeAction
 * weighs the notice, its extra data, the user's record and the card's own state, and the foot then
 * shows two invitation buttons, a view line or nothing. A tap on the card follows noticeTarget,
 * while an answer must pass inviteStep before it is sent. Whether an answer was given is kept in
 * the card; the verification dialog belongs to the page and is reached through context.
 */
import { createContext, useContext, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Button, Tappable } from '../../components/buttons';
import { failureCode } from '../../components/failure';
import { IconFont } from '../../components/icons';
import { Picture } from '../../components/picture';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { formatFullTime, formatImageUrl } from '../../format';
import { useAppNavigation } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { useAppSelector } from '../../store';
import { readExtra, type SystemNotice } from '../../types/notice';
import type { NotVerifyConfirmHandle } from '../verify';
import { inviteStep, noticeAction, noticeTarget } from './noticeRules';

/**
 * The failure code that answer reports as a closed company; other failures get the general text.
 */
const CLOSED_COMPANY = 20011;

/** The page's one verification dialog, which every card may open. */
export const VerifyDialogContext = createContext<RefObject<NotVerifyConfirmHandle | null> | null>(null);

/** One system notice: its texts, cover, time, and the invitation buttons or "立即查看". */
export function MessageItem({ item }: { item: SystemNotice }) {
  const navigation = useAppNavigation();
  const user = useAppSelector((s) => s.user.userInfo);
  // read once, when the card is first drawn
  const [extra] = useState(() => readExtra(item.extra));
  // Set only after the server has accepted the answer. It feeds noticeAction, so the foot can
  // change at once without loading the list again; a card mounted anew starts from false.
  const [answered, setAnswered] = useState(false);
  const [sending, setSending] = useState(false);
  // Null where no page provides the dialog; answer then skips show without an error.
  const verify = useContext(VerifyDialogContext);
  // the 48 hours are counted to when the card was drawn
  const [drawnAt] = useState(() => Date.now());
  const action = noticeAction(item, extra, user, answered, drawnAt);

  const open = () => {
    // Worked out at the tap, from the user's record as of the last draw. A notice without a target
    // leaves the tap without effect.
    const target = noticeTarget(item, extra, user);
    if (target) navigation.navigate(target);
  };

  const answer = (type: 'AGREE' | 'REFUSE') => {
    // The rules come before the request: a refused company account gets a toast, an unverified
    // user gets the dialog, and in both cases nothing is sent and sending stays false.
    const step = inviteStep(type, user);
    if (step === 'companyRefused') return $toast.show('公司账号无法加入其他公司');
    if (step === 'needVerify') return verify?.current?.show();
    if (sending) return;
    setSending(true);
    // The failure handler is the second argument of then, so it covers the request alone and not
    // an error in the success branch. finally frees the buttons either way, and as answered stays
    // false after a failure, the user can try again.
    gApi.erp
      .postOperateCompanyInvite({ company_id: extra.company_id, type })
      .then(
        () => {
          $toast.show('操作成功');
          setAnswered(true);
        },
        (e: unknown) => $toast.show(failureCode(e) === CLOSED_COMPANY ? '该公司已注销' : '操作失败'),
      )
      .finally(() => setSending(false));
  };

  // Only a SYSTEM_UPDATE notice shows its cover. Other types get an empty string here, which
  // leaves the picture out even when the record has a cover_url.
  const cover = item.type === 'SYSTEM_UPDATE' ? formatImageUrl(item.cover_url, 'list') : '';
  // a card with buttons of its own is no link: it takes a tap anywhere, and its texts are the link
  // beside its buttons
  const invite = action.kind === 'invite';
  // Built once for two places: inside a link of its own on an invitation, in a plain view on other
  // cards.
  const texts = (
    <>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.content}>{item.content}</Text>
    </>
  );
  // The label is set only for a notice without a title, as the texts inside otherwise name the
  // link. Both invitation buttons are held while either answer is on its way, so agreeing and
  // refusing cannot cross.
  return (
    <Tappable {...(invite ? { accessible: false as const } : { role: 'link' as const, accessibilityLabel: item.title ? undefined : '系统通知' })} onPress={open} style={styles.card} testID="system-notice">
      {!item.is_read ? <View style={styles.dot} testID="unread-dot" /> : null}
      <View style={styles.body}>
        {invite ? (
          <Tappable role="link" style={styles.texts} onPress={open} testID="notice-texts">
            {texts}
          </Tappable>
        ) : (
          <View style={styles.texts}>{texts}</View>
        )}
        {cover ? (
          <View testID="notice-cover" style={styles.cover}>
            <Picture source={{ uri: cover }} style={styles.fill} />
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <Text style={styles.time}>{formatFullTime(item.create_time)}</Text>
        {action.kind === 'invite' ? (
          <View style={styles.buttons}>
            <Button type="outline" height={44} width={68} disabled={action.disabled || sending} onPress={() => answer('REFUSE')} textStyle={styles.buttonText}>
              拒绝
            </Button>
            <Button height={44} width={68} disabled={action.disabled || sending} onPress={() => answer('AGREE')} textStyle={styles.buttonText}>
              同意
            </Button>
          </View>
        ) : action.kind === 'view' ? (
          <View style={styles.view}>
            <Text style={styles.viewText}>立即查看</Text>
            <IconFont name="icon-arrow-right" size={12} color={palette.primary} />
          </View>
        ) : null}
      </View>
    </Tappable>
  );
}

/**
 * The dot is placed absolutely, so the texts do not move when it goes. The foot's least height
 * equals the buttons' 44, which keeps it equally tall on cards without buttons.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 16, borderRadius: 8, backgroundColor: 'white' },
  dot: { position: 'absolute', top: 10, right: 10, width: 8, height: 8, borderRadius: 4, backgroundColor: palette.red },
  body: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, minWidth: 0, gap: 6 },
  title: { fontSize: 15, fontWeight: '600', color: palette.black },
  content: { fontSize: 13, lineHeight: 20, color: palette.subText },
  cover: { width: 108, height: 72, borderRadius: 4, flexShrink: 0, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray, marginVertical: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  time: { fontSize: 12, color: palette.subText },
  buttons: { flexDirection: 'row', gap: 8 },
  buttonText: { fontSize: 13 },
  view: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  viewText: { fontSize: 13, color: palette.primary },
});
