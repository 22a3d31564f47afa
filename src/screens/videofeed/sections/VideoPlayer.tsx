/*
 * Wraps an expo-video player so that a parent steers it with a paused prop and a seek handle.
 * Player events come back through the callbacks.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { playVideo } from '../../../components/video';

export interface VideoPlayerHandle {
  seek(seconds: number): void;
}

export interface VideoPlayerProps {
  uri: string;
  paused: boolean;
  style: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onProgress?: (seconds: number) => void;
  /** the source cannot be played */
  onError?: () => void;
}

/** A looping player with sound, driven by a paused flag; reports load and progress. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer({ uri, paused, style, onLoadStart, onLoad, onProgress, onError }, ref) {
  // An empty address becomes a null source, so the player is created with nothing to load.
  const player = useVideoPlayer(uri || null, (p) => {
    p.loop = true;
    p.muted = false;
    // In seconds: progress arrives about four times a second while playing.
    p.timeUpdateEventInterval = 0.25;
  });
  // Holds the newest callbacks, so the listeners can stay subscribed across renders without
  // calling stale ones.
  const events = useRef({ onLoadStart, onLoad, onProgress, onError });
  events.current = { onLoadStart, onLoad, onProgress, onError };

  useImperativeHandle(ref, () => ({ seek: (seconds) => void (player.currentTime = seconds) }), [player]);

  useEffect(() => {
    const subs = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') events.current.onLoadStart?.();
        else if (status === 'readyToPlay') events.current.onLoad?.();
        else if (status === 'error') events.current.onError?.();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => events.current.onProgress?.(currentTime)),
    ];
    // A replaced player must not go on reporting into this view.
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  // Also runs when the player is replaced, so a new one takes up the current paused state.
  useEffect(() => {
    if (paused) player.pause();
    else playVideo(player, () => events.current.onError?.());
  }, [player, paused]);

  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} />;
});
