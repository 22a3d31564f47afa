/*
 * Loads the user's quick replies and draws them as cards whose buttons send, edit or delete.
 * Sending hands the reply to the payload's callback, while deleting calls the server and then
 * reloads the record. Editing and adding share one path: this sheet hides, the editor opens after
 * a pause, and the editor's closing brings this sheet back with the same callback. What is drawn
 * depends on both the record and its failure, since rows from an earlier load can stand beside an
 * error.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { gApi } from '../../../api';
import { IconFont } from '../../../components/icons';
import { layeredSheetFrame } from '../../../components/sheets/sheetFrame';
import { Text } from '../../../components/text';
import { fontFamily, palette } from '../../../components/theme';
import { ActionSheet, SheetManager } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { useAppSelector } from '../../../store';
import { markPhone, readReplies, REPLY_LIMIT } from '../quickReply';
import type { QuickReplyRecord } from '../types';
import { failureText } from '../../../components/failure';
import { RecordStates, useRecord } from '../../../components/record';
import { LOAD_FAILED } from '../../../components/list';
import { Tappable } from '../../../components/buttons';

const ID = 'QuickReplySheet';
/**
 * The pause between hiding one sheet and showing the other, in milliseconds. The editor imports
 * it, so both directions of the switch keep the same timing.
 */
export const REOPEN_MS = 400;
/**
 * One shared empty array stands in until a record is there, so the fallback keeps its identity
 * between renders.
 */
const NO_REPLIES: QuickReplyRecord[] = [];

/**
 * Draws a reply with the user's phone number set apart: `markPhone` cuts the content into runs,
 * and the runs flagged as phone get their own style.
 */
function ReplyContent({ content, phone }: { content: string; phone?: string }) {
  // The runs are nested inside one Text so that they wrap as a single paragraph. Indexes serve as
  // keys because the runs hold no state of their own.
  return (
    <Text style={styles.content}>
      {markPhone(content, phone).map((run, i) =>
        run.phone ? (
          <Text key={i} style={styles.phone}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

/** The saved replies: send, edit or delete one, or add one while fewer than ten are kept. */
export function QuickReplySheet({ payload }: SheetProps<'QuickReplySheet'>) {
  const { height } = useWindowDimensions();
  // Used for marking the number inside the replies; it may be undefined, in which case `markPhone`
  // is called without one.
  const phone = useAppSelector((s) => s.user.userInfo?.bind_mobile_phone);
  // `readReplies` turns the raw answer into the list inside the loader, so an error thrown there
  // is a load failure just like one from the request.
  const read = useRecord(async () => readReplies(await gApi.chat.getQuickReply()), [], { key: ['quickReplies'] });
  // The record is null before the first answer, and the rows are then drawn from the empty list.
  // The add button therefore tests the record itself as well as the length.
  const replies = read.record ?? NO_REPLIES;
  // a failed load (a failed reload after a delete too) is no empty list: "新增" would let an eleventh in
  const failure = read.failure;

  // Called with a reply to edit it and without one to write a new one; the editor tells the two
  // apart by whether `item` is there.
  const edit = (item?: QuickReplyRecord) => {
    // Without a payload there is no send callback to carry through the editor and back, so nothing
    // is opened.
    if (!payload) return;
    const { sendQuickReply } = payload;
    // Hide first, show later: the editor is requested 400 ms after this sheet was told to leave,
    // so the two do not change places at the same moment.
    void SheetManager.hide(ID);
    setTimeout(() => void SheetManager.show('AddQuickReplySheet', { payload: { item, sendQuickReply } }), REOPEN_MS);
  };

  const remove = async (item: QuickReplyRecord) => {
    try {
      // The server deletes before the list changes; the card stays visible until the reload
      // answers, so a failed delete has nothing to put back.
      await gApi.chat.deleteQuickReply({ reply_id: item.reply_id });
      $toast.show('删除成功');
      // The new list, or the reload's failure, arrives through `read` and not through this
      // function's catch.
      read.reload();
    } catch (e) {
      // the list stays
      $toast.show(failureText(e, '删除失败'));
    }
  };

  return (
    <ActionSheet {...layeredSheetFrame} id={ID} containerStyle={[styles.sheet, { height: height * 0.9 }]} gestureEnabled={false}>
      <Text style={styles.title}>快捷回复</Text>
      <View style={styles.tip}>
        <IconFont name="icon-tip-line" size={14} color={palette.subText} />
        <Text style={styles.tipText}>点击发送快捷回复</Text>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {failure ? <RecordStates read={read.status === 'loaded' ? { ...read, status: 'error' } : read} errorText={LOAD_FAILED} /> : null}
        {replies.map((item) => (
          <View key={item.reply_id} style={styles.card} testID="quick-reply">
            <ReplyContent content={item.content} phone={phone} />
            <View style={styles.actions}>
              <Tappable role="button" accessibilityLabel="删除快捷回复" onPress={() => void remove(item)} style={styles.iconButton}>
                <IconFont name="icon-delete" size={18} color={palette.subText} />
              </Tappable>
              <View style={styles.grow} />
              <Tappable role="button" accessibilityLabel="编辑" onPress={() => edit(item)} style={styles.textButton}>
                <IconFont name="icon-edit" size={14} color={palette.subText} />
                <Text style={styles.editText}>编辑</Text>
              </Tappable>
              <Tappable role="button" accessibilityLabel="发送" onPress={() => payload?.sendQuickReply(item)} style={[styles.textButton, styles.send]}>
                <Text style={styles.sendText}>发送</Text>
              </Tappable>
            </View>
          </View>
        ))}
        {!failure && read.record !== null && replies.length < REPLY_LIMIT ? (
          <Tappable role="button" accessibilityLabel="新增" onPress={() => edit()} style={styles.add}>
            <IconFont name="icon-plus-sign" size={18} color={palette.primary} />
            <Text style={styles.addText}>新增</Text>
          </Tappable>
        ) : null}
      </ScrollView>
    </ActionSheet>
  );
}

/**
 * The delete button is 44 by 44 for an easy touch, and its icon is aligned to the start so that it
 * lines up with the reply's left edge instead of sitting in the middle of that area.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.bgGray, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  title: { textAlign: 'center', paddingTop: 20, fontSize: 17, fontWeight: '600', color: palette.black },
  tip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 8, gap: 4 },
  tipText: { fontSize: 13, color: palette.subText },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 12, paddingBottom: 40 },
  card: { backgroundColor: 'white', borderRadius: 12, paddingHorizontal: 14, paddingTop: 12, paddingBottom: 4 },
  content: { fontSize: 15, lineHeight: 22, color: palette.black },
  phone: { fontFamily: fontFamily('DIN-Bold'), color: palette.subText },
  actions: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  iconButton: { width: 44, height: 44, alignItems: 'flex-start', justifyContent: 'center' },
  textButton: { minHeight: 44, minWidth: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  editText: { fontSize: 14, color: palette.subText },
  send: { marginLeft: 4 },
  sendText: { fontSize: 14, color: palette.primary, fontWeight: '600' },
  add: { height: 48, borderRadius: 12, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  addText: { fontSize: 15, color: palette.primary },
});
