/*
 * Draws a quick reply and picks out the phone number in its text. The number comes from the parsed
 * value, phonePieces splits the text around it, and on a partner's message two buttons dial or
 * copy it. Both buttons first report the use to the server through record, then do their work and
 * tell the user of a failure by toast.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { gApi } from '../../../api';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { $toast } from '../../../overlays/toast';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store';
import { parseChatMessage, type ChatMessage } from '../chatMessage';
import { cardStyles, useCardWidth } from './cardFrame';
import { dialable, phoneOf, phonePieces, textOf } from './cardLogic';
import { fireAndForget } from '../../../components/failure';
import { Tappable } from '../../../components/buttons';

/** A quick reply that may carry the sender's number; on the partner's card with call and copy. */
export function QuickPhone({ message }: { message: ChatMessage }) {
  const width = useCardWidth();
  // The store itself is taken so that record can read the user at the moment of the press, without
  // a render for each change to userInfo.
  const store = useStore<RootState>();
  const ownId = useAppSelector((s) => s.user.userInfo?.id);
  const parsed = parseChatMessage(message);
  if (parsed.kind !== 'quickPhone') return null;
  // The parsed text comes first; the message's plain text stands in when that yields nothing.
  const text = textOf(parsed.value.text) || message.text;
  const phone = phoneOf(parsed.value);
  const sender = message.senderUserId;
  // Ids are compared as strings, so 12 and '12' match. A message without a sender counts as the
  // partner's.
  const own = sender !== undefined && sender !== null && String(sender) === String(ownId);
  // Skipped when nobody is signed in or the sender is unknown. The request is not awaited, so
  // dialing and copying never wait for it.
  const record = (op: 'postPhoneCall' | 'postCheckPhone') => {
    if (!store.getState().user.userInfo || !sender) return;
    void fireAndForget(gApi.chat[op]({ subject_id: sender }), 'a counter of phone views');
  };
  const call = async () => {
    // Counted before the number is checked, so a press is reported even if the dialer then cannot
    // open.
    record('postPhoneCall');
    // only a number is handed to the dialer, never the rest of a peer's text
    const address = dialable(phone) ? `tel:${phone}` : '';
    // An empty address never reaches Linking, and a rejected check counts as no. Both end in the
    // same toast as a failed openURL, which points the user to copying instead.
    const can = !!address && (await Linking.canOpenURL(address).catch(() => false));
    if (can) await Linking.openURL(address).catch(() => $toast.show('无法自动拨号，试试复制手机号'));
    else $toast.show('无法自动拨号，试试复制手机号');
  };
  const copy = async () => {
    if (!phone) return;
    record('postCheckPhone');
    // Passing both handlers to one then means a failed copy shows its toast and does not reject
    // out of the press handler.
    await Clipboard.setStringAsync(phone).then(
      () => $toast.show('已成功复制TA的手机号'),
      () => $toast.show('复制失败，请重试'),
    );
  };
  return (
    <View style={[cardStyles.card, styles.card, { maxWidth: width }]} testID="quick-phone">
      <Text style={styles.text} selectable>
        {phonePieces(text, phone).map((p, i) =>
          p.phone ? (
            <Text key={i} style={[styles.phone, { color: own ? palette.subText : palette.primary }]}>
              {p.text}
            </Text>
          ) : (
            p.text
          ),
        )}
      </Text>
      {!own && phone ? (
        <View style={styles.buttons}>
          <Tappable onPress={call} style={styles.button} role="button" accessibilityLabel="打电话">
            <IconFont name="icon-phone-left" size={16} color={palette.primary} />
            <Text style={styles.buttonText} numberOfLines={1}>
              打电话
            </Text>
          </Tappable>
          <Tappable onPress={copy} style={styles.button} role="button" accessibilityLabel="复制">
            <IconFont name="icon-copy" size={16} color={palette.primary} />
            <Text style={styles.buttonText} numberOfLines={1}>
              复制
            </Text>
          </Tappable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  text: { fontSize: 14, fontWeight: '500', lineHeight: 20, color: palette.black },
  phone: { fontFamily: 'DIN-Bold' },
  buttons: { flexDirection: 'row', gap: 10 },
  // wide enough for a glyph and three characters on one line, however short the card's text
  button: { flex: 1, minWidth: 96, paddingHorizontal: 12, minHeight: 44, flexDirection: 'row', gap: 4, alignItems: 'center', justifyContent: 'center', borderRadius: 22, backgroundColor: palette.primaryBg },
  buttonText: { fontSize: 14, color: palette.primary },
});
