/*
 * Lays a modal tour over the search home, with live copies of the blocks it explains. Steps count
 * from 0 here: 0, 2 and 3 are drawn below, while step 1 belongs to the AI search screen, which the
 * first button opens with openGuide 1. A parent starts a step through the ref's show; from there
 * press moves the tour on, and the button of step 3 marks the search guide as passed.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { useAppDispatch, useAppSelector, userActions } from '../../../store';
import { FindCustomer } from '../sections/FindCustomer';
import { SearchBox } from '../sections/SearchBox';
import { SeekPart } from '../sections/SeekPart';
import { GuideButton } from './GuideButton';
import { GuidePicture, GuideLine, PointerDot } from './GuidePicture';
import { GUIDE_PART, stepButton, stepThreeTop } from './guideData';
import { useLater } from '../../../format/timers';

export interface SearchGuideHandle {
  show(step: number): void;
  hide(): void;
}

const SHOW_AFTER_MS = 400;
const NEXT_AFTER_MS = 300;
const PANEL_HEIGHT = 264;

/** Steps 1, 3 and 4 of the search guide, on the search home. */
export const SearchGuide = forwardRef<SearchGuideHandle, { scrollToBottom: () => void }>(function SearchGuide({ scrollToBottom }, ref) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const historyLength = useAppSelector((s) => s.user.searchHistory.length);
  // Besides the drawn steps it can be -1, the pause between steps 2 and 3, for which no body is
  // built.
  const [step, setStep] = useState(0);
  const [visible, setVisible] = useState(false);
  const later = useLater();

  // Without a dependency list the handle is rebuilt after each render, so show calls the current
  // scrollToBottom.
  useImperativeHandle(ref, () => ({
    show(s: number) {
      later(SHOW_AFTER_MS, () => {
        setStep(s);
        if (s === 3) scrollToBottom();
        setVisible(true);
      });
    },
    hide: () => setVisible(false),
  }));

  const press = () => {
    if (step === 0) {
      setVisible(false);
      later(NEXT_AFTER_MS, () => navigation.navigate('AISearch', { keyword: GUIDE_PART, openGuide: 1 }));
    } else if (step === 2) {
      // The modal stays visible, so the mask remains, without a body, while the page beneath
      // scrolls to its end.
      setStep(-1);
      scrollToBottom();
      later(NEXT_AFTER_MS, () => setStep(3));
    } else if (step === 3) {
      setVisible(false);
      dispatch(userActions.passGuide('search'));
      // Clears the route parameter that asks for a guide step, so the finished tour is no longer
      // requested by the route.
      navigation.setParams({ openGuide: undefined });
    }
  };

  // With a search history the panel starts at 272: the card lies at 172, the panel ends at 536 and
  // the button is at 548. Without one the same figures are 200, 100, 464 and 476.
  const panelTop = stepThreeTop(historyLength);
  let body = null;
  if (step === 0) {
    body = (
      <View>
        <View pointerEvents="none" style={styles.inputCopy}>
          <SearchBox value={GUIDE_PART} onChangeText={() => undefined} onSubmit={() => undefined} onBack={() => undefined} signedIn focused testID="guide-search-field" />
        </View>
        <View style={styles.explain}>
          <PointerDot />
          <GuideLine />
          <GuidePicture name="step1" />
        </View>
        <GuideButton text={stepButton(0)} onPress={press} />
      </View>
    );
  } else if (step === 2) {
    body = (
      <View style={styles.fill}>
        <View style={[styles.explain, styles.above, { bottom: undefined, top: Math.max(0, panelTop - 100) }]}>
          <GuidePicture name="step3" />
          <PointerDot />
        </View>
        <View style={[styles.panel, styles.placed, { top: panelTop, height: PANEL_HEIGHT }]} testID="guide-panel-3">
          <SeekPart />
          {/* a look, not a control */}
          <View style={StyleSheet.absoluteFill} />
        </View>
        <View style={[styles.placed, { top: panelTop + PANEL_HEIGHT + 12 }]}>
          <GuideButton text={stepButton(2)} onPress={press} />
        </View>
      </View>
    );
  } else if (step === 3) {
    // Laid out from the bottom up, because the page beneath has been scrolled to its end; unlike
    // step 2 this needs no computed top.
    body = (
      <View style={styles.bottom}>
        <View style={styles.explain}>
          <GuidePicture name="step4" />
          <PointerDot />
        </View>
        <View style={[styles.panel, { height: PANEL_HEIGHT }]} testID="guide-panel-4">
          <FindCustomer />
        </View>
        <GuideLine flip />
        <GuideButton text={stepButton(3)} onPress={press} />
      </View>
    );
  }

  // A close request from the system only hides the overlay; it does not dispatch passGuide as the
  // last button does.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <SafeAreaView style={styles.mask} testID="search-guide">
        {body}
      </SafeAreaView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: palette.mask },
  inputCopy: { backgroundColor: palette.bgGray },
  explain: { paddingHorizontal: 24, marginVertical: 12, gap: 4 },
  panel: { backgroundColor: palette.bgGray, overflow: 'hidden', marginBottom: 12 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 40 },
  fill: { flex: 1 },
  above: { position: 'absolute', left: 0, right: 0 },
  placed: { position: 'absolute', left: 0, right: 0 },
});
