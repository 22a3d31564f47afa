/*
 * Covers the start of the app with a picture from the server, then replaces itself with the next
 * route. A mount effect starts the timer and the request together. The timer, the skip button and
 * an empty or failed answer end in closeAds, a tap on the picture in onAdvert. Both check the
 * shared left ref, track one click and call leave, which waits for the stored user before it
 * navigates. The advert is held in state for drawing and in a ref for the tap handler.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { gApi } from '../api';
import { palette, useStyles } from '../components/theme';
import { Text } from '../components/text';
import { formatImageUrl } from '../format';
import { usePageTrack } from '../services/tracking';
import { afterReload, type RootState } from '../store';
import { advertImage, launchTarget, redirectTarget, type LaunchRedirect } from './launchRedirect';
import { openRoute } from '../navigation/navContainer';
import type { RootStackParamList } from '../navigation/types';
import { Picture } from '../components/picture';
import { fireAndForget } from '../components/failure';

const SHOW_MS = 5000;
const OPEN_TARGET_MS = 200;

interface Advert {
  redirect?: LaunchRedirect;
  image_url?: string;
}

/** The route "Launch": the server's advert for at most 5 s, then the wizard or the tabs. */
export function LaunchAds({ navigation }: StackScreenProps<RootStackParamList, 'Launch'>) {
  const pageTrack = usePageTrack();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const [advert, setAdvert] = useState<Advert>({});
  const advertRef = useRef<Advert>({});
  const left = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // whichever comes first (timer, button, tap, empty answer) leaves; the rest do nothing
  const leave = useCallback(() => {
    // Set before the wait below, so a second tap while the stored user is still being read is
    // ignored.
    left.current = true;
    if (timer.current) clearTimeout(timer.current);
    // the target depends on the stored user: decide once the stored copy has been read
    afterReload(store, () => {
      const target = launchTarget(store.getState().user);
      if (target === 'Home') navigation.replace('Home', { screen: 'square' });
      else navigation.replace(target);
    });
  }, [navigation, store]);
  // The effect below depends on this callback: a new identity would restart the 5 s and request
  // the advert again.
  const closeAds = useCallback(() => {
    if (left.current) return;
    void fireAndForget(pageTrack.clicked({ type: 'CLICK', target: 'PASS_ADS' }), 'tracking');
    leave();
  }, [pageTrack, leave]);

  const onAdvert = () => {
    if (left.current) return;
    // Before the answer this is still the empty object, so the click carries no advert data and no
    // target opens.
    const ad = advertRef.current;
    void fireAndForget(pageTrack.clicked({ type: 'CLICK', target: 'LAUNCH_ADS', targetData: { ...ad } }), 'tracking');
    leave();
    const target = redirectTarget(ad.redirect);
    if (!target) return;
    // The target goes on top of the route that leave puts in place, so it must come second. The
    // timeout is not tied to this screen, which is gone by then.
    setTimeout(() => {
      openRoute(target.name, target.params);
    }, OPEN_TARGET_MS);
  };

  useEffect(() => {
    // Counts from mount, not from the answer: an advert that arrives after 3000 ms shows for 2000
    // ms.
    timer.current = setTimeout(() => closeAds(), SHOW_MS);
    let alive = true;
    gApi.square
      .getLaunch()
      .then((res) => {
        const data = res?.data as { small_image_url?: string; big_image_url?: string; redirect?: LaunchRedirect } | undefined | null;
        // An answer that arrives after the cleanup must neither set state nor track a skip.
        if (!alive) return;
        if (!data) {
          closeAds();
          return;
        }
        const ad: Advert = { redirect: data.redirect, image_url: advertImage(data, Dimensions.get('screen')) };
        advertRef.current = ad;
        setAdvert(ad);
      })
      .catch(() => alive && closeAds());
    return () => {
      alive = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [closeAds]);

  return (
    <Pressable style={local.page} onPress={onAdvert} testID="launch" accessibilityLabel="开屏广告">
      {advert.image_url ? (
        <Picture style={StyleSheet.absoluteFill} source={{ uri: formatImageUrl(advert.image_url) }} contentFit="cover" />
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={closeAds}
        style={[local.skip, { bottom: insets.bottom + 40 }]}
      >
        <Text style={[styles.aidText, local.skipText]}>跳过</Text>
      </Pressable>
    </Pressable>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  skip: {
    position: 'absolute',
    right: 20,
    width: 70,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.bgGray,
  },
  skipText: { color: palette.subText },
});
