import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { openSystemNoticeSetting, useSystemNoticeStatus } from '../../notices';
import { Tappable } from '../../../components/buttons';

/** Under the tab's header while the app may not notify: asks the user to switch notifications on. */
export function NoticePermission() {
  // hidden until the first answer
  if (useSystemNoticeStatus() !== false) return null;
  return (
    // the whole strip takes the tap; its one button is what the keyboard and the screen reader reach
    <Tappable accessible={false} onPress={openSystemNoticeSetting} focusable={false} style={styles.strip} testID="notice-permission">
      <Text style={styles.text} numberOfLines={2}>
        开启消息推送，别错过热门文章与型号信息更新通知
      </Text>
      <Tappable role="button" accessibilityLabel="开启" onPress={openSystemNoticeSetting} style={styles.button}>
        <View style={styles.pill}>
          <Text style={styles.buttonText}>开启</Text>
        </View>
      </Tappable>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 8, paddingLeft: 16, paddingRight: 4, borderRadius: 24, backgroundColor: palette.lighterPrimary, minHeight: 44 },
  text: { flex: 1, minWidth: 0, fontSize: 12, color: palette.black },
  button: { minWidth: 56, minHeight: 44, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  pill: { paddingHorizontal: 12, height: 26, borderRadius: 13, backgroundColor: palette.primary, justifyContent: 'center' },
  buttonText: { fontSize: 12, color: 'white', fontWeight: '500' },
});
