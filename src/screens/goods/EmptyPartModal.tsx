/*
 * Draws a fading dialog over a dimmed window with two ways on: close it or go ahead with an
 * inquiry. It keeps no state and never hides itself: presses only call the owner's callbacks, and
 * the dialog goes when the owner turns visible off. MyGoods does this by holding the chosen item
 * and clearing it in both handlers. The box stacks two picture captions and a button row, with a
 * vector illustration laid over the space between them.
 */
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { IconFont } from '../../components/icons';
import { Text } from '../../components/text';
import { hexToRgba, palette } from '../../components/theme';
import { formatImageUrl } from '../../format';
import { Picture } from '../../components/picture';
import { Tappable } from '../../components/buttons';

export interface EmptyPartModalProps {
  visible: boolean;
  /**
   * Reached from the backdrop, the 好的 button, the round close button and the system's close
   * request, so it should do no more than dismiss.
   */
  onHide: () => void;
  /**
   * Called alone, without onHide: the owner has to close the dialog itself before or after it
   * starts the inquiry.
   */
  onConfirm: () => void;
}

/**
 * The words of both captions exist only inside the pictures, so a screen reader depends on the
 * labels given where they are drawn. A picture with new words needs a new label, and for this
 * first one the Modal's label as well.
 */
const CAPTION_NOT_COLLECTED = 'kestrin-app/assets/decoration/not_collected_text.png';
const CAPTION_INQUIRE = 'kestrin-app/assets/decoration/inquire_now_text.png';

/**
 * The shapes are placed in a fixed 120 by 100 space that the viewBox scales to the given size. At
 * 96 by 80 the scale is 0.8, so a stroke of 3 is drawn 2.4 wide. Both sizes in use keep the 6:5
 * ratio; another ratio would leave blank margins.
 */
function Illustration({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100">
      <Rect x="18" y="30" width="64" height="50" rx="8" fill={palette.lighterPrimary} />
      <Rect x="30" y="42" width="40" height="26" rx="4" fill={palette.mediumPrimary} />
      <Path d="M34 30v-8M46 30v-8M58 30v-8M70 30v-8M34 88v-8M46 88v-8M58 88v-8M70 88v-8" stroke={palette.mediumPrimary} strokeWidth="3" strokeLinecap="round" />
      <Circle cx="92" cy="34" r="14" fill={palette.primary} />
      <Path d="M88 30a4 4 0 1 1 5 4v3M92 41v1" stroke="white" strokeWidth="2.5" strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The prompt for an offer whose part is not in the part data: dismiss, or ask the publisher. */
export function EmptyPartModal({ visible, onHide, onConfirm }: EmptyPartModalProps) {
  const { width } = useWindowDimensions();
  // A window 360 wide gets the 96 by 80 drawing, one of exactly 375 the full 120 by 100. Only the
  // art shrinks; the box stays 300 wide.
  const art = width < 375 ? { width: 96, height: 80 } : { width: 120, height: 100 };
  return (
    // its title is drawn in a picture: the dialog is named by that picture's words
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onHide} statusBarTranslucent accessibilityLabel="该型号暂未收录">
      {/* a tap beside the box closes it, as 好的 and the round close button do; Escape too */}
      <Tappable accessible={false} style={styles.backdrop} onPress={onHide} focusable={false} testID="empty-part-backdrop">
        <View style={styles.box}>
          <View style={styles.caption}>
            <IconFont name="icon-a-Kestrin" size={20} color={palette.primary} />
            <Picture source={{ uri: formatImageUrl(CAPTION_NOT_COLLECTED) }} style={styles.captionPicture} contentFit="contain" accessibilityLabel="该型号暂未收录" />
          </View>
          <Picture source={{ uri: formatImageUrl(CAPTION_INQUIRE) }} style={styles.secondPicture} contentFit="contain" accessibilityLabel="可以直接向卖家询价" />
          <View style={[styles.art, { width: art.width, height: art.height }]} pointerEvents="none">
            <Illustration {...art} />
          </View>
          <View style={styles.buttons}>
            <Tappable style={[styles.button, styles.ok]} onPress={onHide} role="button">
              <Text style={styles.okText}>好的</Text>
            </Tappable>
            <Tappable style={[styles.button, styles.ask]} onPress={onConfirm} role="button">
              <IconFont name="icon-talk-fill" size={16} color="white" />
              <Text style={styles.askText}>立即询价</Text>
            </Tappable>
          </View>
        </View>
        <Tappable style={styles.close} onPress={onHide} role="button" accessibilityLabel="关闭" testID="empty-part-close">
          <IconFont name="icon-close" size={16} color="white" />
        </Tappable>
      </Tappable>
    </Modal>
  );
}

/**
 * The art is out of the layout flow, so secondPicture's bottom margin of 70 makes its room. With
 * 20 of padding and buttons 40 high, that gap starts 60 above the box's foot, while the art starts
 * at 56 and dips 4 into the button row; its pointerEvents setting keeps it from taking touches
 * there. These numbers have to be changed together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: hexToRgba(palette.black, 0.7), alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, borderRadius: 16, backgroundColor: palette.white, paddingTop: 24, paddingHorizontal: 20, paddingBottom: 20 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  captionPicture: { flex: 1, height: 22 },
  secondPicture: { height: 18, marginTop: 10, marginBottom: 70 },
  art: { position: 'absolute', left: -16, bottom: 56 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { height: 40, borderRadius: 20, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  ok: { backgroundColor: palette.lighterPrimary },
  okText: { color: palette.primary, fontSize: 14 },
  ask: { backgroundColor: palette.primary },
  askText: { color: 'white', fontSize: 14 },
  close: { marginTop: 20, width: 32, height: 32, borderRadius: 16, borderWidth: 1.5, borderColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
