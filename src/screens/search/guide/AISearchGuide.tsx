import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { Answer } from '../ai/Answer';
import { GuideButton } from './GuideButton';
import { GuidePicture, GuideLine, PointerDot } from './GuidePicture';
import { AISearchGuideData, stepButton } from './guideData';

interface StackState {
  key: string;
  routes: { key: string; name: string }[];
}

/**
 * The stack as Home with the search home at step 3 on top. Handed over as this same navigator's
 * whole state (its key kept), so the web history goes back over the AI search page: a new
 * navigator key reads as a replace there and leaves the earlier search home beneath.
 */
export function searchHomeAtStepThree<S extends StackState>(state: S) {
  const home = state.routes.find((r) => r.name === 'Home') ?? { key: `Home-${state.key}`, name: 'Home' };
  return { ...state, stale: false as const, index: 1, routes: [home, { key: `Search-guide-${Date.now()}`, name: 'Search', params: { openGuide: 2 } }] };
}

export interface AISearchGuideHandle {
  /** a step passed here is ignored: this overlay draws step 2 only */
  show(step?: number): void;
  hide(): void;
}

/** Step 2 of the search guide, on the AI search screen, with the canned answer. */
export const AISearchGuide = forwardRef<AISearchGuideHandle>(function AISearchGuide(_props, ref) {
  const navigation = useAppNavigation();
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const next = () => {
    setVisible(false);
    timer.current = setTimeout(() => {
      navigation.reset(searchHomeAtStepThree(navigation.getState()));
    }, 300);
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <SafeAreaView style={styles.mask} testID="ai-search-guide">
        <View style={styles.copy}>
          <Answer item={AISearchGuideData.data} inert />
        </View>
        <View style={styles.explain}>
          <PointerDot />
          <GuideLine />
          <GuidePicture name="step2" />
        </View>
        <GuideButton text={stepButton(1)} onPress={next} />
      </SafeAreaView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: palette.mask, paddingTop: 100 },
  copy: { backgroundColor: 'rgba(255,255,255,0.08)', paddingTop: 12 },
  explain: { paddingHorizontal: 24, marginVertical: 12, gap: 4 },
});
