/*
 * Takes a reply's text from the payload into local state and, on save, passes it through three
 * gates in order: the local rule, the server's text audit, and the write itself. The first gate
 * that fails ends the save and leaves the sheet open with the text, shown either as the
 * sensitive-content notice or as a problem line. A successful write hides the sheet. Closing then
 * leads back to the reply list through `reopenList`, which carries the send callback along so the
 * list can work as before.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextInput as RNTextInput } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { gApi } from '../../../api';
import { Text, TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { ActionSheet, SheetManager } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { useAppSelector } from '../../../store';
import { appendPhone, REPLY_MAX, replyRefusal } from '../quickReply';
import { REOPEN_MS } from './QuickReplySheet';
import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { failureText } from '../../../components/failure';
import { Tappable } from '../../../components/buttons';

const ID = 'AddQuickReplySheet';

/** Edits one saved reply, or writes a new one; its closing reopens the list. */
export function AddQuickReplySheet({ payload }: SheetProps<'AddQuickReplySheet'>) {
  // The sheet is 90% of the window height, so a window of 800 gives 720; the hook draws it again
  // when the window changes size.
  const { height } = useWindowDimensions();
  // Without a bound phone number the chip that appends it is not drawn.
  const phone = useAppSelector((s) => s.user.userInfo?.bind_mobile_phone);
  // The payload's content is read on the first render alone; after that the typed text is the
  // state, and a missing item starts it empty.
  const [text, setText] = useState(payload?.item?.content ?? '');
  // Set when the audit turns the text down. It is kept apart from `problem` because it also
  // colours the field's border and has a fixed wording.
  const [refused, setRefused] = useState(false);
  // why the last save did not go: the text's own fault or the request's
  const [problem, setProblem] = useState('');
  const [saving, setSaving] = useState(false);
  const field = useRef<RNTextInput>(null);
  const item = payload?.item;

  // Typing withdraws both verdicts, since they were about the text as it stood at the last save.
  const change = (next: string) => {
    setRefused(false);
    setProblem('');
    setText(next);
  };

  const save = async () => {
    // A second press during a running save would otherwise post the reply twice.
    if (saving) return;
    // The local rule comes before any request, so a text it refuses costs no round trip and its
    // reason is shown as it is.
    const why = replyRefusal(text);
    if (why) return setProblem(why);
    // The audit and the write get the same trimmed content, so what is stored is exactly what was
    // checked.
    const content = text.trim();
    setSaving(true);
    setProblem('');
    try {
      const audit = await gApi.account.postAuditText({ content });
      // Anything but an explicit true counts as a refusal, a missing answer included. The return
      // still passes through `finally`, which frees the button.
      if (audit?.data !== true) return setRefused(true);
      // A `reply_id` makes this an edit of that reply; without an item the content goes alone, as
      // a new one.
      await gApi.chat.postQuickReply(item ? { content, reply_id: item.reply_id } : { content });
      $toast.show('编辑成功');
      // Hiding triggers `onClose`, and through it `reopenList`, so nothing here has to show the
      // list again.
      void SheetManager.hide(ID);
    } catch (e) {
      // the editor stays open with the text; 保存 tries again
      setProblem(`保存失败：${failureText(e)}`);
    } finally {
      // Runs after success, refusal and failure alike; without it a refused text could be
      // corrected but not saved again.
      setSaving(false);
    }
  };

  // Runs on closing, whether after a save or by leaving the editor. The callback is taken from the
  // payload and handed back to the list, which needs it for its send buttons; without one the list
  // is not reopened.
  const reopenList = () => {
    const sendQuickReply = payload?.sendQuickReply;
    // The wait gives this sheet time to leave before the other is shown; the list uses the same
    // `REOPEN_MS` on the way here.
    if (sendQuickReply) setTimeout(() => void SheetManager.show('QuickReplySheet', { payload: { sendQuickReply } }), REOPEN_MS);
  };

  // The counter shows the raw length, spaces at the ends included, and turns red once it passes
  // `REPLY_MAX`. The save button is greyed for an empty text alone; during a save it is disabled
  // but keeps its colour.
  return (
    <ActionSheet onBeforeClose={sheetFrame.onBeforeClose} backdropProps={sheetFrame.backdropProps} id={ID} containerStyle={[styles.sheet, { height: height * 0.9 }]} gestureEnabled={false} isModal onClose={reopenList}>
      <Text style={styles.title}>{`${item ? '编辑' : '新增'}快捷回复`}</Text>
      <View style={[styles.field, refused && styles.refusedField]}>
        <TextInput
          ref={field}
          autoFocus
          multiline
          value={text}
          onChangeText={change}
          placeholder="请输入快捷回复内容"
          placeholderTextColor={palette.disabledGray}
          style={styles.input}
          accessibilityLabel="快捷回复内容"
        />
        <Text style={[styles.counter, { color: text.length > REPLY_MAX ? palette.red : palette.primary }]}>{`${text.length}/${REPLY_MAX}`}</Text>
      </View>
      {refused ? <Text style={styles.refused}>您输入的内容涉及敏感信息，请修改后重新提交</Text> : null}
      {problem !== '' ? (
        <Text style={styles.refused} accessibilityRole="alert" testID="quick-reply-problem">
          {problem}
        </Text>
      ) : null}
      {phone ? (
        <View style={styles.chipArea}>
          <Tappable
            role="button"
            accessibilityLabel={`添加手机号 ${phone}`}
            onPress={() => {
              setRefused(false);
              // The updater form appends to the text as it is at that moment, not to the text of
              // the render that drew the chip.
              setText((t) => appendPhone(t, phone));
              // Pressing the chip can take the focus from the field; giving it back lets the user
              // go on typing.
              field.current?.focus();
            }}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{phone}</Text>
          </Tappable>
          <Text style={styles.chipHint}>点击一键将你的手机号添加至回复</Text>
        </View>
      ) : null}
      <Tappable role="button" accessibilityLabel="保存" aria-disabled={!text} disabled={!text || saving} onPress={() => void save()} style={[styles.save, !text && styles.saveDisabled]}>
        <Text style={styles.saveText}>保存</Text>
      </Tappable>
    </ActionSheet>
  );
}

/**
 * `textAlignVertical: 'top'` is for Android, where a multiline field may otherwise centre its text
 * vertically.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 16 },
  title: { textAlign: 'center', paddingTop: 20, paddingBottom: 16, fontSize: 17, fontWeight: '600', color: palette.black },
  field: { borderWidth: 1, borderColor: palette.gray, borderRadius: 12, padding: 12, minHeight: 160 },
  refusedField: { borderColor: '#FF7272' },
  input: { flex: 1, minHeight: 110, fontSize: 15, lineHeight: 22, color: palette.black, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12 },
  refused: { marginTop: 8, fontSize: 13, color: palette.red },
  chipArea: { marginTop: 16, alignItems: 'flex-start', gap: 6 },
  chip: { minHeight: 44, paddingHorizontal: 16, borderRadius: 22, backgroundColor: palette.lighterPrimary, justifyContent: 'center' },
  chipText: { fontSize: 15, color: palette.primary, fontWeight: '600' },
  chipHint: { fontSize: 12, color: palette.subText },
  save: { marginTop: 24, height: 48, borderRadius: 24, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  saveDisabled: { backgroundColor: palette.mediumPrimary },
  saveText: { fontSize: 16, color: 'white', fontWeight: '600' },
});
