import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '../../components/motion';

import { useAppSelector } from '../../store';
import { activeImages, inactiveImages, rollbackImage, type TabName } from './images';

const GROW = { duration: 200, easing: Easing.circle, useNativeDriver: NATIVE_DRIVER };

/** Scale 0 at once, or a 200 ms circular grow to `to`. */
function useGrow(shown: boolean, to: number) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) {
      scale.stopAnimation();
      scale.setValue(0);
      return undefined;
    }
    const grow = Animated.timing(scale, { toValue: to, ...GROW });
    grow.start();
    return () => grow.stop();
  }, [shown, to, scale]);
  return scale;
}

/** The active picture; on the square tab it turns into the scroll-back sign while the feed is scrolled down. */
export function ActiveIcon({ route }: { route: TabName }) {
  const atTop = useAppSelector((s) => s.netCache.isHomeAtTop);
  const showRollback = route === 'square' && !atTop;
  const scale = useGrow(showRollback, 1);
  const rollbackStyle = useMemo(() => ({ transform: [{ scale }] }), [scale]);
  return (
    <View style={styles.frame}>
      {showRollback ? null : <Image testID={`tab-active-${route}`} source={activeImages[route]} style={styles.picture} />}
      {route === 'square' ? (
        <Animated.View style={[styles.frame, styles.over, rollbackStyle]}>
          <Image testID={showRollback ? 'tab-rollback' : undefined} source={rollbackImage} style={styles.picture} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** One tab's icon: the inactive picture, or the active one growing in. */
export function TabIcon({ route, active }: { route: TabName; active: boolean }) {
  const square = route === 'square';
  // the enlarged square icon takes the place of its hidden label
  const scale = useGrow(active, square ? 1.583 : 1);
  const frameStyle = useMemo(() => ({ transform: [{ translateY: square ? 8 : 0 }, { scale }] }), [square, scale]);
  return (
    <View style={styles.icon}>
      {active ? null : <Image testID={`tab-inactive-${route}`} source={inactiveImages[route]} style={styles.picture} />}
      <Animated.View style={[styles.frame, styles.over, frameStyle]}>
        <ActiveIcon route={route} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 26, height: 26, borderRadius: 13, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute' },
  picture: { width: 24, height: 24 },
});
