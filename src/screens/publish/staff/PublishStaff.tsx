/*
 * Runs the tab where a stock list is entered, recognised and published. The content lives in the
 * store's recognition section, which the input on top and the cards below share; local state
 * covers the compact look and the refusal of the last submission. Status 1 puts the progress panel
 * in the lower half, any other status the cards. Leaving or clearing goes through one question,
 * opened by the parent's `showConfirm`, and its answer stops the task before acting on `exitType`.
 * At status 0 a stored draft is read back into the section.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { gApi } from '../../../api';
import { IconFont } from '../../../components/icons';
import { ConfirmModal, type ConfirmModalHandle } from '../../../components/modal';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatImageUrl, wholeCount } from '../../../format';
import { useAppNavigation, useRouteParams } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { useAppSelector } from '../../../store';
import { isGuideRequested, TAB_MOVEMENT, type StaffReport } from '../publishRules';
import { recognitionActions } from '../../../store/sections/recognition';
import { stopRecognitionTaskWithAsync } from '../recognition';
import { readDraft, removeDraft, saveDraft, type StaffListDraft } from './draft';
import { InputArea } from './InputArea';
import { PublishGuide, type PublishGuideHandle } from './PublishGuide';
import { Recognizing } from './Recognizing';
import { StaffList } from './StaffList';
import { submitStaff } from './submitStaff';
import type { AppStore } from '../../../store';
import { useAppStore } from '../useAppStore';
import { Picture } from '../../../components/picture';
import { useRecord } from '../../../components/record';
import { Tappable } from '../../../components/buttons';

/**
 * What follows the answer to the keep question: 'page' goes back, 'tab' switches to the movement
 * tab, an empty text or null stays here.
 */
export type ExitType = 'page' | 'tab' | '' | null;

export interface PublishStaffProps {
  /**
   * Gets a fresh copy of the report on mount and whenever publishing is marked.
   */
  onDataChange: (report: StaffReport) => void;
  setTabIndex: (index: number) => void;
  exitType: ExitType;
  setExitType: (v: ExitType) => void;
  /**
   * The question opens when this turns true, so it has to return to false before it can open
   * again; each way out of the question sees to that.
   */
  showConfirm: boolean;
  setShowConfirm: (v: boolean) => void;
  openPublishStaffGuide: () => void;
}

const numDeco = require('../../../assets/images/publish/publish_num_deco.png');

/** The tab "我有货": the stock list typed, pasted or photographed, its recognition and its cards. */
/** A stored draft back into the section (cards, text, picture, status); the stored copy goes. */
function restoreDraft(store: AppStore, d: StaffListDraft) {
  // The status goes last, so cards, text and picture are in place when the view leaves the idle
  // state.
  store.dispatch(recognitionActions.setStaffList(d.staffList));
  store.dispatch(recognitionActions.setText(d.text));
  store.dispatch(recognitionActions.setImg(d.img));
  store.dispatch(recognitionActions.setRecognizeStatus(d.recognizeStatus));
  return removeDraft();
}

export function PublishStaff(props: PublishStaffProps) {
  const { onDataChange, setTabIndex, exitType, setExitType, showConfirm, setShowConfirm, openPublishStaffGuide } = props;
  const s = useStyles();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const openGuide = useRouteParams<'Publish'>()?.openGuide;
  const passedGuide = useAppSelector((st) => st.user.passedGuide);
  const { staffList, recognizeStatus, text, img } = useAppSelector((st) => st.recognition);
  // a counter: the page stands without it, so a failed read shows none
  const publishNum =
    useRecord(async () => {
      const n = (await gApi.movement.getPublishNum())?.data;
      // Accepts only a number that `wholeCount` leaves unchanged. Anything else counts as no
      // figure, and the counter shows 0.
      return typeof n === 'number' && wholeCount(n) === n ? n : null;
    }, [], { key: ['publishNum'] }).record ?? 0;
  const [compact, setCompact] = useState(false);
  // A ref and not state, because the keyboard listener is registered once and has to read the
  // current value.
  const focused = useRef(false);
  const [auditError, setAuditError] = useState(false);
  // Changed in place and copied on each report, so the parent receives a new object and notices
  // the change.
  const report = useRef<StaffReport>({ isPublish: false });
  const keep = useRef<ConfirmModalHandle>(null);
  const tips = useRef<PublishGuideHandle>(null);
  // The answer is handled after an asynchronous save, whose callback holds the props of an earlier
  // render; the ref gives it the latest exit type.
  const exitRef = useRef(exitType);
  useEffect(() => {
    exitRef.current = exitType;
  }, [exitType]);

  const markPublish = () => {
    report.current.isPublish = true;
    onDataChange({ ...report.current });
  };

  useEffect(() => {
    onDataChange({ ...report.current });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the refusal of the last submission holds until the cards change
  const [seenList, setSeenList] = useState(staffList);
  // Compares the list by identity during render, so a changed list drops the refusal before
  // anything is drawn.
  if (seenList !== staffList) {
    setSeenList(staffList);
    setAuditError(false);
  }

  // a stored draft comes back once the tab is idle
  useEffect(() => {
    // The effect runs again each time the status returns to 0, not only when the tab opens.
    if (recognizeStatus !== 0) return;
    let alive = true;
    readDraft().then((d) => {
      // `alive` falls when the status changes or the tab unmounts during the read, so a late draft
      // can't overwrite a task that has started meanwhile.
      if (!alive || !d) return;
      return restoreDraft(store, d);
    });
    return () => {
      alive = false;
    };
  }, [recognizeStatus, store]);

  // True if the route asks for the guide, or if the passed guides are absent, empty or lack
  // 'publishStaff'.
  const guideWanted = isGuideRequested(openGuide) || !passedGuide?.length || !passedGuide.includes('publishStaff');
  useEffect(() => {
    if (guideWanted) openPublishStaffGuide();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openGuide, passedGuide]);
  // the coach marks point at the full input
  const compactShown = compact && !guideWanted;

  // a keyboard opened for a card's field leaves room for the cards
  const pauseUntil = useRef(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => {
      if (!focused.current) {
        setCompact(true);
        pauseUntil.current = Date.now() + 220;
      }
    });
    return () => show.remove();
  }, []);

  // The modal opens through its handle, so the parent's flag has to be turned into a call.
  useEffect(() => {
    if (showConfirm) keep.current?.show();
  }, [showConfirm]);

  // Runs for "don't keep" directly and for "keep" once the draft is stored. The task is stopped
  // and the question closed before the exit, since going back may unmount this tab.
  const afterAnswer = () => {
    store.dispatch(stopRecognitionTaskWithAsync());
    setShowConfirm(false);
    markPublish();
    const exit = exitRef.current;
    if (exit === 'page') navigation.goBack();
    else if (exit === 'tab') setTabIndex(TAB_MOVEMENT);
  };
  const save = () => {
    // Read from the store at the press, so the draft holds the newest content and not that of the
    // last render.
    const { staffList: list, text: t, img: picture, recognizeStatus: status } = store.getState().recognition;
    const draft = { staffList: list, text: t, img: picture, recognizeStatus: status };
    // If saving fails, only the question closes: the task goes on, the content stays and nothing
    // is left.
    saveDraft(draft).then(
      () => {
        $toast.show('保存成功');
        // the reset drops a running or finished task's status to 0, and the open tab would bring the
        // draft straight back; leaving, the tab is gone before that: do it here, so the home task
        // card keeps the recognised task (a draft of typed text waits for the next opening instead)
        const comesBack = exitRef.current === 'page' && status !== 0;
        afterAnswer();
        if (comesBack) void restoreDraft(store, draft);
      },
      () => setShowConfirm(false),
    );
  };

  const lastY = useRef(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // Moves of up to half a point are skipped without updating `lastY`, so slow scrolling still
    // adds up: from 0, a step to 0.3 is ignored, and one to 0.6 counts as 0.6.
    if (Math.abs(y - lastY.current) <= 0.5) return;
    const growing = y > lastY.current;
    // Updated before the pause check, so the direction is right for the first event after a pause.
    lastY.current = y;
    if (Date.now() < pauseUntil.current) return;
    // The header shrinks when scrolling down at 10 or beyond, and grows again only on arriving at
    // 0 or above with text or a picture in the input. From 4 to 12 it shrinks and ignores 350 ms
    // of events; from 5 to 0 it grows and ignores 220 ms. The gap between the limits keeps it from
    // flickering, and an empty input stays compact until it gets the focus.
    if (!compact && growing && y >= 10) {
      setCompact(true);
      pauseUntil.current = Date.now() + 350;
    } else if (compact && y <= 0 && !growing && (text || img)) {
      setCompact(false);
      pauseUntil.current = Date.now() + 220;
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.strip} />
      {/* the input stays at the top; the cards (or the progress panel) scroll under it */}
      <View style={styles.inputBlock}>
          {staffList.length === 0 ? (
            <View style={styles.counter}>
              <View>
                <Picture source={numDeco} style={styles.deco} />
                <Text style={styles.countRow}>
                  <Text style={[s.DinBold, styles.count]}>{publishNum}</Text>
                  <Text style={styles.total}> / 100</Text>
                </Text>
              </View>
              <Tappable role="button" accessibilityLabel="发布小贴士" onPress={() => tips.current?.show()} style={styles.tipsButton}>
                <Picture source={{ uri: formatImageUrl('/kestrin-app/assets/decoration/publish_guide.png') }} style={styles.tipsPicture} />
                <View style={styles.go}>
                  <IconFont name="icon-go" size={12} color={palette.primary} />
                </View>
              </Tappable>
            </View>
          ) : null}
          <InputArea
            setShowConfirm={setShowConfirm}
            setExitType={setExitType}
            compact={compactShown}
            onFocusChange={(f) => {
              focused.current = f;
            }}
            setCompactHeader={setCompact}
          />
      </View>
      {recognizeStatus === 1 ? (
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll} onScroll={onScroll} scrollEventThrottle={16}>
          <Recognizing />
        </ScrollView>
      ) : (
        <StaffList auditError={auditError} onScroll={onScroll} submit={() => void submitStaff(store, { setAuditError, markPublish })} />
      )}
      <PublishGuide ref={tips} />
      <ConfirmModal ref={keep} title="是否保留此次编辑" cancelButtonTheme="blue" cancelButtonText="不保留" confirmButtonText="保留" onCancel={afterAnswer} onConfirm={save} onDismiss={() => setShowConfirm(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { height: 16, backgroundColor: palette.white, borderTopLeftRadius: 24 },
  scroll: { paddingBottom: 48 },
  inputBlock: { backgroundColor: palette.white, paddingHorizontal: 16, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  counter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  deco: { position: 'absolute', width: 112, height: 12.5, bottom: 0, left: 0 },
  countRow: { lineHeight: 28 },
  count: { fontSize: 20, color: palette.primary },
  total: { color: palette.subText },
  tipsButton: { flexDirection: 'row', alignItems: 'center' },
  tipsPicture: { width: 104, height: 39 },
  go: { width: 20, height: 20, borderRadius: 10, backgroundColor: palette.lighterPrimary, borderWidth: 1, borderColor: palette.mediumPrimary, alignItems: 'center', justifyContent: 'center' },
});
