/*
 * Walks a user through choosing interests in one scrolling page, where the `step` state picks the
 * panel drawn and the texts around it. The single bottom button drives everything: `press` lets
 * one run through, `advance` asks the mounted step to save itself through its ref, and only a
 * confirmed save moves on. Steps 0 to 2 follow each other; after the fields the wizard ends on
 * either step 3 or step 4. Both endings dispatch `passInterest` before anything else happens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Button } from '../../components/buttons';
import { LayoutContainer } from '../../components/layout';
import { Picture } from '../../components/picture';
import { Text } from '../../components/text';
import { palette, useStyles } from '../../components/theme';
import { useAppNavigation } from '../../navigation';
import { TrackContext, usePageTrack } from '../../services/tracking';
import { useStore } from 'react-redux';

import { useAppDispatch, userActions, type RootState } from '../../store';
import { InterestCategoryStep } from './steps/InterestCategoryStep';
import { InterestFieldStep } from './steps/InterestFieldStep';
import { InterestManufacturerStep } from './steps/InterestManufacturerStep';
import { RecommendPart } from './steps/RecommendPart';
import { IMPORT_MODULES, type ImportModule } from '../../types/companyImport';
import { CompanyInfoImportPanel, type CompanyInfoImportPanelHandle } from '../verify';
import type { StepHandle } from './types';
import { asksCompanyData, badgeText, buttonText, startStep, STEP_TARGETS, STEP_TEXTS, type StepNumber } from './wizard';
import { failureText, fireAndForget } from '../../components/failure';
import { $toast } from '../../overlays/toast';

/**
 * Metro resolves `require` of an image while bundling, so these paths have to stay literal
 * strings.
 */
const TITLE = require('../../assets/images/guide/interest/interest_title.png');
const UNDERLINE = require('../../assets/images/guide/interest/interest_underline.png');
const BACKDROP = require('../../assets/images/guide/interest/interest_bg.png');

/**
 * A copy the state can hold as a plain array. It is the starting choice of step 4, and it also
 * fills the module argument of `buttonText` on the other steps, where the user's choice plays no
 * part.
 */
const ALL_MODULES: ImportModule[] = [...IMPORT_MODULES];

function Wizard() {
  const s = useStyles();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The store itself, not a selector: `afterFields` must read the user as it is when a press gets
  // there, not as it was at the last render.
  const appStore = useStore<RootState>();
  const pageTrack = usePageTrack();
  // read once: later changes of the saved lists do not move the wizard
  const [step, setStep] = useState<StepNumber | null>(() => startStep(appStore.getState().user));
  // Reported by steps 0 to 2 through `setSelected`. Here it only changes the button's wording and
  // never blocks a press, so a step can be passed with nothing chosen if its `submit` agrees.
  const [selected, setSelected] = useState(false);
  const [modules, setModules] = useState<ImportModule[]>(ALL_MODULES);
  const [busy, setBusy] = useState(false);
  // The lock behind `press`. The `busy` state changes only with the next render, so two quick taps
  // could both read it as false; the ref changes at once.
  const busyRef = useRef(false);
  const alive = useRef(true);
  // Shared by steps 0 to 2, of which one at most is mounted. It is null on steps 3 and 4, which is
  // why `advance` handles those before it calls `submit`.
  const stepRef = useRef<StepHandle>(null);
  const panelRef = useRef<CompanyInfoImportPanelHandle>(null);

  // Marks the unmount, so that a request ending later sets neither the step nor the busy state.
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Also handed to the steps, so they can move the wizard themselves. Numbers outside 0 to 4 are
  // ignored, and the empty dependency list keeps the function the same between renders.
  const setStepIndex = useCallback((next: number) => {
    if (alive.current && next >= 0 && next <= 4) setStep(next as StepNumber);
  }, []);

  // Not awaited: the wizard moves on without waiting for the tracking event.
  const closed = (target: string) => void fireAndForget(pageTrack.clicked({ type: 'TAB_PAGE_CLOSE', target }), 'tracking');

  // Chooses the ending. A user whose type is "PERSON" gets 3 without a request; one with type and
  // status both "NONE" gets 4 only if the server answers exactly `true`. A failed request is
  // thrown on to `advance`.
  const afterFields = async () => {
    if (!asksCompanyData(appStore.getState().user.userInfo)) return 3;
    const answer = await gApi.account.getHasCompanyInfo();
    return answer?.data === true ? 4 : 3;
  };

  // Works on the step `press` saw, even if the state changes while a save is out.
  const advance = async (current: StepNumber) => {
    if (current === 3) {
      dispatch(userActions.passInterest());
      closed(STEP_TARGETS[3]);
      navigation.navigate('Home', { screen: 'profile' });
      return;
    }
    if (current === 4) {
      dispatch(userActions.passInterest());
      // Not awaited, so the button is freed at once; the panel carries on from here by itself.
      panelRef.current?.submit();
      return;
    }
    // A step that returns false, or no mounted step at all, leaves the wizard where it is, with no
    // event tracked.
    const saved = (await stepRef.current?.submit()) ?? false;
    if (!saved) return;
    closed(STEP_TARGETS[current]);
    if (current < 2) {
      setStepIndex(current + 1);
      return;
    }
    try {
      setStepIndex(await afterFields());
    } catch (e) {
      // the fields are saved; the wizard stays here and asks again at the next press
      $toast.show(failureText(e, '操作失败，请重试'));
    }
  };

  // one press at a time: a second one while a save is out would post and track it again
  const press = () => {
    // Without a step there is nothing to advance, though the button is still drawn.
    if (step === null || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // `finally` frees the button after a refused save as well, so the user can try again.
    advance(step).finally(() => {
      busyRef.current = false;
      if (alive.current) setBusy(false);
    });
  };

  const texts = step === null ? null : STEP_TEXTS[step];
  const stepProps = { ref: stepRef, setSelected, setStepIndex };
  return (
    <TrackContext.Provider value={pageTrack}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.column} testID="interest-wizard">
        {step === null || !texts ? null : (
          <>
            <View style={styles.header}>
              <Picture source={BACKDROP} style={styles.backdrop} contentFit="contain" pointerEvents="none" />
              <Picture source={TITLE} style={styles.title} contentFit="contain" accessibilityLabel="Kestrin" />
              <Text style={[s.title, styles.first]}>{texts.first}</Text>
              <View style={styles.secondRow}>
                <Text style={styles.second}>{texts.second}</Text>
                <View>
                  <Text style={styles.word}>{texts.word}</Text>
                  <Picture source={UNDERLINE} style={styles.underline} contentFit="fill" />
                </View>
              </View>
              <View style={styles.badge} accessibilityLabel={`第${badgeText(step)}步`}>
                <Text style={styles.badgeText}>{badgeText(step)}</Text>
              </View>
            </View>
            <View style={styles.stepArea}>
              {step === 0 ? <InterestCategoryStep key="0" {...stepProps} /> : null}
              {step === 1 ? <InterestManufacturerStep key="1" {...stepProps} /> : null}
              {step === 2 ? <InterestFieldStep key="2" {...stepProps} /> : null}
              {step === 3 ? <RecommendPart key="3" /> : null}
              {step === 4 ? <CompanyInfoImportPanel key="4" ref={panelRef} page="SelectInterest" selectedModules={modules} setSelectedModules={setModules} /> : null}
            </View>
          </>
        )}
        <View style={styles.blank} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button onPress={press} height={48} buttonStyle={busy ? styles.busy : null}>
          {buttonText(step, selected, step === 4 ? modules : ALL_MODULES)}
        </Button>
        {step === null || step < 3 ? <Text style={styles.hint}>可以到偏好设置中调整哦</Text> : null}
      </View>
    </TrackContext.Provider>
  );
}

/** Route "SelectInterest": after the first sign-in, one step at a time; no header and no back. */
export default function SelectInterest() {
  // The container is transparent so that the gradient shows through behind the wizard.
  return (
    <LinearGradient colors={[palette.white, palette.lighterPrimary]} style={styles.fill}>
      <LayoutContainer bgTransparent InnerComponent={Wizard} />
    </LinearGradient>
  );
}

/**
 * `busy` only dims the button; what turns presses away is `busyRef`. The backdrop and the badge
 * are positioned absolutely, so they take no room from the header texts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingBottom: 60 },
  header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 20, minHeight: 150 },
  backdrop: { position: 'absolute', top: 0, right: 0, width: 240, height: 206 },
  title: { width: 140, height: 40 },
  first: { marginTop: 12, color: palette.black },
  secondRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6, flexWrap: 'wrap' },
  second: { fontSize: 20, lineHeight: 28, fontWeight: '700', color: palette.black },
  word: { fontSize: 20, lineHeight: 28, fontWeight: '700', color: palette.primary },
  underline: { width: 60, height: 10, marginTop: -6 },
  badge: {
    position: 'absolute',
    top: 20,
    right: 24,
    minWidth: 44,
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 13, fontWeight: '700' },
  stepArea: { marginHorizontal: 24 },
  blank: { height: 28 },
  bottom: { paddingHorizontal: 24, paddingBottom: 16, paddingTop: 8 },
  busy: { opacity: 0.8 },
  hint: { marginTop: 8, fontSize: 12, lineHeight: 17, color: palette.subText, textAlign: 'center' },
});
