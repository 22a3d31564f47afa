/*
 * Draws a bottom sheet that shares the payload it was opened with. The payload reaches the contact
 * row as a ready target and the two WeChat channels as a web page with link, title, cover and
 * description. The third channel copies the link, hides the sheet and then confirms with a toast.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { ActionSheet, SheetManager } from '../../navigation';
import { $toast } from '../../overlays/toast';
import type { ShareTarget } from '../../services/share';
import { wechatService } from '../../services/wechat';
import { palette, useStyles } from '../theme';
import { ChannelRow, WECHAT_GREEN } from './ChannelButton';
import { Contacts } from './Contacts';
import './sheetTypes';
import { Text } from '../text';
import { sheetFrame } from '../sheets/sheetFrame';

/** The share sheet of a group of supply items; its callers build the target themselves. */
export function ShareActionSheet({ sheetId, payload }: SheetProps<'ShareActionSheet'>) {
  const title = useStyles('title');
  // Contacts takes its target through an async function, so a copy of the payload is wrapped in a
  // resolved promise. The callback stays the same function until the payload changes.
  const getShareTarget = useCallback(async () => ({ ...payload }) as unknown as ShareTarget, [payload]);
  // Without a payload the expression stops at its left side and WeChat is not called.
  const toWechat = (scene: 0 | 1) =>
    payload &&
    void wechatService.shareWeb({ url: payload.link, title: payload.title, img: payload.cover, description: payload.description, scene });

  return (
    <ActionSheet onBeforeClose={sheetFrame.onBeforeClose} backdropProps={sheetFrame.backdropProps} id={sheetId} containerStyle={styles.sheet} keyboardHandlerEnabled={false} gestureEnabled>
      <Text style={[title, styles.title]}>分享至</Text>
      <Contacts image={null} link="" getShareTarget={getShareTarget} />
      <ChannelRow
        channels={[
          { label: '微信好友', icon: 'icon-wechat-fill', fill: WECHAT_GREEN, onPress: () => toWechat(0) },
          { label: '朋友圈', icon: 'icon-moments', fill: WECHAT_GREEN, onPress: () => toWechat(1) },
          {
            label: '复制链接',
            icon: 'icon-link',
            onPress: async () => {
              await Clipboard.setStringAsync(payload?.link ?? '');
              void SheetManager.hide(sheetId);
              // The hide above is not awaited; the toast follows on its own 200 ms timer.
              setTimeout(() => $toast.show('复制成功'), 200);
            },
          },
        ]}
      />
    </ActionSheet>
  );
}


const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.bgGray, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  title: { textAlign: 'center', paddingTop: 20, paddingBottom: 8 },
});
