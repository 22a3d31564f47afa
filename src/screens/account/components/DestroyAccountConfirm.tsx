/*
 * Draws a modal warning that its parent opens through a ref instead of a visible prop. Two pieces
 * of state drive it: whether the dialog shows and whether the notes were acknowledged. Cancelling,
 * the dialog's own close request and going on all pass through the same hide function. Nothing is
 * deleted here; the confirm path only navigates to the DestroyAccount screen.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, RadioButton } from '../../../components/buttons';
import { DialogFrame } from '../../../components/modal';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';

export interface DestroyAccountConfirmHandle {
  show(): void;
  hide(): void;
}

const RED = '#FF4D4F';
/**
 * Each line also serves as its React key, so no two may be the same text. The numbers are typed
 * into the strings and must be adjusted by hand when a line is added or moved.
 */
const NOTES = [
  '1. 无法登陆、使用 Kestrin 账号，并移除该账号下所有登陆方式',
  '2. 账号头像重置为默认头像，昵称重置为“用户已注销”',
  '3. 移出该账号下左右认证信息',
  '4. 该账号下的个人资料和历史信息均无法找回',
];

/** The warning before an account is closed: the deletion form opens only once it is acknowledged. */
export function DestroyAccountConfirm({ ref }: { ref?: Ref<DestroyAccountConfirmHandle> }) {
  const navigation = useAppNavigation();
  const [visible, setVisible] = useState(false);
  // Enables the next button, and starts false so that the user has to tick before going on.
  const [read, setRead] = useState(false);
  // every way of closing forgets the tick
  const hide = () => {
    setVisible(false);
    setRead(false);
  };
  // Without a dependency list the handle is rebuilt on each render. An older handle still works,
  // because its functions only call state setters, which React keeps stable.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide }));
  // Closes before navigating, so that returning from the form does not find the dialog still open
  // with its tick set.
  const next = () => {
    hide();
    navigation.navigate('DestroyAccount');
  };
  return (
    <DialogFrame visible={visible} onRequestClose={hide} cardStyle={styles.card} accessibilityRole="alert">
      <Text style={styles.title}>注销账号</Text>
      <Text style={styles.red}>您正在进行账号注销操作</Text>
      <Text style={styles.red}>请您认真阅读以下重要提醒</Text>
      <Text style={styles.bold}>账号注销后，您将无法再次使用该账号</Text>
      {NOTES.map((line) => (
        <Text key={line} style={styles.note}>
          {line}
        </Text>
      ))}
      <RadioButton value={read} setValue={setRead} showTick size={14} style={styles.tick}>
        <Text style={styles.tickText}>我已阅读并知悉以上内容</Text>
      </RadioButton>
      <View style={styles.row}>
        <View style={styles.half}>
          <Button height={44} buttonStyle={styles.cancel} textStyle={styles.cancelText} onPress={hide}>
            取消
          </Button>
        </View>
        <View style={styles.half}>
          <Button height={44} disabled={!read} onPress={next}>
            下一步
          </Button>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '86%', borderRadius: 24, paddingVertical: 24, paddingHorizontal: 22 },
  title: { fontSize: 18, fontWeight: '600', color: palette.black, textAlign: 'center', marginBottom: 12 },
  red: { fontSize: 14, lineHeight: 22, color: RED, textAlign: 'center' },
  bold: { marginTop: 12, marginBottom: 6, fontSize: 14, fontWeight: '600', color: palette.black },
  note: { fontSize: 12, lineHeight: 20, color: palette.subText },
  tick: { marginTop: 16, minHeight: 44 },
  tickText: { fontSize: 13, color: palette.black },
  row: { flexDirection: 'row', gap: 16, marginTop: 8 },
  half: { flex: 1 },
  cancel: { backgroundColor: palette.labelGray },
  cancelText: { color: palette.disabledGray },
});
