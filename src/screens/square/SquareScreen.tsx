/*
 * Lays out the square tab: a background picture, a search bar above it, and the feed. The feed
 * drives the rest through two callbacks: its scroll offset fades the picture, and its first data
 * lets the update offer load. The feed's track object is shared with the tree below through a
 * context.
 */
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchInput } from '../../components/layout/SearchInput';
import { palette } from '../../components/theme';
import { TrackContext, useFeedTrack } from '../../services/tracking';
import { useAppDispatch, useAppSelector, userActions } from '../../store';
import { Feed } from './feed/Feed';
import { homeImages } from './images';
import { ListHeader } from './sections/ListHeader';

// the update offer comes after the feed's first answer: its notes renderer stays off the start path
const UpdateApp = lazy(() => import('./sections/UpdateApp').then((m) => ({ default: m.UpdateApp })));

/** The header picture is fully shown at the top and gone from this offset on. */
export const FADE_DISTANCE = 310;

/** The square tab: a search bar over a fading picture, and the feed. */
export function HomeContainer() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const feedTrack = useFeedTrack();
  const [feedDataReturned, setReturned] = useState(false);
  // Holds the scroll offset, not an opacity. The initializer function makes a single value for the
  // life of the screen, so renders do not restart the fade.
  const [picture] = useState(() => new Animated.Value(0));
  const history = useAppSelector((s) => s.user.searchHistory);

  // One entry that is not a string clears the whole history, not just that entry. An empty or
  // missing history dispatches nothing, so the effect comes to rest after the clear.
  useEffect(() => {
    if (Array.isArray(history) && history.length > 0 && history.some((h) => typeof h !== 'string')) dispatch(userActions.clearHistory());
  }, [history, dispatch]);

  // Works as a latch: a later false is ignored, so the update offer, once mounted, is not taken
  // away again by a refresh.
  const setFeedDataReturned = useCallback((v: boolean) => {
    if (v) setReturned(true);
  }, []);
  const setFeedOffset = useCallback(
    (y: number) => {
      // Pulling the list down can give a negative offset, which counts as 0. The 200 ms run
      // smooths the steps between reported offsets, and a new one takes over from the one still
      // running.
      Animated.timing(picture, { toValue: Math.max(0, y), duration: 200, useNativeDriver: false }).start();
    },
    [picture],
  );
  // Turns the offset into an opacity: 0 gives 1, 155 gives 0.5, 310 gives 0. Without the clamp an
  // offset of 620 would give -1.
  const opacity = picture.interpolate({ inputRange: [0, FADE_DISTANCE], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <TrackContext.Provider value={feedTrack}>
      <View style={styles.root} testID="square-screen">
        <StatusBar style="dark" />
        <Animated.View style={[styles.picture, { opacity }]} pointerEvents="none" testID="home-bg">
          <Image source={homeImages.homeBg} style={styles.pictureImage} resizeMode="stretch" />
        </Animated.View>
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <SearchInput mask />
        </View>
        <View style={styles.body}>
          <Feed setFeedDataReturned={setFeedDataReturned} setFeedOffset={setFeedOffset} renderHeader={(track) => <ListHeader feedTrack={track} />} />
          {feedDataReturned ? (
            <Suspense fallback={null}>
              <UpdateApp />
            </Suspense>
          ) : null}
        </View>
      </View>
    </TrackContext.Provider>
  );
}

export default HomeContainer;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  picture: { position: 'absolute', left: 0, top: 0, right: 0, height: 238 },
  pictureImage: { width: '100%', height: 238 },
  header: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 16, marginTop: 8 },
  body: { flex: 1 },
});
