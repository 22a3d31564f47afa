/*
 * Lays a video, its caption, the action buttons and a seek bar over one another for a single post.
 * Taps, scrubbing, focus and the active flag all meet in one paused flag, which is combined with
 * focus and activity before it reaches the player. Playback time flows back from the player into
 * the seek bar, except during a scrub, when the finger sets it. Seeks go the other way, through
 * the player's ref.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatActivityTime, formatImageUrl } from '../../../format';
import { partRoute, useAppNavigation } from '../../../navigation';
import type { Graphic } from '../../../types/movement';
import { captionText } from '../feedLogic';
import { usePostSize, videoFrame } from '../hooks/usePostSize';
import { playedShare, positionOfX, releaseTime, TRACK_INSET, timeAt } from '../seek';
import { ActionBar } from './ActionBar';
import { VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';
import { Tappable } from '../../../components/buttons';

export interface FeedItemProps {
  movement: Graphic;
  /**
   * False for mounted neighbours of the active post and for the opening cover, which therefore
   * stay paused.
   */
  isActive: boolean;
}

/** One full-screen video post: plays while it is the active post and the screen has focus. */
export const FeedItem = memo(function FeedItem({ movement, isActive }: FeedItemProps) {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const { width, windowHeight, statusBar, height } = usePostSize();
  const video = movement.videos?.[0];
  // 0 stands for an unknown length: the seek helpers then answer 0, so the bar stays empty and a
  // scrub goes to the start.
  const duration = typeof video?.duration === 'number' && video.duration > 0 ? video.duration : 0;
  // A 1920 x 1080 video in a 400 x 800 window is 400 * 1080 / 1920 = 225 high and starts at (800 -
  // 225) / 2 = 287.5.
  const frame = videoFrame(video, width, windowHeight);

  const [paused, setPaused] = useState(!isActive);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // In seconds, written by the player's progress and by the scrub.
  const [time, setTime] = useState(0);
  const [scrubbing, setScrubbing] = useState(false);
  const player = useRef<VideoPlayerHandle>(null);
  // The pending resume after a scrub, kept so that a newer release or unmounting can cancel it.
  const playTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // arriving at a post starts it from its beginning; leaving it pauses it
  useEffect(() => {
    // The ref is empty for a post without a play address, hence the optional call; the shown time
    // is reset here because no progress report may follow.
    if (isActive) {
      player.current?.seek(0);
      setTime(0);
    }
    setPaused(!isActive);
  }, [isActive]);

  // back on the screen (a page over the feed closed): the active post plays again
  useEffect(() => {
    // Losing focus does not touch the flag, since the player's own prop already includes focus.
    // Regaining it clears the flag, even when the user had paused by hand before leaving.
    if (focused && isActive) setPaused(false);
  }, [focused, isActive]);

  useEffect(() => () => void (playTimer.current && clearTimeout(playTimer.current)), []);

  // The responder below is built once, so its handlers would keep the first render's width and
  // duration; they read this ref instead, refreshed on each render.
  const live = useRef({ width, duration });
  live.current = { width, duration };
  const responder = useMemo(() => {
    // Shared by release and takeover: works out the final time, shows it, seeks there and resumes
    // playing.
    const end = (g: { x0: number; dx: number; moveX: number }) => {
      const t = releaseTime(g, live.current.width, live.current.duration);
      // From here on progress reports move the bar again.
      setScrubbing(false);
      setTime(t);
      player.current?.seek(t);
      // Two quick releases must leave one timer, not two.
      if (playTimer.current) clearTimeout(playTimer.current);
      // With a player mounted, playing waits 50 ms after the seek; without one there is nothing to
      // wait for.
      if (player.current) playTimer.current = setTimeout(() => setPaused(false), 50);
      else setPaused(false);
    };
    return PanResponder.create({
      // Claims the touch at once, so a plain tap on the bar seeks too.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e, g) => {
        // A start position of 0 falls back to the touch's own page position.
        const x = g.x0 || e.nativeEvent.pageX;
        // The inset turns window x into a track position: x 116 in a 432 px window is 100 on a 400
        // px track, which is 15 s of a 60 s video.
        const t = timeAt(x - TRACK_INSET, live.current.width, live.current.duration);
        setScrubbing(true);
        setTime(t);
        // Playback rests while the finger is down; the release or takeover handler starts it
        // again.
        setPaused(true);
        player.current?.seek(t);
      },
      // Moves only the bar and not the player, which seeks at the touch and at the end of the
      // drag.
      onPanResponderMove: (_e, g) => setTime(timeAt(positionOfX(g.moveX, live.current.width), live.current.width, live.current.duration)),
      onPanResponderRelease: (_e, g) => end(g),
      // the list took the drag over (a vertical swipe): end the scrub as a release would
      onPanResponderTerminate: (_e, g) => end(g),
      // Lets the list claim a vertical swipe that began on the bar; refusing would block paging
      // from there.
      onPanResponderTerminationRequest: () => true,
    });
  }, []);

  const toggle = () => setPaused((p) => !p);
  const openDetail = () => {
    // Paused before leaving; the focus effect above clears this on return.
    setPaused(true);
    navigation.navigate('MovementDetail', { id: movement.graphic_id });
  };
  const part = movement.related_part;
  const author = movement.subject;
  const caption = captionText(movement.content);
  const share = playedShare(time, duration);
  // Must equal the track length the seek helpers use, or the dot would drift from the finger. At
  // width 432 it is 400, so a share of 0.25 fills 100 px. The dot's left edge is then 99, or 94
  // while scrubbing: half its width back, so its centre sits on the end of the fill.
  const trackLength = Math.max(0, width - 2 * TRACK_INSET);
  // Built once for two places: plain text beside a caption, or the link to the post when there is
  // no caption text.
  const names = author ? (
    <>
      <Text style={styles.nickname}>{author.nickname ?? ''}</Text>
      <Text style={styles.time}>{formatActivityTime(movement.create_time)}</Text>
    </>
  ) : null;

  // The post is taller than the window by the status bar, so the controls are lifted by that
  // amount and the glyph layers are given the window's height. A failure message takes the place
  // of the play glyph. The cover picture lies over the player until it reports that it has loaded.
  return (
    <View style={[styles.post, { width, height }]} testID={`video-post-${movement.graphic_id}`}>
      <Tappable role="button" accessibilityLabel={paused ? '播放' : '暂停'} style={[styles.frame, { width: frame.width, height: frame.height, top: frame.top }]} onPress={toggle} testID="video-frame">
        {video?.play_url ? (
          <VideoPlayer
            ref={player}
            uri={formatImageUrl(video.play_url)}
            paused={paused || !focused || !isActive}
            style={styles.video}
            onLoadStart={() => setLoading(true)}
            onLoad={() => setLoading(false)}
            onError={() => setFailed(true)}
            onProgress={(t) => {
              if (!scrubbing) setTime(t);
            }}
          />
        ) : null}
        {loading && video?.cover_url ? (
          <Picture source={{ uri: formatImageUrl(video.cover_url) }} style={StyleSheet.absoluteFill} contentFit="cover" testID="video-cover" />
        ) : null}
      </Tappable>
      {failed ? (
        <View pointerEvents="none" style={[styles.playGlyph, { height: windowHeight }]} testID="video-failed">
          <Text style={styles.failed}>视频无法播放</Text>
        </View>
      ) : paused ? (
        <View pointerEvents="none" style={[styles.playGlyph, { height: windowHeight }]} testID="video-paused">
          <IconFont name="icon-play" size={40} color="rgba(255,255,255,0.8)" />
        </View>
      ) : null}
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']} style={[styles.controls, { bottom: statusBar }]} pointerEvents="box-none">
        <Tappable accessible={false} style={styles.row} onPress={toggle}>
          {/* a tap anywhere on the caption opens the post; it holds the part's and the author's links, so
              its text (or the author's name without one) is the link to the post */}
          <Tappable accessible={false} style={styles.caption} onPress={openDetail} testID="video-caption">
            {part ? (
              <Tappable
                role="link"
                style={styles.pill}
                onPress={() => navigation.navigate('PartDetail', partRoute(part))}
                testID="video-part"
              >
                <IconFont name="icon-chips" size={20} color={palette.white} />
                <Text style={styles.partNo}>{part.orvane_part_no}</Text>
              </Tappable>
            ) : null}
            {author ? (
              <View style={styles.author}>
                <Avatar user={author} options={{ size: 42 }} />
                {caption.text ? (
                  <View style={styles.names}>{names}</View>
                ) : (
                  <Tappable role="link" style={styles.names} onPress={openDetail}>
                    {names}
                  </Tappable>
                )}
              </View>
            ) : null}
            {caption.text ? (
              <Tappable role="link" onPress={openDetail} testID="video-text">
                <Text style={styles.text}>
                  {caption.text}
                  {caption.folded ? <Text style={styles.more}>展开</Text> : null}
                </Text>
              </Tappable>
            ) : null}
          </Tappable>
          <ActionBar movement={movement} />
        </Tappable>
        <View style={styles.seek} {...responder.panHandlers} testID="video-seek">
          <View style={[styles.track, { width: trackLength }]}>
            <View style={[styles.fill, { width: share * trackLength }]} />
            <View style={[scrubbing ? styles.dotBig : styles.dot, { left: share * trackLength - (scrubbing ? 6 : 1) }]} />
          </View>
        </View>
      </LinearGradient>
    </View>
  );
});

/**
 * The seek row's negative margin cancels the controls' padding and its own padding restores it, so
 * touches count across the full width while the track starts at 16 px, matching TRACK_INSET. The
 * big dot's top of -5 centres its 12 px on the 2 px track.
 */
const styles = StyleSheet.create({
  post: { backgroundColor: '#000', overflow: 'hidden' },
  frame: { position: 'absolute', left: 0 },
  // a video element keeps its own size unless told both
  video: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  playGlyph: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  failed: { color: palette.white, fontSize: 14, backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16 },
  controls: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  caption: { flex: 1, marginRight: 35, gap: 10 },
  pill: {
    alignSelf: 'flex-start',
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(202,205,217,0.2)',
  },
  partNo: { color: palette.white, fontWeight: '700', fontSize: 14 },
  author: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 8 },
  nickname: { color: palette.white, fontWeight: '500', fontSize: 15 },
  time: { color: 'rgba(255,255,255,0.5)', fontSize: 12, marginTop: 2 },
  text: { color: palette.white, fontSize: 14, lineHeight: 20 },
  more: { color: 'rgba(255,255,255,0.5)' },
  seek: { height: 20, marginTop: 8, marginHorizontal: -16, paddingHorizontal: 16, justifyContent: 'center' },
  track: { height: 2, backgroundColor: 'rgba(133,135,153,0.4)' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: palette.subText },
  dot: { position: 'absolute', top: 0, width: 2, height: 2, borderRadius: 1, backgroundColor: '#fff' },
  dotBig: { position: 'absolute', top: -5, width: 12, height: 12, borderRadius: 6, backgroundColor: '#fff' },
});
