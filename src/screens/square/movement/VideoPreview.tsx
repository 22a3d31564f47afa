/*
 * Shows a post's first video as a still cover and hands the tap over to the VideoFeed screen.
 * Nothing plays here, and isVisible is accepted in the props but not read. The tap sends the
 * post's id together with a copy of its text, counts and videos as route params, so the next
 * screen gets data to show along with the key.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { formatImageUrl } from '../../../format';
import type { Graphic } from '../../../types/movement';
import { videoDuration } from './excerpt';
import { Picture } from '../../../components/picture';

// Stand-in until the muted in-view player lands: the cover, the play glyph and the length;
// a tap opens the video feed.
export function VideoPreview({ movement }: { movement: Graphic; isVisible?: boolean }) {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const video = movement.videos?.[0];
  if (!video) return null;
  // A missing width or height counts as 0, and the comparison is strict: 1920 by 1080 takes the
  // wide frame, while a square video or one without sizes (0 > 0) takes the portrait one.
  const landscape = (video.width ?? 0) > (video.height ?? 0);
  // previewData is built at press time from the movement of the current render. Each video is cut
  // down to six named fields, so any other field on it does not travel in the route params.
  const open = () =>
    navigation.navigate('VideoFeed', {
      movementId: movement.graphic_id,
      previewData: {
        content: movement.content,
        subject: movement.subject,
        like_num: movement.like_num,
        is_like: movement.is_like,
        comment_num: movement.comment_num,
        create_time: movement.create_time,
        related_part: movement.related_part,
        videos: (movement.videos ?? []).map(({ play_url, cover_url, duration, width, height, total_pv }) => ({ play_url, cover_url, duration, width, height, total_pv })),
      },
    });
  return (
    <Pressable onPress={open} style={[styles.frame, landscape ? styles.landscape : styles.portrait]} testID="video-preview">
      {video.cover_url ? <Picture source={{ uri: formatImageUrl(video.cover_url) }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <IconFont name="icon-play" size={40} color="rgba(255,255,255,0.8)" />
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.2)']} style={styles.band}>
        <Text style={styles.duration}>{videoDuration(video.duration)}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The black background is what shows behind the play glyph when a video has no cover_url.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, overflow: 'hidden', marginTop: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  landscape: { width: '100%', height: 176 },
  portrait: { width: 222, height: 278 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 54, justifyContent: 'flex-end', alignItems: 'flex-end', padding: 8 },
  duration: { color: 'white', fontSize: 12 },
});
