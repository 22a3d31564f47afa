import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
}

/** A looping player with sound, driven by a paused flag; reports load and progress. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer({ uri, paused, style, onLoadStart, onLoad, onProgress }, ref) {
  const player = useVideoPlayer(uri || null, (p) => {
    p.loop = true;
    p.muted = false;
    p.timeUpdateEventInterval = 0.25;
  });
  const events = useRef({ onLoadStart, onLoad, onProgress });
  events.current = { onLoadStart, onLoad, onProgress };

  useImperativeHandle(ref, () => ({ seek: (seconds) => void (player.currentTime = seconds) }), [player]);

  useEffect(() => {
    const subs = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') events.current.onLoadStart?.();
        else if (status === 'readyToPlay') events.current.onLoad?.();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => events.current.onProgress?.(currentTime)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} />;
});
