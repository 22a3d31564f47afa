/*
 * Gathers three kinds of background work from the store into one collapsible card: a post being
 * published, a recognition run and the chip summary tasks. taskCounts gives the finished and total
 * numbers, and the total both hides the card at zero and sets the drawer's height. The row
 * components turn status and progress into titles, tones and bars, and some of them lead on to the
 * publish page, the part page or a retry. On mount the card also dispatches the resume actions for
 * work already in the store, and it does so even if it draws nothing.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Drawer, type DrawerHandle } from '../../../components/part';
import { ProgressBar, type ProgressBarHandle } from '../../../components/states';
import { Text } from '../../../components/text';
import { progressPercent } from '../../../format';
import { palette } from '../../../components/theme';
import { partRoute, useAppNavigation } from '../../../navigation';
import { useAppDispatch, useAppSelector } from '../../../store';
import { resumeChipSummaryTasks, retryChipSummaryTaskWithAsync } from '../../part';
import { resumeRecognitionTask } from '../../publish';
import { homeImages } from '../images';
import { recognitionRowView, summaryRowView, TASK_AREA_COLLAPSED, taskAreaHeight, taskCounts, type SummaryTaskView } from './taskCounts';
import { Tappable } from '../../../components/buttons';

/**
 * The fields are optional because the store value is only cast to this shape. PublishingRow
 * therefore checks imgs again and passes progress through progressPercent.
 */
interface PublishingView {
  imgs?: { path?: string; uri?: string }[];
  progress?: number;
}

/**
 * A failed icon is moved by a small left margin as well as getting the red background.
 */
function IconBox({ failed, source, size }: { failed: boolean; source: ImageSourcePropType; size: { width: number; height: number } }) {
  return (
    <View style={[styles.iconBox, { backgroundColor: failed ? palette.lightRed : palette.lighterPrimary }]}>
      <Image source={source} style={[size, failed ? styles.shifted : null]} />
    </View>
  );
}

function PublishingRow({ publishing }: { publishing: PublishingView }) {
  const bar = useRef<ProgressBarHandle>(null);
  const progress = progressPercent(publishing.progress);
  // The bar is driven through its ref, not a prop, so the call has to wait for an effect, when the
  // ref is filled. It takes a share of one: a progress of 40 is sent as 0.4.
  useEffect(() => {
    bar.current?.setValue(progress / 100, 500);
  }, [progress]);
  const imgs = Array.isArray(publishing.imgs) ? publishing.imgs : [];
  // path wins over uri for the thumbnail. With neither, or with no images, the box stays an empty
  // square. The count over it appears from two images on.
  const first = imgs[0]?.path ?? imgs[0]?.uri;
  return (
    <View style={styles.row} testID="task-publishing">
      <View style={styles.iconBox}>
        {first ? <Image source={{ uri: first }} style={styles.media} /> : null}
        {imgs.length > 1 ? (
          <View style={styles.mask}>
            <Text style={styles.maskText}>{imgs.length}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.rowBody}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>动态发布中...</Text>
        </View>
        <Text style={styles.progress}>{progress}%</Text>
        <ProgressBar ref={bar} boxStyle={styles.bar} />
      </View>
    </View>
  );
}

/**
 * The row itself is not pressable, unlike SummaryRow. Only the link is, and it is drawn just when
 * recognitionRowView supplies a text for it.
 */
function RecognitionRow({ status, progress }: { status: number; progress: number }) {
  const navigation = useAppNavigation();
  // Title, link, progress text and bar value come from this one call, so they describe the same
  // status. failed then picks the picture, its size and the tone.
  const v = recognitionRowView(status, progress);
  const tone = v.failed ? palette.mediumRed : palette.primary;
  return (
    <View style={styles.row} testID="task-recognition">
      <IconBox failed={v.failed} source={v.failed ? homeImages.recognizeFailed : homeImages.recognizing} size={v.failed ? { width: 28, height: 26 } : { width: 20, height: 20 }} />
      <View style={styles.rowBody}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{v.title}</Text>
          {v.link ? (
            <Tappable style={styles.link} onPress={() => navigation.navigate('Publish', { tab: 'staff' })} role="link">
              <Text style={styles.linkText}>去{v.link}</Text>
              <IconFont name="icon-send-fill" size={14} color={palette.primary} />
            </Tappable>
          ) : null}
        </View>
        <Text style={[styles.progress, { color: tone }]}>{v.progress}</Text>
        <ProgressBar value={v.bar} gradientColors={[tone, tone]} boxStyle={styles.bar} />
      </View>
    </View>
  );
}

function SummaryRow({ task }: { task: SummaryTaskView }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const v = summaryRowView(task);
  const tone = v.failed ? palette.mediumRed : palette.primary;
  // The whole row is one press target, so the "重新生成" label inside it is a plain View with no
  // handler of its own.
  const press = () => {
    // Status 3 starts the task again and stays on this page. Any other status opens the part page
    // with its chip summary. A task without data passes an empty object to partRoute instead of
    // failing on undefined.
    if (task.status === 3) return dispatch(retryChipSummaryTaskWithAsync({ id: task.id }));
    navigation.navigate('PartDetail', { ...partRoute(task.data ?? {}), openChipSummary: true });
  };
  return (
    <Tappable role="link" style={styles.row} onPress={press} testID="task-summary">
      <IconBox failed={v.failed} source={v.failed ? homeImages.summarizeFailed : homeImages.summarizing} size={v.failed ? { width: 28, height: 26 } : { width: 24, height: 20 }} />
      <View style={styles.rowBody}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{v.title}</Text>
          {v.failed ? (
            <View style={styles.link}>
              <Text style={styles.linkText}>重新生成</Text>
              <IconFont name="icon-upload" size={14} color={palette.primary} />
            </View>
          ) : null}
        </View>
        <View style={styles.titleLine}>
          <Text style={[styles.progress, { color: tone }]}>{v.progress}</Text>
          <Text style={styles.partNo} numberOfLines={1}>
            {task.data?.orvane_part_no ?? ''}
          </Text>
        </View>
        <ProgressBar value={v.bar} gradientColors={[tone, tone]} boxStyle={styles.bar} />
      </View>
    </Tappable>
  );
}

/** One card following the background work: a post in flight, the stock-list recognition, chip summaries. */
export function TaskList() {
  const dispatch = useAppDispatch();
  // A null here means no post is in flight, and the publishing row is left out.
  const publishing = useAppSelector((s) => s.netCache.publishing) as PublishingView | null;
  const recognizeStatus = useAppSelector((s) => s.recognition.recognizeStatus);
  const progress = useAppSelector((s) => s.recognition.progress);
  // Read as unknown because the stored list is not relied on to be an array of whole tasks.
  const rawTasks = useAppSelector((s) => s.chipSummary.taskList) as unknown;
  // Entries without a string or number id are dropped, since the id is both the React key and what
  // a retry sends. This runs before taskCounts, so a dropped entry counts neither in the total nor
  // in the drawer's height.
  const taskList = (Array.isArray(rawTasks) ? rawTasks : []).filter(
    (t): t is SummaryTaskView => !!t && typeof t === 'object' && (typeof t.id === 'string' || typeof t.id === 'number'),
  );
  // Uses the same three inputs that decide which rows are drawn below. A new kind of row has to be
  // added to the counts too, or the header and the height will not match the drawer's content.
  const { total, finished } = taskCounts(publishing, recognizeStatus, taskList);
  // Local state, so the card starts collapsed on each mount.
  const [expanded, setExpanded] = useState(false);
  const drawer = useRef<DrawerHandle>(null);
  const focused = useIsFocused();

  // tasks that outlived the last run resume once the card is first shown
  useEffect(() => {
    // A status of 0 or less means there is no recognition to pick up, the same test that hides its
    // row.
    if (recognizeStatus > 0) dispatch(resumeRecognitionTask());
    if (taskList.length > 0) dispatch(resumeChipSummaryTasks());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount only
  }, []);

  // The drawer is moved by a call, so the height must be sent again whenever it could differ. When
  // total goes from 0 to 1, the drawer is mounted by that same render and its ref is ready by the
  // time this runs. focused is not used inside: it is listed so that the height is applied again
  // when the screen gains or loses focus.
  useEffect(() => {
    drawer.current?.toggleDrawer({ toHeight: taskAreaHeight(expanded, total), state: expanded });
  }, [expanded, total, focused]);

  // This return has to stay below the hooks, since React needs the same hooks on each render.
  // While nothing is drawn the drawer ref is null, which the optional call above allows for.
  if (total === 0) return null;
  return (
    <View style={styles.card} testID="task-list">
      <Tappable style={styles.head} onPress={() => setExpanded((e) => !e)} role="button">
        <Text style={styles.headText}>
          已完成{' '}
          <Text style={styles.count}>
            {finished}/{total}
          </Text>
        </Text>
        <View style={expanded ? null : styles.turned}>
          <IconFont name="icon-triangle-fill" size={12} color={palette.primary} />
        </View>
      </Tappable>
      <Drawer ref={drawer} minHeight={TASK_AREA_COLLAPSED}>
        {publishing ? <PublishingRow publishing={publishing} /> : null}
        {recognizeStatus > 0 ? <RecognitionRow status={recognizeStatus} progress={progress} /> : null}
        {taskList.map((t) => (
          <SummaryRow key={String(t.id)} task={t} />
        ))}
      </Drawer>
    </View>
  );
}

/**
 * Each row has a fixed height of 58, so the open area can be worked out from the number of rows
 * without measuring them. A change here has to agree with taskAreaHeight.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: palette.labelGray, borderRadius: 12, backgroundColor: palette.white, marginBottom: 16, paddingHorizontal: 12, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  headText: { fontSize: 14, color: palette.black },
  count: { fontWeight: 'bold' },
  turned: { transform: [{ rotate: '180deg' }] },
  row: { height: 58, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  iconBox: { width: 42, height: 42, borderRadius: 4, marginRight: 12, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  shifted: { marginLeft: 2 },
  media: { width: 42, height: 42, borderRadius: 4 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: palette.lightMask, alignItems: 'center', justifyContent: 'center' },
  maskText: { color: palette.white, fontSize: 14 },
  rowBody: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: '500', color: palette.black },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  linkText: { fontSize: 12, color: palette.primary },
  progress: { fontSize: 12, color: palette.primary },
  partNo: { maxWidth: 133, fontSize: 12, color: palette.subText },
  bar: { marginTop: 4 },
});
