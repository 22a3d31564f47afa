import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, Modal, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { IconFont } from '../../../components/icons';
import { useSwipeDown, Zoomable } from '../../../components/imagePreview';
import { Picture } from '../../../components/picture';
import { lazyComponent } from '../../../components/lazy';
import type { ShareSelectorHandle } from '../../../components/share';
import { hexToRgba, palette } from '../../../components/theme';
import { Toast } from '../../../components/toast';
import { formatImageUrl } from '../../../format';
import type { ToastHandle } from '../../../overlays/toast';
import { createShare, saveImgFromRemote } from '../../../services/share';
import type { ListItem } from './listRows';
import { chatPictures, wantsOlderPage, type ChatPicture, type OlderPageGuard } from './previewLogic';
import { GestureRoot } from '../../../components/motion';
import { Tappable } from '../../../components/buttons';

// the share sheet's code is the share chunk's, with the app's share sheets: it comes once the viewer opens
const ShareSelector = lazyComponent(() => import('../../../components/share').then((m) => ({ default: m.ShareSelector })));

export interface ChatImagePreviewHandle {
  /** opens on the oldest loaded picture whose `image` value is this one */
  showModal(image: string): void;
}

export interface ChatImagePreviewProps {
  messages: ListItem[];
  loadMoreMessages?: () => void;
  isLoading: boolean;
  ref?: Ref<ChatImagePreviewHandle>;
}

const GUARD_MS = 2000;

function Page({ picture, width, height, loaded, onLoaded, onTap }: { picture: ChatPicture; width: number; height: number; loaded: boolean; onLoaded: () => void; onTap: () => void }) {
  return (
    <Tappable onPress={onTap} style={[styles.page, { width, height }]} role="button" accessibilityLabel="聊天图片" testID="chat-preview-picture">
      <Zoomable>
        {picture.local ? (
          <Picture source={{ uri: picture.url }} contentFit="contain" style={StyleSheet.absoluteFill} />
        ) : (
          <>
            {/* the bubble's own picture, from the cache at once, until the large one is there */}
            <Picture source={{ uri: formatImageUrl(picture.image, 'list') }} blurRadius={10} contentFit="contain" style={StyleSheet.absoluteFill} />
            <Picture source={{ uri: formatImageUrl(picture.image, 'preview') }} contentFit="contain" onLoad={onLoaded} style={[StyleSheet.absoluteFill, { opacity: loaded ? 1 : 0 }]} />
          </>
        )}
      </Zoomable>
    </Tappable>
  );
}

/** The chat's pictures full-screen, oldest on the left; nearing the oldest loads older messages. */
export function ChatImagePreview({ messages, loadMoreMessages, isLoading, ref }: ChatImagePreviewProps) {
  const { width, height } = useWindowDimensions();
  const pictures = useMemo(() => chatPictures(messages), [messages]);
  const [visible, setVisible] = useState(false);
  // the shown picture is followed by its message: older pictures join at the front meanwhile
  const [currentId, setCurrentId] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<Record<string, true>>({});
  const guard = useRef<OlderPageGuard>({ busy: false, askedFrom: null });
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const toastRef = useRef<ToastHandle>(null);
  const shareRef = useRef<ActionSheetRef>(null);
  // the sheet's opener at once; a tap before its code has come opens it when it comes
  const opener = useRef<ShareSelectorHandle>(null);
  const picturesRef = useRef(pictures);
  useEffect(() => {
    picturesRef.current = pictures;
  }, [pictures]);
  const position = Math.max(0, currentId ? pictures.findIndex((p) => p.id === currentId) : 0);

  const close = useCallback(() => {
    setVisible(false);
    setCurrentId(null);
  }, []);
  const swipe = useSwipeDown(100, close);

  useImperativeHandle(
    ref,
    () => ({
      showModal(image: string) {
        const list = picturesRef.current;
        const at = list.findIndex((p) => p.image === image);
        if (at < 0) return;
        setCurrentId(list[at].id);
        setLoaded({});
        setVisible(true);
      },
    }),
    [],
  );

  // the guard also ends once the asked-for page has come
  useEffect(() => {
    if (!isLoading) guard.current.busy = false;
  }, [isLoading]);
  useEffect(
    () => () => {
      if (guardTimer.current) clearTimeout(guardTimer.current);
    },
    [],
  );

  const show = (p: number) => {
    const picture = pictures[p];
    if (!picture) return;
    setCurrentId(picture.id);
    if (!wantsOlderPage(p, isLoading, guard.current, !!loadMoreMessages)) return;
    guard.current = { busy: true, askedFrom: p };
    loadMoreMessages?.();
    if (guardTimer.current) clearTimeout(guardTimer.current);
    guardTimer.current = setTimeout(() => {
      guardTimer.current = null;
      guard.current.busy = false;
    }, GUARD_MS);
  };

  // a rebuilt pager reports offsets on its way to the start position (0 first, a page between
  // when pictures joined twice in a row): until it gets there, only the start position counts,
  // however long a slow phone takes; a finger on the pager ends the wait, as the swipe is the user's
  const settling = useRef<number | null>(null);
  const count = pictures.length;
  useEffect(() => {
    if (visible) settling.current = position;
    // only a rebuild (a new count, an opening) starts settling, not a swipe
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, visible]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // the web reports a scroll's end a moment after its last scroll, read from the element then: a pager
    // replaced meanwhile has no width and reads 0, which is no swipe of the pager shown now
    if (e.nativeEvent.layoutMeasurement.width <= 0) return;
    const p = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (settling.current !== null) {
      if (p === settling.current) settling.current = null;
      return;
    }
    if (p !== position && p >= 0 && p < pictures.length) show(p);
  };
  const onTouchStart = () => {
    settling.current = null;
  };

  const current = visible ? pictures[position] : undefined;
  const shareUrl = current && !current.local ? current.url : '';
  const share = useMemo(() => createShare({ params: { type: 'IMAGE', image: { url: shareUrl } } }).getShareSelectorOptions(), [shareUrl]);
  const markLoaded = (id: string) => setLoaded((l) => (l[id] ? l : { ...l, [id]: true }));

  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={close} statusBarTranslucent>
      <GestureRoot style={styles.root}>
        <View style={styles.fill} {...swipe.panHandlers} testID="chat-image-preview">
          {visible ? (
            <FlatList
              // rebuilt when pictures join, so it starts again on the corrected position
              key={pictures.length}
              testID="chat-preview-pager"
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              data={pictures}
              keyExtractor={(p) => p.id}
              initialScrollIndex={position}
              getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
              onScroll={onScroll}
              onTouchStart={onTouchStart}
              // every frame's offset: the web drops a report that comes sooner after the last than this, and
              // older pictures joining then rebuild the pager on a page it had already left
              scrollEventThrottle={1}
              renderItem={({ item }) => <Page picture={item} width={width} height={height} loaded={!!loaded[item.id]} onLoaded={() => markLoaded(item.id)} onTap={close} />}
            />
          ) : null}
        </View>
        {current && !current.local ? (
          <View style={styles.footer}>
            <Tappable role="button" accessibilityLabel="保存图片" style={styles.round} onPress={() => void saveImgFromRemote(current.url, () => toastRef.current?.show('保存成功'), (text) => toastRef.current?.show(text))}>
              <View style={styles.disc}>
                <IconFont name="icon-download-line" size={20} color={palette.white} />
              </View>
            </Tappable>
            <Tappable role="button" accessibilityLabel="分享图片" style={styles.round} onPress={() => opener.current?.show()}>
              <View style={styles.disc}>
                <IconFont name="icon-share-arrow" size={20} color={palette.white} />
              </View>
            </Tappable>
          </View>
        ) : null}
        {current && !current.local ? <ShareSelector ref={opener} sheetId="ChatRoomImagePreviewShare" sheetRef={shareRef} payload={share} /> : null}
        <Toast ref={toastRef} />
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.black },
  fill: { flex: 1 },
  page: { backgroundColor: palette.black },
  footer: { position: 'absolute', right: 20, left: 20, bottom: 30, flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  // a 36-point disc in a 44-point touch area
  round: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 36, height: 36, borderRadius: 18, backgroundColor: hexToRgba(palette.black, 0.5), alignItems: 'center', justifyContent: 'center' },
});
