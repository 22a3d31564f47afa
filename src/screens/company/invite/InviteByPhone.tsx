/*
 * Collects phone numbers in a growing column of inputs and sends them to the server in one
 * request. Each row is a string in an array, and both the error marks and the focus refer to rows
 * by index. Sending first runs the whole array through checkPhoneRows: one bad row stops the
 * request and is marked, otherwise the trimmed, distinct numbers go out. Success leaves the
 * screen, while failure keeps the rows and shows the reason above the send button. The parent's
 * loading state is switched on and off around the request.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { failureText } from '../../../components/failure';
import { IconFont } from '../../../components/icons';
import { Text, TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { checkPhoneRows, MAX_PHONE_ROWS, noPhoneTyped } from './phoneRows';
import { Tappable } from '../../../components/buttons';

/** Phone numbers the server sends the company's invitation to, up to 50 at a time. */
export function InviteByPhone({ setLoading }: { setLoading: (on: boolean) => void }) {
  const navigation = useAppNavigation();
  // Starts with one blank row. Rows are only appended or reset together, never removed singly,
  // which is what lets the index serve as React key and as the reference held in wrong and
  // focused. Removing a row from the middle would shift both.
  const [rows, setRows] = useState<string[]>(['']);
  const [wrong, setWrong] = useState<number[]>([]);
  // Blur clears this only while it still names the row being left. If row 2 reports focus before
  // row 1 reports blur, the highlight on row 2 survives.
  const [focused, setFocused] = useState<number | null>(null);
  const [sending, setSending] = useState(false);
  const [problem, setProblem] = useState('');
  // At 50 rows the add button is disabled; its updater checks the limit again against the latest
  // array, so it holds even when this render's value is stale.
  const full = rows.length >= MAX_PHONE_ROWS;
  // Rows holding only spaces count as empty, so ['', '  '] keeps the send button disabled.
  const empty = noPhoneTyped(rows);

  const edit = (i: number, text: string) => {
    setRows((r) => r.map((v, j) => (j === i ? text : v)));
    // Typing removes the mark from this row alone; other marked rows stay red until they are
    // edited or the next send checks everything again.
    setWrong((w) => w.filter((j) => j !== i));
  };

  const send = async () => {
    if (sending || empty) return;
    const check = checkPhoneRows(rows);
    // Replaces the marks of the previous attempt, so a row that is now valid loses its mark and a
    // newly bad one gains it.
    setWrong(check.wrong);
    // All or nothing: with a valid first row and '123' in the second, wrong is [1] and the valid
    // number is held back too, until the second row is corrected or blanked.
    if (check.wrong.length > 0 || check.phones.length === 0) return;
    setSending(true);
    setLoading(true);
    // Clears the message of an earlier failure, so it is not on screen while the new attempt runs.
    setProblem('');
    try {
      await gApi.erp.inviteByPhone({ phones: check.phones });
      $toast.show('发送成功');
      setRows(['']);
      navigation.goBack();
    } catch (e) {
      // the rows stay as typed; 发送邀请 tries again
      setProblem(failureText(e, '发送失败，请重试'));
    } finally {
      // Runs after goBack as well as after a failure, so the loading state held by the parent is
      // lifted whichever way the request ends.
      setSending(false);
      setLoading(false);
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {rows.map((value, i) => {
        const bad = wrong.includes(i);
        return (
          <View key={i} style={styles.rowBox}>
            <View style={[styles.row, focused === i && styles.rowFocused, bad && styles.rowWrong]}>
              <View style={styles.glyph}>
                <IconFont name="icon-phone-fill" size={16} color={palette.white} />
              </View>
              <TextInput
                accessibilityLabel={`手机号${i + 1}`}
                placeholder="请输入手机号"
                placeholderTextColor={palette.disabledGray}
                value={value}
                onChangeText={(t) => edit(i, t)}
                maxLength={11}
                keyboardType="phone-pad"
                onFocus={() => setFocused(i)}
                onBlur={() => setFocused((f) => (f === i ? null : f))}
                style={styles.input}
              />
            </View>
            {bad ? <Text style={styles.wrong}>请输入正确手机号</Text> : null}
          </View>
        );
      })}
      <Tappable
        role="button"
        accessibilityLabel="继续添加"
        aria-disabled={full}
        disabled={full}
        onPress={() => setRows((r) => (r.length < MAX_PHONE_ROWS ? [...r, ''] : r))}
        style={[styles.more, full && styles.moreFull]}
      >
        <IconFont name="icon-plus-fill" size={20} color={full ? palette.disabledGray : palette.primary} />
        <Text style={[styles.moreText, full && styles.off]}>继续添加</Text>
      </Tappable>
      {problem !== '' ? (
        <Text style={styles.problem} accessibilityRole="alert" testID="invite-phone-problem">
          {problem}
        </Text>
      ) : null}
      <Tappable
        role="button"
        accessibilityLabel="发送邀请"
        aria-disabled={empty}
        disabled={empty || sending}
        onPress={() => void send()}
        style={[styles.send, empty && styles.sendOff]}
      >
        <IconFont name="icon-envelope" size={20} color={empty ? palette.disabledGray : palette.white} />
        <Text style={[styles.sendText, empty && styles.off]}>发送邀请</Text>
      </Tappable>
      <Tappable role="link" accessibilityLabel="查看已发送列表" onPress={() => navigation.navigate('StaffManage', { screen: 'SentList' })} style={styles.sent}>
        <Text style={styles.sentText}>查看已发送列表</Text>
        <IconFont name="icon-go" size={16} color={palette.subText} />
      </Tappable>
    </ScrollView>
  );
}

/**
 * The rows and both large buttons are pills: radius 26 is half of height 52, so the two numbers
 * have to change together. The input is 50 high to fit inside the row's 1-pixel borders.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  rowBox: { marginBottom: 12 },
  problem: { marginTop: 12, fontSize: 13, color: palette.red, textAlign: 'center' },
  row: { height: 52, borderRadius: 26, borderWidth: 1, borderColor: palette.labelGray, backgroundColor: palette.bgGray, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  rowFocused: { borderColor: palette.primary, backgroundColor: palette.lighterPrimary },
  rowWrong: { borderColor: palette.mediumRed },
  glyph: { width: 32, height: 32, borderRadius: 16, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  input: { flex: 1, minWidth: 0, height: 50, marginLeft: 10, fontSize: 16, color: palette.black },
  wrong: { marginTop: 4, marginLeft: 20, fontSize: 12, color: palette.mediumRed },
  more: { height: 52, borderRadius: 26, borderWidth: 1, borderStyle: 'dashed', borderColor: palette.mediumPrimary, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  moreFull: { borderColor: palette.disabledGray },
  moreText: { fontSize: 16, color: palette.primary },
  send: { marginTop: 24, height: 52, borderRadius: 26, backgroundColor: palette.primary, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  sendOff: { backgroundColor: palette.labelGray },
  sendText: { fontSize: 16, fontWeight: '500', color: palette.white },
  off: { color: palette.disabledGray },
  sent: { marginTop: 16, minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  sentText: { fontSize: 14, color: palette.subText },
});
