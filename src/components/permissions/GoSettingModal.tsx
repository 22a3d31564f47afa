/*
 * Draws the dialog that sends the user to the system settings to turn on a named permission. One
 * state value does two jobs: the title is the permission's name, and null means closed. Mounting
 * registers a handle through which code outside this component sets that title, and unmounting
 * takes the handle away.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { setPermGoSettingHandle } from '../../overlays/permGoSetting';
import { openAppSettings } from '../../services/permissions';
import { Button } from '../buttons';
import { DialogFrame } from '../modal/DialogFrame';
import { useStyles } from '../theme';
import { Text } from '../text';

/** The go-to-settings dialog for a permission refused for good; one per app, behind `$permGoSetting`. */
export function GoSettingModal() {
  const styles = useStyles();
  const [title, setTitle] = useState<string | null>(null);

  useEffect(() => {
    // A call while the dialog is open just replaces the name. An empty name opens it too, since
    // only null counts as closed.
    setPermGoSettingHandle({ showGoSetting: (t) => setTitle(t) });
    return () => setPermGoSettingHandle(null);
  }, []);

  // Only this closes the dialog; going to the settings leaves it open.
  const close = () => setTitle(null);
  return (
    <DialogFrame visible={title !== null} onRequestClose={close} cardStyle={local.card}>
          <Text style={[styles.bigTitle, styles.SanMedium, local.title]}>提示</Text>
          <Text style={[styles.aidText, local.text]}>
            {`请在设置-应用-Kestrin-权限管理中开启 [${title ?? ''}] 权限, 否则无法正常使用该功能。`}
          </Text>
          <Button width="90%" height={50} onPress={() => void openAppSettings()}>
            去设置
          </Button>
          <Button type="link" width="90%" height={50} onPress={close}>
            关闭
          </Button>
    </DialogFrame>
  );
}

const local = StyleSheet.create({
  card: { width: '90%', alignItems: 'center', paddingVertical: 20, gap: 8 },
  title: { fontSize: 20, fontWeight: '500' },
  text: { fontSize: 14, textAlign: 'center', paddingHorizontal: 20, marginBottom: 8 },
});
