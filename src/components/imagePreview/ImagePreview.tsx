/*
 * Shows a full-screen viewer that is driven from outside through a handle instead of props. A
 * `showModal` call turns the given sources into preview items, stores them with a start position
 * and makes the modal visible. The body is then either a horizontal pager of zoomable pictures or
 * a single video page. The position links the parts: scrolling updates it, and the counter, the
 * save button and the share payload read it. A tap on a picture, a swipe down or the system's back
 * request closes the viewer.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatImageUrl } from '../../format';
import type { ImgPreviewHandle } from '../../overlays/imgPreview';
import type { ToastHandle } from '../../overlays/toast';
import { createShare, saveImgFromRemote } from '../../services/share';
import { IconFont } from '../icons';
import { lazyComponent } from '../lazy';
import type { ShareSelectorHandle } from '../share';
import { hexToRgba, palette } from '../theme';
import { Toast } from '../toast';
import { isRemote, isVideoItem, toPreviewItem, type PreviewItem } from './previewItems';
import { useSwipeDown } from './useSwipeDown';
import { Zoomable } from './Zoomable';
import { playVideo } from '../video';
import { Text } from '../text';
import { Picture } from '../picture';
import { GestureRoot } from '../motion';

// the share sheet's code is the share chunk's, with the app's share sheets: it comes once the viewer opens
const ShareSelector = lazyComponent(() => import('../share').then((m) => ({ default: m.ShareSelector })));

export interface ImagePreviewProps {
  /** receives the instance's handle on mount (null on unmount) */
  onHandle?: (h: ImgPreviewHandle | null) => void;
}

/**
 * A remote picture is drawn twice in the same place: a small, blurred version below and the
 * preview size on top, so something shows while the larger one loads. Anything else, such as a
 * file or data address, has no smaller version to ask for and is drawn once. A tap closes the
 * viewer, while a pinch is taken by `Zoomable`, which claims touches of two fingers only.
 */
function PicturePage({ item, width, height, onTap, label }: { item: PreviewItem; width: number; height: number; onTap: () => void; label: string }) {
  return (
    <Pressable onPress={onTap} style={[styles.page, { width, height }]} accessibilityRole="button" accessibilityLabel={label} testID="preview-picture">
      <Zoomable>
        {isRemote(item) ? (
          <>
            <Picture source={{ uri: formatImageUrl(item.url, 'preLoad') }} blurRadius={10} contentFit="contain" style={StyleSheet.absoluteFill} />
            <Picture source={{ uri: formatImageUrl(item.url, 'preview') }} contentFit="contain" style={StyleSheet.absoluteFill} />
          </>
        ) : (
          <Picture source={{ uri: item.url }} contentFit="contain" style={StyleSheet.absoluteFill} />
        )}
      </Zoomable>
    </Pressable>
  );
}

function VideoPage({ item, onClose }: { item: PreviewItem; onClose: () => void }) {
  // The hook ties the player to this component and releases it on unmount, so nothing here has to.
  // A record's `uri` goes before its `url`, and with looping off the video stops at its end.
  const player = useVideoPlayer({ uri: String(item.uri ?? item.url) }, (p) => {
    p.loop = false;
  });
  const [failed, setFailed] = useState(false);
  // played once the video is on the page, so a source that cannot play is caught and said
  useEffect(() => {
    // Failure can arrive in two ways, from the attempt to play and from a later status change, and
    // both lead to the same message on the page.
    playVideo(player, () => setFailed(true));
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') setFailed(true);
    });
    // The listener belongs to this player, so it goes when the player changes or the page
    // unmounts.
    return () => sub.remove();
  }, [player]);
  // The native controls are off, so this swipe is the gesture the page itself offers for leaving a
  // video.
  const swipe = useSwipeDown(100, onClose);
  return (
    <View style={styles.fill} {...swipe.panHandlers} testID="preview-video">
      <VideoView player={player} style={styles.fill} contentFit="contain" nativeControls={false} />
      {failed ? (
        <View style={styles.videoFailed} pointerEvents="none">
          <Text style={styles.videoFailedText}>视频无法播放</Text>
        </View>
      ) : null}
    </View>
  );
}

export function ImagePreview({ onHandle }: ImagePreviewProps) {
  const { width, height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [items, setItems] = useState<PreviewItem[]>([]);
  const [position, setPosition] = useState(0);
  const [showFooter, setShowFooter] = useState(true);
  // Counts the openings and serves as the pager's key. `initialScrollIndex` is read only when a
  // list mounts, so without a new key a second call on an open viewer would keep the old scroll
  // offset while the counter showed the new position.
  const [opening, setOpening] = useState(0);
  const toastRef = useRef<ToastHandle>(null);
  const shareRef = useRef<ActionSheetRef>(null);
  // the sheet's opener at once; a tap before its code has come opens it when it comes
  const opener = useRef<ShareSelectorHandle>(null);
  // Closing only hides the modal; items and position stay until the next call replaces them. The
  // stable callback also keeps `useSwipeDown` from building a new responder on each render.
  const close = useCallback(() => setVisible(false), []);
  const swipe = useSwipeDown(100, close);

  // The handle uses state setters only and reads no state, so it cannot go stale and is rebuilt
  // only when `onHandle` changes. The cleanup hands back null so that the caller drops a handle
  // whose viewer is gone.
  useEffect(() => {
    const handle: ImgPreviewHandle = {
      showModal(list, index = 0, options = {}) {
        // A missing list counts as empty, and the copy leaves the caller's array alone.
        const next = [...(list ?? [])].map(toPreviewItem);
        setItems(next);
        // Keeps the start inside the list: index 5 of 3 items becomes 2, and -1 or NaN becomes 0.
        // For an empty list the upper bound is max(0, -1) = 0, which leaves `current` undefined.
        setPosition(Math.min(Math.max(0, index || 0), Math.max(0, next.length - 1)));
        setShowFooter(options?.showFooter ?? true);
        setOpening((n) => n + 1);
        setVisible(true);
      },
    };
    onHandle?.(handle);
    return () => onHandle?.(null);
  }, [onHandle]);

  // Undefined for an empty list, so the video page and the footer both check it before drawing.
  const current = items[position];
  // One video anywhere in the list replaces the pager, and then only the item at `position` is
  // drawn.
  const videoMode = items.some(isVideoItem);
  const shareUrl = current?.url ?? '';
  // Rebuilt only when the shown address changes, so other renders give the share sheet the same
  // payload object.
  const share = useMemo(() => createShare({ params: { type: 'IMAGE', image: { url: shareUrl } } }).getShareSelectorOptions(), [shareUrl]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 400 an offset of 590 gives 1.475 and page 1, while 610
    // gives 1.525 and page 2. The counter therefore changes halfway through a swipe. A width of 0
    // is raised to 1 to avoid dividing by zero.
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    // Scrolling past either end can give a page outside the list, which is ignored, and an
    // unchanged page sets no state although events arrive many times a second.
    if (page !== position && page >= 0 && page < items.length) setPosition(page);
  };

  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={close} statusBarTranslucent accessibilityLabel="图片预览">
      {/* a modal is a window of its own: its gestures need their own root */}
      <GestureRoot style={styles.root}>
        {videoMode ? (
          current && <VideoPage item={current} onClose={close} />
        ) : (
          <View style={styles.fill} {...swipe.panHandlers}>
            <FlatList
              key={opening}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              data={items}
              keyExtractor={(_it, i) => String(i)}
              initialScrollIndex={position}
              getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
              onScroll={onScroll}
              scrollEventThrottle={32}
              renderItem={({ item, index }) => <PicturePage item={item} width={width} height={height} onTap={close} label={`图片 ${index + 1}/${items.length}`} />}
            />
            <SafeAreaView edges={['top']} style={styles.counterBox} pointerEvents="none">
              <Text style={styles.counter}>{`${position + 1} / ${items.length}`}</Text>
            </SafeAreaView>
          </View>
        )}
        {showFooter && current && (
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="保存图片"
              style={styles.round}
              onPress={() => void saveImgFromRemote(current.url, () => toastRef.current?.show('保存成功'), (text) => toastRef.current?.show(text))}
            >
              <IconFont name="icon-download-line" size={20} color={palette.white} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="分享图片" style={styles.round} onPress={() => opener.current?.show()}>
              <IconFont name="icon-share-arrow" size={20} color={palette.white} />
            </Pressable>
          </View>
        )}
        <ShareSelector ref={opener} sheetId="ImagePreviewShare" sheetRef={shareRef} payload={share} />
        <Toast ref={toastRef} />
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.black },
  fill: { flex: 1 },
  videoFailed: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  videoFailedText: { color: palette.white, fontSize: 14 },
  page: { backgroundColor: palette.black },
  counterBox: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  counter: { color: palette.white, fontSize: 17, fontWeight: '600', marginTop: 8 },
  footer: { position: 'absolute', right: 20, left: 20, bottom: 30, flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: hexToRgba(palette.black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
