/*
 * Pages the album's pictures sideways in a modal. The owner opens it through the ref with a row
 * position. Only the pictures are paged, but the position keeps counting in the rows, so it
 * doubles as the one-based picture number. Scrolling turns the offset into that position, and
 * turning to the last picture asks the owner for more rows, which arrive through the list prop. A
 * tap, a swipe down and the system's back request all end in the same close.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { FlatList, Modal, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useSwipeDown, Zoomable } from '../../../components/imagePreview';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { Picture } from '../../../components/picture';
import { formatImageUrl } from '../../../format';
import { isPhoto, type AlbumRow } from './albumRows';
import { Contributor, WATERMARK } from './PhotoItem';
import { GestureRoot } from '../../../components/motion';
import { Tappable } from '../../../components/buttons';

export interface AlbumPreviewHandle {
  /** opens at a position of the rows (the add tile is position 0) */
  showModal(position: number): void;
}

export interface AlbumPreviewProps {
  list: readonly AlbumRow[];
  loadList: () => void;
}

/** The album's pictures full screen: zoom, "n / m", watermark and contributor. */
export const AlbumPreview = forwardRef<AlbumPreviewHandle, AlbumPreviewProps>(function AlbumPreview({ list, loadList }, ref) {
  const { width, height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [position, setPosition] = useState(1);
  // Used as the FlatList's key: initialScrollIndex counts only when a list mounts, so each opening
  // mounts a new one at the wanted picture.
  const [opening, setOpening] = useState(0);
  // One flag for the whole preview: the first picture to load brings up the watermark on the
  // pages, and closing clears it for the next opening.
  const [loaded, setLoaded] = useState(false);
  const photos = list.filter(isPhoto);
  const close = () => {
    setVisible(false);
    setLoaded(false);
  };
  const swipe = useSwipeDown(100, close);

  useImperativeHandle(ref, () => ({
    showModal(at: number) {
      // Row 0 is the add tile, so a position below 1 becomes the first picture.
      setPosition(Math.max(1, at));
      setOpening((n) => n + 1);
      setVisible(true);
    },
  }));

  const turnTo = (i: number) => {
    // i is the picture's index from 0; turning to the last one asks for the next page.
    if (i === photos.length - 1) loadList();
    setPosition(i + 1);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: width 400 and offset 250 give 0.625, so
    // page 1 and position 2. Math.max keeps a width of 0 from dividing.
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    // Scroll events repeat within a page, so only a changed page goes on; the bounds drop
    // overscroll past either end.
    if (page + 1 !== position && page >= 0 && page < photos.length) turnTo(page);
  };
  // Indexed in list, not photos: with the tile at 0, position 3 is list[3] and photos[2]. It is
  // undefined when no such row is held, and the contributor block is then left out.
  const current = list[position];

  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={close} statusBarTranslucent>
      <GestureRoot style={styles.root}>
        <View style={styles.root} {...swipe.panHandlers}>
          <FlatList
            key={opening}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={photos}
            keyExtractor={(p, i) => `${p.img_url}_${i}`}
            initialScrollIndex={Math.min(Math.max(0, position - 1), Math.max(0, photos.length - 1))}
            getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
            onScroll={onScroll}
            scrollEventThrottle={32}
            renderItem={({ item }) => (
              <Tappable role="button" accessibilityLabel="关闭预览" style={{ width, height }} onPress={close}>
                <Zoomable>
                  <Picture
                    source={{ uri: formatImageUrl(item.img_url, 'preview') }}
                    style={styles.fill}
                    contentFit="contain"
                    onLoad={() => setLoaded(true)}
                  />
                  {loaded ? (
                    <View style={styles.markBox} pointerEvents="none">
                      <Picture source={{ uri: formatImageUrl(WATERMARK) }} style={styles.mark} contentFit="contain" />
                    </View>
                  ) : null}
                </Zoomable>
              </Tappable>
            )}
          />
          <View style={styles.top} pointerEvents="none">
            <Text style={styles.counter}>{`${position} / ${photos.length}`}</Text>
          </View>
          {current && isPhoto(current) ? (
            <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']} style={styles.bottom} pointerEvents="none">
              <Text style={styles.provided}>提供</Text>
              <Contributor subject={current.subject} light />
            </LinearGradient>
          ) : null}
        </View>
      </GestureRoot>
    </Modal>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
  markBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 92, height: 30 },
  top: { position: 'absolute', top: 48, left: 0, right: 0, alignItems: 'center' },
  counter: { color: palette.white, fontSize: 17, fontWeight: '600' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 36 },
  provided: { color: palette.white, fontSize: 12, marginBottom: 4 },
});
