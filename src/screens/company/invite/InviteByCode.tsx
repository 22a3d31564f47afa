/*
 * Shows a company's invitation code in six boxes that copy it when tapped, above notes on where to
 * enter it. useRecord holds the read: its record fills the boxes, its status decides on the
 * failure line, and its reload serves both the retry and a tap made before there is a code.
 */
import * as Clipboard from 'expo-clipboard';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { failureText } from '../../../components/failure';
import { IconFont } from '../../../components/icons';
import { FailedLine, OFFLINE_TEXT, useRecord } from '../../../components/record';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { $toast } from '../../../overlays/toast';
import { InviteTitle, inviteStyles, ValidityLine } from './InviteParts';
import { Tappable } from '../../../components/buttons';

/**
 * A shorter code is filled up, so AB12 gives A, B, 1, 2, -, -; a longer one shows its first six
 * characters.
 */
const BOXES = 6;
/**
 * 我的 occurs three times, so the drawn items are keyed by position and not by text.
 */
const MENU_PATH = ['我的', '设置', '我的', '账号与安全', '我的', '我的公司'];

/** The code's characters as the six boxes show them: "-" where there is none. */
export const codeBoxes = (code: string) => Array.from({ length: BOXES }, (_, i) => [...code][i] ?? '-');

/** The company's six-character invitation code, asked for when the screen opens. */
export function InviteByCode() {
  const read = useRecord(() =>
    gApi.erp.getInviteCode().then((answer) => {
      const data = answer.data;
      // Spaces around the code would take up boxes and be copied with it. A blank or non-text
      // answer becomes null.
      return typeof data === 'string' && data.trim() ? data.trim() : null;
    }),
  []);
  // Empty while loading, after a failure and when there is no code; the boxes then show six
  // dashes.
  const code = read.record ?? '';
  const failed = read.status === 'error' || read.status === 'offline';

  const copy = async () => {
    // Reads again instead of putting an empty text on the clipboard.
    if (!code) {
      $toast.show('邀请码获取中，请稍后');
      read.reload();
      return;
    }
    try {
      // Copies the whole code, not just what the boxes show.
      await Clipboard.setStringAsync(code);
      $toast.show('复制成功');
    } catch {
      $toast.show('复制失败，请重试');
    }
  };

  return (
    <ScrollView style={inviteStyles.page} contentContainerStyle={inviteStyles.content}>
      <IconFont name="icon-invite-code" size={120} />
      <InviteTitle title="邀请码" />
      <Tappable role="button" accessibilityLabel="复制邀请码" onPress={() => void copy()} style={styles.row}>
        {codeBoxes(code).map((c, i) => (
          <View key={i} style={styles.box}>
            <Text style={styles.char}>{c}</Text>
          </View>
        ))}
        <IconFont name="icon-copy" size={18} color={palette.primary} />
      </Tappable>
      {failed ? <FailedLine text={read.status === 'offline' ? OFFLINE_TEXT : failureText(read.failure, '邀请码获取失败')} onRetry={read.reload} testID="invite-code-failed" /> : null}
      <ValidityLine />
      <View style={styles.notes}>
        <Text style={styles.note}>成员可以通过输入邀请码加入企业</Text>
        <Text style={styles.note}>
          点击{' '}
          {MENU_PATH.map((m, i) => (
            <Text key={i} style={styles.menu}>
              {i > 0 ? <Text style={styles.note}> - </Text> : null}
              {m}
            </Text>
          ))}
        </Text>
        <Text style={styles.note}>输入邀请码即可申请加入公司</Text>
      </View>
    </ScrollView>
  );
}

/**
 * note sets its own weight and colour because the dashes sit inside a menu text and would
 * otherwise inherit its 500 and black.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 50 },
  box: { width: 42, height: 50, borderRadius: 8, backgroundColor: palette.bgGray, alignItems: 'center', justifyContent: 'center' },
  char: { fontSize: 20, fontWeight: 'bold', color: palette.primary },
  notes: { marginTop: 28, alignItems: 'center', gap: 4 },
  note: { fontSize: 13, lineHeight: 20, color: palette.subText, textAlign: 'center', fontWeight: '400' },
  menu: { fontSize: 13, lineHeight: 20, fontWeight: '500', color: palette.black },
});
