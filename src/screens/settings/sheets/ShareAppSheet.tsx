/*
 * Draws the bottom sheet that asks where to share the app. It does no sharing itself: a press
 * calls the `shareToWechat` function from the payload with the chosen scene, and the opener does
 * the rest.
 */
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChannelRow, WECHAT_GREEN } from '../../../components/share/ChannelButton';
import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { ActionSheet } from '../../../navigation';

/** "分享至": WeChat friends or Moments; a choice leaves the sheet open, the user closes it. */
export function ShareAppSheet({ sheetId, payload }: SheetProps<'ShareAppSheet'>) {
  const insets = useSafeAreaInsets();
  // May be undefined when the sheet is opened without a payload. The channels are drawn all the
  // same, and a press then does nothing because of the optional call.
  const share = payload?.shareToWechat;
  // The bottom inset is added as padding inside the sheet, which keeps the channels clear of the
  // system's bottom area.
  return (
    <ActionSheet {...sheetFrame} id={sheetId} closeOnTouchBackdrop containerStyle={styles.sheet}>
      <View style={{ paddingBottom: insets.bottom }}>
        <Text style={styles.title}>分享至</Text>
        <ChannelRow
          channels={[
            { label: '微信好友', icon: 'icon-wechat-fill', fill: WECHAT_GREEN, onPress: () => share?.('chat') },
            { label: '朋友圈', icon: 'icon-moments', fill: WECHAT_GREEN, onPress: () => share?.('moments') },
          ]}
        />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: palette.white },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '500', color: palette.black, paddingTop: 16 },
});
