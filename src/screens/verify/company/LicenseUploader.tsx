/*
 * Draws the licence area of the company form and holds no state of its own. The licence address
 * decides which of two faces appears: a button that asks the parent for a picture, or the current
 * picture with a control to drop it. Both actions go out through callbacks, so the face changes
 * once the parent passes a new address.
 */
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { hexToRgba, palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { Tappable } from '../../../components/buttons';

export interface LicenseUploaderProps {
  /**
   * An empty string shows the upload button; any other value goes through formatImageUrl with the
   * 'preview' variant.
   */
  licenseUrl: string;
  /**
   * Wired to the empty face alone, so a shown picture has to be removed before another can be
   * picked here.
   */
  onUpload: () => void;
  removeImg: () => void;
}

/** The licence picture box: a button to pick one, or the recognised picture with a close control. */
export function LicenseUploader({ licenseUrl, onUpload, removeImg }: LicenseUploaderProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.corner}>认证预览</Text>
      {licenseUrl ? (
        <View style={styles.preview}>
          <Picture source={{ uri: formatImageUrl(licenseUrl, 'preview') }} style={styles.picture} contentFit="contain" accessibilityLabel="营业执照" />
          <Tappable role="button" accessibilityLabel="删除营业执照" onPress={removeImg} style={styles.close}>
            <View style={styles.closeDisc}>
              <IconFont name="icon-close" size={10} color="white" />
            </View>
          </Tappable>
        </View>
      ) : (
        <Tappable role="button" accessibilityLabel="点击上传营业执照" onPress={onUpload} style={styles.upload}>
          <View style={styles.add}>
            <IconFont name="icon-add-bold" size={24} color="white" />
          </View>
          <Text style={styles.uploadText}>点击上传营业执照</Text>
        </Tappable>
      )}
    </View>
  );
}

/**
 * The box is twice as wide as high: at 320 wide it is 160 high, and the picture gets 224 by 96.
 * Its hidden overflow rounds the outer edge of the corner tag, which zIndex 1 keeps above the
 * picture. The close control has a 44-point touch area around a 20-point disc.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 2, borderRadius: 12, backgroundColor: hexToRgba(palette.primary, 0.06), overflow: 'hidden' },
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    fontSize: 11,
    color: 'white',
    backgroundColor: palette.primary,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomRightRadius: 8,
  },
  upload: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  add: { width: 48, height: 48, borderRadius: 24, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  uploadText: { fontSize: 14, color: palette.primary },
  preview: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '70%', height: '60%' },
  close: { position: 'absolute', top: 0, right: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeDisc: { width: 20, height: 20, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
});
