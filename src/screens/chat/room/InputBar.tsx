/*
 * Renders the chat's input area and turns what the user does there into messages for one targetId.
 * Typed text, quick replies, shared parts and pictures take separate routes, through sendMessage,
 * sendMessages or an action sheet, and each hands its result to one shared callback that passes it
 * to the parent and scrolls the list down. The field's text is local state, next to three notices
 * (refused, too long, failed) that the next edit clears. Pictures go in strict order: pick,
 * upload, then send, with a toast covering the wait.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { IconFont, type GlyphName } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { Text, TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { SheetManager } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { NoPickPermission, pickImageWithCrop, upload } from '../../../services/upload';
import { useAppSelector } from '../../../store';
import { sendMessage, sendMessages, type ChatMessage } from '../chatMessage';
import { quickPhoneValue } from '../quickReply';
import type { QuickReplyRecord } from '../types';
import { useLater } from '../../../format/timers';
import { Tappable } from '../../../components/buttons';

/**
 * The bar keeps no messages itself: newMessageSending takes one message or an array, and the
 * floating rating button shows only while scoreVisible is false.
 */
export interface InputBarProps {
  targetId: number | string;
  newMessageSending: (m: ChatMessage | ChatMessage[]) => void;
  listToEnd: (delay: number) => void;
  scoreVisible: boolean;
  openScore: () => void;
}

/**
 * Shown only when a send fails with code 20031; other failures show the network notice instead.
 */
const REFUSED_TEXT = '您输入的内容涉及敏感信息，请修改后重新提交';
/** The longest text the message relay carries; a longer one is refused before it is sent, and stays in the field. */
export const CHAT_TEXT_MAX = 5000;
/**
 * A length of 5003 reports an excess of 3. Lengths are JavaScript string lengths, so many emoji
 * count as 2 or more.
 */
export const tooLongText = (length: number) => `消息最多${CHAT_TEXT_MAX}字，已超出${length - CHAT_TEXT_MAX}字`;
/**
 * The sending toast stays this much longer after a finished upload.
 */
const TOAST_HIDE_MS = 200;
// the field grows with its lines (24 each) up to 108, then scrolls
const MIN_INPUT = 40;
/**
 * The reported content height is rounded up and clamped to these bounds: 20 gives 40, 63.2 gives
 * 64 and 130 gives 108.
 */
const MAX_INPUT = 108;

function ActionButton({ label, glyph, onPress }: { label: string; glyph: GlyphName; onPress: () => void }) {
  return (
    <Tappable role="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <IconFont name={glyph} size={16} color={palette.primary} />
      <Text style={styles.actionText}>{label}</Text>
    </Tappable>
  );
}

/** The chat's input: text, pictures, quick replies, shared parts and the rating button. */
export function InputBar({ targetId, newMessageSending, listToEnd, scoreVisible, openScore }: InputBarProps) {
  // Undefined while no user info is loaded; a quick reply then goes out without the number as a
  // separate field.
  const phone = useAppSelector((s) => s.user.userInfo?.bind_mobile_phone);
  const [text, setText] = useState('');
  const [refused, setRefused] = useState(false);
  // Any edit resets this, so while the notice shows, text is still the refused text and its length
  // gives the right excess.
  const [tooLong, setTooLong] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const [inputHeight, setInputHeight] = useState(MIN_INPUT);
  // A send can answer after the bar has unmounted; its callbacks check this before they touch the
  // bar's state.
  const live = useRef(true);
  const later = useLater();

  useEffect(() => {
    // Set here as well as in the initial value: React's strict mode runs the cleanup and then the
    // effect again in development, which would otherwise leave it false for good.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  /** Every send of the bar ends here; only a typed text empties the field. */
  const deliver = (m: ChatMessage | ChatMessage[]) => {
    // Runs without a check of live, so a message still reaches the parent's list when the bar is
    // gone. It must therefore not set state of the bar.
    newMessageSending(m);
    listToEnd(0);
  };

  const sendText = () => {
    // The text at the moment of the tap. The user can type on while the send runs, so the callback
    // compares the field with this copy before emptying it.
    const typed = text;
    // Input of blanks alone is emptied and not sent; other text goes out untrimmed.
    if (!typed.trim()) return setText('');
    // Measured with outer blanks included: 4999 letters and 2 blanks make 5001 and are refused,
    // while exactly 5000 passes.
    if (typed.length > CHAT_TEXT_MAX) return setTooLong(true);
    setSendFailed(false);
    void sendMessage({
      text: typed,
      targetId,
      callback: (m) => {
        // The message joins the list whatever its status; only the field below depends on it.
        deliver(m);
        // a message the relay did not take leaves its text in the field, to send again
        if (live.current && m.sentStatus !== 1) setText((t) => (t === typed ? '' : t));
      },
      // Neither branch touches the text, so it can be changed or sent again.
      errorCallback: (f) => {
        if (!live.current) return;
        if (f.code === 20031) setRefused(true);
        else setSendFailed(true);
      },
    });
  };

  // Leaves a half-typed text in the field alone, since its callback is deliver and not the one of
  // sendText.
  const sendQuickReply = (reply: QuickReplyRecord) => {
    void SheetManager.hide('QuickReplySheet');
    // quickPhoneValue gets the content as saved, while the visible text is trimmed.
    void sendMessage({ props: { quickPhone: quickPhoneValue(reply.content, phone) }, text: reply.content.trim(), targetId, callback: deliver });
  };

  const openQuickReplies = () => {
    Keyboard.dismiss();
    // The sheet gets the function of this render, so a reply uses the phone number known when the
    // sheet was opened.
    void SheetManager.show('QuickReplySheet', { payload: { sendQuickReply } });
  };

  const openShareSupply = () => {
    Keyboard.dismiss();
    // The sheet does its own sending and reports back through deliver.
    void SheetManager.show('ShareSupplyActionSheet', { payload: { supply: null, targetId, messageSendCallback: deliver } });
  };

  const selectImage = async () => {
    const picked = await pickImageWithCrop({
      multiple: true,
      maxFiles: 9,
      cropping: true,
      freeStyleCropEnabled: true,
      compressImageQuality: 0.8,
      cropperCancelText: '取消',
      cropperChooseText: '确定',
      // a refused permission rejects, told already by the permission prompt
    }).catch((e: unknown) => (e instanceof NoPickPermission ? undefined : Promise.reject(e)));
    // Covers both a refused permission, turned into undefined above, and an empty pick; no toast
    // has been shown yet.
    if (!picked?.length) return;
    $toast.show('正在发送...');
    let paths: string[];
    try {
      // The whole pick is uploaded before the first message is made, so a failure here sends none
      // of the pictures.
      paths = await upload(picked);
    } catch {
      // Replaces the sending text; the timed hide below is not reached.
      $toast.show('图片上传失败，请重试');
      return;
    }
    later(TOAST_HIDE_MS, () => $toast.hide());
    // Joined by index, so upload must return its paths in the order of picked: the third picture
    // gets paths[2].
    const imgList = picked.map((p, i) => ({ ...p, remoteUrl: paths[i] }));
    void sendMessages({ imgList, targetId, callback: deliver });
  };

  return (
    <View style={styles.bar}>
      {!scoreVisible ? (
        <Tappable role="button" accessibilityLabel="沟通评价" onPress={openScore} style={styles.pop} testID="score-pop">
          <Picture source={{ uri: formatImageUrl('/kestrin-app/assets/score/tootip.png') }} style={styles.popPicture} />
          <Text style={styles.popText}>沟通评价</Text>
        </Tappable>
      ) : null}
      <View style={styles.actions}>
        <ActionButton label="快捷回复" glyph="icon-phone-square" onPress={openQuickReplies} />
        <ActionButton label="发送型号" glyph="icon-chips" onPress={openShareSupply} />
      </View>
      <View style={styles.inputRow}>
        <Tappable role="button" accessibilityLabel="发送图片" onPress={() => void selectImage()} style={styles.picButton}>
          <IconFont name="icon-pic" size={24} color={palette.black} />
        </Tappable>
        <TextInput
          multiline
          value={text}
          onChangeText={(t) => {
            // Each notice speaks of the text as it was sent or refused, so a changed text drops
            // all three.
            setRefused(false);
            setTooLong(false);
            setSendFailed(false);
            setText(t);
          }}
          onFocus={() => listToEnd(400)}
          numberOfLines={1}
          onContentSizeChange={(e) => setInputHeight(Math.min(MAX_INPUT, Math.max(MIN_INPUT, Math.ceil(e.nativeEvent.contentSize.height))))}
          style={[styles.input, { height: inputHeight }, (refused || tooLong) && styles.refusedInput]}
          accessibilityLabel="输入消息"
          testID="chat-input"
        />
        <Tappable role="button" accessibilityLabel="发送" onPress={sendText} style={styles.send}>
          <Text style={styles.sendText}>发送</Text>
        </Tappable>
      </View>
      {refused ? <Text style={styles.refused}>{REFUSED_TEXT}</Text> : null}
      {sendFailed ? (
        <Text style={styles.refused} accessibilityRole="alert" testID="chat-send-failed">
          发送失败，请检查网络后重试
        </Text>
      ) : null}
      {tooLong ? (
        <Text style={styles.refused} accessibilityRole="alert" testID="chat-too-long">
          {tooLongText(text.length)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One line fills MIN_INPUT exactly: 24 of line height, 14 of vertical padding and 2 of border make
 * 40. Changing one of these means changing the constant too.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', paddingHorizontal: 12, paddingTop: 8, paddingBottom: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.gray },
  pop: {
    position: 'absolute',
    right: 24,
    top: -100,
    width: 76,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  popPicture: { width: 48, height: 36 },
  popText: { fontSize: 12, color: palette.black, marginTop: 2 },
  actions: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  action: { width: 104, height: 36, borderRadius: 18, backgroundColor: palette.lighterPrimary, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  actionText: { fontSize: 13, color: palette.primary },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  picButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: MIN_INPUT,
    maxHeight: MAX_INPUT,
    fontSize: 16,
    lineHeight: 24,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.labelGray,
    backgroundColor: palette.bgGray,
    color: palette.black,
  },
  refusedInput: { borderColor: '#FF7272' },
  send: { width: 60, height: 44, borderRadius: 8, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  sendText: { fontSize: 15, color: 'white', fontWeight: '600' },
  refused: { marginTop: 6, fontSize: 13, color: palette.red },
});
