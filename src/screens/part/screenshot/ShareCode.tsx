/*
 * Draws the footer of a share picture: a pill with a hint and a QR code of the given address, and
 * the logo with the wordmark below. It is laid out at a fixed design width and then scaled as a
 * whole to suit the window. The code's drawing may load late, so a placeholder of equal size holds
 * its place.
 */
import { Suspense } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { CODE_DESIGN_WIDTH, codeBlockScale } from './shareLayout';
import { QrCode } from '../../../components/qrCode';

export const WORDMARK = '/kestrin-app/assets/decoration/wordmark.png';
/**
 * Fits the white box exactly: 62 wide less 10 of padding on both sides leaves 42.
 */
const CODE_SIZE = 42;

/** Under the shared content: the page's web address as a code, and the product's mark. */
export function ShareCode({ url }: { url: string }) {
  const { width } = useWindowDimensions();
  // A transform changes only the drawing, not the space taken in the layout, so the inset is
  // applied separately as vertical padding. The gap under the pill is divided by the scale to come
  // out as 18 on screen: at 0.5 it is 36 before scaling.
  const { scale, inset } = codeBlockScale(width);
  return (
    <View style={[styles.block, { paddingVertical: inset }]} testID="share-code">
      <View style={[styles.design, { transform: [{ scale }] }]}>
        <View style={[styles.pill, { marginBottom: 18 / scale }]}>
          <Text style={styles.hint}>长按二维码查看内容</Text>
          <View style={styles.codeBox}>
            <Suspense fallback={<View style={styles.codePlaceholder} />}>
              <QrCode value={url} size={CODE_SIZE} />
            </Suspense>
          </View>
        </View>
        <View style={styles.brand}>
          <IconFont name="icon-logo" size={20} />
          <Picture source={{ uri: formatImageUrl(WORDMARK) }} style={styles.wordmark} contentFit="contain" accessibilityLabel="Kestrin" />
        </View>
      </View>
    </View>
  );
}

/**
 * The pill's radius is half its height, 43 of 86, which gives fully round ends.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 16, alignItems: 'center' },
  design: { width: CODE_DESIGN_WIDTH },
  pill: {
    width: CODE_DESIGN_WIDTH,
    height: 86,
    borderRadius: 43,
    backgroundColor: palette.labelGray,
    paddingHorizontal: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  hint: { fontSize: 12, color: palette.subText },
  codeBox: { width: 62, height: 62, borderRadius: 18, backgroundColor: palette.white, padding: 10 },
  codePlaceholder: { width: CODE_SIZE, height: CODE_SIZE },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  wordmark: { width: 42, height: 10 },
});
