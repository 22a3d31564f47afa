/*
 * Draws the bottom bar from the navigator's state and decides what each tap does. A tab tap goes
 * through press, which switches tabs, asks for sign-in before the message tab, or hands a repeated
 * tap on the square to a timer that tells one tap from two. The feed is not touched directly:
 * refresh and scroll-back are flags set in the store. The publish button opens a stack page and
 * has its own sign-in branch.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useGuardNavigator } from '../../components/guard';
import { palette, useStyles } from '../../components/theme';
import { Text } from '../../components/text';
import { $toast } from '../../overlays/toast';
import { netCacheActions, selectSignedIn, useAppDispatch, useAppSelector } from '../../store';
import { messageBadge, type MessageBadge } from './badge';
import { BAR_BOTTOM_INSET } from './barInset';
import { publishImage, type TabName } from './images';
import { TabIcon } from './TabIcon';
import { failureText } from '../../components/failure';

/**
 * Also the delay before a single tap takes effect, since only the end of the wait shows that no
 * second tap came.
 */
const DOUBLE_TAP_MS = 200;

export const tabLabels: Record<TabName, string> = { square: '热点', discovery: '数据', message: '消息', profile: '我的' };

/**
 * A null badge draws nothing; a dot says there is something unread without telling how much.
 */
function Badge({ badge }: { badge: MessageBadge }) {
  const styles = useStyles();
  if (!badge) return null;
  if (badge.kind === 'dot') return <View testID="message-dot" style={[local.badgePlace, local.dot]} />;
  return (
    <View testID="message-badge" style={[local.badgePlace, local.count]}>
      <Text style={[styles.miniText, local.countText]}>{badge.count}</Text>
    </View>
  );
}

/** Two taps on the active square tab within 200 ms reload the feed; one tap scrolls it back. */
function useSquareRepeat() {
  const dispatch = useAppDispatch();
  // The timer of a first tap still waiting for a second; null when none waits. A ref keeps it
  // across renders, so a render between two taps does not lose the first.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A bar unmounted during the wait must not scroll the feed afterwards.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  // The second tap cancels the first one's timer, so a pair gives a refresh and no scroll-back.
  // Taps at 0 and 150 ms refresh at 150; taps at 0 and 250 ms scroll back at 200, and the second
  // starts a new wait until 450.
  return () => {
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
      dispatch(netCacheActions.setIsHomeRefresh(true));
      return;
    }
    pending.current = setTimeout(() => {
      // Cleared before the dispatch, so the next tap counts as a first one again.
      pending.current = null;
      dispatch(netCacheActions.setIsHomeRollback(true));
    }, DOUBLE_TAP_MS);
  };
}

/** The bottom bar: four tabs and the raised publish button between the second and third. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const styles = useStyles();
  const unread = useAppSelector((s) => s.im.unreadNum);
  const signedIn = useAppSelector(selectSignedIn);
  const { funcWithLoginCheck, navigateWithAuthCheck } = useGuardNavigator(navigation);
  const squareRepeat = useSquareRepeat();
  const badge = messageBadge(unread);

  // The message tab passes the login check on every tap, even when it is already active. Of the
  // other tabs only the square reacts to a repeated tap; the rest do nothing.
  const press = (name: TabName, active: boolean) => {
    if (name === 'message') funcWithLoginCheck(() => navigation.navigate('message'))();
    else if (!active) navigation.navigate(name);
    else if (name === 'square') squareRepeat();
  };

  const publish = () => {
    if (signedIn) {
      // the check of the account's restrictions failed: the tap did nothing, and says so
      navigateWithAuthCheck('Publish', {}, 'publication').catch((e: unknown) => $toast.show(failureText(e)));
      return;
    }
    // Signed-out users are sent to the profile tab, and no request for their restrictions is made.
    $toast.show('请先登陆账号');
    navigation.navigate('profile');
  };

  // Tabs are taken by position, so the navigator's screen order decides which ones flank the
  // publish button. An index without a route draws nothing. The route names must be the keys of
  // tabLabels, because the cast does not check them.
  const slot = (index: number) => {
    const route = state.routes[index];
    if (!route) return null;
    const name = route.name as TabName;
    const active = state.index === index;
    // TabIcon enlarges the active square picture into the label's space, so the two are not drawn
    // together.
    const showLabel = !(name === 'square' && active);
    return (
      <Pressable
        key={route.key}
        accessibilityRole="tab"
        aria-selected={active}
        // the unread count is shown on the tab: its name keeps it
        accessibilityLabel={name === 'message' && badge?.kind === 'count' ? `${tabLabels[name]} ${badge.count}` : tabLabels[name]}
        onPress={() => press(name, active)}
        style={local.slot}
      >
        <TabIcon route={name} active={active} />
        {showLabel ? (
          <Text style={[styles.miniText, local.label, { color: active ? palette.primary : palette.black }]}>{tabLabels[name]}</Text>
        ) : null}
        {name === 'message' ? <Badge badge={badge} /> : null}
      </Pressable>
    );
  };

  return (
    // 发布 opens a page, it is no tab: the tabs stand in two lists on either side of it
    <View style={local.bar}>
      <View style={local.half} accessibilityRole="tablist">
        {slot(0)}
        {slot(1)}
      </View>
      <View style={local.slot}>
        <Pressable accessibilityRole="button" accessibilityLabel="发布" onPress={publish} style={local.publish}>
          <Image source={publishImage} style={local.publishPicture} />
        </Pressable>
      </View>
      <View style={local.half} accessibilityRole="tablist">
        {slot(2)}
        {slot(3)}
      </View>
    </View>
  );
}

/**
 * Each half has flex 2 and the middle slot flex 1, so all five places are equal: 75 wide on a bar
 * of 375. Both badges start at the slot's centre and end 24 to its right: the dot at 16 plus its
 * width of 8, the count at 9 plus its minimum of 15. A longer count grows further right.
 */
const local = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 52 + BAR_BOTTOM_INSET,
    paddingBottom: BAR_BOTTOM_INSET,
    backgroundColor: palette.white,
  },
  half: { flex: 2, flexDirection: 'row' },
  slot: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, lineHeight: 14, marginTop: 2 },
  badgePlace: { position: 'absolute', top: 0, left: '50%' },
  count: {
    marginLeft: 24 - 15,
    minWidth: 15,
    height: 15,
    borderRadius: 7.5,
    paddingHorizontal: 3,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 10, lineHeight: 13, color: palette.white },
  dot: { marginLeft: 24 - 8, width: 8, height: 8, borderRadius: 4, backgroundColor: palette.red },
  publish: {
    position: 'absolute',
    top: -20,
    width: 62,
    height: 62,
    borderRadius: 31,
    padding: 8,
    backgroundColor: palette.white,
  },
  publishPicture: { width: '100%', height: '100%' },
});
