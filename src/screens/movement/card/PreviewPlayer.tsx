import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { playVideo } from '../../../components/video';
import { useLatest } from '../../../services/tracking/useLatest';

export interface PreviewPlayerProps {
  uri: string;
  paused: boolean;
  onLoaded: () => void;
  onError: () => void;
  onProgress: (seconds: number) => void;
}

/** A muted, repeating player filling its frame, with a small buffer so that a feed streams only what is seen. */
export function PreviewPlayer({ uri, paused, onLoaded, onError, onProgress }: PreviewPlayerProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
    p.loop = true;
    p.timeUpdateEventInterval = 0.25;
    // phones: start with 1 s buffered and keep at most 5 s ahead (the web ignores it)
    p.bufferOptions = { minBufferForPlayback: 1, preferredForwardBufferDuration: 5, waitsToMinimizeStalling: true };
  });
  const events = useLatest({ onLoaded, onError, onProgress });

  useEffect(() => {
    const subs = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') events.current.onLoaded();
        else if (status === 'error') events.current.onError();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => events.current.onProgress(currentTime)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player, events]);

  useEffect(() => {
    if (paused) player.pause();
    else playVideo(player, () => events.current.onError());
  }, [player, paused, events]);

  return <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />;
}
