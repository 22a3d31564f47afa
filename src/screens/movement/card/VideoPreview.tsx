/*
 * Shows a post's first video as a framed preview: cover, player, play icon and a progress band.
 * Whether it is in view comes from the owner's isVisible or, without one, from a watcher in
 * WatchedPreview. Preview hands that flag to usePreviewPlayback, whose result decides on pause and
 * cover, and the player reports loading, errors and position back to the same object. A tap opens
 * the feed with the post's id and the data from previewDataOf.
 */
import { Gradient } from '../../../components/layout/Gradient';
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Box } from '../../../components/layout/Box';
import { PressArea } from '../../../components/buttons/PressArea';
import { useInView } from '../../../components/inView';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl, progressPercent } from '../../../format';
import { useAppNavigation } from '../../../navigation';
import type { Graphic } from '../../../types/movement';
import { videoDuration } from './excerpt';
import { PreviewPlayer } from './PreviewPlayer';
import { usePreviewPlayback } from './usePreviewPlayback';

export interface VideoPreviewProps {
  movement: Graphic;
  /** the owner's in-view flag; without it the preview tests its own visibility */
  isVisible?: boolean;
}

/** What the video feed shows of the post before it has loaded it. */
export function previewDataOf(movement: Graphic) {
  // Videos are copied field by field, so a video field the feed should have before its own load
  // must be named here. A post without videos gives an empty list.
  return {
    content: movement.content,
    subject: movement.subject,
    like_num: movement.like_num,
    is_like: movement.is_like,
    comment_num: movement.comment_num,
    create_time: movement.create_time,
    related_part: movement.related_part,
    videos: (movement.videos ?? []).map(({ play_url, cover_url, duration, width, height, total_pv }) => ({ play_url, cover_url, duration, width, height, total_pv })),
  };
}

/** The muted, looping preview of a post's first video: plays while in view, else shows its cover; a tap opens the video feed. */
export function VideoPreview({ movement, isVisible }: VideoPreviewProps) {
  // an owner that tells the preview when it is in view spares it a watcher of its own
  return isVisible === undefined ? <WatchedPreview movement={movement} /> : <Preview movement={movement} visible={isVisible} />;
}

/**
 * A component of its own because a hook cannot be called conditionally: when the owner passes
 * isVisible this one is not mounted, and no useInView runs.
 */
function WatchedPreview({ movement }: { movement: Graphic }) {
  const { inView, ref, onLayout } = useInView({ threshold: 0.6 });
  return <Preview movement={movement} visible={inView} frameRef={ref} onLayout={onLayout} />;
}

interface PreviewProps {
  movement: Graphic;
  visible: boolean;
  /**
   * This and onLayout come from WatchedPreview, whose watcher needs them on the outer frame; with
   * an owner's flag both stay undefined.
   */
  frameRef?: RefObject<View | null>;
  onLayout?: () => void;
}

function Preview({ movement, visible, frameRef, onLayout }: PreviewProps) {
  const navigation = useAppNavigation();
  const playback = usePreviewPlayback(visible, movement.graphic_id);
  // the player (and its download) waits for the first time in view: until then the cover hides it,
  // and a list that never plays its previews loads none
  const [seen, setSeen] = useState(visible);
  // Goes one way: once true, seen stays true for as long as this component is mounted, so the
  // player is kept when the preview leaves view. A video without a cover_url does not wait for it,
  // as there would be no picture to show meanwhile.
  if (visible && !seen) setSeen(true);
  const video = movement.videos?.[0];
  // Stands below the hooks on purpose: a return above them would change the hook order when a post
  // gains or loses its video.
  if (!video) return null;
  // Equal or missing sizes count as portrait. A 1920 by 1080 video gets the full-width frame 176
  // high; 1080 by 1920, or no size at all, gets 222 by 278.
  const landscape = (video.width ?? 0) > (video.height ?? 0);
  // A missing, zero or negative duration becomes 0, and the next line then gives 0 without
  // dividing by it. With a duration of 20 and a position of 5, progressPercent receives 25.
  const duration = typeof video.duration === 'number' && video.duration > 0 ? video.duration : 0;
  const progress = duration ? progressPercent((playback.position / duration) * 100) : 0;
  const open = () => navigation.navigate('VideoFeed', { movementId: movement.graphic_id, previewData: previewDataOf(movement) });

  return (
    <View ref={frameRef} onLayout={onLayout} style={[styles.frame, landscape ? styles.landscape : styles.portrait]} testID="video-preview">
      <PressArea onPress={open} style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel={`播放视频 ${videoDuration(video.duration)}`}>
        {video.play_url && (seen || !video.cover_url) ? (
          <PreviewPlayer
            uri={formatImageUrl(video.play_url)}
            paused={playback.paused}
            onLoaded={playback.onLoaded}
            onError={playback.onError}
            onProgress={playback.onProgress}
          />
        ) : null}
        {playback.cover && video.cover_url ? (
          <Picture source={{ uri: formatImageUrl(video.cover_url) }} style={StyleSheet.absoluteFill} contentFit="cover" testID="video-cover" />
        ) : null}
        {playback.paused ? (
          <Box style={styles.centre} pointerEvents="none" testID="video-paused">
            <IconFont name="icon-play" size={40} color="rgba(255,255,255,0.8)" />
          </Box>
        ) : null}
        <Gradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.2)']} style={styles.band} pointerEvents="none">
          <Box style={[styles.fill, { width: `${progress}%` }]} />
          <Text style={styles.duration}>{videoDuration(video.duration)}</Text>
        </Gradient>
      </PressArea>
    </View>
  );
}

/**
 * The frame's overflow clips the player, the cover and the band, which are all laid out
 * absolutely, to its rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, overflow: 'hidden', marginTop: 12, backgroundColor: '#000' },
  landscape: { width: '100%', height: 176 },
  portrait: { width: 222, height: 278 },
  centre: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 54 },
  fill: { position: 'absolute', left: 0, bottom: 0, height: 4, borderRadius: 2, backgroundColor: palette.primary },
  duration: { position: 'absolute', right: 8, bottom: 8, color: 'white', fontSize: 12 },
});
