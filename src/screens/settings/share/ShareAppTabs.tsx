/*
 * Draws two ways to pass the app on: a tab that copies the download link, and a tab that shows the
 * link as a QR code and shares or saves a picture. Link and picture are both chosen by the running
 * platform, but they come from separate settings, so changing one leaves the other as it was.
 * Sharing goes through a sheet: the QR tab hands it a callback, the sheet calls back with the
 * chosen scene, and the WeChat call is made here.
 */
import * as Clipboard from 'expo-clipboard';
import { Suspense, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { QrCode } from '../../../components/qrCode';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { SheetManager } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { saveImgFromRemote } from '../../../services/share';
import { wechatService } from '../../../services/wechat';
import type { AppShareScene } from '../types';
import { appDownloadLink, appSharePicture, wechatScene } from './shareApp';

function Invitation() {
  const s = useStyles();
  return (
    <View style={styles.invitation}>
      <View style={styles.likeRow}>
        <Text style={[s.AliBold, styles.like]}>喜欢</Text>
        <IconFont name="icon-a-Kestrin" size={30} color={palette.primary} />
        <Text style={[s.AliBold, styles.like]}>吗</Text>
      </View>
      <Text style={styles.line}>快来分享</Text>
      <Text style={styles.line}>和朋友一起使用吧！</Text>
    </View>
  );
}

export function LinkShare() {
  const copy = async () => {
    const link = appDownloadLink(Platform.OS);
    // a build without this platform's download link has nothing to copy
    if (!link) return $toast.show('复制失败');
    // Awaited so that the success toast does not show before the clipboard write has finished.
    await Clipboard.setStringAsync(link);
    $toast.show('复制成功');
  };
  return (
    <View style={[styles.tab, styles.linkTab]}>
      <Invitation />
      <Button height={48} width={240} onPress={() => void copy()} buttonStyle={styles.copy}>
        复制链接
      </Button>
    </View>
  );
}

export function QrcodeShare() {
  // the picture shared and saved is the one in storage, fixed for the tab's life
  const [picture] = useState(() => appSharePicture(Platform.OS));
  // The code on the screen is drawn from this link and not from `picture`. An empty link leaves a
  // blank square in the frame, while sharing and saving still work on the picture.
  const link = appDownloadLink(Platform.OS);
  // Travels to the sheet as its payload. The sheet calls it with 'chat' or 'moments', which
  // becomes scene 0 or 1 for WeChat.
  const shareToWechat = (scene: AppShareScene) => void wechatService.shareHttpImg({ url: picture, scene: wechatScene(scene) });
  // The toast is handed over as a callback, so `saveImgFromRemote` decides when it appears, not
  // the press.
  const save = () => saveImgFromRemote(picture, () => $toast.show('保存成功'));
  // The Suspense fallback and the empty-link case use the same 168 by 168 space as the code, so
  // the buttons below do not jump when the code appears.
  return (
    <View style={styles.tab}>
      <Invitation />
      <View style={styles.codeFrame} testID="app-download-code" accessibilityLabel="下载二维码">
        {link ? (
          <Suspense fallback={<View style={styles.codeSpace} />}>
            <QrCode value={link} size={168} />
          </Suspense>
        ) : (
          <View style={styles.codeSpace} />
        )}
      </View>
      <View style={styles.buttons}>
        <Button height={44} width={128} onPress={() => void SheetManager.show('ShareAppSheet', { payload: { shareToWechat } })}>
          {() => (
            <View style={styles.buttonInner}>
              <IconFont name="icon-share-arrow" size={16} color={palette.white} />
              <Text style={styles.filledText}>分享</Text>
            </View>
          )}
        </Button>
        <Button type="outline" height={44} width={128} onPress={() => void save()}>
          {() => (
            <View style={styles.buttonInner}>
              <IconFont name="icon-download-line" size={16} color={palette.primary} />
              <Text style={styles.outlineText}>保存</Text>
            </View>
          )}
        </Button>
      </View>
    </View>
  );
}

/**
 * `codeSpace` must keep the size passed to `QrCode`, 168. With 16 of padding and a border of 1 on
 * both sides the frame comes to 202.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingTop: 32, paddingHorizontal: 24 },
  linkTab: { backgroundColor: palette.primaryBg },
  invitation: { alignItems: 'center' },
  likeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  like: { fontSize: 30, color: palette.black },
  line: { marginTop: 8, fontSize: 18, color: palette.black },
  copy: { marginTop: 48, borderRadius: 24 },
  codeFrame: { marginTop: 32, padding: 16, borderRadius: 16, backgroundColor: 'white', borderWidth: 1, borderColor: palette.labelGray },
  codeSpace: { width: 168, height: 168 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 32 },
  buttonInner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  filledText: { fontSize: 15, color: palette.white },
  outlineText: { fontSize: 15, color: palette.primary },
});
