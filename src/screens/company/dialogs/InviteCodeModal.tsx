/*
 * Shows a dialog for typing a company's invitation code and sends it as a request to join. The
 * parent opens it through the ref; the typed text, the busy flag and the refusal text live here.
 * Confirming cleans the code, sends it, and then either closes with a toast or stays open with a
 * reason under the box. The ways out share one close function, so a reopened dialog starts empty.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { Button } from '../../../components/buttons';
import { failureCode, failureText } from '../../../components/failure';
import { DialogFrame } from '../../../components/modal';
import { Text, TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { halfWidthAlnum } from '../../../format';
import { LoadingToast } from '../../../components/toast';
import { $toast } from '../../../overlays/toast';
import type { InviteCodeModalHandle } from '../types';

/** The code as it is sent: full-width letters and digits as ASCII, blanks around and inside dropped. */
export const inviteCodeOf = (typed: string) => halfWidthAlnum(typed).replace(/[\s\u3000]+/g, '');

/** A company's invitation code, typed and sent as a request to join it. */
export default function InviteCodeModal({ ref }: { ref?: Ref<InviteCodeModalHandle> }) {
  const [visible, setVisible] = useState(false);
  // Holds the raw text; cleaning happens only on sending, so the box never changes under the
  // user's fingers.
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // why the last send failed; the dialog stays open with the code, and 确认 tries again
  const [refusal, setRefusal] = useState('');
  // Used by the cancel button, the frame's close request, the handle's hide and a successful send.
  // Because it clears the code and the refusal, show only has to set the visible flag.
  const close = () => {
    setVisible(false);
    setCode('');
    setRefusal('');
  };
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: close }));

  const confirm = async () => {
    // " ＨＱ 2002 " becomes "HQ2002". Text made only of blanks becomes empty and is answered here,
    // without a request.
    const sent = inviteCodeOf(code);
    if (sent === '') {
      setRefusal('请输入邀请码');
      return;
    }
    // While busy, 确认 is disabled, so a second tap cannot send the code twice. The old refusal is
    // cleared at the same time, so it does not stand beside the loading sign.
    setBusy(true);
    setRefusal('');
    try {
      await gApi.erp.postJoinCompanyByInviteCode({ code: sent });
      close();
      $toast.show('发送成功');
    } catch (e) {
      // only the server's refusal says the code is wrong
      setRefusal(failureCode(e) !== undefined ? '邀请码无效' : failureText(e, '发送失败，请重试'));
    } finally {
      // Runs after success and failure alike; without it 确认 would stay disabled after a refusal
      // and the promised second try would be impossible.
      setBusy(false);
    }
  };

  return (
    <DialogFrame visible={visible} onRequestClose={close} avoidKeyboard cardStyle={styles.card}>
      <Text style={styles.title}>输入邀请码</Text>
      <TextInput accessibilityLabel="邀请码" value={code} onChangeText={setCode} autoFocus style={[styles.input, refusal !== '' && styles.inputRefused]} />
      {refusal !== '' ? (
        <Text style={styles.refusal} accessibilityRole="alert" testID="invite-code-refusal">
          {refusal}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Button width={120} height={44} buttonStyle={styles.cancel} textStyle={styles.cancelText} onPress={close}>
          取消
        </Button>
        <Button width={120} height={44} disabled={busy} onPress={() => void confirm()}>
          确认
        </Button>
      </View>
      {busy ? <LoadingToast /> : null}
    </DialogFrame>
  );
}

/**
 * With a refusal showing, the space under the input shrinks from 28 to 8 and the refusal line
 * brings 20 of its own, so the buttons move down only by the height of the text.
 */
const styles = StyleSheet.create({
  card: { width: '80%', paddingVertical: 24, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '500', color: palette.black },
  input: {
    alignSelf: 'stretch',
    marginTop: 20,
    marginBottom: 28,
    height: 48,
    fontSize: 24,
    fontWeight: '500',
    textAlign: 'center',
    color: palette.black,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.disabledGray,
  },
  inputRefused: { marginBottom: 8 },
  refusal: { marginBottom: 20, fontSize: 13, color: palette.red, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  cancel: { backgroundColor: palette.labelGray },
  cancelText: { color: palette.disabledGray },
});
