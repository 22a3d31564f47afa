import { useCallback, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { Adjustable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { Picture } from '../../../components/picture';
import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { ActionSheet, SheetManager } from '../../../navigation';
import { dragHandle } from '../../../components/layout';

const KNOB = 48;
const CLOSE_DELAY_MS = 500;

/** Where the knob may stand and how far the finger must go, for a window `width` wide. */
export function slideLimits(width: number) {
  return { maxOffset: width - 172, passAt: width - 140 };
}

/** The knob's place for a finger travel of `dx`: it stops at the right end, 32 points short of the pass mark. */
export const knobOffset = (dx: number, width: number) => Math.min(Math.max(dx, 0), slideLimits(width).maxOffset);

/** A release passes once the finger has gone the window width less 140 points. */
export const releasePasses = (dx: number, width: number) => dx >= slideLimits(width).passAt;

/** Key presses (or screen-reader steps) from the start to the pass mark. */
export const SLIDE_STEPS = 10;

/** The travel after one step of a keyboard or a screen reader: a tenth of the way to the pass mark, never past it nor back past the start. */
export function steppedTravel(travel: number, direction: 1 | -1, width: number): number {
  const { passAt } = slideLimits(width);
  return Math.min(Math.max(travel + (direction * passAt) / SLIDE_STEPS, 0), passAt);
}

/** How far along the way to the pass mark a travel is, in percent. */
export const slidePercent = (travel: number, width: number) => Math.round((100 * Math.min(Math.max(travel, 0), slideLimits(width).passAt)) / slideLimits(width).passAt);

/**
 * The slide check: drag the knob to the right end, or step it there with the arrow keys or a screen
 * reader's swipes (the same travel, the same mark). It runs on the phone alone; nothing is sent.
 */
export function HumanCheckSheet({ sheetId, payload }: SheetProps<'HumanCheckSheet'>) {
  const { width, height } = useWindowDimensions();
  // how far the finger (or the steps) went; the knob stops short of the end
  const [travel, setTravel] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [passed, setPassed] = useState(false);
  const succeed = payload?.succeed;
  const offset = knobOffset(travel, width);

  const pass = useCallback(() => {
    setPassed(true);
    setTimeout(() => {
      void SheetManager.hide(sheetId);
      succeed?.();
    }, CLOSE_DELAY_MS);
  }, [sheetId, succeed]);
  const step = (direction: 1 | -1) => {
    if (passed) return;
    const next = steppedTravel(travel, direction, width);
    setTravel(next);
    if (releasePasses(next, width)) pass();
  };

  // made again only when the window, the payload or the outcome change, never during a drag
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => !passed,
        onMoveShouldSetPanResponder: () => !passed,
        // the sheet's own drag-down must not take the knob's gesture
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => setDragging(true),
        onPanResponderMove: (_e, g) => setTravel(Math.max(g.dx, 0)),
        onPanResponderRelease: (_e, g) => {
          if (!releasePasses(g.dx, width)) {
            setDragging(false);
            setTravel(0);
            return;
          }
          pass();
        },
        onPanResponderTerminate: () => {
          setDragging(false);
          setTravel(0);
        },
      }),
    [passed, width, pass],
  );

  const trackWidth = width - 124;
  return (
    <ActionSheet onBeforeClose={sheetFrame.onBeforeClose} backdropProps={sheetFrame.backdropProps} id={sheetId} gestureEnabled containerStyle={[styles.sheet, { height: height - 160 }]}>
      <View style={styles.card}>
        <Picture
          source={{ uri: formatImageUrl('/kestrin-app/assets/login/human_check.png') }}
          contentFit="cover"
          style={[styles.picture, { width: width - 120, height: (width - 120) * 0.6 }]}
        />
        <Text style={styles.title} accessibilityRole="header">
          亲，请拖动下方滑块完成验证
        </Text>
        <Text style={styles.note}>通过验证一确保正常访问</Text>
        <View style={[styles.track, { width: width - 120 }]} testID="human-check-track">
          <View style={[styles.inner, { width: trackWidth }]}>
            {!dragging && <Text style={styles.hint}>向右滑动验证</Text>}
            <View {...responder.panHandlers} testID="human-check-fill" style={[styles.fill, dragHandle, { width: offset + KNOB }]}>
              {passed && <Text style={styles.passed}>验证成功</Text>}
            </View>
            <Adjustable
              {...responder.panHandlers}
              label="向右滑动验证"
              min={0}
              max={100}
              now={slidePercent(travel, width)}
              valueText={passed ? '验证成功' : undefined}
              onStep={step}
              testID="human-check-knob"
              style={[styles.knob, dragHandle, { left: offset }]}
            >
              <IconFont name="icon-double-arrow" size={18} color={palette.primary} />
            </Adjustable>
          </View>
        </View>
      </View>
    </ActionSheet>
  );
}

export default HumanCheckSheet;

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.bgGray, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  card: { margin: 40, padding: 20, borderRadius: 16, backgroundColor: palette.white, alignItems: 'center' },
  picture: { borderRadius: 8, marginBottom: 16 },
  title: { fontSize: 16, fontWeight: '500', color: palette.black },
  note: { marginTop: 6, marginBottom: 20, fontSize: 12, color: palette.subText },
  track: { height: 52, borderRadius: 26, backgroundColor: palette.lighterPrimary, justifyContent: 'center', paddingHorizontal: 2 },
  inner: { height: 48, justifyContent: 'center' },
  hint: { position: 'absolute', alignSelf: 'center', fontSize: 14, color: palette.subText },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 24, backgroundColor: palette.primary, justifyContent: 'center', alignItems: 'center' },
  passed: { color: palette.white, fontSize: 14 },
  knob: {
    position: 'absolute',
    top: 0,
    width: KNOB,
    height: KNOB,
    borderRadius: 24,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
