import { createContext, useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Picture } from '../../../components/picture';
import { formatImageUrl } from '../../../format';
import { $imgPreview, type ImgPreviewHandle } from '../../../overlays/imgPreview';
import { detailTile, GRID_GAP } from './detailGrid';
import { Tappable } from '../../../components/buttons';

/** The screen's own picture preview; the app-wide one stands in outside such a screen. */
export const PreviewContext = createContext<{ current: ImgPreviewHandle | null } | null>(null);

/** Every picture of a post in its grid; a tap opens the preview at that picture. */
export function ImageListAndPreview({ list }: { list: string[] }) {
  const { width } = useWindowDimensions();
  const preview = useContext(PreviewContext);
  const tile = detailTile(list.length, width);
  const open = (index: number) => (preview?.current ?? $imgPreview).showModal(list, index);
  return (
    <View style={styles.grid} testID="detail-pictures">
      {list.map((path, i) => (
        <Tappable key={`${i}-${path}`} onPress={() => open(i)} testID="detail-picture" role="button" accessibilityLabel={`图片 ${i + 1}/${list.length}`}>
          <Picture source={{ uri: formatImageUrl(path, 'detailList') }} style={[styles.tile, tile]} contentFit="cover" />
        </Tappable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, marginTop: 8 },
  tile: { borderRadius: 8 },
});
