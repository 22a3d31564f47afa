import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { Button } from '../../../components/buttons';
import { failureCode } from '../../../components/failure';
import { DialogFrame } from '../../../components/modal';
import { Text, TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { LoadingToast } from '../../../components/toast';
import { $toast } from '../../../overlays/toast';
import type { InviteCodeModalHandle } from '../types';

const FAIL_TOAST_DELAY_MS = 100;

/** A company's invitation code, typed and sent as a request to join it. */
export default function InviteCodeModal({ ref }: { ref?: Ref<InviteCodeModalHandle> }) {
  const [visible, setVisible] = useState(false);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const close = () => {
    setVisible(false);
    setCode('');
  };
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: close }));

  const confirm = async () => {
    setBusy(true);
    try {
      await gApi.erp.postJoinCompanyByInviteCode({ code });
      close();
      $toast.show('发送成功');
    } catch (e) {
      close();
      // only the server's refusal says the code is wrong; the request client has told of the others
      if (failureCode(e) !== undefined) setTimeout(() => $toast.show('邀请码无效'), FAIL_TOAST_DELAY_MS);
    } finally {
      setBusy(false);
    }
  };

  return (
    <DialogFrame visible={visible} onRequestClose={close} avoidKeyboard cardStyle={styles.card}>
      <Text style={styles.title}>输入邀请码</Text>
      <TextInput accessibilityLabel="邀请码" value={code} onChangeText={setCode} autoFocus style={styles.input} />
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
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  cancel: { backgroundColor: palette.labelGray },
  cancelText: { color: palette.disabledGray },
});
