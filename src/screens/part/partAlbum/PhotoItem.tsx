/*
 * Draws the cells of the album list: a dashed tile inviting contributions or a picture card,
 * chosen by the row's shape. The cells hold no state of their own; taps go out through callbacks,
 * and a card passes its own row so the caller can find it. The contributor lines and the watermark
 * path also serve the full-screen preview, so a change to them shows in both places. An album
 * without rows gets an illustration with the same invitation instead.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { IconFont } from '../../../components/icons';
import { Box } from '../../../components/layout/Box';
import { ReaderText, Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { Picture } from '../../../components/picture';
import { formatImageUrl } from '../../../format';
import { contributorLines, isPhoto, type AlbumPhoto, type AlbumRow } from './albumRows';
import { Tappable } from '../../../components/buttons';

/**
 * A path rather than a full address: the card and the preview both pass it through formatImageUrl.
 */
export const WATERMARK = '/kestrin-app/assets/watermark/watermark_logo.png';

/** The contributor rows of a picture, dark on a card or white on the preview. */
export function Contributor({ subject, light = false }: { subject: AlbumPhoto['subject']; light?: boolean }) {
  const color = light ? palette.white : palette.black;
  // The glyph can serve as key because contributorLines adds each of its two glyphs at most once.
  // A picture without a subject gives no lines, so nothing is drawn; a company account with a
  // company name gets one line.
  return (
    <>
      {contributorLines(subject).map((l) => (
        <Box key={l.glyph} style={styles.line}>
          <IconFont name={l.glyph} size={12} color={color} />
          <Text style={[styles.who, { color }]} numberOfLines={1}>
            {l.text}
          </Text>
        </Box>
      ))}
    </>
  );
}

export interface PhotoItemProps {
  item: AlbumRow;
  openCoCreation: () => void;
  openPreview: (row: AlbumPhoto) => void;
}

/** The add tile, or a picture card with its watermark and contributor. */
export function PhotoItem({ item, openCoCreation, openPreview }: PhotoItemProps) {
  const { width } = useWindowDimensions();
  // 46 is the list's side padding of 16 twice plus its column gap of 14. A window 390 wide gives
  // (390 - 46) / 2 = 172 for each of the two columns.
  const cardWidth = (width - 46) / 2;
  // The check also narrows the type: past this branch item is a picture and has an img_url.
  if (!isPhoto(item)) {
    return (
      <Tappable role="button" style={[styles.add, { width: cardWidth }]} onPress={openCoCreation}>
        <IconFont name="icon-co-create" size={14} color={palette.purple} />
        <Text style={styles.addText}>加入共创</Text>
      </Tappable>
    );
  }
  // 16 is the card's padding of 8 on both sides. A card of 172 holds a picture 156 wide and 156 *
  // 0.7 = 109.2 high, a size known before the image loads, so loading does not move the cards
  // below.
  const picture = cardWidth - 16;
  // The card asks formatImageUrl for the 'list' form, while the preview asks for 'preview'. The
  // watermark sits in the same Box as the picture, so its absolute offset is measured from the
  // picture's bottom and not the card's.
  return (
    <Tappable role="button" testID={item.img_url} style={[styles.card, { width: cardWidth }]} onPress={() => openPreview(item)}>
      <ReaderText>查看图片</ReaderText>
      <Box>
        <Picture source={{ uri: formatImageUrl(item.img_url, 'list') }} style={[styles.picture, { width: picture, height: picture * 0.7 }]} contentFit="cover" />
        <Picture source={{ uri: formatImageUrl(WATERMARK) }} style={styles.watermark} contentFit="contain" />
      </Box>
      <Box style={styles.provided}>
        <Text style={styles.providedText}>提供</Text>
        <Box style={styles.rule} />
      </Box>
      <Contributor subject={item.subject} />
    </Tappable>
  );
}

/**
 * Built once when the module loads, with the palette's colours written into the text, so a palette
 * value changed later would not reach it. Its width, height and viewBox agree with the 144 by 120
 * given to SvgXml, which draws it unscaled.
 */
const emptySvg = `<svg width="144" height="120" viewBox="0 0 144 120" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="72" cy="110" rx="48" ry="5" fill="${palette.lighterPrimary}"/>
<rect x="30" y="30" width="70" height="56" rx="10" fill="${palette.mediumPrimary}" transform="rotate(-8 65 58)"/>
<rect x="44" y="26" width="70" height="56" rx="10" fill="${palette.lighterPrimary}" stroke="${palette.lightPrimary}" stroke-width="2"/>
<circle cx="64" cy="44" r="7" fill="${palette.lightPrimary}"/>
<path d="M50 76 L70 56 L84 68 L94 60 L108 76 Z" fill="${palette.lightPrimary}"/>
<circle cx="112" cy="86" r="14" fill="${palette.primary}"/>
<rect x="110.5" y="79" width="3" height="14" rx="1.5" fill="#fff"/><rect x="105" y="84.5" width="14" height="3" rx="1.5" fill="#fff"/>
</svg>`;

/** The album without pictures: an illustration and the invitation to add some. */
export function ListEmpty({ openCoCreation }: { openCoCreation: () => void }) {
  // The button takes over from the add tile, which is absent here because an album with a total of
  // 0 holds no rows at all.
  return (
    <View style={styles.empty}>
      <SvgXml xml={emptySvg} width={144} height={120} />
      <View style={styles.emptyLine}>
        <Text style={styles.emptyText}>还没有上传相关图片，快来上传吧</Text>
        <Tappable role="button" style={styles.emptyButton} onPress={openCoCreation}>
          <Text style={styles.emptyButtonText}>加入共创</Text>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * add and card share a bottom margin of 14, equal to the list's column gap, so the spacing is even
 * both ways. The card's padding enters the picture width computed in PhotoItem and must change
 * with it.
 */
const styles = StyleSheet.create({
  add: {
    height: 60,
    marginBottom: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.purple,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  addText: { color: palette.purple, fontWeight: '500', fontSize: 14 },
  card: { marginBottom: 14, padding: 8, borderRadius: 16, backgroundColor: palette.white },
  picture: { borderRadius: 8, backgroundColor: palette.bgGray },
  watermark: { position: 'absolute', bottom: 12, alignSelf: 'center', width: 46, height: 15 },
  provided: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  providedText: { fontSize: 10, color: palette.disabledGray },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.gray },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  who: { flex: 1, fontSize: 12 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  emptyText: { fontSize: 12, color: palette.disabledGray },
  emptyButton: { height: 26, paddingHorizontal: 10, borderRadius: 13, justifyContent: 'center', backgroundColor: palette.lighterPrimary },
  emptyButtonText: { fontSize: 12, color: palette.primary },
});
