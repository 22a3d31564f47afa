import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

/** A paused player filling the tile; it reports the length once it has loaded the file. */
export function VideoStill({ uri, onLength }: { uri: string; onLength: (seconds: number) => void }) {
  const player = useVideoPlayer({ uri }, (p) => p.pause());
  const [reported, setReported] = useState(false);
  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay' && !reported && player.duration > 0) {
        setReported(true);
        onLength(player.duration);
      }
    });
    return () => sub.remove();
  }, [player, onLength, reported]);
  return <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />;
}
