import { lazy, Suspense, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fireAndForget } from '../../../components/failure';
import { EagerPictures, prefetchPictures } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { SheetManager } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { screenshot } from '../../../platform/screenshot';
import { saveImgFromCache } from '../../../services/share';
import { wechatService } from '../../../services/wechat';
import { useAppSelector } from '../../../store';
import type { StaffRecord } from '../../../types/staff';
import { getSupplyDescription, getSupplyLink, getSupplyTitle } from '../../trade';
import type { PosterShare, ShareImageModal } from '../share/ShareImageModal';
import { itemIdsOf, publisherOf, type PosterStyle } from '../share/shareData';
import { posterNeedsAuthor, type PosterProps } from '../share/usePosterData';
import { posterReady, useShareAuthor, useShareItems, type ShareData } from '../share/useShareData';
import { Tappable } from '../../../components/buttons';

export interface ShareManagerProps {
  isEditing: boolean;
  isSharing: boolean;
  setIsSharing: (on: boolean) => void;
  /** the selected rows, in the order of selection */
  selectedItems: readonly StaffRecord[];
}

/** a poster whose data never comes ends the attempt after this */
export const POSTER_TIMEOUT_MS = 20_000;
const HOME_BACKGROUND = '/maker_home_bg.png';

// The posters, the dialog and the snapshot code load as the share mode opens, ahead of the tap. Code
// already in is drawn as it is: a lazy component drawn for the first time suspends once, and React
// paces the content after a fallback (about 300 ms), which the tap would wait out twice.
const loaded: { posters: (ComponentType<PosterProps> | undefined)[]; modal?: typeof ShareImageModal } = { posters: [] };
const posterLoads = [
  () => import('../share/ShareSupply').then((m) => ({ default: (loaded.posters[0] = m.ShareSupply) })),
  () => import('../share/Style2').then((m) => ({ default: (loaded.posters[1] = m.Style2) })),
  () => import('../share/Style3').then((m) => ({ default: (loaded.posters[2] = m.Style3) })),
] as const;
const posters = posterLoads.map((load) => lazy(load));
const loadImageModal = () => import('../share/ShareImageModal').then((m) => ({ default: (loaded.modal = m.ShareImageModal) }));
const LazyImageModal = lazy(loadImageModal);
const preloadPictureShare = () => {
  posterLoads.forEach((load) => void fireAndForget(load(), 'preload: the share loads the poster again itself'));
  void fireAndForget(loadImageModal(), 'preload: the share loads its dialog again itself');
  void screenshot.preload();
};

const posterShare: PosterShare = {
  shareImgToWechat: (rec) => void wechatService.shareImg(rec),
  saveImg: (uri, done) =>
    void saveImgFromCache(uri, () => {
      done();
      $toast.show('保存成功');
    }),
};

/** Tells when the poster beside it in its boundary has been committed. */
function Committed({ attempt, onCommit }: { attempt: number; onCommit: (attempt: number) => void }) {
  useEffect(() => onCommit(attempt), [attempt, onCommit]);
  return null;
}

/** The selected rows as the poster's list, each with its publisher. */
function posterList(selected: readonly StaffRecord[], ownId: number | string | null | undefined): Record<string, unknown>[] {
  return selected.map((r) => r.part).filter((p) => p !== undefined).map((p) => ({ ...p, subject_id: ownId }));
}

/** The bar at the foot of goods management: starts sharing, and shares the selected items as a link or a poster. */
export function ShareManager({ isEditing, isSharing, setIsSharing, selectedItems }: ShareManagerProps) {
  const { width } = useWindowDimensions();
  const me = useAppSelector((s) => s.user.userInfo);
  const [image, setImage] = useState<string | null>(null);
  const [generating, setGenerating] = useState(false);
  // a poster is drawn while a capture runs
  const [drawn, setDrawn] = useState(false);
  // the attempt whose poster has been committed (its code may still have been loading at the tap)
  const [mounted, setMounted] = useState(0);
  // each capture mounts a fresh poster: the attempt number is its key
  const [attempt, setAttempt] = useState(0);
  const [selectedStyle, setSelectedStyle] = useState<PosterStyle>(0);
  const shotRef = useRef<View>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (isSharing) preloadPictureShare();
  }, [isSharing]);

  // the poster's reads run from the opening of share mode and follow the selection, so a tap finds them in
  const list = useMemo(() => (me ? posterList(selectedItems, me.subject_id ?? me.id) : []), [me, selectedItems]);
  const ownId = me ? publisherOf([{ subject_id: me.subject_id ?? me.id }]) : null;
  const subjectId = isSharing ? (publisherOf(list) ?? ownId) : null;
  const author = useShareAuthor(subjectId);
  const items = useShareItems(subjectId, isSharing ? itemIdsOf(list) : '');
  const data: ShareData = { author, items };
  const authorRecord = author.record?.author;
  useEffect(() => {
    if (!authorRecord) return;
    const pictures = [authorRecord.background_url ? formatImageUrl(authorRecord.background_url) : '', formatImageUrl(authorRecord.avatar_url), formatImageUrl(HOME_BACKGROUND)];
    void fireAndForget(prefetchPictures(pictures), 'preload: the poster loads its pictures itself');
  }, [authorRecord]);

  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
    return t;
  };

  // the attempt under way; what an earlier one answers late is dropped
  const running = useRef(0);
  // the attempt whose data has been handed to the capture
  const capturing = useRef(0);

  const end = (n: number, uri: string | null) => {
    if (n !== running.current) return;
    running.current = 0;
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    if (!live.current) return;
    if (uri) setImage(uri);
    else $toast.show('生成图片失败');
    setGenerating(false);
    setDrawn(false);
  };

  const startPoster = () => {
    const n = attempt + 1;
    running.current = n;
    // a read that failed before the tap is tried again now
    if (items.status !== 'loading' && items.status !== 'loaded') items.reload();
    if (author.status !== 'loading' && author.status !== 'loaded') author.reload();
    setGenerating(true);
    setDrawn(true);
    setAttempt(n);
    later(() => end(n, null), POSTER_TIMEOUT_MS);
  };

  const openShareSelector = () => {
    const children = selectedItems.map((r) => r.part).filter((p) => p !== undefined);
    if (children.length === 0 || !me) {
      $toast.show('请选择要分享的货物');
      return;
    }
    const group = { subject: me, children };
    void SheetManager.show('ShareActionSheet', {
      payload: { type: 'SUPPLY', title: getSupplyTitle(group), description: getSupplyDescription(group), cover: formatImageUrl(me.avatar_url), link: getSupplyLink(group), origin: { supply: group } },
    });
  };

  const captureShare = () => {
    if (generating) return;
    const children = selectedItems.map((r) => r.part).filter((p) => p !== undefined);
    if (children.length === 0 || !me) {
      $toast.show('请选择要分享的货物');
      return;
    }
    startPoster();
  };

  const capture = async (n: number) => {
    // the capture waits for the poster's pictures to be painted, not for a fixed while
    const view = shotRef.current;
    if (!view || n !== running.current) return end(n, null);
    try {
      await screenshot.whenPainted(view);
      if (n !== running.current || !shotRef.current) return end(n, null);
      const uri = await screenshot.snapshot(shotRef.current, 0.9);
      end(n, uri);
    } catch {
      // the user is told by end's "生成图片失败"
      end(n, null);
    }
  };

  const handleStyleChange = (style: PosterStyle) => {
    if (style === selectedStyle || generating) return;
    setSelectedStyle(style);
    if (image) startPoster();
  };

  // the poster is drawn with its data in: it is captured once; a read that failed ends the attempt
  const ready = drawn ? posterReady(data, posterNeedsAuthor(selectedStyle)) : false;
  useEffect(() => {
    const n = running.current;
    if (!drawn || n === 0 || mounted !== n || capturing.current === n || ready === false) return;
    capturing.current = n;
    if (ready) void capture(n);
    else end(n, null);
  });

  const Poster = loaded.posters[selectedStyle] ?? posters[selectedStyle] ?? posters[0];
  const ImageModal = loaded.modal ?? LazyImageModal;
  const posterProps: PosterProps = { viewShotRef: shotRef, data };

  return (
    <>
      {!isEditing ? (
        <View style={styles.bar} pointerEvents="box-none">
          {isSharing ? (
            <>
              <Tappable style={[styles.button, styles.link, { width: 120 }]} onPress={openShareSelector} role="button" accessibilityLabel="分享链接">
                <Text style={styles.linkText}>分享链接</Text>
              </Tappable>
              <Tappable
                style={[styles.button, styles.share, { width: width - 72 - 120 - 16 }]}
                onPress={captureShare}
                disabled={generating}
                role="button"
                accessibilityLabel="生成图片并分享"
                aria-busy={generating}
              >
                {generating ? <ActivityIndicator accessibilityLabel="加载中" color="white" testID="poster-generating" /> : <Text style={styles.shareText}>生成图片并分享</Text>}
              </Tappable>
            </>
          ) : (
            <Tappable style={[styles.button, styles.share, { width: width - 72 }]} onPress={() => setIsSharing(true)} role="button" accessibilityLabel="分享">
              <Text style={styles.shareText}>分享</Text>
            </Tappable>
          )}
        </View>
      ) : null}
      {drawn ? (
        // out of sight: a window wide and one point high, the poster overflowing it
        <View style={[styles.host, { width }]} pointerEvents="none" aria-hidden testID="poster-host">
          <EagerPictures>
            <Suspense fallback={null}>
              <Poster key={attempt} {...posterProps} />
              <Committed attempt={attempt} onCommit={setMounted} />
            </Suspense>
          </EagerPictures>
        </View>
      ) : null}
      {image ? (
        <Suspense fallback={null}>
          <ImageModal
            visible
            imgUri={image}
            clearImg={() => setImage(null)}
            share={posterShare}
            selectedStyle={selectedStyle}
            onStyleChange={handleStyleChange}
            isGenerating={generating}
          />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 36, right: 36, bottom: 50, flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  share: { backgroundColor: palette.primary },
  shareText: { color: 'white', fontSize: 16, fontWeight: '500' },
  link: { backgroundColor: palette.lighterPrimary },
  linkText: { color: palette.primary, fontSize: 16, fontWeight: '500' },
  host: { position: 'absolute', left: -9999, top: -9999, height: 1, overflow: 'visible' },
});
