/*
 * Shows a finished share picture in a dialog, with one button to send it to WeChat and one to
 * store it on the device. The owner holds the picture's address and the visible flag; this
 * component asks for closing through clearImg, from the backdrop and the system's back action. The
 * height is worked out from the picture's measured size, and a save runs one at a time.
 */
import { useRef } from 'react';
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, Tappable } from '../../../components/buttons';
import { Picture, usePictureSize } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { $toast } from '../../../overlays/toast';
import type { ShareOperations } from '../../../services/share';
import { previewHeight } from './shareLayout';

export interface OperateModalProps {
  /**
   * Null means there is no picture: nothing is drawn in the scroll area and both buttons do
   * nothing.
   */
  imgUri: string | null;
  visible: boolean;
  /** drops the picture, which closes the dialog */
  clearImg: () => void;
  /**
   * Only the two operations used here are required, so a caller need not supply the full set.
   */
  share: Pick<ShareOperations, 'shareImgToWechat' | 'saveImg'>;
}

const PICTURE_WIDTH = 270;

/** The dialog of a screenshot's share picture: send it to a WeChat chat or keep it. */
export function OperateModal({ imgUri, visible, clearImg, share }: OperateModalProps) {
  // The card may take up to 80% of this height, for example 640 of 800 points. A taller picture
  // scrolls inside the card while the buttons stay in view.
  const { height: windowHeight } = useWindowDimensions();
  const shown = usePictureSize(imgUri);
  // A ref takes effect at once, so a quick second press is ignored even before a render.
  const saving = useRef(false);

  // The width is fixed and the height follows the measured size. The picture is drawn only once
  // this is above 0.
  const pictureHeight = previewHeight(shown, PICTURE_WIDTH);

  const save = async () => {
    if (!imgUri || saving.current) return;
    saving.current = true;
    try {
      // clearImg is handed to the save operation instead of being called here; a falsy result
      // brings up the failure message.
      const saved = await share.saveImg(imgUri, clearImg);
      if (!saved) $toast.show('保存失败');
    } finally {
      // Released whether the save worked or not, so the user can try again.
      saving.current = false;
    }
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={clearImg} statusBarTranslucent>
      <View style={styles.mask}>
        <Tappable role="button" style={StyleSheet.absoluteFill} onPress={clearImg} accessibilityLabel="关闭截图分享" testID="operate-modal-backdrop" />
        <View style={[styles.card, { maxHeight: windowHeight * 0.8 }]} testID="operate-modal-card">
          <Text style={styles.title}>截图分享</Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollInner}>
            {imgUri && pictureHeight > 0 ? (
              <Picture source={{ uri: imgUri }} style={{ width: PICTURE_WIDTH, height: pictureHeight }} contentFit="contain" testID="operate-modal-picture" />
            ) : null}
          </ScrollView>
          <View style={styles.line} />
          <View style={styles.buttons}>
            <Button
              type="link"
              width={120}
              height={44}
              buttonStyle={styles.grey}
              textStyle={styles.greyText}
              onPress={() => imgUri && share.shareImgToWechat({ url: imgUri, scene: 0 })}
            >
              分享到微信
            </Button>
            <Button width={120} height={44} buttonStyle={styles.primary} onPress={() => void save()}>
              保存到本地
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With flexGrow 0 the scroll area does not stretch to fill the card, so a short picture leaves no
 * gap above the line.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: palette.mask, alignItems: 'center', justifyContent: 'center' },
  card: { width: 318, borderRadius: 24, backgroundColor: palette.white, paddingTop: 16, paddingBottom: 20, alignItems: 'center' },
  title: { fontSize: 15, color: palette.secondaryText, textAlign: 'center', marginBottom: 12 },
  scroll: { flexGrow: 0, alignSelf: 'stretch' },
  scrollInner: { alignItems: 'center' },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: palette.gray, marginHorizontal: 24, marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 14 },
  grey: { backgroundColor: palette.labelGray, borderRadius: 22 },
  greyText: { color: palette.black },
  primary: { borderRadius: 22 },
});
