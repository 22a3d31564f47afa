/*
 * Walks the user through the trade tab in a modal, one list per step. The parent starts it through
 * the ref; after a delay the page scrolls to the first list and step 1 mounts unseen. A step
 * becomes visible when its list calls loaded or when the silence timer runs out, and its button
 * leads through next to the following step. Finishing step 3 closes the guide and dispatches
 * passGuide, while closing it by hide does not.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/buttons';
import { layerTop } from '../../../components/layout';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppDispatch, userActions } from '../../../store';
import type { ScrollToTab } from '../types';
import { FavorList } from './FavorList';
import { GUIDE_DELAY_MS, GUIDE_SILENCE_MS, GUIDE_STEPS, type GuideStep } from './guideSteps';
import { PotentialList } from './PotentialList';
import { SupplyList } from './SupplyList';

export interface TradeGuideHandle {
  /**
   * Opens after GUIDE_DELAY_MS, not at once; calling it again before then restarts the wait.
   */
  show(): void;
  /**
   * Also cancels an opening or a step change that is still waiting.
   */
  hide(): void;
}

export interface TradeGuideProps {
  scrollToTab: ScrollToTab;
  /** whether the page has a trade tab to walk through */
  available: boolean;
  ref?: Ref<TradeGuideHandle>;
}

/** Three steps through the trade tab over a dark layer, each over a fresh copy of its list. */
export function TradeGuide({ scrollToTab, available, ref }: TradeGuideProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  // null: between steps, only the dark layer shows
  const [step, setStep] = useState<GuideStep | null>(1);
  // True while the current copy loads. The step is then mounted at opacity 0, because a list has
  // to be mounted to fetch.
  const [hidden, setHidden] = useState(true);
  // Shared by the delayed opening and the delayed step change; each clears it before starting, so
  // the two are never pending together.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const silence = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Timers and loaded callbacks run after the render that made them, when their own props and step
  // may be old, so they read the current ones here. The layout effect has no dependency list and
  // refreshes this after every render.
  const latest = useRef({ scrollToTab, available, step });
  useLayoutEffect(() => {
    latest.current = { scrollToTab, available, step };
  });

  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // the copy loads while hidden; the step shows once it answered, or after a silence
  useEffect(() => {
    if (!visible || step == null || !hidden) return;
    // If the copy answers first, hidden turns false and the cleanup cancels this timeout; leaving
    // the step or closing the guide does the same.
    silence.current = setTimeout(() => setHidden(false), GUIDE_SILENCE_MS);
    return () => {
      if (silence.current) clearTimeout(silence.current);
    };
  }, [visible, step, hidden]);
  // Hands clear over as the cleanup, so a pending timer cannot scroll the page or open the guide
  // after unmount.
  useEffect(() => clear, []);

  const hide = () => {
    clear();
    setVisible(false);
  };
  useImperativeHandle(ref, () => ({
    show() {
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        // Checked when the delay is over and not when show was called, since the trade tab may
        // have come or gone in between.
        if (!latest.current.available) return;
        latest.current.scrollToTab('trade', 'supplyList');
        setStep(1);
        setHidden(true);
        setVisible(true);
      }, GUIDE_DELAY_MS);
    },
    hide,
  }));

  const next = (from: GuideStep) => {
    // Only this path records the guide as passed; the system back action goes to hide alone.
    if (from === 3) {
      hide();
      dispatch(userActions.passGuide('findBusiness'));
      return;
    }
    // Only 1 and 2 get this far, so the result is 2 or 3 and the cast holds.
    const to = (from + 1) as GuideStep;
    // From step 1: the first copy unmounts, the page scrolls to step 2's anchor under the dark
    // layer, and step 2 mounts after the delay.
    setStep(null);
    scrollToTab('trade', GUIDE_STEPS[to].anchor);
    // Must be set before the next copy mounts, or that copy would show while still loading. The
    // silence timer does not start yet, as its effect needs a step.
    setHidden(true);
    clear();
    timer.current = setTimeout(() => {
      timer.current = null;
      setStep(to);
    }, GUIDE_DELAY_MS);
  };

  // an answer of a copy whose step has passed changes nothing
  const loadedFor = (s: GuideStep) => () => {
    if (latest.current.step === s) setHidden(false);
  };

  const s = step == null ? null : GUIDE_STEPS[step];
  // The cover is the last child of the box, so it lies over the copy and takes the presses meant
  // for it; the step's button is outside the box and stays usable.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={hide} statusBarTranslucent>
      <ScrollView style={styles.layer} contentContainerStyle={{ paddingTop: layerTop(insets.top), paddingBottom: 24 }} testID="trade-guide">
        {step != null && s ? (
          <View style={[styles.content, { marginTop: s.top }, hidden && styles.hidden]} testID={`trade-guide-step-${step}`} aria-hidden={hidden}>
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={s.words}
              style={[styles.picture, { width: s.width, minHeight: s.height }]}
            >
              <Text style={styles.words} aria-hidden importantForAccessibility="no">
                {s.words}
              </Text>
            </View>
            <View style={styles.ring} />
            <View style={[styles.box, step === 1 && styles.tall]}>
              {step === 1 ? <SupplyList key="copy-1" loaded={loadedFor(1)} /> : null}
              {step === 2 ? <FavorList key="copy-2" loaded={loadedFor(2)} /> : null}
              {step === 3 ? <PotentialList key="copy-3" showOne loaded={loadedFor(3)} /> : null}
              {/* the copy is for looking at only */}
              <View style={StyleSheet.absoluteFill} testID="trade-guide-cover" />
            </View>
            <View style={styles.buttonRow}>
              <Button width={114} height={40} buttonStyle={styles.button} onPress={() => next(step)}>
                {s.button}
              </Button>
            </View>
          </View>
        ) : null}
      </ScrollView>
    </Modal>
  );
}

/**
 * The tall style keeps the first box at 200 or more even when its list draws nothing.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.mask, paddingHorizontal: 8 },
  content: {},
  hidden: { opacity: 0 },
  picture: { alignSelf: 'center', justifyContent: 'center', padding: 12, borderRadius: 16, borderWidth: 1, borderColor: 'rgba(255,255,255,0.6)', borderStyle: 'dashed' },
  words: { color: 'white', fontSize: 18, lineHeight: 26, fontWeight: '700', textAlign: 'center' },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: palette.disabledGray, marginLeft: 39, marginVertical: 6 },
  box: { backgroundColor: 'white', borderRadius: 24, padding: 8, overflow: 'hidden' },
  tall: { minHeight: 200 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, marginRight: 28 },
  button: { borderWidth: 1, borderColor: 'white' },
});
