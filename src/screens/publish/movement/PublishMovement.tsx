import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { gApi } from '../../../api';
import { Button, GradientText } from '../../../components/buttons';
import { useLeavePrompt } from '../../../components/guard';
import type { UploaderItem } from '../../../components/imageUploader';
import { IconFont, type GlyphName } from '../../../components/icons';
import { ConfirmModal, type ConfirmModalHandle } from '../../../components/modal';
import { Text } from '../../../components/text';
import { aiGradient, palette } from '../../../components/theme';
import { type PictureRecord, SheetManager, useAppNavigation, useRouteParams } from '../../../navigation';
import { $loading } from '../../../overlays/loading';
import { $toast } from '../../../overlays/toast';
import { requestLocationPermission } from '../../../services/permissions';
import { usePageTrack } from '../../../services/tracking';
import { selectSignedIn, useAppSelector, userActions } from '../../../store';
import type { MovementReport } from '../publishRules';
import type { ExitType } from '../staff/PublishStaff';
import { useAppStore } from '../useAppStore';
import { endPublish, startPublish } from './backgroundPublish';
import { activityText } from './polish';
import { PostMediaPicker, type PostMediaPickerHandle } from './PostMediaPicker';
import { PostTextEditor, type PostTextEditorHandle } from './PostTextEditor';
import { locationLabel, movementDraft, publishPath, publishTrackData, type RelatedPartRecord } from './publishDecision';
import { RecommendContent } from './RecommendContent';

export const BUSY_TEXT = '上一次发布发布还没完成，请稍等一会儿哦';

export interface PublishMovementProps {
  setTabIndex: (index: number) => void;
  exitType: ExitType;
  showMovementConfirm: boolean;
  setShowMovementConfirm: (v: boolean) => void;
  onDataChange: (report: MovementReport) => void;
}

/** A picture handed over by the share sheet, as the uploader lists it. */
const uploaderItemOf = (p: PictureRecord): UploaderItem => ({ ...p, path: p.path ?? p.url, uri: typeof p.uri === 'string' ? p.uri : (p.path ?? p.url) });

function Chip({ icon, label, filled, maxWidth, onPress }: { icon: GlyphName; label: string; filled: boolean; maxWidth: number; onPress: () => void }) {
  const tone = filled ? palette.primary : palette.subText;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.chip, { backgroundColor: filled ? palette.lighterPrimary : palette.bgGray }]}>
      <IconFont name={icon} size={18} color={filled ? palette.primary : palette.disabledGray} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.chipText, { color: tone, maxWidth }]}>
        {label}
      </Text>
      <IconFont name="icon-arrow-right" size={12} color={tone} />
    </Pressable>
  );
}

/** The tab "动态": a post of text, pictures or a video, a related part and a place. */
export function PublishMovement({ setTabIndex, exitType, showMovementConfirm, setShowMovementConfirm, onDataChange }: PublishMovementProps) {
  const navigation = useAppNavigation();
  const params = useRouteParams<'Publish'>() ?? {};
  const store = useAppStore();
  const signedIn = useAppSelector(selectSignedIn);
  const tracker = usePageTrack();
  const { width } = useWindowDimensions();

  const [text, setText] = useState('');
  const [imgs, setImgsState] = useState<UploaderItem[]>([]);
  // a reload of the page would drop the text without the question the back gesture asks
  useLeavePrompt(text.trim() !== '');
  const [relatedPart, setRelatedPart] = useState<RelatedPartRecord | null>(null);
  const [surveyId, setSurveyId] = useState<string | number>('');
  const [location, setLocation] = useState<Record<string, unknown> | null>(null);
  const [hasAiImg, setHasAiImg] = useState(false);
  const isPublish = useRef(false);
  const editor = useRef<PostTextEditorHandle>(null);
  const media = useRef<PostMediaPickerHandle>(null);
  const dialog = useRef<ConfirmModalHandle>(null);
  const latest = useRef({ text, imgs, relatedPart, surveyId, location, hasAiImg, exitType });
  useEffect(() => {
    latest.current = { text, imgs, relatedPart, surveyId, location, hasAiImg, exitType };
  }, [text, imgs, relatedPart, surveyId, location, hasAiImg, exitType]);

  const setImgs = useCallback((update: (list: UploaderItem[]) => UploaderItem[]) => setImgsState(update), []);

  useEffect(() => {
    onDataChange({ text, imgs, isPublish: isPublish.current });
  }, [text, imgs, onDataChange]);

  // the route's part and activity, when the tab is made and whenever the part changes
  const [seenPart, setSeenPart] = useState<unknown>(undefined);
  if (seenPart !== params.relatedPart) {
    setSeenPart(params.relatedPart);
    if (params.relatedPart) setRelatedPart(params.relatedPart);
    if (params.activity_id !== undefined && params.activity_id !== null) {
      setSurveyId(params.activity_id);
      if (params.activity_image) setImgsState([uploaderItemOf(params.activity_image)]);
      if (typeof params.content === 'string') setText(activityText(params.content));
    }
  }

  // the place picker merges its choice into this route
  useFocusEffect(
    useCallback(() => {
      if (params.location) setLocation(params.location);
    }, [params.location]),
  );

  /** Audits, uploads and sends; resolves with the post's answer (null on failure), or false when nothing was sent. */
  const uploadData = async (video: boolean): Promise<false | { answer: Promise<object | null> }> => {
    const cur = latest.current;
    let refused = false;
    if (!video) {
      try {
        refused = !(await editor.current?.auditText());
      } catch {
        return false;
      }
    }
    const draft = movementDraft({ text: cur.text, location: cur.location, relatedPart: cur.relatedPart, surveyId: cur.surveyId });
    const addresses = await media.current?.upload().catch(() => null);
    // a running upload ends the attempt; the uploader said "图片正在上传中，请稍候"
    if (addresses === null || addresses === undefined) return false;
    if (video) draft.video_ids = addresses;
    else {
      draft.img_urls = addresses;
      if (!(await media.current?.auditImage())) refused = true;
    }
    if (refused) return false;
    void tracker.clicked({ type: 'CLICK', target: 'PUBLISH_MOVEMENT', targetData: publishTrackData(draft) });
    const answer = gApi.movement.postMovement(draft as never).then(
      (res) => {
        const data = (res as { data?: unknown } | null)?.data;
        // an answer without the post's record is no accepted post
        if (!data || typeof data !== 'object') return null;
        return data;
      },
      () => null,
    );
    return { answer };
  };

  /** The answer's toast and the feed, on whatever screen the user is by then. */
  const settle = (data: object | null) => {
    if (data) {
      $toast.show('发布成功');
      store.dispatch(userActions.updatePublishTimes());
      endPublish(store, data);
    } else {
      endPublish(store);
      $toast.show('发布失败');
    }
    return data;
  };

  const goHome = () => navigation.navigate('Home', { screen: 'square', params: { isHomeBackTop: true } });
  const markPublish = () => {
    isPublish.current = true;
    onDataChange({ text: latest.current.text, imgs: latest.current.imgs, isPublish: true });
  };

  const publish = async () => {
    const cur = latest.current;
    const path = publishPath(store.getState().netCache.publishing, cur.imgs, cur.hasAiImg);
    if (path === 'busy') return void $toast.show(BUSY_TEXT);
    if (path === 'video') {
      markPublish();
      startPublish(store, { text: cur.text, imgs: cur.imgs });
      uploadData(true).then(
        (sent) => void (sent ? sent.answer.then(settle) : endPublish(store)),
        () => endPublish(store),
      );
      $toast.show('发布中...');
      return goHome();
    }
    // a picture post leaves only once the server took it; a refusal or a failure keeps everything here
    const sent = await uploadData(false).catch(() => false as const);
    if (!sent) return;
    $loading.show('发布中');
    const data = settle(await sent.answer);
    $loading.hide();
    if (!data) return;
    markPublish();
    goHome();
  };

  useEffect(() => {
    if (showMovementConfirm) dialog.current?.show();
  }, [showMovementConfirm]);

  const giveUp = () => {
    setText('');
    setImgsState([]);
    onDataChange({ text: '', imgs: [], isPublish: isPublish.current });
    setShowMovementConfirm(false);
    setTimeout(() => {
      if (latest.current.exitType === 'tab') setTabIndex(1);
      else navigation.goBack();
    }, 200);
  };
  const publishNow = () => {
    setShowMovementConfirm(false);
    setTimeout(() => void publish(), 500);
  };

  const openRelated = () =>
    void SheetManager.show('RelatedPartSheet', {
      payload: { defaultRelatedPart: latest.current.relatedPart, submitPart: setRelatedPart },
    });
  const openLocation = async () => {
    if (await requestLocationPermission()) navigation.navigate('LocationSelector');
  };
  const aiImg = async () => {
    const url = await media.current?.getAiImg().catch(() => '');
    if (url) setHasAiImg(true);
  };

  const showAiButton = signedIn && !hasAiImg && text !== '';
  // each label may take half the row; beside the AI button the two chips share what is left by their
  // lengths (a short place leaves room to a long part number), instead of 98 points off each
  const chipMax = (width - 32) / 2 - 58;
  const place = locationLabel(location);

  return (
    <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <View style={styles.card}>
        <PostTextEditor ref={editor} text={text} setText={setText} />
        <PostMediaPicker ref={media} imgs={imgs} setImgs={setImgs} text={text} setHasAiImg={setHasAiImg} />
        <View style={styles.chips}>
          <View style={styles.chipPair}>
            <Chip icon="icon-chips" label={relatedPart?.orvane_part_no || '关联型号'} filled={!!relatedPart} maxWidth={chipMax} onPress={openRelated} />
            <Chip icon="icon-location-fill" label={place || '地点'} filled={!!place} maxWidth={chipMax} onPress={() => void openLocation()} />
          </View>
          {showAiButton ? (
            <Pressable accessibilityRole="button" accessibilityLabel="为你配图" onPress={() => void aiImg()} style={styles.aiWrap}>
              <LinearGradient colors={['#f5f5fd', '#fdf5f5']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.ai}>
                <IconFont name="icon-a-Kestrin" size={14} color={aiGradient[0]} />
                <GradientText text="为你配图" fontSize={12} fontWeight={500} lineHeight={20} width={50} />
              </LinearGradient>
            </Pressable>
          ) : null}
        </View>
      </View>
      <RecommendContent setText={setText} setImgs={setImgs} />
      <View style={styles.publish}>
        <Button disabled={text === '' && imgs.length === 0} onPress={() => void publish()}>
          发布
        </Button>
      </View>
      <ConfirmModal
        ref={dialog}
        title={text ? '都写好了，真的不发布吗' : '已经选好图片了，真的不发布吗'}
        cancelButtonTheme="blue"
        cancelButtonText="不发布了"
        confirmButtonText="立即发布"
        onCancel={giveUp}
        onConfirm={publishNow}
        onDismiss={() => setShowMovementConfirm(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 34, backgroundColor: palette.bgGray },
  card: { backgroundColor: palette.white, borderBottomLeftRadius: 24, borderBottomRightRadius: 24, borderTopRightRadius: 24, padding: 16 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chipPair: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { height: 32, borderRadius: 16, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, minWidth: 0 },
  chipText: { fontSize: 13, flexShrink: 1, minWidth: 0 },
  aiWrap: { flexShrink: 0 },
  ai: { width: 92, height: 32, borderRadius: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  publish: { marginVertical: 16, marginHorizontal: 16 },
});
