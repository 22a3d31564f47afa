/*
 * Listens for screenshots while its screen is focused and answers one with a picture of the
 * wrapped content. A screenshot sets capturing, which adds the watermark and the address code to
 * the page; after a short wait an effect takes the snapshot, stores its address and clears
 * capturing, which removes the additions. The stored address opens the dialog, and closing the
 * dialog drops it. The parent's callbacks are read through a ref, so the listener and the capture
 * use their current versions.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Picture } from '../../../components/picture';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { useAppRoute } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { screenshot } from '../../../platform/screenshot';
import { requestImagePermission } from '../../../services/permissions';
import type { ShareOperations } from '../../../services/share';
import { useTracker } from '../../../services/tracking';
import { useAppSelector } from '../../../store';
import { OperateModal } from './OperateModal';
import { loadQrCode } from '../../../components/qrCode';
import { ShareCode } from './ShareCode';
import { watermarkCopies, watermarkHeight } from './shareLayout';
import { fireAndForget } from '../../../components/failure';

export const WATERMARK = '/kestrin-app/assets/watermark/watermark.png';
/** time for the watermark and the code block to be drawn before the snapshot */
const DRAW_WAIT_MS = 400;
/**
 * Copied into each tracking event below, so the events do not share this one object.
 */
const NULL_KEYS = { orvane_part_no: null, category: null, m_id: null, id: null };

export type ScreenshotShare = Pick<ShareOperations, 'getShareUrl' | 'shareImgToWechat' | 'saveImg'>;

export interface ViewShotByCaptureProps {
  share: ScreenshotShare;
  beforeCreateImage?: () => void;
  afterCreateImage?: () => void;
  onLoaded?: () => void;
  /**
   * A function is called on each render of the wrapper, in place of ready-made content.
   */
  children: ReactNode | (() => ReactNode);
}

/**
 * Turns a screenshot of the page into a share picture of what it wraps (scrolled-out parts
 * included), with a watermark and a code of the page's address, and offers it in a dialog.
 */
export function ViewShotByCapture({ share, beforeCreateImage, afterCreateImage, onLoaded, children }: ViewShotByCaptureProps) {
  const { width } = useWindowDimensions();
  const route = useAppRoute();
  const tracker = useTracker();
  const coCreateMode = useAppSelector((s) => s.coCreate.coCreateMode);
  const [capturing, setCapturing] = useState(false);
  const [imgUri, setImgUri] = useState<string | null>(null);
  // Measured on layout, because the number of watermark copies depends on how tall the content is.
  const [contentHeight, setContentHeight] = useState(0);
  const shotRef = useRef<View>(null);

  // the handler reads these when a screenshot comes, so listening need not restart for them
  const latest = useRef({ coCreateMode, tracker, routeName: route.name, beforeCreateImage, afterCreateImage, onLoaded });
  // Has no dependency list on purpose: it runs after every render, before the screen is painted,
  // and keeps the ref up to date.
  useLayoutEffect(() => {
    latest.current = { coCreateMode, tracker, routeName: route.name, beforeCreateImage, afterCreateImage, onLoaded };
  });

  // listens while the screen is in front; the permission is asked once each time it comes to the front
  useFocusEffect(
    useCallback(() => {
      let stop: (() => void) | null = null;
      // The permission answer can arrive after the screen has lost focus. Without this flag a
      // listener would then start with nobody left to stop it.
      let live = true;
      const onScreenshot = () => {
        const now = latest.current;
        void now.tracker?.clicked({ type: 'SCREENSHOT', target: now.routeName.toUpperCase(), targetData: { ...NULL_KEYS } });
        // In this mode the screenshot is still tracked, but no picture is made.
        if (now.coCreateMode) return;
        now.beforeCreateImage?.();
        setCapturing(true);
      };
      void requestImagePermission(false).then((granted) => {
        if (!granted || !live) return;
        stop = screenshot.listen(onScreenshot);
        void fireAndForget(loadQrCode(), 'preload: the capture loads it again');
        latest.current.onLoaded?.();
      });
      // Covers both cases on losing focus: a running listener is stopped, and one still waiting
      // for permission is not started.
      return () => {
        live = false;
        stop?.();
      };
    }, []),
  );

  useEffect(() => {
    if (!capturing) return undefined;
    let live = true;
    const timer = setTimeout(() => {
      void (async () => {
        let uri: string | null = null;
        try {
          // Waits for the code's module before the snapshot, since a slow load could outlast the
          // drawing wait.
          await fireAndForget(loadQrCode(), 'the picture is drawn without its code');
          uri = await screenshot.snapshot(shotRef.current, 0.9);
        } catch {
          uri = null;
        }
        // The component may have been unmounted during the snapshot; its result is then dropped.
        if (!live) return;
        if (uri) setImgUri(uri);
        else $toast.show('截屏失败');
        // Reached after a failure as well, so the extras disappear and a later screenshot can
        // start a new capture. While capturing is already true, setting it again does not start a
        // second one.
        setCapturing(false);
        latest.current.afterCreateImage?.();
      })();
    }, DRAW_WAIT_MS);
    // Cancels a snapshot still waiting and marks one already running as outdated.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [capturing]);

  // The address is asked for only during a capture; at other times null keeps the code block off
  // the page.
  const url = capturing ? share.getShareUrl() : null;
  // Zero copies outside a capture means the overlay is not drawn at all.
  const copies = capturing ? watermarkCopies(contentHeight, width) : 0;
  const copyHeight = watermarkHeight(width);

  // collapsable is off because Android may otherwise drop a plain wrapper view from the native
  // tree, leaving the snapshot without a target.
  return (
    <>
      <View ref={shotRef} collapsable={false} style={styles.area}>
        <View style={styles.content} testID="share-content" onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}>
          {typeof children === 'function' ? children() : children}
          {copies > 0 ? (
            <View style={styles.watermark} pointerEvents="none" testID="share-watermark">
              {Array.from({ length: copies }, (_, i) => (
                <Picture key={i} source={{ uri: formatImageUrl(WATERMARK) }} style={{ width: '100%', height: copyHeight }} contentFit="cover" />
              ))}
            </View>
          ) : null}
        </View>
        {url ? <ShareCode url={url} /> : null}
      </View>
      <OperateModal imgUri={imgUri} visible={imgUri != null} clearImg={() => setImgUri(null)} share={share} />
    </>
  );
}

/**
 * The watermark layer fills the content and clips its overflow, so a last copy reaching past the
 * bottom is cut off there.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: palette.white },
  content: { borderRadius: 18, overflow: 'hidden' },
  watermark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.1, overflow: 'hidden' },
});
