import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ScrollView as RNScrollView } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';
import { useStore } from 'react-redux';

import { gApi } from '../../../../api';
import type { ApiFailure } from '../../../../api/types';
import { Button, GradientText, Tappable } from '../../../../components/buttons';
import { ImageIcon } from '../../../../components/icons';
import { AiMark } from '../../../../components/icons/AiMark';
import { LoadingDots } from '../../../../components/states';
import { Text } from '../../../../components/text';
import { palette } from '../../../../components/theme';
import { formatImageUrl } from '../../../../format';
import { ActionSheet, SheetManager, SheetScrollView } from '../../../../navigation';
import { keyboardScroll } from '../../../../components/scroll';
import { NO_ENGINE, speech } from '../../../../platform/speech';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../store';
import type { ChipSummaryPartKey, ChipSummaryTaskId } from '../../../../types/chipSummary';
import { chipSummaryActions, findPartTask } from '../../../../store/sections/chipSummary';
import { parseChipSummaryResult } from '../result';
import { thrownCode } from '../../../../components/failure';
import { useRecord } from '../../../../components/record';
// the drawing and its charts come in a chunk of their own when a result is first shown
import { SummaryContent } from '../lazy';
import { DashLine } from '../summary/DashLine';
import { getSummaryText } from '../summaryText';
import { removeChipSummaryTask, startChipSummaryTaskWithAsync } from '../tasks';
import '../types';
import { Consider } from './Consider';
import { useDragHold } from './dragHold';
import { Failed } from './Failed';
import { Picture } from '../../../../components/picture';
import { layeredSheetFrame } from '../../../../components/sheets/sheetFrame';
import { useLater } from '../../../../format/timers';

export const CHIP_SUMMARY_SHEET = 'ChipSummary';

/** The generating label's widths: its trailing dots grow step by step. */
export const LABEL_WIDTHS = [94, 103, 110, 118] as const;
const LABEL_STEP = 500;
const TYPING_SCROLL_GAP = 100;

const MICROPHONE = '/kestrin-app/assets/decoration/chip_microphone.png';
const TITLE_PICTURE = '/kestrin-app/assets/decoration/chip_summary_title.png';

const isTaskId = (v: unknown): v is ChipSummaryTaskId =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

type ShownStatus = 0 | 1 | 2 | 3;

/** The AI chip summary of one part: typed thinking, the task's state, the result and reading aloud. */
export function ChipSummarySheet({ sheetId, payload }: SheetProps<'ChipSummary'>) {
  const part: ChipSummaryPartKey = {
    orvane_part_no: payload?.orvane_part_no ?? '',
    manufacturer_id: payload?.manufacturer_id ?? '',
    category: payload?.category ?? '',
  };
  const window = useWindowDimensions();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const laterMs = useLater();
  const later = useCallback((fn: () => void, ms: number) => void laterMs(ms, fn), [laterMs]);
  const { isHeld, scrollProps } = useDragHold();

  // the part's task as the sheet found it on opening (a done one is removed at once), then as the store has it
  const [openedOn] = useState(() => findPartTask(store.getState().chipSummary.taskList, part) ?? null);
  const task = useAppSelector((s) => findPartTask(s.chipSummary.taskList, part)) ?? null;
  // the thinking line only fills the wait for the summary: without it the sheet shows the summary alone
  const thinking =
    useRecord(
      async () => {
        const answer = await gApi.part.getChipSummaryThinking({ ...part });
        return typeof answer?.data === 'string' ? answer.data : null;
      },
      // once per opening: a new payload is a new sheet
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
      { key: ['chipSummaryThinking', part.orvane_part_no, part.manufacturer_id, part.category] },
    ).record ?? '';
  // a new task is asked at opening unless the part's task runs, is done or has failed; 重新生成 without a task asks again
  const [asked, setAsked] = useState(() => openedOn?.status !== 1 && openedOn?.status !== 2 && openedOn?.status !== 3);
  const creation = useRecord(
    async () => {
      if (!asked) return null;
      const id: unknown = (await gApi.part.getChipSummary({ ...part })).data;
      if (!isTaskId(id)) throw { kind: 'badAnswer' } satisfies ApiFailure;
      // the task goes on in the background even when the sheet has closed meanwhile
      dispatch(chipSummaryActions.addNewTask({ id, data: part }));
      dispatch(startChipSummaryTaskWithAsync({ id }));
      return id;
    },
    // once per opening, and once more when 重新生成 asks: a new payload is a new sheet
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [asked],
  );
  const createFailed = creation.status === 'error' || creation.status === 'offline';
  const createTask = () => (asked ? creation.reload() : setAsked(true));
  const [labelAt, setLabelAt] = useState(0);
  const [canSpeak, setCanSpeak] = useState(true);

  const shownStatus: ShownStatus = createFailed ? 3 : (task?.status ?? openedOn?.status ?? 0);
  const rawResult = task ? task.result : openedOn?.status === 2 ? openedOn.result : null;
  const result = useMemo(() => parseChipSummaryResult(rawResult), [rawResult]);
  const speechText = useMemo(() => getSummaryText(result), [result]);

  const alive = useRef(true);
  const readAsked = useRef(false);
  const scroll = useRef<RNScrollView>(null);
  const cardY = useRef(0);
  const block = useRef<{ y: number; height: number } | null>(null);
  const lastTypingScroll = useRef(0);

  const scrollToEnd = () => scroll.current?.scrollToEnd({ animated: true });
  const belowThinking = () => (block.current ? cardY.current + block.current.y + block.current.height + 20 : 0);

  // opening
  useEffect(() => {
    alive.current = true;
    if (openedOn?.status === 1) dispatch(startChipSummaryTaskWithAsync({ id: openedOn.id }));
    // the result shows once; the next opening starts a new summary
    else if (openedOn?.status === 2) dispatch(removeChipSummaryTask(openedOn.id));
    return () => {
      alive.current = false;
    };
    // once per opening: a new payload is a new sheet
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a failed summary brings its block into view: at opening after 1000 ms, later after 500 ms
  const firstStatus = useRef(true);
  useEffect(() => {
    const opening = firstStatus.current && openedOn?.status === 3;
    firstStatus.current = false;
    if (shownStatus === 3) later(scrollToEnd, opening ? 1000 : 500);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownStatus]);

  // once a result is on show, bring it up under the thinking text
  useEffect(() => {
    if (result) later(() => scroll.current?.scrollTo({ y: belowThinking(), animated: true }), 500);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result]);

  // the generating label
  useEffect(() => {
    const t = setInterval(() => setLabelAt((i) => (i + 1) % LABEL_WIDTHS.length), LABEL_STEP);
    return () => clearInterval(t);
  }, []);

  // reading aloud
  useEffect(() => {
    speech.ready().then(
      () => speech.setDefaults({ language: 'zh-CN', rate: 0.6 }),
      (e: unknown) => {
        if (alive.current && thrownCode(e) === NO_ENGINE) setCanSpeak(false);
      },
    );
    return () => speech.stop();
  }, []);
  useEffect(() => {
    if (!speechText || !readAsked.current) return;
    speech.stop();
    speech.speak(`岚枢AI为您生成的小结内容如下：${speechText}`, { rate: 0.6 });
  }, [speechText]);
  const read = () => {
    readAsked.current = true;
    const text = speechText || thinking;
    if (text) speech.speak(text, { rate: 0.6 });
  };

  const handleTextChange = (height: number) => {
    if (isHeld() || !block.current) return;
    const top = cardY.current + block.current.y;
    if (result || shownStatus === 2 || shownStatus === 3) {
      scroll.current?.scrollTo({ y: top + height + 20, animated: true });
      return;
    }
    if (!height) return;
    const at = Date.now();
    if (at - lastTypingScroll.current < TYPING_SCROLL_GAP) return;
    lastTypingScroll.current = at;
    // keep the end of the typed text at window height − 400 below the top of the view
    scroll.current?.scrollTo({ y: Math.max(0, top + height - (window.height - 300) + 100), animated: false });
  };

  return (
    <ActionSheet
      {...layeredSheetFrame}
      id={sheetId}
      indicatorStyle={styles.noIndicator}
      containerStyle={[styles.sheet, { height: window.height - 160 }]}
    >
      <SheetScrollView ref={scroll} {...scrollProps} {...keyboardScroll(part.orvane_part_no ?? '型号')} scrollEventThrottle={16} contentContainerStyle={styles.content}>
        <Text style={styles.partNo} numberOfLines={1}>
          {part.orvane_part_no}
        </Text>
        {canSpeak ? (
          <Tappable role="button" style={styles.read} onPress={read}>
            <Picture source={{ uri: formatImageUrl(MICROPHONE) }} style={styles.microphone} contentFit="contain" />
            <Text style={styles.readText}>语音讲解</Text>
          </Tappable>
        ) : null}
        <View style={styles.card} onLayout={(e) => (cardY.current = e.nativeEvent.layout.y)}>
          <Picture source={{ uri: formatImageUrl(TITLE_PICTURE) }} style={styles.titlePicture} contentFit="contain" />
          <Text style={styles.notice}>内容由AI生成，仅供参考，Kestrin不提供任何投资建议</Text>
          <DashLine />
          {result ? null : (
            <View style={styles.generating}>
              <View style={styles.generatingLabel}>
                <ImageIcon name="chip_icon_blur" size={24} />
                <GradientText text="岚枢AI生成中......" width={LABEL_WIDTHS[labelAt]} fontSize={16} fontWeight={500} lineHeight={20} />
              </View>
              <Button type="outline" height={28} buttonStyle={styles.background} textStyle={styles.backgroundText} onPress={() => void SheetManager.hide(sheetId)}>
                后台生成
              </Button>
            </View>
          )}
          <View onLayout={(e) => (block.current = { y: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height })}>
            <Consider text={thinking} onTextChange={handleTextChange} summaryData={result} taskStatus={shownStatus} />
          </View>
        </View>
        {shownStatus === 1 ? <LoadingDots colored style={styles.dots} /> : null}
        {shownStatus === 3 ? <Failed part={part} onRetry={createTask} /> : null}
        {result ? (
          <>
            <View style={styles.summary}>
              <SummaryContent data={result} />
            </View>
            <View style={styles.mark}>
              <AiMark />
              <Text style={styles.markText}>本内容由岚枢AI生成，仅供参考</Text>
            </View>
          </>
        ) : null}
      </SheetScrollView>
    </ActionSheet>
  );
}

export default ChipSummarySheet;

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.bgGray, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  noIndicator: { display: 'none' },
  content: { paddingBottom: 40 },
  partNo: { marginTop: 20, textAlign: 'center', fontSize: 18, lineHeight: 26, fontWeight: 'bold', color: palette.black, paddingHorizontal: 16 },
  read: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 8, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 14, backgroundColor: palette.lighterPrimary },
  microphone: { width: 24, height: 12, marginRight: 4 },
  readText: { fontSize: 12, color: palette.primary },
  card: { marginTop: 16, marginHorizontal: 16, padding: 16, backgroundColor: palette.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  titlePicture: { width: 96, height: 33 },
  notice: { marginTop: 8, marginBottom: 12, fontSize: 12, color: palette.subText },
  generating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  generatingLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  background: { paddingHorizontal: 12, borderRadius: 14 },
  backgroundText: { fontSize: 12 },
  dots: { marginTop: 24, backgroundColor: 'transparent' },
  summary: { marginHorizontal: 16 },
  mark: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 16 },
  markText: { fontSize: 12, color: palette.subText },
});
