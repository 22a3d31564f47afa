/*
 * Sends a problem report made of a page choice, a description and optional pictures. Route params
 * can fill in the page and the text when the form opens. submit checks the text, then each new
 * picture, then uploads, and posts the feedback last, since the body needs the stored paths.
 * Failures from the picture checks onward appear as text in the form, which keeps its content.
 * After success a short timer takes the user back.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Button, Tappable } from '../../components/buttons';
import { failureText } from '../../components/failure';
import { ImageUploader, type ImageUploaderHandle, type UploaderItem } from '../../components/imageUploader';
import { Header, KeyboardFrame, LayoutContainer } from '../../components/layout';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { LoadingToast } from '../../components/toast';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { usePageTrack } from '../../services/tracking';
import { checkPicture, isStored } from '../../services/upload';
import { useAppSelector } from '../../store';
import { canSend, FEEDBACK_PAGES, feedbackBody, MAX_DESCRIPTION, PART_PAGE, presetPage, storedPaths } from './feedback/feedbackForm';
import { Card, DescriptionField, FieldLabel } from './feedback/FormParts';

/**
 * Leaves the form in place briefly after the thank-you toast.
 */
const BACK_AFTER_MS = 500;

/**
 * The value is an index into FEEDBACK_PAGES, not its text, so reordering that list changes what a
 * number means. Null marks no chip.
 */
function PageChips({ value, onChange }: { value: number | null; onChange: (page: number) => void }) {
  return (
    <View style={styles.chips}>
      {FEEDBACK_PAGES.map((text, page) => {
        // Strict comparison keeps index 0 apart from null: the first chip is on for 0 only.
        const on = page === value;
        return (
          <Tappable
            key={text}
            role="radio"
            accessibilityLabel={text}
            aria-checked={on}
            onPress={() => onChange(page)}
            style={styles.chipHit}
          >
            <View style={[styles.chip, on && styles.chipOn]}>
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{text}</Text>
            </View>
          </Tappable>
        );
      })}
    </View>
  );
}

export function ProblemFeedbackContainer() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'ProblemFeedback'>();
  const tracker = usePageTrack();
  const device = useAppSelector((s) => s.eventTracking.deviceInfo);
  // the presets are read once, when the form opens
  const [page, setPage] = useState<number | null>(() => presetPage(params?.problemPage));
  // Anything but a string, including a missing param, opens the form with an empty description.
  const [description, setDescription] = useState(() => (typeof params?.description === 'string' ? params.description : ''));
  const [imgList, setImgList] = useState<UploaderItem[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // why the last submit did not go; the form keeps everything for another try
  const [problem, setProblem] = useState('');
  const uploader = useRef<ImageUploaderHandle>(null);
  const mounted = useRef(true);
  // Held in a ref so that the cleanup below can cancel it.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Someone who leaves within the 500 ms must not have goBack run a second time from the timer,
  // which would close another screen as well.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (backTimer.current) clearTimeout(backTimer.current);
    };
  }, []);

  const submit = async () => {
    // Compared with null because 0 is a valid page; a plain falsy test would refuse the first one.
    if (page === null) return;
    // Stands before setSubmitting, so this early return has no overlay to clear.
    if (description.length > MAX_DESCRIPTION) {
      $toast.show('问题描述不能超过150字哦');
      return;
    }
    setSubmitting(true);
    // Clears the message of the previous try, so that it does not stand beside a new attempt.
    setProblem('');
    try {
      // New pictures are checked one after another before any upload starts. With three of them
      // and the second refused, its reason is shown, the third is not checked and nothing is
      // uploaded.
      for (const item of imgList) {
        // A picture that already has a stored uri needs no further check.
        if (isStored(item.uri)) continue;
        const checked = await checkPicture(item);
        if (!checked.ok) {
          if (mounted.current) setProblem(checked.reason);
          // Still passes through finally, which takes the overlay away.
          return;
        }
      }
      const imgs = imgList.length ? storedPaths(await uploader.current?.upload()) : [];
      // Turns a missing result into an error, so that it ends in the catch below and no feedback
      // is posted without its pictures. An empty array is truthy and passes.
      if (!imgs) throw new Error('pictures not uploaded');
      await gApi.setting.postAddFeedback(feedbackBody(page, description, imgs, device));
      // Tracked only for this page and only after the server took the feedback. The call is not
      // awaited, so the form does not wait for tracking; an empty picture list is sent as null.
      if (page === PART_PAGE) {
        void tracker.clicked({ type: 'CLICK', target: 'FEEDBACK_PART', targetData: { description, imgs: imgs.length ? imgs : null } });
      }
      $toast.show('感谢您的反馈');
      // submit does not wait for this timer, so finally clears the overlay before the screen
      // closes.
      backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_MS);
    } catch (e) {
      // the form stays as it was; 提交 tries again
      if (mounted.current) setProblem(failureText(e, '提交失败，请稍后重试'));
    } finally {
      // Covers every way out of the try, and skips the state change if the user has already left.
      if (mounted.current) setSubmitting(false);
    }
  };

  return (
    <KeyboardFrame page style={styles.page}>
      <Header title="问题反馈" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Card>
          <FieldLabel text="选择问题涉及的页面" required />
          <PageChips value={page} onChange={setPage} />
        </Card>
        <Card>
          <FieldLabel text="问题描述" required />
          <DescriptionField label="问题描述" value={description} onChange={setDescription} placeholder="输入您的想法..." />
        </Card>
        <Card>
          <FieldLabel text="添加图片描述" />
          <ImageUploader ref={uploader} imgList={imgList} setImgList={setImgList} />
        </Card>
        {problem !== '' ? (
          <Text style={styles.problem} accessibilityRole="alert" testID="feedback-problem">
            {problem}
          </Text>
        ) : null}
        <Button height={48} disabled={!canSend(page, description)} onPress={() => void submit()}>
          提交
        </Button>
      </ScrollView>
      {submitting ? <LoadingToast /> : null}
    </KeyboardFrame>
  );
}

/** Route "ProblemFeedback": a problem with a page of the app, with text and pictures. */
export default function ProblemFeedbackScreen() {
  return <LayoutContainer bgGray InnerComponent={ProblemFeedbackContainer} />;
}

/**
 * The touch area of a chip is at least 44 high around a drawn chip of 32, so it can be hit
 * slightly above or below its shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 16, gap: 12, paddingBottom: 32 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
  chipHit: { minHeight: 44, justifyContent: 'center' },
  chip: { height: 32, paddingHorizontal: 14, borderRadius: 16, justifyContent: 'center', backgroundColor: palette.labelGray },
  chipOn: { backgroundColor: palette.primary },
  chipText: { fontSize: 13, color: palette.black },
  chipTextOn: { color: palette.white },
  problem: { fontSize: 13, color: palette.red, textAlign: 'center' },
});
