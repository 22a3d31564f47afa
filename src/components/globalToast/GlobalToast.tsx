import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { progressPercent } from '../../format';
import { openRoute } from '../../navigation/navContainer';
import { setGlobalToastHandle, type GlobalToastHandle, type GlobalToastOptions } from '../../overlays/globalToast';
import { ProgressBar } from '../states';
import { Text } from '../text';
import { palette, useStyles } from '../theme';

export const AUTO_HIDE_MS = 4000;
const OUT = -100;
const FAILED = 3;

export interface GlobalToastProps {
  iconContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  progressWrapperStyle?: StyleProp<ViewStyle>;
  modelTextStyle?: StyleProp<TextStyle>;
}

/** An upward swipe: far enough, or fast enough (points a second). */
export const isSwipeUp = (translationY: number, velocityY: number) => translationY < -30 || velocityY < -500;

// a finger that moves this far is a swipe, no tap
const SWIPE_SLOP = 10;

const empty: GlobalToastOptions = { status: 0, content: '', progress: 0 };

/** The card's slide and its one pending auto-hide timer. */
function createMotion() {
  const offset = new Animated.Value(OUT);
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    offset,
    cancel,
    /** the card is at -100 and visible; slide it in, and arm the timer when asked */
    slideIn(autoHide: boolean, onTimer: () => void) {
      cancel();
      if (autoHide) timer = setTimeout(onTimer, AUTO_HIDE_MS);
      Animated.timing(offset, { toValue: 0, duration: 260, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
    },
    reset() {
      offset.stopAnimation();
      offset.setValue(OUT);
    },
    slideOut(onHidden: () => void) {
      offset.stopAnimation();
      Animated.timing(offset, { toValue: OUT, duration: 220, easing: Easing.in(Easing.cubic), useNativeDriver: false }).start(({ finished }) => {
        // a show that interrupted the slide keeps its card and content
        if (!finished) return;
        cancel();
        onHidden();
      });
    },
  };
}

/** The task toast: a card that slides down from the top to report a long-running task. */
export function GlobalToast({ iconContainerStyle, contentContainerStyle, progressWrapperStyle, modelTextStyle }: GlobalToastProps) {
  const s = useStyles();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [opts, setOpts] = useState<GlobalToastOptions>(empty);
  const [motion] = useState(createMotion);
  const offset = motion.offset;

  const hide = useCallback(
    () =>
      motion.slideOut(() => {
        setVisible(false);
        setOpts(empty);
      }),
    [motion],
  );

  const handle = useMemo<GlobalToastHandle>(
    () => ({
      show(o) {
        setOpts({ ...o, progress: o.progress ?? 0, iconStyle: o.iconStyle ?? null });
        motion.reset();
        setVisible(true);
        motion.slideIn(o.autoHide ?? true, hide);
      },
      hide,
      updateProgress(p) {
        if (typeof p === 'number') setOpts((cur) => ({ ...cur, progress: p }));
      },
    }),
    [hide, motion],
  );

  useEffect(() => {
    setGlobalToastHandle(handle);
    return () => {
      setGlobalToastHandle(null);
      motion.cancel();
    };
  }, [handle, motion]);

  const openPart = useCallback(() => {
    const part = opts.data;
    if (!part) return;
    hide();
    // the route keys a part by a numeric manufacturer id and a category text
    openRoute('PartDetail', {
      orvane_part_no: part.orvane_part_no,
      m_id: Number(part.manufacturer_id),
      category: part.category == null ? undefined : String(part.category),
      openChipSummary: true,
    });
  }, [hide, opts.data]);

  // a moving finger takes the touch from the card's press: a swipe up hides, any other swipe does nothing
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.hypot(g.dx, g.dy) >= SWIPE_SLOP,
        onPanResponderRelease: (_e, g) => {
          if (isSwipeUp(g.dy, g.vy * 1000)) hide();
        },
      }),
    [hide],
  );

  if (!visible) return null;
  const failed = opts.status === FAILED;
  // a task's progress from outside: a whole 0 to 100, never NaN% or past the bar
  const progress = progressPercent(opts.progress);
  return (
    <Animated.View
      testID="globalToast"
      style={[styles.card, { top: insets.top, width: width - 32, transform: [{ translateY: offset }] }]}
      {...swipe.panHandlers}
    >
      <Pressable style={styles.press} onPress={openPart} accessibilityRole="button" accessibilityLabel={opts.content || '任务进度'}>
        <View testID="globalToastIcon" style={[styles.iconBox, { backgroundColor: failed ? palette.lightRed : palette.lighterPrimary }, iconContainerStyle]}>
          {opts.icon ? <Image source={opts.icon} style={opts.iconStyle ?? undefined} /> : null}
        </View>
        <View style={[styles.column, contentContainerStyle]}>
          <Text style={[s.aidText, s.SanMedium, styles.content]} numberOfLines={1}>
            {opts.content}
          </Text>
          <View style={[styles.row, progressWrapperStyle]}>
            {failed ? <View /> : <Text style={[s.DinBold, styles.percent]}>{`${progress}%`}</Text>}
            <Text style={[s.aidText, s.SanBold, styles.model, modelTextStyle]} numberOfLines={1}>
              {opts.model ?? ''}
            </Text>
          </View>
          <ProgressBar
            value={progress / 100}
            boxStyle={styles.track}
            barStyle={{ backgroundColor: failed ? palette.mediumRed : palette.primary }}
          />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    height: 66,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.labelGray,
    backgroundColor: palette.white,
    zIndex: 1000,
    elevation: 10,
  },
  press: { flex: 1, padding: 12, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 42, height: 42, borderRadius: 4, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'space-between', height: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  percent: { color: palette.primary, fontSize: 14, lineHeight: 18 },
  model: { color: palette.subText, flexShrink: 1 },
  // the content line, the percentage row and the bar share the 40 points inside the card
  content: { lineHeight: 18 },
  track: { width: '100%', height: 4, borderRadius: 2 },
});
