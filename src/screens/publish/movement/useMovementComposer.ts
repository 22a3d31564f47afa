/*
 * Keeps the state of a post being written and carries it through audit, upload and sending. Edits
 * go into React state, are mirrored into the ref latest for handlers that run later, and are
 * reported upwards through onDataChange. publish picks one of two orders: a video post leaves for
 * the home screen at once while uploadData and settle run in the background, a picture post waits
 * for the server's record before it leaves. The store's netCache.publishing blocks a second post,
 * and settle closes a sent post on both paths.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { gApi } from '../../../api';
import { fireAndForget, failureText } from '../../../components/failure';
import { useLeavePrompt } from '../../../components/guard';
import type { UploaderItem } from '../../../components/imageUploader';
import type { ConfirmModalHandle } from '../../../components/modal';
import { type PictureRecord, SheetManager, useAppNavigation, useRouteParams } from '../../../navigation';
import { $loading } from '../../../overlays/loading';
import { $toast } from '../../../overlays/toast';
import { requestLocationPermission } from '../../../services/permissions';
import { usePageTrack } from '../../../services/tracking';
import { selectSignedIn, useAppSelector, userActions } from '../../../store';
import { useAppStore } from '../useAppStore';
import { endPublish, startPublish } from './backgroundPublish';
import { activityText } from './polish';
import type { PostMediaPickerHandle } from './PostMediaPicker';
import type { PostTextEditorHandle } from './PostTextEditor';
import { movementDraft, publishPath, publishTrackData, type RelatedPartRecord } from './publishDecision';
import type { MovementReport } from '../publishRules';
import type { ExitType } from '../staff/PublishStaff';

export const BUSY_TEXT = '上一次发布发布还没完成，请稍等一会儿哦';

export interface PublishMovementProps {
  setTabIndex: (index: number) => void;
  exitType: ExitType;
  showMovementConfirm: boolean;
  setShowMovementConfirm: (v: boolean) => void;
  onDataChange: (report: MovementReport) => void;
}

/** The server's answer to a post: its record, or why it was not taken. */
type Sent = { data: object; failure?: undefined } | { data: null; failure: unknown };

/** A picture handed over by the share sheet, as the uploader lists it. */
const uploaderItemOf = (p: PictureRecord): UploaderItem => ({ ...p, path: p.path ?? p.url, uri: typeof p.uri === 'string' ? p.uri : (p.path ?? p.url) });

/** The post being written on the tab "动态": its text, media, part and place, and how it is sent. */
export function useMovementComposer({ setTabIndex, exitType, showMovementConfirm, setShowMovementConfirm, onDataChange }: PublishMovementProps) {
  const navigation = useAppNavigation();
  const params = useRouteParams<'Publish'>() ?? {};
  const store = useAppStore();
  const signedIn = useAppSelector(selectSignedIn);
  const tracker = usePageTrack();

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
  // Handlers that run after a timer or an await read this ref, since their own closure holds the
  // values of an older render. It is refreshed in an effect, so it shows the last committed
  // render.
  const latest = useRef({ text, imgs, relatedPart, surveyId, location, hasAiImg, exitType });
  useEffect(() => {
    latest.current = { text, imgs, relatedPart, surveyId, location, hasAiImg, exitType };
  }, [text, imgs, relatedPart, surveyId, location, hasAiImg, exitType]);

  // Takes an updater function only, so quick successive changes each build on the newest list, and
  // keeps one identity across renders.
  const setImgs = useCallback((update: (list: UploaderItem[]) => UploaderItem[]) => setImgsState(update), []);

  // A change of the isPublish ref causes no render and so does not run this effect; markPublish
  // has to report it itself.
  useEffect(() => {
    onDataChange({ text, imgs, isPublish: isPublish.current });
  }, [text, imgs, onDataChange]);

  // the route's part and activity, when the tab is made and whenever the part changes
  const [seenPart, setSeenPart] = useState<unknown>(undefined);
  // State is set during render here, so React renders again before showing the old values.
  // seenPart must be stored in the same pass, or the condition would stay true and the render
  // would loop.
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
      // A focus without a chosen place leaves the present one untouched.
      if (params.location) setLocation(params.location);
    }, [params.location]),
  );

  /** Audits, uploads and sends; resolves with the post's answer, or false when nothing was sent. */
  const uploadData = async (video: boolean): Promise<false | { answer: Promise<Sent> }> => {
    // Taken once, so the text, place, part and survey sent are those from the start, whatever is
    // edited during the upload.
    const cur = latest.current;
    let refused = false;
    if (!video) {
      try {
        // A missing editor gives undefined and counts as a refusal. The refusal is only noted:
        // upload and picture audit still run before the attempt ends at the check of refused.
        refused = !(await editor.current?.auditText());
      } catch (e) {
        $toast.show(failureText(e, '发布失败'));
        return false;
      }
    }
    const draft = movementDraft({ text: cur.text, location: cur.location, relatedPart: cur.relatedPart, surveyId: cur.surveyId });
    let addresses: unknown[] | null | undefined;
    try {
      addresses = await media.current?.upload();
    } catch (e) {
      $toast.show(failureText(e, '上传失败'));
      return false;
    }
    // a running upload ends the attempt; the uploader said "图片正在上传中，请稍候"
    if (addresses === null || addresses === undefined) return false;
    // A draft carries either video_ids or img_urls, never both; the audit calls of this function
    // belong to the picture path alone.
    if (video) draft.video_ids = addresses;
    else {
      draft.img_urls = addresses;
      if (!(await media.current?.auditImage())) refused = true;
    }
    if (refused) return false;
    void tracker.clicked({ type: 'CLICK', target: 'PUBLISH_MOVEMENT', targetData: publishTrackData(draft) });
    // Both outcomes become a Sent value, so a failed request resolves instead of rejecting and
    // settle can handle either.
    const answer = gApi.movement.postMovement(draft).then(
      (res): Sent => {
        const data = (res as { data?: unknown } | null)?.data;
        // an answer without the post's record is no accepted post
        return data && typeof data === 'object' ? { data } : { data: null, failure: null };
      },
      (e: unknown): Sent => ({ data: null, failure: e }),
    );
    // Wrapped in an object because an async function would otherwise wait for a returned promise.
    // The caller thus regains control when the request is under way, and can show its loading
    // layer just for that wait.
    return { answer };
  };

  /** The answer's toast and the feed, on whatever screen the user is by then. */
  const settle = ({ data, failure }: Sent) => {
    if (data) {
      $toast.show('发布成功');
      store.dispatch(userActions.updatePublishTimes());
      endPublish(store, data);
    } else {
      endPublish(store);
      $toast.show(failureText(failure, '发布失败'));
    }
    return data;
  };

  const goHome = () => navigation.navigate('Home', { screen: 'square', params: { isHomeBackTop: true } });
  // Must run before goHome: decideLeave answers 'leave' for a report with isPublish, but
  // 'askMovement' for one that still has text or media.
  const markPublish = () => {
    isPublish.current = true;
    onDataChange({ text: latest.current.text, imgs: latest.current.imgs, isPublish: true });
  };

  // With nothing in flight, a list holding an item of type 'video/mp4' gives 'video'; the same
  // list with hasAiImg true gives 'pictures'.
  const publish = async () => {
    const cur = latest.current;
    const path = publishPath(store.getState().netCache.publishing, cur.imgs, cur.hasAiImg);
    if (path === 'busy') return void $toast.show(BUSY_TEXT);
    if (path === 'video') {
      markPublish();
      startPublish(store, { text: cur.text, imgs: cur.imgs });
      // Every outcome of the background run ends in endPublish: directly when nothing was sent or
      // the run rejected, through settle once there is an answer.
      uploadData(true).then(
        (sent) => void (sent ? sent.answer.then(settle) : endPublish(store)),
        (e: unknown) => {
          endPublish(store);
          $toast.show(failureText(e, '发布失败'));
        },
      );
      $toast.show('发布中...');
      return goHome();
    }
    // a picture post leaves only once the server took it; a refusal or a failure keeps everything here
    let sent: Awaited<ReturnType<typeof uploadData>>;
    try {
      sent = await uploadData(false);
    } catch (e) {
      $toast.show(failureText(e, '发布失败'));
      return;
    }
    if (!sent) return;
    $loading.show('发布中');
    // settle returns the record or null, and null keeps the user here with the content intact.
    const data = settle(await sent.answer);
    $loading.hide();
    if (!data) return;
    markPublish();
    goHome();
  };

  // Opens on the change to true, so giveUp and publishNow set the flag back; otherwise a later
  // request would be no change.
  useEffect(() => {
    if (showMovementConfirm) dialog.current?.show();
  }, [showMovementConfirm]);

  // The empty report is sent at once, so movementHasContent is already false when the tab switch
  // or goBack follows 200 ms later.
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
  // The choice does not come back from this call but through the route's location param, read by
  // the focus effect.
  const openLocation = async () => {
    if (await requestLocationPermission()) navigation.navigate('LocationSelector');
  };
  // The flag is set only for a real address, because it moves a post with a video from the
  // background path to the picture path.
  const aiImg = () =>
    void fireAndForget(
      media.current?.getAiImg().then((url) => {
        if (url) setHasAiImg(true);
      }),
      'told already: "配图失败"',
    );

  return {
    signedIn,
    text,
    setText,
    imgs,
    setImgs,
    relatedPart,
    location,
    hasAiImg,
    setHasAiImg,
    editor,
    media,
    dialog,
    publish,
    giveUp,
    publishNow,
    openRelated,
    openLocation,
    aiImg,
  };
}
