/*
 * Shows the captured poster in a dialog where the user can change its design, send it to WeChat or
 * save it. The picture, the chosen design and the busy flag belong to the parent; the dialog
 * reports presses through callbacks and waits for new props. `imgUri` is measured, fitted to the
 * window and then drawn, with a spinner in its place until a size is known. The same `imgUri` is
 * what the share and save buttons pass on, so what is sent is what is shown.
 */
import { ActivityIndicator, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Picture, usePictureSize } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { fitImage, type PosterStyle } from './shareData';
import { Tappable } from '../../../components/buttons';

/**
 * The platform work is handed in by the parent, so the dialog does not touch WeChat or the photo
 * store directly.
 */
export interface PosterShare {
  /**
   * Scene 0 is the chat with a friend and 1 is Moments, as the two buttons below use them. Nothing
   * is returned, so the dialog stays as it is after sending.
   */
  shareImgToWechat: (rec: { url: string; scene: 0 | 1 }) => void;
  /** stores the picture; `done` runs once it is stored */
  saveImg: (uri: string, done: () => void) => void;
}

export interface ShareImageModalProps {
  visible: boolean;
  /**
   * Null while there is no picture: the spinner shows, and the send and save buttons do nothing
   * when pressed.
   */
  imgUri: string | null;
  /**
   * Called by a press on the backdrop and, after saving, as the `done` callback. The dialog cannot
   * hide itself, so the parent has to change `visible` in response.
   */
  clearImg: () => void;
  share: PosterShare;
  /**
   * Should already be the new choice while its poster is being made, because the waiting veil is
   * drawn over the selected preview.
   */
  selectedStyle: PosterStyle;
  onStyleChange: (style: PosterStyle) => void;
  /**
   * Locks all the previews so that a second design cannot be requested meanwhile. It does not
   * affect the picture area, which follows `imgUri` alone.
   */
  isGenerating: boolean;
}

/**
 * The order here is the order on screen. The numbers are also the React keys and must stay unique;
 * the names are read by screen readers and not drawn.
 */
const STYLES: { style: PosterStyle; name: string }[] = [
  { style: 0, name: '卡片样式' },
  { style: 1, name: '红色样式' },
  { style: 2, name: '牛皮纸样式' },
];

/** Small drawings of the three designs. */
function Preview({ style }: { style: PosterStyle }) {
  // The ground colour repeats that of the red poster in Style2 as a literal, so a change there has
  // to be made here too.
  if (style === 1) {
    return (
      <View style={[styles.preview, { backgroundColor: '#fc504f' }]}>
        <View style={[styles.previewBar, { backgroundColor: '#FFF6D6', width: 28 }]} />
        <View style={[styles.previewPanel, { backgroundColor: '#FFFFFF' }]} />
      </View>
    );
  }
  // Likewise the ground of the paper poster in Style3.
  if (style === 2) {
    return (
      <View style={[styles.preview, { backgroundColor: '#F6DDBA' }]}>
        <View style={[styles.previewBar, { backgroundColor: '#965229', width: 24 }]} />
        <View style={[styles.previewPanel, { backgroundColor: '#FFF4E2' }]} />
      </View>
    );
  }
  // Style 0 and any value not handled above end here, so a new design needs its own branch or it
  // will look like the card. The dot stands for the avatar that heads this design, where the
  // others begin with a title bar.
  return (
    <View style={[styles.preview, { backgroundColor: '#EEF3FF' }]}>
      <View style={styles.previewDot} />
      <View style={[styles.previewPanel, { backgroundColor: '#FFFFFF' }]} />
    </View>
  );
}

/** The captured poster: switch its design, send it to WeChat or keep it. */
export function ShareImageModal({ visible, imgUri, clearImg, share, selectedStyle, onStyleChange, isGenerating }: ShareImageModalProps) {
  // The hook renders again when the window changes, so the picture is refitted after a rotation.
  const { width: windowWidth } = useWindowDimensions();
  // a new picture is fitted once it is measured
  const shown = fitImage(usePictureSize(imgUri), windowWidth);

  // The backdrop comes before the panel and so lies beneath it: a press beside the panel closes,
  // one on the panel does not. The picture area is at least 160 high to give the spinner room: a
  // height of 0 becomes 160, 300 stays 300, and the style stops it at 460. `saveImg` gets
  // `clearImg` as its callback, so the picture is cleared only after it has been stored.
  return (
    // the back action leaves the dialog open
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.mask}>
        <Tappable style={StyleSheet.absoluteFill} onPress={clearImg} role="button" accessibilityLabel="关闭分享图片" testID="share-image-backdrop" />
        <View style={styles.panel} testID="share-image-modal">
          <Text style={styles.title}>分享图片至</Text>
          <View style={[styles.imageArea, { height: Math.max(shown.height, 160) }]}>
            {imgUri && shown.width > 0 ? (
              <Picture source={{ uri: imgUri }} style={{ width: shown.width, height: shown.height }} contentFit="contain" testID="share-image" accessibilityLabel="分享图片" />
            ) : (
              <ActivityIndicator accessibilityLabel="加载中" color={palette.primary} />
            )}
          </View>
          <Text style={styles.hint}>点击更换样式</Text>
          <View style={styles.previews}>
            {STYLES.map(({ style, name }) => {
              // This one comparison drives the border, the tick, the veil and the pressed state,
              // which therefore cannot disagree.
              const selected = style === selectedStyle;
              // The selected design stays pressable when nothing is being made, so `onStyleChange`
              // can be called with the style already in use.
              return (
                <Tappable
                  key={style}
                  onPress={() => onStyleChange(style)}
                  disabled={isGenerating}
                  role="button"
                  accessibilityLabel={name}
                  aria-pressed={selected}
                  style={[styles.previewTouch, selected && styles.previewSelected]}
                >
                  <Preview style={style} />
                  {selected ? (
                    <View style={styles.tick}>
                      <IconFont name="icon-tick" size={10} color="#FFFFFF" />
                    </View>
                  ) : null}
                  {selected && isGenerating ? (
                    <View style={styles.veil} testID="style-generating">
                      <ActivityIndicator accessibilityLabel="加载中" size="small" color={palette.primary} />
                    </View>
                  ) : null}
                </Tappable>
              );
            })}
          </View>
          <View style={styles.buttons}>
            <Tappable style={styles.button} onPress={() => imgUri && share.shareImgToWechat({ url: imgUri, scene: 0 })} role="button" accessibilityLabel="微信好友">
              <IconFont name="icon-wechat-fill" size={30} color={palette.green} />
              <Text style={styles.buttonText}>微信好友</Text>
            </Tappable>
            <Tappable style={styles.button} onPress={() => imgUri && share.shareImgToWechat({ url: imgUri, scene: 1 })} role="button" accessibilityLabel="朋友圈">
              <IconFont name="icon-moments" size={30} color={palette.green} />
              <Text style={styles.buttonText}>朋友圈</Text>
            </Tappable>
            <Tappable style={styles.button} onPress={() => imgUri && share.saveImg(imgUri, clearImg)} role="button" accessibilityLabel="保存">
              <IconFont name="icon-download-fill" size={30} color={palette.primary} />
              <Text style={styles.buttonText}>保存</Text>
            </Tappable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Unselected previews carry a transparent border of the same 2 points, so selecting one moves
 * nothing. Inside it 48 of the 52 points remain for the 36-point panel.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: palette.mask, alignItems: 'center', justifyContent: 'center' },
  panel: { alignSelf: 'stretch', marginHorizontal: 20, borderRadius: 20, backgroundColor: palette.white, paddingVertical: 16, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.black, marginBottom: 10 },
  imageArea: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', maxHeight: 460 },
  hint: { fontSize: 12, color: palette.subText, marginTop: 10 },
  previews: { flexDirection: 'row', gap: 14, marginTop: 8 },
  previewTouch: { width: 52, height: 68, borderRadius: 8, borderWidth: 2, borderColor: 'transparent', overflow: 'hidden' },
  previewSelected: { borderColor: palette.primary },
  preview: { flex: 1, alignItems: 'center', paddingTop: 8, gap: 6 },
  previewBar: { height: 6, borderRadius: 3 },
  previewDot: { width: 14, height: 14, borderRadius: 7, backgroundColor: palette.mediumPrimary },
  previewPanel: { width: 36, flex: 1, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  tick: { position: 'absolute', right: 0, bottom: 0, width: 16, height: 16, borderTopLeftRadius: 8, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.8)', alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around', marginTop: 14 },
  button: { minWidth: 64, minHeight: 44, alignItems: 'center', gap: 4 },
  buttonText: { fontSize: 12, color: palette.black },
});
