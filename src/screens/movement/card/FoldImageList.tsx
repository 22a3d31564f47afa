/*
 * Lays out a post's pictures as wrapping thumbnails and opens the preview at the one tapped, with
 * tile size set by `gridTile`.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { formatImageUrl } from '../../../format';
import { Box } from '../../../components/layout/Box';
import { PressArea } from '../../../components/buttons/PressArea';
import { $imgPreview } from '../../../overlays/imgPreview';
import { gridTile } from './excerpt';
import { Picture } from '../../../components/picture';

/** A post's pictures as thumbnails; a tap previews the whole list from the tapped one. */
export function FoldImageList({ list }: { list: string[] }) {
  const { width } = useWindowDimensions();
  // All tiles share one size, taken from the picture count and the window width;
  // `useWindowDimensions` renders again when the window changes, so a rotation resizes them.
  const tile = gridTile(list.length, width);
  return (
    <Box style={styles.grid} testID="fold-image-list">
      {list.map((path, i) => (
        <PressArea key={`${i}-${path}`} onPress={() => $imgPreview.showModal(list, i)} testID="fold-image" accessibilityRole="button" accessibilityLabel={`图片 ${i + 1}/${list.length}`}>
          <Picture source={{ uri: formatImageUrl(path, 'list') }} style={[styles.picture, tile]} contentFit="cover" />
        </PressArea>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  picture: { borderRadius: 8 },
});
