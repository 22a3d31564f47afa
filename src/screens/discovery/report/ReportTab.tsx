/*
 * Stacks two report lists under an absolutely placed header, and moves that header up by the
 * scroll offset of the list in front. Both lists stay mounted, each with its own remembered
 * offset, so a switch puts the header where the other list needs it. The header's measured height
 * feeds the collapse distance and the spacer at the top of each list. When "推荐" comes to rest at
 * its end, a timer switches to "全部". Scroll callbacks read refs that layout effects refresh after
 * each render, so they can keep their identity.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { SearchInput } from '../../../components/layout';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { HomeBanner } from './HomeBanner';
import { AllList, HotList } from './ReportList';
import { Tappable } from '../../../components/buttons';

/**
 * Serves as the switch's drawn height and as its share of the spacer, so the rows start right
 * below it.
 */
const SWITCH_HEIGHT = 40;
/** The end of "推荐" leads on to "全部" once the list has been still this long. */
export const SWITCH_DELAY = 100;

/** How much of the header stays when it has collapsed: never less than nothing (the web has no status bar). */
export const stickyHeight = (statusBar: number) => Math.max(0, Math.trunc(statusBar + 44 - 88));

function HotMark() {
  return (
    <Svg width={38} height={38} viewBox="0 0 38 38" style={styles.hotMark}>
      <Path d="M19 6c2 6 9 9 9 17a9 9 0 0 1-18 0c0-4 2-7 4-9 0 3 1 5 3 6 0-6 0-10 2-14Z" fill={palette.mediumPrimary} opacity={0.7} />
    </Svg>
  );
}

function AllMark() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" style={styles.allMark}>
      <Rect x={6} y={6} width={8} height={8} rx={2} fill={palette.mediumPrimary} opacity={0.7} />
      <Rect x={16} y={6} width={8} height={8} rx={2} fill={palette.mediumPrimary} opacity={0.45} />
      <Rect x={6} y={16} width={8} height={8} rx={2} fill={palette.mediumPrimary} opacity={0.45} />
      <Rect x={16} y={16} width={8} height={8} rx={2} fill={palette.mediumPrimary} opacity={0.7} />
    </Svg>
  );
}

/** "文章": the recommended and all reports under a header that collapses as they scroll. */
export function Report() {
  const s = useStyles();
  const insets = useSafeAreaInsets();
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);
  // An inset of 59 gives 59 + 44 - 88 = 15; one of 20 gives -24, held to 0.
  const sticky = stickyHeight(insets.top);
  const [headerHeight, setHeaderHeight] = useState(0);
  // How far the header may move: a measured height of 300 with sticky at 15 allows 285.
  const collapse = useRef(0);
  const offsets = useRef([0, 0]);
  const [shift] = useState(() => new Animated.Value(0));
  const atBottom = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useLayoutEffect(() => {
    activeRef.current = active;
    collapse.current = Math.max(0, headerHeight - sticky);
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // the search and headlines pushed off the top take no focus there (the switch stays)
  const [folded, setFolded] = useState(false);
  // With a collapse of 285, y = 120 shifts the header by -120 and y = 400 by -285; a negative y
  // shifts nothing. folded turns true only once the whole distance is used, and stays false before
  // the first layout, when collapse is 0. The movement itself goes through the Animated value, so
  // it needs a render only when folded flips.
  const place = useCallback(
    (y: number) => {
      shift.setValue(-Math.min(Math.max(0, y), collapse.current));
      setFolded(collapse.current > 0 && y >= collapse.current);
    },
    [shift],
  );
  // A layout effect, so the header is moved before the new tab is painted. collapse has to be set
  // before place, which reads it.
  useLayoutEffect(() => {
    collapse.current = Math.max(0, headerHeight - sticky);
    place(offsets.current[active]);
  }, [active, place, headerHeight, sticky]);

  // every movement of "推荐" starts the wait again; the flag as it stood then decides
  const poke = useCallback(() => {
    // Only the list in front may start the wait, and activeRef is asked again when it ends, since
    // a tap may have switched tabs meanwhile.
    if (activeRef.current !== 0) return;
    if (timer.current) clearTimeout(timer.current);
    const wasAtBottom = atBottom.current;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!wasAtBottom || activeRef.current !== 0) return;
      // Cleared so that coming back to "推荐" does not lead straight on again.
      atBottom.current = false;
      setActive(1);
    }, SWITCH_DELAY);
  }, []);

  const setIsAtBottom = useCallback(
    (v: boolean) => {
      // Stored before poke, which copies the flag as the wait starts.
      atBottom.current = v;
      if (v) poke();
    },
    [poke],
  );
  const onScroll = useCallback(
    (i: number, e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      // Kept for the hidden list too, though only the one in front moves the header.
      offsets.current[i] = y;
      if (activeRef.current !== i) return;
      place(y);
      if (i === 0) poke();
    },
    [place, poke],
  );
  const onHotScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(0, e), [onScroll]);
  const onAllScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(1, e), [onScroll]);

  const onHeaderLayout = (e: LayoutChangeEvent) => setHeaderHeight(Math.round(e.nativeEvent.layout.height));
  // Memoized because ReportList builds its Header from this element: a new one on each render
  // would rebuild that header. A height of 300 makes a spacer of 340.
  const spacer = useMemo(() => <View style={{ height: headerHeight + SWITCH_HEIGHT }} />, [headerHeight]);
  const switchTo = (i: number) => {
    // Drops an end reported earlier, so the first scroll after the tap does not switch away.
    if (i === 0) atBottom.current = false;
    setActive(i);
  };
  const label = (i: number, text: string) => {
    const on = active === i;
    return (
      <Tappable style={styles.half} onPress={() => switchTo(i)} role="tab" accessibilityLabel={text} aria-selected={on} testID={`report-switch-${i}`}>
        {on ? (i === 0 ? <HotMark /> : <AllMark />) : null}
        <Text style={on ? [s.text, styles.on] : [s.aidText, styles.off]}>{text}</Text>
      </Tappable>
    );
  };

  // The list behind is made transparent, not unmounted, which keeps its scroll position and chosen
  // tags; pointerEvents and aria-hidden take it out of reach.
  return (
    <View style={styles.fill}>
      <View style={[StyleSheet.absoluteFill, active === 0 ? styles.shown : styles.hidden]} pointerEvents={active === 0 ? 'auto' : 'none'} aria-hidden={active !== 0}>
        <HotList header={spacer} onScroll={onHotScroll} setIsAtBottom={setIsAtBottom} />
      </View>
      <View style={[StyleSheet.absoluteFill, active === 1 ? styles.shown : styles.hidden]} pointerEvents={active === 1 ? 'auto' : 'none'} aria-hidden={active !== 1}>
        <AllList header={spacer} onScroll={onAllScroll} />
      </View>
      <Animated.View style={[styles.header, { transform: [{ translateY: shift }] }]} pointerEvents="box-none">
        <View onLayout={onHeaderLayout} style={styles.top} aria-hidden={folded} importantForAccessibility={folded ? 'no-hide-descendants' : 'auto'}>
          <SearchInput mask color={palette.white} />
          <View style={styles.banner}>
            <HomeBanner />
          </View>
        </View>
        <View style={styles.switch} accessibilityRole="tablist">
          {label(0, '推荐')}
          <View style={styles.divider} />
          {label(1, '全部')}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0 },
  header: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 },
  top: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: palette.bgGray },
  banner: { marginTop: 12, marginBottom: 4 },
  switch: { height: SWITCH_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: palette.bgGray },
  half: { flex: 1, height: SWITCH_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 12, backgroundColor: palette.disabledGray },
  on: { color: palette.primary, fontWeight: '500' },
  off: { color: palette.disabledGray },
  hotMark: { position: 'absolute', left: '50%', marginLeft: -38, top: 1, transform: [{ rotate: '-10deg' }] },
  allMark: { position: 'absolute', left: '50%', marginLeft: -32, top: 5, transform: [{ rotate: '10deg' }] },
});
