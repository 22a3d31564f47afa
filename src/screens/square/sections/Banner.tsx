/*
 * Draws the headline carousel and turns raw finger or pointer positions into either a tap or a
 * drag report. The page in view comes up from Carousel through onIndexChange and is kept twice: in
 * state for the dots and in a ref for the press handlers. A press start stores its x position, and
 * the press end hands both positions to pressOutcome, whose answer leads to goDetail or to
 * itemDragged. PRESS_ON_BOX decides whether the outer box or each item listens for those presses.
 */
import { Picture } from '../../../components/picture';
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type GestureResponderEvent, type PointerEvent } from 'react-native';

import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { openTarget, useAppNavigation, useAppRoute } from '../../../navigation';
import { PRESS_ON_BOX } from './bannerPress';
import { Carousel } from './Carousel';
import { dotActive, headlineName, headlineTarget, pressOutcome, type HeadlineItem } from './bannerLogic';
import { Tappable } from '../../../components/buttons';

/**
 * Both callbacks receive a position in data, not the headline itself, so the caller has to look
 * the item up in the same array.
 */
export interface BannerProps {
  data: HeadlineItem[];
  height?: number;
  itemDragged?: (index: number) => void;
  itemClicked?: (index: number) => void;
}

/** The headline carousel with its dots; a tap opens the headline, a swipe only reports. */
export function Banner({ data, height, itemDragged, itemClicked }: BannerProps) {
  const navigation = useAppNavigation();
  const route = useAppRoute();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 32;
  // Without a given height it follows the window: at 390 wide the box is 358 wide and (390 - 24) /
  // 2 = 183 high.
  const h = height ?? (windowWidth - 24) / 2;
  const [curIndex, setCurIndex] = useState(0);
  // Mirrors curIndex for the handlers: a ref gives the current page at once, even to a handler
  // created by an earlier render.
  const cur = useRef(0);
  // kept from finger down to finger up, whatever redraws happen in between
  const startX = useRef<number | null>(null);
  // A cancel event is not relied on for a position, so each pointer down and move records one here
  // for onPointerCancel to use.
  const lastX = useRef(0);

  // The click is reported before the navigation starts. A headline without a target is still
  // reported but opens nothing.
  const goDetail = () => {
    itemClicked?.(cur.current);
    // data can shrink while cur still holds an old position: with cur at 4 and 3 headlines left,
    // the first one is opened instead of reading past the end.
    const target = headlineTarget(data[cur.current >= data.length ? 0 : cur.current], route.name === 'square');
    if (target) openTarget(navigation, target);
  };
  const pressStart = (pageX: number) => {
    startX.current = pageX;
  };
  const pressEnd = (pageX: number) => {
    const from = startX.current;
    // Clearing the start before anything else makes each press end once: a second end event, or an
    // end without a start, finds null and is dropped.
    startX.current = null;
    if (from === null) return;
    // The page index and the count go in with the two positions because a drag outcome carries the
    // index to report.
    const outcome = pressOutcome(from, pageX, cur.current, data.length);
    if (outcome.kind === 'tap') goDetail();
    else itemDragged?.(outcome.index);
  };
  // a browser may hand a moving pointer to its own scrolling (pointercancel, no pointerup): the press
  // then ends where the pointer was last seen
  const boxPress = PRESS_ON_BOX
    ? {
        onPointerDown: (e: PointerEvent) => {
          lastX.current = e.nativeEvent.pageX;
          pressStart(e.nativeEvent.pageX);
        },
        onPointerMove: (e: PointerEvent) => {
          lastX.current = e.nativeEvent.pageX;
        },
        onPointerUp: (e: PointerEvent) => pressEnd(e.nativeEvent.pageX),
        onPointerCancel: () => pressEnd(lastX.current),
      }
    : {};
  // Exactly one of boxPress and itemPress holds handlers and the other is empty, so a single press
  // is not counted by both the box and the item.
  const itemPress = PRESS_ON_BOX
    ? {}
    : { onPressIn: (e: GestureResponderEvent) => pressStart(e.nativeEvent.pageX), onPressOut: (e: GestureResponderEvent) => pressEnd(e.nativeEvent.pageX) };

  return (
    <View style={[styles.box, { width, height: h }]} testID="home-banner" {...boxPress}>
      <Carousel
        width={width}
        height={h}
        data={data}
        interval={5000}
        duration={500}
        onIndexChange={(i) => {
          // The ref is set next to the state so that a press ending before the redraw already acts
          // on the new page.
          cur.current = i;
          setCurIndex(i);
        }}
        renderItem={(item, index) => (
          <Tappable style={styles.fill} {...itemPress} role="button" accessibilityLabel={headlineName(item, index, data.length, route.name === 'square')} testID={`banner-item-${index}`}>
            <Picture source={{ uri: formatImageUrl(item.image_url) }} style={{ width, height: h }} contentFit="cover" />
          </Tappable>
        )}
      />
      <View style={styles.dots} pointerEvents="none" testID="banner-dots">
        {data.map((_, i) => (
          <View key={i} style={[styles.dot, dotActive(i, curIndex, data.length) ? styles.active : null]} testID={dotActive(i, curIndex, data.length) ? 'banner-dot-active' : 'banner-dot'} />
        ))}
      </View>
    </View>
  );
}

/**
 * The active dot only overrides width and colour, so it becomes a 12 by 4 bar while the others
 * stay 4 by 4.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden', backgroundColor: palette.white },
  fill: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: palette.white, marginHorizontal: 4 },
  active: { width: 12, backgroundColor: palette.primary },
});
